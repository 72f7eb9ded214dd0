/*
 * Publishes the stored worker for the greeting screen and carries out its two ways on, continuing
 * the onboarding or logging out. Storage, the stage decision and the logout come in through the
 * ports. Both methods that read the worker await `getInstance` first.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import type { UserData } from '@core/data/model/user_data';
import type { OnboardingOptions } from '@workforce/auth/helper/auth_helper';

export type TrustPreferences = Pick<typeof SPUtil, 'getUserData' | 'putIsTrustBuildingWidgetShown'> & {
  getInstance(): Promise<unknown>;
};

export interface TrustBuildingPorts {
  preferences: TrustPreferences;
  continueOnboarding: (user: UserData, options: OnboardingOptions) => Promise<void>;
  logout: () => Promise<void>;
}

/** The greeting before the work-preference questions: the stored worker, and the way on. */
export class TrustBuildingCubit extends Cubit<null> {
  readonly user = this.track(new BehaviorSubject<UserData | null>(null));

  constructor(private readonly ports: TrustBuildingPorts) {
    super(null);
  }

  async start(): Promise<void> {
    await this.ports.preferences.getInstance();
    this.add(this.user, this.ports.preferences.getUserData());
  }

  /** Marks the screen as seen, then runs the stage decision for the stored worker. */
  async fillPreferences(): Promise<void> {
    const { preferences } = this.ports;
    await preferences.getInstance();
    // The write is not awaited; the decision below is told through its options that the screen was
    // shown, so it need not read the flag back.
    void preferences.putIsTrustBuildingWidgetShown();
    const stored = preferences.getUserData();
    // With nobody stored the screen is still marked as shown, but no decision runs.
    if (stored) await this.ports.continueOnboarding(stored, { isTrustBuildingWidgetShown: true });
  }

  logout(): Promise<void> {
    return this.ports.logout();
  }
}
