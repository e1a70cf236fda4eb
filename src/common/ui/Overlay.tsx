import { createContext, type ReactNode, use, useLayoutEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { ignoreSecondTap, unlessSecondTap } from './doubleTap';
import { Ground } from './Text';

interface Layer {
  /** Runs on the phone's back button. Without it the button does nothing. */
  onBack?: () => void;
  children: ReactNode;
}

const HostContext = createContext<((layer?: Layer) => void) | undefined>(undefined);

function Host({ onBack, children }: Layer) {
  const [upper, setUpper] = useState<Layer>();
  return (
    <Modal
      testID="overlay"
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => (upper ? upper.onBack : onBack)?.()}
    >
      <Ground on="white" size={14}>
        <HostContext value={setUpper}>
          <View aria-hidden={upper !== undefined} style={StyleSheet.absoluteFill}>
            {children}
          </View>
        </HostContext>
        {upper && <View style={StyleSheet.absoluteFill}>{upper.children}</View>}
      </Ground>
    </Modal>
  );
}

/**
 * Covers the window for as long as it is mounted. iOS presents one modal at a time and can strand one
 * when two close together, so an overlay placed inside another is drawn in that one's modal. Neither
 * animates its closing, which lets a screen close it and navigate in one step.
 */
export function Overlay({ onBack, children }: Layer) {
  const showInHost = use(HostContext);

  // It comes up under the finger that opened it.
  useLayoutEffect(() => ignoreSecondTap(), []);

  useLayoutEffect(() => {
    showInHost?.({ onBack, children });
    return () => showInHost?.(undefined);
  }, [showInHost, onBack, children]);

  return showInHost ? null : <Host onBack={onBack}>{children}</Host>;
}

/** The dimmed area around a sheet or dialog. */
export function Backdrop({ onPress }: { onPress?: () => void }) {
  if (!onPress) return <View testID="backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} />;
  return (
    <Pressable
      testID="backdrop"
      role="button"
      aria-label="Đóng"
      onPress={unlessSecondTap(onPress)}
      style={[StyleSheet.absoluteFill, styles.backdrop]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdrop },
});
