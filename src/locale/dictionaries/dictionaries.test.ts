import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { DICTIONARY_TAGS, type TranslationDictionary } from '../i18n/dictionaries';

// The files as they stand; the app loads them one per language at run time.
const dictionaries = Object.fromEntries(
  DICTIONARY_TAGS.map((tag) => [tag, require(`./${tag}.json`) as TranslationDictionary]),
) as Record<(typeof DICTIONARY_TAGS)[number], TranslationDictionary>;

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
  'common.finance.calculator.toggle.contractType.financialLease',
  'common.finance.calculator.toggle.withDiscount',
  'common.finance.calculator.toggle.withoutDiscount',
  'common.finance.cashAmount',
  'common.finance.disclaimerV2WithBalloon',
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

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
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
  'es-ES': ['common.finance.disclaimer', 'common.finance.disclaimerV2'],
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

const placeholders = (text: string) => (text.match(/\{[^{}]+\}/g) ?? []).sort();
const tags = (text: string) => (text.match(/<\/?[A-Za-z0-9]+\s*\/?>/g) ?? []).sort();

describe.each(Object.entries(dictionaries))('%s dictionary', (tag, dictionary) => {
  const shared = Object.keys(dictionary).filter((key) => key in deDE && !OWN_PLACEHOLDERS[tag]?.includes(key));

  it('keeps the placeholders and rich-text tags of de-DE', () => {
    const differing = shared.filter(
      (key) =>
        JSON.stringify([placeholders(dictionary[key]), tags(dictionary[key])]) !==
        JSON.stringify([placeholders(deDE[key]), tags(deDE[key])]),
    );
    expect(differing).toEqual([]);
  });

  it('gives its own financing disclaimers only figures the screens pass', () => {
    const unknown = (OWN_PLACEHOLDERS[tag] ?? []).flatMap((key) =>
      placeholders(dictionary[key] ?? '').filter((name) => !FINANCING_FIGURES.has(name)),
    );
    expect(unknown).toEqual([]);
  });

  it('fills the keys de-DE lacks with the values the screens pass', () => {
    const differing = Object.entries(PLACEHOLDERS_OUTSIDE_DE_DE).filter(
      ([key, expected]) => key in dictionary && JSON.stringify(placeholders(dictionary[key])) !== JSON.stringify(expected),
    );
    expect(differing).toEqual([]);
  });

  it('holds only keys that de-DE holds or that its market reads on its own', () => {
    const unknown = Object.keys(dictionary).filter(
      (key) => !(key in deDE) && !READ_BUT_NOT_IN_DE_DE.has(key) && !EXTRA_HIGHLIGHTS.includes(key),
    );
    expect(unknown).toEqual([]);
  });

  it('is a flat map of texts', () => {
    expect(Object.values(dictionary).every((text) => typeof text === 'string')).toBe(true);
  });
});

const SRC = join(__dirname, '..', '..');
const NAMESPACES = ['carDetails', 'checkout', 'common', 'cta', 'favorites', 'mob', 'mobile', 'noConnection', 'requestCallback', 'search', 'vehicle'];
// Literals of the namespaces the app reads: label tables and key constants as well as calls.
const KEY_LITERAL = new RegExp(`(['"\`])((?:${NAMESPACES.join('|')})\\.[A-Za-z0-9_./\\-]+)\\1`, 'g');
// The literal handed to a translate call or a rich text, in any namespace or none ("ok").
const KEY_ARGUMENT = /(?:\bt\(\s*|\bi18nKey\s*(?:=\s*\{?|:)\s*)(['"`])([^'"`$\s{}]+)\1/g;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'dictionaries' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

/** Every fixed key in a source text: t('…'), i18nKey="…", label tables and key constants. */
const keysIn = (code: string) =>
  [...code.matchAll(KEY_LITERAL), ...code.matchAll(KEY_ARGUMENT)]
    .map((match) => match[2])
    .filter((key) => !key.endsWith('.'));

const keysReadBySource = () =>
  sourceFiles(SRC).flatMap((file) => keysIn(readFileSync(file, 'utf8')).map((key) => ({ key, file: relative(SRC, file) })));

it('gives both Belgian languages the one Belgian service number', () => {
  const key = 'carDetails.contactForm.phone';
  expect(dictionaries['fr-BE'][key]).toBe(dictionaries['nl-BE'][key]);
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
    expect([...new Set(keysIn(code))].sort()).toEqual(
      ['global.header', 'ok', 'savedSearch.title', 'search.filter.bodyType.Van/Transporter', 'stp.cta', 'vehicle.requestCallback.success'],
    );
  });

  it('all have a de-DE text, unless they are known to fall through to the key', () => {
    const missing = [...keysReadBySource(), ...BUILT_KEYS.map((key) => ({ key, file: 'built at run time' }))].filter(
      ({ key }) => !(key in deDE) && !READ_BUT_NOT_IN_DE_DE.has(key),
    );
    expect(missing).toEqual([]);
  });

  // A key a dictionary lacks shows the de-DE text: German on a French screen. Only de-AT, the same
  // language, may leave keys to de-DE.
  const RELIES_ON_DE_DE = new Set(['de-DE', 'de-AT']);
  it.each(DICTIONARY_TAGS.filter((tag) => !RELIES_ON_DE_DE.has(tag)))('have a %s text wherever de-DE has one', (tag) => {
    const read = new Set([...keysReadBySource().map(({ key }) => key), ...BUILT_KEYS]);
    const missing = [...read].filter((key) => key in deDE && !(key in dictionaries[tag])).sort();
    expect(missing).toEqual([]);
  });
});
