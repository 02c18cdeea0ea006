/** What `send` adds to every answer it settles: the HTTP status. */
interface WithCode {
  code: number;
}

/** The answer of the token request. */
export interface PartnerTokenResult extends WithCode {
  status?: string;
  access_token?: string;
  message?: string;
  [key: string]: unknown;
}

/** The body of the partner login, members in the order the service expects. */
export interface PartnerLoginRequest {
  mobile_no: string;
  student_class: '12';
  partner_id: 'Zuv';
  partner_source: 'Zuv_Android';
  partner_unique_id: string;
}

/** The answer of the partner login. */
export interface PartnerLoginResult extends WithCode {
  status?: string;
  data?: { url?: string };
  message?: string;
  [key: string]: unknown;
}

/** How a non-2xx JSON answer fails: its status, then the body's members. */
export interface PartnerRefusal {
  code: unknown;
  message?: unknown;
  [key: string]: unknown;
}
