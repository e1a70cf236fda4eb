import type { z } from 'zod';
import type { SessionData } from '@/common/records/session';
import type { Operation } from '@/net/operation';
import type { Actor, Rule } from './access';
import type { Database } from './database';
import { FORBIDDEN, MALFORMED, refuse } from './refusal';
import type { Session } from './session/sessions';

/** One signed-in call. */
export interface Call {
  db: Database;
  actor: Actor;
  session: Session;
  /** The server's address as the caller knows it, ending in "/". */
  base: string;
  /** The whole request, for the one operation that reads more than `Data`. */
  envelope: { Data?: unknown; Date?: unknown };
}

export interface Handler {
  code: number;
  answer: (call: Call) => unknown;
}

/** One job of the centre: its tables, its demo data, its operations and its share of the session answer. */
export interface Feature {
  schema?: string;
  seed?: (db: Database) => void;
  handlers: Handler[];
  session?: (call: Call) => SessionData;
}

/** Answers one of the app's operations, for the callers and the `Data` given, with the reply that the app expects. */
export function handle<Input, Reply>(
  operation: Operation<never, Reply>,
  callers: Rule[],
  input: z.ZodType<Input>,
  run: (call: Call, input: Input) => NoInfer<Reply>,
): Handler {
  return {
    code: operation.code,
    answer(call) {
      if (!callers.some((isAllowed) => isAllowed(call.actor))) refuse(FORBIDDEN);
      const parsed = input.safeParse(call.envelope.Data);
      return run(call, parsed.success ? parsed.data : refuse(MALFORMED));
    },
  };
}
