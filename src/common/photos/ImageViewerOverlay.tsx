/*
 * Shows the pictures of a gallery one at a time over the whole screen. The outer component decides
 * whether anything is mounted, and the inner one holds the position in the gallery. Arrows and
 * swipes change that position through the same step function, so both stop at the ends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../theme';
import { IconButton } from '../ui/Icon';
import { Overlay } from '../ui/Overlay';
import { Ground, Text } from '../ui/Text';
import type { GalleryEntry } from './gallery';
import { ZoomableImage } from './ZoomableImage';

interface Props {
  /** The viewer shows while it has a gallery. */
  gallery: readonly GalleryEntry[] | undefined;
  onClose: () => void;
}

/** The full-screen image viewer. To open over a sheet, place it among that sheet's children. */
export function ImageViewerOverlay({ gallery, onClose }: Props) {
  // Without a gallery the viewer is unmounted and its position is lost, so the next opening starts
  // at the first picture.
  if (!gallery) return null;
  return (
    <Overlay onBack={onClose}>
      <Viewer gallery={gallery} onClose={onClose} />
    </Overlay>
  );
}

/**
 * The intersection removes undefined from the gallery, which the caller has already ruled out.
 */
function Viewer({ gallery, onClose }: Props & { gallery: readonly GalleryEntry[] }) {
  const { top, bottom } = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // Undefined for an empty gallery. The bars and the close button then show without a picture.
  const entry = gallery[index];
  // A swipe can ask for a step past either end. The lookup finds no entry there, at -1 or at the
  // length, and the position stays.
  const step = (by: number) => {
    if (gallery[index + by]) setIndex(index + by);
  };

  // The index as key gives each picture a fresh ZoomableImage, so the zoom of one does not carry
  // over to the next. The arrow boxes keep their width when empty, which holds the footer text in
  // the middle at both ends. The counter is left out for a single picture.
  return (
    <Ground on="blue">
      <View style={[styles.viewer, { paddingTop: top, paddingBottom: bottom }]}>
        <View style={styles.bar}>
          <Text>{gallery.length > 1 && `${index + 1} / ${gallery.length}`}</Text>
          <IconButton name="close" size={30} label="Đóng ảnh" onPress={onClose} />
        </View>
        {entry && <ZoomableImage key={index} entry={entry} label={`Ảnh ${index + 1}`} onSwipe={step} />}
        <View style={styles.bar}>
          <View style={styles.arrow}>
            {index > 0 && (
              <IconButton name="chevron-left" size={36} label="Ảnh trước" onPress={() => step(-1)} />
            )}
          </View>
          <Text>My footer</Text>
          <View style={styles.arrow}>
            {index < gallery.length - 1 && (
              <IconButton name="chevron-right" size={36} label="Ảnh sau" onPress={() => step(1)} />
            )}
          </View>
        </View>
      </View>
    </Ground>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.black },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 60,
    paddingHorizontal: 16,
  },
  arrow: { width: 36 },
});
