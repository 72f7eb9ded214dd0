/*
 * Sets out the contract of the field codec: how tables read records, report failures, write JSON
 * and back model classes. A sample table, `person`, covers most field kinds and serves the reader
 * and writer suites; narrower tables test lists, defaults, shared reader state and recursion.
 * Runtime checks stand beside expectTypeOf checks, which concern the inferred types and are
 * settled by the type checker, not by running the test.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { FailureException } from '@core/exception/failure_exception';
import {
  anyJson,
  codec,
  custom,
  flag,
  indexedListOf,
  int,
  listOf,
  modelClass,
  nullable,
  optional,
  real,
  required,
  text,
  textEnum,
  textForm,
  withDefault,
  withFresh,
  type FieldsOf,
} from './field_codec';

const colours = ['red', 'green'] as const;
type Colour = (typeof colours)[number];
/**
 * find gives undefined for an unknown text, which is how the enum codec learns that there is no
 * match.
 */
const colour = textEnum(
  (t) => colours.find((c) => c === t),
  (c: Colour) => c,
);

/**
 * Has no record name, so its errors begin with the key itself; the nested `pet` cases below depend
 * on that.
 */
const inner = codec({ name: nullable('name', text) });
/**
 * The fields differ in what absence gives (null, undefined or a default) and in when they are
 * written. The name 'Person' at the end becomes the prefix of error texts.
 */
const person = codec(
  {
    id: required('id', int),
    name: nullable('name', text),
    nick: optional('nick', text),
    height: nullable('height', real),
    active: withDefault('active', flag, true),
    tags: nullable('tags', listOf(text)),
    colour: optional('colour', colour),
    extra: nullable('extra', anyJson),
    ref: optional('ref', textForm),
    pet: nullable('pet', inner.asValue),
    note: nullable('note', text, { write: 'ifSet' }),
    secretSeen: withDefault('secret_seen', flag, false, { write: 'never' }),
    label: nullable('label', text, { writeOnly: true }),
  },
  'Person',
);

/**
 * Returns the exception so that a test can compare its code and message. The final throw stands
 * outside the try block; inside it, the catch would take it for the reader's failure.
 */
function failure(read: () => unknown): FailureException {
  try {
    read();
  } catch (e) {
    expect(e).toBeInstanceOf(FailureException);
    return e as FailureException;
  }
  throw new Error('the reader did not fail');
}

