/** An id or a code. The server sends these as text or as numbers, and gets them back as it sent them. */
export type Code = string | number;

/** A yes or no, in any of the forms that the server uses. */
export type Flag = Code | boolean | null;

export function isPresent<T>(value: T): value is NonNullable<T> {
  return value !== null && value !== undefined;
}

/** A received value as text. Anything but a text or a number gives the empty text. */
export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A received value as a number, or nothing when it does not read as one. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  const text = asText(value).trim();
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : undefined;
}

/** Same type and value: the text "5" is not the number 5. */
export function sameValue(a: unknown, b: unknown): boolean {
  return a === b;
}

/** Same value, or a text and a number that read as the same number. */
export function sameReading(a: unknown, b: unknown): boolean {
  return typeof a === typeof b ? a === b : asNumber(a) !== undefined && asNumber(a) === asNumber(b);
}

/** Whether a flag is the number 1, the text "1" or true. */
export function isOne(flag: unknown): boolean {
  return flag === true || sameReading(flag, 1);
}
