/*
 * Binds the three damage requests to their codes, body formats and reply shapes; the two that
 * write leave the reply unread, so callers go by the outcome's kind.
 */
import type { CompanyCode } from '@/common/records/user';
import { json, operation, plain, unread } from '@/net/operation';
import { list } from '@/net/shape';
import type { DamageDecision, DamageReport, NewDamageReport } from './records';

export const ReportToolDamage = operation(23, json<NewDamageReport>('hinhanh'), unread);

export const ListDamageReports = operation(27, plain<CompanyCode>(), list<DamageReport>());

export const SetDamageReportState = operation(28, json<DamageDecision>(), unread);
