// Request bodies of the product's API, members in the order the server documents them.

export interface LoginRequest {
  email: string;
  password: string;
  fcm_token: string | null;
  platform: string;
}

export interface RegistrationRequest {
  name: string;
  mobile: string;
  email: string;
  password: string;
  gender: string;
  college: string;
  stream: string;
  corporate: string;
  dob: string;
  country: string;
  pincode: string;
  platform: string;
  registration_type: string;
  fcm_token: string | null;
  code?: string;
}

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

export interface ForecastUpdate {
  today: string;
  yesterday: string;
}

export interface CodeDecision {
  action: 'accept' | 'denied';
  id: string;
  requestedBy: string;
}

export interface NewComment {
  postId: string;
  content: string;
}

export interface PendingRequestAction {
  requestStatus: 'accept' | 'decline';
  id: string;
}

export interface ReportRequest {
  type: 'User' | 'Post';
  reportedFor: string;
  reason: string;
  description: string;
}

export interface PostBlockRequest {
  post_id: string;
  block: 1;
}

/** `block` 1 blocks the member, -1 unblocks. */
export interface UserBlockRequest {
  user_id: string;
  block: 1 | -1;
}

export type BlockRequest = PostBlockRequest | UserBlockRequest;

/** Sent as given; only the members the form holds. */
export type { UserDetailsUpdate } from '../profile/userRecords';
