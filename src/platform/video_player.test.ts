/*
 * Checks which addresses yield a video id, with one table of label, input and expected id, where
 * empty text means refused.
 */
import { describe, expect, it } from 'vitest';
import { videoIdOf } from './video_player';

describe('videoIdOf', () => {
  // Hosts are compared whole, so a name that merely begins with the site's is refused. The
  // javascript address parses as a URL and falls at the scheme check, before its host matters.
  it.each([
    ['plain id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['watch', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['mobile watch', 'https://m.youtube.com/watch?v=a-b_c1234XY', 'a-b_c1234XY'],
    ['shorts', 'https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['embed', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['short link', 'https://youtu.be/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['other host', 'https://evil.example/watch?v=dQw4w9WgXcQ', ''],
    ['look-alike host', 'https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ', ''],
    ['10 characters', 'https://youtu.be/dQw4w9WgXc', ''],
    ['12 characters', 'dQw4w9WgXcQQ', ''],
    ['id with a quote', "https://www.youtube.com/watch?v=dQw4w9'gXcQ", ''],
    ['javascript scheme', 'javascript:alert(1)//dQw4w9WgXcQ', ''],
    ['watch without id', 'https://www.youtube.com/watch', ''],
    ['nothing', null, ''],
  ])('%s', (_name, address, id) => {
    expect(videoIdOf(address)).toBe(id);
  });
});
