/*
 * Answers the app's car searches in memory from the fixture stock and catalogue. Search variables
 * arrive as untyped values, so they are checked or given defaults before use. The listing, count,
 * approximate and trending replies go through searchStock, which tests each car with the recursive
 * matchesFilter and then applies a named sort. The option lists and text suggestions read STOCK
 * and CATALOGUE directly. Nothing is kept between requests, so shared arrays are copied before
 * sorting.
 */
import type {
  AvailableMakesReplySchema,
  AvailableModelsReplySchema,
  FiltersOptionsReplySchema,
  SearchAdsTotalReplySchema,
} from '@/model/filters/filterQueries.gql';
import type { TrendingSearchesReplySchema } from '@/search/trending-searches/trendingSearches.gql';

import { CATALOGUE } from '../fixtures/catalogue';
import { COLOURS, currencyOf, findStockCar, MARKETS, STOCK, type StockCar } from '../fixtures/stock';
import { failWith, type ReplyResolver, type Resolver, type ResolverContext } from '../types';

// The car search of the local shop: the app's filter trees, sorts and pages evaluated against the fixture stock.

type FilterNode = { field?: unknown; op?: unknown; value?: unknown; escape?: unknown; requiredMatches?: unknown };

/**
 * The root counts as depth 0. Beyond this depth matchesFilter refuses the request, while
 * marketOfTree merely stops looking.
 */
const MAX_DEPTH = 32;
const PAGE_LIMIT_MAX = 100;

// Parameters of the financing offer asked for, not properties a car must have.
const FINANCING_SCENARIO = new Set(['monthlyPayments.financingPeriod', 'monthlyPayments.cashAmountMinorUnits', 'monthlyPayments.cashPercentage']);

/**
 * Arrays are ruled out explicitly because typeof reports them as 'object' too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Walks a dotted path such as 'offerPrice.amountMinorUnits' through own properties only, so a name
 * inherited from Object.prototype reads as undefined. A null or scalar in mid-path also ends in
 * undefined, which the operators treat like null.
 */
function readPath(car: StockCar, field: string): unknown {
  let current: unknown = car;
  for (const piece of field.split('.')) {
    if (!isRecord(current) || !Object.prototype.hasOwnProperty.call(current, piece)) return undefined;
    current = current[piece];
  }
  return current;
}

/**
 * Numeric strings count as numbers. Blank strings are turned away first because Number('') is 0
 * and would act as a real bound.
 */
const toNumber = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);
const noBound = (value: unknown) => value === null || value === undefined || Number.isNaN(toNumber(value));

/**
 * An absent or non-numeric bound is an open end and lets the car pass even if it lacks the field.
 * Once there is a real bound, a car without a numeric value fails, whichever direction is tested.
 */
function compare(actual: unknown, bound: unknown, test: (a: number, b: number) => boolean) {
  if (noBound(bound)) return true;
  const number = toNumber(actual);
  return !Number.isNaN(number) && test(number, toNumber(bound));
}

/**
 * Translates a LIKE pattern to a regular expression: % becomes any run of characters, _ exactly
 * one, and the rest is literal. With escape '!', the pattern '50!%' becomes ^50%$ and matches only
 * the text '50%'.
 */
function likePattern(pattern: string, escape: string) {
  let source = '';
  for (let index = 0; index < pattern.length; index += 1) {
    const char = pattern[index];
    // The increment consumes the escaped character so the loop doesn't read it again as a
    // wildcard. An escape character at the very end has nothing to escape and is taken literally.
    if (escape && char === escape && index + 1 < pattern.length) source += pattern[++index].replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    else if (char === '%') source += '.*';
    else if (char === '_') source += '.';
    else source += char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  }
  // The anchors make the pattern cover the whole value: 'x%' matches 'X5' but not 'BMW X5'. The s
  // flag lets the wildcards cross line breaks.
  return new RegExp(`^${source}$`, 'is');
}

