import { SPUtil } from '@core/data/local/shared_preference_utils';
import type { UserData } from '@core/data/model/user_data';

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
  /**
   * The stored user with a mark of its session, read in one step: a logout or another login
   * changes the mark. A source without it marks a session by its user's id.
   */
  snapshot?(): Promise<SessionSnapshot | null>;
  /** Whether the session a mark was taken in is still the signed-in one. */
  holds?(mark: unknown): Promise<boolean>;
}

/** The signed-in user as read at one moment, and the mark of that session. */
export interface SessionSnapshot {
  readonly user: SessionUser;
  readonly mark: unknown;
}

export function sessionUserOf(user: UserData): SessionUser {
  const p = user.userProfile;
  return {
    id: user.id,
    roles: user.roles,
    name: user.name,
    email: user.email,
    mobileNumber: user.mobileNumber,
    profile: p
      ? {
          gender: p.gender,
          dob: p.dob,
          addresses: p.addresses,
          languages: p.languages?.map((l) => l.name ?? '') ?? null,
          educationLevel: p.educationLevel,
          panStatus: p.panStatus?.text ?? null,
        }
      : null,
  };
}

/** The preference wrapper, opened on first use. */
const preferenceSource: SessionSource = {
  user: async () => {
    await SPUtil.getInstance();
    const user = SPUtil.getUserData();
    return user ? sessionUserOf(user) : null;
  },
  fcmToken: async () => {
    await SPUtil.getInstance();
    return SPUtil.getFCMToken();
  },
  putFcmToken: async (token) => {
    await SPUtil.getInstance();
    await SPUtil.putFCMToken(token);
  },
  snapshot: async () => {
    await SPUtil.getInstance();
    // One synchronous read: the user and its login cannot come from different sessions.
    const user = SPUtil.getUserData();
    return user ? { user: sessionUserOf(user), mark: preferenceMark() } : null;
  },
  holds: async (mark) => {
    await SPUtil.getInstance();
    const now = preferenceMark();
    const then = mark as ReturnType<typeof preferenceMark>;
    return now.generation === then.generation && now.token === then.token && now.user === then.user;
  },
};

/** A session of the preferences: its generation (a logout changes it), its login and its user. */
function preferenceMark() {
  return {
    generation: SPUtil.generation,
    token: SPUtil.getAccessToken(),
    user: SPUtil.getUserData()?.id ?? null,
  };
}

const idMark = (user: SessionUser | null): number | null =>
  user ? (typeof user.id === 'number' ? user.id : -1) : null;

let source: SessionSource = preferenceSource;

export const storedSession: SessionSource = {
  user: () => source.user(),
  fcmToken: () => source.fcmToken(),
  putFcmToken: (token) => source.putFcmToken(token),
  snapshot: async () => {
    if (source.snapshot) return source.snapshot();
    const user = await source.user();
    return user ? { user, mark: idMark(user) } : null;
  },
  holds: async (mark) => {
    if (source.holds) return source.holds(mark);
    return idMark(await source.user()) === mark;
  },
};

export function setSessionSource(next: SessionSource | null): void {
  source = next ?? preferenceSource;
}

/** The signed-in user's id, or null while signed out or when the record has none. */
export async function signedInUserId(): Promise<number | null> {
  const user = await storedSession.user();
  return typeof user?.id === 'number' ? user.id : null;
}

/**
 * The owner the event queue files a signed-in user's events under: the user's id, or -1 for a
 * record without one; null while nobody is signed in.
 */
export async function sessionOwnerId(): Promise<number | null> {
  const user = await storedSession.user();
  if (!user) return null;
  return typeof user.id === 'number' ? user.id : -1;
}
