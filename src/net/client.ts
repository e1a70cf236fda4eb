import type { MobileResponse } from './envelope';
import { isRecord } from './shape';
import { url } from './url';

function parseReply(body: string): MobileResponse {
  try {
    const reply: unknown = JSON.parse(body);
    return isRecord(reply) ? reply : {};
  } catch {
    return {};
  }
}

/** Rejects when no reply arrives or its HTTP status is no success. There is no time limit and no retry. */
async function post(endpoint: string, body: string): Promise<MobileResponse> {
  const response = await fetch(url + endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `=${body}`,
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return parseReply(await response.text());
}

export const login = (body: string) => post('login', body);
export const mobileGetData = (body: string) => post('mobile', body);
