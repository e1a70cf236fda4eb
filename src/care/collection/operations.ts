/*
 * Declares the calls that load fee lines for collection: two send the picked entries as JSON, and
 * one sends a student's code as plain text.
 */
import type { CompanyEntry, RoomEntry } from '@/common/records/course';
import { json, operation, plain } from '@/net/operation';
import { list, optional, record } from '@/net/shape';
import type { StudentFeeLine, StudentFees } from './records';

export const ListFeeLinesByCompanies = operation(48, json<CompanyEntry[]>(), list<StudentFeeLine>());

export const ListFeeLinesByRooms = operation(51, json<RoomEntry[]>(), list<StudentFeeLine>());

export const GetStudentFeesByCode = operation(
  52,
  plain<string>(),
  record<StudentFees>({ thisinh: optional(record()), lstHD: optional(list()) }),
);
