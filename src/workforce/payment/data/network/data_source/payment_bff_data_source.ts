/*
 * Sends the payout, deduction, withdrawal, transfer and rating requests to the backend client.
 * Paths come mostly from the inherited BffAPI, with ids checked before they are filled in. Replies
 * are wrapped in an ApiResponse, except the expected transfer time, which is returned as a plain
 * object.
 */
import { ApiResponse } from '@core/data/model/api_response';
import { isPlainObject } from '@core/data/model/field_codec';
import type { JsonObject } from '@core/data/model/json_reader';
import { FailureException } from '@core/exception/failure_exception';
import { BffAPI } from '@workforce/auth/data/network/api/bff_api';
import { fillPath } from '@workforce/auth/data/network/api/path_template';
import type { WithdrawlData } from '../../model/withdrawl_data';
import { idSegment } from '../api/payment_path';
import type { PaymentClient } from './payment_clients';

/**
 * User ids are numbers in some methods and text in others; the implementation brings both to one
 * form.
 */
export abstract class PaymentBffDataSource {
  abstract getWorkForcePayout(userId: number): Promise<ApiResponse>;
  abstract calculateDeduction(body: JsonObject): Promise<ApiResponse>;
  /** `intentKey`: the withdrawal intent's own key, sent as `Idempotency-Key`. */
  abstract withdrawRequest(data: WithdrawlData, intentKey: string): Promise<ApiResponse>;
  abstract getTransferInFailed(userId: number): Promise<ApiResponse>;
  abstract getTransferInProcessing(userId: number): Promise<ApiResponse>;
  abstract getWithdrawlHistory(userId: number, page: number, limit: number): Promise<ApiResponse>;
  abstract getTransfer(userId: string, transferId: string): Promise<ApiResponse>;
  abstract getExpectedTransferTime(): Promise<Record<string, unknown>>;
  abstract npsRating(userId: string, rating: number): Promise<ApiResponse>;
  abstract getNpsAction(userId: string): Promise<ApiResponse>;
}

/**
 * Accepts 201 and '201' alike and yields the number 201. The check runs before the conversion
 * because Number('') would be 0, a valid-looking id.
 */
const userNumber = (userId: number | string): number => Number(idSegment('userID', userId));

/**
 * BffAPI takes the single base class, as the source of the path templates, so the contract is
 * implemented.
 */
export class PaymentBffDataSourceImpl extends BffAPI implements PaymentBffDataSource {
  constructor(private readonly bff: PaymentClient) {
    super();
  }

  async getWorkForcePayout(userId: number) {
    const path = fillPath(this.analyzeAPI, { userID: userNumber(userId) });
    return ApiResponse.fromJson(await this.bff.get(path));
  }

  async calculateDeduction(body: JsonObject) {
    return ApiResponse.fromJson(await this.bff.post(this.calculateDeductionsAPI, body));
  }

  /**
   * The key is passed through as given, never created here. A repeat of the same intent must
   * therefore bring the same key, or the service can't recognise it as a repeat.
   */
  async withdrawRequest(data: WithdrawlData, intentKey: string) {
    return ApiResponse.fromJson(
      await this.bff.post(this.withdrawRequestAPI, data.toJson(), { 'Idempotency-Key': intentKey }),
    );
  }

  /**
   * The search is a POST without a body, as its filters sit in the query: page 1, limit 10 and the
   * status.
   */
  async getTransferInFailed(userId: number) {
    return ApiResponse.fromJson(
      await this.bff.post(this.getTransferInStatusAPI(userNumber(userId), 'FAILED')),
    );
  }

  async getTransferInProcessing(userId: number) {
    const path = this.getTransferInStatusAPI(userNumber(userId), 'PROCESSING');
    return ApiResponse.fromJson(await this.bff.post(path));
  }

  /** The template's "num" and "record" query values take the page and the limit. */
  async getWithdrawlHistory(userId: number, page: number, limit: number) {
    // The template is split at the question mark because the two halves are filled differently:
    // the user id through fillPath, the paging values by the replacement below.
    const [template, query = ''] = this.transferSearchAPI.split('?');
    // Keyed by the placeholder text, not by the query key. idSegment refuses a negative or
    // fractional page or limit.
    const values: Record<string, string> = {
      num: idSegment('page', page),
      record: idSegment('limit', limit),
    };
    const filledQuery = query
      .split('&')
      .map((pair) => {
        const [key, value = ''] = pair.split('=');
        // A pair such as page=num becomes page=3 for page 3, and a value that is no placeholder is
        // kept. hasOwn keeps inherited names such as 'constructor' from counting as placeholders.
        return `${key}=${Object.hasOwn(values, value) ? values[value] : value}`;
      })
      .join('&');
    const path = `${fillPath(template, { userID: userNumber(userId) })}?${filledQuery}`;
    return ApiResponse.fromJson(await this.bff.post(path));
  }

  async getTransfer(userId: string, transferId: string) {
    // Both ids are checked while the path is built, so '1/../x' as a transfer id fails before the
    // request.
    const path = this.getSingleTransferApi(userNumber(userId), idSegment('transferID', transferId));
    return ApiResponse.fromJson(await this.bff.get(path));
  }

  /** The whole reply body, without an envelope. */
  async getExpectedTransferTime() {
    const body = await this.bff.get('/transfer/getExpectedTransferTime');
    // No ApiResponse is built here to examine the body, so an array or a text has to be refused
    // before it is returned as a record.
    if (!isPlainObject(body)) throw new FailureException(0, 'The expected transfer time is not an object');
    return body;
  }

  async npsRating(userId: string, rating: number) {
    return ApiResponse.fromJson(await this.bff.post(this.npsRatingApi(userNumber(userId)), { rating }));
  }

  async getNpsAction(userId: string) {
    return ApiResponse.fromJson(await this.bff.get(this.getNpsRatingApi(userNumber(userId))));
  }
}
