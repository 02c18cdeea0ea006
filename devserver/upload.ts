// Multipart forms with at most one file, in the part "media", kept in memory.
import type { RequestHandler } from 'express';
import multer from 'multer';

import { requireMember, type DevServerContext, type MemberHandler } from './context';
import type { Member } from './state';

const MAX_BYTES = 50 * 1024 * 1024;

const single = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_BYTES, files: 1, fields: 20 },
}).single('media');

const MESSAGES: Record<string, string> = {
  LIMIT_FILE_SIZE: 'The file is too large (50 MB at most)',
  LIMIT_FILE_COUNT: 'Send one file only',
  LIMIT_UNEXPECTED_FILE: 'Send the file in the part "media"',
};

/** Parses a multipart form; a form that cannot be read gets a 400 answer with a message. */
export const mediaForm: RequestHandler = (req, res, next) => {
  single(req, res, (error: unknown) => {
    if (!error) return next();
    const code = error instanceof multer.MulterError ? error.code : '';
    res.status(code === 'LIMIT_FILE_SIZE' ? 413 : 400).json({
      success: false,
      message: MESSAGES[code] ?? 'The upload could not be read as a multipart form',
    });
  });
};

/** Handlers for a member's multipart upload: the token check first, so nothing is read without it. */
export function forMemberUpload(ctx: DevServerContext, handler: MemberHandler): RequestHandler[] {
  return [
    (req, res, next) => {
      const me = requireMember(ctx, req, res);
      if (!me) return;
      res.locals.me = me;
      next();
    },
    mediaForm,
    (req, res, next) => {
      try {
        handler(req, res, res.locals.me as Member);
      } catch (error) {
        next(error);
      }
    },
  ];
}
