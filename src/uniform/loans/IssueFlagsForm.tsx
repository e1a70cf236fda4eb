/*
 * Lets someone state, with one switch per kind, what was handed to a student. The variant picks
 * the switches, their labels and the button text. The flags live in a hook apart from the form, so
 * the caller decides how long they last, and the button passes them to `onConfirm` as they stand.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { colors, sizes } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { Heading, Text } from '@/common/ui/Text';
import type { IssueFlags } from './records';

interface Variant {
  /** In the order in which they are sent. */
  untouched: IssueFlags;
  /**
   * This is the order on screen, which differs from the order of the keys in `untouched`.
   */
  rows: [label: string, flag: keyof IssueFlags][];
  button: string;
}

/**
 * The same flag can carry another label: `donoivu` reads "Đồ nội vụ" for the officer and "Mền" for
 * the room head, who also has `donoivu2`.
 */
const variants: Record<'officer' | 'roomHead', Variant> = {
  officer: {
    untouched: { mu: false, donoivu: false, quantrang: false },
    rows: [
      ['Quân trang', 'quantrang'],
      ['Mũ', 'mu'],
      ['Đồ nội vụ', 'donoivu'],
    ],
    button: 'Xác nhận',
  },
  roomHead: {
    untouched: { mu: false, donoivu: false, donoivu2: false, quantrang: false },
    rows: [
      ['Quân trang', 'quantrang'],
      ['Mũ', 'mu'],
      ['Mền', 'donoivu'],
      ['Màng tuynh', 'donoivu2'],
    ],
    button: 'Trưởng phòng xác nhận',
  },
};

/** The state of an `IssueFlagsForm`. Every flag starts off. */
export function useIssueFlags(variant: keyof typeof variants) {
  const { untouched, rows, button } = variants[variant];
  // Changes must spread the earlier flags to keep the key order. For the officer, switching on
  // `quantrang` gives `mu` false, `donoivu` false, `quantrang` true, although that switch stands
  // first on screen. The initial value counts only on the first render, so a mounted form should
  // keep its variant.
  const [flags, setFlags] = useState(untouched);
  return { rows, button, flags, setFlags };
}

interface Props {
  /**
   * Whoever calls `useIssueFlags` owns this state and can keep it while the form itself is
   * unmounted.
   */
  form: ReturnType<typeof useIssueFlags>;
  onConfirm: (flags: IssueFlags) => unknown;
}

/** States which kinds were handed over to a student who has no items yet. */
export function IssueFlagsForm({ form: { rows, button, flags, setFlags }, onConfirm }: Props) {
  return (
    <>
      <Heading align="center">Xác nhận đã cấp</Heading>
      {rows.map(([label, flag]) => (
        <View key={flag} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Switch
            aria-label={label}
            value={flags[flag]}
            onValueChange={(isOn) => setFlags({ ...flags, [flag]: isOn })}
          />
          <Text style={styles.caption}>{flags[flag] ? ' có' : ' không'}</Text>
        </View>
      ))}
      <Button title={button} variant="solid" onPress={() => onConfirm(flags)} />
    </>
  );
}

/** The form in a student's sheet, whose flags end with that sheet. */
export function SheetFlagsForm({
  variant,
  onConfirm,
}: Pick<Props, 'onConfirm'> & { variant: keyof typeof variants }) {
  return <IssueFlagsForm form={useIssueFlags(variant)} onConfirm={onConfirm} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: sizes.gap,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
  label: { flex: 1 },
  caption: { minWidth: 50 },
});
