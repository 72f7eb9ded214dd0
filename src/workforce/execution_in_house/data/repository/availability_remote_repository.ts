import { isUndeclaredDay, MemberTimeSlotResponse } from '../model/member_time_slot';
import type { AvailabilityRemoteDataSource } from '../network/data_source/availability_remote_data_source';
import { checked, logged } from '@core/data/repository/reply_check';

export abstract class AvailabilityRemoteRepository {
  abstract getUpcomingSlots(memberId: string, date: string): Promise<MemberTimeSlotResponse>;
  abstract createAvailabilitySlots(
    memberId: string,
    body: MemberTimeSlotResponse,
  ): Promise<MemberTimeSlotResponse>;
  abstract updateAvailabilitySlots(
    memberId: string,
    slotId: string,
    body: MemberTimeSlotResponse,
  ): Promise<MemberTimeSlotResponse>;
}

export class AvailabilityRemoteRepositoryImpl extends AvailabilityRemoteRepository {
  constructor(private readonly dataSource: AvailabilityRemoteDataSource) {
    super();
  }

  getUpcomingSlots(memberId: string, date: string): Promise<MemberTimeSlotResponse> {
    return logged(
      'getUpcomingSlots : ',
      async () =>
        MemberTimeSlotResponse.fromJson(checked(await this.dataSource.getUpcomingSlots(memberId, date)).data),
      { expected: isUndeclaredDay },
    );
  }

  createAvailabilitySlots(memberId: string, body: MemberTimeSlotResponse): Promise<MemberTimeSlotResponse> {
    return logged('createAvailabilitySlots : ', async () =>
      MemberTimeSlotResponse.fromJson(
        checked(await this.dataSource.createAvailabilitySlots(memberId, body)).data,
      ),
    );
  }

  updateAvailabilitySlots(
    memberId: string,
    slotId: string,
    body: MemberTimeSlotResponse,
  ): Promise<MemberTimeSlotResponse> {
    return logged('updateAvailabilitySlots : ', async () =>
      MemberTimeSlotResponse.fromJson(
        checked(await this.dataSource.updateAvailabilitySlots(memberId, slotId, body)).data,
      ),
    );
  }
}
