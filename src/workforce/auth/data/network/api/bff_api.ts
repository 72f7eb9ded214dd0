import { pathSegment } from './path_template';

/** Path templates of the backend-for-frontend service used by the account layer and the payments layer. */
export class BffAPI {
  readonly getQuestionAnswersAPI = 'api/v1/user/userID/getQuestionAnswers';
  readonly submitAnswerAPI = 'api/v1/category/categoryUID/screen/screenUID/user/userID/submitAnswer';
  readonly analyzeAPI = 'v1/tracking-engine/user/userID/analyze/v2';
  readonly calculateDeductionsAPI = 'v1/tracking-engine/instant_payments/calculate-deductions';
  readonly withdrawRequestAPI = 'v1/payments/withdraw/request';
  readonly transferSearchAPI = '/transfer/search/userID?page=num&limit=record';

  getTransferInStatusAPI(userId: number, status: string): string {
    return `/transfer/search/${pathSegment('userID', userId)}?page=1&limit=10&status=${encodeURIComponent(status)}`;
  }

  npsRatingApi(userId: number): string {
    return `/api/v1/core/users/${pathSegment('userID', userId)}/nps_ratings`;
  }

  getNpsRatingApi(userId: number): string {
    return `/api/v1/core/users/${pathSegment('userID', userId)}/user_actions`;
  }

  getSingleTransferApi(userId: number, transferId: number | string): string {
    return `transfer/v2/user_id/${pathSegment('userID', userId)}/${pathSegment('transferID', transferId)}`;
  }
}
