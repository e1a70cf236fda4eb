/*
 * Holds the texts of the frequently asked questions and the outside activities. The two objects
 * below are written to their tables when the database is seeded, and the session then reads both
 * tables back whole. Nothing here depends on who is signed in, and the handler list is empty
 * because the session is the one way these texts reach a client.
 */
import type { ActivityEntry, FaqEntry } from '@/common/records/session';
import type { Database } from '../database';
import type { Feature } from '../feature';

/**
 * Each key is a question and each value its answer as HTML. Questions must differ, since a
 * repeated key would replace the earlier answer. The answers use lists, bold and italic text, and
 * telephone and mail links, so a client has to cope with these.
 */
const questions = {
  'Một ngày ở trung tâm diễn ra thế nào?': `
    <p>Sinh viên sinh hoạt theo <b>thời gian biểu chung</b>:</p>
    <ul>
      <li><b>5:00</b> báo thức, thể dục sáng</li>
      <li><b>7:00</b> học tập buổi sáng</li>
      <li><b>11:15</b> ăn trưa, nghỉ trưa</li>
      <li><b>13:30</b> học tập buổi chiều</li>
      <li><b>17:00</b> thể thao, ăn tối</li>
      <li><b>21:30</b> điểm danh, tắt đèn</li>
    </ul>`,
  'Muốn ra ngoài trung tâm vào cuối tuần thì cần làm thủ tục gì và phải xin phép trước bao lâu?': `
    <ol>
      <li>Tạo đơn ở mục <i>Đơn ra vào cổng</i> trước ít nhất một ngày.</li>
      <li>Chờ đơn được duyệt.</li>
      <li>Đưa mã QR cho bảo vệ khi ra và khi vào.</li>
    </ol>`,
  'Khi bị ốm thì liên hệ ai?': `
    <p>Báo cho đại đội trưởng rồi đến Trạm Y tế. Ngoài giờ, gọi <a href="tel:0900000006">0900 000 006</a>
    hoặc gửi thư tới <a href="mailto:yte@example.com">yte@example.com</a>.</p>`,
};

/**
 * The name of the activity is the key and its HTML description the value; here a table and a web
 * link occur too.
 */
const activities = {
  'Giải bóng đá giữa các đại đội': `
    <h3>Lịch thi đấu</h3>
    <table>
      <tr><th>Ngày</th><th>Trận</th></tr>
      <tr><td>Thứ Ba</td><td>Đội 1 - Đội 2</td></tr>
      <tr><td>Thứ Năm</td><td>Đội 2 - Đội 3</td></tr>
    </table>`,
  'Đêm văn nghệ cuối khóa': `
    <p>Mỗi đại đội góp <b>hai tiết mục</b>. Xem <a href="https://example.com/van-nghe">thể lệ</a>.</p>`,
  'Hành quân dã ngoại': '<p>Tập trung lúc <b>4:30</b> tại sân chào cờ, mang theo ba lô và bình nước.</p>',
};

/**
 * Object.entries keeps the written order for keys like these, so the rows are inserted in the
 * order above.
 */
function seedTexts(db: Database) {
  for (const [cauhoi, dapan] of Object.entries(questions)) db.insert('questions', { cauhoi, dapan });
  for (const [tenhoatdong, chitiethoatdong] of Object.entries(activities)) {
    db.insert('activities', { tenhoatdong, chitiethoatdong });
  }
}

/** The questions and activities, which travel with the session and which no operation changes. */
export const information: Feature = {
  schema: `
    CREATE TABLE questions (cauhoi TEXT NOT NULL, dapan TEXT NOT NULL);
    CREATE TABLE activities (tenhoatdong TEXT NOT NULL, chitiethoatdong TEXT NOT NULL);`,

  seed: seedTexts,

  // The actor is not used: students and staff receive the same rows.
  session: ({ db }) => ({
    lstCauhoithuonggap: db.all<FaqEntry>('SELECT * FROM questions'),
    lstHoatdongngoaikhoa: db.all<ActivityEntry>('SELECT * FROM activities'),
  }),

  handlers: [],
};
