/*
 * Answers what users do with their own account: load the session, change the password, phone or
 * photo. The session answer starts from the user's own record, and the given features then add
 * their shares in order, a later one winning on a shared key. Password changes of students and
 * staff go through one function, which also ends the user's sessions.
 */
import { z } from 'zod';
import type { SessionData } from '@/common/records/session';
import { type CanbiInfo, UserType } from '@/common/records/user';
import {
  ChangeStaffPassword,
  LoadSession,
  UpdateStudentRecord,
  UploadProfilePhoto,
} from '@/session/operations';
import { type Actor, who } from '../access';
import { findStudent, reachStudent } from '../centre/students';
import type { Database } from '../database';
import { type Call, type Feature, handle } from '../feature';
import { jpeg, jsonOf } from '../input';
import { deletePhoto, storePhoto } from '../photos';
import { refuse } from '../refusal';
import { passwordsSchema, setPassword } from './passwords';

/**
 * The row as stored; token and password are left out because they come from the live session.
 */
type Staff = Omit<CanbiInfo, 'token' | 'matkhau'> & { daidoi: string | null };

function findStaff(db: Database, code: string): Staff {
  return db.get<Staff>('SELECT * FROM staff WHERE macanbo = ?', code) ?? refuse('Không tìm thấy người dùng');
}

/** Read at each call, so that a new duty or room holds at once. */
export function actorOf(db: Database, code: string): Actor {
  const student = findStudent(db, code);
  // Staff are asked only when no student has the code, so a code that neither table knows ends in
  // a refusal.
  const staff = student ? undefined : findStaff(db, code);
  return {
    code,
    role: staff?.loaicanbo ?? null,
    company: student?.madaidoi ?? staff?.daidoi ?? null,
    room: student?.sophong ?? null,
    duty: student?.chucvu ?? 0,
    isResident: student?.noitru === 1,
    isRoomHead: student?.truongphong === 1,
  };
}

/**
 * The password has to come from the session, since the database holds just its salt and hash. Both
 * session fields are spread last, so they win over a column of the same name.
 */
function ownRecord({ db, session: { code, token, password } }: Call): SessionData {
  const student = findStudent(db, code);
  return student
    ? { usertype: UserType.Student, UserInfo: { ...student, token, passcode: password } }
    : { usertype: UserType.Staff, CanbiInfo: { ...findStaff(db, code), token, matkhau: password } };
}

function changePassword({ db, session }: Call, password: string) {
  if (password === '') refuse('Mật khẩu không được để trống');
  setPassword(db, session.code, password);
  // Live sessions still carry the old password, so they end here, this one included, and the user
  // signs in again.
  session.endAll();
}

/** The user's own account, and the session answer that the given features each add their share to. */
export const sessionOver = (features: Feature[]): Feature => ({
  schema: passwordsSchema,

  handlers: [
    handle(LoadSession, [who.student, who.staff], z.string(), (call) =>
      features.reduce((answer, feature) => ({ ...answer, ...feature.session?.(call) }), ownRecord(call)),
    ),

    handle(UploadProfilePhoto, [who.student], jpeg, ({ db, actor }, photo) => {
      // The old name is read before the update below overwrites it. A student without a photo has
      // null here, which matches no row.
      deletePhoto(db, reachStudent(db, actor, actor.code).hinhanh);
      const name = storePhoto(db, 'students', photo);
      db.run('UPDATE students SET hinhanh = ? WHERE mathisinh = ?', name, actor.code);
      return name;
    }),

    handle(
      UpdateStudentRecord,
      [who.student],
      jsonOf(z.object({ dienthoai: z.string().nullable(), passcode: z.string() })),
      (call, { dienthoai, passcode }) => {
        // One call changes one field; the rest of its record may be stale.
        if (passcode !== call.session.password) changePassword(call, passcode);
        else {
          // A cleared phone field arrives as '' and is stored as null; a null stays null.
          call.db.run(
            "UPDATE students SET dienthoai = NULLIF(?, '') WHERE mathisinh = ?",
            dienthoai,
            call.actor.code,
          );
        }
      },
    ),

    handle(ChangeStaffPassword, [who.staff], z.string(), (call, password) => {
      changePassword(call, password);
    }),
  ],
});
