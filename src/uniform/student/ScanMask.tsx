/*
 * Lays a shaded mask with a clear square over the camera's picture. The shaded parts share the
 * space left by the frame equally, which keeps it in the middle. One corner mark is drawn in four
 * layers as large as the frame, each turned about its centre. Only `ScanLine` holds state.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme';
import { useNativeDriver } from '@/platform/animation';

const FRAME = 220;
const LINE_INSET = 15;

/** One corner mark, turned to each corner in turn. */
const turns = ['0deg', '90deg', '180deg', '270deg'];

/** Darkens the camera's picture around a frame in which a line sweeps up and down. */
export function ScanMask() {
  return (
    <View aria-hidden style={StyleSheet.absoluteFill}>
      <View style={styles.outside} />
      <View style={styles.middle}>
        <View style={styles.outside} />
        <View style={styles.frame}>
          {turns.map((rotate) => (
            <View key={rotate} style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
              <View style={styles.corner} />
            </View>
          ))}
          <ScanLine />
        </View>
        <View style={styles.outside} />
      </View>
      <View style={styles.outside} />
    </View>
  );
}

function ScanLine() {
  // The initialiser runs once, so a new render keeps the running value.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One pass takes 3 seconds and covers the way down and up.
    const sweep = Animated.loop(Animated.timing(progress, { toValue: 1, duration: 3000, useNativeDriver }));
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // The line goes from 15 to 205 and back to 15; equal ends let the loop restart without a jump.
  const translateY = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [LINE_INSET, FRAME - LINE_INSET, LINE_INSET],
  });
  return <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />;
}

const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: colors.scanMask },
  middle: { flexDirection: 'row' },
  frame: { width: FRAME, height: FRAME },
  corner: {
    width: 30,
    height: 30,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderTopLeftRadius: 10,
    borderColor: colors.blue,
  },
  line: { height: 2, marginHorizontal: LINE_INSET, backgroundColor: colors.red },
});
