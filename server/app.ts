/*
 * Builds the HTTP app around one database. A login trades a username and password for a session;
 * after that, coded operations arrive at a single endpoint, where the body is decoded, the session
 * found, the handler looked up by its code and run inside a transaction. Results are wrapped in an
 * envelope of a status and a text. Refusals are thrown wherever they arise and become envelopes in
 * the error handler.
 */
import { type Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { z } from 'zod';
import { type MobileResponse, Status } from '@/net/envelope';
import type { Database } from './database';
import { features } from './features';
import { jsonOf } from './input';
import { findPhoto } from './photos';
import { MALFORMED, Refusal, refuse } from './refusal';
import { actorOf } from './session';
import { isPasswordOf } from './session/passwords';
import { Sessions } from './session/sessions';

const MAX_BODY_BYTES = 20_000_000;

const loginRequest = jsonOf(z.object({ username: z.string(), passworld: z.string() }));
/**
 * Data is checked later by the handler's own input shape. Token stays unknown here so that a
 * missing or odd one is answered as an expired session and not as a malformed request.
 */
const mobileRequest = jsonOf(
  z.object({
    MaHam: z.number(),
    Data: z.unknown().optional(),
    Token: z.unknown().optional(),
    Date: z.unknown().optional(),
  }),
);

/**
 * Codes must differ across features, because a Map keeps the last entry of a repeated key.
 */
const handlers = new Map(
  features.flatMap((feature) => feature.handlers).map((handler) => [handler.code, handler]),
);

/** The body is a form whose one value stands under the empty key. */
async function readBody<Request>(context: Context, shape: z.ZodType<Request>): Promise<Request> {
  // URLSearchParams undoes the form encoding, so a bare plus sign arrives as a space.
  const parsed = shape.safeParse(new URLSearchParams(await context.req.text()).get(''));
  return parsed.success ? parsed.data : refuse(MALFORMED);
}

/**
 * The default stands in for handlers that return nothing, since JSON.stringify(undefined) would
 * drop Data from the reply.
 */
function success(payload: unknown = ''): MobileResponse {
  return { Status: Status.Ok, Data: typeof payload === 'string' ? payload : JSON.stringify(payload) };
}

/** The two endpoints and the stored photos. */
export function createApp(db: Database): Hono {
  const sessions = new Sessions();
  const app = new Hono();

  // Live reload serves the app from another port.
  app.use(cors());
  // The refusal is thrown, so an oversized body gets the same envelope as other errors.
  app.use(bodyLimit({ maxSize: MAX_BODY_BYTES, onError: () => refuse('Dữ liệu gửi lên quá lớn') }));

  app.post('/login', async (context) => {
    const { username, passworld } = await readBody(context, loginRequest);
    if (!isPasswordOf(db, username, passworld)) {
      refuse('Sai mã người dùng hoặc mật khẩu', Status.SignInRefused);
    }
    return context.json(success(sessions.begin(username, passworld)));
  });

  app.post('/mobile', async (context) => {
    const envelope = await readBody(context, mobileRequest);
    // The session is settled before the code is looked up, so an unknown code on a dead session
    // reports the session.
    const session =
      (typeof envelope.Token === 'string' ? sessions.find(envelope.Token) : undefined) ??
      refuse('Hết phiên làm việc', Status.SessionExpired);
    const handler = handlers.get(envelope.MaHam) ?? refuse('Chức năng không tồn tại');
    const base = new URL('/', context.req.url).href;
    // Handlers that write first and refuse afterwards depend on the transaction to undo their
    // writes. The answer is stringified without an await, so handlers must be synchronous.
    return context.json(
      success(
        db.transaction(() =>
          handler.answer({ db, actor: actorOf(db, session.code), session, base, envelope }),
        ),
      ),
    );
  });

  app.get('/photos/:folder/:name', (context) => {
    const jpeg = findPhoto(db, context.req.param('folder'), context.req.param('name'));
    return jpeg ? context.body(jpeg, 200, { 'Content-Type': 'image/jpeg' }) : context.notFound();
  });

  // The HTTP status stays 200 and the outcome stands in Status. Unexpected errors are logged in
  // full, while the client sees a general message.
  app.onError((error, context) => {
    if (!(error instanceof Refusal)) console.error(error);
    const { status, message } =
      error instanceof Refusal ? error : new Refusal('Máy chủ gặp lỗi, vui lòng thử lại');
    return context.json({ Status: status, Data: message });
  });

  return app;
}
