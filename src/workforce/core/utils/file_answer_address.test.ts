/*
 * Runs isFileAnswerAddress over a table of addresses, build modes and expected answers. The build
 * is passed in explicitly, so neither the environment's mode nor the window's origin affects a
 * row.
 */
import { describe, expect, it } from 'vitest';
import { isFileAnswerAddress } from '@core/utils/file_answer_address';

const own = 'http://127.0.0.1:4321';
/**
 * The host is an IP address, which the address check refuses, so these rows fall through to the
 * origin comparison and the mode alone changes the answer.
 */
const photo = `${own}/svc/s3/rozuve-dev-bucket/punch/a.png`;

describe('which file answers count', () => {
  // An origin includes its port, so 9999 fails against 4321. The script row contains the origin
  // but lacks an http(s) prefix.
  it.each<[string, string | undefined, string, boolean]>([
    ['a dotted host, in a release build', 'https://media.rozuve.com/a.png', 'production', true],
    ['a dotted host, in a development build', 'https://media.rozuve.com/a.png', 'development', true],
    ["the app's own IP origin, in a development build", photo, 'development', true],
    ["the app's own IP origin, in a test build", photo, 'test', true],
    ["the app's own IP origin, in a release build", photo, 'production', false],
    [
      'another port of the same IP, in a development build',
      'http://127.0.0.1:9999/a.png',
      'development',
      false,
    ],
    ['another IP, in a development build', 'http://10.0.0.2:4321/a.png', 'development', false],
    ['a local path, in a development build', '/svc/s3/a.png', 'development', false],
    ['a script address, in a development build', `javascript:alert(1)//${own}`, 'development', false],
    ['nothing, in a development build', undefined, 'development', false],
  ])('%s', (_name, value, mode, counts) => {
    expect(isFileAnswerAddress(value, { mode, origin: own })).toBe(counts);
  });
});
