/*
 * Checks that the handler rejects a reply of status 0 and hands on the other tested replies
 * unchanged, a 500 included.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XhrHttpHandler } from '@aws-sdk/xhr-http-handler';
import { RepliedXhrHttpHandler } from './aws_sdk';

describe('RepliedXhrHttpHandler', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0, false],
    [200, true],
    [500, true],
  ])('a reply of status %i is handed on: %s', async (statusCode, handedOn) => {
    type Handle = XhrHttpHandler['handle'];
    const response = { statusCode, headers: {} } as Awaited<ReturnType<Handle>>['response'];
    // The handler's super.handle call finds this spy on the parent prototype, so no request goes
    // out and the table's status comes back.
    vi.spyOn(XhrHttpHandler.prototype, 'handle').mockResolvedValue({ response });
    const request = { method: 'PUT', headers: {} } as Parameters<Handle>[0];
    const handled = new RepliedXhrHttpHandler({}).handle(request);
    if (handedOn) await expect(handled).resolves.toEqual({ response });
    else await expect(handled).rejects.toThrow('The object storage could not be reached');
  });
});
