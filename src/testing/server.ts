import { act } from '@testing-library/react-native';
import type { MobileRequest } from '@/net/envelope';

/** An operation, or the sign-in. */
type Target = { code: number } | 'login';

interface Request {
  target: number | 'login';
  /** As it went out. */
  body: string;
  /** As a server that decodes the form reads it. */
  envelope: MobileRequest;
  settle?: (reply: Response | Error) => void;
}

let requests: Request[] = [];

export function resetServer(): void {
  requests = [];
  globalThis.fetch = ((address: string, { body }: { body: string }) =>
    new Promise<Response>((resolve, reject) => {
      const envelope = JSON.parse(
        decodeURIComponent((body.slice(1).split('&')[0] ?? '').replaceAll('+', ' ')),
      ) as MobileRequest;
      const settle = (reply: Response | Error) => (reply instanceof Error ? reject(reply) : resolve(reply));
      requests.push({ target: address.endsWith('login') ? 'login' : envelope.MaHam, body, envelope, settle });
    })) as typeof fetch;
}

const requestsTo = (target: Target) =>
  requests.filter((request) => request.target === (target === 'login' ? target : target.code));

/** Settles the oldest unanswered request to a target, or the one at `position` among all sent to it. */
async function settle(target: Target, reply: Response | Error, position?: number) {
  const request =
    position === undefined ? requestsTo(target).find((each) => each.settle) : requestsTo(target)[position];
  if (!request?.settle) throw new Error(`No unanswered request to ${JSON.stringify(target)}`);
  const { settle: deliver } = request;
  request.settle = undefined;
  await act(() => deliver(reply));
}

const response = (body: string, status = 200) =>
  ({ ok: status < 300, status, text: () => Promise.resolve(body) }) as Response;

/** A server that answers only when the test says so. */
export const server = {
  /** A text goes as it is; anything else as its JSON text. */
  answers: (target: Target, payload: unknown = '', position?: number) =>
    settle(
      target,
      response(
        JSON.stringify({ Status: 0, Data: typeof payload === 'string' ? payload : JSON.stringify(payload) }),
      ),
      position,
    ),
  refuses: (target: Target, message = 'Bị từ chối', status = -2, position?: number) =>
    settle(target, response(JSON.stringify({ Status: status, Data: message })), position),
  drops: (target: Target) => settle(target, new TypeError('Network request failed')),
  sendsBody: (target: Target, body: string, httpStatus?: number) =>
    settle(target, response(body, httpStatus)),

  /** The `Data` of each request to a target. Compare a record with `JSON.stringify` to check its key order too. */
  received: (target: Target) => requestsTo(target).map((request) => request.envelope.Data),
  bodies: (target: Target) => requestsTo(target).map((request) => request.body),
  /** The operation numbers, in the order sent. */
  order: () => requests.map((request) => request.target),
};
