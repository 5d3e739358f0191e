/*
 * Holds every dictionary to de-DE, to the keys the app asks for and to the way each market writes
 * counts, money and rates. The dictionaries are loaded once and shared by all suites. The keys
 * come from three places: a text scan of the source, hand-kept lists for names built at run time,
 * and the market rules themselves, run with sample conditions. Most checks collect the offending
 * keys and expect an empty list, so a failure prints exactly which keys are wrong. The count suite
 * also needs the engine set to its market before each test.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { getFiltersList } from '@/alerts/saved-searches';
import { type AppLocale, AVAILABLE_REGION_CODES, formatMonths, formatPercent, getCurrencyFormat, i18n, initI18n } from '@/locale';
import { distanceI18KeyByUnit, formatDistance, formatResultCount, getFilterLabelsByRegion } from '@/model';
import {
  BulletPointsTranslationByContractType,
  BulletPointsTranslationByDiscount,
  ContractType,
  type FinancingConditions,
  getContentData,
  getDisclaimerTranslationKey,
  selectDisclaimerDetails,
  selectFinancingDetails,
  selectFinancingDisclaimer,
  selectFinancingForm,
} from '@/purchase/financing';
import { marketOf } from '@test/render';

import { DICTIONARY_TAGS, type TranslationDictionary } from '../i18n/dictionaries';

// The files as they stand; the app loads them one per language at run time.
const dictionaries = Object.fromEntries(
  DICTIONARY_TAGS.map((tag) => [tag, require(`./${tag}.json`) as TranslationDictionary]),
) as Record<(typeof DICTIONARY_TAGS)[number], TranslationDictionary>;

/**
 * The reference for the comparisons below: its placeholders, its tags and its set of keys are what
 * the other dictionaries are measured by.
 */
const deDE = dictionaries['de-DE'];

// Keys the app reads although de-DE has no text for them: a market's own dictionary may hold
// them, otherwise the key itself shows.
const READ_BUT_NOT_IN_DE_DE = new Set([
  'carDetails.contactForm.showroom.phone',
  'common.distance.mil',
  'common.finance.calculator.bulletPoints.balloon',
  'common.finance.calculator.bulletPoints.classic',
  'common.finance.calculator.bulletPoints.financialLease',
  'common.finance.calculator.bulletPoints.withDiscount',
  'common.finance.calculator.bulletPoints.withoutDiscount',
  'common.finance.calculator.calculationItems.carPrice',
  'common.finance.calculator.calculationItems.discount',
  'common.finance.calculator.calculationItems.monthlyInstalment',
  'common.finance.calculator.calculationItems.totalCostOfCredit',
  'common.finance.calculator.toggle.withDiscount',
  'common.finance.calculator.toggle.withoutDiscount',
  'common.finance.cashAmount',
  'common.finance.disclaimerWithDiscountV2',
  'common.finance.downpayment',
  'common.finance.effectiveInterestRate',
  'common.finance.finalPayment',
  'common.finance.monthlyInstalmentNoInsurance',
  'common.finance.nominalInterestRate',
  'search.filter.downpayment.percentage',
  'search.filter.mileage',
  'search.filter.vatType.description',
]);

/**
 * Both ends are included: range(5, 10) has length 10 - 5 + 1 = 6 and gives 5, 6, 7, 8, 9, 10.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Highlights 5 to 10 are permitted in a dictionary but not demanded: BUILT_KEYS asks only for 1 to
 * 4.
 */
const EXTRA_HIGHLIGHTS = range(5, 10).map((n) => `carDetails.imgAlt.highlight.${n}`);

// Keys the app builds at run time from a prefix and a name.
const BUILT_KEYS = [
  ...range(1, 8).flatMap((n) => [`carDetails.imgAlt.exterior.${n}`, `carDetails.imgAlt.interior.${n}`]),
  ...range(1, 4).map((n) => `carDetails.imgAlt.highlight.${n}`),
  ...['city', 'combined', 'highway'].map((kind) => `carDetails.features.list.fuelConsumption.${kind}`),
  ...['totalFinancingAmount', 'nominalInterestRate', 'effectiveInterestRate', 'totalOwedAmountWithInsurance'].map(
    (name) => `common.finance.calculator.calculationItems.${name}`,
  ),
];

