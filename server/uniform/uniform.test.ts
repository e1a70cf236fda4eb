/*
 * Runs the uniform features against a freshly opened centre, signing in as different accounts and
 * checking which calls succeed and which are refused. The tests rely on the seeded loans and
 * sticker numbers, and each opens its own centre, so changes made in one do not reach the next.
 * Some steps use `openLoan` and `findLoan` directly on the database to get a loan id or to read a
 * result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  ConfirmUniformIssue,
  ConfirmUniformReturn,
  GetStudentUniformLoan,
  ListCompanyUniformLoans,
  ListRoomUniformLoans,
} from '@/uniform/loans/operations';
import { FindOrResetLoanItem } from '@/uniform/reset/operations';
import {
  ChooseUniformSize,
  ConfirmItemReceipt,
  ConfirmItemReturn,
  GetMyUniformStatus,
  UploadItemReturnPhoto,
} from '@/uniform/student/operations';
import { uniformStage } from '@/uniform/student/records';
import { accounts } from '../centre/accounts';
import { findPhoto } from '../photos';
import { openCentre, PHOTO } from '../testing';
import { findLoan, openLoan } from './store';

// As seeded: the leader has returned QT-001 and QT-002, and still holds QT-003 and QT-004.
const noFlags = { mu: false, donoivu: false, quantrang: false };

test('a student registers one size, then receives four items that nobody else holds', async () => {
  const student = await openCentre().signIn(accounts.resident);
  const [size] = (await student.call(GetMyUniformStatus, '')).lstloaiquantrang ?? [];
  assert.ok(size);

  // QT-101 is free, so the refusal comes from the missing size.
  await student.isRefused(ConfirmItemReceipt, 'QT-101');
  // The seed creates ten sizes, so 999 matches none.
  await student.isRefused(ChooseUniformSize, { ...size, loaiquantrangid: 999 });
  await student.call(ChooseUniformSize, size);
  await student.isRefused(ChooseUniformSize, size);

  await student.call(ConfirmItemReceipt, 'QT-101');
  // In turn: already held by this student, held by the leader, and one past the end of the stock.
  for (const sticker of ['QT-101', 'QT-003', 'QT-201']) await student.isRefused(ConfirmItemReceipt, sticker);
  for (const sticker of ['QT-102', 'QT-103', 'QT-200']) await student.call(ConfirmItemReceipt, sticker);
  // QT-104 is still in the store, so only the limit of four items can refuse it.
  await student.isRefused(ConfirmItemReceipt, 'QT-104');
  assert.equal(uniformStage(await student.call(GetMyUniformStatus, '')), 'returning');
});

test('only its holder returns an item, which can be scanned again until its photo is stored', async () => {
  const centre = openCentre();
  const holder = await centre.signIn(accounts.leader);
  const photo = { sticker: 'QT-003', base64: PHOTO };

  // The item has not been scanned for return yet, so its photo comes too early.
  await holder.isRefused(UploadItemReturnPhoto, photo);
  await holder.call(ConfirmItemReturn, 'QT-003');
  for (const account of [accounts.treasurer, accounts.resident]) {
    const other = await centre.signIn(account);
    // QT-004 is on the leader's loan and QT-101 is in the store, so neither belongs to these
    // students.
    for (const sticker of ['QT-004', 'QT-101']) await other.isRefused(ConfirmItemReturn, sticker);
    // QT-003 has been scanned by now and waits for its photo, so what is left to refuse is the
    // wrong holder.
    await other.isRefused(UploadItemReturnPhoto, photo);
  }
  // The second scan passes because no photo is stored yet; after the upload both the scan and the
  // photo are refused.
  await holder.call(ConfirmItemReturn, 'QT-003');
  await holder.call(UploadItemReturnPhoto, photo);
  await holder.isRefused(ConfirmItemReturn, 'QT-003');
  await holder.isRefused(UploadItemReturnPhoto, photo);
});

test('an issue opens a loan and only ever adds to it, and a return waits for every item', async () => {
  const centre = openCentre();
  const officer = await centre.signIn(accounts.uniformOfficer);
  const cadre = await centre.signIn(accounts.treasurer);
  const sinhvien = accounts.resident;

  await officer.call(ConfirmUniformIssue, { ...noFlags, mu: true, sinhvien });
  // `mu` is false this time, yet `muonmu` is expected to stay 1 below: a flag that is off does not
  // take back what was issued.
  await officer.call(ConfirmUniformIssue, { ...noFlags, donoivu2: true, sinhvien });
  // The loan is already open, so `openLoan` only looks up its id. This call passes a number where
  // the officer's pass an object, and the treasurer replaces the officer as the one who confirmed.
  await cadre.call(ConfirmUniformIssue, openLoan(centre.db, sinhvien));
  assert.partialDeepStrictEqual((await officer.call(GetStudentUniformLoan, sinhvien)).muonquantrang, {
    muonmu: 1,
    muondonoivu: 0,
    muondonoivu2: 1,
    macanboxacthucnhan: accounts.treasurer,
  });
  await officer.isRefused(GetStudentUniformLoan, 'nobody');

  const holder = await centre.signIn(accounts.leader);
  const loanId = openLoan(centre.db, accounts.leader);
  // Confirmation is tried with two items outstanding, then with one, and must fail both times;
  // only after the second scan does it pass.
  for (const sticker of ['QT-003', 'QT-004']) {
    await cadre.isRefused(ConfirmUniformReturn, loanId);
    await holder.call(ConfirmItemReturn, sticker);
  }
  await cadre.call(ConfirmUniformReturn, loanId);
  assert.equal(findLoan(centre.db, accounts.leader)?.macanboxacthuctra, accounts.treasurer);
});

test('a cadre reaches only their company, and a room head only their room', async () => {
  const centre = openCentre();
  const cadre = await centre.signIn(accounts.leader);
  const head = await centre.signIn(accounts.roomHead);
  const [otherRoom, otherCompany] = ['260108', '260205'];

  // One request that names two companies is refused as a whole.
  await cadre.isRefused(ListCompanyUniformLoans, [{ madaidoi: '1' }, { madaidoi: '2' }]);
  await cadre.isRefused(ConfirmUniformIssue, { ...noFlags, sinhvien: otherCompany });
  // `openLoan` writes straight to the database, so a loan exists and the refusal cannot be blamed
  // on a missing one.
  await cadre.isRefused(ConfirmUniformIssue, openLoan(centre.db, otherCompany));
  await cadre.isRefused(ConfirmUniformReturn, openLoan(centre.db, otherCompany));

  await head.isRefused(ListRoomUniformLoans, [{ maphong: 'A101' }, { maphong: 'A102' }]);
  await head.isRefused(ConfirmUniformIssue, { ...noFlags, sinhvien: otherRoom });
  await head.isRefused(ConfirmUniformIssue, openLoan(centre.db, otherRoom));
  // The same call succeeds for a student of the head's own room, which shows that the refusals
  // above depend on the room and not on the role or the empty flags.
  await head.call(ConfirmUniformIssue, { ...noFlags, sinhvien: accounts.resident });
});

test('a text only looks an item up, and a number frees it for the next student', async () => {
  const centre = openCentre();
  const resetter = await centre.signIn(accounts.uniformResetter);
  const { chitietmuonquantrangid: itemId, anhminhchung } = await resetter.call(
    FindOrResetLoanItem.find,
    'QT-001',
  );
  assert.ok(anhminhchung);

  // As text the id is looked up as a sticker, and no sticker reads like that.
  await resetter.isRefused(FindOrResetLoanItem.find, String(itemId));
  await resetter.call(FindOrResetLoanItem.reset, itemId);
  // The reset deletes the stored photo as well as the item's reference to it.
  assert.equal(findPhoto(centre.db, 'evidence', anhminhchung), undefined);

  const next = await centre.signIn(accounts.dayStudent);
  // The leader had returned this item, so the new holder must see no trace of the earlier return.
  await next.call(ConfirmItemReceipt, 'QT-001');
  assert.partialDeepStrictEqual((await next.call(GetMyUniformStatus, '')).chitietmuonquantrang, [
    { code: 'QT-001', checkqrcodetra: 0, ngaychecktra: null, anhminhchung: null },
  ]);
});
