// @vitest-environment node
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { splashLogo } from './splash_logo';

const read = (path: string) => fs.readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8');

describe("the splash's logo", () => {
  it("is the image of the page's first frame, to the character, and draws the logo file", () => {
    const page = read('../../../../../../index.html');
    const frameLogo = /data-testid="first-frame"[\s\S]*?<img\s+src="([^"]+)"/.exec(page)?.[1];
    expect(frameLogo).toBe(splashLogo);
    const svg = decodeURIComponent(splashLogo.slice('data:image/svg+xml,'.length));
    expect(svg).toBe(read('../../../../../../public/assets/images/ic_rozuve_logo.svg').trim());
  });
});
