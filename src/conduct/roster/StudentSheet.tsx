/*
 * Shows a student's card in a bottom sheet, with a button that leads to the violation form and, if
 * the caller asks, buttons that give company roles. Two conditions decide the role buttons:
 * `assignsRoles` and whether the user has a `daidoi`. The finance role needs only the first, the
 * other two need both.
 */
import { useOpenScreen } from '@/common/navigation';
import type { ScreenContext } from '@/common/records/session';
import type { StudentSummary } from '@/common/records/user';
import { okOrAlert } from '@/common/requests';
import { StudentCard } from '@/common/roster/StudentCard';
import { Button, ButtonRow } from '@/common/ui/Button';
import { BottomSheet } from '@/common/ui/Sheet';
import { isPresent } from '@/common/values';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { AssignCompanyLeader, AssignFinanceStudent, AssignRoomHead } from './operations';

interface Props {
  info: ScreenContext;
  student: StudentSummary;
  /** Adds the company roles that the user may give. */
  assignsRoles?: boolean;
  /**
   * The sheet keeps no open state of its own; the caller must stop rendering it when this is
   * called.
   */
  onClose: () => void;
}

/** A student's card, with the way on to a violation record against them. */
export function StudentSheet({ info, student, assignsRoles = false, onClose }: Props) {
  const openScreen = useOpenScreen();
  const isTeacher = isPresent(info.user.daidoi);

  function writeRecord() {
    // Closing comes first, so the sheet is not left open on the screen beneath the form.
    onClose();
    openScreen('Lapbienban', { info, sv: student });
  }

  // The type of one role operation stands for all three, which are declared alike. The sheet stays
  // open afterwards, so several roles can be given in a row.
  async function assign(role: typeof AssignRoomHead) {
    if (okOrAlert(await call(role, student.mathisinh, info.user.token))) showAlert('Thành công !');
  }

  return (
    <BottomSheet height={240} onClose={onClose}>
      <StudentCard student={student} urlSV={info.urlSV} phone="dialling" />
      <ButtonRow>
        <Button title="Lập biên bản" textSize={12} onPress={writeRecord} />
        {assignsRoles && isTeacher && (
          <Button title="Trưởng phòng" textSize={12} onPress={() => assign(AssignRoomHead)} />
        )}
      </ButtonRow>
      {assignsRoles && (
        <ButtonRow>
          <Button title="SV tài chính" textSize={12} onPress={() => assign(AssignFinanceStudent)} />
          {isTeacher && (
            <Button title="Đại đội trưởng" textSize={12} onPress={() => assign(AssignCompanyLeader)} />
          )}
        </ButtonRow>
      )}
    </BottomSheet>
  );
}
