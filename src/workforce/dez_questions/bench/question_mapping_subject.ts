// What the 500-question measure runs, bundled and minified as the production build does.
export { AnswerUnitMapper } from '../data/mapper/answer_unit_mapper';
export { Screen } from '../data/model/screen/screen';
export { leadScreenRows } from '../test_support/lead_screen_rows';
export { mappingLegs } from './question_mapping_data';
