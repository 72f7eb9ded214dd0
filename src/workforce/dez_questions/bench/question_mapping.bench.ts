// @vitest-environment node
import { bench, describe } from 'vitest';
import { AnswerUnitMapper } from '../data/mapper/answer_unit_mapper';
import { Screen } from '../data/model/screen/screen';
import { leadScreenRows } from '../test_support/lead_screen_rows';
import { questionScreen } from './question_mapping_data';

const { reply, lead } = questionScreen;
const rows = leadScreenRows(Screen.fromJson(JSON.parse(reply), 1, -1), lead);

describe('500-question lead screen', () => {
  bench('JSON.parse of the reply', () => {
    JSON.parse(reply);
  });
  bench('reply to rows', () => {
    leadScreenRows(Screen.fromJson(JSON.parse(reply), 1, -1), lead);
  });
  bench('rows to the lead answer map', () => {
    AnswerUnitMapper.transformScreenRowForUpdateLead(rows);
  });
});
