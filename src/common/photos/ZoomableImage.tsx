/*
 * Turns touches into the zoom and offset of one picture, or into a swipe to its neighbour. Each
 * move is compared with the touch before it and passed to followFingers, which keeps the picture
 * within the measured frame. Refs hold the last touch and the start of a swipe, since neither
 * affects what is drawn.
 */
import { useRef, useState } from 'react';
import { type GestureResponderEvent, Image, StyleSheet, View } from 'react-native';
import type { GalleryEntry } from './gallery';
import { type Fingers, followFingers, UNZOOMED } from './zoom';

/**
 * The finger must travel farther than this: 60 exactly is no swipe.
 */
const SWIPE_DISTANCE = 60;

/**
 * One finger stands in for both, which gives its own position and a spread of 0. Fingers at (100,
 * 200) and (160, 280) give the middle (130, 240) and a spread of 100. Without touches the event's
 * own position is used.
 */
function fingersOf({ nativeEvent }: GestureResponderEvent): Fingers {
  const [first = nativeEvent, second = first] = nativeEvent.touches;
  return {
    x: (first.pageX + second.pageX) / 2,
    y: (first.pageY + second.pageY) / 2,
    spread: Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY),
  };
}

interface Props {
  entry: GalleryEntry;
  label: string;
  onSwipe: (step: 1 | -1) => void;
}

/** One picture that two fingers zoom and one finger moves or, while it is not zoomed, swipes away. */
export function ZoomableImage({ entry, label, onSwipe }: Props) {
  const [zoom, setZoom] = useState(UNZOOMED);
  // Until the first layout the frame is empty, which leaves the picture no room to slide.
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  // Cleared when a finger lifts, so the next move only records where the fingers are. Otherwise
  // the middle would leap from between two fingers to the one that remains, and the picture with
  // it.
  const lastFingers = useRef<Fingers>(undefined);
  const swipeStartX = useRef<number>(undefined);

  // Runs again when a second finger lands. The spread is then above 0 and the swipe start is
  // cleared, so a pinch does not end as a swipe.
  function handleStart(event: GestureResponderEvent) {
    const fingers = fingersOf(event);
    lastFingers.current = fingers;
    swipeStartX.current = zoom.scale === 1 && fingers.spread === 0 ? fingers.x : undefined;
  }

  // The updater applies each move to the zoom left by the one before, even when several arrive
  // before a render.
  function handleMove(event: GestureResponderEvent) {
    const [from, to] = [lastFingers.current, fingersOf(event)];
    lastFingers.current = to;
    if (from) setZoom((current) => followFingers(current, from, to, frame));
  }

  // Without a swipe start the distance is 0 and nothing happens. A drag from 200 to 120 gives -80,
  // which asks for the next picture.
  function handleRelease({ nativeEvent }: GestureResponderEvent) {
    const distance = nativeEvent.pageX - (swipeStartX.current ?? nativeEvent.pageX);
    if (Math.abs(distance) > SWIPE_DISTANCE) onSwipe(distance < 0 ? 1 : -1);
  }

  // The offsets stand before the scale so that they are not multiplied by it. followFingers works
  // out its limits in unscaled screen units.
  const transform = [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }];
  return (
    <View
      style={styles.frame}
      onLayout={({ nativeEvent }) => setFrame(nativeEvent.layout)}
      onStartShouldSetResponder={() => true}
      onResponderStart={handleStart}
      onResponderMove={handleMove}
      onResponderEnd={() => (lastFingers.current = undefined)}
      onResponderRelease={handleRelease}
    >
      <Image
        accessible

        aria-label={label}
        source={{ uri: entry.uri }}
        resizeMode="contain"
        style={[styles.image, { maxWidth: entry.width, maxHeight: entry.height, transform }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
