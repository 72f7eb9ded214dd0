// @vitest-environment node
import { describe } from 'vitest';
import * as subject from './question_mapping_subject';
import { mappingBenches } from './question_mapping_data';

describe('500-question lead screen', () => mappingBenches(subject));
