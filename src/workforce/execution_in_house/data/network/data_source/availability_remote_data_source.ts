/*
 * Reads and changes a member's time slots over HTTP. Every method fills a path with the member id,
 * sends the request and wraps the reply's `data` in the generic `ApiResponse`, leaving the slot
 * payload for the caller to interpret.
 */
import { ApiResponse } from '@core/data/model/api_response';
import type { MemberTimeSlotResponse } from '../../model/member_time_slot';
import { buildPath, InHouseOMSAPI } from '../api/in_house_oms_api';
import type { OmsHttpClient } from './oms_http_client';

export abstract class AvailabilityRemoteDataSource {
  abstract getUpcomingSlots(memberId: string, date: string): Promise<ApiResponse>;
  abstract createAvailabilitySlots(memberId: string, body: MemberTimeSlotResponse): Promise<ApiResponse>;
  abstract updateAvailabilitySlots(
    memberId: string,
    slotId: string,
    body: MemberTimeSlotResponse,
  ): Promise<ApiResponse>;
}

export class AvailabilityRemoteDataSourceImpl extends AvailabilityRemoteDataSource {
  private readonly api = new InHouseOMSAPI();

  constructor(private readonly client: OmsHttpClient) {
    super();
  }

  async getUpcomingSlots(memberId: string, date: string): Promise<ApiResponse> {
    const path = buildPath(this.api.upcomingTimeSlotsPath, [['member_id', memberId]]);
    return ApiResponse.fromJson((await this.client.post(path, { body: { date } })).data);
  }

  /**
   * Creation uses PATCH on the member's slot collection, not POST; only the missing slot id in the
   * path sets it apart from an update.
   */
  async createAvailabilitySlots(memberId: string, body: MemberTimeSlotResponse): Promise<ApiResponse> {
    const path = buildPath(this.api.timeSlotsPath, [['member_id', memberId]]);
    return ApiResponse.fromJson((await this.client.patch(path, { body: body.toJson() })).data);
  }

  async updateAvailabilitySlots(
    memberId: string,
    slotId: string,
    body: MemberTimeSlotResponse,
  ): Promise<ApiResponse> {
    // Both ids are required. An empty slot id would otherwise leave the collection path used for
    // creation, plus a trailing slash, so `buildPath` raises instead.
    const path = buildPath(this.api.timeSlotPath, [
      ['member_id', memberId],
      ['slot_id', slotId],
    ]);
    return ApiResponse.fromJson((await this.client.patch(path, { body: body.toJson() })).data);
  }
}
