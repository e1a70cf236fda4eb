import { addNetworkStateListener } from 'expo-network';
import { log } from './log';

/** Logs each change of the network state, until the returned function is called. */
export function logNetworkChanges(): () => void {
  const subscription = addNetworkStateListener(({ isConnected }) =>
    log(`Network connected: ${String(isConnected)}`),
  );
  return () => subscription.remove();
}
