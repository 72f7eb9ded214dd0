/*
 * Schedules a telephonic interview and fetches the slots for it, each for one user and
 * application. Both calls fill their path through StepCalls; scheduling then returns the updated
 * application model, while the slot call parses its own reply.
 */
import { SlotsResponse } from '../../../model/work_application/slot_batch';
import type { TelephonicInterviewRequestEntity } from '../../../model/work_application/step_requests';
import type { WorkApplicationEntity } from '../../../model/work_application/work_application_response';
import type { WosHttpClient } from '../wos_http_client';
import { StepCalls } from './step_data_source_base';

export abstract class TelephonicInterviewRemoteDataSource {
  abstract scheduleTelephonicInterview(
    userId: number,
    applicationId: number,
    request: TelephonicInterviewRequestEntity,
  ): Promise<WorkApplicationEntity>;
  abstract fetchInterviewSlots(userId: number, applicationId: number): Promise<SlotsResponse>;
}

export class TelephonicInterviewRemoteDataSourceImpl extends TelephonicInterviewRemoteDataSource {
  private readonly calls: StepCalls;

  constructor(client: WosHttpClient) {
    super();
    this.calls = new StepCalls(client);
  }

  get api() {
    return this.calls.api;
  }

  scheduleTelephonicInterview(
    userId: number,
    applicationId: number,
    request: TelephonicInterviewRequestEntity,
  ) {
    const path = this.calls.path(this.api.scheduleTelephonicInterviewAPI, userId, applicationId);
    // The entity is serialised here because putApplication sends its body unchanged.
    return this.calls.putApplication(path, request.toJson());
  }

  async fetchInterviewSlots(userId: number, applicationId: number) {
    const path = this.calls.path(this.api.fetchInterviewSlotsAPI, userId, applicationId);
    // Slots are read with a POST that has no body, so the path alone identifies the request.
    // StepCalls.post returns the bare data, which is what fromJson receives.
    return SlotsResponse.fromJson(await this.calls.post(path));
  }
}
