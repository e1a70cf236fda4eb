/*
 * Shows panels over the window that slide in from the bottom or the top, or fill it at once. All
 * three stand in an `Overlay` and render nothing while `visible` is false, so closing drops any
 * state in their content and opening mounts it afresh. `onClose` only reports the wish to close;
 * the parent has to clear the flag or unmount the sheet.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNativeDriver } from '@/platform/animation';
import { colors, sizes } from '../theme';
import { IconButton } from './Icon';
import { Backdrop, Overlay } from './Overlay';

interface SheetProps {
  /** A sheet about one row is simpler mounted only while that row is open, and then needs no flag. */
  visible?: boolean;
  /** Runs on the back button and on a tap outside. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * Starts its panel `from` points away from the resting place and brings it to 0 in 180 ms. A
 * positive `from` comes up from below, a negative one down from above.
 */
function SlideIn({
  from,
  style,
  children,
}: {
  from: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The lazy initialiser keeps one animated value for the life of the panel. A new value on each
  // render would throw the panel back to `from`; as it is, a later change of `from` has no effect.
  const [translateY] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const slide = Animated.timing(translateY, { toValue: 0, duration: 180, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [translateY]);
  return <Animated.View style={[style, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

interface BottomSheetProps extends SheetProps {
  /**
   * Excludes the bottom safe-area inset, which is added to it.
   */
  height: number;
  /** Keeps the height and scrolls longer content. Otherwise the sheet first grows to fit. */
  scrolls?: boolean;
  /** Stays in place above the content. */
  header?: ReactNode;
}

export function BottomSheet({
  visible = true,
  onClose,
  height,
  scrolls = false,
  header,
  children,
}: BottomSheetProps) {
  // The hook stands before the early return because hooks must run in the same order on every
  // render, open or closed.
  const { top, bottom } = useSafeAreaInsets();
  if (!visible) return null;

  // With `height` 300 and a bottom inset of 34 the panel is 334 tall if `scrolls`, and at least
  // 334 otherwise. The top padding stops its growth 40 points below the top inset; past that the
  // `ScrollView` scrolls. The `Backdrop` comes first so that the panel is drawn over it and gets
  // its own taps.
  return (
    <Overlay onBack={onClose}>
      <KeyboardAvoidingView behavior="padding" style={[styles.bottomAnchor, { paddingTop: top + 40 }]}>
        <Backdrop onPress={onClose} />
        <SlideIn
          from={height}
          style={[
            styles.bottomPanel,
            { paddingBottom: bottom },
            scrolls ? { height: height + bottom } : { minHeight: height + bottom },
          ]}
        >
          {header && <View style={styles.header}>{header}</View>}
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </SlideIn>
      </KeyboardAvoidingView>
    </Overlay>
  );
}

export function TopSheet({ visible = true, onClose, height, children }: SheetProps & { height: number }) {
  const { top } = useSafeAreaInsets();
  if (!visible) return null;

  // `height` leaves out the top inset: 200 with an inset of 50 makes a panel 250 tall whose
  // content starts 50 down.
  return (
    <Overlay onBack={onClose}>
      <Backdrop onPress={onClose} />
      <SlideIn
        from={-height}
        style={{ height: height + top, paddingTop: top, backgroundColor: colors.white }}
      >
        {children}
      </SlideIn>
    </Overlay>
  );
}

/** A sheet that fills the window and so carries its own close control. Its content brings its own scrolling. */
export function FullSheet({ visible = true, onClose, children }: SheetProps) {
  const { top, bottom } = useSafeAreaInsets();
  if (!visible) return null;

  return (
    <Overlay onBack={onClose}>
      <View style={[styles.fullPanel, { paddingTop: top, paddingBottom: bottom }]}>
        <IconButton
          name="close"
          size={30}
          color={colors.red}
          label="Đóng"
          onPress={onClose}
          style={styles.close}
        />
        {children}
      </View>
    </Overlay>
  );
}

/**
 * `flexShrink` lets the bottom panel give way when its content is taller than the room, since
 * React Native views do not shrink by default.
 */
const styles = StyleSheet.create({
  bottomAnchor: { flex: 1, justifyContent: 'flex-end' },
  bottomPanel: {
    flexShrink: 1,
    overflow: 'hidden',
    borderTopLeftRadius: sizes.sheetRadius,
    borderTopRightRadius: sizes.sheetRadius,
    backgroundColor: colors.white,
  },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  content: { flexGrow: 1, gap: sizes.gap, padding: 16, paddingBottom: sizes.gap },
  fullPanel: { flex: 1, paddingHorizontal: sizes.gap, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', paddingVertical: sizes.gap },
});
