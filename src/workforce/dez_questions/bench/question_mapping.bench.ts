// @vitest-environment node
// The modules as vitest runs them (each imported name read through a getter of its module), for
// information beside the production bundle's alternated figures.
import { bench, describe } from 'vitest';
import * as subject from './question_mapping_subject';
import { mappingLegs } from './question_mapping_data';

describe('500-question lead screen', () => {
  for (const [name, leg] of Object.entries(mappingLegs(subject))) bench(name, leg);
});
