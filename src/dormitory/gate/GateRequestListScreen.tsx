/*
 * Gives four list screens one shared body: each passes the operation that loads its requests, and
 * two also allow decisions. The requests of the user's company fill the table, and a pressed row
 * opens its request in a sheet. A saved decision loads the list again, since the request may no
 * longer belong in it.
 */
import type { TileScreenProps } from '@/common/navigation';
import { type CompanyCode, companyCode } from '@/common/records/user';
import { alertRefusal, okOrAlert, useLoad } from '@/common/requests';
import { RosterTable } from '@/common/roster/RosterTable';
import { Icon } from '@/common/ui/Icon';
import { LoadingScreen, Page } from '@/common/ui/Page';
import type { Column } from '@/common/ui/Table';
import { useOpened } from '@/common/useOpened';
import { asText } from '@/common/values';
import { call } from '@/net/call';
import type { Operation } from '@/net/operation';
import { showAlert } from '@/platform/alert';
import {
  DecideGateRequests,
  ListApprovedGateRequests,
  ListOverdueStudents,
  ListPendingGateRequests,
  ListStudentsOut,
} from './operations';
import type { GateRequest, GateVerdict } from './records';
import { RequestSheet } from './RequestSheet';

/** The requests that wait for a decision. */
export function Donravaochuaduyet(props: TileScreenProps) {
  return <GateRequestListScreen {...props} list={ListPendingGateRequests} decides />;
}

/** The approved requests, which can still be refused. */
export function Donravaodaduyet(props: TileScreenProps) {
  return <GateRequestListScreen {...props} list={ListApprovedGateRequests} decides />;
}

/** The students who are out. */
export function Svdara(props: TileScreenProps) {
  return <GateRequestListScreen {...props} list={ListStudentsOut} />;
}

/** The students who should be back by now. */
export function Svquahanvao(props: TileScreenProps) {
  return <GateRequestListScreen {...props} list={ListOverdueStudents} />;
}

const columns: Column<GateRequest>[] = [
  { caption: 'Mã SV', width: 100, cell: (request) => request.masv },
  {
    caption: 'Tên SV, Đại đội',
    // The line break puts the company under the name within one cell: 'An \nĐại đội 1'.
    cell: (request) => `${asText(request.hoten)} \n${asText(request.tendaidoi)}`,
  },
  { caption: 'Xem', width: 50, align: 'center', cell: () => <Icon name="pending" size={25} /> },
];

interface Props extends TileScreenProps {
  /**
   * The operation must take a company code and reply with gate requests; the screen asks nothing
   * else of it.
   */
  list: Operation<CompanyCode, GateRequest[]>;
  /** Whether a request's sheet offers to approve and to refuse it. */
  decides?: boolean;
}

/**
 * Without `decides` a list is read-only: the sheet gets no `onDecide` and shows no verdict
 * buttons.
 */
function GateRequestListScreen({ route, list, decides = false }: Props) {
  const { user } = route.params.info;
  const { data: requests, reload } = useLoad(list, companyCode(user), user.token, alertRefusal);
  // Keeps the pressed request apart from the loaded list, so a reload does not update an open
  // sheet.
  const { opened, open, close } = useOpened<GateRequest>();

  // The parameters bear the field names of the body, which is built from them by shorthand. The
  // verdict is 1 to approve or -1 to refuse.
  async function decide({ donravaocongid }: GateRequest, trangthaidonravaocong: GateVerdict) {
    // The operation takes a list of decisions, and this screen sends one at a time. If it is not
    // saved, the early return skips the reload and the closing, so the sheet stays for another
    // try.
    if (!okOrAlert(await call(DecideGateRequests, [{ trangthaidonravaocong, donravaocongid }], user.token))) {
      return;
    }
    reload();
    close();
    showAlert('Cập nhật thành công !');
  }

  // Meant for the time before the first list. The search text is not held here but below, so
  // swapping the table for the loading screen during a reload would lose it.
  if (!requests) return <LoadingScreen />;
  return (
    <Page>
      <RosterTable
        rows={requests}
        columns={columns}
        search={{ placeholder: 'Tìm kiếm  sv, mã sv' }}
        emptyText="Không có sinh viên nào"
        onRowPress={open}
      />
      {opened && <RequestSheet request={opened} onDecide={decides ? decide : undefined} onClose={close} />}
    </Page>
  );
}
