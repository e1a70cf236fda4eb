import { asText, type Code, type Flag, sameReading } from '../values';
import { photoUrl, pickedPhotoUrl } from './addresses';

/**
 * One entry of an editable photo list. Each form has its own names for the id (0 for a photo added on
 * the phone) and the image (a file name when stored, base64 text when new).
 */
export type PhotoListItem<IdKey extends string, ImageKey extends string> = Record<IdKey, Code> &
  Record<ImageKey, string | null> & {
    /** False asks the server to delete a stored photo. */
    trangthai?: Flag;
  };

const isNew = (id: unknown) => sameReading(id, 0);

export const isKept = ({ trangthai }: { trangthai?: Flag }) => trangthai !== false && trangthai !== 0;

export function photoUri<IdKey extends string, ImageKey extends string>(
  entry: PhotoListItem<IdKey, ImageKey>,
  idKey: IdKey,
  imageKey: ImageKey,
  base?: string,
): string {
  const image = asText(entry[imageKey]);
  return isNew(entry[idKey]) ? pickedPhotoUrl(image) : photoUrl(base, image);
}

/** A new photo leaves the list. A stored one stays, marked for deletion, until the list is sent. */
export function removePhotoEntry<Entry extends object>(
  entries: readonly Entry[],
  position: number,
  idKey: keyof Entry,
): Entry[] {
  return entries.flatMap((entry, index) => {
    if (index !== position) return [entry];
    return isNew(entry[idKey]) ? [] : [{ ...entry, trangthai: false }];
  });
}
