import { recordOf, textOf } from '../services/read';

/** An item of the notification list. */
export interface NotificationRecord {
  _id: string;
  type: string;
  title: string;
  body: string;
  createdAt: string;
  /** The post's id for post notifications; the request's id for a code-access request. */
  reference_id: string;
  /** Kept as sent: only exactly true or exactly false count. */
  is_read: unknown;
  /** The member who asked, for a code-access request. */
  userId: string;
}

export function readNotification(value: unknown, index: number): NotificationRecord {
  const n = recordOf(value);
  return {
    _id: textOf(n._id) || `n-${index}`,
    type: textOf(n.type),
    title: textOf(n.title),
    body: textOf(n.body),
    createdAt: textOf(n.createdAt),
    reference_id: textOf(n.reference_id),
    is_read: n.is_read,
    userId: textOf(n.userId),
  };
}
