/*
 * Joins the call objects of five feature services into one by spreading them, and re-exports the
 * request, answer and upload types beside it. The spread copies by key, so a call name must be
 * unique across the services: of two equal names the one spread later wins.
 */
import { accountService } from './accountService';
import { friendsService } from './friendsService';
import { postsService } from './postsService';
import { registrationService } from './registrationService';
import { selfAssessmentService } from './selfAssessmentService';

// Every call of the product's API, gathered in one flat object by name.
export const apiService = {
  ...accountService,
  ...selfAssessmentService,
  ...postsService,
  ...registrationService,
  ...friendsService,
};

/**
 * Derived from the object, so a call added to a spread service shows up here with its signature.
 */
export type ApiService = typeof apiService;

export type {
  ApiEnvelope,
  AuthTokens,
  ProfileSummary,
  RecordPage,
  ResponsePair,
  UploadCallback,
} from './types';
export type {
  BlockRequest,
  CodeDecision,
  ForecastUpdate,
  LoginRequest,
  NewComment,
  PasswordChange,
  PendingRequestAction,
  PostBlockRequest,
  RegistrationRequest,
  ReportRequest,
  UserBlockRequest,
  UserDetailsUpdate,
} from './requests';
export type {
  CreatePostParams,
  LocalPictureParams,
  PickedMedia,
  PlatformLike,
  UpdatePostParams,
} from './uploadParts';
