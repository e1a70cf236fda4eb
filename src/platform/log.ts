/**
 * The diagnostic log. It takes one line of text and no records, so that a token, a password or a photo
 * cannot reach it inside one.
 */
export function log(line: string): void {
  console.log(line);
}

/** Logs a failure of the device. Not for errors that may quote a reply, as those of JSON.parse do. */
export function logFailure(action: string, error: unknown): void {
  log(`${action} failed: ${error instanceof Error ? error.message : 'unknown cause'}`);
}
