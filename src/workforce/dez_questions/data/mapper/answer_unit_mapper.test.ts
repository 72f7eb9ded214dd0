/*
 * Pins down both directions of the answer mapper with Vitest: answers turned into payload values,
 * and stored values turned back into answers. Table-driven cases build an answer in memory,
 * convert it and compare the result, while separate tests cover stamps, option records and
 * addresses. The last group builds a whole screen from JSON, fills its rows from a lead record and
 * checks the combined map, once against a stored golden file and once against a small inline
 * screen. Several cases depend on the mapper changing the answer it is given, so answers are built
 * inside the test that uses them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { AnswerRange, AnswerUnit, Coordinates, HashAnswer } from '../model/answer/answer_unit';
import { TrackableData, TrackableDataHolder } from '../model/answer/trackable_data';
import { SelectConfiguration } from '../model/configuration/configuration';
import { InputType } from '../model/input_type';
import { Option } from '../model/option';
import { DataType, UID } from '../model/question_enums';
import { Screen } from '../model/screen/screen';
import { Address } from '@core/data/model/user_data';
import { fixture, leadScreenRows } from '../../test_support/screen_rows';
import { AnswerUnitMapper } from './answer_unit_mapper';

/**
 * The spread comes last, so a caller's fields win over the two defaults. Cases about arrays build
 * their AnswerUnit directly because they need another dateType.
 */
const single = (inputType: InputType, fields: Partial<AnswerUnit> = {}) =>
  new AnswerUnit({ inputType, dateType: DataType.single, ...fields });

describe('AnswerUnitMapper payload values', () => {
  // The third column is the exact payload, and undefined there means that nothing is to be sent.
  // Text that does not parse for its sub type is expected back unchanged: '12.5' becomes the
  // number 12.5, while '12,5' and the integer answer '4.2' stay strings.
  it.each<[string, AnswerUnit | undefined, unknown]>([
    ['no answer', undefined, undefined],
    ['a float with a decimal point', single(InputType.text_float, { stringValue: '12.5' }), 12.5],
    ['a float with a decimal comma', single(InputType.text_float, { stringValue: '12,5' }), '12,5'],
    ['an integer', single(InputType.text_number, { stringValue: '42' }), 42],
    ['an integer with decimals', single(InputType.text_number, { stringValue: '4.2' }), '4.2'],
    [
      'a multi select',
      single(InputType.multiSelect_checkBox, { listValue: ['Cash', 'UPI'] }),
      ['Cash', 'UPI'],
    ],
    [
      'a range with only a start',
      single(InputType.dateTimeRange_date, { answerRange: new AnswerRange('2024-01-01') }),
      ['2024-01-01', ''],
    ],
    [
      'a location',
      single(InputType.location_myLocation, { coordinates: new Coordinates(12.9, 77.6) }),
      [12.9, 77.6],
    ],
    ['a location without coordinates', single(InputType.location_myLocation), undefined],
    ['a switch', single(InputType.bool_switchButton, { boolValue: true }), undefined],
    [
      'an array whose elements have no value',
      new AnswerUnit({
        inputType: InputType.text_short,
        dateType: DataType.array,
        arrayValue: [single(InputType.text_short), single(InputType.text_short)],
      }),
      undefined,
    ],
    [
      'a nested answer',
      single(InputType.nested_nested, {
        hashValue: [
          new HashAnswer('a', single(InputType.text_short, { stringValue: 'x' })),
          new HashAnswer('b', single(InputType.text_short)),
        ],
      }),
      { a: 'x', b: null },
    ],
  ])('sends %s', (_name, answer, expected) => {
    // The nested case shows the difference between the two kinds of absence: a child without a
    // value appears as null under its key, whereas an array made up of such children collapses to
    // undefined.
    expect(AnswerUnitMapper.transformAnswerUnit(answer)).toEqual(expected);
  });

  it('sends the uids of selected options and the address to the profile service', () => {
    const option = new Option({ index: 0, name: 'Yes', uid: 'yes' });
    expect(
      AnswerUnitMapper.transformAnswerUnitNew(
        single(InputType.singleSelect_radio, { stringValue: 'Yes', optionValue: option }),
      ),
    ).toBe('yes');
    // The same option record is attached as in the radio case, yet the text '2019' is expected,
    // because a slider sends its stringValue even when its option has a uid.
    expect(
      AnswerUnitMapper.transformAnswerUnitNew(
        single(InputType.singleSelect_slider, { stringValue: '2019', optionValue: option }),
      ),
    ).toBe('2019');
    expect(
      AnswerUnitMapper.transformAnswerUnitNew(
        single(InputType.multiSelect_box, { optionListValue: [option] }),
      ),
    ).toEqual(['yes']);
    // Only the city is set here. The 'home' type is written by the mapper because of the uid
    // argument, and primary comes from the address class itself.
    const home = single(InputType.location_location, { address: new Address({ city: 'Pune' }) });
    expect(AnswerUnitMapper.transformAnswerUnitNew(home, UID.your_location)).toEqual({
      city: 'Pune',
      address_type: 'home',
      primary: false,
    });
  });

  it('writes stamp lists once, however often an answer is converted', () => {
    const answer = single(InputType.text_short, { stringValue: 'Ravi' });
    answer.trackableDataHolder = new TrackableDataHolder({
      trackableData: new TrackableData({
        timeStamp: '2026-12-21 10:00:00',
        latLong: [1.5, 2.5],
        accuracy: 3,
      }),
    });
    // The first call moves the single stamp into trackableList and clears the single slot. The
    // second call finds that slot empty and reuses the list, so it must again give one entry; if
    // the slot were not cleared, the second result would hold two.
    const first = AnswerUnitMapper.transform(new Map([['owner', answer]]));
    const second = AnswerUnitMapper.transform(new Map([['owner', answer]]));
    expect(first).toEqual({
      owner: 'Ravi',
      owner_tracking_data: [
        { owner_accuracy: 3, owner_latlong: [1.5, 2.5], owner_timestamp: '2026-12-21 10:00:00' },
      ],
    });
    expect(second).toEqual(first);
    // Lists that exist but are empty still produce their keys. A missing list would leave the key
    // out, so the two states are distinguishable in the payload.
    const empty = single(InputType.file_file, {
      stringValue: 'https://cdn.example/a.jpg',
      trackableDataHolder: new TrackableDataHolder({ trackableList: [], metaDataList: [] }),
    });
    expect(AnswerUnitMapper.transform(new Map([['k', empty]]))).toEqual({
      k: 'https://cdn.example/a.jpg',
      k_tracking_data: [],
      k_metadata: [],
    });
    // An answer without a value becomes an empty list in this keyed payload, although
    // transformAnswerUnit alone gives undefined for it.
    expect(AnswerUnitMapper.transform(new Map([['k', single(InputType.location_myLocation)]]))).toEqual({
      k: [],
    });
  });
});

