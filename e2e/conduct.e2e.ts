/*
 * Tests violations, complaints, conduct evaluations and meeting documents from the first entry to
 * the last reader. Each test signs in as one role after another, and later roles depend on what
 * earlier ones saved. Most results are read from the screens; where a screen cannot show enough,
 * the test looks into the server's database or puts a record there. Some tests feed in hostile
 * codes or HTML, refuse the camera or break a download, and then check that the app carries on.
 */
import type { Locator } from '@playwright/test';
import type { Phone } from './support/Phone';
import { accounts, expect, test } from './support/test';

const EDITOR = 'Nội dung khiếu nại';
const SEND = 'Gửi đơn khiếu nại';

/**
 * Needs a student who has a violation without a complaint, since the form is offered there.
 */
async function openComplaintForm(phone: Phone, student: string) {
  await phone.signIn(student);
  await phone.tap('Rèn luyện', 'Xem vi phạm', 'Đơn khiếu nại');
}

test('a teacher scans a student and records a violation with a cropped photo', async ({ phone, server }) => {
  await phone.signIn(accounts.teacher);
  await phone.tap('Lập biên bản');
  await phone.holdCode(accounts.resident);
  await phone.sees('Phạm Tiến Dũng');

  await phone.tap('Chọn phân loại vi phạm', 'Học tập', 'Chọn hành vi vi phạm', 'Đi học muộn', 'Thêm ảnh');
  await phone.pickPhoto();
  expect(await phone.loadedSize('Ảnh đính kèm')).toEqual([400, 400]);
  // The same words name the menu entry that opened the scanner and the button that sends the
  // record.
  await phone.tap('Lập biên bản');
  await phone.closeAlert('Thành công !');
  await phone.sees('KESTRAVIN');

  // The inner joins leave out a violation without a photo or a known behaviour, so a match also
  // proves that the photo was stored.
  const newest = server.db.get(
    `SELECT masv, tenhanhvi, nguoilap FROM violations JOIN violation_behaviours USING (mahanhvi)
     JOIN violation_photos USING (mavipham) ORDER BY mavipham DESC`,
  );
  expect(newest).toEqual({ masv: accounts.resident, tenhanhvi: 'Đi học muộn', nguoilap: accounts.teacher });
});

test('a hostile code is only an unknown student, and the scanner reads on', async ({ phone }) => {
  await phone.signIn(accounts.teacher);
  await phone.tap('Lập biên bản');
  // Read as a form, it would close the text and name a student who exists.
  await phone.holdCode(`x%22,%22Data%22:%22${accounts.leader}`);
  // The alert stays open while the next code is held up. That the resident appears after it is
  // closed shows that scanning did not stop behind it.
  await phone.page.getByRole('alertdialog').waitFor();
  await phone.holdCode(accounts.resident);
  await phone.closeAlert(/^Không tìm thấy/);
  await phone.sees('Phạm Tiến Dũng');
});

test('without a camera the control bar still works', async ({ phone, page }) => {
  // The init script runs before the app's own scripts at the next page load, so the app meets a
  // camera that refuses.
  await page.addInitScript('navigator.mediaDevices.getUserMedia = () => Promise.reject(new Error("Denied"))');
  await phone.signIn(accounts.teacher);
  await phone.tap('Lập biên bản', 'Đèn led', 'Đổi camera', 'Hủy');
  await phone.sees('KESTRAVIN');
});

