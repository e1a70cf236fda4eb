/*
 * Builds the view `uniform_progress`, which has one row per student with their loan's flags and
 * their counts of items due, received and returned, and answers four report requests from it. Two
 * queries do the work: one lists the students of the calling teacher's own company, the other adds
 * up the same counts per company for a department lead. Both queries return the issue and return
 * columns together.
 */
import {
  ListCompanyLendScans,
  ListCompanyReturnScans,
  ListLendTotalsByCompany,
  ListReturnTotalsByCompany,
} from '@/uniform/reports/operations';
import type {
  CompanyLendTotals,
  CompanyReturnTotals,
  LendScanRow,
  ReturnScanRow,
} from '@/uniform/reports/records';
import { ITEMS_PER_UNIFORM } from '@/uniform/student/records';
import { who } from '../access';
import { type Call, type Feature, handle } from '../feature';
import { noInput } from '../input';

// One row serves both the report at issue and that at return.
const studentScans = ({ db, actor }: Call) =>
  db.all<LendScanRow & ReturnScanRow>(
    `SELECT mathisinh, hoten, tieudoi, muonmu, muondonoivu, due AS soQRphaiquet,
       received AS SoluongdaquetQR, due - received AS soQRconquetmuon,
       returned AS SoluongdaquetQRtra, due - returned AS soQRconquettra
     FROM uniform_progress WHERE madaidoi = ? ORDER BY mathisinh`,
    actor.company,
  );

/**
 * Students without a loan have nothing due, so they add zero to each sum but still keep their
 * company in the list.
 */
const companyTotals = ({ db }: Call) =>
  db.all<CompanyLendTotals & CompanyReturnTotals>(
    `SELECT madaidoi AS daidoi, sum(muonmu) AS Somu, sum(muondonoivu) AS Somunmen, sum(due) AS SoQrphaiquet,
       sum(received) AS SoQRdaquet, sum(due - received) AS SoQRconquet,
       sum(returned) AS SoQRdaquettra, sum(due - returned) AS SoQRconquettra
     FROM uniform_progress GROUP BY madaidoi ORDER BY madaidoi`,
  );

/**
 * The left joins keep students with no loan or no items, and `ifnull` turns their missing values
 * into 0. If a uniform is four items, a student who received three and gave one back has 4 due, 1
 * left to receive and 3 left to return.
 */
export const reports: Feature = {
  // A student has stickers to scan from the moment that their loan is opened.
  schema: `
    CREATE VIEW uniform_progress AS
    SELECT s.*, ifnull(muonmu, 0) AS muonmu, ifnull(muondonoivu, 0) AS muondonoivu,
      iif(l.masv IS NULL, 0, ${ITEMS_PER_UNIFORM}) AS due,
      ifnull(sum(checkqrcodenhan), 0) AS received, ifnull(sum(checkqrcodetra), 0) AS returned
    FROM students s
    LEFT JOIN uniform_loans l ON l.masv = s.mathisinh
    LEFT JOIN uniform_items USING (muonquantrangid)
    GROUP BY s.mathisinh;`,

  handlers: [
    handle(ListCompanyLendScans, [who.teacher], noInput, studentScans),
    handle(ListCompanyReturnScans, [who.teacher], noInput, studentScans),
    handle(ListLendTotalsByCompany, [who.departmentLead], noInput, companyTotals),
    handle(ListReturnTotalsByCompany, [who.departmentLead], noInput, companyTotals),
  ],
};
