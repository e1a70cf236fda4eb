import { isRecord } from '@/net/shape';
import type { Phone } from './Phone';

/** What a plain field is replaced with. */
type Spoil = () => unknown;

export const spoils: Record<string, Spoil> = {
  'null fields': () => null,
  // It cannot be drawn, has no methods of a text or a number, and cannot even be turned into one.
  'records for fields': () => ({ toString: null }),
};

/** Without these the home would offer no tile, or its screens would be refused. */
const KEPT = ['usertype', 'token', 'loaicanbo', 'chucvu', 'noitru', 'truongphong', 'tudanhgia', 'lanvipham'];

/** Spoils every plain field. Null may stand for a record, and anything else there would fail the whole reply. */
function spoiled(value: unknown, spoil: Spoil, kept: string[]): unknown {
  if (Array.isArray(value)) return value.map((item) => spoiled(item, spoil, kept));
  if (!isRecord(value)) return value === null ? null : spoil();
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      kept.includes(key) ? field : spoiled(field, spoil, kept),
    ]),
  );
}

/** Records the server's payloads, and gives the way to answer later requests with spoiled copies of them. */
export async function recordReplies(phone: Phone): Promise<(spoil: Spoil) => void> {
  const payloads = new Map<number, unknown>();
  let currentSpoil: Spoil | undefined;

  await phone.page.route('**/mobile', async (route) => {
    const body = route.request().postData() ?? '';
    const operation = Number(/"MaHam":(\d+)/.exec(body)?.[1]);
    if (currentSpoil) {
      const payload = spoiled(payloads.get(operation), currentSpoil, operation === 1 ? KEPT : []);
      await route.fulfill({ json: { Status: 0, Data: JSON.stringify(payload) } });
      return;
    }
    const reply = await phone.post('mobile', body);
    if (reply.Status === 0) payloads.set(operation, JSON.parse(reply.Data));
    await route.fulfill({ json: reply });
  });

  return (spoil) => (currentSpoil = spoil);
}
