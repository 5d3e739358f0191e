import { z } from 'zod/mini';

import { unreadableReply } from './requestFailures';

/** Any schema of the kit; a reply's type is `Reply<typeof schema>`. */
export type ReplySchema = z.ZodMiniType;
export type Reply<S extends ReplySchema> = z.output<S>;

const valueAt = (data: unknown, path: readonly PropertyKey[]): unknown =>
  path.reduce<unknown>((value, key) => (value !== null && typeof value === 'object' ? (value as Record<PropertyKey, unknown>)[key] : undefined), data);

/** The field a failed check is about, as the reader's users name it: `financingConditions.maxPeriod`. */
function fieldOf(issue: z.core.$ZodIssue): string {
  const path = issue.path.filter((key): key is string | number => typeof key !== 'symbol');
  // An item's index says nothing to a reader of the crash log: the list names the field.
  const names = path.filter((key): key is string => typeof key === 'string');
  return names.length > 0 ? names.join('.') : 'reply';
}

/**
 * The reply as its schema reads it, typed by the schema. A reply the schema refuses throws the
 * unreadable-reply error (recorded with the crash log) naming the reader and the first field it
 * could not read; the reply's values never go into the message.
 */
export function readReply<S extends ReplySchema>(schema: S, data: unknown, reader: string): Reply<S> {
  const read = schema.safeParse(data);
  if (read.success) return read.data;
  const issue = read.error.issues[0];
  const value = valueAt(data, issue.path);
  throw unreadableReply(reader, fieldOf(issue), value === undefined || value === null);
}

/**
 * A list whose items the item schema reads; an item it cannot read is left out. A list with items
 * and not one readable among them would read as "none", so it is unreadable as a whole.
 */
export function listOf<S extends ReplySchema>(item: S) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items, context): Reply<S>[] => {
      const read: Reply<S>[] = [];
      for (const entry of items) {
        const result = item.safeParse(entry);
        if (result.success) read.push(result.data);
      }
      if (items.length > 0 && read.length === 0) context.issues.push({ code: 'custom', message: 'no readable item', input: items });
      return read;
    }),
  );
}

/** A field the server may leave out or send as null. */
export const maybe = <S extends ReplySchema>(schema: S) => z.optional(z.nullable(schema));

/** A text that is there and not empty. */
export const filledText = () => z.string().check(z.minLength(1));
