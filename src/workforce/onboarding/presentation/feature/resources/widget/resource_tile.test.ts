/*
 * Pins down how a file type picks its icon and link text, and which material paths become an
 * address that can be opened.
 */
import { describe, expect, it } from 'vitest';
import { materialAddress, materialLook } from './resource_tile';
import { asset } from '@core/assets';

describe('resource tile', () => {
  // The null row covers the default branch, which shares its result with 'image'. 'youtube' pairs
  // the video icon with the text 'View file', unlike 'video'.
  it.each([
    ['pdf', asset['pdf.svg'], 'View pdf'],
    ['video', asset['video.svg'], 'Play video'],
    ['audio', asset['microphone.svg'], 'Play audio'],
    ['file', asset['file.svg'], 'View file'],
    ['youtube', asset['video.svg'], 'View file'],
    ['google_drive', asset['video.svg'], 'View file'],
    ['image', asset['image.svg'], 'View image'],
    [null, asset['image.svg'], 'View image'],
  ])('file type %s: %s, %s', (type, icon, link) => {
    expect(materialLook(type)).toEqual({ icon, link });
  });

  // The base has the path /x, yet the second row resolves to /svc/wos/files/a.pdf at the root,
  // because a path with a leading slash replaces the base's path.
  it.each([
    ['https://cdn.example/a.pdf', 'https://cdn.example/a.pdf'],
    ['/svc/wos/files/a.pdf', 'https://app.example/svc/wos/files/a.pdf'],
    ['javascript:alert(1)', null],
    ['http://cdn.example/a.pdf', null],
    ['file:///etc/passwd', null],
    [null, null],
  ])('material address %s opens %s', (path, address) => {
    expect(materialAddress(path, 'https://app.example/x')).toBe(address);
  });

  // Here the page itself is plain http, so the relative path passes by equal origin alone, and the
  // http address on another host still gives null.
  it("opens a material of the app's own origin while the app is served over http", () => {
    expect(materialAddress('/svc/wos/files/a.pdf', 'http://127.0.0.1:4321/x')).toBe(
      'http://127.0.0.1:4321/svc/wos/files/a.pdf',
    );
    expect(materialAddress('http://cdn.example/a.pdf', 'http://127.0.0.1:4321/x')).toBeNull();
  });
});
