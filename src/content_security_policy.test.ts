/*
 * Builds the policy string from plain settings objects and from the project's env files, then
 * checks it one directive at a time. Each policy is split into a map from directive name to source
 * list. Most checks compare the whole list, so an extra source fails them as surely as a missing
 * one, and the order of sources counts too.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from '../scripts/content_security_policy.mjs';

/** The settings of an env file of the project. */
const settingsOf = (file: string): Record<string, string> =>
  Object.fromEntries(
    readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', file), 'utf8')
      .split('\n')
      .filter((line) => /^VITE_\w+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );

/**
 * "script-src 'self' 'sha256-abc='" becomes the key script-src with two sources. The quotes stay
 * part of each source, so expectations must include them.
 */
const directives = (policy: string) =>
  new Map(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name, sources] as const;
    }),
  );

/**
 * Mixes the shapes a setting can take: absolute addresses with a path, a root-relative path,
 * templates with placeholders, and a region and bucket that hold no address at all.
 */
const release = {
  VITE_AUTH_BASE_URL: 'https://auth.example.in/api/',
  VITE_WOS_BASE_URL: 'https://wos.example.in/',
  VITE_CORE_BASE_URL: '/svc/core/',
  VITE_REACHABILITY_URL: 'https://ping.example.in/up',
  VITE_MAP_STYLE_URL: 'https://maps.example.in/styles/{type}.json',
  VITE_MAP_TILE_URL: 'https://tiles.example.in/{type}/{z}/{x}/{y}.png',
  VITE_S3_REGION: 'ap-south-1',
  VITE_S3_BUCKET: 'rozuve-media',
  VITE_STORE_LISTING_URL: 'https://play.google.com/store/apps/details?id=x',
  VITE_WEBSITE_URL: 'https://www.example.in',
};

describe('the content security policy', () => {
  it('lets scripts, objects, base addresses and forms come from nowhere but the page', () => {
    // The hash is passed bare and comes out quoted, next to 'self'.
    const d = directives(contentSecurityPolicy(release, ['sha256-abc=']));
    expect(d.get('default-src')).toEqual(["'self'"]);
    expect(d.get('script-src')).toEqual(["'self'", "'sha256-abc='"]);
    expect(d.get('object-src')).toEqual(["'none'"]);
    expect(d.get('base-uri')).toEqual(["'none'"]);
    expect(d.get('form-action')).toEqual(["'none'"]);
  });

  it('connects only to the page, the services, maps, tiles and object storage of the settings', () => {
    const d = directives(contentSecurityPolicy(release));
    expect(d.get('connect-src')).toEqual([
      "'self'",
      'https://auth.example.in',
      'https://wos.example.in',
      'https://ping.example.in',
      'https://maps.example.in',
      'https://tiles.example.in',
      'https://s3.ap-south-1.amazonaws.com',
      'https://rozuve-media.s3.ap-south-1.amazonaws.com',
      'https://cognito-identity.ap-south-1.amazonaws.com',
    ]);
    expect(d.get('img-src')).toContain('https://rozuve-media.s3.ap-south-1.amazonaws.com');
    // An address among the settings does not become an image source merely by being there.
    expect(d.get('img-src')).not.toContain('https://play.google.com');
  });

  it('follows a service added to the settings, and a development build stays on its own origin', () => {
    const added = directives(
      contentSecurityPolicy({ ...release, VITE_PAYOUTS_BASE_URL: 'https://pay.example.in/' }),
    );
    expect(added.get('connect-src')).toContain('https://pay.example.in');
    const dev = directives(
      contentSecurityPolicy({
        VITE_AUTH_BASE_URL: '/svc/auth/',
        VITE_S3_ENDPOINT: '/svc/s3',
        VITE_COGNITO_ENDPOINT: '/svc/cognito',
        VITE_MAP_TILE_URL: '/svc/maps/tiles/{type}/{z}/{x}/{y}.png',
        VITE_OFFICE_WEB_VIEW_URL: '/svc/core/office_page',
      }),
    );
    // All five settings are root-relative, so they collapse into the single 'self'.
    expect(dev.get('connect-src')).toEqual(["'self'"]);
    // The video hosts stay although no setting here names them.
    expect(dev.get('frame-src')).toEqual([
      "'self'",
      'https://www.youtube.com',
      'https://www.youtube-nocookie.com',
    ]);
  });

  // These read the real env files, so pointing a service there at another host can fail this test.
  it.each([['.env.development'], ['.env.test']])(
    'of %s draws the files its back-end gives from its own origin alone',
    (file) => {
      const d = directives(contentSecurityPolicy(settingsOf(file)));
      expect(d.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
      expect(d.get('media-src')).toEqual(["'self'", 'blob:']);
      expect(d.get('connect-src')).toEqual(["'self'"]);
    },
  );
});
