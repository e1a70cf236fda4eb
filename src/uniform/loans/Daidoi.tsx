import type { TileScreenProps } from '@/common/navigation';
import { CompanyPickerStep, companySource } from '@/common/roster/CompanyPickerStep';
import { SheetFlagsForm } from './IssueFlagsForm';
import { LoanRoster } from './LoanRoster';
import { ListCompanyUniformLoans } from './operations';
import { hasItems } from './records';

/** The loans of the companies that the uniform officer picks, with the issue to students who have no items. */
export function Daidoi({ route }: TileScreenProps) {
  const { info } = route.params;

  return (
    <CompanyPickerStep source={companySource} list={ListCompanyUniformLoans} token={info.user.token}>
      {(rows, reload) => (
        <LoanRoster info={info} reader="officer" rows={rows} reload={reload}>
          {(row, confirm) =>
            !hasItems(row.lstchitietmuonquantrang) && (
              <SheetFlagsForm variant="officer" onConfirm={(flags) => confirm.issueTo(row, flags)} />
            )
          }
        </LoanRoster>
      )}
    </CompanyPickerStep>
  );
}