/**
 * Values are compared as text, so 1039 equals '1039'. A single car value must be among the wanted
 * ones. For a list on the car, the wanted values it holds are counted: wanting a and b from a car
 * with a and c finds 1, which passes by default but fails when requiredMatches is 2.
 */
function equals(actual: unknown, expected: unknown, requiredMatches: unknown) {
  // Asking for null finds cars whose field is null or absent; comparing as text would miss the
  // absent ones.
  if (expected === null || expected === undefined) return actual === null || actual === undefined;
  const wanted = (Array.isArray(expected) ? expected : [expected]).map(String);
  if (Array.isArray(actual)) {
    const held = new Set(actual.map(String));
    const found = wanted.filter((value) => held.has(value)).length;
    return found >= (typeof requiredMatches === 'number' ? requiredMatches : 1);
  }
  return wanted.includes(String(actual));
}

/**
 * Decides one car against one node and recurses for groups. Group operators are handled before the
 * field is looked at, so a group may carry a null field. A node that isn't an object, or a leaf
 * without a field, restricts nothing; that is how a null filter matches the whole stock.
 */
export function matchesFilter(car: StockCar, node: unknown, depth = 0): boolean {
  // Reached only on branches that are evaluated, since AND and OR stop at the first child that
  // settles the result.
  if (depth > MAX_DEPTH) throw failWith('BadRequest', 'Filter is nested too deeply');
  if (!isRecord(node)) return true;
  const { field, value, requiredMatches, escape } = node as FilterNode;
  const op = typeof node.op === 'string' ? node.op.toUpperCase() : '';
  const children = Array.isArray(value) ? value : [];
  if (op === 'AND') return children.every((child) => matchesFilter(car, child, depth + 1));
  // An empty OR must pass explicitly, because some() on an empty list is false and would drop the
  // car.
  if (op === 'OR') return children.length === 0 || children.some((child) => matchesFilter(car, child, depth + 1));
  // Negates the children taken together, so a car failing just one of them is kept. The value may
  // also be a single node instead of a list.
  if (op === 'NOT') return !(Array.isArray(value) ? children : [value]).every((child) => matchesFilter(car, child, depth + 1));
  if (typeof field !== 'string' || field === '') return true;
  // Must come before the path is read: a car without such a property would fail a comparison with
  // a real bound.
  if (FINANCING_SCENARIO.has(field)) return true;
  const actual = readPath(car, field);
  switch (op) {
    case 'EQ':
    case 'IN':
      return equals(actual, value, requiredMatches);
    // Cars without the field pass too, unless the value asked for is null.
    case 'NE':
      return !equals(actual, value, requiredMatches);
    case 'LIKE':
      // Applies to text fields only; a numeric field never matches, whatever the pattern.
      return typeof value === 'string' && typeof actual === 'string' && likePattern(value, typeof escape === 'string' ? escape : '').test(actual);
    case 'GTE':
    case 'GE':
      return compare(actual, value, (a, b) => a >= b);
    case 'GT':
      return compare(actual, value, (a, b) => a > b);
    case 'LTE':
    case 'LE':
      return compare(actual, value, (a, b) => a <= b);
    case 'LT':
      return compare(actual, value, (a, b) => a < b);
    case 'EXIST':
    case 'IS_NOT_NULL':
      return actual !== null && actual !== undefined;
    case 'IS_NULL':
      return actual === null || actual === undefined;
    default:
      // A leaf that names a field needs a known operator, so a missing or misspelt one is reported
      // instead of changing the result unnoticed.
      throw failWith('BadRequest', `Unknown filter operator ${String(node.op)}`);
  }
}

/**
 * A missing price counts as infinite, which puts the car last in ascending order.
 */
const amount = (money: StockCar['offerPrice'] | null) => money?.amountMinorUnits ?? Number.POSITIVE_INFINITY;
/**
 * Two infinite values subtract to NaN, which Array.prototype.sort treats as 0, so such cars tie
 * and keep their stock order.
 */
