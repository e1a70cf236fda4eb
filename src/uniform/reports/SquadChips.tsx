import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, sizes } from '@/common/theme';
import { Heading, Text } from '@/common/ui/Text';
import { Touchable } from '@/common/ui/Touchable';
import type { Code } from '@/common/values';
import type { SquadChip } from './records';

interface Props {
  chips: readonly SquadChip[];
  chosen: Code;
  onChoose: (squad: Code) => void;
}

export function SquadChips({ chips, chosen, onChoose }: Props) {
  return (
    <View style={styles.block}>
      <Heading>{'Chọn tiểu đội '}</Heading>
      <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
        {chips.map(({ value, label }) => (
          <Touchable
            key={value}
            role="radio"
            aria-checked={value === chosen}
            onPress={() => onChoose(value)}
            style={[styles.chip, value === chosen && styles.chosen]}
          >
            <Text bold align="center">
              {label}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: sizes.gap },
  strip: { gap: sizes.gap },
  chip: {
    justifyContent: 'center',
    minWidth: 50,
    minHeight: 40,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 20,
  },
  chosen: { borderColor: colors.red, backgroundColor: colors.red },
});
