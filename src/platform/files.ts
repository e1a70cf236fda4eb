import type { Directory, File } from 'expo-file-system';
import { logFailure } from './log';

/** Removes a file or a whole folder, if it is there. A failure is only logged. */
export function remove(entry: File | Directory): void {
  try {
    if (entry.exists) entry.delete();
  } catch (error) {
    logFailure('Removing a file', error);
  }
}
