import type { Code } from '@/common/values';
import { operation, plain, unread } from '@/net/operation';
import { record } from '@/net/shape';
import type { UniformLoanItem } from '../loans/records';

/** One number with two uses: a sticker's text finds its item, and an item's id resets it. */
export const FindOrResetLoanItem = {
  find: operation(74, plain<string>(), record<UniformLoanItem>()),
  reset: operation(74, plain<Code>(), unread),
};
