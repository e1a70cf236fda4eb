import { type Actor, checkCompany } from '../access';
import type { Database } from '../database';
import { refuse } from '../refusal';

export interface Student {
  mathisinh: string;
  hoten: string;
  hinhanh: string | null;
  ngaysinh: string | null;
  dienthoai: string | null;
  sophong: string | null;
  madaidoi: string;
  tieudoi: number;
  noitru: number;
  chucvu: number;
  truongphong: number;
}

/** The fields of a student's card, for a query in which `students` is named `s`. */
export const CARD_FIELDS = 's.mathisinh, s.hoten, s.hinhanh, s.ngaysinh, s.dienthoai, s.sophong';

export function findStudent(db: Database, code: string): Student | undefined {
  return db.get<Student>('SELECT * FROM students WHERE mathisinh = ?', code);
}

/** Refuses an unknown code, and a student of a company that the caller does not reach. */
export function reachStudent(db: Database, actor: Actor, code: string): Student {
  const student = findStudent(db, code) ?? refuse('Không tìm thấy sinh viên');
  checkCompany(actor, student.madaidoi);
  return student;
}
