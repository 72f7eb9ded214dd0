import type {
  ExecutionPageParameters,
  ExecutionsResponse,
} from '@workforce/execution_in_house/data/model/execution';

/**
 * The worker's executions of a category, which the office screen of a category lists beside its
 * pending applications. The execution module provides it; this module names none of its code.
 */
export abstract class CategoryExecutions {
  abstract getExecutions(params: ExecutionPageParameters): Promise<[ExecutionsResponse, string]>;
}
