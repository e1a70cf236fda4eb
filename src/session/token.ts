import { useNavigation } from '@react-navigation/native';
import { resetTo } from '@/common/navigation';
import { endSession } from '@/net/call';
import { logFailure } from '@/platform/log';
import { secretStore } from '@/platform/secretStore';

const KEY = 'Token';

/** The stored session token; empty when there is none or the store cannot be read. */
export async function readToken(): Promise<string> {
  try {
    return (await secretStore.read(KEY)) ?? '';
  } catch (error) {
    logFailure('Reading the token', error);
    return '';
  }
}

/** Tells whether the token was stored. */
export async function writeToken(token: string): Promise<boolean> {
  try {
    await secretStore.write(KEY, token);
    return true;
  } catch (error) {
    logFailure('Storing the token', error);
    return false;
  }
}

export function useLogout(): () => void {
  const navigation = useNavigation();
  return function logout() {
    endSession();
    secretStore.remove(KEY).catch((error: unknown) => logFailure('Removing the token', error));
    navigation.dispatch(resetTo('Login'));
  };
}
