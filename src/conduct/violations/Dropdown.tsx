/*
 * Draws a field with the chosen label or a placeholder and, while open, a list of choices placed
 * just below it. The parent owns both the choice and the open state and changes them through
 * `onChoose` and `onToggle`, which lets it coordinate several dropdowns. The only state kept here
 * is the field's measured frame, from which the list takes its position and width.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, sizes } from '@/common/theme';
import { Icon } from '@/common/ui/Icon';
import { Ground, Text } from '@/common/ui/Text';
import { Touchable } from '@/common/ui/Touchable';

interface Props<Choice> {
  placeholder: string;
  choices: readonly Choice[];
  label: (choice: Choice) => string;
  /**
   * Compared by identity with the entries of `choices`, so it must be one of those objects; an
   * equal copy would show its label but mark no entry. A falsy choice, such as 0, would show the
   * placeholder.
   */
  chosen: Choice | undefined;
  onChoose: (choice: Choice) => void;
  isOpen: boolean;
  onToggle: () => void;
}

/** The open list lies over whatever follows the dropdown in the same parent. */
export function Dropdown<Choice>({
  placeholder,
  choices,
  label,
  chosen,
  onChoose,
  isOpen,
  onToggle,
}: Props<Choice>) {
  // Measured relative to the parent that field and list share, so the numbers serve the list
  // unchanged: a field at y 100 with height 44 puts the list's top at 146.
  const [frame, setFrame] = useState({ x: 0, y: 0, width: 0, height: 0 });

  function choose(choice: Choice) {
    // Choices can be pressed only while the list is open, so this toggle closes it.
    onToggle();
    onChoose(choice);
  }

  // The list is the field's sibling: on Android a child outside its parent's bounds cannot be scrolled.
  return (
    <Ground on="white">
      <Touchable
        aria-expanded={isOpen}
        onPress={onToggle}
        onLayout={({ nativeEvent }) => setFrame(nativeEvent.layout)}
        style={[styles.box, styles.field]}
      >
        <Text color={chosen ? colors.text : colors.hint} style={styles.value}>
          {chosen ? label(chosen) : placeholder}
        </Text>
        <Icon name={isOpen ? 'expand-less' : 'expand-more'} size={22} />
      </Touchable>
      {isOpen && (
        <View
          style={[
            styles.box,
            styles.list,
            { top: frame.y + frame.height + 2, left: frame.x, width: frame.width },
          ]}
        >
          <ScrollView nestedScrollEnabled>
            {choices.map((choice, index) => (
              <Touchable
                key={index}
                role="radio"
                aria-checked={choice === chosen}
                onPress={() => choose(choice)}
                style={styles.choice}
              >
                <Text bold={choice === chosen}>{label(choice)}</Text>
              </Touchable>
            ))}
            {choices.length === 0 && (
              <Text color={colors.hint} style={styles.choice}>
                Không có lựa chọn nào
              </Text>
            )}
          </ScrollView>
        </View>
      )}
    </Ground>
  );
}

/**
 * `zIndex` keeps the absolutely placed list above the siblings drawn after it; beyond a height of
 * 200 its choices scroll.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44, padding: sizes.gap },
  value: { flex: 1 },
  list: { position: 'absolute', zIndex: 1, maxHeight: 200, boxShadow: `0 4px 10px ${colors.backdrop}` },
  choice: { padding: 12 },
});