describe('field codec reader', () => {
  it('reads every field, giving each absent one its own absent value', () => {
    // The unknown key must not be kept, as toEqual would report it. toEqual treats an undefined
    // property like an absent one, so the undefined entries do not prove that those keys exist.
    const p = person.read({ id: 7, ignored: 'x' });
    expect(p).toEqual({
      id: 7,
      name: null,
      nick: undefined,
      height: null,
      active: true,
      tags: null,
      colour: undefined,
      extra: null,
      ref: undefined,
      pet: null,
      note: null,
      secretSeen: false,
      label: null,
    });
    expectTypeOf(p.nick).toEqualTypeOf<string | undefined>();
    expectTypeOf(p.name).toEqualTypeOf<string | null>();
    expectTypeOf(p.active).toEqualTypeOf<boolean>();
    expectTypeOf(p.colour).toEqualTypeOf<Colour | undefined>();
  });

  it('treats null like an absent value, and reads present ones as sent', () => {
    // `label` is sent but stays null because it is write-only, and the number 42 becomes the text
    // '42' because textForm converts it.
    const p = person.read({
      id: 1,
      name: null,
      active: false,
      tags: ['a', 'b'],
      colour: 'green',
      extra: { deep: [1, 'x'] },
      ref: 42,
      pet: { name: 'Rex' },
      label: 'not read',
    });
    expect(p).toMatchObject({ name: null, active: false, tags: ['a', 'b'], colour: 'green', ref: '42' });
    expect(p.extra).toEqual({ deep: [1, 'x'] });
    expect(p.pet).toEqual({ name: 'Rex' });
    expect(p.label).toBeNull();
  });

  it('gives none for an enum text it does not know', () => {
    // An unknown text is tolerated, while a value of the wrong type, such as 1, fails the record
    // in the table below.
    expect(person.read({ id: 1, colour: 'blue' }).colour).toBeUndefined();
  });

  // The first element of a list is item 0, so the wrong second one is reported as "item 1". A null
  // element fails as well, although a null field counts as absent. The error inside `pet` has no
  // 'Person' prefix, since the unnamed inner table raises it.
  it.each([
    [{ id: 1.5 }, 'Person: "id" must be a whole number'],
    [{ id: '1' }, 'Person: "id" must be a whole number'],
    [{ id: 1, name: 3 }, 'Person: "name" must be a text'],
    [{ id: 1, height: 'tall' }, 'Person: "height" must be a number'],
    [{ id: 1, active: 'yes' }, 'Person: "active" must be a flag'],
    [{ id: 1, tags: 'a' }, 'Person: "tags" must be a list'],
    [{ id: 1, tags: ['a', 2] }, 'Person: "tags" item 1 must be a text'],
    [{ id: 1, tags: ['a', null] }, 'Person: "tags" item 1 must be a text'],
    [{ id: 1, colour: 1 }, 'Person: "colour" must be a text'],
    [{ id: 1, pet: [] }, 'Person: "pet" must be an object'],
    [{ id: 1, pet: { name: false } }, '"name" must be a text'],
    [{}, 'Person: "id" is required'],
    [{ id: null }, 'Person: "id" is required'],
  ])('fails the whole record on %j, naming the key', (json, message) => {
    const e = failure(() => person.read(json));
    expect(e.code).toBe(0);
    expect(e.message).toBe(message);
  });

  // Without a record name the index joins the key, as in "tags[1]", instead of the "item 1"
  // wording of named records.
  it('names a wrong list element by its index when the record has no name', () => {
    const tags = codec({ tags: nullable('tags', listOf(text)) });
    expect(failure(() => tags.read({ tags: ['a', 2] })).message).toBe('"tags[1]" must be a text');
    expect(failure(() => tags.read([])).message).toBe('must be an object');
  });

  // Arrays are refused as records too, although JavaScript counts them as objects.
  it.each([null, [], 'text', 3])('fails a record that is not an object (%j)', (json) => {
    expect(failure(() => person.read(json)).message).toBe('Person must be an object');
  });

  it('checks the type of a key it does not keep, and lets two fields read one key', () => {
    const c = codec(
      {
        kind: nullable('kind', text),
        colour: optional(
          'kind',
          textEnum(
            (t) => colours.find((c) => c === t),
            (c: Colour) => c,
          ),
        ),
      },
      'Tag',
      { checked: { hint: text } },
    );
    // "hint" is checked but does not appear in the result, while "kind" fills two fields, once as
    // text and once as an enum.
    expect(c.read({ kind: 'red', hint: 'h' })).toEqual({ kind: 'red', colour: 'red' });
    expectTypeOf(c.read({}).colour).toEqualTypeOf<Colour | undefined>();
    expect(failure(() => c.read({ hint: 1 })).message).toBe('Tag: "hint" must be a text');
    expect(failure(() => c.read({ kind: 1 })).message).toBe('Tag: "kind" must be a text');
  });

  it('reads into an instance of a given class', () => {
    class Holder {
      hello(): string {
        return 'hi';
      }
    }
    // The result has both the method of Holder and the fields of the table, though Holder declares
    // no `name`.
    const h = inner.read({ name: 'A' }, Holder);
    expect(h).toBeInstanceOf(Holder);
    expect(h.hello()).toBe('hi');
    expect(h.name).toBe('A');
  });
});