const byNumber = (read: (car: StockCar) => number, direction = 1) => (a: StockCar, b: StockCar) => (read(a) - read(b)) * direction;
const byText = (read: (car: StockCar) => string, direction = 1) => (a: StockCar, b: StockCar) => read(a).localeCompare(read(b)) * direction;

/**
 * Cars lacking a value go last in both directions: ascending sorts read it as infinity,
 * highest_financed_price as -1. Financed prices of 300, none and 500 therefore come out as 500,
 * 300, none.
 */
const SORTS: Record<string, (a: StockCar, b: StockCar) => number> = {
  most_popular: byNumber((car) => car.popularity, -1),
  newest_eligible: byText((car) => car.firstEligibleToBePurchasedAt, -1),
  lowest_price: byNumber((car) => amount(car.offerPrice)),
  highest_price: byNumber((car) => car.offerPrice.amountMinorUnits, -1),
  lowest_financed_price: byNumber((car) => amount(car.financedPrice)),
  highest_financed_price: byNumber((car) => car.financedPrice?.amountMinorUnits ?? -1, -1),
  lowest_mileage: byNumber((car) => car.mileage.distance),
  highest_mileage: byNumber((car) => car.mileage.distance, -1),
  brand_asc: byText((car) => `${car.manufacturer} ${car.model}`),
  brand_desc: byText((car) => `${car.manufacturer} ${car.model}`, -1),
  fastest_delivery: byNumber((car) => car.deliveryEta ?? Number.POSITIVE_INFINITY),
};

/** The stock matching a filter tree, in the asked order (stable: ties keep the stock order). */
export function searchStock(filter: unknown, sort?: unknown): StockCar[] {
  const found = STOCK.filter((car) => matchesFilter(car, filter));
  // The own-property test keeps a sort named 'toString' from picking up an inherited function. An
  // unknown sort isn't an error; the stock order stays.
  const order = typeof sort === 'string' && Object.prototype.hasOwnProperty.call(SORTS, sort) ? SORTS[sort] : undefined;
  return order ? [...found].sort(order) : found;
}

/**
 * Admits a plain host name or IPv4 address with an optional port. Anything with a slash, a blank
 * or brackets falls back to the configured base.
 */
const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/** Where the pictures are served: the host the request went to, else the local API. */
function assetBase(context: ResolverContext) {
  const host = context.headers.host;
  if (host && SAFE_HOST.test(host)) return `http://${host}`;
  // Trailing slashes go because toAd joins base and path without a separator.
  return (process.env.API_URL ?? 'http://127.0.0.1:4010').replace(/\/+$/, '');
}

/**
 * Shapes a stock car as the reply's ad: imagePaths and popularity stay out, the id is repeated as
 * adId, and pictures become full addresses. The first picture is the main one, so the order of
 * imagePaths matters.
 */
export function toAd(car: StockCar, base: string) {
  const { imagePaths, popularity: _popularity, ...fields } = car;
  const images = imagePaths.map((path) => `${base}${path}`);
  return { ...fields, adId: car.id, mainImageUrl: images[0], images };
}

const searchOf = (context: ResolverContext) => (isRecord(context.variables.search) ? context.variables.search : {});
/**
 * Clamps to 0 through 100: 250 gives 100 and -5 gives 0. A value that isn't an integer, such as
 * the string '10', gives the fallback.
 */
const limitOf = (value: unknown, fallback: number) =>
  Math.max(0, Math.min(PAGE_LIMIT_MAX, Number.isInteger(value) ? (value as number) : fallback));

const searchAds: Resolver = (context) => {
  const search = searchOf(context);
  const found = searchStock(search.filter, search.sort);
  const offset = Number.isInteger(search.offset) && (search.offset as number) > 0 ? (search.offset as number) : 0;
  // The total is taken before slicing. With 45 matches, offset 40 and limit 20 the page holds 5
  // ads and the total stays 45; an offset past the end gives an empty page.
  const page = found.slice(offset, offset + limitOf(search.limit, 20));
  const base = assetBase(context);
  return { searchAds: { total: found.length, data: page.map((car) => toAd(car, base)) } };
};

