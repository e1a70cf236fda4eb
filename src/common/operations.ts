// The operations that more than one feature sends.
import { operation, plain } from '@/net/operation';
import { list, optional, record } from '@/net/shape';
import type { CourseCompanies, CourseRooms } from './records/course';
import type { CompanyCode, StudentSummary } from './records/user';
import type { Code, Flag } from './values';

/**
 * The added fields may be missing from a record, so a reader has to allow for undefined as well as
 * null.
 */
export interface RosterStudent extends StudentSummary {
  truongphong?: Flag;
  chucvu?: number | null;
  /** The student's self-evaluation, a `ConductClass` code. */
  loaitudanhgia?: Code | null;
}

/**
 * Takes the company code as its input and answers with a bare list, unlike the two course
 * operations below, which wrap theirs in a record.
 */
export const ListCompanyStudents = operation(8, plain<CompanyCode>(), list<RosterStudent>());

/**
 * Both the course and its list are optional, so callers must cope with an answer that has neither.
 */
export const GetCourseCompanies = operation(
  20,
  plain<''>(),
  record<CourseCompanies>({ khoahoc: optional(record()), lstDaidoi: optional(list()) }),
);

export const GetCourseRooms = operation(
  50,
  plain<''>(),
  record<CourseRooms>({ khoahoc: optional(record()), lstPhong: optional(list()) }),
);
