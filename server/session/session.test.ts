/*
 * Tests sign-in, record updates, password changes and photo uploads through the same requests that
 * the app sends. Each test opens its own centre, so changes in one do not reach another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Status } from '@/net/envelope';
import { toJson } from '@/net/wire';
import {
  ChangeStaffPassword,
  LoadSession,
  UpdateStudentRecord,
  UploadProfilePhoto,
} from '@/session/operations';
import { accounts, DEFAULT_PASSWORD } from '../centre/accounts';
import { findStudent } from '../centre/students';
import { openCentre, PHOTO } from '../testing';

/**
 * Signs in the demo resident and loads the session once, so that tests can compare later answers
 * with this first record.
 */
async function signedInStudent() {
  const centre = openCentre();
  const student = await centre.signIn(accounts.resident);
  const session = await student.call(LoadSession, student.token);
  assert.ok(session.UserInfo);
  return { centre, student, session, record: session.UserInfo };
}

test('an unknown user code does not sign in, whatever the password', async () => {
  const centre = openCentre();
  // Besides an unknown code, this tries an empty one and one that would match all rows if it were
  // pasted into the SQL.
  for (const username of ['CB99', '', "' OR 1=1 --"]) {
    for (const passworld of [DEFAULT_PASSWORD, '']) {
      const reply = await centre.post('login', `=${toJson({ username, passworld })}`);
      assert.equal(reply.Status, Status.SignInRefused, username);
    }
  }
});

test('a student changes only their own phone, whatever else the record claims', async () => {
  const { centre, student, record } = await signedInStudent();
  // Kept from before the call, to show that the record named in the forged fields stays as it was.
  const leader = findStudent(centre.db, accounts.leader);

  // The passcode in the record still equals the session's, so the call takes the phone branch and
  // not the password one.
  await student.call(UpdateStudentRecord, {
    ...record,
    mathisinh: accounts.leader,
    chucvu: 1,
    dienthoai: '+84 90',
  });

  assert.deepEqual((await student.call(LoadSession, student.token)).UserInfo, {
    ...record,
    dienthoai: '+84 90',
  });
  assert.deepEqual(findStudent(centre.db, accounts.leader), leader);
  // An empty passcode differs from the session's, so it counts as a password change and is refused
  // there.
  await student.isRefused(UpdateStudentRecord, { ...record, passcode: '' });
});

test("a new password ends its user's sessions, replaces the old one and is not stored as typed", async () => {
  const centre = openCentre();
  const guard = await centre.signIn(accounts.guard);
  // A second session of the same user, which must end although the change is made from the first.
  const otherPhone = await centre.signIn(accounts.guard);
  const teacher = await centre.signIn(accounts.teacher);
  await guard.call(ChangeStaffPassword, 'mới+&%2B');

  for (const ended of [guard, otherPhone]) {
    assert.equal((await ended.isRefused(LoadSession, ended.token)).Status, Status.SessionExpired);
  }
  // Another user's session has to survive.
  await teacher.call(LoadSession, teacher.token);
  // signIn asserts success, so a refused sign-in shows up as a rejection.
  await assert.rejects(centre.signIn(accounts.guard));
  // Plus, ampersand and percent signs would be altered if the body were decoded as a form, and the
  // accented letter needs UTF-8.
  const again = await centre.signIn(accounts.guard, 'mới+&%2B');
  assert.equal((await again.call(LoadSession, again.token)).CanbiInfo?.matkhau, 'mới+&%2B');
  const stored = centre.db.get<{ hash: Uint8Array }>(
    'SELECT hash FROM passwords WHERE code = ?',
    accounts.guard,
  );
  assert.ok(stored && !Buffer.from(stored.hash).includes('mới'));
});

test('an uploaded photo is served byte for byte, and only a JPEG is taken', async () => {
  const { centre, student, session } = await signedInStudent();
  // A form decoder would turn a plus sign into a space, so the photo needs one for this test to
  // prove anything.
  assert.ok(PHOTO.includes('+'));

  const name = await student.call(UploadProfilePhoto, PHOTO);

  const response = await centre.app.request(String(session.urlImageSinhVien) + name);
  assert.equal(Buffer.from(await response.arrayBuffer()).toString('base64'), PHOTO);
  // This is valid base64, so it is the check on the opening characters that refuses it.
  await student.isRefused(UploadProfilePhoto, btoa('<script>'));
});
