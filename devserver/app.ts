import express, { type NextFunction, type Request, type Response } from 'express';

import { seedState, type DevState, type Member } from './state';

export interface DevServerOptions {
  /** Public base address of this server, such as http://127.0.0.1:4010 */
  publicBase: string;
}

export interface DevServerContext {
  state: DevState;
  options: DevServerOptions;
  /** route key ("GET /api/profile") -> status of the next answer */
  failNext: Map<string, number>;
}

function cors(req: Request, res: Response, next: NextFunction): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, Content-Type, Accept, x-api-key, expo-channel-name',
  );
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

/** The member whose token came in the Authorization header, or a 401 answer. */
export function requireMember(ctx: DevServerContext, req: Request, res: Response): Member | null {
  const token = req.header('authorization');
  const id = token ? ctx.state.tokens.get(token) : undefined;
  const member = id ? ctx.state.members.find((m) => m._id === id) : undefined;
  if (!member) {
    res.status(401).json({ success: false, message: 'Unauthorized' });
    return null;
  }
  return member;
}

export function createDevServer(options: DevServerOptions) {
  const ctx: DevServerContext = { state: seedState(), options, failNext: new Map() };
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  app.use(express.json({ limit: '5mb' }));

  // Test controls: reset the state, revoke a token, fail the next answer of a route.
  app.post('/__test__/reset', (_req, res) => {
    ctx.state = seedState();
    ctx.failNext.clear();
    res.json({ success: true });
  });
  app.post('/__test__/revoke', (req, res) => {
    const token = String(req.body?.token ?? '');
    const revoked = token === '' ? ctx.state.tokens.size : Number(ctx.state.tokens.delete(token));
    if (token === '') ctx.state.tokens.clear();
    res.json({ success: true, revoked });
  });
  app.post('/__test__/fail-next', (req, res) => {
    const method = String(req.body?.method ?? 'GET').toUpperCase();
    const path = String(req.body?.path ?? '');
    ctx.failNext.set(`${method} ${path}`, Number(req.body?.status ?? 500));
    res.json({ success: true });
  });
  app.use((req, res, next) => {
    const key = `${req.method} ${req.path}`;
    const status = ctx.failNext.get(key);
    if (status === undefined) return next();
    ctx.failNext.delete(key);
    res.status(status).json({ success: false, message: `Injected failure ${status}` });
  });

  const api = express.Router();
  api.get('/version_details', (_req, res) => {
    res.json(ctx.state.versionDetails);
  });
  api.get('/profile', (req, res) => {
    const m = requireMember(ctx, req, res);
    if (!m) return;
    res.json({
      success: true,
      data: {
        _id: m._id,
        name: m.name,
        mobile: m.mobile,
        createdAt: m.createdAt,
        role_type: m.role_type,
        total_notification: m.total_notification,
        corporationDetails: m.corporationDetails,
      },
    });
  });
  app.use('/api', api);

  app.use((_req, res) => {
    res.status(404).json({ success: false, message: 'Not found' });
  });

  return { app, ctx };
}
