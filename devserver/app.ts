/*
 * Assembles the development server's Express app around one context object that holds the seeded
 * state, the clock offset and the pending failures. A request passes the CORS, path and body
 * steps, then the injected failures, and then the service mounted under its path. What no service
 * answers ends in the 404, and errors end in the last handler, so the order of the app.use calls
 * is part of the behaviour. The caller gets the app and its context back and has to start
 * listening itself.
 */
import express, { type NextFunction, type Request, type Response } from 'express';

import type { DevServerContext, DevServerOptions } from './context';
import { mediaRouter } from './media';
import { accountRoutes } from './routes/accounts';
import { eventRoutes } from './routes/events';
import { friendRoutes } from './routes/friends';
import { memberRoutes } from './routes/members';
import { notificationRoutes } from './routes/notifications';
import { partnerPortal, partnerRoutes } from './routes/partner';
import { postRoutes } from './routes/posts';
import { profileRoutes } from './routes/profile';
import { selfAssessmentRoutes } from './routes/selfAssessment';
import { thumbnailRoutes, videoMetaRoutes } from './routes/videoMeta';
import { pathOf } from './settings';
import { seedState } from './state';
import { testControls } from './testControls';
import { corsFor } from './cors';
import { answerOf, jsonBody, pathEscapes, runnerOnly, TEST_CONTROLS_PATH } from './requestChecks';

export { requireMember } from './context';
export type { DevServerContext, DevServerOptions } from './context';

/** Paths under which each service is served, taken from the development settings. */
export const SERVICE_PATHS = {
  api: pathOf('API_URL', '/api'),
  static: pathOf('DEV_STATIC_URL', '/static'),
  public: pathOf('MEDIA_PUBLIC_URL', '/public'),
  partner: pathOf('MIVO_BASE_URL', '/mivo/api'),
  videoMeta: pathOf('VIDEO_METADATA_URL', '/youtube/v3/videos'),
  thumbnails: pathOf('VIDEO_THUMBNAIL_HOST', ''),
};

/**
 * Each call seeds its own state, so two servers in one process share no members or tokens.
 */
export function createDevServer(options: DevServerOptions) {
  const ctx: DevServerContext = {
    state: seedState(),
    options,
    failNext: new Map(),
    clockOffset: 0,
    staticPath: SERVICE_PATHS.static,
  };
  const app = express();
  app.disable('x-powered-by');
  app.use(corsFor(options.allowedOrigins ?? []));
  // Looks tokens up through ctx on each request, so a revoked token or a replaced state takes
  // effect at once.
  const isMember = (req: Request) => ctx.state.tokens.has(req.header('authorization') ?? '');
  app.use(pathEscapes(isMember, SERVICE_PATHS.api));
  app.use(jsonBody());

  // Mounted only when the browser tests ask for them.
  if (options.testControls) app.use(TEST_CONTROLS_PATH, runnerOnly, testControls(ctx));
  // The key leaves out the query string: GET /api/selfies?page=0 matches "GET /api/selfies".
  // Standing after the test controls and before the services, this step can replace any service's
  // answer.
  app.use((req, res, next) => {
    const key = `${req.method} ${req.path}`;
    const failure = ctx.failNext.get(key);
    if (failure === undefined) return next();
    // Removed before answering, so one entry fails one request.
    ctx.failNext.delete(key);
    const { status, text } = failure;
    if (text !== undefined) return void res.status(status).type('text').send(text);
    res.status(status).json({ success: false, message: `Injected failure ${status}` });
  });

  const api = express.Router();
  for (const routes of [
    accountRoutes,
    profileRoutes,
    postRoutes,
    eventRoutes,
    friendRoutes,
    memberRoutes,
    notificationRoutes,
    selfAssessmentRoutes,
  ]) {
    api.use(routes(ctx));
  }
  app.use(SERVICE_PATHS.api, api);

  app.use(SERVICE_PATHS.static, mediaRouter(ctx));
  app.use(SERVICE_PATHS.public, mediaRouter(ctx));
  // This mount path is a prefix of the portal's, so portal requests pass through partnerRoutes
  // first and go on to partnerPortal if nothing there answers.
  app.use(SERVICE_PATHS.partner, partnerRoutes(ctx, `${SERVICE_PATHS.partner}/portal`));
  app.use(`${SERVICE_PATHS.partner}/portal`, partnerPortal(ctx));
  app.use(SERVICE_PATHS.videoMeta, videoMetaRoutes());
  // The app asks "<thumbnail host>/vi/<id>/<name>.jpg"; "/vi/<id>/<name>.jpg" answers too.
  for (const path of new Set([`${SERVICE_PATHS.thumbnails}/vi`, '/vi'])) {
    // With no path in the thumbnail host both entries are "/vi", and the Set mounts the routes
    // once.
    app.use(path, thumbnailRoutes());
  }

  // Must stay below the services, or it would answer in their place.
  app.use((_req, res) => {
    res.status(404).json({ success: false, message: 'Not found' });
  });
  // Express recognises an error handler by its four parameters, so the unused `_next` has to stay.
  app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    const { status, message } = answerOf(error);
    if (status === 500) console.error(error instanceof Error ? error.message : String(error));
    res.status(status).json({ success: false, message });
  });

  return { app, ctx };
}
