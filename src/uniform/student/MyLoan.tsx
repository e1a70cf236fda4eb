import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { okOrAlert } from '@/common/requests';
import { colors, sizes } from '@/common/theme';
import { Icon } from '@/common/ui/Icon';
import { Page } from '@/common/ui/Page';
import { Text } from '@/common/ui/Text';
import { Touchable } from '@/common/ui/Touchable';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { LoanItemsTable } from '../loans/LoanItemsTable';
import { ItemCameraModal, type ScanMode } from './ItemCameraModal';
import { ConfirmItemReceipt, ConfirmItemReturn, UploadItemReturnPhoto } from './operations';
import type { MyUniformStatus, ReturnPhoto } from './records';

const UPDATED = 'Cập nhật thành công !';

/** The student has just been told of a success, so a photo that is lost must never go unmentioned. */
async function uploadPhoto(photo: ReturnPhoto, token: string) {
  const outcome = await call(UploadItemReturnPhoto, photo, token);
  if (outcome.kind === 'ok') return;
  const message = outcome.kind === 'refused' ? outcome.message : undefined;
  showAlert(message?.trim() ? message : 'Không thể kết nối máy chủ');
}

interface Props {
  status: MyUniformStatus;
  stage: ScanMode;
  token: string;
  reload: () => void;
}

/** The items that a student holds, and the camera with which they receive or return one. */
export function MyLoan({ status, stage, token, reload }: Props) {
  // Fixed at each opening: a reload that ends the issue must not turn the next read into a return.
  const [mode, setMode] = useState<ScanMode>();

  async function receive(sticker: string) {
    if (!okOrAlert(await call(ConfirmItemReceipt, sticker, token))) return;
    showAlert(UPDATED);
    reload();
  }

  async function giveBack(photo: ReturnPhoto) {
    const outcome = await call(ConfirmItemReturn, photo.sticker, token, ({ kind }) => {
      // The student has signed out, but a recorded return still needs its proof.
      if (kind === 'ok') void call(UploadItemReturnPhoto, photo, token);
    });
    if (!okOrAlert(outcome)) return;
    showAlert(UPDATED);
    void uploadPhoto(photo, token);
    reload();
  }

  return (
    <Page scrolls>
      {stage === 'issuing' && (
        <Text align="center" style={styles.framed}>
          {'Bạn đã đăng ký số quân trang, vui lòng xác nhận qrcode trên tất cả quân trang '}
        </Text>
      )}
      <LoanItemsTable variant="student" items={status.chitietmuonquantrang} loan={status.muonquantrang} />
      <Touchable onPress={() => setMode(stage)} style={[styles.framed, styles.scan]}>
        <Icon name="qr-code" size={80} />
        <Text bold>{stage === 'issuing' ? 'Xác nhận cấp' : 'Trả quân trang'}</Text>
      </Touchable>
      <ItemCameraModal mode={mode} onIssue={receive} onReturn={giveBack} onClose={() => setMode(undefined)} />
    </Page>
  );
}

const styles = StyleSheet.create({
  framed: { padding: sizes.gap, borderWidth: 1, borderColor: colors.white, borderRadius: sizes.radius },
  scan: { alignSelf: 'center', alignItems: 'center', minWidth: 150 },
});
