/*
 * Loads the study material for one execution's application and passes copy and explain requests on
 * to the ports. start has to run first: it stores the worker and the application id, then calls
 * retry, so the first load and a reload share one path. The outcome goes out on two streams, one
 * for the loading status and one for the material or its failure text.
 */
import { BehaviorSubject } from 'rxjs';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { Cubit } from '@core/state/cubit';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { Execution } from '@workforce/execution_in_house/data/model/execution';
import type { ResourceResponse } from '../../../../data/model/work_application/resource_response';
import type { WorkApplicationRemoteRepository } from '../../../../data/repository/work_application/work_application_remote_repository';
import { failedWith, ready, waiting, type Loadable } from '../../../common/loadable';

export class ApplicationIdDetailsState {}
export class ApplicationIdDetailsInitial extends ApplicationIdDetailsState {}

export interface ApplicationIdDetailsPorts {
  preferences: Pick<typeof SPUtil, 'getInstance' | 'getUserData'>;
  /** Puts a text on the clipboard and says so. */
  copy: (text: string) => Promise<void>;
  /** Opens the sheet that explains an identifier. */
  explainId: (title: string, description: string) => void;
}

/** The execution's application id for its selected role; none when the role has none. */
export function applicationIdOf(execution: Execution): number | null {
  // With { 'Field Agent': 7001 } the role "Field Agent" gives 7001. A missing map, an unknown
  // role, a text such as "7001" or a fraction such as 70.5 gives null.
  const role = execution.selectedProjectRole;
  const id = role === undefined ? undefined : execution.applicationIds?.[role];
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** The two identifiers of a worker's engagement and the application's study material. */
export class ApplicationIdDetailsCubit extends Cubit<ApplicationIdDetailsState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /**
   * Stays "waiting" until a fetch ends. A reload does not reset it, so the earlier outcome remains
   * until the new one arrives.
   */
  readonly resources = this.track(new BehaviorSubject<Loadable<ResourceResponse>>(waiting));
  /**
   * Null until start has read it, and retry does nothing while it is.
   */
  private user: UserData | null = null;
  private applicationId: number | null = null;

  constructor(
    private readonly repository: WorkApplicationRemoteRepository,
    private readonly ports: ApplicationIdDetailsPorts,
  ) {
    super(new ApplicationIdDetailsInitial());
  }

  /** The worker asked what an identifier is. */
  explain(title: string, description: string): void {
    this.ports.explainId(title, description);
  }

  /**
   * getInstance is awaited first because getUserData is a plain synchronous read that cannot wait
   * for the preferences itself.
   */
  async start(execution: Execution): Promise<void> {
    await this.ports.preferences.getInstance();
    this.user = this.ports.preferences.getUserData();
    this.applicationId = applicationIdOf(execution);
    await this.retry();
  }

  /** Loads the material again; nothing is loaded without a worker or an application id. */
  async retry(): Promise<void> {
    // Compared with null and undefined explicitly, so an id of 0 would still load.
    const userId = this.user?.id;
    if (userId === null || userId === undefined || this.applicationId === null) return;
    await this.fetchResources(userId, this.applicationId);
  }

  async fetchResources(userId: number, applicationId: number): Promise<void> {
    this.add(this.uiStatus, new UIStatus({ isOnScreenLoading: true }));
    try {
      const reply = await this.repository.fetchResource(userId, applicationId);
      // The material goes out before the loading flag drops, so the screen finds the new value as
      // soon as the spinner leaves. The other way round it would briefly draw the earlier outcome.
      this.add(this.resources, ready(reply));
      this.add(this.uiStatus, new UIStatus());
    } catch (e) {
      // A failed fetch ends here as a text on both streams and is not thrown on, so callers of
      // start and retry need no catch of their own.
      const text = failureText('fetchResource', e);
      this.add(this.resources, failedWith(text));
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: text }));
    }
  }

  /**
   * The screen passes an empty text for a missing identifier; that resolves at once and leaves the
   * clipboard port alone.
   */
  copy(text: string): Promise<void> {
    return text ? this.ports.copy(text) : Promise.resolve();
  }
}
