/*
 * Shows the company's students and opens a conduct sheet over the roster for the one tapped. Both
 * exported screens run the same component and differ only in the evaluator they hand it, which
 * decides the company field, the captions and the field to set.
 */
import type { TileScreenProps } from '@/common/navigation';
import { ListCompanyStudents, type RosterStudent } from '@/common/operations';
import { alertRefusal, useLoad } from '@/common/requests';
import { codeColumn, nameColumn } from '@/common/roster/columns';
import { RosterTable } from '@/common/roster/RosterTable';
import { LoadingScreen, Page } from '@/common/ui/Page';
import { useOpened } from '@/common/useOpened';
import { asText } from '@/common/values';
import { EvaluationSheet } from './EvaluationSheet';
import { cadre, type Evaluator, teacher } from './evaluators';
import { selfEvaluationColumn } from './selfEvaluationColumn';

/** A student cadre gives each student of the company a conduct class. */
export const Kqdaidoi = (props: TileScreenProps) => <Evaluation {...props} evaluator={cadre} />;

/** The homeroom teacher does the same. */
export const Kqcanbo = (props: TileScreenProps) => <Evaluation {...props} evaluator={teacher} />;

function Evaluation({ route, evaluator }: TileScreenProps & { evaluator: Evaluator }) {
  const { info } = route.params;
  const { user } = info;
  // The cadre's company is read from `madaidoi` and the teacher's from `daidoi`, for example 'D1'
  // against 3.
  const { data: roster } = useLoad(ListCompanyStudents, user[evaluator.companyKey], user.token, alertRefusal);
  // Holds the student whose sheet is open. The sheet is keyed by that student's code, so another
  // student gets a fresh sheet, without a class chosen for the one before.
  const { opened, open, close } = useOpened<RosterStudent>();

  if (!roster) return <LoadingScreen />;
  return (
    <Page>
      <RosterTable
        rows={roster}
        columns={[
          codeColumn,
          nameColumn,
          selfEvaluationColumn(evaluator.rosterCaption, info.lstPhanLoaiRenLuyen),
        ]}
        search={{ placeholder: 'Tìm kiếm  sv, mã sv', scans: true }}
        emptyText="Không có sinh viên nào"
        keepsHeaderWhenEmpty
        onRowPress={open}
      />
      {opened && (
        <EvaluationSheet
          key={asText(opened.mathisinh)}
          evaluator={evaluator}
          info={info}
          student={opened}
          onClose={close}
        />
      )}
    </Page>
  );
}
