/*
 * Runs the conduct features through signed-in demo accounts and checks who may read or change
 * what. Each test opens its own centre and relies on the seeded demo records. `call` expects an
 * answer and `isRefused` a refusal, and several inputs carry forged or stale fields that the
 * server has to ignore. Within a test the steps build on each other, because later assertions
 * count on what earlier calls stored or left alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ListCompanyStudents } from '@/common/operations';
import {
  DecideComplaint,
  GetViolationComplaint,
  ListCompanyComplaints,
  ListComplaintEvidencePhotos,
  ListDecidedComplaints,
  ListPendingComplaints,
  ListViolationPhotos,
  SaveComplaint,
} from '@/conduct/complaints/operations';
import {
  type ComplaintDecision,
  ComplaintResult,
  complaintToSave,
  newComplaint,
} from '@/conduct/complaints/records';
import { ListMeetingDocuments, SaveMeetingDocument } from '@/conduct/meetings/operations';
import type { MeetingDocumentPage } from '@/conduct/meetings/records';
import { GetMyConductResult, GetStudentConductResult, SaveConductResult } from '@/conduct/results/operations';
import { AssignCompanyLeader, AssignFinanceStudent, AssignRoomHead } from '@/conduct/roster/operations';
import { ListCompanyViolations, ListMyViolations } from '@/conduct/violations/operations';
import { Status } from '@/net/envelope';
import { accounts } from '../centre/accounts';
import { openCentre, PHOTO } from '../testing';

const OTHER_TEACHER = 'CB11';
const OTHER_LEADER = '260201';
/**
 * The number ends in 11, which the seed of results skips.
 */
const WITHOUT_RESULT = '260111';
/** The resident's demo complaint, which waits for the teacher. Its violation has the same id. */
const WAITING = 1;
/**
 * Also serves as an image that is valid Base64 but no JPEG.
 */
const TEXT = btoa('<p>Em xin khieu nai</p>');

/**
 * Reviewer and level are mere claims here. The server drops both and takes them from the signed-in
 * account.
 */
const decision = (ketquakhieunai: ComplaintDecision['ketquakhieunai']) => ({
  makhieunai: WAITING,
  macanbo: 'forged',
  ketquakhieunai,
  capxulykhieunai: 1,
});
/**
 * An id of 0 marks a photo as new, so its image is stored instead of a row being looked up.
 */
const evidence = { hinhanhminhchung: PHOTO, maminhchung: 0, makhieunai: 0, trangthai: true };
/**
 * Names company 1 whoever sends it, while the server files a new document under the caller's
 * company.
 */
const meeting = (mavanban: string | number, Chitietvanbans: MeetingDocumentPage[]) => ({
  Vanbanhop: { madaidoi: '1', mavanban, status: true as const },
  Chitietvanbans,
});

test("another company's students, violations and complaints are out of reach", async () => {
  const centre = openCentre();
  // The resident reads it because the teacher under test is refused. Its `maketqua` is what the
  // forged save below needs.
  const result = await (await centre.signIn(accounts.resident)).call(GetMyConductResult, '');
  const teacher = await centre.signIn(OTHER_TEACHER);

  // Leaving the company out must not widen the answer to everybody.
  for (const company of ['1', '0', undefined]) await teacher.isRefused(ListCompanyStudents, company);
  for (const list of [ListCompanyViolations, ListCompanyComplaints]) await teacher.isRefused(list, '1');
  for (const operation of [
    AssignRoomHead,
    AssignCompanyLeader,
    AssignFinanceStudent,
    GetStudentConductResult,
  ]) {
    await teacher.isRefused(operation, accounts.resident);
  }
  // The forged `masv` changes nothing: the handler finds the student through `maketqua`, and that
  // row is still the resident's.
  await teacher.isRefused(SaveConductResult, { ...result, masv: OTHER_LEADER, loaigiaoviendanhgia: '5' });
  await teacher.isRefused(ListComplaintEvidencePhotos, String(WAITING));
  await teacher.isRefused(ListViolationPhotos, WAITING);
  await teacher.isRefused(DecideComplaint, decision(ComplaintResult.Upheld));
});

