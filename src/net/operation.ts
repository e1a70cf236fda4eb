import type { MobileRequest } from './envelope';
import { isRecord, type NestedShapes, type Shape } from './shape';
import { objectJson, photoJson, toJson } from './wire';

/** Writes an input as the JSON texts of the envelope's keys. */
type Writer<Input> = (input: Input) => { [Key in keyof Pick<MobileRequest, 'Data' | 'Date'>]: string };

/** Reads the `Data` of a successful reply, and throws when it is not what was expected. */
interface Reader<Reply> {
  read: (data: unknown) => Reply;
}

/** One operation of the server: its number, what goes out and what comes back. */
export interface Operation<Input, Reply> extends Reader<Reply> {
  code: number;
  write: Writer<Input>;
}

export type Outcome<Value> =
  | { kind: 'ok'; value: Value }
  | Refusal
  /** No reply, a body that is no JSON, or a success whose payload cannot be read. */
  | { kind: 'failed' };

export interface Refusal {
  kind: 'refused';
  status?: number;
  message?: string;
}

export function operation<Input, Reply>(
  code: number,
  write: Writer<Input>,
  reply: Shape<Reply> | Reader<Reply>,
): Operation<Input, Reply> {
  return { code, write, ...(typeof reply === 'function' ? jsonReply(reply) : reply) };
}

/** The JSON text of the `MobileRequest` that runs an operation. */
export function requestJson<Input>(
  { code, write }: Operation<Input, unknown>,
  input: Input,
  token: string,
): string {
  const { Data, Date } = write(input);
  return objectJson(Object.entries({ MaHam: toJson(code), Data, Token: toJson(token), Date }));
}

/** A text or a number as it is held; `''` where the operation takes no input. */
export function plain<Input extends MobileRequest['Data']>(): Writer<Input> {
  return (input) => (input === undefined ? {} : { Data: toJson(input) });
}

/** A record or list, which travels as JSON text inside the envelope. `photoKey` names its photo fields. */
export function json<Input extends object>(photoKey?: string): Writer<Input> {
  return (input) => ({ Data: JSON.stringify(toJson(input, photoKey)) });
}

/** One photo as base64 text. */
export const photo: Writer<string> = (base64) => ({ Data: photoJson(base64) });

/** For operations whose reply says nothing but its status. */
export const unread: Reader<void> = { read: () => undefined };

/** For a reply that is a plain text: a token or a file name. */
export const text: Reader<string> = {
  read(data) {
    if (typeof data !== 'string') throw new TypeError('Not a text');
    return data;
  },
};

/** For a record that is of use without its nested lists and records: one that does not fit reads as missing. */
export function partial<Reply>(nested: NestedShapes<Reply>): Reader<Partial<Reply>> {
  return {
    read(data) {
      const payload = jsonReply(isRecord).read(data);
      for (const [key, fits] of Object.entries<Shape<unknown>>(nested)) {
        if (!fits(payload[key])) payload[key] = undefined;
      }
      return payload as Partial<Reply>;
    },
  };
}

function jsonReply<Reply>(fits: Shape<Reply>): Reader<Reply> {
  return {
    read(data) {
      const payload: unknown = JSON.parse(text.read(data));
      if (!fits(payload)) throw new TypeError('Not the expected list or record');
      return payload;
    },
  };
}
