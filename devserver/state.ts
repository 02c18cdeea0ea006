// In-memory state of the development API server, seeded with demo data.

export interface Member {
  _id: string;
  name: string;
  email: string;
  password: string;
  mobile: string;
  role_type: string;
  createdAt: string;
  total_notification: number;
  corporationDetails: { logo: string; name: string } | null;
}

export interface DevState {
  members: Member[];
  /** access token -> member id */
  tokens: Map<string, string>;
  versionDetails: {
    status: boolean;
    data: { type: string; version: string; forceUpdate: string }[];
  };
}

export function seedState(): DevState {
  const members: Member[] = [
    {
      _id: 'U1',
      name: 'Asha Demo',
      email: 'asha@zuvora.app',
      password: 'Password@1',
      mobile: '9876543210',
      role_type: '2',
      createdAt: '2026-01-15T09:00:00.000Z',
      total_notification: 2,
      corporationDetails: null,
    },
  ];
  return {
    members,
    tokens: new Map([['demo-token-U1', 'U1']]),
    versionDetails: {
      status: true,
      data: [
        { type: 'android', version: '0.9.0', forceUpdate: 'false' },
        { type: 'ios', version: '0.9.0', forceUpdate: 'false' },
        { type: 'web', version: '0.9.0', forceUpdate: 'false' },
      ],
    },
  };
}
