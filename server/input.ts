// The shapes of `Data` that several operations share.
import { z } from 'zod';

export const noInput = z.literal('');

/** A student, company or room code, sent as text or as a number. */
export const code = z.union([z.string(), z.number()]).transform(String);

/** A row's id, sent as a number or as its text. */
export const id = z.union([
  z.int(),
  z
    .string()
    .regex(/^\d{1,15}$/)
    .transform(Number),
]);

/** A record or list that travels as JSON text. Fields that the shape does not name are dropped. */
export function jsonOf<Value>(shape: z.ZodType<Value>) {
  return z
    .string()
    .transform((text, context): unknown => {
      try {
        return JSON.parse(text);
      } catch {
        context.addIssue('Not JSON');
        return z.NEVER;
      }
    })
    .pipe(shape);
}

/** A picker's ticked entries, as their codes. */
export const pickedCompanies = jsonOf(
  z.array(z.object({ madaidoi: code }).transform((entry) => entry.madaidoi)),
);
export const pickedRooms = jsonOf(z.array(z.object({ maphong: code }).transform((entry) => entry.maphong)));

const JPEG_START = '/9j/';

/** A JPEG photo as base64 text. */
export const jpeg = z
  .base64()
  .startsWith(JPEG_START)
  .transform((base64) => Buffer.from(base64, 'base64'));