describe('AnswerUnitMapper prefill', () => {
  // The last column names just the fields a case cares about. Listing a field as undefined is a
  // real check that the mapper left it unset, as with the address in the coordinate list case.
  it.each<[string, InputType, DataType, unknown, Partial<AnswerUnit>]>([
    ['a real number', InputType.text_float, DataType.single, 12, { stringValue: '12.0' }],
    ['a whole number', InputType.text_number, DataType.single, 4, { stringValue: '4' }],
    [
      'a range',
      InputType.dateTimeRange_time,
      DataType.single,
      ['09:00:00', '18:00:00'],
      { answerRange: new AnswerRange('09:00:00', '18:00:00') },
    ],
    [
      'a range that is not a list',
      InputType.dateTimeRange_time,
      DataType.single,
      '09:00',
      { answerRange: new AnswerRange() },
    ],
    [
      'a list of coordinates',
      InputType.location_myLocation,
      DataType.single,
      [12.9, 77.6],
      { coordinates: new Coordinates(12.9, 77.6), address: undefined },
    ],
    [
      'a list with one coordinate',
      InputType.location_myLocation,
      DataType.single,
      [12.9],
      { coordinates: undefined },
    ],
    [
      'a multi select without options',
      InputType.multiSelect_checkBox,
      DataType.single,
      ['A', 3, 'B'],
      { listValue: ['A', 'B'] },
    ],
    ['an array that is not a list', InputType.file_image, DataType.array, 'x', { arrayValue: [] }],
    ['a hash', InputType.nested_nested, DataType.hash, { a: 1 }, { hashValue: [] }],
  ])('reads %s', (_name, inputType, dataType, value, expected) => {
    const answer = AnswerUnitMapper.getAnswerUnit(inputType, dataType, value, undefined);
    // Picks from the answer the keys named in the expectation, so other fields the mapper may have
    // filled do not make a case fail.
    const picked = Object.fromEntries(Object.keys(expected).map((k) => [k, answer[k as keyof AnswerUnit]]));
    expect(picked).toEqual(expected);
  });

  // The stored map has a city and a pincode but no latitude or longitude. The address must still
  // be kept for display or later use, while the answer counts as invalid and yields no location
  // payload.
  it('leaves an address without coordinates unanswered instead of placing it at (0, 0)', () => {
    const answer = AnswerUnitMapper.getAnswerUnit(
      InputType.location_location,
      DataType.single,
      { city: 'Pune', pincode: '411001' },
      undefined,
    );
    expect(answer.address?.pincode).toBe('411001');
    expect(answer.coordinates).toBeUndefined();
    expect(answer.isValid(false)).toBe(false);
    expect(AnswerUnitMapper.transformAnswerUnit(answer)).toBeUndefined();
  });

  it('prefills a single select with its option record only when the stored uid matches one', () => {
    const config = new SelectConfiguration(
      [],
      [new Option({ index: 0, name: 'Yes', uid: 'yes', value: 'Yes' })],
    );
    // The stored value is the uid 'yes', which differs from the name 'Yes' in case. Reading the
    // name back proves that the lookup went through the uid and returned the whole record.
    expect(
      AnswerUnitMapper.getAnswerUnit(InputType.singleSelect_radio, DataType.single, 'yes', undefined, config)
        .optionValue?.name,
    ).toBe('Yes');
    const miss = AnswerUnitMapper.getAnswerUnit(
      InputType.singleSelect_radio,
      DataType.single,
      'maybe',
      undefined,
      config,
    );
    // An unmatched uid is not lost: the raw text stays in stringValue and just the option record
    // is absent.
    expect([miss.stringValue, miss.optionValue]).toEqual(['maybe', undefined]);
  });

  it('reads stored metadata stamps as numbers, and rejects a stamp that is not a map', () => {
    const answer = single(InputType.file_image);
    AnswerUnitMapper.setMetaDataInAnswerUnit(
      [{ accuracy: 8, lat_lng: [12, 77], country: 'India', pincode: null }],
      answer,
    );
    // The null pincode leaves pinCode unset, and country is stored under countryName. Comparing
    // with a freshly built stamp also shows that no other field received a value.
    expect(answer.trackableDataHolder?.metaDataList?.[0]).toEqual(
      new TrackableData({ accuracy: 8, latLong: [12, 77], countryName: 'India' }),
    );
    // A string inside the list is refused with an error instead of being skipped.
    expect(() => AnswerUnitMapper.setMetaDataInAnswerUnit(['x'], answer)).toThrow(TypeError);
  });
});

