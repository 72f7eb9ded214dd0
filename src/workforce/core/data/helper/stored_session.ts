/**
 * What the telemetry and queue layers read of the signed-in worker and the push token. The
 * default source is the preference wrapper; tests install their own.
 */
export interface SessionAddress {
  state?: string | null;
  city?: string | null;
  pincode?: string | null;
}

export interface SessionProfile {
  gender?: string | null;
  dob?: string | null;
  addresses?: readonly SessionAddress[] | null;
  languages?: readonly unknown[] | null;
  educationLevel?: string | null;
  panStatus?: string | null;
}

export interface SessionUser {
  id?: number | null;
  roles?: readonly string[] | null;
  name?: string | null;
  email?: string | null;
  mobileNumber?: string | null;
  profile?: SessionProfile | null;
}

export interface SessionSource {
  /** The stored user record, or null while nobody is signed in (or the store is not open). */
  user(): Promise<SessionUser | null>;
  fcmToken(): Promise<string | null>;
  putFcmToken(token: string): Promise<void>;
}

const memory = new Map<string, string>();

/** Until the preference wrapper is wired in, nobody is signed in and values live in memory. */
const emptySource: SessionSource = {
  user: async () => null,
  fcmToken: async () => memory.get('fcmToken') ?? null,
  putFcmToken: async (token) => {
    memory.set('fcmToken', token);
  },
};

let source: SessionSource = emptySource;

export const storedSession: SessionSource = {
  user: () => source.user(),
  fcmToken: () => source.fcmToken(),
  putFcmToken: (token) => source.putFcmToken(token),
};

export function setSessionSource(next: SessionSource | null): void {
  source = next ?? emptySource;
}

/** The signed-in user's id, or null while signed out or when the record has none. */
export async function signedInUserId(): Promise<number | null> {
  const user = await storedSession.user();
  return typeof user?.id === 'number' ? user.id : null;
}
