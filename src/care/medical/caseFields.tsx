/*
 * Supplies the labelled text and day inputs of the medical form. Both are controlled: they hold no
 * state and report changes to their owner, which passes the new value back. For a day that value
 * includes whether its calendar is open, so picking a date and closing the calendar are one
 * update.
 */
import { StyleSheet, type TextInputProps, View } from 'react-native';
import { MonthCalendar } from '@/common/calendar/MonthCalendar';
import { colors, sizes } from '@/common/theme';
import { Card } from '@/common/ui/Card';
import { Icon } from '@/common/ui/Icon';
import { Text } from '@/common/ui/Text';
import { TextField } from '@/common/ui/TextField';
import { Touchable } from '@/common/ui/Touchable';
import { formatPickedDate } from './records';

/**
 * The caller's props are spread last, so they override the defaults above them; a `style` passed
 * in would replace the filling one.
 */
export function TextPanel({ label, ...field }: { label: string } & TextInputProps) {
  return (
    <Card style={styles.row}>
      <Text bold style={styles.label}>
        {label}
      </Text>
      <TextField
        aria-label={label}
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        style={styles.fill}
        {...field}
      />
    </Card>
  );
}

export interface DayChoice {
  day: Date;
  isCalendarOpen: boolean;
}

interface DayPanelProps {
  label: string;
  value: DayChoice;
  onChange: (value: DayChoice) => void;
}

/** A day, whose calendar opens under it. */
export function DayPanel({ label, value: { day, isCalendarOpen }, onChange }: DayPanelProps) {
  // The day is also part of the button's accessible name, which therefore changes with each pick:
  // 5 October 2027 gives the label followed by "5-10-2027".
  const dayText = formatPickedDate(day);
  // Toggling hands back the same `day`, so opening and closing the calendar without a pick keeps
  // the exact instant, time included.
  return (
    <Card>
      <View style={styles.row}>
        <Text bold style={styles.fill}>
          {label}
        </Text>
        <Touchable
          aria-label={`${label} ${dayText}`}
          aria-expanded={isCalendarOpen}
          onPress={() => onChange({ day, isCalendarOpen: !isCalendarOpen })}
          style={[styles.row, styles.day]}
        >
          <Icon name="calendar-today" size={22} color={colors.blue} />
          <Text size={16}>{dayText}</Text>
        </Touchable>
      </View>
      {isCalendarOpen && (
        <MonthCalendar chosen={day} onChoose={(picked) => onChange({ day: picked, isCalendarOpen: false })} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: sizes.gap },
  label: { width: 110 },
  fill: { flex: 1 },
  day: { minWidth: 120, minHeight: 40 },
});
