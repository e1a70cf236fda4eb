/*
 * Loads the complaint stored for a violation, lets the student edit its text and photos, and saves
 * it. The outer component waits until it has either a stored record or the server's word that
 * there is none, and only then mounts the form. The form copies that record into its own state
 * once, so edits live there until a save succeeds. Sending checks the text, encodes it, calls the
 * server and, on success, restarts the home screen.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useState } from 'react';
import { formatServerDateTime } from '@/common/dates';
import { useExit } from '@/common/navigation';
import { PhotoAttachmentStrip } from '@/common/photos/PhotoAttachmentStrip';
import type { User } from '@/common/records/user';
import { okOrAlert, useLoad, useSingleSend } from '@/common/requests';
import { Button } from '@/common/ui/Button';
import { LoadingScreen, Page } from '@/common/ui/Page';
import { Heading } from '@/common/ui/Text';
import { asText } from '@/common/values';
import { call } from '@/net/call';
import { Status } from '@/net/envelope';
import { showAlert } from '@/platform/alert';
import { useRichText } from '@/platform/richText/useRichText';
import type { ViolationRecord } from '../violations/records';
import { ViolationCard } from '../violations/ViolationCard';
import { decodeBase64, encodeBase64 } from './base64';
import { ComplaintEditor } from './ComplaintEditor';
import { GetViolationComplaint, SaveComplaint } from './operations';
import { complaintToSave, type ComplaintWithPhotos, newComplaint } from './records';

type Params = { vipham: ViolationRecord; user: User; urlMinhChung?: string };

/** A student's complaint against one of their violations: a formatted text and up to three photos. */
export function Donkhieunai({ route }: StaticScreenProps<Params>) {
  const { vipham, user } = route.params;
  // A refusal brings no data, so this flag is what tells "no complaint yet" from "still loading".
  const [isNew, setNew] = useState(false);
  const { data: stored } = useLoad(GetViolationComplaint, asText(vipham.mavipham), user.token, ({ status }) =>
    setNew(status === Status.NoComplaint),
  );

  // Any other refusal leaves both unset and the loading screen in place. Opening an empty form
  // then could hide a complaint that exists.
  if (!stored && !isNew) return <LoadingScreen />;
  return (
    <ComplaintForm {...route.params} opened={stored ?? { donkhieunai: newComplaint(vipham.mavipham) }} />
  );
}

/**
 * Reads the opened record only as the first value of its state, so it must not mount before the
 * load is settled.
 */
function ComplaintForm({ vipham, user, urlMinhChung, opened }: Params & { opened: ComplaintWithPhotos }) {
  const { restartHome } = useExit();
  const richText = useRichText();
  // The function form decodes once, at mount, instead of at each keystroke's render.
  const [html, setHtml] = useState(() => decodeBase64(opened.donkhieunai.noidungkhieunai));
  const [photos, setPhotos] = useState(opened.lstAnhMinhChung ?? []);
  const [isBusy, setBusy] = useState(false);

  const send = useSingleSend(async () => {
    // An untouched new form has the empty string, which needs no module to detect. If the module
    // has not loaded, the second test gives undefined and a stored text can still be sent.
    if (!html || richText.module?.isBlankHtml(html)) {
      showAlert('Vui lòng nhập nội dung khiếu nại');
      return;
    }
    setBusy(true);
    // Ids, level and earlier result come from the opened record, while text and photos come from
    // the state. Photos marked as deleted go along, so that the server learns of them.
    const complaint = complaintToSave(opened.donkhieunai, encodeBase64(html), photos);
    const outcome = await call(SaveComplaint, complaint, user.token);
    // Cleared before the outcome is looked at, so that a refusal leaves a button that can be
    // pressed again.
    setBusy(false);
    if (!okOrAlert(outcome)) return;
    showAlert('Đã gửi khiếu nại');
    restartHome();
  });

  return (
    <Page scrolls>
      <ViolationCard
        violation={vipham}
        facts={[
          ['Ngày vi phạm', formatServerDateTime(vipham.ngayvipham)],
          ['Điểm', vipham.diemvipham],
          ['Phân loại', vipham.tenphanloai],
        ]}
      />
      <Heading>Nội dung khiếu nại</Heading>
      <ComplaintEditor richText={richText} initialHtml={html} onChangeHtml={setHtml} />
      <PhotoAttachmentStrip
        caption="Hìnhh ảnh minh chứng"
        use="evidence"
        entries={photos}
        onChange={setPhotos}
        newEntry={(hinhanhminhchung) => ({
          hinhanhminhchung,
          maminhchung: 0,
          makhieunai: 0,
          trangthai: true,
        })}
        idKey="maminhchung"
        imageKey="hinhanhminhchung"
        base={urlMinhChung}
        whenFull="refuse"
        size={100}
      />
      <Button title="Gửi đơn khiếu nại" width={150} textSize={12} busy={isBusy} onPress={send} />
    </Page>
  );
}
