/*
 * Loads the loans of the company named in the signed-in user's record and shows them in the shared
 * roster. The sheet adds photos of returns, then buttons to confirm when there are items, or a
 * notice when the list of items is missing. A successful confirmation runs the same load again.
 */
import type { TileScreenProps } from '@/common/navigation';
import { alertRefusal, useLoad } from '@/common/requests';
import { LoadingScreen, Notice } from '@/common/ui/Page';
import { asText } from '@/common/values';
import { NO_LOAN } from './confirmations';
import { ConfirmButtons } from './ConfirmButtons';
import { LoanRoster } from './LoanRoster';
import { ListCompanyUniformLoans } from './operations';
import { hasItems } from './records';
import { ReturnPhotoStrip } from './ReturnPhotoStrip';

const search = { placeholder: 'Tìm kiếm  mã sv, tên sv', scans: true };

/** The loans of a student cadre's own company, whose issue and return the cadre confirms. */
export function QuanTrangDaiDoi({ route }: TileScreenProps) {
  const { info } = route.params;
  const company = { madaidoi: asText(info.user.madaidoi) };
  const { data: rows, reload } = useLoad(ListCompanyUniformLoans, [company], info.user.token, alertRefusal);

  // Only missing data shows the loading screen. An empty list is truthy, so a company without
  // students reaches the roster and its empty text.
  if (!rows) return <LoadingScreen />;
  return (
    <LoanRoster info={info} reader="cadre" rows={rows} reload={reload} search={search}>
      {({ muonquantrang: loan, lstchitietmuonquantrang: items }, confirm) => (
        <>
          <ReturnPhotoStrip items={items} base={info.urlMinhChung} />
          {hasItems(items) && (
            <ConfirmButtons onIssue={() => confirm.issueOf(loan)} onReturn={() => confirm.returnOf(loan)} />
          )}
          {!items && <Notice>{NO_LOAN}</Notice>}
        </>
      )}
    </LoanRoster>
  );
}
