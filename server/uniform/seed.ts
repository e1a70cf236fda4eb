/*
 * Fills a fresh database with uniform sizes, loans and a stock of stickered items. Sizes go in
 * first, because the loans refer to them by the ids that the inserts hand out. Students are then
 * taken in order of `mathisinh`, and each is dealt an entry of `progress`, which decides whether
 * they have a loan and how many items they hold. One running counter numbers the stickers, so the
 * order of inserts fixes who gets which.
 */
import type { Student } from '../centre/students';
import type { Database } from '../database';
import { picture, storePhoto } from '../photos';
import { inHours } from '../time';

const STOCK = 200;
const OFFICER = 'CB08';
const SIZES_PER_GENDER = 5;
const WOMENS_COMPANY = '3';

/** The stickers run from QT-001 to QT-200. Those from QT-101 on start in the store, free to be scanned. */
const sticker = (number: number) => `QT-${String(number).padStart(3, '0')}`;

interface Progress {
  received: number;
  returned: number;
  loan?: Record<string, string | number>;
}

const confirmed = { muonquanao: 1, muonmu: 1, muondonoivu: 1, macanboxacthucnhan: OFFICER };

/** How far the students have got, dealt out in turn. The first five suit the five demo students. */
const progress: (Progress | undefined)[] = [
  { received: 4, returned: 2, loan: { ...confirmed, muondonoivu2: 1 } },
  { received: 2, returned: 0, loan: { muonquanao: 1, muonmu: 1 } },
  { received: 4, returned: 4, loan: { ...confirmed, macanboxacthuctra: OFFICER } },
  undefined,
  { received: 0, returned: 0 },
  { received: 4, returned: 0, loan: confirmed },
  { received: 3, returned: 0, loan: { muonquanao: 1, muondonoivu: 1 } },
];

function seedSizes(db: Database) {
  for (const [gioitinh, height, waist] of [
    [1, 155, 70],
    [0, 145, 60],
  ] as const) {
    // For `gioitinh` 1 and `so` 1 this gives heights 158 to 160 and waists 74 to 88.
    for (let so = 1; so <= SIZES_PER_GENDER; so++) {
      db.insert('uniform_sizes', {
        so,
        gioitinh,
        chieucaocaonhat: height + 5 * so,
        chieucaothapnhat: height + 5 * so - 2,
        vongeocaonhat: waist + 4 * so + 14,
        vongeothapnhat: waist + 4 * so,
      });
    }
  }
}

const returnScan = (db: Database) => ({
  checkqrcodetra: 1,
  ngaychecktra: inHours(-5),
  anhminhchung: storePhoto(db, 'evidence', picture('room')),
});

export function seedUniforms(db: Database): void {
  let stocked = 0;
  const stockItem = (state = {}) => db.insert('uniform_items', { code: sticker(++stocked), ...state });

  seedSizes(db);
  // The first student receives four items, QT-001 to QT-004, and the second QT-005 and QT-006.
  db.all<Student>('SELECT * FROM students ORDER BY mathisinh').forEach((student, index) => {
    const dealt = progress[index % progress.length];
    // An undefined entry means no loan at all, unlike the entry with zero items, which opens a
    // loan with only a size.
    if (!dealt) return;
    // Ids 1 to 5 belong to the sizes inserted first, so company 3 starts at 6.
    const firstSize = student.madaidoi === WOMENS_COMPANY ? SIZES_PER_GENDER + 1 : 1;
    const muonquantrangid = db.insert('uniform_loans', {
      masv: student.mathisinh,
      loaiquantrangid: firstSize + (index % SIZES_PER_GENDER),
      ...dealt.loan,
    });
    // The first `returned` items count as given back. For the others `&&` yields false, which
    // spreads to nothing, and no photo is stored.
    for (let item = 0; item < dealt.received; item++) {
      stockItem({
        muonquantrangid,
        checkqrcodenhan: 1,
        ngaychecknhan: inHours(-20 * 24),
        ...(item < dealt.returned && returnScan(db)),
      });
    }
  });
  while (stocked < STOCK) stockItem();
}
