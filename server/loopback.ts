import type { MiddlewareHandler } from 'hono';

export const LOOPBACK = ['127.0.0.1', 'localhost', '::1'];
/** What the Android emulator calls this machine. A page from that address may be anybody's. */
const EMULATOR_HOST = '10.0.2.2';

const hostOf = (address: string) => URL.parse(address)?.hostname.replace(/^\[(.*)\]$/, '$1') ?? '';

/**
 * Any page that the user has open can call loopback. Its `Origin` gives it away, or its `Host` does
 * when it has pointed its own name here. Phones send no `Origin`.
 */
export const thisMachineOnly: MiddlewareHandler = async (context, next) => {
  const origin = context.req.header('Origin');
  const isOwnOrigin = origin === undefined || LOOPBACK.includes(hostOf(origin));
  const isOwnHost = [...LOOPBACK, EMULATOR_HOST].includes(hostOf(context.req.url));
  return isOwnOrigin && isOwnHost ? next() : context.text('Máy chủ chỉ trả lời yêu cầu từ máy này', 403);
};
