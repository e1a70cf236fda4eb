import { asText } from '@/common/values';

/** The base64 of a text's UTF-8. */
export function encodeBase64(text: string): string {
  return btoa(Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(''));
}

const percentEscape = (byte: string) => `%${byte.charCodeAt(0).toString(16).padStart(2, '0')}`;

function decodeStrictly(base64: string): string {
  try {
    // Read as a URI, which every engine can do: neither Expo nor React Native brings a `TextDecoder`.
    return decodeURIComponent(Array.from(atob(base64), percentEscape).join(''));
  } catch {
    return '';
  }
}

/** The inverse. Anything that is not the base64 of UTF-8 gives the empty text. */
export function decodeBase64(base64: unknown): string {
  const text = asText(base64);
  // A server that reads the request as a form stores each "+" as a blank. Failing that, blanks are padding.
  return decodeStrictly(text.replaceAll(' ', '+')) || decodeStrictly(text);
}