test('the recorder gets every student, and those who only ask on opening get none', async () => {
  const centre = openCentre();
  const count = async (account: string, company?: string | null) =>
    (await (await centre.signIn(account)).call(ListCompanyStudents, company)).length;
  // Company 1 has 12 of the 36 students. The two zeros come from an early return ahead of the
  // company check, so `null` or a missing company is no refusal there.
  assert.deepEqual(
    [
      await count(accounts.violationRecorder, '0'),
      await count(accounts.leader, '1'),
      await count(accounts.departmentLead, null),
      await count(accounts.guard),
    ],
    [36, 12, 0, 0],
  );
});

test('a role leaves its earlier holder, and neither a day student nor the leader takes just any', async () => {
  const teacher = await openCentre().signIn(accounts.teacher);
  await teacher.isRefused(AssignRoomHead, accounts.dayStudent);
  // Has to come before the new leader is named: afterwards this student would hold no duty and be
  // accepted.
  await teacher.isRefused(AssignFinanceStudent, accounts.leader);
  await teacher.call(AssignRoomHead, '260104');
  await teacher.call(AssignCompanyLeader, '260104');
  await teacher.call(AssignFinanceStudent, '260105');

  const holders = (await teacher.call(ListCompanyStudents, '1')).filter(
    (row) => row.chucvu !== 0 || row.truongphong,
  );
  // 260104 holds both roles because room head and duty are separate columns. 260107 heads another
  // room, which the change did not touch, and nobody else is left with duty 1.
  assert.deepEqual(
    holders.map((row) => [row.mathisinh, row.chucvu, row.truongphong]),
    [
      ['260104', 1, 1],
      ['260105', 2, 0],
      ['260107', 0, 1],
    ],
  );
});

test('a student files one complaint against their own violation, and cannot decide it', async () => {
  const centre = openCentre();
  const student = await centre.signIn(accounts.resident);
  const mavipham = (await student.call(ListMyViolations, '')).find((entry) => !entry.donkhieunai)?.ViPham
    .mavipham;
  assert.ok(mavipham);
  const complaint = complaintToSave(newComplaint(mavipham), TEXT, [evidence]);

  const classmate = await centre.signIn(accounts.leader);
  // Being a cadre of the same company is not enough to file or read another student's complaint.
  await classmate.isRefused(SaveComplaint, complaint);
  await classmate.isRefused(GetViolationComplaint, String(WAITING));
  // The refused attempts must store nothing, or the first real save below would count as a second
  // complaint.
  await student.isRefused(SaveComplaint, {
    ...complaint,
    lstAnhMinhChung: Array.from({ length: 4 }, () => evidence),
  });
  await student.isRefused(SaveComplaint, {
    ...complaint,
    lstAnhMinhChung: [{ ...evidence, hinhanhminhchung: TEXT }],
  });

  // The verdict and level sent by the student are ignored: the stored complaint reads '0' and
  // level 1 below.
  await student.call(SaveComplaint, { ...complaint, ketquakhieunai: '1', capxulykhieunai: 3 });
  await student.isRefused(SaveComplaint, complaint);
  const { donkhieunai: stored, lstAnhMinhChung } = await student.call(
    GetViolationComplaint,
    String(mavipham),
  );
  assert.deepEqual(
    [stored.noidungkhieunai, stored.ketquakhieunai, stored.capxulykhieunai, lstAnhMinhChung?.length],
    [TEXT, '0', 1, 1],
  );
});

test('a complaint passed up is closed to those below, and an upheld one lifts the penalty', async () => {
  const centre = openCentre();
  const student = await centre.signIn(accounts.resident);
  const teacher = await centre.signIn(accounts.teacher);
  const lead = await centre.signIn(accounts.departmentLead);
  const council = await centre.signIn(accounts.council);
  const companies = [{ madaidoi: '1', tendaidoi: '' }];
  // Gives `undefined` when the waiting complaint is not in that reviewer's list.
  const listed = async (reviewer: typeof lead, list: typeof ListPendingComplaints) =>
    (await reviewer.call(list, companies)).find((row) => row.makhieunai === WAITING);
  const penalty = async () => (await teacher.call(GetStudentConductResult, accounts.resident)).diem;

  // The pending list holds only complaints at the lead's own level, and this one is still with the
  // teacher.
  assert.equal(await listed(lead, ListPendingComplaints), undefined);
  await teacher.call(DecideComplaint, decision(ComplaintResult.Pending));
  // Passing it up raised the level above the teacher's, so a verdict now comes too late.
  await teacher.isRefused(DecideComplaint, decision(ComplaintResult.Rejected));
  const { donkhieunai } = await student.call(GetViolationComplaint, String(WAITING));
  // Once it has moved up, the student cannot rewrite it either.
  await student.isRefused(SaveComplaint, complaintToSave(donkhieunai, TEXT, []));
  await lead.call(DecideComplaint, decision(ComplaintResult.Pending));
  // No level lies above the council, so it has to give a verdict.
  await council.isRefused(DecideComplaint, decision(ComplaintResult.Pending));

  // Two passes upward have lifted nothing yet. The upheld verdict then removes one violation of 2
  // points: from 4 points in 2 violations to 2 points in 1.
  assert.equal(await penalty(), '4|2');
  await council.call(DecideComplaint, decision(ComplaintResult.Upheld));
  assert.equal(await penalty(), '2|1');
  // The decided complaint names the account that decided it, not the `forged` one in the request.
  assert.equal((await listed(council, ListDecidedComplaints))?.macanbo, accounts.council);
});

