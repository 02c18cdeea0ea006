// The partner scholarship service: a token for the API key, then a login that answers an address.
import { createHmac, randomBytes } from 'crypto';
import { Router, type Request } from 'express';

import { bodyOf, nowIso, text, type DevServerContext } from '../context';
import { randomToken } from '../secrets';
import { setting } from '../settings';

/**
 * Made anew whenever the module loads. Login recognises a token by its presence in
 * `partnerTokens`, so the key does not have to outlive the process.
 */
const SECRET = randomBytes(32);
const TOKEN_SECONDS = 3600;

const b64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/** A signed JSON Web Token whose payload the app can read. */
function partnerJwt(nowMs: number): string {
  // Token times are whole seconds while the clock gives milliseconds: 1700000000900 becomes an
  // `iat` of 1700000000 and an `exp` of 1700003600.
  const iat = Math.floor(nowMs / 1000);
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify({ sub: 'zuvora', iat, exp: iat + TOKEN_SECONDS }));
  const sig = b64url(createHmac('sha256', SECRET).update(`${head}.${body}`).digest());
  return `${head}.${body}.${sig}`;
}

/**
 * Gives the expiry in milliseconds, to compare with the clock. A token that cannot be parsed or
 * has no numeric `exp` gives 0, which lies in the past, so the caller treats it as expired instead
 * of having to handle an error.
 */
function expiry(token: string): number {
  try {
    const payload = JSON.parse(
      Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'),
    );
    return typeof payload.exp === 'number' ? payload.exp * 1000 : 0;
  } catch {
    return 0;
  }
}

function apiKeyOf(req: Request): string {
  // The query parameter goes first; the header counts when the parameter yields an empty text.
  return text(req.query.api_key) || (req.header('x-api-key') ?? '');
}

export function partnerRoutes(ctx: DevServerContext, portalPath: string): Router {
  const r = Router();
  // Uses the context's clock for both issuing and checking, so moving that clock ages the tokens.
  const nowMs = () => Date.parse(nowIso(ctx));

  r.post('/auth/get_token', (req, res) => {
    if (apiKeyOf(req) !== setting('MIVO_API_KEY')) {
      return res.status(401).json({ status: 'error', message: 'Invalid API key' });
    }
    const access_token = partnerJwt(nowMs());
    ctx.state.partnerTokens.add(access_token);
    res.json({ status: 'success', message: 'Token generated', access_token });
  });

  r.post('/partner_login', (req, res) => {
    // Without a Bearer header the token becomes an empty string, which get_token never adds to the
    // set, so it is refused like an unknown one.
    const token = /^Bearer (.+)$/.exec(req.header('authorization') ?? '')?.[1] ?? '';
    // The comparison includes equality: a token is already refused at the exact moment of its
    // `exp`.
    if (!ctx.state.partnerTokens.has(token) || expiry(token) <= nowMs()) {
      return res.status(401).json({ status: 'error', message: 'Invalid or expired token' });
    }
    const b = bodyOf(req);
    const mobile = text(b.mobile_no);
    // An optional plus and 6 to 15 digits. The ten digits of 9876543212 pass; an empty text or a
    // number with spaces does not.
    if (!/^\+?\d{6,15}$/.test(mobile)) {
      return res
        .status(400)
        .json({ status: 'error', message: 'Please send a valid mobile number' });
    }
    // The unique id must equal the setting, whereas `partner_id` merely has to be filled in.
    if (
      text(b.partner_unique_id) !== setting('MIVO_PARTNER_UNIQUE_ID') ||
      text(b.partner_id) === ''
    ) {
      return res.status(400).json({ status: 'error', message: 'Unknown partner' });
    }
    // The session is stored before its address is sent, because the portal page looks it up there
    // to choose between welcome and 404.
    const session = randomToken('mivo_');
    ctx.state.partnerSessions.set(session, mobile);
    res.json({
      status: 'success',
      message: 'Login successful',
      data: { url: `${ctx.options.publicBase}${portalPath}/${session}` },
    });
  });

  return r;
}

/** The page that the partner login's address opens. */
export function partnerPortal(ctx: DevServerContext): Router {
  const r = Router();
  r.get('/:session', (req, res) => {
    // Known and unknown sessions share one page; the status and the sentence in it differ. Opening
    // it does not use up the session.
    const known = ctx.state.partnerSessions.has(req.params.session);
    res
      .status(known ? 200 : 404)
      .type('html')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>MivoScholar</title></head>` +
          `<body><h1>MivoScholar</h1><p>${known ? 'Welcome! Your scholarship journey starts here.' : 'This link has expired.'}</p></body></html>`,
      );
  });
  return r;
}
