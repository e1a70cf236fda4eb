import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { logFailure } from '../log';
import type { RichTextLoad } from './types';

function load(report: (state: RichTextLoad) => void) {
  import('./components').then(
    // The editor destroys itself unless its effects run within a millisecond of its first render.
    (components) => flushSync(() => report({ components })),
    (error: unknown) => {
      logFailure('Loading the rich text editor', error);
      report({
        retry() {
          report({});
          load(report);
        },
      });
    },
  );
}

/** The editor is large and few screens need it, so the browser fetches it when one of them opens. */
export function useRichText(): RichTextLoad {
  const [state, setState] = useState<RichTextLoad>({});
  useEffect(() => load(setState), []);
  return state;
}