// The leader records the violation, the student disputes it, and the teacher, the department lead
// and the council handle the complaint in this order. Each level sees it because the one before
// passed it up.
test('a violation is disputed, and the complaint goes up all three levels', async ({ phone, page }) => {
  const behaviour = 'Dùng điện thoại trong giờ học';
  // The student's name and the behaviour identify the complaint's row in the lists of all three
  // levels.
  const subject = `Dương Anh Quân - ${behaviour}`;

  await phone.signIn(accounts.leader);
  await phone.tap('Quản lý đại đội', 'Tìm kiếm');
  // Typed in lower case, while the name is written 'Dương Anh Quân'.
  await phone.field('Tìm kiếm  mã sv, tên sv').fill('anh quân');
  await phone.tapRow();
  await phone.tap('Lập biên bản', 'Chọn phân loại vi phạm', 'Học tập', 'Chọn hành vi vi phạm', behaviour);
  await phone.tap('Lập biên bản');
  await phone.closeAlert('Thành công !');

  await openComplaintForm(phone, accounts.dayStudent);
  // `<`, `+` and `&` must reach the teacher as typed, neither read as markup nor lost in the
  // encoding.
  await phone.field(EDITOR).pressSequentially('Em đang tra từ điển <Việt + Anh> & ');
  await phone.tap('In đậm');
  await expect(phone.control('In đậm')).toBeChecked();
  // The next words go to whatever has the focus. If the button took it, they would not land in the
  // editor.
  await expect(phone.field(EDITOR)).toBeFocused();
  await page.keyboard.type('đã được thầy cho phép');
  await phone.tap('Thêm ảnh');
  await phone.pickPhoto();
  await phone.tap(SEND);
  await phone.closeAlert('Đã gửi khiếu nại');

  await phone.signIn(accounts.teacher);
  await phone.tap('Xem đơn khiếu nại');
  await phone.tapRow(subject);
  await phone.sees('Em đang tra từ điển <Việt + Anh> & đã được thầy cho phép');
  await expect(phone.text('đã được thầy cho phép')).toHaveCSS('font-weight', '700');
  await phone.tap('ẢNH MINH CHỨNG');
  expect(await phone.loadedSize('Ảnh 1')).toEqual([500, 500]);
  await phone.tap('Đóng ảnh', 'CHUYỂN LÊN CẤP TRÊN');
  // Once passed up, the complaint can no longer be resolved at this level.
  await expect(phone.control('GIẢI QUYẾT')).toBeHidden();

  for (const [reviewer, decision] of [
    [accounts.departmentLead, 'CHUYỂN LÊN CẤP TRÊN'],
    [accounts.council, 'GIẢI QUYẾT'],
  ] as const) {
    await phone.signIn(reviewer);
    await phone.tap('KN chưa duyệt', 'Tiếp tục');
    await phone.tapRow(subject);
    await phone.tap(decision);
    // The row leaves the reviewer's list after either decision.
    await expect(phone.rows(subject)).toHaveCount(0);
  }

  await phone.signIn(accounts.dayStudent);
  await phone.tap('Rèn luyện', 'Xem vi phạm');
  await phone.sees('Được duyệt', 'Hội đồng trung tâm');
});

test('the editor takes a paste as plain text, and emptied again it sends nothing', async ({
  phone,
  page,
}) => {
  await openComplaintForm(phone, accounts.resident);
  const editor = phone.field(EDITOR);
  await editor.click();
  // The event carries the same words as HTML and as plain text. A browser inserts nothing by
  // itself for a paste event made by a script, so the paragraph that appears comes from the
  // editor's own handling.
  await editor.evaluate((element) => {
    const clipboardData = new DataTransfer();
    clipboardData.setData('text/html', '<h1><b>Chép từ nơi khác</b></h1>');
    clipboardData.setData('text/plain', 'Chép từ nơi khác');
    element.dispatchEvent(new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }));
  });
  await expect(editor).toHaveJSProperty('innerHTML', '<p>Chép từ nơi khác</p>');

  // Typing and erasing differs from never typing: the editor must still count as empty, and the
  // alert must ask for a text.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await phone.tap(SEND);
  await phone.closeAlert('Vui lòng nhập nội dung khiếu nại');
});

test('a hostile complaint runs and loads nothing, in the editor or before staff', async ({
  phone,
  page,
  server,
}) => {
  // The alerts are numbered and the addresses contain 'trap', so a failure names the part that ran
  // or loaded.
  const hostile = `<p onclick="alert(1)" style="position:fixed;inset:0">Kính gửi thầy</p><script>alert(2)</script>
    <img src="/trap" onerror="alert(3)"><svg onload="alert(4)"></svg><iframe src="/trap"></iframe>
    <p><a href="javascript:alert(5)">Bấm vào đây</a></p><p><a href="/trap" target="_blank">Hoặc đây</a></p>`;
  const sprung: string[] = [];
  // With a listener attached, Playwright leaves the dialog to it. An alert that is not dismissed
  // would block the page.
  page.on('dialog', (dialog) => {
    sprung.push(dialog.message());
    void dialog.dismiss();
  });
  // Listens on the whole context, so a request from a newly opened window counts too.
  page.context().on('request', (request) => request.url().includes('trap') && sprung.push(request.url()));

  // Clicks all three texts before it looks at `sprung`, so handlers and links get their chance to
  // act. Each text must still be there, while the elements and attributes around it must be gone.
  async function tapThrough(text: Locator) {
    for (const words of ['Kính gửi thầy', 'Bấm vào đây', 'Hoặc đây']) await text.getByText(words).click();
    await expect(text.locator('a, img, svg, iframe, script, [onclick], p[style]')).toHaveCount(0);
    expect(sprung).toEqual([]);
  }

  // The list offers the form only while it knows of no complaint.
  await phone.signIn(accounts.treasurer);
  await phone.tap('Rèn luyện', 'Xem vi phạm');
  await phone.sees('Đơn khiếu nại');
  // Added behind the app's back after the list was loaded, so the button for the form is still
  // shown. One complaint is stored for each of the treasurer's violations, with its text in
  // base64.
  server.db.run(
    "INSERT INTO complaints SELECT NULL, mavipham, ?, NULL, '0', 1 FROM violations WHERE masv = ?",
    Buffer.from(hostile).toString('base64'),
    accounts.treasurer,
  );
  await phone.tap('Đơn khiếu nại');
  await tapThrough(phone.field(EDITOR));

  await phone.signIn(accounts.teacher);
  await phone.tap('Xem đơn khiếu nại');
  await phone.tapRow(accounts.treasurer);
  await tapThrough(page.getByTestId('richText'));
});

