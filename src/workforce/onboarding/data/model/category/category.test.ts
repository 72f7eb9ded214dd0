/*
 * Pins down the wording, colours, JSON keys and lookups that the category models produce. The
 * earning tables call the two text functions directly, while the record tests go through a
 * fromJson and then check the object or what toJson writes. Key lists are compared in order, so a
 * change in the written order fails here just as a renamed key does. The tests share no state;
 * each builds its own records.
 */
import { describe, expect, it } from 'vitest';
import { FailureException } from '@core/exception/failure_exception';
import { applicationEarningText, listingEarningText } from './potential_earning';
import { tagColor } from './highlight_tag_color';
import {
  ApplicationAnswerEntity,
  Category,
  CategoryApplication,
  CreateCategoryRequest,
  CreateCategoryRequestData,
  LocationType,
} from './category';
import { PotentialEarning as SearchEarning } from '../work_listing/worklistings';

const n = null;

describe('earning texts', () => {
  // Rows give type, lower bound, upper bound and period, then the exact text. With "per_task" only
  // the "per" turns into "/", which leaves "/_task", and with both bounds missing the blank before
  // the period stays, giving " / day".
  it.each([
    ['fixed', '12000', '15000', 'per month', '₹12000 - ₹15000 / month'],
    ['fixed', '12000', n, 'per month', 'Fixed ₹12000 / month'],
    ['earn_upto', '', '500', 'per day', 'Earn upto ₹500 / day'],
    ['fixed', 'upto', '500', 'per day', 'upto ₹500 / day'],
    ['fixed', 'upto', n, 'per day', 'Fixed ₹upto / day'],
    ['fixed', n, n, 'per day', ' / day'],
    ['fixed', '100', '200', 'per_task', '₹100 - ₹200 /_task'],
    ['per_task_pay', '100', n, 'per task', 'Per_task_pay ₹100 / task'],
  ])('listing %s %s %s %s', (type, from, to, duration, text) => {
    expect(listingEarningText(type, from, to, duration)).toBe(text);
  });

  // The whole text is lower-cased after its first letter here, so "FIXED" and "PER_DAY" come out
  // as "Fixed" and "per day". Without an amount the blanks on both sides of it remain, hence the
  // two spaces between "Fixed" and "per day".
  it.each([
    ['fixed_pay', '12000', '15000', 'per_month', 'Fixed pay ₹ 12000 - ₹ 15000 per month'],
    ['fixed', '12000', n, 'per_month', 'Fixed ₹ 12000 per month'],
    ['Fixed', n, n, 'per_day', 'Fixed  per day'],
    ['FIXED', n, '500', 'PER_DAY', 'Fixed ₹ 500 per day'],
  ])('application %s %s %s %s', (type, from, to, duration, text) => {
    expect(applicationEarningText(type, from, to, duration)).toBe(text);
  });

  it('takes any JSON value as text in a category, only texts in a search item', () => {
    const c = Category.fromJson({
      potential_earning: { from: 12000, to: 1500.5, earning_duration: 'per month' },
    });
    expect([c.potentialEarning?.from, c.potentialEarning?.to]).toEqual(['12000', '1500.5']);
    // The search item's own class reads the same key strictly, so the number that the category
    // turns into "12000" is an error here.
    expect(() => SearchEarning.fromJson({ from: 12000 })).toThrow(/"from" must be a text/);
  });
});

describe('tag colour', () => {
  // Six digits get the alpha FF; eight keep their own, as 0xFF801FB6FF cut to its low 32 bits is
  // 0x801fb6ff.
  it.each([
    ['#1FB6FF', 0xff1fb6ff],
    ['1FB6FF', 0xff1fb6ff],
    ['#801FB6FF', 0x801fb6ff],
    // Codes of another length or not hex would be invisible or undefined: grey.
    ['#FFF', 0xff9e9e9e],
    ['#12345', 0xff9e9e9e],
    ['#GG0000', 0xff9e9e9e],
    ['', 0xff9e9e9e],
    [null, 0xff9e9e9e],
  ])('%s', (code, argb) => {
    expect(tagColor(code)).toBe(argb);
  });

  it('is grey for a category without a tag', () => {
    expect(Category.fromJson({}).getTagColor()).toBe(0xff9e9e9e);
    expect(Category.fromJson({ highlight_tag: { colour_code: '#801FB6FF' } }).getTagColor()).toBe(0x801fb6ff);
  });
});

