import type { CompanyEntry, RoomEntry } from '@/common/records/course';
import type { Code } from '@/common/values';
import { json, operation, plain, unread } from '@/net/operation';
import { list, optional, record } from '@/net/shape';
import type {
  CompanyRef,
  RoomRef,
  StudentUniformLoan,
  UniformIssueConfirmation,
  UniformLoan,
  UniformLoanItem,
  UniformLoanStudentRow,
} from './records';

const borrowings = {
  muonquantrang: optional(record<UniformLoan>()),
  lstchitietmuonquantrang: optional(list<UniformLoanItem>()),
};
const studentRows = list<UniformLoanStudentRow>(borrowings);

export const ListCompanyUniformLoans = operation(60, json<(CompanyRef | CompanyEntry)[]>(), studentRows);

/** Takes a loan's id, or a student with the kinds handed over. */
export const ConfirmUniformIssue = operation(
  62,
  (input: Code | UniformIssueConfirmation) => (typeof input === 'object' ? json()(input) : plain()(input)),
  unread,
);

export const ConfirmUniformReturn = operation(63, plain<Code>(), unread);

export const ListRoomUniformLoans = operation(64, json<(RoomRef | RoomEntry)[]>(), studentRows);

export const GetStudentUniformLoan = operation(
  65,
  plain<string>(),
  record<StudentUniformLoan>({ sinhvien: record(), ...borrowings }),
);
