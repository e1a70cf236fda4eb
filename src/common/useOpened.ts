import { useState } from 'react';

/** The row whose sheet is open. `close` is bound to that row, so a late reply closes no other row's sheet. */
export function useOpened<Row>() {
  const [opened, open] = useState<Row>();
  const close = () => open((current) => (current === opened ? undefined : current));
  return { opened, open, close };
}
