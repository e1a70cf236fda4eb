/*
 * Lets teachers, department leads and the council list complaints and decide them. A decision
 * checks that the caller reaches the complaint and that it has not risen above their level, then
 * `decide` writes the outcome to both the complaint and its violation. The level column says where
 * a complaint stands: the pending list of the two higher levels shows only their own, the decided
 * list theirs and those below. The seed goes through the same `decide`, so demo complaints get
 * their levels in the same way.
 */
import type { SQLInputValue } from 'node:sqlite';
import { z } from 'zod';
import {
  DecideComplaint,
  ListCompanyComplaints,
  ListComplaintEvidencePhotos,
  ListDecidedComplaints,
  ListPendingComplaints,
  ListViolationPhotos,
} from '@/conduct/complaints/operations';
import {
  type ComplaintDecision,
  ComplaintResult,
  type ComplaintReviewItem,
  HandlingLevel,
} from '@/conduct/complaints/records';
import { ViolationComplaintState } from '@/conduct/violations/records';
import { type Actor, checkCompany, who } from '../access';
import { accounts } from '../centre/accounts';
import { CARD_FIELDS } from '../centre/students';
import { type Database, LISTED } from '../database';
import { type Feature, handle } from '../feature';
import { code, id, jsonOf, pickedCompanies } from '../input';
import { refuse } from '../refusal';
import { evidenceOf } from './complaints';
import { checkViolation, photosOfViolation } from './violations';

type Result = ComplaintDecision['ketquakhieunai'];

const { Pending, Upheld, Rejected } = ComplaintResult;

/**
 * The violation records the outcome in its own set of values, so the result is translated here and
 * not copied.
 */
const violationStates = {
  [Pending]: ViolationComplaintState.Pending,
  [Upheld]: ViolationComplaintState.Upheld,
  [Rejected]: ViolationComplaintState.Rejected,
};

/** A verdict stays at its reviewer's level; a complaint passed up waits at the next. */
function decide(db: Database, makhieunai: number, reviewer: Pick<Actor, 'code' | 'role'>, result: Result) {
  // A lead who rejects stores the lead's own level; a lead who answers Pending stores the next one
  // up.
  const level = Number(reviewer.role) + (result === Pending ? 1 : 0);
  // For the council, Pending would give a level that no reviewer holds.
  if (level > HandlingLevel.CentreCouncil) refuse('Hội đồng trung tâm là cấp xử lý cao nhất');
  db.run(
    'UPDATE complaints SET macanbo = ?, ketquakhieunai = ?, capxulykhieunai = ? WHERE makhieunai = ?',
    reviewer.code,
    String(result),
    level,
    makhieunai,
  );
  // Both rows have to change together, or the violation would go on showing the earlier outcome.
  db.run(
    'UPDATE violations SET ketquakhieunai = ? WHERE mavipham = (SELECT mavipham FROM complaints WHERE makhieunai = ?)',
    violationStates[result],
    makhieunai,
  );
}

/** The first demo complaint stays with the teacher; the others are spread over the levels and results. */
function seedDecisions(db: Database) {
  const teacher = { code: accounts.teacher, role: HandlingLevel.HomeroomTeacher };
  const lead = { code: accounts.departmentLead, role: HandlingLevel.DepartmentLead };
  const council = { code: accounts.council, role: HandlingLevel.CentreCouncil };
  // Calls `decide` without the handler's checks, so 5 to 7 need not pass through the teacher
  // first. Complaints 2 to 7 must already be seeded, since an update of a missing row changes
  // nothing.
  decide(db, 2, teacher, Upheld);
  decide(db, 3, teacher, Rejected);
  // Number 4 ends up waiting for the department lead, and 5 for the council.
  decide(db, 4, teacher, Pending);
  decide(db, 5, lead, Pending);
  decide(db, 6, lead, Rejected);
  decide(db, 7, council, Upheld);
}