/**
 * Narrows input to a known market code, compared exactly; anything else becomes null and each
 * caller decides what that means.
 */
const marketOf = (value: unknown) => (typeof value === 'string' && (MARKETS as readonly string[]).includes(value) ? value : null);

const availableMakes: ReplyResolver<typeof AvailableMakesReplySchema> = ({ variables }) => {
  // An unknown country becomes null, which equals no country code, so the reply is an empty list
  // and not an error.
  const market = marketOf(variables.country);
  const inMarket = new Set(STOCK.filter((car) => car.countryCode === market).map((car) => car.make));
  // Walking the catalogue gives the makes its order and leaves out any make it doesn't list.
  return { data: { availableMakes: CATALOGUE.filter((make) => inMarket.has(make.code)).map((make) => make.code) } };
};

const availableModels: ReplyResolver<typeof AvailableModelsReplySchema> = ({ variables }) => {
  const market = marketOf(variables.country);
  // The make is compared strictly here, unlike the text comparison in filters. Models appear once
  // each, in the order the stock first mentions them.
  const models = new Set(STOCK.filter((car) => car.countryCode === market && car.make === variables.make).map((car) => car.model));
  return { data: { availableModels: [...models] } };
};

const FINANCING_BY_MARKET: Record<string, { minPeriod: number; maxPeriod: number; periodStep: number; defaultPeriod: number }> = {
  SE: { minPeriod: 12, maxPeriod: 84, periodStep: 12, defaultPeriod: 60 },
  PL: { minPeriod: 12, maxPeriod: 96, periodStep: 12, defaultPeriod: 48 },
};
/**
 * Used for each market without an entry of its own above.
 */
const DEFAULT_FINANCING = { minPeriod: 12, maxPeriod: 72, periodStep: 12, defaultPeriod: 48 };

const filtersOptions: ReplyResolver<typeof FiltersOptionsReplySchema> = ({ variables }) => {
  const search = isRecord(variables.search) ? variables.search : {};
  const market = marketOf(search.country);
  // Unlike the make and model lists, these options can't be built without a market, since the cash
  // amounts depend on its currency.
  if (!market) throw failWith('BadRequest', 'Unknown country');
  // A fixed multiplier, not an exchange rate: the 100000 step stays as it is for EUR, becomes
  // 400000 for PLN and 1000000 for any other currency.
  const scale = currencyOf(market) === 'EUR' ? 1 : currencyOf(market) === 'PLN' ? 4 : 10;
  return {
    data: {
      ...(FINANCING_BY_MARKET[market] ?? DEFAULT_FINANCING),
      cash: [
        { type: 'PERCENTAGE', value: 0, isDefault: false },
        { type: 'PERCENTAGE', value: 10, isDefault: false },
        { type: 'PERCENTAGE', value: 20, isDefault: true },
        { type: 'PERCENTAGE', value: 30, isDefault: false },
        { type: 'ABSOLUTE', value: 100000 * scale, isDefault: false },
        { type: 'ABSOLUTE', value: 300000 * scale, isDefault: false },
        { type: 'ABSOLUTE', value: 500000 * scale, isDefault: false },
      ],
    },
  };
};

/**
 * Uses the same filter evaluation as searchAds, so both totals agree for the same filter; sort,
 * offset and limit play no part.
 */
const searchAdsTotal: ReplyResolver<typeof SearchAdsTotalReplySchema> = (context) => ({ searchAdsTotal: { total: searchStock(searchOf(context).filter).length } });

/**
 * Takes the part after the underscore: 'de_AT' gives 'AT', while a bare 'de' gives null.
 */
const marketOfLocale = (locale: unknown) => (typeof locale === 'string' ? marketOf(locale.split('_')[1]) : null);

/**
 * Offers each manufacturer alone and with each of its stocked models, once each and
 * alphabetically. A null market takes in the whole stock.
 */
