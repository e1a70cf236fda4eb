/*
 * Collects a student's reason, leave time and return time one step at a time and sends them as a
 * single request. The sheet's title and control are picked from a list by the step number, and the
 * buttons move that number or, on the last step, send. The date and time steps of one trip edit
 * the same value, each replacing only its own part. Times are turned into text only when the
 * request is sent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HourMinutePicker } from '@/common/calendar/HourMinutePicker';
import { MonthCalendar } from '@/common/calendar/MonthCalendar';
import type { User } from '@/common/records/user';
import { okOrAlert, useSingleSend } from '@/common/requests';
import { sizes } from '@/common/theme';
import { Button, ButtonRow } from '@/common/ui/Button';
import { ignoreSecondTap } from '@/common/ui/doubleTap';
import { BottomSheet } from '@/common/ui/Sheet';
import { Heading, Text } from '@/common/ui/Text';
import { TextField } from '@/common/ui/TextField';
import { call } from '@/net/call';
import { CreateGateRequest } from './operations';
import { type GateTime, gateTimeText } from './records';

interface Props {
  visible: boolean;
  user: User;
  onSent: () => void;
  onClose: () => void;
}

/**
 * A function, so that each state runs it once on mounting and gets its own Date. Only the hours
 * and minutes are zero: `day` keeps the seconds of that moment, and `gateTimeText` sends them.
 * Mounted at 14:05:37, an untouched date goes out as 00:00:37 of that day.
 */
const midnightToday = (): GateTime => ({ day: new Date(), hours: 0, minutes: 0 });

/** The five steps of a new gate request. The step and the values outlast both a closing and a send. */
export function NewRequestSheet({ visible, user, onSent, onClose }: Props) {
  const [step, setStep] = useState(0);
  const [reason, setReason] = useState('');
  const [leaving, setLeaving] = useState(midnightToday);
  const [returning, setReturning] = useState(midnightToday);

  const send = useSingleSend(async () => {
    const request = {
      masv: user.mathisinh,
      lydo: reason,
      thoigianra: gateTimeText(leaving),
      thoigianvao: gateTimeText(returning),
    };
    // After a refusal or failure no state changes here, so the same values can be sent again.
    if (okOrAlert(await call(CreateGateRequest, request, user.token))) onSent();
  });

  // Rebuilt on each render so that the controls see the current values. The order is the order of
  // the steps, and `step` is the index into it.
  const steps = [
    {
      title: 'Lý do',
      control: <TextField aria-label="Lý do" multiline autoFocus value={reason} onChangeText={setReason} />,
    },
    { title: 'Ngày ra', control: <DayControl value={leaving} onChange={setLeaving} /> },
    { title: 'Giờ ra', control: <TimeControl value={leaving} onChange={setLeaving} /> },
    { title: 'Ngày vào', control: <DayControl value={returning} onChange={setReturning} /> },
    { title: 'Giờ vào', control: <TimeControl value={returning} onChange={setReturning} /> },
  ];
  const lastStep = steps.length - 1;

  function next() {
    // There "Gửi đơn" takes this button's place.
    if (step + 1 === lastStep) ignoreSecondTap();
    // Needs no upper bound, since this handler's button is shown only while `step` is below
    // `lastStep`, which is 4. A tap on step 3 therefore leads to the send button.
    setStep(step + 1);
  }

  return (
    <BottomSheet visible={visible} height={300} onClose={onClose}>
      <Heading size={16} align="center">
        {steps[step]?.title}
      </Heading>
      <View style={styles.control}>{steps[step]?.control}</View>
      <ButtonRow>
        <Button title="Quay lại" onPress={() => setStep(Math.max(0, step - 1))} />
        {step < lastStep ? (
          <Button title="Tiếp tục" variant="solid" onPress={next} />
        ) : (
          <Button title="Gửi đơn" variant="solid" onPress={send} />
        )}
      </ButtonRow>
    </BottomSheet>
  );
}

interface ControlProps {
  value: GateTime;
  onChange: (value: GateTime) => void;
}

/**
 * Copies the old value first, so choosing another day keeps the hours and minutes already picked.
 */
function DayControl({ value, onChange }: ControlProps) {
  return <MonthCalendar chosen={value.day} onChoose={(day) => onChange({ ...value, day })} />;
}

/**
 * The picked time is spread last and overrides the old hours and minutes, while `day` stays. The
 * line below the picker is not zero-padded: five past seven reads "7 : 5".
 */
function TimeControl({ value, onChange }: ControlProps) {
  return (
    <>
      <HourMinutePicker time={value} onChange={(time) => onChange({ ...value, ...time })} />
      <Text bold size={24} align="center">{`${value.hours} : ${value.minutes}`}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  control: { flexGrow: 1, gap: sizes.gap },
});
