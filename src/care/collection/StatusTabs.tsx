/*
 * Draws a row of two tabs that act as radio buttons, one for the fees still to collect and one for
 * those collected. It keeps no state: the parent passes the active tab and changes it in onChange.
 */
import { StyleSheet, View } from 'react-native';
import { colors, sizes } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { Touchable } from '@/common/ui/Touchable';

/**
 * The const assertion keeps the literal values that StatusTab is derived from. They must match the
 * keys that splitByFeeStatus returns, because GroupCollection uses the tab as an index there.
 */
const tabs = [
  { tab: 'unpaid', caption: 'Chưa thu' },
  { tab: 'paid', caption: 'Đã thu' },
] as const;

export type StatusTab = (typeof tabs)[number]['tab'];

export function StatusTabs({ active, onChange }: { active: StatusTab; onChange: (tab: StatusTab) => void }) {
  return (
    <View style={styles.bar}>
      {tabs.map(({ tab, caption }) => (
        <Touchable
          key={tab}
          role="radio"
          aria-checked={tab === active}
          onPress={() => onChange(tab)}
          style={[styles.tab, tab === active && styles.active]}
        >
          <Text bold={tab === active} color={colors.text}>
            {caption}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  active: { backgroundColor: colors.lightBlue },
});
