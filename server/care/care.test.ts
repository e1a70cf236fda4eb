/*
 * Drives the care features through signed-in clients, with a centre opened for each test. The
 * tests cover recording an illness and reading it back as the student, the limits of a treasurer's
 * company, and the life of a fee line from adding to collecting or deleting. Calls that must fail
 * go through isRefused, while stored fee lines are read straight from the database. The expected
 * values lean on the seeded students, staff and payment contents, so a change there can break
 * them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { GetStudentFeesByCode } from '@/care/collection/operations';
import {
  CollectFeeLines,
  CreateFeeLines,
  DeleteFeeLine,
  ListCompanyStudentFees,
  ListStudentFeeLines,
} from '@/care/fees/operations';
import { FeeStatus } from '@/care/fees/records';
import { RecordMedicalCase } from '@/care/medical/operations';
import { LoadSession } from '@/session/operations';
import { accounts } from '../centre/accounts';
import { openCentre } from '../testing';
import { feeLinesOf } from './fees';

/**
 * By the seed's code pattern this is student 04 of company 2, while the treasurer, 260102, is of
 * company 1.
 */
const OF_OTHER_COMPANY = '260204';

/**
 * Content 5 is the fifth one seeded, 'Giặt quân phục' at 60,000, so the name and amount here are
 * both wrong. The seed charges nobody for it, so a first add is not a duplicate.
 */
const laundry = (masv: string) => ({ noidung: 'Khác', sotien: 1, masv, noidungthanhtoanid: 5 });

async function signedInTreasurer() {
  const centre = openCentre();
  const treasurer = await centre.signIn(accounts.treasurer);
  // Lines come ordered by id, so the last one is the newest. The database is read again at each
  // call.
  const lastLine = (masv: string) => feeLinesOf(centre.db, masv).at(-1) ?? assert.fail('no fee line');
  return { centre, treasurer, lastLine };
}

test("a case is kept in the centre's time, in the officer's name, for its own student alone", async () => {
  const centre = openCentre();
  const officer = await centre.signIn(accounts.medicalOfficer);
  // The centre is seven hours ahead of UTC: 18:30 on 7 May becomes 01:30 on 8 May, and 05:00
  // becomes 12:00 on the same day.
  const medicalCase = {
    masv: OF_OTHER_COMPANY,
    thoigianbatdaunghi: '2027-05-07T18:30:00.000Z',
    thoigianbatdauhoc: '2027-05-01T05:00:00.000Z',
    tenbenh: '',
    toathuoc: '',
  };
  await officer.call(RecordMedicalCase, medicalCase);
  await officer.isRefused(RecordMedicalCase, { ...medicalCase, masv: 'nobody' });

  // The seed has no case for this student, so the list must hold just the recorded one.
  const student = await centre.signIn(OF_OTHER_COMPANY);
  const { lstYte } = await student.call(LoadSession, student.token);
  assert.deepEqual(
    lstYte?.map((entry) => [entry.thoigianbatdaunghi, entry.thoigianbatdauhoc, entry.tencanbo]),
    [['2027-05-08T01:30:00', '2027-05-01T12:00:00', 'Vũ Thị Thanh']],
  );
});

test("a treasurer reaches no other company's fees, whatever a line claims", async () => {
  const { treasurer, lastLine } = await signedInTreasurer();
  // Carries the id of a company 2 line under the code of a company 1 student.
  const disguised = { ...lastLine(OF_OTHER_COMPANY), masv: accounts.resident };

  await treasurer.isRefused(ListCompanyStudentFees, '2');
  await treasurer.isRefused(ListStudentFeeLines, OF_OTHER_COMPANY);
  // The first line alone would be accepted; one line out of reach refuses the whole call.
  await treasurer.isRefused(CreateFeeLines, [laundry(accounts.resident), laundry(OF_OTHER_COMPANY)]);
  await treasurer.isRefused(DeleteFeeLine, disguised);
  await treasurer.isRefused(CollectFeeLines, [lastLine(accounts.resident), disguised]);
});

test("a line is added once at its content's price, collected once and then kept", async () => {
  const { treasurer, lastLine } = await signedInTreasurer();
  await treasurer.call(CreateFeeLines, [laundry(accounts.resident)]);
  await treasurer.isRefused(CreateFeeLines, [laundry(accounts.resident)]);
  const added = lastLine(accounts.resident);
  assert.deepEqual(
    [added.noidung, added.sotien, added.trangthaidon],
    ['Giặt quân phục', 60_000, FeeStatus.Unpaid],
  );

  await treasurer.call(CollectFeeLines, [added]);
  // Collecting a paid line again is accepted and changes nothing, and the false amount is ignored.
  await treasurer.call(CollectFeeLines, [{ ...added, sotien: 1 }]);
  await treasurer.isRefused(DeleteFeeLine, added);
  // Strict deepEqual also compares prototypes, so the row is spread into a plain object first.
  assert.deepEqual({ ...lastLine(accounts.resident) }, { ...added, trangthaidon: FeeStatus.Paid });
});

test('a deleted line does not stand for the one that is added after it', async () => {
  const { treasurer, lastLine } = await signedInTreasurer();
  await treasurer.call(CreateFeeLines, [laundry(accounts.resident)]);
  // This line has the highest id when it is deleted. After the 73 seeded lines it is number 74,
  // which SQLite would give out again without AUTOINCREMENT.
  const stale = lastLine(accounts.resident);
  await treasurer.call(DeleteFeeLine, stale);
  await treasurer.call(CreateFeeLines, [laundry(accounts.roomHead)]);

  await treasurer.isRefused(CollectFeeLines, [stale]);
});

// Here an unknown code is not a refusal: the student is null and the list empty.
test('an unknown code is answered with no student', async () => {
  const collector = await openCentre().signIn(accounts.feeCollector);
  assert.deepEqual(await collector.call(GetStudentFeesByCode, 'nobody'), { thisinh: null, lstHD: [] });
});