function phrasesOf(market: string | null) {
  const phrases = new Set<string>();
  for (const car of STOCK) {
    if (market && car.countryCode !== market) continue;
    phrases.add(car.manufacturer);
    phrases.add(`${car.manufacturer} ${car.model}`);
  }
  return [...phrases].sort((a, b) => a.localeCompare(b));
}

/**
 * Dropping empty pieces makes leading, trailing and doubled blanks harmless.
 */
const wordsOf = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

/**
 * A query that ends inside a word after at least one whole word is answered with "token"
 * completions of that last word alone ("bmw x" gives "X1", "X3"), taken from the phrases the
 * words before it match; the app puts a token in place of the last word. Any other query
 * (one word, or a blank at the end) is answered with whole search texts.
 */
const autocompleteSuggestions: Resolver = ({ variables }) => {
  const raw = typeof variables.query === 'string' ? variables.query : '';
  const size = Number.isInteger(variables.size) ? Math.min(variables.size as number, 50) : 10;
  const words = wordsOf(raw);
  if (words.length === 0) return { data: { type: 'phrase', suggestions: [] } };
  const reply = (type: string, texts: string[]) => ({
    data: { type, suggestions: texts.slice(0, size).map((suggestion) => ({ suggestion })) },
  });
  const phrases = phrasesOf(marketOfLocale(variables.locale));
  // Each typed word must begin some word of the phrase, in any order, so 'x bm' matches 'BMW X3'.
  const matchesAll = (phrase: string, prefixes: string[]) => {
    const parts = wordsOf(phrase);
    return prefixes.every((prefix) => parts.some((part) => part.startsWith(prefix)));
  };
  // The blank decides the mode: 'bmw x' completes the last word, 'bmw x ' searches whole phrases.
  if (words.length > 1 && !/\s$/.test(raw)) {
    const last = words[words.length - 1];
    const before = words.slice(0, -1);
    // Keyed by lower case so a token shared by several phrases is offered once, in its first
    // spelling. Words already typed are skipped, so 'bmw b' doesn't offer 'BMW' again.
    const tokens = new Map<string, string>();
    for (const phrase of phrases) {
      if (!matchesAll(phrase, before)) continue;
      for (const token of phrase.split(/\s+/)) {
        const lower = token.toLowerCase();
        if (lower.startsWith(last) && !before.includes(lower) && !tokens.has(lower)) tokens.set(lower, token);
      }
    }
    // Without any completion the query falls through to the phrase reply.
    if (tokens.size > 0) return reply('token', [...tokens.values()]);
  }
  const query = words.join(' ');
  return reply('phrase', phrases.filter((phrase) => phrase.toLowerCase().startsWith(query) || matchesAll(phrase, words)));
};

/**
 * Patterns run against lower-cased text and the first match wins, so 'diesel hybrid' yields 1040
 * and not 1046. The numbers are sent as fuelType values.
 */
const FUEL_WORDS: [RegExp, number][] = [
  [/\b(diesel|tdi|dci|crdi)\b/, 1040],
  [/\b(benzin|petrol|gasolina|essence|benzina|benzyna|bensin|benzine)\b/, 1039],
  [/\b(elektro|electric|eléctrico|electrico|électrique|electrique|elettrica|elektryczny|elbil|elektrisch)\b/, 1044],
  [/\b(hybrid|hybride|híbrido|ibrida|hybryda)\b/, 1046],
];
const GEAR_WORDS: [RegExp, number][] = [
  [/\b(automatik|automatic|automático|automatico|automatique|automaat|automat|automatisk)\b/, 1139],
  [/\b(manual|schaltgetriebe|manuel|manuale|handgeschakeld|manuell|manualna)\b/, 1138],
];
/**
 * Each key must be the name of an entry in COLOURS, because the lookup of its id assumes that it
 * is found.
 */
