const GENERAL_REFUSAL = -2;

/** Ends a call with a message for the user, and undoes whatever the call has changed. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status: number = GENERAL_REFUSAL,
  ) {
    super(message);
  }
}

export function refuse(message: string, status?: number): never {
  throw new Refusal(message, status);
}

export const MALFORMED = 'Dữ liệu gửi lên không hợp lệ';
export const FORBIDDEN = 'Bạn không có quyền thực hiện chức năng này';
