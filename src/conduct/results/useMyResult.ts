/*
 * Loads the signed-in user's conduct result when a screen opens and keeps it in local state,
 * handing out the setter and `reload` so the caller can replace or refetch it.
 */
import { useState } from 'react';
import type { User } from '@/common/records/user';
import { useOnOpen } from '@/common/requests';
import type { Code } from '@/common/values';
import { call } from '@/net/call';
import { Status } from '@/net/envelope';
import { GetMyConductResult } from './operations';
import { type ConductResult, emptyResult } from './records';

/** The signed-in student's result, which is the empty one when the server has none. */
export function useMyResult(input: Code | undefined, user: User) {
  const [result, setResult] = useState<ConductResult>();

  async function reload() {
    const outcome = await call(GetMyConductResult, input, user.token);
    if (outcome.kind === 'ok') setResult(outcome.value);
    // Only this refusal is turned into an empty result; other failures leave `result` as it was,
    // undefined at first.
    if (outcome.kind === 'refused' && outcome.status === Status.NoConductResult) {
      setResult(emptyResult(user.mathisinh));
    }
  }
  useOnOpen(reload);

  return { result, setResult, reload };
}