// indexedListOf puts the index in the key even when the record is named, whereas listOf would
// report "item 1" here.
describe('a list naming a wrong element by its place', () => {
  const route = codec(
    { stops: nullable('stops', indexedListOf(text)), legs: nullable('legs', indexedListOf(inner.asValue)) },
    'Route',
  );

  it.each([
    [{ stops: ['a', 2] }, 'Route: "stops[1]" must be a text'],
    [{ stops: ['a', null] }, 'Route: "stops[1]" must be a text'],
    [{ stops: 'a' }, 'Route: "stops" must be a list'],
    [{ legs: [{ name: 'x' }, 'y'] }, 'Route: "legs[1]" must be an object'],
  ])('fails %j with %s', (json, message) => {
    expect(failure(() => route.read(json)).message).toBe(message);
  });

  it('reads and writes every element', () => {
    const r = route.read({ stops: ['a', 'b'], legs: [{ name: 'x' }] });
    expect(r.stops).toEqual(['a', 'b']);
    expect(route.write(r)).toEqual({ stops: ['a', 'b'], legs: [{ name: 'x' }] });
  });
});

describe('a field with a default', () => {
  it('gives the default for an absent word and keeps a word its type reads as null', () => {
    // This codec returns null for an unknown word instead of refusing it.
    const size = custom<'s' | 'l' | null>(
      'a word',
      (v) => (v === 's' || v === 'l' ? v : null),
      (v) => v,
    );
    const box = codec({ size: withDefault('size', size, 's') });
    // 'xl' must give null and not 's': the default stands in for an absent value, not for a null
    // that the codec itself returned.
    expect([box.read({}).size, box.read({ size: 'l' }).size, box.read({ size: 'xl' }).size]).toEqual([
      's',
      'l',
      null,
    ]);
    expectTypeOf(box.read({}).size).toEqualTypeOf<'s' | 'l' | null>();
  });
});

describe('a field whose absent value is made for each record', () => {
  // The last argument is a function, so a new array can be made for each record; one shared array
  // would carry changes from record to record.
  const bag = codec({ items: withFresh('items', listOf(text), () => [] as string[]) }, 'Bag');

  it('gives every record read or made its own value, and keeps a sent one', () => {
    const a = bag.read({});
    const b = bag.read({ items: null });
    const c = bag.make();
    // Changes one record's list; the others, including one read afterwards, must still be empty.
    a.items.push('x');
    expect([b.items, c.items, bag.read({}).items]).toEqual([[], [], []]);
    expect(bag.read({ items: ['y'] }).items).toEqual(['y']);
    expect(bag.make({ items: ['z'] }).items).toEqual(['z']);
    expect(bag.write(b)).toEqual({ items: [] });
    expect(failure(() => bag.read({ items: [1] })).message).toBe('Bag: "items" item 0 must be a text');
    expectTypeOf(a.items).toEqualTypeOf<string[]>();
  });
});

describe('many tables read in turn', () => {
  // More tables than the reader has copiers of blank records, so some tables share one.
  const tables = Array.from({ length: 80 }, (_, i) =>
    codec({ [`n${i}`]: nullable(`k${i}`, int), [`t${i}`]: withDefault(`s${i}`, text, `d${i}`) }),
  );

  it("gives each record its own table's fields, read or defaulted, and nothing of another", () => {
    // The second round comes back to each table after the other tables have been used, so
    // leftovers in a shared copier would show.
    for (let round = 0; round < 2; round++) {
      tables.forEach((t, i) => {
        // Sends the table's own key and that of its neighbour. For table 0, {k0: 0, k1: 1} must
        // give {n0: 0, t0: 'd0'}, with the second key ignored.
        const r = t.read({ [`k${i}`]: i, [`k${i + 1}`]: 1 }) as Record<string, unknown>;
        expect(r).toEqual({ [`n${i}`]: i, [`t${i}`]: `d${i}` });
        // toEqual does not look at key order, so the order of the table is checked separately.
        expect(Object.keys(r)).toEqual([`n${i}`, `t${i}`]);
        expect(t.make() as Record<string, unknown>).toEqual({ [`n${i}`]: null, [`t${i}`]: `d${i}` });
      });
    }
  });
});