const COLOUR_WORDS: Record<string, string[]> = {
  black: ['schwarz', 'black', 'negro', 'noir', 'nero', 'zwart', 'czarny', 'svart'],
  white: ['weiß', 'weiss', 'white', 'blanco', 'blanc', 'bianco', 'wit', 'biały', 'vit'],
  red: ['rot', 'red', 'rojo', 'rouge', 'rosso', 'rood', 'czerwony', 'röd'],
  blue: ['blau', 'blue', 'azul', 'bleu', 'blu', 'blauw', 'niebieski', 'blå'],
  gray: ['grau', 'gray', 'grey', 'gris', 'grigio', 'grijs', 'szary', 'grå'],
};

/**
 * Looks for make and model, year, fuel, gear and colour independently, each adding at most one
 * entry, and joins the hits with AND. Words it doesn't recognise are ignored, and a text without
 * hits gives a null filter.
 */
const resolveSearchBarSuggestion: Resolver = ({ variables }) => {
  const text = typeof variables.query === 'string' ? variables.query.trim().toLowerCase() : '';
  const entries: unknown[] = [];
  // Longest names first, so a name contained in a longer one can't win over it. The copy matters
  // because sort would reorder the shared catalogue.
  const make = [...CATALOGUE].sort((a, b) => b.name.length - a.name.length).find((candidate) => text.includes(candidate.name.toLowerCase()));
  if (make) {
    // A model must stand between blanks or at an end of the text, so 'x3' isn't found in 'x30'.
    // Escaping keeps punctuation in a model name literal.
    const model = [...make.models].sort((a, b) => b.name.length - a.name.length).find((candidate) =>
      new RegExp(`(^|\\s)${candidate.name.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`).test(text),
    );
    entries.push(
      model ? { field: null, value: [{ field: 'make', value: make.code }, { field: 'model', value: model.name }] } : { field: 'make', value: make.code },
    );
  }
  // Accepts 1980 to 2049 and uses only the first such number in the text.
  const year = /\b(19[89]\d|20[0-4]\d)\b/.exec(text);
  if (year) entries.push({ field: 'firstRegistrationYear', value: Number(year[1]) });
  const fuel = FUEL_WORDS.find(([pattern]) => pattern.test(text));
  if (fuel) entries.push({ field: 'fuelType', value: fuel[1] });
  const gear = GEAR_WORDS.find(([pattern]) => pattern.test(text));
  if (gear) entries.push({ field: 'gearType', value: gear[1] });
  // Compares whole blank-separated words, so 'vit' isn't found in 'vitara'. It also copes with
  // 'blå' and 'weiß', whose last letters \b doesn't count as word characters.
  const colour = Object.entries(COLOUR_WORDS).find(([, words]) => words.some((word) => text.split(/\s+/).includes(word)));
  if (colour) entries.push({ field: 'color', value: COLOURS.find((entry) => entry.name === colour[0])!.id });
  return {
    data: { filter: entries.length ? { field: null, op: 'AND', value: entries } : null, normalizedQuery: text },
  };
};

/**
 * A tighter cap than PAGE_LIMIT_MAX: a limit of 50 gives at most 20 cars, and no limit gives 6.
 */
const APPROXIMATE_MAX = 20;

/** The market a filter tree names ("countryCode" EQ), looked for through AND and OR nodes. */
function marketOfTree(node: unknown, depth = 0): string | null {
  if (!isRecord(node) || depth > MAX_DEPTH) return null;
  if (node.field === 'countryCode' && typeof node.op === 'string' && node.op.toUpperCase() === 'EQ') return marketOf(node.value);
  if (!Array.isArray(node.value)) return null;
  // Depth first, and the first known market found wins.
  for (const child of node.value) {
    const market = marketOfTree(child, depth + 1);
    if (market) return market;
  }
  return null;
}

