/*
 * Pairs the violation requests with their operation codes, body formats and reply shapes.
 */
import type { CompanyCode, StudentSummary } from '@/common/records/user';
import { json, operation, plain, unread } from '@/net/operation';
import { list, optional, record } from '@/net/shape';
import type { CompanyViolation, MyViolationEntry, NewViolationRecord } from './records';

/**
 * An entry has to bring `ViPham`, whereas the complaint and the photo list may be null or left
 * out, so readers must handle their absence.
 */
export const ListMyViolations = operation(
  3,
  plain<''>(),
  list<MyViolationEntry>({
    ViPham: record(),
    donkhieunai: optional(record()),
    lstAnhViPham: optional(list()),
  }),
);

export const CreateViolationRecord = operation(9, json<NewViolationRecord>('hinhanh'), unread);

export const ListCompanyViolations = operation(10, plain<CompanyCode>(), list<CompanyViolation>());

export const FindStudentByQrCode = operation(66, plain<string>(), record<StudentSummary>());
