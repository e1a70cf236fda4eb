import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Chunk } from './chunk';
import { logFailure } from './log';

function load<Module>(fetchModule: () => Promise<Module>, report: (chunk: Chunk<Module>) => void) {
  fetchModule().then(
    // The rich text editor destroys itself unless its effects run within a millisecond of its first render.
    (module) => flushSync(() => report({ module })),
    (error: unknown) => {
      logFailure('Fetching a part of the app', error);
      report({
        retry() {
          report({});
          load(fetchModule, report);
        },
      });
    },
  );
}

export function useChunk<Module>(fetchModule: () => Promise<Module>): Chunk<Module> {
  const [chunk, setChunk] = useState<Chunk<Module>>({});
  useEffect(() => load(fetchModule, setChunk), [fetchModule]);
  return chunk;
}
