import { randomBytes } from 'node:crypto';

export interface Session {
  token: string;
  code: string;
  /** The session answer has to carry it, which is why sessions live in memory only. */
  password: string;
  /** Ends this session and every other one of the same user. */
  endAll: () => void;
}

export class Sessions {
  readonly #byToken = new Map<string, Session>();

  begin(code: string, password: string): string {
    const token = randomBytes(24).toString('hex');
    this.#byToken.set(token, { token, code, password, endAll: () => this.#endAllOf(code) });
    return token;
  }

  find(token: string): Session | undefined {
    return this.#byToken.get(token);
  }

  #endAllOf(code: string): void {
    for (const session of this.#byToken.values()) {
      if (session.code === code) this.#byToken.delete(session.token);
    }
  }
}
