/*
 * Runs the dormitory operations as signed-in accounts and checks both what succeeds and what is
 * refused. Each test opens its own centre, then acts through `call` and `isRefused`. Many expected
 * values come straight from the demo data in the features' seeds, so a change to those rows or to
 * their order can break tests here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ListDamageReports, ReportToolDamage, SetDamageReportState } from '@/dormitory/damage/operations';
import {
  CreateGateRequest,
  DecideGateRequests,
  FindGateRequestForEntry,
  FindGateRequestForExit,
  ListMyGateRequests,
  ListOverdueStudents,
  ListStudentsOut,
  RecordGateEntry,
  RecordGateExit,
} from '@/dormitory/gate/operations';
import { GateRequestState, type GateVerdict } from '@/dormitory/gate/records';
import {
  CopyAllBookCounts,
  GetMyRoomFacilities,
  GetRoomMeterReadings,
  ListRooms,
  ListRoomTools,
  SetToolActualCount,
  UpdateRoomMeterReadings,
} from '@/dormitory/rooms/operations';
import { GetRoomTransferOptions, TransferStudentRoom } from '@/dormitory/transfer/operations';
import { accounts } from '../centre/accounts';
import { findStudent } from '../centre/students';
import { openCentre } from '../testing';
import { inHours } from '../time';

const { Refused, Undecided, Approved, Out, BackIn } = GateRequestState;

test("a teacher and a room head do not reach another company's room", async () => {
  const centre = openCentre();
  const officer = await centre.signIn(accounts.facilitiesOfficer);
  const teacher = await centre.signIn(accounts.teacher);
  const roomHead = await centre.signIn(accounts.roomHead);
  // The officer may read A201, which supplies a real tool id. Without it, the refusals below could
  // merely mean that the tool does not exist.
  const [tool] = await officer.call(ListRoomTools, 'A201|K26');
  assert.ok(tool);

  assert.deepEqual(
    (await teacher.call(ListRooms, '')).map((room) => room.maphong),
    ['A101', 'A102'],
  );
  await teacher.isRefused(ListRoomTools, 'A201|K26');
  await teacher.isRefused(GetRoomMeterReadings, 'A201|K26');
  // The request names no room, so this passes only if the handler looks up the tool's room and
  // checks that.
  await teacher.isRefused(SetToolActualCount, { madungcu: tool.madungcu, soluongthucte: 1 });
  await teacher.isRefused(CopyAllBookCounts, 'A201');
  // The request claims the head's own room A101 for a tool that stands in A201. The refusal shows
  // that the claim is ignored and the tool itself is checked.
  await roomHead.isRefused(ReportToolDamage, {
    hinhanh: '',
    maphong: 'A101',
    khoa: 'K26',
    madungcu: tool.madungcu,
  });
});

test('a count is a whole number or null, and copying the book changes one room', async () => {
  const teacher = await openCentre().signIn(accounts.teacher);
  // Kept to prove at the end that the copy in A101 left A102 alone.
  const neighbour = await teacher.call(ListRoomTools, 'A102|K26');
  const counts = async () =>
    (await teacher.call(ListRoomTools, 'A101|K26')).map((tool) => tool.soluongthucte);

  // One value breaks the lower bound and the other the whole-number rule.
  for (const soluongthucte of [-1, 1.5]) {
    await teacher.isRefused(SetToolActualCount, { madungcu: 1, soluongthucte });
  }
  await teacher.call(SetToolActualCount, { madungcu: 1, soluongthucte: null });
  // Seeding counts only the first three tools, as 4, 8 and 2. Clearing tool 1 turns the 4 into
  // null, and the last three were null already.
  assert.deepEqual(await counts(), [null, 8, 2, null, null, null]);

  await teacher.call(CopyAllBookCounts, 'A101');
  // All six counts now equal the book. The last stays null because that tool has no booked number
  // to copy.
  assert.deepEqual(await counts(), [4, 8, 2, 4, 1, null]);
  assert.deepEqual(await teacher.call(ListRoomTools, 'A102|K26'), neighbour);
});

test('a reading can be corrected down to the previous one, and residents see the consumption', async () => {
  const centre = openCentre();
  const officer = await centre.signIn(accounts.facilitiesOfficer);
  const resident = await centre.signIn(accounts.resident);

  // The previous reading of A101 is 1200. After 13000 is entered by mistake, 1300 is still
  // accepted, because the limit is the previous reading and not the latest entry.
  for (const sodien of [13000, 1300]) {
    await officer.call(UpdateRoomMeterReadings, { maphong: 'A101', sodien });
  }
  // 1199 is one below the previous reading, and null is not a number.
  for (const sodien of [1199, null]) {
    await officer.isRefused(UpdateRoomMeterReadings, { maphong: 'A101', sodien });
  }

  const { PhongInfo } = await resident.call(GetMyRoomFacilities, '');
  // 1300 - 1200 = 100 kilowatt-hours, and 100 × 2500 = 250,000 đồng.
  assert.deepEqual([PhongInfo?.sodien, PhongInfo?.tiendien], [100, 250_000]);
});

test('a report needs no photo, and a decision needs a report', async () => {
  const centre = openCentre();
  const roomHead = await centre.signIn(accounts.roomHead);
  const officer = await centre.signIn(accounts.facilitiesOfficer);
  await roomHead.call(ReportToolDamage, { hinhanh: '', maphong: 'A101', khoa: 'K26', madungcu: 1 });

  // The list runs from the newest id down, so the first entry is the report just made.
  const [newest] = await officer.call(ListDamageReports, undefined);
  // Tool 1 is the first piece of furniture seeded in A101. State 0 is `Reported`, and the empty
  // photo string has become null.
  assert.deepEqual([newest?.tendungcu, newest?.trangthai, newest?.hinhanh], ['Giường tầng', 0, null]);
  await officer.isRefused(SetDamageReportState, { baohongid: 999, trangthai: 1, canbo: undefined });
});

test('a transfer moves a resident to another room and takes nothing else from the record', async () => {
  const centre = openCentre();
  const officer = await centre.signIn(accounts.facilitiesOfficer);
  const { thisinh } = await officer.call(GetRoomTransferOptions, accounts.roomHead);
  assert.ok(thisinh);

  // The room head already lives in A101, so moving there is refused just like moving to a room
  // that does not exist.
  for (const sophong of ['A101', 'Z999']) {
    await officer.isRefused(TransferStudentRoom, { ...thisinh, sophong });
  }
  await officer.isRefused(TransferStudentRoom, { ...thisinh, mathisinh: accounts.dayStudent });
  // The changed name is sent along to show that only the room is taken from the request.
  await officer.call(TransferStudentRoom, { ...thisinh, hoten: 'Tên khác', sophong: 'A102' });

  // Both sides are spread into plain objects, because strict `deepEqual` also compares prototypes.
  // `truongphong` drops to 0: the student does not stay room head after the move.
  assert.deepEqual(
    { ...findStudent(centre.db, accounts.roomHead) },
    { ...thisinh, sophong: 'A102', truongphong: 0 },
  );
  // An unknown code gives a null student here rather than a refusal.
  assert.equal((await officer.call(GetRoomTransferOptions, 'nobody')).thisinh, null);
});

test('a request is approved, used to go out and used to come in, in that order and once', async () => {
  const centre = openCentre();
  const lead = await centre.signIn(accounts.departmentLead);
  const guard = await centre.signIn(accounts.guard);
  // The leader has no request that is out or approved, so the lookup falls back to the newest one,
  // which is still undecided.
  const { donravaocongid } = await guard.call(FindGateRequestForExit, accounts.leader);
  const pass = { donravaocongid };
  const decide = (trangthaidonravaocong: GateVerdict) =>
    lead.call(DecideGateRequests, [{ trangthaidonravaocong, donravaocongid }]);

  // From here on the order of the calls is the test. Exit is refused while the request is
  // undecided and again once it is refused; approval then overturns the refusal.
  await guard.isRefused(RecordGateExit, pass);
  await decide(Refused);
  await guard.isRefused(RecordGateExit, pass);
  await decide(Approved);
  // Approval alone does not allow an entry: the exit has to be recorded first.
  await guard.isRefused(RecordGateEntry, pass);
  await guard.call(RecordGateExit, pass);
  await guard.isRefused(RecordGateExit, pass);
  // Once the student is out, the request can no longer be decided.
  await lead.isRefused(DecideGateRequests, [{ trangthaidonravaocong: Approved, donravaocongid }]);
  await guard.call(RecordGateEntry, pass);
  await guard.isRefused(RecordGateEntry, pass);

  // The request is finished, yet it is still the leader's newest, so the lookup finds it again.
  const used = await guard.call(FindGateRequestForEntry, accounts.leader);
  assert.equal(used.trangthaidonravaocong, BackIn);
  assert.ok(used.thoigianrathucte && used.thoigianvaothucte);
});

test("a student's list holds their own requests, the newest first", async () => {
  const leader = await openCentre().signIn(accounts.leader);

  assert.deepEqual(
    (await leader.call(ListMyGateRequests, '')).map((request) => request.lydo),
    ['Mua đồ dùng cho đại đội', 'Đi xem bóng đá', 'Về quê dự đám cưới chị gái'],
  );
});

test('the guard is shown the pass in use, or else the next approved one, or else the newest request', async () => {
  const centre = openCentre();
  const guard = await centre.signIn(accounts.guard);
  const masv = accounts.resident;
  const student = await centre.signIn(masv);
  // The resident starts without any request, so there is nothing to fall back on. The other code
  // belongs to nobody.
  for (const scanned of [masv, 'nobody']) await guard.isRefused(FindGateRequestForExit, scanned);

  // Each request joins those above it: in how many hours it leaves and returns, its state, and what is shown.
  for (const [lydo, leavesIn, returnsIn, state, shown] of [
    ['lapsed', -5, -1, Approved, 'lapsed'],
    ['undecided', -3, 2, Undecided, 'undecided'],
    ['next week', 170, 175, Approved, 'next week'],
    ['today', -2, 3, Approved, 'today'],
    ['next month', 720, 725, Approved, 'today'],
    ['refused', -4, 2, Refused, 'today'],
    ['overdue', -1, -0.5, Out, 'overdue'],
    ['yesterday to tomorrow', -24, 24, Approved, 'overdue'],
  ] as const) {
    // Imitates the app, which puts "Z" after digits that are already the centre's time.
    const times = { thoigianra: `${inHours(leavesIn)}Z`, thoigianvao: `${inHours(returnsIn)}Z` };
    await student.call(CreateGateRequest, { masv, lydo, ...times });
    // New requests start undecided, so the state is written directly. `lydo` differs in each round
    // and picks out the row.
    centre.db.run('UPDATE gate_requests SET trangthaidonravaocong = ? WHERE lydo = ?', state, lydo);
    // 'lapsed' is approved but past its return, so it shows only while it is the newest. 'today'
    // beats 'next week' by leaving earlier, and 'next month' and 'refused' do not displace it.
    // 'overdue' wins by being out, even against the last request, which leaves earliest of the
    // approved ones still valid.
    for (const lookUp of [FindGateRequestForExit, FindGateRequestForEntry]) {
      assert.equal((await guard.call(lookUp, masv)).lydo, shown, `after "${lydo}"`);
    }
  }
});

test('of the students who are out, those past their return time are overdue', async () => {
  const council = await openCentre().signIn(accounts.council);
  const students = async (list: typeof ListStudentsOut) =>
    (await council.call(list, undefined)).map((request) => request.masv);

  // Sorted by planned departure: 30 hours ago comes before 2 hours ago.
  assert.deepEqual(await students(ListStudentsOut), ['260205', accounts.roomHead]);
  // 260205 was due back 6 hours ago, while the room head still has 48 hours left.
  assert.deepEqual(await students(ListOverdueStudents), ['260205']);
});