// Cars near a search that found nothing: the market's most popular ones, whatever else was asked.
const approximateVehicles: Resolver = (context) => {
  const search = searchOf(context);
  const market = marketOfTree(search.filter);
  // Without a market the filter is null, so the most popular cars of the whole stock are offered.
  const found = searchStock(market ? { field: 'countryCode', op: 'EQ', value: market } : null, 'most_popular');
  const base = assetBase(context);
  return { searchApproxAdsV2: { data: found.slice(0, Math.min(APPROXIMATE_MAX, limitOf(search.limit, 6))).map((car) => toAd(car, base)) } };
};

/**
 * In whole currency units. Each currency that currencyOf returns for a market needs an entry,
 * since the pair is unpacked without a check.
 */
const TRENDING_PRICE_RANGES: Record<string, [number, number]> = { EUR: [10000, 25000], PLN: [40000, 100000], SEK: [100000, 250000] };

/**
 * Commonest value first; equal counts keep the order in which the cars first show them.
 */
const countBy = <T>(cars: readonly StockCar[], read: (car: StockCar) => T) => {
  const counts = new Map<T, number>();
  for (const car of cars) counts.set(read(car), (counts.get(read(car)) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]);
};

/** The market's trending searches: its two commonest makes, its commonest body type with fuel, a price band, recent cars. */
function trendingSearchesOf(market: string) {
  const cars = STOCK.filter((car) => car.countryCode === market);
  const countryNode = { field: 'countryCode', op: 'EQ', value: market };
  // Appends the country to each search so that it stays within its market when run on its own.
  const tree = (...nodes: unknown[]) => ({ field: null, op: 'AND', value: [...nodes, countryNode] });
  // Relies on the market having cars of at least two makes; unpacking a missing entry would throw.
  const [[topMake], [secondMake]] = countBy(cars, (car) => car.make);
  const [[bodyType]] = countBy(cars, (car) => car.bodyType);
  // Counted only within the commonest body type, so the pair shown together has at least one car.
  const [[fuelType]] = countBy(cars.filter((car) => car.bodyType === bodyType), (car) => car.fuelType);
  const [low, high] = TRENDING_PRICE_RANGES[currencyOf(market)];
  // Polish listings count the build year.
  const yearField = market === 'PL' ? 'builtYear' : 'firstRegistrationYear';
  // Price bounds are multiplied by 100 to compare with minor units: 10000 EUR becomes 1000000.
  const trees = [
    tree({ field: 'make', op: 'EQ', value: topMake }),
    tree({ field: 'make', op: 'EQ', value: secondMake }, { field: 'gearType', op: 'EQ', value: [1139] }),
    tree({ field: 'fuelType', op: 'EQ', value: [fuelType] }, { field: 'bodyType', op: 'EQ', value: [bodyType] }),
    tree({ field: 'offerPrice.amountMinorUnits', op: 'GTE', value: low * 100 }, { field: 'offerPrice.amountMinorUnits', op: 'LTE', value: high * 100 }),
    tree({ field: yearField, op: 'GTE', value: 2021 }, { field: 'mileage.distance', op: 'LTE', value: 50000 }),
  ];
  // The count comes from running the very tree that is sent as query, so the two can't drift
  // apart.
  return trees.map((filter) => ({ resultCount: searchStock(filter).length, query: JSON.stringify(filter) }));
}

const trendingSearches: ReplyResolver<typeof TrendingSearchesReplySchema> = ({ variables }) => {
  const market = marketOf(variables.countryCode);
  return { trendingSearches: market ? trendingSearchesOf(market) : [] };
};

/**
 * SearchAds and MostPopularVehicles share a resolver; the order depends only on the sort in the
 * variables.
 */
export const searchResolvers: Record<string, Resolver> = {
  SearchAds: searchAds,
  MostPopularVehicles: searchAds,
  ApproximateVehicles: approximateVehicles,
  TrendingSearches: trendingSearches,
  SearchAdsTotal: searchAdsTotal,
  AvailableMakes: availableMakes,
  AvailableModels: availableModels,
  FiltersOptionsQuery: filtersOptions,
  AutocompleteSuggestions: autocompleteSuggestions,
  ResolveSearchBarSuggestion: resolveSearchBarSuggestion,
};

export { findStockCar };
