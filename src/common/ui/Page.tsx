import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, use } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { keyboardDismissMode } from '@/platform/keyboard';
import { colors, sizes } from '../theme';
import { Ground, Text } from './Text';

interface Props {
  color?: string;
  /** For content that may outgrow the window. A page that holds a list lets the list scroll instead. */
  scrolls?: boolean;
  centered?: boolean;
  children?: ReactNode;
}

/** A screen's ground: a column of blocks that stays clear of the keyboard and the home indicator. */
export function Page({ color = colors.blue, scrolls = false, centered = false, children }: Props) {
  const { bottom } = useSafeAreaInsets();
  const headerHeight = use(HeaderHeightContext) ?? 0;
  const column = [styles.column, { paddingBottom: bottom + sizes.gap }, centered && styles.centered];

  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
      style={[styles.fill, { backgroundColor: color }]}
    >
      <Ground on={color === colors.white ? 'white' : 'blue'}>
        {scrolls ? (
          <ScrollView
            contentContainerStyle={column}
            keyboardDismissMode={keyboardDismissMode}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, column]}>{children}</View>
        )}
      </Ground>
    </KeyboardAvoidingView>
  );
}

export function Spinner({ color }: { color: string }) {
  return <ActivityIndicator role="progressbar" aria-label="Đang tải" size="large" color={color} />;
}

export function LoadingScreen() {
  return (
    <Page centered>
      <Spinner color={colors.white} />
    </Page>
  );
}

/** One line in the middle of the room that is left, in place of an empty list. */
export function Notice({ children }: { children: string }) {
  return (
    <View style={[styles.column, styles.centered]}>
      <Text align="center">{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, gap: sizes.gap, padding: sizes.gap },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