test('each evaluator sets only their own field, whatever else the record claims', async () => {
  const centre = openCentre();
  const student = await centre.signIn(accounts.resident);
  const cadre = await centre.signIn(accounts.leader);
  const teacher = await centre.signIn(accounts.teacher);
  const result = await student.call(GetMyConductResult, '');
  // Claims one class for all three evaluators, so that a save touching more than the caller's
  // field would show.
  const all = (code: string) => ({
    ...result,
    loaitudanhgia: code,
    loaicanbodanhgia: code,
    loaigiaoviendanhgia: code,
  });

  await teacher.call(SaveConductResult, all('3'));
  await cadre.call(SaveConductResult, all('2'));
  await student.call(SaveConductResult, all('1'));
  // This copy predates the three saves, and sending it must not bring its older classes back.
  await teacher.call(SaveConductResult, result);
  assert.deepEqual(await student.call(GetMyConductResult, ''), {
    ...all('1'),
    loaicanbodanhgia: '2',
    loaigiaoviendanhgia: '3',
  });

  // The classes run from 1 to 5, so '9' is unknown.
  await student.isRefused(SaveConductResult, all('9'));
  await (await centre.signIn(accounts.roomHead)).isRefused(SaveConductResult, all('5'));
  const newcomer = await centre.signIn(WITHOUT_RESULT);
  // A missing result has a status of its own, which sets it apart from other refusals.
  assert.equal((await newcomer.isRefused(GetMyConductResult, '')).Status, Status.NoConductResult);
});

test('once self-evaluation has closed, a cadre still sets the cadre class of their own result', async () => {
  const centre = openCentre();
  const cadre = await centre.signIn(accounts.leader);
  const own = await cadre.call(GetMyConductResult, '');
  centre.db.run('UPDATE centre SET tudanhgia = 0');

  // The seed gives no self class of '5', so this counts as a change to the closed self-evaluation.
  // In the next save that field is unchanged, and the cadre class is the one to be set.
  await cadre.isRefused(SaveConductResult, { ...own, loaitudanhgia: '5' });
  await cadre.call(SaveConductResult, { ...own, loaicanbodanhgia: '5' });
  assert.deepEqual(await cadre.call(GetMyConductResult, ''), { ...own, loaicanbodanhgia: '5' });
});

test('a company deletes only its own pages, and a document goes with its last', async () => {
  const centre = openCentre();
  const cadre = await centre.signIn(accounts.leader);
  const before = await cadre.call(ListMeetingDocuments, '');
  const [newest, ...older] = before;
  assert.ok(newest?.Chitietvanbans);
  const { mavanban } = newest.Vanbanhop;
  const marked = newest.Chitietvanbans.map((page) => ({ ...page, trangthai: false }));

  const stranger = await centre.signIn(OTHER_LEADER);
  await stranger.isRefused(SaveMeetingDocument, meeting(mavanban, marked));
  // An id of 0 opens a document in the stranger's company. The marked pages belong to another
  // document, so no page is deleted, and the new document vanishes for want of pages.
  await stranger.call(SaveMeetingDocument, meeting(0, marked));
  assert.deepEqual(await cadre.call(ListMeetingDocuments, ''), before);

  await cadre.call(SaveMeetingDocument, meeting(mavanban, marked));
  assert.deepEqual(await cadre.call(ListMeetingDocuments, ''), older);
});
