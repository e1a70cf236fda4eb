/*
 * Collects the illness, treatment and two days of a student's medical case and sends them as one
 * record. The field values live in this component and the panels only report changes, so the input
 * outlasts a failed send. While a request runs, the loading screen replaces the form, which also
 * keeps the button from being pressed twice. Success returns home; otherwise the form comes back
 * after an alert.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useState } from 'react';
import { useExit } from '@/common/navigation';
import type { StudentSummary } from '@/common/records/user';
import { okOrAlert } from '@/common/requests';
import { StudentCard } from '@/common/roster/StudentCard';
import { Button } from '@/common/ui/Button';
import { Card } from '@/common/ui/Card';
import { LoadingScreen, Page } from '@/common/ui/Page';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { type DayChoice, DayPanel, TextPanel } from './caseFields';
import { RecordMedicalCase } from './operations';
import type { NewMedicalCase } from './records';

/** The form of a new medical case of one student. */
export function Yte({ route }: StaticScreenProps<{ sinhvien?: StudentSummary; token: string }>) {
  const { sinhvien, token } = route.params;
  const { returnHome } = useExit();
  const [illness, setIllness] = useState('');
  const [treatment, setTreatment] = useState('');
  const [firstDayOff, setFirstDayOff] = useState<DayChoice>({ day: new Date(), isCalendarOpen: false });
  // Starts from the same object as the first day off, so an untouched form sends one identical
  // instant for both.
  const [dayBack, setDayBack] = useState(firstDayOff);
  const [isSending, setSending] = useState(false);

  async function send() {
    const medicalCase: NewMedicalCase = {
      masv: sinhvien?.mathisinh,
      thoigianbatdaunghi: firstDayOff.day.toISOString(),
      thoigianbatdauhoc: dayBack.day.toISOString(),
      tenbenh: illness,
      toathuoc: treatment,
    };
    setSending(true);
    const outcome = await call(RecordMedicalCase, medicalCase, token);
    // On success `isSending` stays true, so the form does not flash up again before the screen is
    // left.
    if (okOrAlert(outcome)) {
      showAlert('Thành công');
      returnHome();
      return;
    }
    // `okOrAlert` leaves this kind of outcome without a message, so it gets one here; a refusal
    // has already been alerted.
    if (outcome.kind === 'failed') showAlert('Không thể kết nối máy chủ');
    setSending(false);
  }

  if (isSending) return <LoadingScreen />;
  return (
    <Page scrolls>
      <Card>{sinhvien && <StudentCard student={sinhvien} withoutPicture />}</Card>
      <TextPanel label="Thông tin bệnh " value={illness} onChangeText={setIllness} />
      <TextPanel label="Điều trị" multiline value={treatment} onChangeText={setTreatment} />
      <DayPanel label="Thời gian nghỉ học" value={firstDayOff} onChange={setFirstDayOff} />
      <DayPanel label="Thời gian vào học" value={dayBack} onChange={setDayBack} />
      <Button title="Gửi" onPress={send} />
    </Page>
  );
}
