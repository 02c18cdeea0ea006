// Removing a member takes their content and their links to others with them.
import type { DevState } from '../state';

/**
 * Replaces each list with a filtered copy, so arrays taken from the state earlier still hold the
 * old entries. An id that matches nothing changes no content.
 */
export function deleteMemberData(state: DevState, id: string): void {
  state.members = state.members.filter((m) => m._id !== id);
  state.posts = state.posts.filter((p) => p.authorId !== id);
  // The member's own posts are gone by now; this clears their likes and comments from the posts of
  // others.
  for (const p of state.posts) {
    p.likes = p.likes.filter((x) => x !== id);
    p.comments = p.comments.filter((c) => c.authorId !== id);
  }
  state.events = state.events.filter((e) => e.createdBy !== id);
  state.friendships = state.friendships.filter((f) => !f.members.includes(id));
  state.friendRequests = state.friendRequests.filter((q) => q.from !== id && q.to !== id);
  // Drops notifications that name the member in either role.
  state.notifications = state.notifications.filter((n) => n.memberId !== id && n.userId !== id);
  state.codeRequests = state.codeRequests.filter((c) => c.ownerId !== id && c.requestedBy !== id);
  state.forecasts = state.forecasts.filter((f) => f.memberId !== id);
  state.blocks = state.blocks.filter(([a, b]) => a !== id && b !== id);
  state.removedPosts = state.removedPosts.filter(([m]) => m !== id);
}
