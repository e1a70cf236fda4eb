// Checks that a reply has the lists and records that screens walk through. Plain fields are not
// checked, and nothing is copied or stripped: records go back to the server as they came.

export type Shape<T> = (value: unknown) => value is T;

/** A shape for each field of T that holds a list or a record. */
export type NestedShapes<T> = {
  [Key in keyof T & string as NonNullable<T[Key]> extends object ? Key : never]: Shape<T[Key]>;
};
type Nested<T> = keyof NestedShapes<T> extends never ? [] : [nested: NestedShapes<T>];

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function record<T>(...[nested]: Nested<T>): Shape<T> {
  const fields = Object.entries<Shape<unknown>>(nested ?? {});
  return (value): value is T => isRecord(value) && fields.every(([key, fits]) => fits(value[key]));
}

/** A list of records. */
export function list<T>(...nested: Nested<T>): Shape<T[]> {
  const fits = record<T>(...nested);
  return (value): value is T[] => Array.isArray(value) && value.every(fits);
}

export function optional<T>(fits: Shape<T>): Shape<T | null | undefined> {
  return (value): value is T | null | undefined => value === null || value === undefined || fits(value);
}
