/*
 * Fills an empty database with the demo course: three companies of twelve students, their rooms,
 * the staff and the centre's settings. Codes, duties and rooms are derived from positions in the
 * lists, so the order of names is part of the data, and the demo accounts and tests name the
 * resulting codes. Rows are inserted so that whatever a row refers to exists before it.
 */
import { CompanyDuty, StaffRole } from '@/common/records/user';
import type { Database } from '../database';
import { picture, storePhoto } from '../photos';

/**
 * The short code is also stored with each room, while the whole object goes to the client with the
 * course lists.
 */
export const COURSE = { khoahoc: 'K26', tenkhoa: 'Khóa 26', thoigianhoc: '01/12/2026 - 30/01/2027' };

// Student n of company c has the code 260cnn. The first six share the first room and the next five the
// second; the twelfth lives at home.
const companies = [
  {
    rooms: ['A101', 'A102'],
    names:
      'Nguyễn Văn An, Trần Quốc Bảo, Lê Minh Cường, Phạm Tiến Dũng, Hoàng Gia Huy, Tôn Thất Nguyễn Hoàng Thiên Phúc, Vũ Đình Khoa, Đặng Thành Long, Bùi Nhật Minh, Đỗ Hoài Nam, Ngô Tấn Phát, Dương Anh Quân',
  },
  {
    rooms: ['A201', 'A202'],
    names:
      'Lý Thanh Sơn, Hồ Đức Tài, Phan Hữu Thắng, Võ Trọng Tín, Trịnh Quang Vinh, Mai Xuân Trường, Đinh Công Danh, Lâm Chí Hiếu, Cao Bá Lộc, Tạ Văn Nghĩa, Hà Duy Khánh, Chu Mạnh Hùng',
  },
  {
    rooms: ['B101', 'B102'],
    names:
      'Nguyễn Thị Ánh, Trần Ngọc Bích, Lê Mỹ Duyên, Phạm Thu Hà, Huỳnh Thị Lan, Công Tằng Tôn Nữ Phương Uyên, Vũ Khánh Linh, Đặng Tuyết Mai, Bùi Kim Ngân, Đỗ Yến Nhi, Ngô Phương Thảo, Dương Hải Yến',
  },
] as const;

/**
 * It stands in no company's list of rooms, so seedStudent places nobody in it.
 */
const EMPTY_ROOM = 'B201';

/** The staff codes run from CB01 in this order. */
const staff = [
  ['Nguyễn Hữu Trí', StaffRole.HomeroomTeacher, 'Khoa Quân sự', '1'],
  ['Trần Thị Hồng', StaffRole.DepartmentLead, 'Phòng Quản lý sinh viên'],
  ['Lê Quang Đạo', StaffRole.CentreCouncil, 'Hội đồng trung tâm'],
  ['Phạm Văn Lực', StaffRole.FacilitiesOfficer, 'Phòng Cơ sở vật chất'],
  ['Hoàng Văn Thái', StaffRole.GateGuard, 'Tổ Bảo vệ'],
  ['Vũ Thị Thanh', StaffRole.MedicalOfficer, 'Trạm Y tế'],
  ['Đặng Thu Trang', StaffRole.FeeCollector, 'Phòng Tài chính'],
  ['Bùi Đức Mạnh', StaffRole.UniformOfficer, 'Ban Quân trang'],
  ['Đỗ Xuân Hòa', StaffRole.ViolationRecorder, 'Đội Kiểm tra điều lệnh'],
  ['Ngô Minh Châu', StaffRole.UniformResetter, 'Kho Quân trang'],
  ['Lương Thế Vũ', StaffRole.HomeroomTeacher, 'Khoa Chính trị', '2'],
] as const;

/**
 * Pads to two digits, 3 to 03, and leaves 12 as it is.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The building is the first letter of the room code: A101 lies in 'Nhà A'.
 */
function seedRoom(db: Database, maphong: string) {
  db.insert('rooms', {
    maphong,
    tenphong: `Phòng ${maphong}`,
    toanha: `Nhà ${maphong.charAt(0)}`,
    khoahoc: COURSE.khoahoc,
  });
}

function seedStudent(
  db: Database,
  madaidoi: string,
  rooms: readonly [string, string],
  hoten: string,
  n: number,
) {
  const isResident = n < 12;
  // Students 5 and 10 have neither a birth date nor a telephone number, so the demo data covers
  // the null case.
  const hasParticulars = n % 5 !== 0;
  // Student 3 of company 2 gets the code 260203, room A201, squad 1 (3 / 4 rounded up), the birth
  // date 06/03/2007 and a portrait. Day 2n and month n stay valid dates up to n = 12. The duties
  // go to students 1 and 2, and the rest fall back to 0. Students 3 and 7 head the first and the
  // second room.
  db.insert('students', {
    mathisinh: `260${madaidoi}${twoDigits(n)}`,
    hoten,
    hinhanh: n <= 3 && madaidoi !== '3' ? storePhoto(db, 'students', picture('portrait')) : null,
    ngaysinh: hasParticulars ? `${twoDigits(n * 2)}/${twoDigits(n)}/2007` : null,
    dienthoai: hasParticulars ? `0900000${madaidoi}${twoDigits(n)}` : null,
    sophong: isResident ? rooms[n <= 6 ? 0 : 1] : null,
    madaidoi,
    tieudoi: Math.ceil(n / 4),
    noitru: Number(isResident),
    chucvu: [CompanyDuty.Leader, CompanyDuty.Treasurer][n - 1] ?? 0,
    truongphong: Number(n === 3 || n === 7),
  });
}

export function seedCentre(db: Database): void {
  companies.forEach(({ rooms, names }, index) => {
    const madaidoi = String(index + 1);
    // The company and its rooms come before the students, whose rows refer to both.
    db.insert('companies', { madaidoi, tendaidoi: `Đại đội ${madaidoi}` });
    for (const room of rooms) seedRoom(db, room);
    // Positions count from 0 but student numbers from 1. A name must not contain a comma followed
    // by a space.
    names.split(', ').forEach((name, position) => seedStudent(db, madaidoi, rooms, name, position + 1));
  });
  seedRoom(db, EMPTY_ROOM);

  // Codes follow the index, so a new member belongs at the end: inserting one earlier would shift
  // the codes that the demo accounts use. A missing company becomes null, and the table's CHECK
  // accepts a company for homeroom teachers and for nobody else.
  staff.forEach(([hoten, loaicanbo, donvi, daidoi], index) => {
    db.insert('staff', {
      macanbo: `CB${twoDigits(index + 1)}`,
      hoten,
      loaicanbo,
      donvi,
      daidoi: daidoi ?? null,
    });
  });
  // The one settings row: self-evaluation starts open, and the map is stored as a photo whose name
  // is kept here.
  db.insert('centre', { tudanhgia: 1, bando: storePhoto(db, 'centre', picture('map')) });
}
