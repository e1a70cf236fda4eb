/*
 * Lists the user's gate requests as cards and hosts the sheet that makes a new one. The button
 * shows the sheet, the sheet sends the request by itself, and its `onSent` brings control back
 * here to load the list again. Until the first list arrives there is just the loading screen,
 * without the button.
 */
import { useState } from 'react';
import { formatDateTimeMinutes } from '@/common/dates';
import type { TileScreenProps } from '@/common/navigation';
import { alertRefusal, useLoad } from '@/common/requests';
import { colors } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { Card, CardList } from '@/common/ui/Card';
import { LoadingScreen, Page } from '@/common/ui/Page';
import { Text } from '@/common/ui/Text';
import { showAlert } from '@/platform/alert';
import { NewRequestSheet } from './NewRequestSheet';
import { ListMyGateRequests } from './operations';
import { type GateRequest, gateRequestStateLabel } from './records';

/** A resident's own gate requests, and the way to make a new one. */
export function Donravao({ route }: TileScreenProps) {
  const { user } = route.params.info;
  const { data: requests, reload } = useLoad(ListMyGateRequests, '', user.token, alertRefusal);
  // This switches the visibility alone. The sheet stays mounted while hidden, so its step and
  // picked values are still there at the next opening.
  const [isCreating, setCreating] = useState(false);

  // Runs once the request is saved. Without the reload the new request would be missing from the
  // cards; plain closing skips it because nothing has changed.
  function finishCreating() {
    reload();
    setCreating(false);
    showAlert('Đã gửi đơn !');
  }

  if (!requests) return <LoadingScreen />;
  return (
    <Page>
      <CardList items={requests} card={(request) => <RequestCard request={request} />} />
      <Button title="Tạo đơn" onPress={() => setCreating(true)} />
      <NewRequestSheet
        visible={isCreating}
        user={user}
        onSent={finishCreating}
        onClose={() => setCreating(false)}
      />
    </Page>
  );
}

/**
 * A time that is not known yet shows the fallback: '2027-05-15T20:05:00' gives '15-05-2027 20:05',
 * and null gives 'Chưa xác định'.
 */
const time = (value: unknown) => formatDateTimeMinutes(value, 'Chưa xác định');

/**
 * Sets the registered times beside the actual ones, which read as unknown while the server has
 * none.
 */
function RequestCard({ request }: { request: GateRequest }) {
  return (
    <Card>
      <Text size={12} align="right" color={colors.hint}>
        {time(request.ngaylamdon)}
      </Text>
      <Text bold>Lý do: {request.lydo}</Text>
      <Text>Thời gian đăng ký ra: {time(request.thoigianra)}</Text>
      <Text>Thời gian thực tế ra: {time(request.thoigianduocra)}</Text>
      <Text>Thời gian đăng ký vào: {time(request.thoigianvao)}</Text>
      <Text>Thời gian thực tế vào: {time(request.thoigianduocvao)}</Text>
      <Text bold color={colors.blue}>
        Trạng thái: {gateRequestStateLabel(request.trangthaidonravaocong)}
      </Text>
    </Card>
  );
}
