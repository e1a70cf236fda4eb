/*
 * Shows a student's fee lines in a bottom sheet and lets the user delete, collect or add some. The
 * view state switches between the lines, the checklist and a spinner. A change that succeeds calls
 * onChanged, and the parent answers through the handle's reload, which loads the lines again and
 * returns to them. The ticks belong to the parent and are only passed through.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import type { FeeLine, ScreenContext } from '@/common/records/session';
import type { StudentSummary } from '@/common/records/user';
import { alertRefusal, okOrAlert, useRowLoad } from '@/common/requests';
import { StudentCard } from '@/common/roster/StudentCard';
import { colors } from '@/common/theme';
import { ignoreSecondTap } from '@/common/ui/doubleTap';
import { Spinner } from '@/common/ui/Page';
import { BottomSheet } from '@/common/ui/Sheet';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { ContentPicker } from './ContentPicker';
import { LinesView } from './LinesView';
import { CollectFeeLines, CreateFeeLines, DeleteFeeLine, ListStudentFeeLines } from './operations';
import { collectibleFeeLines, FeeStatus, newFeeLine, type TickedContent } from './records';

export interface FeeSheetHandle {
  /** Returns to the student's lines and asks for them again. */
  reload: () => void;
}

interface Props {
  ref: Ref<FeeSheetHandle>;
  info: ScreenContext;
  student: StudentSummary;
  contents: TickedContent[];
  onContentsChange: (contents: TickedContent[]) => void;
  /** Runs once the server has added, deleted or collected lines. */
  onChanged: () => void;
  onClose: () => void;
}

/** One student's fee lines. It lives only as long as their row is open, so it never holds another's. */
export function FeeSheet({ ref, info, student, contents, onContentsChange, onChanged, onClose }: Props) {
  const { token } = info.user;
  const { data: lines, reload } = useRowLoad(ListStudentFeeLines, student.mathisinh, token, alertRefusal);
  const [view, setView] = useState<'lines' | 'picker' | 'sending'>('lines');

  // The inner call is the reload from useRowLoad and not a recursion, since a method's name is not
  // in scope in its own body.
  useImperativeHandle(ref, () => ({
    reload() {
      reload();
      setView('lines');
    },
  }));

  async function remove(line: FeeLine) {
    // The delete icon can be pressed on a paid line too, so this check stops the request.
    if (line.trangthaidon === FeeStatus.Paid) return;
    ignoreSecondTap();
    const outcome = await call(DeleteFeeLine, line, token);
    if (outcome.kind === 'ok') onChanged();
  }

  async function collect() {
    ignoreSecondTap();
    // Lines that have not arrived count as none. A refusal leaves before onChanged, so the sheet
    // stays as it was.
    if (!okOrAlert(await call(CollectFeeLines, collectibleFeeLines(lines ?? [], info.canbo), token))) return;
    showAlert('Thành công');
    onChanged();
  }

  function showPicker() {
    ignoreSecondTap();
    setView('picker');
  }

  async function add(picked: TickedContent[]) {
    ignoreSecondTap();
    // The spinner takes the checklist's place, so the same contents cannot be sent again while the
    // call runs.
    setView('sending');
    const newLines = picked.map((content) => newFeeLine(content, student));
    const outcome = await call(CreateFeeLines, newLines, token);
    // Nothing here leaves the 'sending' view after a success; that relies on the parent calling
    // the handle's reload from onChanged.
    if (outcome.kind === 'ok') onChanged();
    // The ticks are still held by the parent, so the checklist comes back as it was and can be
    // altered and sent again.
    if (outcome.kind === 'refused') {
      setView('picker');
      showAlert('Không thể tạo Khoản thu, vui  lòng kiểm tra lại');
    }
  }

  return (
    <BottomSheet height={350} onClose={onClose}>
      <StudentCard student={student} urlSV={info.urlSV} phone="hidden" />
      {view === 'lines' && (
        <LinesView lines={lines} onDelete={remove} onCollect={collect} onAdd={showPicker} />
      )}
      {view === 'picker' && (
        <ContentPicker contents={contents} lines={lines} onChange={onContentsChange} onSend={add} />
      )}
      {view === 'sending' && <Spinner color={colors.blue} />}
    </BottomSheet>
  );
}
