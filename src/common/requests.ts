import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { call } from '@/net/call';
import type { Operation, Outcome, Refusal } from '@/net/operation';
import { showAlert } from '@/platform/alert';

/** Shows the server's message when it refused. A call that got no reply shows nothing. */
export function alertRefusal(outcome: Outcome<unknown>): void {
  if (outcome.kind === 'refused') showAlert(outcome.message);
}

/** Tells whether the outcome is a success, and shows the server's message when it is a refusal. */
export function okOrAlert<Value>(outcome: Outcome<Value>): outcome is { kind: 'ok'; value: Value } {
  alertRefusal(outcome);
  return outcome.kind === 'ok';
}

/** Runs an action once, when the component first shows. */
export function useOnOpen(action: () => unknown): void {
  const run = useEffectEvent(action);
  useEffect(() => {
    run();
  }, []);
}

/** Gives a function that tells whether the component is still there. */
export function useIsMounted(): () => boolean {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return () => isMounted.current;
}

/**
 * Sends an operation on opening and again on `reload`. `data` is the last successful reply. A refusal
 * is silent unless `onRefused` says otherwise.
 */
export function useLoad<Input, Reply>(
  operation: Operation<Input, Reply>,
  input: NoInfer<Input>,
  token: string,
  onRefused?: (refusal: Refusal) => void,
) {
  const [data, setData] = useState<Reply>();

  function reload() {
    void call(operation, input, token).then((outcome) => {
      if (outcome.kind === 'ok') setData(outcome.value);
      if (outcome.kind === 'refused') onRefused?.(outcome);
    });
  }
  useOnOpen(reload);

  return { data, reload };
}

/**
 * `useLoad` for the details of one tapped row, in a component that lives as long as that row is open.
 * A reply that comes later is dropped, a refusal too.
 */
export const useRowLoad: typeof useLoad = (operation, input, token, onRefused) => {
  const isMounted = useIsMounted();
  return useLoad(operation, input, token, (refusal) => {
    if (isMounted()) onRefused?.(refusal);
  });
};

/** For sends that create a record: while one is unanswered, another press does nothing. */
export function useSingleSend(send: () => Promise<void>): () => Promise<void> {
  const isSending = useRef(false);
  return async () => {
    if (isSending.current) return;
    isSending.current = true;
    await send().finally(() => {
      isSending.current = false;
    });
  };
}
