/*
 * Blank entries and surrounding spaces are dropped from the comma-separated host setting, while an
 * entry made only of wildcards throws instead of opening navigation to everything.
 */
import { expect, it } from 'vitest';
import config, { allowedHosts } from '../capacitor.config';

it('lets the web view navigate to no host unless one is configured', () => {
  expect(config.server?.allowNavigation).toEqual([]);
  expect(allowedHosts(' a.example.com, ,b.example.com ')).toEqual(['a.example.com', 'b.example.com']);
});

it.each(['*', 'a.example.com,*', ' * ', '*.*'])('refuses a setting that allows every host: "%s"', (value) => {
  expect(() => allowedHosts(value)).toThrow(/every host/);
});
