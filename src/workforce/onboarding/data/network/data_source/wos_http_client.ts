/** A reply of the work-order service: the decoded body, with no envelope. */
export interface WosReply {
  status?: number;
  data: unknown;
}

/** The calls of the work-order service client that the data sources make. */
export interface WosHttpClient {
  get(path: string): Promise<WosReply>;
  post(path: string, options?: { body?: unknown }): Promise<WosReply>;
  put(path: string, options?: { body?: unknown }): Promise<WosReply>;
}
