import { operation, plain } from '@/net/operation';
import { list } from '@/net/shape';
import type { CompanyLendTotals, CompanyReturnTotals, LendScanRow, ReturnScanRow } from './records';

export const ListCompanyLendScans = operation(70, plain<''>(), list<LendScanRow>());

export const ListCompanyReturnScans = operation(71, plain<''>(), list<ReturnScanRow>());

export const ListLendTotalsByCompany = operation(72, plain<''>(), list<CompanyLendTotals>());

export const ListReturnTotalsByCompany = operation(721, plain<''>(), list<CompanyReturnTotals>());
