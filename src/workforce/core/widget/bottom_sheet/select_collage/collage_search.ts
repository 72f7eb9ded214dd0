import type { EducationDetailResponse } from '@core/data/model/sign_in_replies';

/** The college search that the sign-in module registers, so the sheet needs no feature module. */
export abstract class CollageSearch {
  abstract searchCollage(term: string, page: number): Promise<readonly [EducationDetailResponse, unknown]>;
}
