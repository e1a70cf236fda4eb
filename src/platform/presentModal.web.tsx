import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Modal } from 'react-native';

/**
 * Shows something over the whole app, as a phone's system dialogs do, until it calls `finish`.
 * Escape finishes it without a result.
 */
export function presentModal<Result>(
  render: (finish: (result?: Result) => void) => ReactNode,
): Promise<Result | undefined> {
  return new Promise((resolve) => {
    const root = createRoot(document.createElement('div'));
    const finish = (result?: Result) => {
      root.unmount();
      resolve(result);
    };
    root.render(
      <Modal transparent onRequestClose={() => finish()}>
        {render(finish)}
      </Modal>,
    );
  });
}
