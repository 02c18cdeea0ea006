// What every route of the development server shares: the state, the clock and answer helpers.
import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { PROBLEM_TEXTS, RequestProblem } from './requestChecks';
import type { DevState, Member } from './state';

export interface DevServerOptions {
  /** Public base address of this server, such as http://127.0.0.1:4010 */
  publicBase: string;
  /** Origins allowed to call from a browser page (CORS): the web preview's own; none if unset. */
  allowedOrigins?: readonly string[];
  /** Mounts the test controls (reset, revoke, fail-next, ...): only the browser tests ask. */
  testControls?: boolean;
}

export interface DevServerContext {
  state: DevState;
  options: DevServerOptions;
  /**
   * route key ("GET /api/profile") -> the next answer: its status, and a plain-text body in
   * place of the JSON one when `text` is given
   */
  failNext: Map<string, { status: number; text?: string }>;
  /** milliseconds added to the machine's clock; set by the reset control to pin "now" */
  clockOffset: number;
  /** path under which media are served in answers ("/static") */
  staticPath: string;
}

export function now(ctx: DevServerContext): Date {
  return new Date(Date.now() + ctx.clockOffset);
}

export function nowIso(ctx: DevServerContext): string {
  return now(ctx).toISOString();
}

/** The address of a stored media key, as the app's media settings expect it. */
export function mediaUrl(ctx: DevServerContext, key: string): string {
  return key ? `${ctx.options.publicBase}${ctx.staticPath}/${key}` : '';
}

/**
 * The body as a record: no body reads as empty; a JSON body that is not an object (a list, a
 * text, a number, null) answers 400, as does a body that could not be read.
 */
export function bodyOf(req: Request): Record<string, unknown> {
  const b: unknown = req.body;
  if (b === undefined) return {};
  if (typeof b === 'object' && b !== null && !Array.isArray(b)) return b as Record<string, unknown>;
  throw new RequestProblem(400, PROBLEM_TEXTS.notObject);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A flag sent as a boolean or as the text "true" / "false". */
export function flag(value: unknown, fallback: boolean): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return fallback;
}

export function fail(res: Response, status: number, message: string): void {
  res.status(status).json({ success: false, message });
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

export type MemberHandler = (req: Request, res: Response, me: Member) => void;

/** A route handler that runs only for a signed-in member. */
export function forMember(ctx: DevServerContext, handler: MemberHandler): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const me = requireMember(ctx, req, res);
    if (!me) return;
    try {
      handler(req, res, me);
    } catch (error) {
      next(error);
    }
  };
}
