/*
 * Declares the medical requests with their numbers, input encodings and answer readers. Company
 * lookups send the picked entries as JSON, a student lookup sends plain text, and recording a case
 * leaves the answer unread.
 */
import type { CompanyEntry } from '@/common/records/course';
import type { StudentSummary } from '@/common/records/user';
import { json, operation, plain, unread } from '@/net/operation';
import { list, record } from '@/net/shape';
import type { NewMedicalCase, ReportedCase } from './records';

export const ListStudentsByCompanies = operation(38, json<CompanyEntry[]>(), list<StudentSummary>());

export const FindStudentForMedicalCase = operation(39, plain<string>(), record<StudentSummary>());

export const RecordMedicalCase = operation(40, json<NewMedicalCase>(), unread);

export const ListMedicalCasesByCompanies = operation(41, json<CompanyEntry[]>(), list<ReportedCase>());
