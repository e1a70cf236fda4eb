import { asText } from '@/common/values';

/** "1,250,000": a number is rounded to two decimals and then loses its fraction. A text stays as it is. */
export function formatMoney(value: unknown): string {
  if (typeof value !== 'number') return asText(value);
  const whole = Math.trunc(Number(value.toFixed(2)));
  return String(whole).replace(/\B(?=(\d{3})+$)/g, ',');
}
