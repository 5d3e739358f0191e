/*
 * Reads sample replies through one schema that holds a field of each kind, and checks the three
 * things a reading can lead to: the data it gives, the error it throws, and what it puts in the
 * crash log. `read` runs the schema, `failureOf` turns a refusal into a value to look at, and
 * `left` picks the messages about display fields out of the crash log. The cases start from one
 * good reply and change a single part, so a failing case points to one rule.
 */
import { z } from 'zod/mini';

import { inspectCrashReports } from '@/platform/crash';

import { filledText, lazySchema, listOf, listOrNone, maybe, orElse, readReply, shown } from './readReply';
import { isUnreadableReply } from './requestFailures';

// One reply of each kind the kit knows: a list that must be there, one whose absence is none, a record
// whose absence gives its fallback, and display fields the screen can do without.
const CarSchema = lazySchema(() => z.object({ id: filledText(), ...shown({ doors: z.number(), fuel: z.string() }) }));
/**
 * `CarSchema()` is called inside the builder, so the item schema too is built only when the first
 * reply is read.
 */
const ReplySchema = lazySchema(() =>
  z.object({
    cars: listOf(CarSchema()),
    tags: listOrNone(z.string()),
    page: orElse(z.object({ size: maybe(z.number()) }), () => ({ size: 10 })),
  }),
);
const read = (data: unknown) => readReply(ReplySchema, data, 'Cars');
/**
 * Gives the thrown error back for checking. The last throw stands outside the `try`, so a reply
 * that is read without complaint fails the test instead of passing as its own failure.
 */
const failureOf = (data: unknown) => {
  try {
    read(data);
  } catch (error) {
    return error;
  }
  throw new Error('read');
};

const GOOD = { cars: [{ id: 'a', doors: 5, fuel: 'diesel' }], tags: ['new'], page: { size: 20 } };
const left = () => inspectCrashReports().errors.map((error) => error.message).filter((message) => message.includes('left out'));

describe('reading a reply through its schema', () => {
  it.each([
    ['a whole reply', GOOD, GOOD],
    ['a list whose absence is none, missing', { ...GOOD, tags: undefined }, { ...GOOD, tags: [] }],
    ['a list whose absence is none, null', { ...GOOD, tags: null }, { ...GOOD, tags: [] }],
    ['a record with a fallback, null', { ...GOOD, page: null }, { ...GOOD, page: { size: 10 } }],
    ['an empty list', { ...GOOD, cars: [] }, { ...GOOD, cars: [] }],
    ['null entries, passed over', { ...GOOD, cars: [null, ...GOOD.cars, null] }, GOOD],
    ['a list of nulls alone', { ...GOOD, cars: [null, null] }, { ...GOOD, cars: [] }],
    ['one bad item among good ones', { ...GOOD, cars: [{ doors: 3 }, 'car', ...GOOD.cars] }, GOOD],
    ['a display field of another kind', { ...GOOD, cars: [{ id: 'a', doors: 'five', fuel: 'diesel' }] }, { ...GOOD, cars: [{ id: 'a', doors: undefined, fuel: 'diesel' }] }],
    ['a display field left out', { ...GOOD, cars: [{ id: 'a', fuel: 'diesel' }] }, { ...GOOD, cars: [{ id: 'a', fuel: 'diesel' }] }],
  ])('gives %s as the screen takes it', (_case, data, expected) => {
    // `toEqual` takes an undefined property and an absent one as equal. In the case with one bad
    // item, `{ doors: 3 }` has no id and `'car'` is no record, so one of three entries is read,
    // which is enough for the list to stand.
    expect(read(data)).toEqual(expected);
  });

  it.each([
    ['a missing reply', undefined, '[Cars]: reply is missing!'],
    ['a null reply', null, '[Cars]: reply is missing!'],
    ['a required list missing', { tags: [] }, '[Cars]: cars is missing!'],
    ['a required list null', { ...GOOD, cars: null }, '[Cars]: cars is missing!'],
    ['a text in place of a list', { ...GOOD, cars: 'a' }, '[Cars]: cars is not of the documented shape'],
    ['a number in place of a list whose absence is none', { ...GOOD, tags: 3 }, '[Cars]: tags is not of the documented shape'],
    ['a text in place of a record with a fallback', { ...GOOD, page: 'first' }, '[Cars]: page is not of the documented shape'],
    ['items of which none can be read', { ...GOOD, cars: [{ doors: 3 }, 'car'] }, '[Cars]: cars is not of the documented shape'],
  ])('refuses %s, naming the field and never a value', (_case, data, message) => {
    const failure = failureOf(data);
    expect(isUnreadableReply(failure)).toBe(true);
    expect(String((failure as Error).message)).toBe(message);
    // `toContain` compares by identity: the recorded error must be the very object that was
    // thrown.
    expect(inspectCrashReports().errors).toContain(failure);
  });

  it('records the display fields it left out once per reply, by name only', () => {
    // Three bad values give two names: `doors` fails in both cars, and the set behind the message
    // keeps it once.
    read({ ...GOOD, cars: [{ id: 'a', doors: 'five', fuel: 7 }, { id: 'b', doors: 'six' }] });
    expect(left()).toEqual(['[Cars]: doors, fuel not of the documented shape, left out']);
    // A reply with nothing left out adds no message, so the count stays at one.
    read(GOOD);
    expect(left()).toHaveLength(1);
  });

  it('builds a schema once, when it is first read', () => {
    const build = jest.fn(() => z.object({ id: z.string() }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();
    readReply(schema, { id: 'a' }, 'One');
    readReply(schema, { id: 'b' }, 'One');
    expect(build).toHaveBeenCalledTimes(1);
  });
});
