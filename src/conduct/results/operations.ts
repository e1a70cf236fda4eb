import type { CompanyEntry } from '@/common/records/course';
import type { Code } from '@/common/values';
import { json, operation, plain, unread } from '@/net/operation';
import { list, record } from '@/net/shape';
import type { ConductResult, ConductResultRow } from './records';

export const GetStudentConductResult = operation(6, plain<Code>(), record<ConductResult>());

/** Takes the empty text or the student's own code, and answers `Status.NoConductResult` while there is none. */
export const GetMyConductResult = operation(11, plain<Code | undefined>(), record<ConductResult>());

export const SaveConductResult = operation(12, json<ConductResult>(), unread);

export const ListCompanyConductResults = operation(212, json<CompanyEntry[]>(), list<ConductResultRow>());