describe('lead answer map of a screen', () => {
  it('matches the golden payload for the fixture lead screen', () => {
    const screen = Screen.fromJson(fixture('questions/lead_start_screen.json'), 1, -1);
    const lead = (fixture('oms/leads.json') as Record<string, unknown>[])[0];
    const rows = leadScreenRows(screen, lead);
    const owner = rows.find((r) => r.question?.configuration.uid === 'owner_name')!.question!;
    // The stamp holds a time and nothing else, so its tracking entry should contain the timestamp
    // key without accuracy or position keys.
    owner.answerUnit.trackableDataHolder = new TrackableDataHolder({
      trackableData: new TrackableData({ timeStamp: '2026-12-21 11:45:00' }),
    });
    const payload = AnswerUnitMapper.transformScreenRowForUpdateLead(rows);
    const golden = path.join(__dirname, 'lead_answer_map.golden.json');
    // Setting UPDATE_GOLDEN to any non-empty text rewrites the file just before it is read, so
    // such a run compares the payload with itself. Inspect the changed file and run again without
    // the variable to get a real check.
    if (process.env.UPDATE_GOLDEN) fs.writeFileSync(golden, `${JSON.stringify(payload, null, 2)}\n`);
    expect(payload).toEqual(JSON.parse(fs.readFileSync(golden, 'utf8')));
  });

  // The two ungrouped questions share the key 'k' and become rows 0 and 1, while group 'g' becomes
  // one row that carries its question in groupData.
  it('lets later rows overwrite earlier ones with the same key and leaves group answers unstamped', () => {
    const screen = Screen.fromJson(
      {
        groups: [{ uid: 'ungrouped' }, { uid: 'g', name: 'G' }],
        grouped_questions: {
          ungrouped: [
            { uid: 'k', render_type: 'short_text' },
            { uid: 'k', render_type: 'short_text' },
          ],
          g: [{ uid: 'm', render_type: 'short_text' }],
        },
      },
      1,
      -1,
    );
    const rows = leadScreenRows(screen, { _id: 'L', k: 'v', m: 'w' });
    // Both 'k' rows start with 'v' from the lead. Changing the later one makes the winner visible:
    // the result must be 'second'.
    rows[1].question!.answerUnit.stringValue = 'second';
    // This stamp would appear as m_tracking_data if group questions were stamped; its absence from
    // the expected map is the point of the check.
    rows[2].groupData!.questions[0].answerUnit.trackableDataHolder = new TrackableDataHolder({
      trackableData: new TrackableData({ timeStamp: 't' }),
    });
    expect(AnswerUnitMapper.transformScreenRowForUpdateLead(rows)).toEqual({ k: 'second', m: 'w' });
  });
});
