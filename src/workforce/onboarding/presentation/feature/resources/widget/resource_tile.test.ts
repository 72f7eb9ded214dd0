import { describe, expect, it } from 'vitest';
import { materialAddress, materialLook } from './resource_tile';

describe('resource tile', () => {
  it.each([
    ['pdf', 'assets/images/pdf.svg', 'View pdf'],
    ['video', 'assets/images/video.svg', 'Play video'],
    ['audio', 'assets/images/microphone.svg', 'Play audio'],
    ['file', 'assets/images/file.svg', 'View file'],
    ['youtube', 'assets/images/video.svg', 'View file'],
    ['google_drive', 'assets/images/video.svg', 'View file'],
    ['image', 'assets/images/image.svg', 'View image'],
    [null, 'assets/images/image.svg', 'View image'],
  ])('file type %s: %s, %s', (type, icon, link) => {
    expect(materialLook(type)).toEqual({ icon, link });
  });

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

  it("opens a material of the app's own origin while the app is served over http", () => {
    expect(materialAddress('/svc/wos/files/a.pdf', 'http://127.0.0.1:4321/x')).toBe(
      'http://127.0.0.1:4321/svc/wos/files/a.pdf',
    );
    expect(materialAddress('http://cdn.example/a.pdf', 'http://127.0.0.1:4321/x')).toBeNull();
  });
});
