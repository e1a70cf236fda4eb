import type { TileScreenProps } from '@/common/navigation';
import type { ScreenContext } from '@/common/records/session';
import { StudentCard } from '@/common/roster/StudentCard';
import { QrScanScreen } from '@/common/scanning/QrScanScreen';
import { Card } from '@/common/ui/Card';
import { Page } from '@/common/ui/Page';
import { confirmations } from './confirmations';
import { ConfirmButtons } from './ConfirmButtons';
import { IssueFlagsForm, useIssueFlags } from './IssueFlagsForm';
import { LoanItemsTable } from './LoanItemsTable';
import { GetStudentUniformLoan } from './operations';
import { hasItems, type StudentUniformLoan } from './records';

/** The loan of one scanned student, whose issue and return the uniform officer confirms. */
export function Sinhvien({ route }: TileScreenProps) {
  const { info } = route.params;

  return (
    <QrScanScreen lookup={GetStudentUniformLoan} token={info.user.token} leavesOnRefusal>
      {(found, { reload }) => <LoanPage info={info} found={found} reload={reload} />}
    </QrScanScreen>
  );
}

function LoanPage({
  info,
  found,
  reload,
}: {
  info: ScreenContext;
  found: StudentUniformLoan;
  reload: () => void;
}) {
  const { sinhvien: student, muonquantrang: loan, lstchitietmuonquantrang: items } = found;
  const confirm = confirmations(info.user.token, reload);
  // The flags last the whole visit, and go out even once items have taken the form's place.
  const form = useIssueFlags('officer');
  const confirmIssue = () => confirm.issueTo(student, form.flags);

  return (
    <Page scrolls>
      <Card>
        <StudentCard student={student} urlSV={info.urlSV} />
      </Card>
      {hasItems(items) ? (
        <>
          <LoanItemsTable variant="officer" items={items} loan={loan} />
          <ConfirmButtons onIssue={confirmIssue} onReturn={() => confirm.returnOf(loan)} />
        </>
      ) : (
        <Card>
          <IssueFlagsForm form={form} onConfirm={confirmIssue} />
        </Card>
      )}
    </Page>
  );
}
