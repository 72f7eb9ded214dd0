/*
 * Loads the resources of one work application for the stored user and publishes them with a
 * loading or failure status. Starting it reads the user and organisation from preferences, then
 * makes one request whose outcome goes into the two streams a view listens to.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import { UIStatus } from '@core/data/model/ui_status';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { ResourceResponse } from '../../../../data/model/work_application/resource_response';
import type { WorkApplicationRemoteRepository } from '../../../../data/repository/work_application/work_application_remote_repository';

export class ResourceState {}
export class ResourceInitial extends ResourceState {}

/** The preparation material of one work application. */
export class ResourceCubit extends Cubit<ResourceState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly resourceResponse = this.track(new BehaviorSubject<ResourceResponse | null>(null));

  constructor(
    readonly workApplicationRemoteRepository: WorkApplicationRemoteRepository,
    private readonly preferences: Pick<typeof SPUtil, 'getInstance' | 'getUserData' | 'getSaasOrgID'>,
  ) {
    super(new ResourceInitial());
  }

  /** Needs a stored user with an id and a stored organisation id; otherwise the page stays empty. */
  async start(applicationId: number): Promise<void> {
    // The two getters below are read synchronously, so the preferences instance is awaited first.
    await this.preferences.getInstance();
    const id = this.preferences.getUserData()?.id;
    // The id is compared with null and undefined, so a user id of 0 still passes, while an empty
    // or zero organisation id stops the load. The organisation id is only checked here, not passed
    // on.
    if (id === null || id === undefined || !this.preferences.getSaasOrgID()) return;
    await this.fetchResources(id, applicationId);
  }

  async fetchResources(userId: number, applicationId: number): Promise<void> {
    // Each new status replaces the whole previous one, so an earlier failure text is gone as soon
    // as a new load begins.
    this.add(this.uiStatus, new UIStatus({ isOnScreenLoading: true }));
    try {
      const reply = await this.workApplicationRemoteRepository.fetchResource(userId, applicationId);
      // The reply goes out before the loading flag is cleared, so a view that drops its loader
      // already has the rows to draw.
      this.add(this.resourceResponse, reply);
      this.add(this.uiStatus, new UIStatus());
    } catch (e) {
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: failureText('fetchResource', e) }));
    }
  }
}
