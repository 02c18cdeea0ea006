// The timeline: posts with their media, likes and comments, and the moderator's hide and delete.
import { Router, type Request, type Response } from 'express';

import { bodyOf, fail, flag, forMember, nowIso, text, type DevServerContext } from '../context';
import { parseDay, startOfDay } from '../dates';
import { storedType, storeFile } from '../media';
import { excerpt, notify } from '../notify';
import {
  areFriends,
  ASPECTS,
  findMember,
  isBlockedBetween,
  nextId,
  type DevState,
  type Member,
  type Post,
} from '../state';
import { forMemberUpload } from '../upload';
import { intParam, pageOf, postView } from '../views';

const MODERATOR = '1';

/**
 * Decides who may see a post, for the timeline and for the routes that go through postFor. A
 * hidden post is out of sight for non-moderators, its author included. Moderators are exempt from
 * that one rule only: blocks, their own removals and privacy still apply to them.
 */
export function visibleTo(state: DevState, post: Post, viewer: Member): boolean {
  if (post.hidden && viewer.role_type !== MODERATOR) return false;
  if (isBlockedBetween(state, post.authorId, viewer._id)) return false;
  if (state.removedPosts.some(([m, p]) => m === viewer._id && p === post._id)) return false;
  return (
    post.public || post.authorId === viewer._id || areFriends(state, post.authorId, viewer._id)
  );
}

/**
 * Returns the listed spelling, whatever case or outer spaces were sent: ` friends ` gives
 * `Friends`. An unknown or empty value gives undefined, which the routes turn into a 400.
 */
function aspectOf(value: unknown): string | undefined {
  const wanted = text(value).trim().toLowerCase();
  return ASPECTS.find((a) => a.toLowerCase() === wanted);
}

/**
 * Equal times are settled by the number in the id, higher first. Compared as numbers, P10 comes
 * before P9; compared as text, P9 would win.
 */
function newest(a: Post, b: Post): number {
  return b.createdAt.localeCompare(a.createdAt) || Number(b._id.slice(1)) - Number(a._id.slice(1));
}

/** The post a member may act on, or a 404 answer. */
function postFor(ctx: DevServerContext, id: unknown, me: Member, res: Response): Post | null {
  const post = ctx.state.posts.find((p) => p._id === id);
  // A post that exists but is out of sight gets the same 404 as a missing one. On null the answer
  // has already been sent, so the caller must simply return.
  if (!post || !visibleTo(ctx.state, post, me)) {
    fail(res, 404, 'Post not found');
    return null;
  }
  return post;
}

/** Stores the form's file as the post's media; false after a 400 answer for a wrong type. */
function takeMedia(ctx: DevServerContext, req: Request, res: Response, post: Post): boolean {
  const file = req.file;
  // Having no file is fine and leaves the post as it is.
  if (!file) return true;
  const { mime, ext } = storedType(file);
  // The part before the slash decides: `image/png` gives `image`, and anything other than image or
  // video is refused before a file is stored.
  const kind = mime.split('/')[0];
  if (kind !== 'image' && kind !== 'video') {
    fail(res, 400, 'Only photos and videos can be posted');
    return false;
  }
  // The fresh id in the name keeps a second upload to the same post from overwriting the first.
  const key = storeFile(
    ctx.state,
    `post/${post._id}-${nextId(ctx.state, 'M')}.${ext}`,
    mime,
    file.buffer,
  );
  // Changes the post that was passed in, so callers hand over one that is not yet in the state, or
  // a copy.
  post.media.push(key);
  post.media_type = kind === 'video' ? 'video' : 'image';
  return true;
}

function timeline(ctx: DevServerContext, req: Request, res: Response, me: Member): void {
  const q = req.query;
  const from = q.start_date === undefined ? null : parseDay(q.start_date);
  const to = q.end_date === undefined ? null : parseDay(q.end_date);
  // A date that was left out sets no bound, while one that was sent but cannot be read is an
  // error; checking the query value again tells these two nulls apart.
  if ((q.start_date !== undefined && from === null) || (q.end_date !== undefined && to === null)) {
    return fail(res, 400, 'Dates must be written YYYY/MM/DD');
  }
  const keyword = text(q.keyword).trim().toLowerCase();
  const mine = q.mypost === '1';
  // visibleTo lets moderators see hidden posts, so they are excluded once more here to keep them
  // out of the moderator's timeline too.
  const list = ctx.state.posts
    .filter((p) => visibleTo(ctx.state, p, me) && !p.hidden)
    .filter((p) => !mine || p.authorId === me._id)
    .filter(
      (p) =>
        !keyword ||
        p.category.toLowerCase() === keyword ||
        p.textContent.toLowerCase().includes(keyword),
    )
    .filter((p) => {
      // The post's time is cut down to its day, so a post written late on the end date still
      // counts as within the range.
      const day = startOfDay(Date.parse(p.createdAt));
      return (from === null || day >= from) && (to === null || day <= to);
    })
    .sort(newest);
  const page = intParam(q.page, 1, 1, 1_000_000);
  const limit = intParam(q.limit, 10, 1, 50);
  // Paging comes after filtering and sorting, so pages are filled with posts the viewer may see,
  // and just the records of one page are turned into views.
  const data = pageOf(list, page, limit);
  res.json({
    success: true,
    data: { ...data, records: data.records.map((p) => postView(ctx, p, me)) },
  });
}

