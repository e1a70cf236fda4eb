/*
 * Draws rows of tiles in a scroll view and sorts each press by the tile's action: a menu name goes
 * to `onMenu`, a route with its key set to `onOpen`. It keeps no state, so a menu changes only
 * when the caller answers `onMenu` with new `rows`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme';
import { Icon, type IconName } from '@/common/ui/Icon';
import { Text } from '@/common/ui/Text';
import { Touchable } from '@/common/ui/Touchable';
import type { DashboardProps } from './DashboardFrame';
import type { MenuName, Tile } from './tiles';

interface Props {
  /**
   * Undefined gives an empty grid, as for a staff role without menus.
   */
  rows: Tile[][] | undefined;
  onOpen: DashboardProps['onOpen'];
  onMenu: (menu: MenuName) => void;
  /** Under the rows. */
  children?: ReactNode;
}

/**
 * Tiles are keyed by caption, so captions must differ within a row. They share the row's width
 * equally: three get a third each, two get half.
 */
export function TileGrid({ rows = [], onOpen, onMenu, children }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {rows.map((tiles, row) => (
        <View key={row} testID="tiles" style={styles.row}>
          {tiles.map(({ caption, icon, action, disabled }) => {
            // The colour only shows the state; the `disabled` prop below is what stops the press.
            const color = disabled ? colors.disabled : colors.blue;
            return (
              <Touchable
                key={caption}
                disabled={disabled}
                onPress={() => ('menu' in action ? onMenu(action.menu) : onOpen(action.route, action.keys))}
                style={styles.tile}
              >
                <Icon name={icon} size={40} color={color} />
                <Text size={12} align="center" color={color} numberOfLines={2}>
                  {caption}
                </Text>
              </Touchable>
            );
          })}
        </View>
      ))}
      {children}
    </ScrollView>
  );
}

/** A small icon before a caption, on one line. */
export function InlineControl({
  icon,
  caption,
  onPress,
}: {
  icon: IconName;
  caption: string;
  /**
   * May return anything, including the promise of the home's `reload`.
   */
  onPress: () => unknown;
}) {
  return (
    <Touchable hitSlop={{ top: 8, bottom: 8 }} onPress={onPress} style={styles.inline}>
      <Icon name={icon} size={15} color={colors.blue} />
      <Text size={11} color={colors.blue}>
        {caption}
      </Text>
    </Touchable>
  );
}

/**
 * `flexGrow` stretches a short grid to the full panel, which gives `space-evenly` room to spread
 * the rows; a taller grid scrolls.
 */
const styles = StyleSheet.create({
  grid: { flexGrow: 1, justifyContent: 'space-evenly', padding: 4 },
  row: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', padding: 2 },
  inline: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 2, padding: 5 },
});