describe('records of one table sending their keys in different orders', () => {
  // The type is written by hand because the table refers to itself and its type could not be
  // inferred in a circle.
  interface Node {
    name: string | null;
    size: number | null;
    child?: Node;
  }
  // Mentions `node` before its declaration, which works because the body runs only once a child is
  // read, after the table exists.
  const readNode = (v: unknown): Node => node.read(v);
  const node = codec(
    {
      name: nullable('name', text),
      size: nullable('size', int),
      child: optional(
        'child',
        custom<Node>('an object', readNode, () => null),
      ),
    },
    'Node',
  );

  it('reads each key into its own field, a nested record of the same table included', () => {
    // The replies change the key order, place a child before, between or after its siblings, and
    // slip in an unknown key. A reader that relied on the previous record's order, or lost its
    // place during the nested read, would mix up name and size.
    const replies = [
      { name: 'a', size: 1 },
      { size: 2, name: 'b' },
      { name: 'c', child: { size: 3, name: 'd' }, size: 4 },
      { child: { name: 'e', size: 5 }, size: 6, name: 'f' },
      { size: 7, other: true, name: 'g' },
    ];
    expect(replies.map((r) => node.read(r))).toEqual([
      { name: 'a', size: 1, child: undefined },
      { name: 'b', size: 2, child: undefined },
      { name: 'c', size: 4, child: { name: 'd', size: 3, child: undefined } },
      { name: 'f', size: 6, child: { name: 'e', size: 5, child: undefined } },
      { name: 'g', size: 7, child: undefined },
    ]);
    // Even with the keys swapped, the error must name the key that is wrong.
    expect(failure(() => node.read({ size: 1, name: 2 })).message).toBe('Node: "name" must be a text');
  });
});

describe('field codec writer', () => {
  it('writes the keys in table order, following each write rule', () => {
    // secret_seen is read as true here, so its absence from the written keys comes from the
    // 'never' rule and not from its value.
    const p = person.read({ id: 3, nick: 'Ace', colour: 'red', pet: { name: 'Rex' }, secret_seen: true });
    // Set by hand, because the reader leaves a write-only field at null.
    p.label = 'L';
    // `note` is left out while it is null. `ref` is undefined at this point, yet its key is still
    // listed.
    expect(Object.keys(person.write(p))).toEqual([
      'id',
      'name',
      'nick',
      'height',
      'active',
      'tags',
      'colour',
      'extra',
      'ref',
      'pet',
      'label',
    ]);
    expect(person.write(p)).toMatchObject({
      nick: 'Ace',
      colour: 'red',
      name: null,
      pet: { name: 'Rex' },
      label: 'L',
    });
    // Once it has a value, the 'ifSet' rule lets the key through.
    p.note = 'now set';
    expect(person.write(p).note).toBe('now set');
  });

  it('reads back what it wrote', () => {
    const json = {
      id: 9,
      name: 'N',
      nick: 'K',
      height: 1.8,
      active: false,
      tags: ['t'],
      colour: 'green',
      extra: [1, { a: null }],
      ref: 'r',
      pet: { name: 'P' },
      note: 'n',
    };
    // The one addition to the input is "label": null, since that field is written even when unset.
    // secret_seen does not return.
    expect(person.write(person.read(json))).toEqual({ ...json, label: null });
  });
});

describe('model classes on a field table', () => {
  const fields = codec({ orgId: nullable('org_id', int), open: withDefault('open', flag, false) });
  // The base class supplies the constructor, the fields and toJson from the table, so the model
  // adds just its reader and its own getters.
  class Org extends modelClass(fields) {
    static fromJson(json: unknown): Org {
      return fields.read(json, Org);
    }

    get label(): string {
      return `org ${this.orgId ?? '-'}`;
    }
  }

  it('takes named values, defaults the rest, and writes its table', () => {
    // The constructor takes field names such as orgId, while fromJson and toJson use wire keys
    // such as org_id.
    const o = new Org({ orgId: 4 });
    expect(o.open).toBe(false);
    expect(o.label).toBe('org 4');
    expect(o.toJson()).toEqual({ org_id: 4, open: false });
    expect(Org.fromJson({ open: true })).toBeInstanceOf(Org);
    // A field that was not sent is still written, as null or as its default, so the output can
    // hold more keys than the input.
    expect(Org.fromJson({ open: true }).toJson()).toEqual({ org_id: null, open: true });
    expectTypeOf<FieldsOf<typeof fields.fields>>().toEqualTypeOf<{ orgId: number | null; open: boolean }>();
  });
});
