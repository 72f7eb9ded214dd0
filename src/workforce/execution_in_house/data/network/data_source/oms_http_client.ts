/** A reply of the operations service client: the decoded body. */
export interface OmsReply {
  data: unknown;
}

/** The calls of the operations service client that the data sources make. */
export interface OmsHttpClient {
  get(path: string): Promise<OmsReply>;
  post(path: string, options: { body?: unknown }): Promise<OmsReply>;
  patch(path: string, options: { body?: unknown }): Promise<OmsReply>;
  delete(path: string): Promise<OmsReply>;
}