/** Refuses an unknown id, and a complaint of a company that the caller does not reach. */
function reachComplaint(db: Database, actor: Actor, makhieunai: number) {
  const complaint =
    db.get<{ mavipham: number; capxulykhieunai: number }>(
      'SELECT * FROM complaints WHERE makhieunai = ?',
      makhieunai,
    ) ?? refuse('Không tìm thấy đơn khiếu nại');
  // Access is judged by the violation that the complaint is about.
  checkViolation(db, actor, complaint.mavipham);
  return complaint;
}

/**
 * `condition` becomes part of the statement and may use the aliases c, v, b and s; `values` fill
 * its placeholders in order. Pending complaints come first, because the comparison yields 1 or 0
 * and DESC puts the 1 on top. Lower levels follow, then higher ids.
 */
function complaintsWhere(db: Database, condition: string, ...values: SQLInputValue[]) {
  return db.all<ComplaintReviewItem>(
    `SELECT c.*, ${CARD_FIELDS}, v.ngayvipham, b.tenhanhvi, b.diemvipham
     FROM complaints c JOIN violations v USING (mavipham) JOIN violation_behaviours b USING (mahanhvi)
     JOIN students s ON s.mathisinh = v.masv
     WHERE ${condition} ORDER BY c.ketquakhieunai = '${Pending}' DESC, c.capxulykhieunai, c.makhieunai DESC`,
    ...values,
  );
}

const higherLevels = [who.departmentLead, who.council];
const reviewers = [who.teacher, ...higherLevels];

/**
 * Takes only the id and the result. A reviewer or level in the request is dropped, as both come
 * from the account.
 */
const decision = jsonOf(z.object({ makhieunai: id, ketquakhieunai: z.enum(ComplaintResult) }));

/** Complaints before the three levels. Nobody decides one that has gone above their own level. */
export const reviews: Feature = {
  seed: seedDecisions,

  handlers: [
    handle(ListCompanyComplaints, [who.teacher], code, ({ db, actor }, company) => {
      checkCompany(actor, company);
      // Sets no condition on level or result, so the teacher still sees complaints that were
      // passed up.
      return complaintsWhere(db, 's.madaidoi = ?', company);
    }),

    handle(ListPendingComplaints, higherLevels, pickedCompanies, ({ db, actor }, companies) =>
      complaintsWhere(
        db,
        `s.madaidoi IN ${LISTED} AND c.ketquakhieunai = '${Pending}' AND c.capxulykhieunai = ?`,
        JSON.stringify(companies),
        actor.role,
      ),
    ),

    handle(ListDecidedComplaints, higherLevels, pickedCompanies, ({ db, actor }, companies) =>
      complaintsWhere(
        db,
        `s.madaidoi IN ${LISTED} AND c.ketquakhieunai <> '${Pending}' AND c.capxulykhieunai <= ?`,
        JSON.stringify(companies),
        actor.role,
      ),
    ),

    handle(ListComplaintEvidencePhotos, reviewers, id, ({ db, actor }, makhieunai) => {
      reachComplaint(db, actor, makhieunai);
      return evidenceOf(db, makhieunai);
    }),

    handle(ListViolationPhotos, reviewers, id, ({ db, actor }, mavipham) => {
      checkViolation(db, actor, mavipham);
      return photosOfViolation(db, mavipham);
    }),

    handle(DecideComplaint, reviewers, decision, ({ db, actor }, { makhieunai, ketquakhieunai }) => {
      // An equal or lower level passes, so a reviewer can also replace a verdict given at or below
      // their own level.
      if (reachComplaint(db, actor, makhieunai).capxulykhieunai > Number(actor.role)) {
        refuse('Đơn khiếu nại đã được chuyển lên cấp trên');
      }
      decide(db, makhieunai, actor, ketquakhieunai);
      // Answers with text, the form in which `decide` stores the result.
      return { ketquakhieunai: String(ketquakhieunai) };
    }),
  ],
};
