/*
 * Shows two scrolling columns, hours 0 to 23 and minutes 0 to 59, and reports each tap as a whole
 * new time. The chosen time lives with the parent: a tap runs from a row through its column to
 * onChange, and the highlight moves only when the parent passes the new time back.
 */
import { useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { colors, sizes } from '../theme';
import { Text } from '../ui/Text';
import { Touchable } from '../ui/Touchable';

/**
 * Sets the row style and the scroll offset alike. A row of another height would make the column
 * open at the wrong number.
 */
const ROW_HEIGHT = 36;

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

export function HourMinutePicker({
  time,
  onChange,
}: {
  time: TimeOfDay;
  onChange: (time: TimeOfDay) => void;
}) {
  // Each column replaces its own field and copies the other from the current time, so the parent
  // gets a new object and the old one stays unchanged.
  return (
    <View style={styles.picker}>
      <NumberColumn
        count={24}
        unit="giờ"
        chosen={time.hours}
        onChoose={(hours) => onChange({ ...time, hours })}
      />
      <NumberColumn
        count={60}
        unit="phút"
        chosen={time.minutes}
        onChoose={(minutes) => onChange({ ...time, minutes })}
      />
    </View>
  );
}

interface ColumnProps {
  count: number;
  unit: string;
  chosen: number;
  onChoose: (value: number) => void;
}

function NumberColumn({ count, unit, chosen, onChoose }: ColumnProps) {
  const column = useRef<ScrollViewInstance>(null);
  // Leaves two earlier rows in view above the chosen one: 8 scrolls to (8 - 2) * 36 = 216. For 0
  // and 1 the difference would be negative, so it is held at 0.
  const showChosen = () =>
    column.current?.scrollTo({ y: Math.max(0, chosen - 2) * ROW_HEIGHT, animated: false });

  // The scroll waits for the content size, because before the rows are laid out there is nothing
  // to scroll. A tap leaves that size as it is, so the column does not jump under the finger.
  return (
    <ScrollView ref={column} nestedScrollEnabled onContentSizeChange={showChosen} style={styles.column}>
      {Array.from({ length: count }, (_, value) => (
        <Touchable
          key={value}
          role="radio"
          aria-checked={value === chosen}
          onPress={() => onChoose(value)}
          style={[styles.row, value === chosen && styles.chosen]}
        >
          <Text size={16} color={value === chosen ? colors.white : colors.text}>{`${value} ${unit}`}</Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'center', flexDirection: 'row', gap: sizes.gap, width: 200, height: 200 },
  column: { flex: 1, borderWidth: 1, borderColor: colors.line, borderRadius: sizes.radius },
  row: { alignItems: 'center', justifyContent: 'center', height: ROW_HEIGHT },
  chosen: { backgroundColor: colors.blue },
});