describe('category records', () => {
  it('numbers the enabled questions of the form 1 to 4', () => {
    const q = (id: number, status: string) => ({
      id,
      question_text: `Q${id}`,
      input_type: 'short_text',
      input_structure: 'single',
      status,
    });
    const category = Category.fromJson({
      application_questions: [
        q(1, 'enabled'),
        q(2, 'disabled'),
        q(3, 'enabled'),
        q(4, 'enabled'),
        q(5, 'enabled'),
      ],
    });
    // Question 2 is disabled and drops out before the numbering, so ids 1, 3, 4 and 5 get index 0
    // to 3 and questionIndex 1 to 4 without a gap.
    const rows = category.getCategoryQuestions(103);
    expect(rows.map((r) => [r.question?.index, r.question?.configuration.questionIndex])).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
    ]);
    expect(Category.fromJson({}).getCategoryQuestions(103)).toEqual([]);
  });

  it('fails a category whose id is a text, naming the key', () => {
    expect(() => Category.fromJson({ id: '12' })).toThrow(FailureException);
    expect(() => Category.fromJson({ id: '12' })).toThrow(/"id"/);
  });

  it('writes the uid read from "category_uid" as "category_uids"', () => {
    const json = CategoryApplication.fromJson({ id: 1, category_uid: 'abc', status: 'notify' }).toJson();
    // Keys without a value in the input are written too, and "category_uids" has its place between
    // "category_id" and "category_title".
    expect(Object.keys(json)).toEqual([
      'id',
      'category_id',
      'category_uids',
      'category_title',
      'category_type',
      'icon',
      'status',
      'executions_started_count',
      'listing_count',
      'applications_count',
      'updated_at',
    ]);
    expect(json.category_uids).toBe('abc');
  });

  it('writes a category without its tag, keys in order', () => {
    // A highlight_tag is given so that its absence from the output shows it is dropped, not merely
    // unset.
    expect(Object.keys(Category.fromJson({ id: 1, highlight_tag: { name: 'x' } }).toJson())).toEqual([
      'id',
      'name',
      'potential_earning',
      'category_type',
      'description',
      'roles_and_responsibilities',
      'what_you_get',
      'who_can_apply',
      'listings_count',
      'icon',
      'created_at',
      'updated_at',
      'requirements',
      'application_questions',
    ]);
  });

  it('writes the notify and form bodies with only their set keys', () => {
    const notify = new CreateCategoryRequestData();
    notify.notifyEvent = true;
    expect(JSON.stringify(new CreateCategoryRequest(notify).toJson())).toBe(
      '{"category_application":{"notify_event":true}}',
    );
    // An empty text and an empty list count as set and are written; only notifyEvent, still null,
    // is left out.
    const form = new CreateCategoryRequestData();
    form.campaignId = '';
    form.workListingIds = [];
    form.applicationAnswers = [new ApplicationAnswerEntity('501', 'yes')];
    expect(JSON.stringify(new CreateCategoryRequest(form).toJson())).toBe(
      '{"category_application":{"campaign_id":"","referred_worklisting_ids":[],"application_answers":[{"application_question_id":"501","answer":"yes"}]}}',
    );
  });

  it.each([
    ['remote', LocationType.all_india],
    ['all_india', LocationType.all_india],
    ['cities', LocationType.cities],
    ['pincodes', LocationType.pincodes],
    ['states', LocationType.states],
    ['multiple_locations', LocationType.multiple_locations],
    ['Remote', null],
    [null, null],
  ])('location type of %s', (wire, member) => {
    // Compares by identity: "remote" and "all_india" must yield the same object, not equal copies.
    expect(LocationType.getType(wire)).toBe(member);
  });

  it('labels the location types', () => {
    expect(
      [
        LocationType.all_india,
        LocationType.cities,
        LocationType.pincodes,
        LocationType.states,
        LocationType.multiple_locations,
      ].map((t) => t.label),
    ).toEqual(['All India', 'Multiple Cities', 'Multiple Pincodes', 'Multiple States', 'Multiple Locations']);
  });
});
