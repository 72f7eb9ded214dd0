/*
 * Turns a URL template, the ids and an optional body or event into a request, then unwraps or
 * parses the reply. The step data sources and the work application data source delegate to it, so
 * a change here reaches all of them.
 */
import { AttachmentsResponse, ScreenResponse } from '@dez_questions/data/model/screen/screen';
import { WorkApplicationEntity } from '../../../model/work_application/work_application_response';
import type { WorkApplicationEventEntity } from '../../../model/work_application/work_application_event_entity';
import { fillPath, WosAPI } from '../../api/wos_api';
import type { WosHttpClient, WosReply } from '../wos_http_client';

/** What the step data sources share: the templates, the client and the common calls. */
export class StepCalls {
  readonly api = new WosAPI();

  constructor(private readonly client: WosHttpClient) {}

  /**
   * Adds the event key only when an event is given: ids 7 and 42 alone yield userID 7 and
   * applicationID 42.
   */
  path(template: string, userId: number, applicationId: number, event?: WorkApplicationEventEntity): string {
    return fillPath(
      template,
      event === undefined
        ? { userID: userId, applicationID: applicationId }
        : { userID: userId, applicationID: applicationId, event },
    );
  }

  answer(
    template: string,
    userId: number,
    applicationId: number,
    body: { toJson(): unknown },
  ): Promise<WosReply> {
    return this.client.post(this.path(template, userId, applicationId), { body: body.toJson() });
  }

  async screens(template: string, userId: number, applicationId: number): Promise<ScreenResponse> {
    const reply = await this.client.get(this.path(template, userId, applicationId));
    return ScreenResponse.fromJson(reply.data, userId, applicationId);
  }

  async stepResources(userId: number, applicationId: number): Promise<AttachmentsResponse> {
    // These keys include their braces and use other names than path does, so path cannot stand in
    // for this call.
    const path = fillPath(this.api.fetchStepResourceAPI, { '{user_id}': userId, '{id}': applicationId });
    return AttachmentsResponse.fromJson((await this.client.get(path)).data);
  }

  async event(
    template: string,
    userId: number,
    applicationId: number,
    event: WorkApplicationEventEntity,
  ): Promise<WorkApplicationEntity> {
    // The event travels in the path; the PUT has no body.
    const reply = await this.client.put(this.path(template, userId, applicationId, event));
    return WorkApplicationEntity.fromJson(reply.data);
  }

  async get(path: string): Promise<unknown> {
    return (await this.client.get(path)).data;
  }

  async post(path: string, body?: { toJson(): unknown }): Promise<unknown> {
    // Without a body the options object is empty, so no body key is sent to the client.
    return (await this.client.post(path, body ? { body: body.toJson() } : {})).data;
  }

  /**
   * Expects a filled path and a body already turned into plain data; unlike post, it does not call
   * toJson.
   */
  async putApplication(path: string, body: unknown): Promise<WorkApplicationEntity> {
    return WorkApplicationEntity.fromJson((await this.client.put(path, { body })).data);
  }
}