// Financing disclaimers whose wording carries other figures in these markets.
const OWN_PLACEHOLDERS: Record<string, string[]> = {
  'de-AT': ['common.finance.disclaimer'],
  'es-ES': ['common.finance.disclaimer', 'common.finance.disclaimerV2', 'common.finance.disclaimerV2WithBalloon'],
};

// Every figure the financing screens pass to a disclaimer.
const FINANCING_FIGURES = new Set(
  [
    'loanAmount', 'loanDuration', 'numberOfMonthlyRates', 'monthlyInstalmentRate', 'totalLoanAmount',
    'nominalInterestRate', 'effectiveInterestRate', 'totalFinancedAmount', 'totalFinancedAmountWithAdditionalFee',
    'monthlyInstalmentWithInsurance', 'totalOwedAmountWithOptionalInsurance', 'monthlyPriceFootnote',
  ].map((name) => `{${name}}`),
);

// What the screens pass to keys that de-DE has no text for, where a market's dictionary holds one.
const PLACEHOLDERS_OUTSIDE_DE_DE: Record<string, string[]> = {
  'common.distance.mil': ['{distance}'],
  'search.filter.downpayment.percentage': ['{percentage}'],
};

/**
 * Sorted, because a translation may put its figures in another order. Repeats are kept, so a text
 * naming {loanAmount} twice differs from one naming it once. A text with no match gives null,
 * hence the empty list.
 */
const placeholders = (text: string) => (text.match(/\{[^{}]+\}/g) ?? []).sort();
/**
 * Takes opening, closing and self-closing tags without attributes: "<b>x</b>" gives "</b>" and
 * "<b>". Sorting makes only the set and number of tags count, not their nesting or place.
 */
const tags = (text: string) => (text.match(/<\/?[A-Za-z0-9]+\s*\/?>/g) ?? []).sort();

// de-DE goes through the same checks; where they compare with de-DE it meets itself.
describe.each(Object.entries(dictionaries))('%s dictionary', (tag, dictionary) => {
  // Keys listed in OWN_PLACEHOLDERS are left out for that tag only, since their figures differ on
  // purpose; the next test but one checks them against FINANCING_FIGURES instead.
  const shared = Object.keys(dictionary).filter((key) => key in deDE && !OWN_PLACEHOLDERS[tag]?.includes(key));

  it('keeps the placeholders and rich-text tags of de-DE', () => {
    // Arrays compare by identity, so both lists are turned into JSON text first.
    const differing = shared.filter(
      (key) =>
        JSON.stringify([placeholders(dictionary[key]), tags(dictionary[key])]) !==
        JSON.stringify([placeholders(deDE[key]), tags(deDE[key])]),
    );
    expect(differing).toEqual([]);
  });

  it('gives its own financing disclaimers only figures the screens pass', () => {
    // A listed key that the dictionary lacks counts as an empty text and passes here; a tag
    // without an entry has nothing to check.
    const unknown = (OWN_PLACEHOLDERS[tag] ?? []).flatMap((key) =>
      placeholders(dictionary[key] ?? '').filter((name) => !FINANCING_FIGURES.has(name)),
    );
    expect(unknown).toEqual([]);
  });

  it('fills the keys de-DE lacks with the values the screens pass', () => {
    // Unlike the disclaimer check, this wants the exact list: a text for common.distance.mil must
    // hold {distance} once and nothing else in braces. Dictionaries without the key are skipped.
    const differing = Object.entries(PLACEHOLDERS_OUTSIDE_DE_DE).filter(
      ([key, expected]) => key in dictionary && JSON.stringify(placeholders(dictionary[key])) !== JSON.stringify(expected),
    );
    expect(differing).toEqual([]);
  });

  it('holds only keys that de-DE holds or that its market reads on its own', () => {
    // A misspelled key turns up here, as de-DE has no such key. A new key that only one market
    // holds must be added to READ_BUT_NOT_IN_DE_DE to pass.
    const unknown = Object.keys(dictionary).filter(
      (key) => !(key in deDE) && !READ_BUT_NOT_IN_DE_DE.has(key) && !EXTRA_HIGHLIGHTS.includes(key),
    );
    expect(unknown).toEqual([]);
  });

  it('is a flat map of texts', () => {
    // A nested object would break the lookups by full dotted key, and placeholders() and tags()
    // can only match on strings.
    expect(Object.values(dictionary).every((text) => typeof text === 'string')).toBe(true);
  });
});

