/*
 * Shows the medical cases that came with the route's session info, a card for each. It sends no
 * request of its own, and a null or missing `lstyte` becomes an empty list, which brings up the
 * notice.
 */
import { formatServerDate } from '@/common/dates';
import type { TileScreenProps } from '@/common/navigation';
import type { MedicalCase } from '@/common/records/session';
import { Card, CardList } from '@/common/ui/Card';
import { Facts } from '@/common/ui/Facts';
import { Page } from '@/common/ui/Page';

/** A student's own medical cases, as of the last session load. */
export function Thongtinyte({ route }: TileScreenProps) {
  return (
    <Page>
      <CardList
        items={route.params.info.lstyte ?? []}
        card={(entry) => <CaseCard entry={entry} />}
        emptyText="Chưa có thông tin y tế"
      />
    </Page>
  );
}

/**
 * The four rows are fixed: a case without a return day keeps its last label, beside an empty
 * value.
 */
function CaseCard({ entry }: { entry: MedicalCase }) {
  return (
    <Card>
      <Facts
        variant="plain"
        textSize={14}
        rows={[
          ['Thông tin bệnh :', entry.tenbenh],
          ['Điều trị :', entry.toathuoc],
          ['Ngày nghỉ học :', formatServerDate(entry.thoigianbatdaunghi)],
          ['Ngày học lại :', formatServerDate(entry.thoigianbatdauhoc)],
        ]}
      />
    </Card>
  );
}
