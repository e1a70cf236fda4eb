import * as SecureStore from 'expo-secure-store';

/** Texts under keys, in the Keychain on iOS and under the Keystore on Android. */
export const secretStore = {
  read: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  write: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
