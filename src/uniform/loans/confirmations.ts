import type { StudentSummary } from '@/common/records/user';
import { okOrAlert } from '@/common/requests';
import { type Code, isPresent } from '@/common/values';
import { call } from '@/net/call';
import type { Operation } from '@/net/operation';
import { showAlert } from '@/platform/alert';
import { ConfirmUniformIssue, ConfirmUniformReturn } from './operations';
import type { IssueFlags, UniformLoan } from './records';

export const NO_LOAN = 'Chưa có thông tin cấp quân trang';

/** The three ways to confirm a loan. Each shows how it went. */
export function confirmations(token: string, onConfirmed: () => void) {
  async function send<Input>(operation: Operation<Input, void>, input: Input) {
    if (!okOrAlert(await call(operation, input, token))) return;
    onConfirmed();
    showAlert('Thành công !');
  }

  const byLoanId = (operation: Operation<Code, void>) => async (loan: UniformLoan | null | undefined) => {
    if (isPresent(loan?.muonquantrangid)) await send(operation, loan.muonquantrangid);
    else showAlert(NO_LOAN);
  };

  return {
    issueTo: (student: StudentSummary, flags: IssueFlags) =>
      send(ConfirmUniformIssue, { ...flags, sinhvien: student.mathisinh }),
    issueOf: byLoanId(ConfirmUniformIssue),
    returnOf: byLoanId(ConfirmUniformReturn),
  };
}
