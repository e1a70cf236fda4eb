import { log } from '@/platform/log';
import { login, mobileGetData } from './client';
import { type LoginRequest, type MobileResponse, Status } from './envelope';
import { type Operation, type Outcome, requestJson, text } from './operation';
import { toJson } from './wire';

/** Only the name and the status are logged: requests, replies and their parse errors hold secrets. */
async function settle<Reply>(
  name: string,
  request: Promise<MobileResponse>,
  read: (data: unknown) => Reply,
): Promise<Outcome<Reply>> {
  try {
    const reply = await request;
    const status = typeof reply.Status === 'number' ? reply.Status : undefined;
    log(`${name}: status ${status ?? 'unknown'}`);
    if (status === Status.Ok) return { kind: 'ok', value: read(reply.Data) };
    return { kind: 'refused', status, message: typeof reply.Data === 'string' ? reply.Data : undefined };
  } catch {
    log(`${name}: failed`);
    return { kind: 'failed' };
  }
}

/** Runs one operation on the server. Never rejects: the caller decides what each outcome shows. */
export function call<Input, Reply>(
  operation: Operation<Input, Reply>,
  input: NoInfer<Input>,
  token: string,
): Promise<Outcome<Reply>> {
  return settle(
    `Operation ${operation.code}`,
    mobileGetData(requestJson(operation, input, token)),
    operation.read,
  );
}

/** On success the value is the session token. */
export function signIn(request: LoginRequest): Promise<Outcome<string>> {
  return settle('Sign-in', login(toJson(request)), text.read);
}
