/*
 * Declares the fee requests, each with its operation number, input encoding and answer reader. The
 * three that change data are `unread`, so a screen learns their effect by listing again.
 */
import type { FeeLine } from '@/common/records/session';
import type { CompanyCode } from '@/common/records/user';
import type { Code } from '@/common/values';
import { json, operation, plain, unread } from '@/net/operation';
import { list } from '@/net/shape';
import type { NewFeeLine, StudentFeeSummary } from './records';

export const ListCompanyStudentFees = operation(42, plain<CompanyCode>(), list<StudentFeeSummary>());

export const CreateFeeLines = operation(43, json<NewFeeLine[]>(), unread);

/** Its input is the student's code. */
export const ListStudentFeeLines = operation(44, plain<Code>(), list<FeeLine>());

export const DeleteFeeLine = operation(47, json<FeeLine>(), unread);

export const CollectFeeLines = operation(49, json<FeeLine[]>(), unread);
