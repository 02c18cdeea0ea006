// Notifications that members' actions leave for others.
import { nowIso, type DevServerContext } from './context';
import { nextId, type Notification } from './state';

type NewNotification = Omit<Notification, '_id' | 'createdAt' | 'seen'>;

/** Leaves a notification, unless the member would be told of their own action. */
export function notify(ctx: DevServerContext, actorId: string, n: NewNotification): void {
  if (n.memberId === actorId) return;
  ctx.state.notifications.push({
    ...n,
    _id: nextId(ctx.state, 'N'),
    createdAt: nowIso(ctx),
    seen: false,
  });
}

export function excerpt(value: string, max = 60): string {
  return value.length > max ? `${value.slice(0, max - 1)}…` : value;
}