/**
 * Two folders above src/locale/dictionaries, which is src, so the scan covers the whole app
 * source.
 */
const SRC = join(__dirname, '..', '..');
/**
 * The first segments KEY_LITERAL looks for. A key whose segment is not listed is found only where
 * it stands directly in t(…) or i18nKey, not in a label table.
 */
const NAMESPACES = ['carDetails', 'checkout', 'common', 'cta', 'favorites', 'mob', 'mobile', 'noConnection', 'requestCallback', 'search', 'vehicle'];
// Literals of the namespaces the app reads: label tables and key constants as well as calls.
const KEY_LITERAL = new RegExp(`(['"\`])((?:${NAMESPACES.join('|')})\\.[A-Za-z0-9_./\\-]+)\\1`, 'g');
// The literal handed to a translate call or a rich text, in any namespace or none ("ok").
const KEY_ARGUMENT = /(?:\bt\(\s*|\bi18nKey\s*(?:=\s*\{?|:)\s*)(['"`])([^'"`$\s{}]+)\1/g;

/**
 * Walks the folders depth first and returns full paths.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Any folder named dictionaries is skipped, at whatever depth; a file such as
    // i18n/dictionaries.ts is still read.
    if (statSync(path).isDirectory()) return name === 'dictionaries' ? [] : sourceFiles(path);
    // Test files are left out, or keys that only a test mentions would count as read by the app.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

/** Every fixed key in a source text: t('…'), i18nKey="…", label tables and key constants. */
const keysIn = (code: string) =>
  [...code.matchAll(KEY_LITERAL), ...code.matchAll(KEY_ARGUMENT)]
    .map((match) => match[2])
    .filter((key) => !key.endsWith('.'));

/**
 * Gives one entry per occurrence, with the path from src, so a failing test can tell where a key
 * is used. Callers that need each key once put them in a Set.
 */
const keysReadBySource = () =>
  sourceFiles(SRC).flatMap((file) => keysIn(readFileSync(file, 'utf8')).map((key) => ({ key, file: relative(SRC, file) })));

it('gives both Belgian languages the one Belgian service number', () => {
  const key = 'carDetails.contactForm.phone';
  expect(dictionaries['fr-BE'][key]).toBe(dictionaries['nl-BE'][key]);
  // Equality between the Belgian files would also hold if both carried the French number, so that
  // case is ruled out separately.
  expect(dictionaries['fr-BE'][key]).not.toBe(dictionaries['fr-FR'][key]);
});

describe('keys the app reads', () => {
  it('are found in calls, rich texts and tables, in any namespace', () => {
    const code = [
      "showAlert(t('ok'), t( 'savedSearch.title' ));",
      '<RichText i18nKey="vehicle.requestCallback.success" />',
      "<Trans i18nKey={'global.header'} />",
      "const cta = { i18nKey: 'stp.cta' };",
      "const LABELS = { van: 'search.filter.bodyType.Van/Transporter' };",
      "t(`carDetails.imgAlt.${group}.${position}`); t(make.name); t('search.filter.equipment.' + value);",
    ].join('\n');
    // The Set drops the second hit for vehicle.requestCallback.success, which both patterns match.
    // The last sample line must add nothing: its template literal contains "$", t(make.name) has
    // no quoted key, and the literal ending in a dot is only a prefix, which keysIn filters out.
    expect([...new Set(keysIn(code))].sort()).toEqual(
      ['global.header', 'ok', 'savedSearch.title', 'search.filter.bodyType.Van/Transporter', 'stp.cta', 'vehicle.requestCallback.success'],
    );
  });

  it('all have a de-DE text, unless they are known to fall through to the key', () => {
    // Keys assembled at run time never stand in the source as one literal, so BUILT_KEYS is added
    // by hand with a note in place of the file.
    const missing = [...keysReadBySource(), ...BUILT_KEYS.map((key) => ({ key, file: 'built at run time' }))].filter(
      ({ key }) => !(key in deDE) && !READ_BUT_NOT_IN_DE_DE.has(key),
    );
    expect(missing).toEqual([]);
  });

  // A key a dictionary lacks shows the de-DE text: German on a French screen. Only de-AT, the same
  // language, may leave keys to de-DE.
  const RELIES_ON_DE_DE = new Set(['de-DE', 'de-AT']);
  // Keys that de-DE lacks as well are not reported here; the test above deals with those.
  it.each(DICTIONARY_TAGS.filter((tag) => !RELIES_ON_DE_DE.has(tag)))('have a %s text wherever de-DE has one', (tag) => {
    // Each call to keysReadBySource walks and reads the source tree again; the Set reduces the
    // result to one entry per key.
    const read = new Set([...keysReadBySource().map(({ key }) => key), ...BUILT_KEYS]);
    const missing = [...read].filter((key) => key in deDE && !(key in dictionaries[tag])).sort();
    expect(missing).toEqual([]);
  });
});

// Every market with each of its languages, as the country and language screens offer them.
const MARKETS: AppLocale[] = AVAILABLE_REGION_CODES.flatMap((region) =>
  region === 'BE' ? [marketOf('BE', 'nl'), marketOf('BE', 'fr')] : [marketOf(region)],
);

/**
 * Used both as the contract types on offer in the sample conditions and as the list of types to
 * run through the detail lines.
 */
const ALL_CONTRACT_TYPES = Object.values(ContractType);
/**
 * The two states of a switch, nested below to build combinations.
 */
const BOTH = [false, true];
// Conditions with every figure, so that no line is left out for a missing one.
const conditionsWith = (extra: FinancingConditions): FinancingConditions => ({
  discount: 100000, effectiveInterestRate: 6.15, financingAmount: 1800000, monthlyInstalment: 27370, nominalInterestRate: 5.99,
  totalCostOfCredit: 200000, totalFinancingAmount: 1800000, totalOwedAmountWithInsurance: 2000000, balloonAmount: 600000,
  financingPeriod: 48, monthlyInstalmentWithInsurance: 28000, totalOwedAmount: 2000000, totalOwedAmountNoRounding: 2000000,
  minCashAmount: 100000, maxCashAmount: 900000, discountAvailability: true, minPeriod: 12, maxPeriod: 84, periodStep: 12,
  downpayment: 100000, availableContractTypes: ALL_CONTRACT_TYPES, ...extra,
});
const CAR = { price: { amountMinorUnits: 2000000, conversionMajor: 100 } };

/** The financing keys a market's rules select: toggles, bullet points, calculation lines, disclaimers, sheet lines. */
function financingKeysOf(market: AppLocale): string[] {
  // formatMonths picks one of these two by count, so every market needs both.
  const keys: string[] = ['common.finance.calculator.month', 'common.finance.calculator.months'];
  // With nothing overridden, all contract types and a discount are available, so whatever is
  // missing from the form was left out by the market's rules.
  const form = selectFinancingForm(conditionsWith({}), market);
  keys.push(...(form.contractTypeOptions ?? []).map((option) => option.label), ...(form.discountOptions ?? []).map((option) => option.label));
  // The contract types this market shows as toggles. Bullet points of other types are not asked
  // for, since they would demand texts that the form does not offer.
  const offered = new Set((form.contractTypeOptions ?? []).map((option) => option.value));
  if (form.isAvailableForContractType) {
    keys.push(...BulletPointsTranslationByContractType.filter((option) => offered.has(option.value)).map((option) => option.label));
  }
  if (form.isAvailableForDiscount) keys.push(...BulletPointsTranslationByDiscount.map((option) => option.label));
  // The type is varied because the selected lines may depend on it. Each line gives only a name,
  // which becomes a key through the calculationItems prefix.
  for (const contractType of ALL_CONTRACT_TYPES) {
    keys.push(...selectFinancingDetails(conditionsWith({ contractType }), CAR, market).map((item) => `common.finance.calculator.calculationItems.${item.name}`));
  }
  // Four nested choices give 2 × 2 × 2 × 2 = 16 combinations, from all false to all true, with
  // balloon changing slowest.
  for (const [balloon, discount, isInternalFinancing, isNonDiscountedMonthlyPayment] of BOTH.flatMap((a) => BOTH.flatMap((b) => BOTH.flatMap((c) => BOTH.map((d) => [a, b, c, d]))))) {
    // A discount of 0 stands for none, and the balloon case is expressed through the available
    // types. Both replace the defaults because conditionsWith spreads its argument last.
    const conditions = conditionsWith({ discount: discount ? 100000 : 0, availableContractTypes: balloon ? [ContractType.CLASSIC, ContractType.BALLOON] : [ContractType.CLASSIC] });
    const disclaimer = selectFinancingDisclaimer(conditions, market);
    keys.push(getDisclaimerTranslationKey({ data: disclaimer, isInternalFinancing }));
    // The translate function passed in returns the key itself, so the labels that come back are
    // keys and can be collected like the others.
    const content = getContentData(
      market,
      { details: selectDisclaimerDetails(conditions, CAR, market), disclaimer, isInternalFinancing, isDiscountEnabled: discount, isNonDiscountedMonthlyPayment },
      (key) => key,
    );
    // An empty label marks a line without a caption and is no key.
    keys.push(...[...content.top, ...content.bottom].map((line) => line.label).filter((label) => label !== ''));
    // The content may name its own disclaimer; otherwise the general rule decides, which repeats
    // the key pushed above.
    keys.push(content.disclaimerKey ?? getDisclaimerTranslationKey({ data: disclaimer, isInternalFinancing }));
    if (content.example) keys.push('common.finance.example');
  }
  // The list holds duplicates from the 16 rounds; both users of marketKeysOf put it into a Set.
  return keys;
}

/** Labels the search and saved-search units choose by market. */
const searchKeysOf = (market: AppLocale) => [
  ...Object.values(getFilterLabelsByRegion(market.regionCode)),
  distanceI18KeyByUnit[formatDistance(1, market).unit],
];

// Read in one market only, by a rule outside the tables above.
const MARKET_ONLY_KEYS: Record<string, string[]> = { AT: ['carDetails.contactForm.showroom.phone'] };

/**
 * Joins the three sources of market-dependent keys. A region without an entry in MARKET_ONLY_KEYS
 * adds nothing.
 */
const marketKeysOf = (market: AppLocale) => [...financingKeysOf(market), ...searchKeysOf(market), ...(MARKET_ONLY_KEYS[market.regionCode] ?? [])];

describe('what each market reaches', () => {
  // Keys that depend on some market's rules. They are taken out of the general list, or every
  // market would need a text for a key that only one reads, such as the showroom phone of AT.
  const scoped = new Set([...MARKETS.flatMap(marketKeysOf), ...Object.values(MARKET_ONLY_KEYS).flat()]);
  // Built gallery keys fall back to the picture's place; the rest are read wherever their screen is.
  const everywhere = [...new Set([...keysReadBySource().map(({ key }) => key), ...BUILT_KEYS])].filter(
    (key) => !scoped.has(key) && !key.startsWith('common.finance.calculator.calculationItems.'),
  );

  // The engine falls back to de-DE: for de-AT that is the same language, for any other a German text.
  const textOf = (tag: string, key: string) => dictionaries[tag as keyof typeof dictionaries][key] ?? (tag === 'de-AT' ? deDE[key] : undefined);

  it.each(MARKETS.map((market) => [`${market.regionCode}/${market.languageCode}`, market] as const))(
    '%s has a text for every key its screens can ask for',
    (_name, market) => {
      // The general keys plus those this market's own rules select; a scoped key thus returns only
      // for the markets that reach it.
      const keys = [...new Set([...everywhere, ...marketKeysOf(market)])];
      // A missing text and one of blanks alone both count as lacking. An empty text in de-AT also
      // fails, because ?? falls through to de-DE only for null or undefined.
      const lacking = keys.filter((key) => !textOf(market.languageTag, key)?.trim()).sort();
      expect(lacking).toEqual([]);
    },
  );
});

/**
 * Chosen around the plural forms: 1 is the singular, 0 must take the plural, and Polish words its
 * nouns differently after 2, 22 and 24 than after 5, 12 and 21.
 */
const COUNTS = [0, 1, 2, 5, 12, 21, 22, 24];
/**
 * The no-break space that formatMonths puts between number and word. An ordinary space looks the
 * same but fails the comparison.
 */
const NB = '\u00a0';

/**
 * One language's expected wording for a count. Every field is a whole text except term, which is a
 * fragment of a disclaimer.
 */
type Counted = {
  months: (n: number) => string;
  /** A saved search's financing duration. */
  instalments: (n: number) => string;
  /**
   * Expected for mob.savedSearches.viewMatches; the field matches belongs to
   * mob.savedSearches.details.viewMatches.
   */
  viewMatches: (n: number) => string;
  matches: (n: number) => string;
  /** The all-filters button and the saved-search editor's header. */
  results: (n: number) => string;
  /**
   * Includes the punctuation after the number, so the fragment also pins how the phrase ends.
   */
  term: (n: number) => string;
};

/**
 * Only exactly 1 is singular: 0 and 21 give "0 Monate" and "21 Monate".
 */
const one = (n: number, singular: string, plural: string) => (n === 1 ? singular : plural);
const german: Counted = {
  months: (n) => `${n}${NB}${one(n, 'Monat', 'Monate')}`, instalments: (n) => `${n}${NB}${one(n, 'Monat', 'Monate')}`,
  viewMatches: (n) => `Ergebnisse ansehen (${n})`, matches: (n) => `Ergebnisse: ${n}`,
  results: (n) => `${n} ${one(n, 'Suchergebnis', 'Suchergebnisse')}`, term: (n) => `Laufzeit in Monaten ${n};`,
};
/**
 * "mois" has no separate plural. The colon has a no-break space before it, while the semicolon in
 * term has an ordinary one.
 */
const french: Counted = {
  months: (n) => `${n}${NB}mois`, instalments: (n) => `${n}${NB}mois`, viewMatches: (n) => `Voir les résultats (${n})`,
  matches: (n) => `Résultats${NB}: ${n}`, results: (n) => `Résultats de recherche${NB}: ${n}`, term: (n) => `durée ${n} mois ;`,
};
const dutch: Counted = {
  months: (n) => `${n}${NB}${one(n, 'maand', 'maanden')}`, instalments: (n) => `${n}${NB}${one(n, 'maand', 'maanden')}`,
  viewMatches: (n) => `Bekijk resultaten (${n})`, matches: (n) => `Resultaten: ${n}`,
  results: (n) => `${n} ${one(n, 'zoekresultaat', 'zoekresultaten')}`, term: (n) => `looptijd in maanden ${n};`,
};

// How each language writes a count of months, instalments and results.
const COUNTED: Record<string, Counted> = {
  'de-DE': german,
  'de-AT': german,
  'es-ES': {
    // Spanish counts a duration filter in instalments, not months: 12 gives "12 meses" in one
    // place and "12 cuotas" in the other.
    months: (n) => `${n}${NB}${one(n, 'mes', 'meses')}`, instalments: (n) => `${n}${NB}${one(n, 'cuota', 'cuotas')}`,
    viewMatches: (n) => `Ver resultados (${n})`, matches: (n) => `Resultados: ${n}`,
    results: (n) => `${n} ${one(n, 'resultado', 'resultados')} de búsqueda`, term: (n) => `número de cuotas: ${n}.`,
  },
  'fr-FR': french,
  'fr-BE': french,
  'it-IT': {
    months: (n) => `${n}${NB}${one(n, 'mese', 'mesi')}`, instalments: (n) => `${n}${NB}${one(n, 'mese', 'mesi')}`,
    viewMatches: (n) => `Vedi i risultati (${n})`, matches: (n) => `Risultati: ${n}`,
    results: (n) => `${n} ${one(n, 'risultato', 'risultati')} della ricerca`, term: (n) => `durata in mesi ${n};`,
  },
  'nl-NL': dutch,
  'nl-BE': dutch,
  // Polish has three forms after a number: the abbreviation and the label read right for any of them.
  'pl-PL': {
    months: (n) => `${n}${NB}mies.`, instalments: (n) => `${n}${NB}mies.`, viewMatches: (n) => `Zobacz wyniki (${n})`,
    matches: (n) => `Wyniki: ${n}`, results: (n) => `Wyniki wyszukiwania: ${n}`, term: (n) => `okres kredytu w miesiącach ${n};`,
  },
  'sv-SE': {
    months: (n) => `${n}${NB}${one(n, 'månad', 'månader')}`, instalments: (n) => `${n}${NB}${one(n, 'månad', 'månader')}`,
    // "resultat" is the same for one and many, so no choice by count is needed.
    viewMatches: (n) => `Visa ${n} resultat`, matches: (n) => `${n} resultat`, results: (n) => `${n} sökresultat`,
    term: (n) => `löptid i månader ${n};`,
  },
};

describe.each(MARKETS.map((market) => [market.languageTag, market] as const))('counts in %s', (tag, market) => {
  // The engine is shared, so without this a market would be read in whichever language was set up
  // last. Returning the call lets Jest wait if it gives a promise.
  beforeEach(() => initI18n(market.regionCode, market.languageCode));
  // A market whose tag has no entry in COUNTED gets undefined here, and its tests then throw: a
  // new language needs its wording added.
  const expected = COUNTED[tag];

  it.each(COUNTS)('read right for %i', (count) => {
    const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
    // The Spanish phrase is looked up in the first disclaimer, the other languages' in the V2
    // text.
    const disclaimerKey = tag === 'es-ES' ? 'common.finance.disclaimer' : 'common.finance.disclaimerV2';
    // Duration is the only criterion given, so the first entry is the one for instalments.
    const [instalments] = getFiltersList({ duration: count }, market, t);
    // Comparing one object shows every wrong wording for a count in a single failure.
    expect({
      months: formatMonths(count, market, t),
      instalments: instalments.value,
      viewMatches: t('mob.savedSearches.viewMatches', { resultCount: count }),
      matches: t('mob.savedSearches.details.viewMatches', { resultCount: count }),
      results: formatResultCount(count, market, t),
      term: t(disclaimerKey, { loanDuration: count }).includes(expected.term(count)),
    }).toEqual({
      months: expected.months(count),
      instalments: expected.instalments(count),
      viewMatches: expected.viewMatches(count),
      matches: expected.matches(count),
      results: expected.results(count),
      term: true,
    });
  });
});

describe.each(MARKETS.map((market) => [market.languageTag, market] as const))('money and rates in %s', (_tag, market) => {
  // The expected text comes from Intl on the same machine, so the spaces and symbol positions of
  // its ICU data match on both sides.
  const money = (options: Intl.NumberFormatOptions) => new Intl.NumberFormat(market.languageTag, { style: 'currency', currency: market.currencyCode, ...options });
  // A whole 12345 has no decimals, while 76.7 gets both cents. 99.999 counts as whole, since
  // 9999.9 rounds to 10000 cents, and so reads as 100 without decimals.
  it.each([
    [12345, money({ maximumFractionDigits: 0 }).format(12345)],
    [76.7, money({ minimumFractionDigits: 2 }).format(76.7)],
    [273.7, money({ minimumFractionDigits: 2 }).format(273.7)],
    [0.05, money({ minimumFractionDigits: 2 }).format(0.05)],
    [99.999, money({ maximumFractionDigits: 0 }).format(100)],
  ])('writes %p as %p', (amount, text) => {
    expect(getCurrencyFormat(market).format(amount)).toBe(text);
  });

  // Rates arrive in per cent but Intl's percent style multiplies by 100, so 5.99 must match
  // 0.0599. 3.925 shows that a third decimal survives, and 7 that none are added.
  it.each([
    [5.99, new Intl.NumberFormat(market.languageTag, { style: 'percent', maximumFractionDigits: 3 }).format(0.0599)],
    [7, new Intl.NumberFormat(market.languageTag, { style: 'percent' }).format(0.07)],
    [3.925, new Intl.NumberFormat(market.languageTag, { style: 'percent', maximumFractionDigits: 3 }).format(0.03925)],
  ])('writes the rate %p as %p', (rate, text) => {
    expect(formatPercent(rate, market)).toBe(text);
  });
});