export function postRoutes(ctx: DevServerContext): Router {
  const r = Router();
  const state = () => ctx.state;

  r.get(
    '/posts',
    forMember(ctx, (req, res, me) => timeline(ctx, req, res, me)),
  );

  r.post(
    '/posts',
    forMemberUpload(ctx, (req, res, me) => {
      const b = bodyOf(req);
      const category = aspectOf(b.category);
      if (!category) return fail(res, 400, 'Please choose one of the twelve aspects');
      const textContent = text(b.textContent);
      // Text made of spaces counts as empty, but a file alone is enough for a post.
      if (textContent.trim() === '' && !req.file) {
        return fail(res, 400, 'Write something or add a photo or video');
      }
      const at = nowIso(ctx);
      const post: Post = {
        _id: nextId(state(), 'P'),
        authorId: me._id,
        textContent,
        media: [],
        media_type: '',
        category,
        public: flag(b.public, true),
        postInZone: flag(b.postInZone, true),
        hidden: false,
        likes: [],
        comments: [],
        createdAt: at,
        updatedAt: at,
      };
      // The post joins the state after its file was accepted; a refused file thus leaves no post
      // behind and notifies nobody.
      if (!takeMedia(ctx, req, res, post)) return;
      state().posts.push(post);
      for (const f of state().friendships.filter((x) => x.members.includes(me._id))) {
        // A friendship does not say which side is the caller, so the friend is the id that is not
        // theirs.
        const friend = f.members.find((id) => id !== me._id) ?? '';
        notify(ctx, me._id, {
          memberId: friend,
          type: 'post',
          title: `${me.name} shared a new post`,
          body: category,
          reference_id: post._id,
        });
      }
      res.json({
        success: true,
        message: 'Post created successfully',
        data: postView(ctx, post, me),
      });
    }),
  );

  r.get(
    '/post/:postId',
    forMember(ctx, (req, res, me) => {
      const post = postFor(ctx, req.params.postId, me, res);
      if (post) res.json({ success: true, data: postView(ctx, post, me) });
    }),
  );

  r.patch(
    '/post/:postId',
    forMemberUpload(ctx, (req, res, me) => {
      const post = postFor(ctx, req.params.postId, me, res);
      if (!post) return;
      // Comes after the visibility check, so 403 is given only for posts the caller can see
      // anyway. Moderators get no exception here.
      if (post.authorId !== me._id) return fail(res, 403, 'You can only edit your own posts');
      const b = bodyOf(req);
      // A field that was not sent keeps its old value; a category that was sent but is unknown is
      // refused.
      const category = b.category === undefined ? post.category : aspectOf(b.category);
      if (!category) return fail(res, 400, 'Please choose one of the twelve aspects');
      let keep = post.media;
      // `filenames` names the media to keep, and leaving it out keeps everything. Stored keys
      // start with `post/`, which is cut off for the comparison: `post/P4.png` stays if the list
      // has `P4.png`. Unreadable JSON becomes null and fails the list check below.
      if (b.filenames !== undefined) {
        let names: unknown;
        try {
          names = JSON.parse(text(b.filenames));
        } catch {
          names = null;
        }
        if (!Array.isArray(names))
          return fail(res, 400, 'filenames must be a JSON list of file names');
        keep = post.media.filter((key) => names.includes(key.replace(/^post\//, '')));
      }
      // Works on a copy, with a media array of its own, because takeMedia pushes into it. If the
      // file is then refused, the stored post is unchanged.
      const edited: Post = {
        ...post,
        media: [...keep],
        media_type: keep.length > 0 ? post.media_type : '',
        category,
        textContent: b.textContent === undefined ? post.textContent : text(b.textContent),
        public: flag(b.public, post.public),
        updatedAt: nowIso(ctx),
      };
      if (!takeMedia(ctx, req, res, edited)) return;
      // Copies the fields into the stored object instead of replacing it, so its place in the list
      // stays the same.
      Object.assign(post, edited);
      res.json({
        success: true,
        message: 'Post updated successfully',
        data: postView(ctx, post, me),
      });
    }),
  );

  // Registers the like and unlike routes with one handler; `liked` is fixed separately for each of
  // them.
  for (const liked of [true, false]) {
    r.patch(
      `/post/:postId/${liked ? 'like' : 'unlike'}`,
      forMember(ctx, (req, res, me) => {
        const post = postFor(ctx, req.params.postId, me, res);
        if (!post) return;
        // Liking again still answers success but adds no second like and sends no second
        // notification.
        const had = post.likes.includes(me._id);
        if (liked && !had) {
          post.likes.push(me._id);
          notify(ctx, me._id, {
            memberId: post.authorId,
            type: 'like',
            title: `${me.name} liked your post`,
            body: excerpt(post.textContent || post.category),
            reference_id: post._id,
          });
        }
        if (!liked) post.likes = post.likes.filter((id) => id !== me._id);
        res.json({
          success: true,
          message: liked ? 'Post liked' : 'Post unliked',
          data: { likeCount: post.likes.length, isLike: liked },
        });
      }),
    );
  }

  r.post(
    '/comment',
    forMember(ctx, (req, res, me) => {
      const b = bodyOf(req);
      // The visibility check covers commenting as well: a post the member cannot see answers 404.
      const post = postFor(ctx, b.postId, me, res);
      if (!post) return;
      const content = text(b.content);
      if (content.trim() === '') return fail(res, 400, 'Comment cannot be empty');
      const at = nowIso(ctx);
      const comment = {
        _id: nextId(state(), 'K'),
        authorId: me._id,
        content,
        createdAt: at,
        updatedAt: at,
      };
      post.comments.push(comment);
      notify(ctx, me._id, {
        memberId: post.authorId,
        type: 'commented',
        title: `${me.name} commented on your post`,
        body: excerpt(content),
        reference_id: post._id,
      });
      res.json({ success: true, message: 'Comment added', data: { ...comment, postId: post._id } });
    }),
  );

  r.patch(
    '/post/hide-show/:postId',
    forMember(ctx, (req, res, me) => {
      // Checked before the lookup, so other members get 403 whether or not the post exists.
      if (me.role_type !== MODERATOR) return fail(res, 403, 'Only moderators can hide posts');
      const post = postFor(ctx, req.params.postId, me, res);
      if (!post) return;
      // Flips the flag instead of setting it. A moderator still finds a hidden post through
      // postFor, which is what makes showing it again possible.
      post.hidden = !post.hidden;
      res.json({
        success: true,
        message: post.hidden ? 'Post hidden' : 'Post shown',
        data: { hidden: post.hidden },
      });
    }),
  );

  r.delete(
    '/post/:postId',
    forMember(ctx, (req, res, me) => {
      const post = postFor(ctx, req.params.postId, me, res);
      if (!post) return;
      // Either role is enough: a moderator may delete others' posts that they can see, and an
      // author their own.
      if (me.role_type !== MODERATOR && post.authorId !== me._id) {
        return fail(res, 403, 'Only moderators can delete this post');
      }
      state().posts = state().posts.filter((p) => p !== post);
      res.json({ success: true, message: 'Post deleted' });
    }),
  );

  r.post(
    '/post/block',
    forMember(ctx, (req, res, me) => {
      const b = bodyOf(req);
      // Looks the post up directly, since postFor would answer 404 for one the member has already
      // removed and restoring it with -1 could never work.
      const post = state().posts.find((p) => p._id === b.post_id);
      if (!post || !findMember(state(), post.authorId)) {
        return res
          .status(404)
          .json({ success: false, msg: 'Post not found', message: 'Post not found' });
      }
      // Starts without the caller's old entry, so removing twice keeps a single one and restoring
      // means adding nothing back.
      const removed = state().removedPosts.filter(([m, p]) => !(m === me._id && p === post._id));
      if (b.block === 1 || b.block === '1') removed.push([me._id, post._id]);
      else if (b.block !== -1 && b.block !== '-1') {
        return res
          .status(400)
          .json({ success: false, msg: 'block must be 1 or -1', message: 'block must be 1 or -1' });
      }
      // Written back after the value of `block` was checked, so a 400 leaves the stored list as it
      // was.
      state().removedPosts = removed;
      const msg =
        b.block === -1 || b.block === '-1'
          ? 'Post restored to your timeline'
          : 'Post removed from your timeline';
      res.json({ success: true, msg, message: msg });
    }),
  );

  return r;
}
