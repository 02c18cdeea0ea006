// Reading a request before the routes see it, with an answer that names the actual problem.
import express, { type ErrorRequestHandler, type Request, type RequestHandler } from 'express';

export const TEST_CONTROLS_PATH = '/__test__';

/** An error that answers with its own status and message. */
export class RequestProblem extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const PROBLEM_TEXTS = {
  notJson: 'The request body is not valid JSON',
  notObject: 'The request body must be a JSON object',
  encoding: 'The request body has an unsupported content encoding',
  charset: 'The request body has an unsupported charset',
  tooLarge: 'The request body is too large',
  badEscape: 'The request path has a bad percent-escape',
  unreadable: 'The request could not be read',
} as const;

/** body-parser's error types, as answers. */
function problemOfBodyError(error: unknown): RequestProblem | undefined {
  const type = (error as { type?: unknown }).type;
  switch (type) {
    case 'entity.parse.failed':
      return new RequestProblem(400, PROBLEM_TEXTS.notJson);
    case 'encoding.unsupported':
      return new RequestProblem(415, PROBLEM_TEXTS.encoding);
    case 'charset.unsupported':
      return new RequestProblem(415, PROBLEM_TEXTS.charset);
    case 'entity.too.large':
      return new RequestProblem(413, PROBLEM_TEXTS.tooLarge);
    default:
      return undefined;
  }
}

/**
 * Parses a JSON body, but holds a body that cannot be read until a route reads it: a route that
 * first checks the member's token then answers 401 before the body's fault is told.
 */
export function jsonBody(): (RequestHandler | ErrorRequestHandler)[] {
  const parse = express.json({ limit: '5mb', strict: false });
  const hold: ErrorRequestHandler = (error, req, _res, next) => {
    const problem = problemOfBodyError(error);
    if (!problem) return next(error);
    Object.defineProperty(req, 'body', {
      configurable: true,
      enumerable: true,
      get() {
        throw problem;
      },
    });
    next();
  };
  return [parse, hold];
}

/** Whether every percent-escape of the raw path can be decoded. */
export function hasBadEscape(req: Request): boolean {
  const raw = req.originalUrl.split('?')[0] ?? '';
  try {
    decodeURIComponent(raw);
    return false;
  } catch {
    return true;
  }
}

// The product API's calls that need no member token; every other call answers 401 first.
const PUBLIC_API_PATHS = [
  /^\/version_details$/,
  /^\/login$/,
  /^\/register$/,
  /^\/find\/email\//,
  /^\/reset\/password\//,
  /^\/logout$/,
];

/**
 * Refuses a path whose percent-escapes cannot be decoded, before the routes try to; under the
 * product API a member call without a valid token answers 401 instead, as it would anyway.
 */
export function pathEscapes(isMember: (req: Request) => boolean, apiPath: string): RequestHandler {
  return (req, res, next) => {
    if (!hasBadEscape(req)) return next();
    const underApi = req.path === apiPath || req.path.startsWith(`${apiPath}/`);
    const inner = req.path.slice(apiPath.length);
    if (underApi && !PUBLIC_API_PATHS.some((p) => p.test(inner)) && !isMember(req)) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    res.status(400).json({ success: false, message: PROBLEM_TEXTS.badEscape });
  };
}

/** The test controls answer the test runner only: a browser page always sends its origin. */
export const runnerOnly: RequestHandler = (req, res, next) => {
  if (req.headers.origin !== undefined) {
    res
      .status(403)
      .json({ success: false, message: 'The test controls take no requests from web pages' });
    return;
  }
  next();
};

/** The message and status of an error that reached the end of the chain. */
export function answerOf(error: unknown): { status: number; message: string } {
  if (error instanceof RequestProblem) return { status: error.status, message: error.message };
  const held = problemOfBodyError(error);
  if (held) return { status: held.status, message: held.message };
  const status = (error as { status?: unknown }).status;
  const code = typeof status === 'number' && status >= 400 && status < 500 ? status : 500;
  if (code === 500)
    return { status: 500, message: 'Something went wrong on the development server' };
  return { status: code, message: PROBLEM_TEXTS.unreadable };
}
