// @vitest-environment node
// The same measure on the production build of its modules (bundled and minified, as the phone
// loads them): in a module vitest runs, each imported name is read through a getter of the
// module it comes from, which the bundle does not do. scripts/bench/question_mapping.mjs builds
// the bundle and names it in QUESTION_MAPPING_BUNDLE; without one there is nothing to measure.
import { describe } from 'vitest';
import { mappingBenches } from './question_mapping_data';

type Subject = typeof import('./question_mapping_subject');
const bundle = process.env.QUESTION_MAPPING_BUNDLE;
const subject = bundle ? ((await import(/* @vite-ignore */ bundle)) as Subject) : undefined;

describe.skipIf(subject === undefined)('500-question lead screen, production bundle', () => {
  if (subject !== undefined) mappingBenches(subject);
});
