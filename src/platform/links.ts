import { Linking } from 'react-native';
import { logFailure } from './log';

/** Hands an address to the app that the system has for it. */
export function openLink(address: string): void {
  Linking.openURL(address).catch((error: unknown) => logFailure('Opening a link', error));
}

export function dial(number: string): void {
  openLink(`tel:${number}`);
}
