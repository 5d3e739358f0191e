import { readFileSync } from 'node:fs';

import { parse, print, type ExecutableDefinitionNode } from 'graphql';

import {
  collectSourceTexts,
  enumMemberName,
  generate,
  layoutDefinition,
  pascalCase,
  prepareDocuments,
  publishedName,
} from './codegen';

const sources = collectSourceTexts();
const prepared = prepareDocuments(sources);
const byName = new Map(prepared.map((doc) => [doc.name, doc]));

describe('the source texts', () => {
  it.each(sources.map((source) => [source.file, source.text] as const))('%s follows the layout rules', (_file, text) => {
    const [definition] = parse(text).definitions as ExecutableDefinitionNode[];
    expect(text).toBe(layoutDefinition(definition));
    expect(text).not.toMatch(/\t| \n|\n\n/);
    expect(text.startsWith('\n  ')).toBe(true);
    expect(text.endsWith('\n  }\n')).toBe(true);
  });

  it('breaks a list only where one line would pass 100 characters', () => {
    const lines = sources.flatMap((source) => source.text.split('\n'));
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThanOrEqual(100);
    const autocomplete = sources.find((source) => source.text.includes('query AutocompleteSuggestions'))!;
    expect(autocomplete.text).toContain('\n  query AutocompleteSuggestions(\n    $size: Int!\n');
    expect(autocomplete.text).toContain('\n    ) {\n      type\n');
  });
});

describe('layoutDefinition', () => {
  const layout = (source: string) => layoutDefinition(parse(source).definitions[0] as ExecutableDefinitionNode);

  it('writes object literals with blanks inside the braces and breaks long argument lists', () => {
    expect(
      layout(`query Q($id: UUID!, $size: Int) {
        similar(search: { adId: $id, size: $size, properties: { enableBusinessFilters: true } }) { total }
        cms(locale: "de-DE", url: "@cardetails") }`),
    ).toBe(`
  query Q($id: UUID!, $size: Int) {
    similar(search: { adId: $id, size: $size, properties: { enableBusinessFilters: true } }) {
      total
    }
    cms(locale: "de-DE", url: "@cardetails")
  }
`);
  });

  it('counts the opening brace of a selection in the 100 characters', () => {
    const variables = '$aaaaaaaaaaa: String!, $bbbbbbbbbbbbbbbbb: String!, $ccccccccccccccccccccccc: String!';
    // "  query Long(" + variables + ") {" is exactly 101 characters.
    expect(`  query Long(${variables}) {`).toHaveLength(101);
    expect(layout(`query Long(${variables}) { a }`)).toBe(
      '\n  query Long(\n    $aaaaaaaaaaa: String!\n    $bbbbbbbbbbbbbbbbb: String!\n    $ccccccccccccccccccccccc: String!\n  ) {\n    a\n  }\n',
    );
    expect(layout(`query Long(${variables.replace('$aaaaaaaaaaa', '$aaaaaaaaaa')}) { a }`).split('\n')[1]).toHaveLength(100);
  });
});

describe('published names', () => {
  it.each([
    ['VehicleDetails', 'query', 'VehicleDetailsDocument'],
    ['PriceFragment', 'fragment', 'PriceFragmentFragmentDoc'],
    ['CMSCarDetailsQuery', 'query', 'CmsCarDetailsQueryDocument'],
    ['financingCalculator', 'query', 'FinancingCalculatorDocument'],
    ['financingDetailsQuery', 'query', 'FinancingDetailsQueryDocument'],
    ['financingDisclaimerInfoCalculator', 'query', 'FinancingDisclaimerInfoCalculatorDocument'],
    ['publicVehicleWarranties', 'query', 'PublicVehicleWarrantiesDocument'],
    ['trackRetailCIDV2', 'mutation', 'TrackRetailCidv2Document'],
    ['UpdateUserLocaleByDeviceID', 'mutation', 'UpdateUserLocaleByDeviceIdDocument'],
    ['VehicleUSPsFragment', 'fragment', 'VehicleUsPsFragmentFragmentDoc'],
    ['VehicleUSPsMonthlyPaymentFragment', 'fragment', 'VehicleUsPsMonthlyPaymentFragmentFragmentDoc'],
    ['DeactivateFavoritesFavorites', 'mutation', 'DeactivateFavoritesFavoritesDocument'],
  ] as const)('%s is published as %s', (name, kind, expected) => {
    expect(publishedName(name, kind)).toBe(expected);
  });

  it('keeps every other name of the set as written', () => {
    const renamed = prepared.filter((doc) => pascalCase(doc.name) !== doc.name).map((doc) => doc.name);
    const nine = [
      'CMSCarDetailsQuery',
      'financingCalculator',
      'financingDetailsQuery',
      'financingDisclaimerInfoCalculator',
      'publicVehicleWarranties',
      'trackRetailCIDV2',
      'UpdateUserLocaleByDeviceID',
      'VehicleUSPsFragment',
      'VehicleUSPsMonthlyPaymentFragment',
    ];
    expect(nine).toEqual(expect.arrayContaining(renamed));
  });
});

describe('enumeration member names', () => {
  it.each([
    ['BRAKE_PAD_WARNING', 'BrakePadWarning'],
    ['TWO_IN_CAR_TWO_IN_BRANCH', 'TwoInCarTwoInBranch'],
    ['LLC', 'Llc'],
    ['E', 'E'],
    ['DE', 'De'],
    ['BACK_OFFICE', 'BackOffice'],
    ['BACKOFFICE', 'Backoffice'],
    ['SELFSIGNUP', 'Selfsignup'],
    ['LESS_THAN_3_MONTH', 'LessThan_3Month'],
    ['IS_E10_ENABLED', 'IsE10Enabled'],
    ['HAS_RADIO_MP3', 'HasRadioMp3'],
    ['V2', 'V2'],
    ['WITHOUT_APPOINTMENT', 'WithoutAppointment'],
    ['A1B2', 'A1B2'],
  ])('%s → %s', (wire, member) => {
    expect(enumMemberName(wire)).toBe(member);
  });
});

describe('prepared documents', () => {
  it('are what a standard parse of each text gives, with nothing parsed on the device', () => {
    for (const doc of prepared) {
      const [own] = doc.document.definitions;
      expect(print(own)).toBe(print(parse(doc.text).definitions[0]));
      expect(JSON.stringify(doc.document)).not.toMatch(/"loc"|"directives"|\[\]/);
    }
  });

  it('order an operation before its fragments, reached ones before spread ones', () => {
    const names = (name: string) => byName.get(name)!.document.definitions.map((d) => ('name' in d ? d.name?.value : ''));
    expect(names('RetailFeatures')).toEqual(['RetailFeatures', 'FeatureStatusFragment']);
    expect(names('RefreshToken')).toEqual(['RefreshToken']);
  });

  it('refuse a text that spreads an unknown fragment or repeats a name', () => {
    const text = '\n  query A($x: String!) {\n    a {\n      ...Missing\n    }\n  }\n';
    expect(() => prepareDocuments([{ text, file: 'a.gql.ts' }])).toThrow('spreads the unknown fragment Missing');
    const twice = [
      { text, file: 'a.gql.ts' },
      { text: text.replace('...Missing', 'b'), file: 'b.gql.ts' },
    ];
    expect(() => prepareDocuments(twice)).toThrow('A is defined twice');
  });

  it('are generated and committed up to date', () => {
    for (const [file, content] of generate()) expect(readFileSync(file, 'utf8')).toBe(content);
  });
});
