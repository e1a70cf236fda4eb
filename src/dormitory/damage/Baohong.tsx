/*
 * Shows the tool and its room, takes a photo if the user adds one, and sends the report. The photo
 * travels from the source sheet into state as base64 text, and from there to both the preview and
 * the request. Any reply from the server ends the screen; with no reply it stays as it was.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useState } from 'react';
import { useExit } from '@/common/navigation';
import { pickedPhotoUrl } from '@/common/photos/addresses';
import { Photo } from '@/common/photos/Photo';
import { AddPhotoTile } from '@/common/photos/PhotoAttachmentStrip';
import { PhotoSourceSheet } from '@/common/photos/PhotoSourceSheet';
import { useSingleSend } from '@/common/requests';
import { Button } from '@/common/ui/Button';
import { Card } from '@/common/ui/Card';
import { Facts } from '@/common/ui/Facts';
import { Page } from '@/common/ui/Page';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import type { PhongInfo, RoomTool } from '../rooms/records';
import { ReportToolDamage } from './operations';

/** A room head's report of one damaged tool, with or without a photo. */
export function Baohong({ route }: StaticScreenProps<{ phong: PhongInfo; congcu: RoomTool; token: string }>) {
  const { phong, congcu, token } = route.params;
  const { leave } = useExit();
  // The empty text means no photo. Once there is one, the tile that opens the source sheet gives
  // way to the preview, so a report carries one photo at most.
  const [photo, setPhoto] = useState('');
  const [isChoosing, setChoosing] = useState(false);

  // A second tap while a send is under way must not file the same report twice.
  const send = useSingleSend(async () => {
    const report = { hinhanh: photo, maphong: phong.maphong, khoa: phong.khoahoc, madungcu: congcu.madungcu };
    const outcome = await call(ReportToolDamage, report, token);
    // No reply came, so the form and its photo stay for another try. A refusal goes on instead: it
    // shows the server's message and leaves, just as a success does.
    if (outcome.kind === 'failed') return;
    showAlert(outcome.kind === 'ok' ? 'Đã gửi báo hỏng' : outcome.message);
    leave();
  });

  return (
    <Page scrolls>
      <Card title="Thông tin">
        <Facts
          rows={[
            ['Tên công cụ', congcu.tendungcu],
            ['Tên phòng', phong.tenphong],
            ['Khóa', phong.khoahoc],
          ]}
        />
      </Card>
      <Card title="Ảnh minh họa">
        {photo === '' ? (
          <AddPhotoTile size={100} onPress={() => setChoosing(true)} />
        ) : (
          <Photo uri={pickedPhotoUrl(photo)} size={100} label="Ảnh hư hỏng" />
        )}
      </Card>
      <Button title="Báo hỏng" onPress={send} />
      <PhotoSourceSheet
        visible={isChoosing}
        use="damage"
        onPhoto={setPhoto}
        onClose={() => setChoosing(false)}
      />
    </Page>
  );
}
