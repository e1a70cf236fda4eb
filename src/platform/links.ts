import { Linking } from 'react-native';
import { logFailure } from './log';

/** Any other scheme could run a script, read a file or drive another app. */
const WEB_OR_MAIL = /^(https?|mailto):/i;

function handToSystem(address: string): void {
  Linking.openURL(address).catch((error: unknown) => logFailure('Opening a link', error));
}

/** With "*" or "#" a text would be a command to the network, such as one that forwards all calls. */
export const isDiallable = (text: string) => /^[\d +\-.()]+$/.test(text) && /\d/.test(text);

export function dial(number: string): void {
  if (isDiallable(number)) handToSystem(`tel:${number}`);
}

/** Opens a web, mail or phone link that need not be trusted, and ignores any other. */
export function openLink(address: string): void {
  const number = /^tel:\/*(.*)/i.exec(address)?.[1];
  if (number) dial(number.replace(/%20|%2B/gi, decodeURIComponent));
  else if (WEB_OR_MAIL.test(address)) handToSystem(address);
}
