/*
 * Sends a photo, a phone number or a password through one queue and copies an accepted photo or
 * phone number into the store.
 */
import type { UserInfo } from '@/common/records/user';
import { okOrAlert } from '@/common/requests';
import { useStore } from '@/common/store';
import { call, inTurn } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { UpdateStudentRecord, UploadProfilePhoto } from '../operations';
import { usePasswordChanged } from './usePasswordChanged';

/**
 * The profile's three changes. The server saves the record whole, so each waits for those before it
 * and then sends the store's record with only its own field changed.
 */
export function useProfileSends(token: string) {
  const store = useStore();
  const passwordChanged = usePasswordChanged();

  // Reads the store when it is called, not at render, so a send that has waited in `inTurn`
  // includes what the one before it kept.
  const recordWith = (change: Partial<UserInfo>) =>
    ({ ...store.getState().svinfo.UserInfo, ...change }) as UserInfo;
  // Replaces `UserInfo` alone; the spread carries the rest of `svinfo` over.
  const keep = (change: Partial<UserInfo>) =>
    store.dispatch({
      type: 'UPDATE_SV',
      value: { ...store.getState().svinfo, UserInfo: recordWith(change) },
    });

  return {
    sendPhoto: (base64: string) =>
      inTurn(async () => {
        const outcome = await call(UploadProfilePhoto, base64, token);
        // The server's answer, not the base64 that was sent, becomes `hinhanh`.
        if (outcome.kind === 'ok') keep({ hinhanh: outcome.value });
        if (outcome.kind === 'refused') showAlert('Lỗi cập nhật ảnh vui lòng thử lại sau !');
      }),

    sendPhone: (dienthoai: UserInfo['dienthoai']) =>
      inTurn(async () => {
        const outcome = await call(UpdateStudentRecord, recordWith({ dienthoai }), token);
        if (outcome.kind !== 'ok') return;
        keep({ dienthoai });
        showAlert('Thành công !');
      }),

    sendPassword: (passcode: string) =>
      inTurn(async () => {
        // The new `passcode` is not put in the store, since success leads straight to a logout.
        if (okOrAlert(await call(UpdateStudentRecord, recordWith({ passcode }), token))) passwordChanged();
      }),
  };
}
