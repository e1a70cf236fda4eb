/*
 * Draws one month as a grid of days and reports the day that is tapped. The month in view is local
 * state that the arrows move, while the chosen day belongs to the parent. The grid comes from
 * weeksOf, and every date compared here is first brought to local noon, so that equal days have
 * equal times.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { Text } from '../ui/Text';
import { Touchable } from '../ui/Touchable';
import { addMonths, dayOf, weeksOf } from './months';

/**
 * Sunday comes first, to match the columns of weeksOf. The names also serve as keys, so they must
 * differ from each other.
 */
const WEEKDAYS = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];

interface Props {
  /**
   * May carry any time of day, since it is reduced to noon before it is compared with a cell.
   */
  chosen: Date;
  /** Gets the tapped day at local noon. */
  onChoose: (day: Date) => void;
}

/** A month to pick a day from. Days before today cannot be chosen. */
export function MonthCalendar({ chosen, onChoose }: Props) {
  // Only the first render takes the month from the chosen day. A later change of that day moves
  // the highlight but does not turn the page.
  const [month, setMonth] = useState(chosen);
  // Noon, like the cells. At 15:00 the cell of the current day would lie before the present moment
  // and count as past, but compared with noon it is equal and can still be chosen.
  const today = dayOf(new Date());

  // The step lands on the first of the month. From 31 January a step of 1 gives 1 February, where
  // keeping the day number would overflow into March.
  const arrow = (caption: string, label: string, months: number) => (
    <Touchable aria-label={label} onPress={() => setMonth(addMonths(month, months))} style={styles.cell}>
      <Text bold size={20} color={colors.blue}>
        {caption}
      </Text>
    </Touchable>
  );

  // Seven cells of 40 fill the width of 280. The rows share the fixed height, so a month of six
  // weeks has lower rows than one of five and the calendar keeps its size.
  return (
    <View style={styles.calendar}>
      <View style={styles.row}>
        {arrow('<', 'Tháng trước', -1)}
        <Text bold size={16} align="center" style={styles.title}>
          {`Tháng ${month.getMonth() + 1} ${month.getFullYear()}`}
        </Text>
        {arrow('>', 'Tháng sau', 1)}
      </View>
      <View style={styles.row}>
        {WEEKDAYS.map((weekday) => (
          <Text key={weekday} size={12} align="center" color={colors.hint} style={styles.weekday}>
            {weekday}
          </Text>
        ))}
      </View>
      {weeksOf(month).map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((day, column) =>
            day ? (
              <Day
                key={column}
                day={day}
                isPast={day < today}
                isChosen={day.getTime() === dayOf(chosen).getTime()}
                onPress={() => onChoose(day)}
              />
            ) : (
              <View key={column} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

interface DayProps {
  day: Date;
  isPast: boolean;
  isChosen: boolean;
  onPress: () => void;
}

/**
 * A past day can also be the chosen one. It then has the white text and blue ground of a choice,
 * but it still cannot be pressed.
 */
function Day({ day, isPast, isChosen, onPress }: DayProps) {
  const ink = isPast ? colors.disabled : colors.text;
  return (
    <Touchable
      role="radio"
      aria-label={`Ngày ${day.getDate()} tháng ${day.getMonth() + 1}`}
      aria-checked={isChosen}
      disabled={isPast}
      onPress={onPress}
      style={[styles.cell, isChosen && styles.chosen]}
    >
      <Text size={14} color={isChosen ? colors.white : ink}>
        {day.getDate()}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  calendar: { alignSelf: 'center', width: 280, height: 280 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  weekday: { width: 40 },
  cell: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', width: 40 },
  chosen: { borderRadius: 20, backgroundColor: colors.blue },
});
