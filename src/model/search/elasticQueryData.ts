import { z } from 'zod/mini';

import { hasOwn, isNil, isRecord, safeJSONParse } from '../utils';

export type NormalizedElasticQueryData = Record<string, unknown> & {
  make?: Record<string, unknown>;
  model?: Record<string, unknown>;
};

// Each field of a stored or received tree is checked on the schema kit of the server replies; a field
// that fails is left out, the rest of the tree stays.
// The kit's numbers are finite: neither NaN nor an infinity passes.
const atLeast = (min: number) => z.number().check(z.gte(min));
const text = z.string();
const textList = z.array(z.string());
const boolean = z.boolean();
// The app's own trees carry most ids and the door counts as decimal texts, the server's trending
// trees as numbers: both are read. The writer's null for a value without an id is skipped.
const decimalText = z.string().check(z.regex(/^\d+$/));
const numericId = z.union([z.number(), decimalText]);
const idList = z.array(z.nullable(numericId));
const doorCount = z.union([atLeast(1), decimalText.check(z.refine((value) => Number(value) >= 1))]);
const year = z.int().check(z.gte(1000), z.lte(9999));

export const NormalizedElasticQuerySchema = {
  countryCode: z.string().check(z.length(2)),
  make: z.record(z.string(), text),
  model: z.record(z.string(), textList),
  featureGroups: textList,
  featureGroupsWithSubgroups: textList,
  downPriceMarginExists: boolean,
  bodyType: idList,
  fuelType: idList,
  gearType: idList,
  driveTrain: textList,
  doorCountMin: doorCount,
  doorCountMax: doorCount,
  seatCountMin: atLeast(1),
  seatCountMax: atLeast(1),
  outerColor: idList,
  outerColorType: boolean,
  upholstery: idList,
  secondaryWheelsAvailable: boolean,
  monthlyPaymentsCashPercentage: z.number().check(z.gte(0), z.lte(100)),
  vatType: numericId,
  offerPriceAmountMinorUnitsMin: atLeast(0),
  offerPriceAmountMinorUnitsMax: atLeast(0),
  financedPriceAmountMinorUnitsMin: atLeast(0),
  financedPriceAmountMinorUnitsMax: atLeast(0),
  monthlyPaymentsAmountMinorUnitsMin: atLeast(0),
  monthlyPaymentsAmountMinorUnitsMax: atLeast(0),
  monthlyPaymentsFinancingPeriodMin: atLeast(1),
  monthlyPaymentsFinancingPeriodMax: atLeast(2),
  firstRegistrationYearMin: year,
  firstRegistrationYearMax: year,
  monthlyPaymentsCashAmountMinorUnits: atLeast(0),
  mileageDistanceMin: atLeast(0),
  mileageDistanceMax: atLeast(0),
  horsePowerMin: atLeast(0),
  horsePowerMax: atLeast(0),
  kwMin: atLeast(0),
  kwMax: atLeast(0),
} as const satisfies Record<string, z.ZodMiniType>;

export function parseElasticQuery(query: unknown): unknown {
  const parsed = typeof query === 'string' ? safeJSONParse(query) : null;
  if (!isRecord(parsed) || isNil(parsed.value)) return [];
  return parsed.value;
}

/** "mileage.distance" → mileageDistance. */
export const formatKey = (field: string) =>
  field
    .split('.')
    .map((piece, index) => (index === 0 ? piece.charAt(0).toLowerCase() : piece.charAt(0).toUpperCase()) + piece.slice(1))
    .join('');

const SUFFIX_BY_OP: Record<string, string> = { GTE: 'Min', LTE: 'Max', EXIST: 'Exists' };
const SAFE_KEY = (key: string) => key !== '__proto__' && key !== 'constructor' && key !== 'prototype';

/**
 * The most nodes read from a stored tree, far above a real search (every make with its models and
 * every list filter set stays under 1,000): the rest reads as absent, so a huge record cannot hold
 * up the app.
 */
export const ELASTIC_QUERY_MAX_NODES = 5_000;

export function normalizeElasticQueryData(nodes: unknown): NormalizedElasticQueryData {
  const data: NormalizedElasticQueryData = {};
  if (!Array.isArray(nodes)) return data;
  let makeCount = 0;
  let lastMakeIndex = 0;
  let visited = 0;
  // Built in place in one pass: the records and lists below belong to this reader alone.
  const makes: Record<string, unknown> = {};
  const models: Record<string, unknown> = {};
  const ownLists = new Set<unknown[]>();

  const visit = (node: unknown, depth: number) => {
    // Stored trees are a few levels deep; anything deeper is not a search.
    if (!isRecord(node) || depth > 32 || visited >= ELASTIC_QUERY_MAX_NODES) return;
    visited += 1;
    const op = typeof node.op === 'string' ? node.op.toUpperCase() : '';
    const { value } = node;
    const key = typeof node.field === 'string' && node.field !== '' ? formatKey(node.field) : undefined;

    if (op === 'AND' || op === 'OR') {
      if (Array.isArray(value)) for (const child of value) visit(child, depth + 1);
      return;
    }
    if (!key || !SAFE_KEY(key)) return;
    if (op === 'EQ') {
      if (key === 'make') {
        lastMakeIndex = makeCount;
        makes[String(makeCount)] = value;
        data.make = makes;
        makeCount += 1;
      } else if (key === 'model') {
        models[String(lastMakeIndex)] = value;
        data.model = models;
      } else {
        const current = data[key];
        if (!Array.isArray(current)) {
          data[key] = value;
          return;
        }
        if (!Array.isArray(value) && typeof value !== 'string' && typeof value !== 'number') return;
        let list = current;
        if (!ownLists.has(list)) {
          list = [...(current as unknown[])];
          ownLists.add(list);
          data[key] = list;
        }
        if (Array.isArray(value)) for (const item of value) list.push(item);
        else list.push(value);
      }
      return;
    }
    const suffix = SUFFIX_BY_OP[op];
    if (suffix) data[key + suffix] = op === 'EXIST' ? true : value;
  };

  for (const node of nodes) visit(node, 0);
  return data;
}

export function sanitizeElasticQueryData(record: NormalizedElasticQueryData): NormalizedElasticQueryData {
  const result: NormalizedElasticQueryData = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (!hasOwn(NormalizedElasticQuerySchema, key)) continue;
    const schema: z.ZodMiniType = NormalizedElasticQuerySchema[key as keyof typeof NormalizedElasticQuerySchema];
    if (schema.safeParse(value).success) result[key] = value;
  }
  return result;
}
