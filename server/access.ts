import { CompanyDuty, StaffRole } from '@/common/records/user';
import { refuse } from './refusal';

/** Who is calling. It comes from the token, never from a field of the request. */
export interface Actor {
  /** The student code or the staff code. */
  code: string;
  /** A `StaffRole`; null for a student. */
  role: number | null;
  /** Set for students and homeroom teachers, who reach only this company. */
  company: string | null;
  room: string | null;
  /** A `CompanyDuty`, or 0. */
  duty: number;
  isResident: boolean;
  isRoomHead: boolean;
}

export type Rule = (actor: Actor) => boolean;

const hasRole =
  (role: number): Rule =>
  (actor) =>
    actor.role === role;

/** The kinds of caller that an operation can be open to. */
export const who = {
  student: (actor) => actor.role === null,
  resident: (actor) => actor.isResident,
  roomHead: (actor) => actor.isRoomHead,
  cadre: (actor) => actor.duty === CompanyDuty.Leader || actor.duty === CompanyDuty.Treasurer,
  treasurer: (actor) => actor.duty === CompanyDuty.Treasurer,
  staff: (actor) => actor.role !== null,
  teacher: hasRole(StaffRole.HomeroomTeacher),
  departmentLead: hasRole(StaffRole.DepartmentLead),
  council: hasRole(StaffRole.CentreCouncil),
  facilitiesOfficer: hasRole(StaffRole.FacilitiesOfficer),
  guard: hasRole(StaffRole.GateGuard),
  medicalOfficer: hasRole(StaffRole.MedicalOfficer),
  feeCollector: hasRole(StaffRole.FeeCollector),
  uniformOfficer: hasRole(StaffRole.UniformOfficer),
  violationRecorder: hasRole(StaffRole.ViolationRecorder),
  uniformResetter: hasRole(StaffRole.UniformResetter),
} satisfies Record<string, Rule>;

/** Refuses a student or a homeroom teacher who asks about another company than their own. */
export function checkCompany(actor: Actor, company: string | null | undefined): void {
  if (actor.company !== null && actor.company !== company) refuse('Bạn không có quyền với đại đội này');
}
