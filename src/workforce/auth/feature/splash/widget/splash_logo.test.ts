// @vitest-environment node
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { splashLogo } from './splash_logo';

/**
 * Resolves the path against this module's own URL, so the result does not depend on the directory
 * the tests are started from.
 */
const read = (path: string) => fs.readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8');

describe("the splash's logo", () => {
  it("is the image of the page's first frame, to the character: a PNG at twice the drawn size", () => {
    const page = read('../../../../../../index.html');
    // The lazy match runs from the first-frame marker, across line breaks, to the nearest `img`
    // whose `src` comes first. Without a match the result is undefined and the comparison below
    // fails.
    const frameLogo = /data-testid="first-frame"[\s\S]*?<img\s+src="([^"]+)"/.exec(page)?.[1];
    expect(frameLogo).toBe(splashLogo);
    const png = Buffer.from(splashLogo.slice('data:image/png;base64,'.length), 'base64');
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The header's width and height (drawn at 120 x 120 for a pixel density of 2).
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([240, 240]);
  });
});
