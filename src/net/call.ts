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

const newSession = () => ({ lastTurn: Promise.resolve() });

/** Lasts until the next sign-out. A token cannot stand for it: a user may be given the same one again. */
let session = newSession();

/** From now on no caller hears of the calls that are under way, and no waiting turn comes. */
export function endSession(): void {
  session = newSession();
}

/**
 * Runs one operation on the server. Never rejects: the caller decides what each outcome shows. Once its
 * sender has signed out it never resolves either, and the outcome goes only to `afterSignOut`.
 */
export function call<Input, Reply>(
  operation: Operation<Input, Reply>,
  input: NoInfer<Input>,
  token: string,
  afterSignOut?: (outcome: Outcome<Reply>) => void,
): Promise<Outcome<Reply>> {
  const sender = session;
  const request = mobileGetData(requestJson(operation, input, token));
  return new Promise((resolve) => {
    void settle(`Operation ${operation.code}`, request, operation.read).then((outcome) => {
      if (sender === session) resolve(outcome);
      else afterSignOut?.(outcome);
    });
  });
}

/** For sends that must not overlap: runs each once those before it have finished, on whichever screen. */
export function inTurn(send: () => Promise<void>): void {
  const sender = session;
  sender.lastTurn = sender.lastTurn.then(() => (sender === session ? send() : undefined));
}

/** On success the value is the session token. */
export function signIn(request: LoginRequest): Promise<Outcome<string>> {
  return settle('Sign-in', login(toJson(request)), text.read);
}
