/*
 * Declares the narrow interfaces through which the payment holders reach the stored worker,
 * logging and toasts, so that tests can hand in small fakes.
 */
import type { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import type { LoggingData } from '@core/data/helper/logging_data';
import type { UserData } from '@core/data/model/user_data';

/** The stored worker as the payment holders read and update it. */
export interface PaymentPreferences {
  getUserData(): UserData | null;
  /**
   * The change function receives the stored worker, or null if there is none, and may answer later
   * through a promise.
   */
  updateUserData(
    change: (user: UserData | null) => UserData | null | Promise<UserData | null>,
  ): Promise<UserData | null>;
}

export type Capture = (loggingData: LoggingData) => void;
export type CaptureClevertap = (clevertapData: ClevertapData) => void;

export interface Toasts {
  info(text: string): void;
  error(text: string): void;
}
