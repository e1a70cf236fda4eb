// The server reads a body as a form, yet the body is not URL-encoded. A "%", "&" or "+" in it would be
// decoded, cut the request short or become a blank. Written as JSON escapes they arrive as they were
// typed, whether or not the server decodes the form.

const jsonEscape = (character: string) => `\\u00${character.charCodeAt(0).toString(16)}`;

/** The escape that the server expects in the base64 text of a photo. */
export function escapePlus(text: string): string {
  return text.replaceAll('+', '%2B');
}

export function photoJson(base64: string): string {
  return escapePlus(JSON.stringify(base64).replace(/[%&]/g, jsonEscape));
}

/** Joins keys and their finished JSON texts into an object, leaving out the keys without one. */
export function objectJson(members: [key: string, json: string | undefined][]): string {
  const written = members.flatMap(([key, json]) => (json === undefined ? [] : `${toJson(key)}:${json}`));
  return `{${written.join(',')}}`;
}

/** Compact JSON text that survives form decoding. Texts under `photoKey`, at any depth, are photos. */
export function toJson(value: unknown, photoKey?: string): string {
  if (typeof value === 'string') return JSON.stringify(value).replace(/[%&+]/g, jsonEscape);
  if (Array.isArray(value)) return `[${value.map((item) => toJson(item, photoKey)).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    return objectJson(
      Object.entries(value as Record<string, unknown>).map(([key, member]) => {
        if (member === undefined) return [key, undefined];
        return [
          key,
          key === photoKey && typeof member === 'string' ? photoJson(member) : toJson(member, photoKey),
        ];
      }),
    );
  }
  // A huge number is written with an exponent, whose sign is optional.
  return JSON.stringify(value ?? null).replace('e+', 'e');
}
