import type { StudentSummary } from '@/common/records/user';
import { json, operation, plain, unread } from '@/net/operation';
import { record } from '@/net/shape';
import type { NewViolationRecord } from './records';

export const CreateViolationRecord = operation(9, json<NewViolationRecord>('hinhanh'), unread);

export const FindStudentByQrCode = operation(66, plain<string>(), record<StudentSummary>());
