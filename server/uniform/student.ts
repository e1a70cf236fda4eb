/*
 * Lets a student follow their own uniform loan: see its state, choose a size, scan items in on
 * receipt, scan them out on return and send a photo as proof. The steps build on each other: a
 * size must be chosen before an item is received, and an item scanned for return before its photo
 * is accepted. The student is taken from the signed-in actor, so requests name only a size or a
 * sticker. State lives in the loan and item rows, and a broken rule ends the request through
 * `refuse`.
 */
import { z } from 'zod';
import {
  ChooseUniformSize,
  ConfirmItemReceipt,
  ConfirmItemReturn,
  GetMyUniformStatus,
  UploadItemReturnPhoto,
} from '@/uniform/student/operations';
import { ITEMS_PER_UNIFORM, type UniformSize } from '@/uniform/student/records';
import { who } from '../access';
import { type Call, type Feature, handle } from '../feature';
import { id, jpeg, jsonOf, noInput } from '../input';
import { storePhoto } from '../photos';
import { MALFORMED, refuse } from '../refusal';
import { centreTime } from '../time';
import { findLoan, type Item, itemsOf, itemWithSticker, openLoan } from './store';

/** A return is over only once its photo is stored, so a student whose upload was lost can scan again. */
function itemToReturn({ db, actor }: Call, sticker: string): Item {
  const item = itemWithSticker(db, sticker);
  // The strict comparison matters: an item in the store has null here and a student without a loan
  // gives undefined, which a loose one would treat as equal.
  if (item.muonquantrangid !== findLoan(db, actor.code)?.muonquantrangid) {
    refuse('Bạn không mượn quân trang này');
  }
  if (item.anhminhchung !== null) refuse('Quân trang này đã được trả');
  return item;
}

export const student: Feature = {
  handlers: [
    handle(GetMyUniformStatus, [who.student], noInput, ({ db, actor }) => {
      const loan = findLoan(db, actor.code);
      const sizes = db.all<UniformSize>('SELECT * FROM uniform_sizes');
      return {
        thisinh: {
          soquantrang: sizes.find((size) => size.loaiquantrangid === loan?.loaiquantrangid)?.so ?? null,
        },
        lstloaiquantrang: sizes,
        chitietmuonquantrang: loan ? itemsOf(db, loan) : null,
        muonquantrang: loan ?? null,
      };
    }),

    handle(
      ChooseUniformSize,
      [who.student],
      jsonOf(z.object({ loaiquantrangid: id })),
      ({ db, actor }, { loaiquantrangid }) => {
        // Tests the size and not the loan, since a confirmed issue may have opened a loan that has
        // no size yet.
        if (findLoan(db, actor.code)?.loaiquantrangid) refuse('Bạn đã đăng ký số quân trang');
        if (!db.get('SELECT 1 FROM uniform_sizes WHERE loaiquantrangid = ?', loaiquantrangid)) {
          refuse('Không tìm thấy số quân trang');
        }
        // `openLoan` runs while the arguments are evaluated, so the row exists before the update
        // looks for it.
        db.run(
          'UPDATE uniform_loans SET loaiquantrangid = ? WHERE muonquantrangid = ?',
          loaiquantrangid,
          openLoan(db, actor.code),
        );
      },
    ),

    handle(ConfirmItemReceipt, [who.student], z.string(), ({ db, actor }, sticker) => {
      const loan = findLoan(db, actor.code);
      if (!loan?.loaiquantrangid) refuse('Bạn chưa đăng ký số quân trang');
      // Returned items keep their loan id and still count here, so giving one back makes no room
      // for another until it is reset.
      if (itemsOf(db, loan).length >= ITEMS_PER_UNIFORM) refuse('Bạn đã nhận đủ quân trang');
      if (itemWithSticker(db, sticker).muonquantrangid !== null) refuse('Quân trang này đã được cấp');
      db.run(
        'UPDATE uniform_items SET muonquantrangid = ?, checkqrcodenhan = 1, ngaychecknhan = ? WHERE code = ?',
        loan.muonquantrangid,
        centreTime(),
        sticker,
      );
      // An earlier confirmation of the return did not cover the item just received, so it is
      // withdrawn.
      db.run('UPDATE uniform_loans SET macanboxacthuctra = NULL WHERE masv = ?', actor.code);
    }),

    handle(ConfirmItemReturn, [who.student], z.string(), (call, sticker) => {
      // A repeated scan simply overwrites the time.
      const { code } = itemToReturn(call, sticker);
      call.db.run(
        'UPDATE uniform_items SET checkqrcodetra = 1, ngaychecktra = ? WHERE code = ?',
        centreTime(),
        code,
      );
    }),

    handle(UploadItemReturnPhoto, [who.student], jpeg, (call, photo) => {
      const { db, envelope } = call;
      // Despite its name, `Date` carries the sticker text that belongs to the photo.
      const item = itemToReturn(call, typeof envelope.Date === 'string' ? envelope.Date : refuse(MALFORMED));
      // The stored photo closes the return, so without this check an item could be closed with no
      // return scan on record.
      if (!item.checkqrcodetra) refuse('Quân trang này chưa được quét trả');
      db.run(
        'UPDATE uniform_items SET anhminhchung = ? WHERE code = ?',
        storePhoto(db, 'evidence', photo),
        item.code,
      );
    }),
  ],
};
