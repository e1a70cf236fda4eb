/*
 * Reads the token, then loads the session with it or shows the login. An accepted reply goes to
 * the store for other screens and, if it holds a user, into the state that the home draws. The
 * token and the violation count sit in refs, as a change to them needs no new render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { resetTo, useExit } from '@/common/navigation';
import type { SessionData } from '@/common/records/session';
import { useOnOpen } from '@/common/requests';
import { useStore } from '@/common/store';
import { asNumber } from '@/common/values';
import { call, endSession } from '@/net/call';
import { Status } from '@/net/envelope';
import { showAlert } from '@/platform/alert';
import { logNetworkChanges } from '@/platform/network';
import { LoadSession } from '../operations';
import { readToken, writeToken } from '../token';
import { signedInUser } from './screenContext';

const VIOLATIONS_WORTH_A_WARNING = 3;

/**
 * The start-up of the home. It keeps a session of its own, so what the profile changes in the store
 * reaches other screens only with the next load.
 */
export function useHomeSession() {
  const navigation = useNavigation();
  const { isOpen } = useExit();
  const store = useStore();
  const token = useRef('');
  const violationCount = useRef(0);
  const [session, setSession] = useState<SessionData>();

  const showLogin = () => navigation.dispatch(resetTo('Login'));

  function warnOfViolations(count: number) {
    // Alerts once for each new count: loads that bring 2, 3, 3 and 4 alert at the first 3 and at
    // the 4.
    if (count !== violationCount.current && count >= VIOLATIONS_WORTH_A_WARNING) {
      showAlert('Bạn đã vi phạm quá 3 lần !');
    }
    violationCount.current = count;
  }

  async function reload() {
    // The token goes in twice, as the operation's input and as the token of the call.
    const outcome = await call(LoadSession, token.current, token.current);
    // A home that has been replaced leaves the session to its successor.
    if (!isOpen()) return;

    if (outcome.kind === 'refused') {
      if (outcome.status !== Status.SessionExpired) return;
      endSession();
      showAlert('Hết phiên làm việc, vui lòng đăng nhập !');
      // The expired token is cleared before the login replaces the home, so the next home does not
      // start with it.
      await writeToken('');
      showLogin();
      return;
    }
    if (outcome.kind === 'ok') warnOfViolations(asNumber(outcome.value.lanvipham) ?? 0);
    // A reply without `HeThong` is treated like a failed call, and before the dispatch, so it does
    // not overwrite the store.
    if (outcome.kind === 'failed' || !outcome.value.HeThong) {
      showAlert('Không thể kết nối máy chủ');
      return;
    }
    store.dispatch({ type: 'UPDATE_SV', value: outcome.value });
    // A reply without a user for its `usertype` leaves the session on view as it was.
    if (signedInUser(outcome.value)) setSession(outcome.value);
  }

  useEffect(() => logNetworkChanges(), []);
  useOnOpen(async () => {
    token.current = await readToken();
    if (token.current === '') showLogin();
    else await reload();
  });

  return { session, reload };
}
