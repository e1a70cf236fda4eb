import type { Phone } from '../support/Phone';

/** One screen, or one sheet or step of a screen, and the way to it from a user's home. */
export interface Stop {
  /** The route's name, and after a dot what is open on it. */
  name: string;
  account: string;
  /** Only taps, types and scans: it must change nothing on the server. */
  go: (phone: Phone) => Promise<unknown>;
  /** A text that shows once the stop's data has arrived. */
  shows: string | RegExp;
}

/** The way to a stop by tapping controls, one after the other. */
export const taps =
  (...names: (string | RegExp)[]) =>
  (phone: Phone) =>
    phone.tap(...names);
