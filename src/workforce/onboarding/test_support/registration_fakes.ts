/*
 * Fakes that let onboarding code run without a real preference store or real delays. Reads and
 * writes of one store share a single in-memory user.
 */
import { UserData } from '@core/data/model/user_data';
import type { StoredUser } from '../presentation/feature/registration_common/cubit/registration_ports';

/** A preference store holding one account (or none); `written` lists every stored record. */
export function memoryUser(json: Record<string, unknown> | null) {
  let user = json ? UserData.fromJson(json) : null;
  const written: UserData[] = [];
  const preferences: StoredUser = {
    getInstance: async () => undefined,
    getUserData: () => (user ? UserData.fromJson(user.toJson()) : null),
    putUserData: async (next) => {
      // Putting null clears the user but adds no entry to the list.
      if (next) written.push(next);
      user = next;
      return true;
    },
  };
  return { preferences, written, current: () => user };
}

export const noWait = async (): Promise<void> => undefined;

/**
 * A zero timer fires after queued microtasks, so already settled promise chains run on first.
 */
export const flush = () => new Promise<void>((r) => setTimeout(r, 0));
