/**
 * Makes up students and their fee lines for the benchmark. All values follow from the index, so
 * each run measures the same rows.
 */
const families = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng'];
const middles = ['Văn', 'Thị', 'Minh', 'Quốc', 'Ngọc'];
const givens = ['An', 'Bảo', 'Cường', 'Dũng', 'Hà', 'Khoa', 'Linh', 'Nam', 'Phúc', 'Thảo', 'Yến'];

/**
 * Index 27 gives 'Đặng', 'Minh' and 'Khoa' (27 % 7 = 6, 27 % 5 = 2, 27 % 11 = 5). Full names
 * repeat after 7 × 5 × 11 = 385 students.
 */
const cycle = (names: string[], index: number) => names[index % names.length] ?? '';

export function students(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    mathisinh: String(2_600_000 + index),
    hoten: [families, middles, givens].map((names) => cycle(names, index)).join(' '),
    hinhanh: `${index}.jpg`,
    ngaysinh: '01/01/2007',
    dienthoai: `09${String(index).padStart(8, '0')}`,
    sophong: `A${index % 900}`,
    truongphong: 0,
    chucvu: 0,
    loaitudanhgia: null,
  }));
}

/** Three unpaid lines for each student. */
export function feeLines(studentCount: number) {
  // The line ids run from 0 to 2 and start again with each student.
  return students(studentCount).flatMap((student) =>
    ['Tiền ăn', 'Tiền phòng', 'Giáo trình'].map((noidung, noidungthanhtoanid) => ({
      ...student,
      masv: student.mathisinh,
      noidung,
      noidungthanhtoanid,
      sotien: 150_000,
      ngaylap: '2026-12-01T08:00:00',
      trangthaidon: 1,
    })),
  );
}
