import type { Phone } from '../support/Phone';

/** The name of a control to tap, or anything else that a user does. */
export type Step = string | RegExp | ((phone: Phone) => Promise<unknown>);

/** One screen, or one sheet or step of a screen, and the way to it from a user's home. */
export type Stop = [
  /** The route's name, and after a dot what is open on it. */
  name: string,
  account: string,
  /** It must change nothing on the server. */
  way: Step[],
  /** A text that shows once the stop's data has arrived. */
  shows: string | RegExp,
];

export async function walk(phone: Phone, way: Step[]): Promise<void> {
  for (const step of way) await (typeof step === 'function' ? step(phone) : phone.tap(step));
}

// Rows are reached by position, which holds for spoiled replies too.
export const firstRow: Step = (phone) => phone.tapRow();

export const row =
  (position: number): Step =>
  (phone) =>
    phone.rows().nth(position).getByRole('button').first().click();

export const scan =
  (code: string): Step =>
  (phone) =>
    phone.holdCode(code);

export const scrollTo =
  (text: string): Step =>
  (phone) =>
    phone.text(text).scrollIntoViewIfNeeded();
