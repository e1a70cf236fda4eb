import type { MobileResponse } from './envelope';
import { isRecord } from './shape';
import { url } from './url';

/**
 * Rejects when no reply arrives, its HTTP status is no success or its body is no JSON, as a Wi-Fi
 * sign-in page is not. There is no time limit and no retry.
 */
async function post(endpoint: string, body: string): Promise<MobileResponse> {
  const response = await fetch(url + endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `=${body}`,
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const reply: unknown = JSON.parse(await response.text());
  return isRecord(reply) ? reply : {};
}

export const login = (body: string) => post('login', body);
export const mobileGetData = (body: string) => post('mobile', body);
