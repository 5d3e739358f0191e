import { z } from 'zod/mini';

import { recordError } from '../crash';
import { unreadableReply } from './requestFailures';

/** Any schema of the kit. */
export type ReplySchema = z.ZodMiniType;

/** A schema built on its first use, so nothing is built while the app starts. */
export type LazySchema<S extends ReplySchema = ReplySchema> = () => S;

/** What a schema reads: `Reply<typeof FavoritesReplySchema>`. */
export type Reply<L extends LazySchema | ReplySchema> = z.output<L extends LazySchema<infer S> ? S : L>;

type Read<S extends ReplySchema> = z.output<S>;

/** The schema `build` makes, built once, when it is first asked for. */
export function lazySchema<S extends ReplySchema>(build: () => S): LazySchema<S> {
  let schema: S | undefined;
  return () => (schema ??= build());
}

/** For a request whose reply the app drops: whatever comes is read as nothing. */
export const noReply = lazySchema(() => z.pipe(z.unknown(), z.transform((): void => undefined)));

const valueAt = (data: unknown, path: readonly PropertyKey[]): unknown =>
  path.reduce<unknown>((value, key) => (value !== null && typeof value === 'object' ? (value as Record<PropertyKey, unknown>)[key] : undefined), data);

/** The field a failed check is about, as the reader's users name it: `financingConditions.maxPeriod`. */
function fieldOf(issue: z.core.$ZodIssue): string {
  const path = issue.path.filter((key): key is string | number => typeof key !== 'symbol');
  // An item's index says nothing to a reader of the crash log: the list names the field.
  const names = path.filter((key): key is string => typeof key === 'string');
  return names.length > 0 ? names.join('.') : 'reply';
}

// The display fields left out during the read going on now (reads are synchronous).
let leftOut: Set<string> | undefined;

/**
 * The reply as its schema reads it, typed by the schema. A reply the schema refuses throws the
 * unreadable-reply error (recorded with the crash log) naming the reader and the first field it
 * could not read; the reply's values never go into the message. Display fields it had to leave out
 * are recorded once, by name.
 */
export function readReply<S extends ReplySchema>(schema: LazySchema<S>, data: unknown, reader: string): Reply<S> {
  const outer = leftOut;
  const fields = new Set<string>();
  leftOut = fields;
  let read: ReturnType<S['safeParse']>;
  try {
    read = schema().safeParse(data) as ReturnType<S['safeParse']>;
  } finally {
    leftOut = outer;
  }
  if (!read.success) {
    const issue = read.error.issues[0];
    const value = valueAt(data, issue.path);
    throw unreadableReply(reader, fieldOf(issue), value === undefined || value === null);
  }
  if (fields.size > 0) {
    const message = `[${reader}]: ${[...fields].join(', ')} not of the documented shape, left out`;
    recordError(new Error(message), message);
  }
  return read.data as Reply<S>;
}

/**
 * A list whose items the item schema reads; an item it cannot read is left out, and a null entry is
 * passed over. A list with entries and not one readable among them would read as "none", so it is
 * unreadable as a whole; a list of nulls alone is the server's "none".
 */
export function listOf<S extends ReplySchema>(item: S) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items, context): Read<S>[] => {
      const read: Read<S>[] = [];
      let entries = 0;
      for (const entry of items) {
        if (entry === null || entry === undefined) continue;
        entries += 1;
        const result = item.safeParse(entry);
        if (result.success) read.push(result.data);
      }
      if (entries > 0 && read.length === 0) context.issues.push({ code: 'custom', message: 'no readable item', input: items });
      return read;
    }),
  );
}

/** A field the server may leave out or send as null. */
export const maybe = <S extends ReplySchema>(schema: S) => z.optional(z.nullable(schema));

/** A field that reads as `fallback` when the server leaves it out or sends null; of another kind it is unreadable. */
export const orElse = <S extends ReplySchema>(schema: S, fallback: () => Read<S>) =>
  z.pipe(
    maybe(schema),
    z.transform((value): Read<S> => value ?? fallback()),
  );

/** A list that is none when the server leaves it out or sends null; a value that is no list is unreadable. */
export const listOrNone = <S extends ReplySchema>(item: S) => orElse(listOf(item), () => []);

type Shown<T extends Record<string, ReplySchema>> = { [K in keyof T]: z.ZodMiniCatch<z.ZodMiniOptional<z.ZodMiniNullable<T[K]>>> };

/**
 * Fields a screen shows and can do without: one the server sends of another kind reads as missing
 * (recorded by name, without its value) and the rest of the reply stays. `within` names the record.
 */
export function shown<T extends Record<string, ReplySchema>>(fields: T, within?: string): Shown<T> {
  const entries = Object.entries(fields).map(([name, schema]) => [
    name,
    z.catch(maybe(schema), () => {
      leftOut?.add(within ? `${within}.${name}` : name);
      return undefined;
    }),
  ]);
  return Object.fromEntries(entries) as Shown<T>;
}

/** A text that is there and not empty. */
export const filledText = () => z.string().check(z.minLength(1));
