import type { Evaluations } from './records';

/** All in which the cadre's and the teacher's evaluation differ. */
export interface Evaluator {
  /** Where the user's record holds the company. */
  companyKey: 'madaidoi' | 'daidoi';
  field: keyof Evaluations;
  /** Stands above the class buttons. */
  label: string;
  rosterCaption: string;
  resultCaptions: Record<'cadre' | 'teacher' | 'count' | 'points', string>;
}

export const cadre: Evaluator = {
  companyKey: 'madaidoi',
  field: 'loaicanbodanhgia',
  label: 'Cán bộ đánh giá',
  rosterCaption: 'Tự DG',
  resultCaptions: {
    cadre: 'Cán bộ đánh giá',
    teacher: 'Giáo viên đánh giá',
    count: 'Lần vi phạm',
    points: 'Điểm vi phạm',
  },
};

export const teacher: Evaluator = {
  companyKey: 'daidoi',
  field: 'loaigiaoviendanhgia',
  label: 'Giáo viên đánh giá',
  rosterCaption: 'Xem',
  resultCaptions: {
    cadre: 'Cán bộ\nđánh giá',
    teacher: 'Giáo viên\nđánh giá',
    count: 'Lần \nvi phạm',
    points: 'Điểm \nvi phạm',
  },
};
