/*
 * Lists students and hands out the roles of room head, leader and treasurer. An assignment first
 * resolves the student through `reachStudent`, whose row gives the room or company within which
 * the role moves. Room head is a flag of its own, while leader and treasurer share one duty
 * column, so a student may head a room and hold a duty, but not two duties.
 */
import { ListCompanyStudents, type RosterStudent } from '@/common/operations';
import { CompanyDuty } from '@/common/records/user';
import {
  AssignCompanyLeader,
  AssignFinanceStudent,
  AssignRoomHead,
  GetStudentOverview,
} from '@/conduct/roster/operations';
import { EVERY_COMPANY } from '@/conduct/roster/records';
import { checkCompany, who } from '../access';
import { CARD_FIELDS, reachStudent, type Student } from '../centre/students';
import type { Database } from '../database';
import { type Feature, handle } from '../feature';
import { code } from '../input';
import { refuse } from '../refusal';
import { conductClasses, resultOf } from './results';
import { penaltyOfStudent } from './violations';

function giveDuty(db: Database, { mathisinh, madaidoi }: Student, duty: number) {
  // Clears the duty before giving it, as the reverse order would take it from the new holder too.
  // Another duty the student had is overwritten.
  db.run('UPDATE students SET chucvu = 0 WHERE madaidoi = ? AND chucvu = ?', madaidoi, duty);
  db.run('UPDATE students SET chucvu = ? WHERE mathisinh = ?', duty, mathisinh);
}

/** Finding students and giving them roles. A role has one holder, so whoever had it loses it. */
export const roster: Feature = {
  handlers: [
    handle(
      ListCompanyStudents,
      [who.cadre, who.teacher, who.violationRecorder, who.departmentLead, who.guard],
      code.nullish(),
      ({ db, actor }, company = null) => {
        // Their screens ask on opening, and show no row.
        if (who.departmentLead(actor) || who.guard(actor)) return [];
        checkCompany(actor, company);
        // `EVERY_COMPANY` makes the condition true for every row; otherwise only that company's
        // students match. The left join keeps students without a result.
        return db.all<RosterStudent>(
          `SELECT ${CARD_FIELDS}, s.truongphong, s.chucvu, r.loaitudanhgia
           FROM students s LEFT JOIN conduct_results r ON r.masv = s.mathisinh
           WHERE ? IN (s.madaidoi, '${EVERY_COMPANY}') ORDER BY s.mathisinh`,
          company,
        );
      },
    ),

    handle(AssignRoomHead, [who.teacher], code, ({ db, actor }, masv) => {
      // A day student has no room to head, and is refused here.
      const room = reachStudent(db, actor, masv).sophong ?? refuse('Sinh viên không ở nội trú');
      // One statement moves the role: the comparison gives 1 for the chosen student and 0 for the
      // rest of the room.
      db.run('UPDATE students SET truongphong = (mathisinh = ?) WHERE sophong = ?', masv, room);
    }),

    handle(AssignCompanyLeader, [who.teacher], code, ({ db, actor }, masv) => {
      giveDuty(db, reachStudent(db, actor, masv), CompanyDuty.Leader);
    }),

    handle(AssignFinanceStudent, [who.cadre, who.teacher], code, ({ db, actor }, masv) => {
      const student = reachStudent(db, actor, masv);
      // A student has one duty, so this would let a cadre unseat the leader.
      if (student.chucvu === CompanyDuty.Leader) refuse('Đại đội trưởng không thể kiêm thủ quỹ');
      giveDuty(db, student, CompanyDuty.Treasurer);
    }),

    handle(GetStudentOverview, [who.departmentLead], code, ({ db, actor }, typed) => {
      const student = reachStudent(db, actor, typed.trim());
      // A student without a result still gets an overview, with `null` in the result's place.
      return {
        UserInfo: student,
        lanvipham: penaltyOfStudent(db, student.mathisinh).lanvp,
        ketquarenluyen: resultOf(db, student.mathisinh) ?? null,
        lstPhanLoaiRenLuyen: conductClasses(db),
      };
    }),
  ],
};
