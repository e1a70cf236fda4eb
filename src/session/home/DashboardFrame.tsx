/*
 * Lays out a dashboard as a column: a blue panel with the QR code, a pill across that panel's
 * lower edge, a white panel that fills the remaining height, and a footer. The callers supply the
 * texts, the pill's bar and the tiles. Sizes follow the window and the safe-area insets, and the
 * two pill constants tie the pill's margins to the padding of both panels.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SessionData } from '@/common/records/session';
import type { User } from '@/common/records/user';
import { colors } from '@/common/theme';
import { Ground, Text } from '@/common/ui/Text';
import { Touchable } from '@/common/ui/Touchable';
import { asText, type Code } from '@/common/values';
import { QrCode } from '@/platform/QrCode';
import { useWindowSize } from '@/platform/windowSize';
import type { KeySet } from './screenContext';
import type { TileRoute } from './tiles';

const PILL_HEIGHT = 70;
/**
 * How far the pill reaches up into the blue panel. The other 70 - 20 = 50 lie over the white
 * panel, whose top padding is the same 50, so the tiles start below the pill.
 */
const PILL_OVERLAP = 20;
/** What the top panel holds besides the QR code. */
const TOP_PANEL_TEXTS_HEIGHT = 175;

export interface DashboardProps {
  session: SessionData;
  user: User;
  /**
   * `keys` stays a function here; the home applies it to its session when a tile is pressed.
   */
  onOpen: (route: TileRoute, keys: KeySet) => void;
}

interface Props {
  code: Code | undefined;
  /**
   * Without it the code is drawn as a plain view that cannot be pressed.
   */
  onCodePress?: () => void;
  name: string | undefined;
  secondLine: string | null | undefined;
  /** Above the QR code. */
  shortcuts?: ReactNode;
  /**
   * Gets two lines when it is alone and one when `pillBar` is there, because the pill's height is
   * fixed.
   */
  pillText: string | null | undefined;
  /** Inside the pill, under its text. */
  pillBar?: ReactNode;
  /** The tiles. */
  children: ReactNode;
}

/** What both dashboards are drawn in: the user's QR code on blue, the company pill and the tiles on white. */
export function DashboardFrame({
  code,
  onCodePress,
  name,
  secondLine,
  shortcuts,
  pillText,
  pillBar,
  children,
}: Props) {
  const { width, height } = useWindowSize();
  const { top, bottom } = useSafeAreaInsets();
  // The 40 is the page's extra top padding of 15 plus the footer's 25. With a height of 800 and
  // insets of 40 and 20, the panel gets 0.6 * 700 = 420.
  const topPanelHeight = 0.6 * (height - top - bottom - 40);
  // The code grows to the tighter of the two limits but never below 100. A width of 390 and a
  // panel of 420 give min(190, 245) = 190; a panel of 260 leaves 85, so 100 is used.
  const qrCode = (
    <View style={styles.codeBox}>
      <QrCode
        value={asText(code)}
        size={Math.max(100, Math.min(width - 200, topPanelHeight - TOP_PANEL_TEXTS_HEIGHT))}
      />
    </View>
  );

  return (
    <View style={[styles.page, { paddingTop: top + 15, paddingBottom: bottom }]}>
      <View style={[styles.topPanel, { height: topPanelHeight }]}>
        <Ground on="blue">
          {shortcuts}
          <View style={styles.identity}>
            {onCodePress ? (
              <Touchable aria-label="Thông tin" onPress={onCodePress}>
                {qrCode}
              </Touchable>
            ) : (
              qrCode
            )}
            <Text bold size={17} align="center" numberOfLines={2}>
              {name}
            </Text>
            <Text align="center" numberOfLines={2}>
              {secondLine}
            </Text>
          </View>
        </Ground>
      </View>
      <View style={[styles.pill, { minWidth: 0.8 * (width - 40) }]}>
        <Text bold size={15} align="center" numberOfLines={pillBar ? 1 : 2}>
          {pillText}
        </Text>
        {pillBar}
      </View>
      <View style={styles.bottomPanel}>{children}</View>
      <Text bold size={11} align="center" color={colors.homeFooter} style={styles.footer}>
        KESTRAVIN
      </Text>
    </View>
  );
}

/**
 * The pill's margins of -20 and 20 - 70 = -50 cancel its height of 70, so the white panel begins
 * exactly where the blue one ends. The `zIndex` keeps the pill in front of the white panel, which
 * is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, backgroundColor: colors.homePage },
  topPanel: {
    paddingHorizontal: 10,
    paddingBottom: PILL_OVERLAP,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.blue,
  },
  identity: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  codeBox: { marginBottom: 6, padding: 12, borderRadius: 14, backgroundColor: colors.white },
  pill: {
    zIndex: 1,
    alignSelf: 'center',
    justifyContent: 'center',
    maxWidth: '96%',
    height: PILL_HEIGHT,
    marginTop: -PILL_OVERLAP,
    marginBottom: PILL_OVERLAP - PILL_HEIGHT,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: colors.white,
  },
  bottomPanel: {
    flex: 1,
    paddingTop: PILL_HEIGHT - PILL_OVERLAP,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: colors.white,
  },
  footer: { height: 25, lineHeight: 25 },
});
