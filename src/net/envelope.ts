export interface LoginRequest {
  username: string;
  /** Spelt so on the wire. */
  passworld: string;
}

export interface MobileRequest {
  /** The operation's number. */
  MaHam: number;
  /** A plain value, or the JSON text of a record or list. */
  Data?: string | number | null;
  Token: string;
  /** Not a date: the sticker of the item whose return photo is in `Data`. */
  Date?: string;
}

/** Nothing checks what a server sends, so either key may be missing or hold anything. */
export interface MobileResponse {
  Status?: unknown;
  /** The payload on success, otherwise a message. */
  Data?: unknown;
}

export const Status = {
  Ok: 0,
  SignInRefused: -1,
  NoConductResult: -4,
  SessionExpired: -99,
  NoComplaint: 100,
} as const;
