/*
 * Lets a form add and delete photos in a list that the form itself owns. "+" opens the source
 * sheet, and the picked photo becomes an entry at the front of the list. Deletion goes through
 * removePhotoEntry, which may leave a marked entry behind, so the list can be longer than the row
 * of pictures on the screen. Only the open state of the sheet is kept here.
 */
import { type Dispatch, type SetStateAction, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { colors, sizes } from '../theme';
import { ignoreSecondTap } from '../ui/doubleTap';
import { IconButton } from '../ui/Icon';
import { Heading, Text } from '../ui/Text';
import { Touchable } from '../ui/Touchable';
import { Photo } from './Photo';
import { isKept, type PhotoListItem, photoUri, removePhotoEntry } from './photoList';
import { PhotoSourceSheet, type PhotoUse } from './PhotoSourceSheet';

/**
 * Compared with "at least", so a list that arrives with more entries also counts as full.
 */
const PHOTO_LIMIT = 3;

/**
 * The plus sign is size 30 on a tile larger than 100 and size 20 up to and including 100.
 */
export function AddPhotoTile({ size, onPress }: { size: number; onPress: () => void }) {
  return (
    <Touchable aria-label="Thêm ảnh" onPress={onPress} style={[styles.tile, { width: size, height: size }]}>
      <Text color={colors.blue} size={size > 100 ? 30 : 20}>
        +
      </Text>
    </Touchable>
  );
}

interface Props<Entry, IdKey, ImageKey> {
  caption: string;
  use: PhotoUse;
  entries: readonly Entry[];
  /**
   * Must accept an updater function as well as a list, because a photo is added to the list as it
   * stands when it arrives.
   */
  onChange: Dispatch<SetStateAction<Entry[]>>;
  /**
   * Builds the form's own kind of entry. Its id has to read as 0, or the picture would be looked
   * up as a stored file and deletion would mark it and not drop it.
   */
  newEntry: (base64: string) => Entry;
  idKey: IdKey;
  imageKey: ImageKey;
  /** The base address of stored photos. */
  base?: string;
  /** What "+" does at three entries, those marked for deletion included. Without it there is no limit. */
  whenFull?: 'refuse' | 'hide';
  size: number;
  tileSize?: number;
}

/** The photos that a form will send, newest first, with "+" and delete. */
export function PhotoAttachmentStrip<
  IdKey extends string,
  ImageKey extends string,
  Entry extends PhotoListItem<IdKey, ImageKey>,
>(props: Props<Entry, IdKey, ImageKey>) {
  const {
    caption,
    use,
    entries,
    onChange,
    newEntry,
    idKey,
    imageKey,
    base,
    whenFull,
    size,
    tileSize = size,
  } = props;
  const [isChoosing, setChoosing] = useState(false);
  // Undefined while there is room, and also when the form sets no whenFull, so the checks below
  // need no count of their own.
  const limit = entries.length >= PHOTO_LIMIT ? whenFull : undefined;

  // With "hide" a full list has no tile to press, so only "refuse" needs an answer here.
  function add() {
    if (limit === 'refuse') showAlert('Không được quá 3 ảnh !');
    else setChoosing(true);
  }

  // The position counts marked entries too. When a new photo at 0 is dropped, the next one moves
  // to 0 under the same finger, and a second tap would delete that one as well.
  function remove(position: number) {
    ignoreSecondTap();
    onChange(removePhotoEntry(entries, position, idKey));
  }

  // Keys count from the end because photos are added at the front: two entries have the keys 2 and
  // 1, and a third gets 3 while the others keep theirs. Entries marked for deletion render nothing
  // but stay in the mapping, so each position still fits the full list.
  return (
    <View style={styles.block}>
      <Heading>{caption}</Heading>
      <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
        {limit !== 'hide' && <AddPhotoTile size={tileSize} onPress={add} />}
        {entries.map(
          (entry, position) =>
            isKept(entry) && (
              <View key={entries.length - position}>
                <Photo uri={photoUri(entry, idKey, imageKey, base)} size={size} label="Ảnh đính kèm" />
                <IconButton
                  name="delete"
                  size={40}
                  color={colors.red}
                  label="Xóa ảnh"
                  style={styles.remove}
                  onPress={() => remove(position)}
                />
              </View>
            ),
        )}
      </ScrollView>
      <PhotoSourceSheet
        visible={isChoosing}
        use={use}
        onPhoto={(photo) => onChange((current) => [newEntry(photo), ...current])}
        onClose={() => setChoosing(false)}
      />
    </View>
  );
}

/**
 * The delete button lies over the top right corner of its picture and takes no room in the strip.
 */
const styles = StyleSheet.create({
  block: { gap: sizes.gap },
  strip: { alignItems: 'center', gap: sizes.gap },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  remove: { position: 'absolute', top: 0, right: 0 },
});
