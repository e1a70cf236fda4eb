import { z } from 'zod';
import { FindOrResetLoanItem } from '@/uniform/reset/operations';
import { who } from '../access';
import type { Database } from '../database';
import { type Feature, handle } from '../feature';
import { deletePhoto } from '../photos';
import { refuse } from '../refusal';
import { type Item, itemWithSticker } from './store';

/** Takes an item off its loan and puts it back in the store, for any student to receive. */
function resetItem(db: Database, itemId: number): Item {
  const { code, anhminhchung } =
    db.get<Item>('SELECT * FROM uniform_items WHERE chitietmuonquantrangid = ?', itemId) ??
    refuse('Không tìm thấy quân trang');
  deletePhoto(db, anhminhchung);
  db.run(
    `UPDATE uniform_items SET muonquantrangid = NULL, checkqrcodenhan = 0, ngaychecknhan = NULL,
       checkqrcodetra = 0, ngaychecktra = NULL, anhminhchung = NULL
     WHERE code = ?`,
    code,
  );
  return itemWithSticker(db, code);
}

export const reset: Feature = {
  handlers: [
    // Only the JSON type tells the two uses apart, so a sticker that reads "7" never resets item 7.
    handle(
      FindOrResetLoanItem.find,
      [who.uniformResetter],
      z.union([z.string(), z.int()]),
      ({ db }, input) => (typeof input === 'string' ? itemWithSticker(db, input) : resetItem(db, input)),
    ),
  ],
};