// 'onopentagname' is a name from the parser's code and marks the script that contains it. One
// `false` means that a single script was loaded by then and that it lacks the parser.
test('the editor and its parser are fetched only for the form, and again after a failure', async ({
  phone,
  page,
}) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => response.url().endsWith('.js') && scripts.push(response.text()));
  await phone.signIn(accounts.resident);
  // What two later parts share, the bundler loads at the start.
  expect((await Promise.all(scripts)).map((script) => script.includes('onopentagname'))).toEqual([false]);
  // Set after the sign-in, so the abort hits the first script fetched for the form. 'Thử lại' then
  // has to fetch it again.
  await page.route('**/*.js', (route) => route.abort(), { times: 1 });
  await phone.tap('Rèn luyện', 'Xem vi phạm', 'Đơn khiếu nại', 'Thử lại');
  await phone.field(EDITOR).waitFor();
});

test('the three evaluations end in the results by company', async ({ phone }) => {
  await phone.signIn(accounts.resident);
  await phone.tap('Rèn luyện', 'Tự đánh giá', 'Xuất sắc', 'Lưu');
  await phone.closeAlert('Cập nhật thành công !');

  // Each evaluator reaches the list by a different way and picks a different class, so the results
  // show whose choice went into which field.
  for (const [evaluator, way, conductClass] of [
    [accounts.leader, ['Quản lý đại đội', 'KQ rèn luyện'], 'Tốt'],
    [accounts.teacher, ['Nhập KQ rèn luyện'], 'Khá'],
  ] as const) {
    await phone.signIn(evaluator);
    await phone.tap(...way);
    await phone.tapRow(accounts.resident);
    await phone.tap(conductClass, 'CẬP NHẬT');
    await phone.closeAlert('Cập nhật thành công !');
  }

  await phone.signIn(accounts.council);
  await phone.tap('KQ rèn luyện', 'Tiếp tục');
  // The parts are joined without blanks because the row's text content runs its separate texts
  // together.
  await expect(phone.rows(accounts.resident)).toContainText(
    [
      'Phạm Tiến Dũng',
      'Tự đánh giá: Xuất sắc',
      'Cán bộ đánh giá: Tốt',
      'Giáo viên đánh giá: Khá',
      'Lần vi phạm: 2',
      'Điểm vi phạm: 4',
    ].join(''),
  );
});

// Saves twice: first a new document, then the same one with its page exchanged.
test('a cadre saves a meeting document, takes it up again and replaces its page', async ({
  phone,
  page,
  server,
}) => {
  // Queries anew at each call, so it gives the pages as they are after the latest save.
  const newestPages = () =>
    server.db.all<{ image: string }>(
      'SELECT image FROM meeting_pages WHERE mavanban = (SELECT MAX(mavanban) FROM meeting_documents)',
    );

  async function addPageAndSave() {
    await phone.tap('Thêm ảnh');
    await phone.pickPhoto();
    await phone.tap('Lưu');
    await phone.closeAlert('Thành công !');
    // Exactly one page may be stored. After the second save this shows that the old page was
    // replaced and not kept beside the new one.
    const [stored, ...others] = newestPages();
    expect(others).toEqual([]);
    // The first page on the screen must be the stored one, so the list has to show the new picture
    // after the exchange.
    await expect(page.getByAltText('Trang văn bản').first()).toHaveAttribute(
      'src',
      new RegExp(String(stored?.image)),
    );
    // The count is the same after both saves: editing must not add another document.
    await expect(phone.text('Xem')).toHaveCount(3);
  }

  await phone.signIn(accounts.leader);
  await phone.tap('Quản lý đại đội', 'Văn bản họp');
  await addPageAndSave();
  await page.getByLabel('Sửa văn bản, trang 1').first().click();
  await phone.tap('Xóa ảnh');
  await addPageAndSave();

  await phone.text('Xem').first().click();
  expect(await phone.loadedSize('Ảnh 1')).toEqual([400, 400]);
});
