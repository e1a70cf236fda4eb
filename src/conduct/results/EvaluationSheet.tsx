/*
 * Loads one student's conduct result, lets the evaluator pick a class and sends the record back. A
 * tap changes a local copy that covers the loaded result, and both the table and the buttons read
 * that copy. Nothing reaches the server until the update button is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ConductClass, ScreenContext } from '@/common/records/session';
import type { StudentSummary } from '@/common/records/user';
import { okOrAlert, useRowLoad } from '@/common/requests';
import { StudentCard } from '@/common/roster/StudentCard';
import { colors, sizes } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { BottomSheet } from '@/common/ui/Sheet';
import { type Column, Table } from '@/common/ui/Table';
import { Heading, Text } from '@/common/ui/Text';
import { Touchable } from '@/common/ui/Touchable';
import { type Code, sameReading } from '@/common/values';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import type { Evaluator } from './evaluators';
import { GetStudentConductResult, SaveConductResult } from './operations';
import { conductClassName, type ConductResult, penaltyOf } from './records';

/**
 * The three class cells compare codes with their type, so a stored 2 finds no class '2' and the
 * cell stays empty. The penalty "7|2" becomes count 2 and points 7, in that column order.
 */
function resultColumns({ resultCaptions: captions }: Evaluator, classes: ConductClass[]) {
  const columns: Column<ConductResult>[] = [
    { caption: 'Tự đánh giá', cell: (result) => conductClassName(result.loaitudanhgia, classes) },
    { caption: captions.cadre, cell: (result) => conductClassName(result.loaicanbodanhgia, classes) },
    { caption: captions.teacher, cell: (result) => conductClassName(result.loaigiaoviendanhgia, classes) },
    { caption: captions.count, cell: (result) => penaltyOf(result).count },
    { caption: captions.points, cell: (result) => penaltyOf(result).points },
  ];
  // `as const` keeps the literal type 'center', which would otherwise widen to string.
  return columns.map((column) => ({ ...column, align: 'center' as const }));
}

interface Props {
  evaluator: Evaluator;
  info: ScreenContext;
  student: StudentSummary;
  onClose: () => void;
}

/** One student's result, in which the evaluator sets their own field. */
export function EvaluationSheet({ evaluator, info, student, onClose }: Props) {
  const { token } = info.user;
  // The session may hold no classes, which leaves the row of buttons empty.
  const classes = info.lstPhanLoaiRenLuyen ?? [];
  const { data: loaded } = useRowLoad(GetStudentConductResult, student.mathisinh, token);
  // Undefined until the first tap. It then holds the full record, so fields outside the
  // evaluator's own go back as they came.
  const [edited, setEdited] = useState<ConductResult>();
  // The edit wins over the loaded record, even after a save, which does not load the result again.
  const result = edited ?? loaded;

  // Takes the record on screen as an argument, because `result` may be undefined in this scope. A
  // refusal leaves the edit in place, so a second press sends the same record.
  async function save(shown: ConductResult) {
    if (okOrAlert(await call(SaveConductResult, shown, token))) showAlert('Cập nhật thành công !');
  }

  // While there is no result, the student card stands above a short text, and there is nothing to
  // press that could save.
  return (
    <BottomSheet height={350} onClose={onClose}>
      <StudentCard student={student} urlSV={info.urlSV} />
      {result ? (
        <>
          <Heading>Kết quả rèn luyện</Heading>
          <Table rows={[result]} columns={resultColumns(evaluator, classes)} textSize={11} />
          <Heading>{evaluator.label}</Heading>
          <ClassButtons
            classes={classes}
            chosen={result[evaluator.field]}
            onChoose={(code) => setEdited({ ...result, [evaluator.field]: code })}
          />
          <Button title="CẬP NHẬT" onPress={() => save(result)} />
        </>
      ) : (
        <Text bold align="center">
          Chưa có kết quả rèn luyện
        </Text>
      )}
    </BottomSheet>
  );
}

interface ClassButtonsProps {
  classes: ConductClass[];
  /**
   * The raw field of the record, which may be null, empty or a code of either type.
   */
  chosen: unknown;
  onChoose: (code: Code) => void;
}

function ClassButtons({ classes, chosen, onChoose }: ClassButtonsProps) {
  return (
    <View style={styles.classes}>
      {classes.map(({ maphanloai, tenphanloai }, index) => {
        // Compares by reading, not by type, so a stored 2 marks the class '2' although the table
        // cell above leaves its name out.
        const isChosen = sameReading(maphanloai, chosen);
        return (
          <Touchable
            key={index}
            role="radio"
            aria-checked={isChosen}
            onPress={() => onChoose(maphanloai)}
            style={[styles.class, isChosen && styles.chosen]}
          >
            <Text size={12} align="center" color={isChosen ? colors.white : colors.black}>
              {tenphanloai}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  classes: { flexDirection: 'row', gap: 4 },
  class: {
    flex: 1,
    justifyContent: 'center',
    minHeight: 40,
    padding: 2,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
  chosen: { borderColor: colors.blue, backgroundColor: colors.blue },
});
