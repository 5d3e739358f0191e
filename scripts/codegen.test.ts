/*
 * Holds the document generator to the app's real GraphQL texts and to small texts written here.
 * The real set is collected and prepared once, as the file loads, and the tests share those values
 * without changing them. Tests on the whole set pin its size, layout, names and fragment order, so
 * an edit to a *.gql.ts text can call for new numbers here. The others feed one helper at a time
 * with input that shows a single rule. The generated units on disk are compared with fresh output
 * as well.
 */
import { readFileSync } from 'node:fs';
import { type ExecutableDefinitionNode, type FieldNode, parse, print } from 'graphql';

import {
  collectSourceTexts,
  enumMemberName,
  generate,
  layoutDefinition,
  pascalCase,
  prepareDocuments,
  publishedName,
  textsOfUnit,
} from './codegen';

/**
 * Collected outside any test because it.each needs its rows while the tests are being declared. A
 * text that cannot be collected or prepared therefore stops the whole file, not one test.
 */
const sources = collectSourceTexts();
const prepared = prepareDocuments(sources);
/**
 * No entry can overwrite another, since prepareDocuments throws on a repeated name.
 */
const byName = new Map(prepared.map((doc) => [doc.name, doc]));

describe('the source texts', () => {
  it.each(sources.map((source) => [source.file, source.text] as const))('%s follows the layout rules', (_file, text) => {
    const [definition] = parse(text).definitions as ExecutableDefinitionNode[];
    // Parsing drops the text's own spacing, so the text equals its fresh layout only if it was
    // written exactly by the rules. The generated map is keyed by the exact text, which makes
    // every blank count.
    expect(text).toBe(layoutDefinition(definition));
    // These three checks don't go through layoutDefinition, so they still catch a stray tab,
    // trailing blank or empty line if that function itself starts to write one.
    expect(text).not.toMatch(/\t| \n|\n\n/);
    expect(text.startsWith('\n  ')).toBe(true);
    expect(text.endsWith('\n  }\n')).toBe(true);
  });

  // The counts change whenever a text is added, removed or edited, and must then be updated by
  // hand. 97 texts less 39 fragments leaves the 58 operations counted again among the published
  // names.
  it('hold the whole set: 97 texts of 23,127 characters, from 83 to 1,067 each', () => {
    const lengths = sources.map((source) => source.text.length);
    expect(sources).toHaveLength(97);
    expect(prepared.filter((doc) => doc.kind === 'fragment')).toHaveLength(39);
    expect(lengths.reduce((sum, length) => sum + length, 0)).toBe(23127);
    expect(Math.min(...lengths)).toBe(byName.get('FavoriteFragment')!.text.length);
    expect(Math.min(...lengths)).toBe(83);
    expect(Math.max(...lengths)).toBe(byName.get('VehicleDetails')!.text.length);
    expect(Math.max(...lengths)).toBe(1067);
  });

  it('break a list only where one line would pass 100 characters', () => {
    const lines = sources.flatMap((source) => source.text.split('\n'));
    // Exactly 100, not just at most: some line uses the full width, which shows that a list is not
    // broken too early.
    expect(Math.max(...lines.map((line) => line.length))).toBe(100);
    // What each broken list would have made on one line.
    const joined = sources.flatMap((source) =>
      [...source.text.matchAll(/\n( *[^\n]*)\(\n((?:[^\n]*\n)*?) *\)( \{)?\n/g)].map(
        ([, head, items, tail = '']) => `${head}(${items.trim().split(/\n */).join(', ')})${tail}`.length,
      ),
    );
    // Makes sure the pattern found broken lists at all; Math.min of nothing would be Infinity and
    // give a puzzling failure below.
    expect(joined.length).toBeGreaterThan(0);
    // The other side of the limit: the shortest list that was broken would have been one character
    // too long.
    expect(Math.min(...joined)).toBe(101);
    // This operation breaks a list at both levels, its variables and the arguments of a field, and
    // the second one carries the opening brace of a selection after its bracket.
    const autocomplete = sources.find((source) => source.text.includes('query AutocompleteSuggestions'))!;
    expect(autocomplete.text).toContain('\n  query AutocompleteSuggestions(\n    $size: Int!\n');
    expect(autocomplete.text).toContain('\n    ) {\n      type\n');
  });
});

describe('textsOfUnit', () => {
  it('reads the template literal of each graphql() call', () => {
    // The second template literal is not an argument of graphql() and must not be collected. Since
    // the content is passed in, a.gql.ts need not exist; its name would only appear in an error.
    const unit = "import { graphql } from '@/api';\nexport const A = graphql(`\n  query A {\n  }\n`);\nconst b = `not a text`;\n";
    expect(textsOfUnit('a.gql.ts', unit)).toEqual(['\n  query A {\n  }\n']);
  });

  it.each([
    ['a variable', 'graphql(text)'],
    ['an interpolation', 'graphql(`query ${name} { a }`)'],
    ['a quoted string', "graphql('query A { a }')"],
  ])('refuses %s, which would only fail on the device', (_case, call) => {
    // The expected words are only part of the message, which starts with the path of the unit.
    expect(() => textsOfUnit('a.gql.ts', `export const A = ${call};`)).toThrow('graphql() takes one template literal');
  });
});

describe('layoutDefinition', () => {
  const layout = (source: string) => layoutDefinition(parse(source).definitions[0] as ExecutableDefinitionNode);

  // The `similar` line comes to 94 characters with its indent and opening brace, so it stays
  // whole. The input's own line breaks and blanks have no effect, as only the parsed definition
  // reaches the layout.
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
    // Sized for the edge: without the closing ` {` the line would be 99 characters and fit, so the
    // list breaks only if the brace is counted.
    const variables = '$aaaaaaaaaaa: String!, $bbbbbbbbbbbbbbbbb: String!, $ccccccccccccccccccccccc: String!';
    // "  query Long(" + variables + ") {" is exactly 101 characters.
    expect(`  query Long(${variables}) {`).toHaveLength(101);
    // A broken list has one item a line and no commas, which GraphQL treats as blanks.
    expect(layout(`query Long(${variables}) { a }`)).toBe(
      '\n  query Long(\n    $aaaaaaaaaaa: String!\n    $bbbbbbbbbbbbbbbbb: String!\n    $ccccccccccccccccccccccc: String!\n  ) {\n    a\n  }\n',
    );
    // One letter less gives 100 characters, which still fits. The text starts with a line break,
    // so the first written line is at index 1.
    expect(layout(`query Long(${variables.replace('$aaaaaaaaaaa', '$aaaaaaaaaa')}) { a }`).split('\n')[1]).toHaveLength(100);
  });
});

describe('published names', () => {
  // Capitals in a row are split only before a capital that a small letter follows: USPs becomes US
  // and Ps, hence UsPs, while CIDV2 stays one word and becomes Cidv2. The suffix is added even to
  // a name that already ends in Fragment, which gives FragmentFragmentDoc.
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
    // The list is the expected side turned round: each renamed document must be among the nine, so
    // a tenth changed name fails.
    expect(nine).toEqual(expect.arrayContaining(renamed));
  });
});

describe('enumeration member names', () => {
  // A word is also split where a letter follows a digit, so A1B2 gives A1 and B2. Only a word that
  // starts with a digit, and is not the first, gets an underscore: LESS, THAN, 3, MONTH becomes
  // LessThan_3Month, while E10 joins without one.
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
      // Compared as printed text because the prepared node lacks the locations and empty lists of
      // a fresh parse. A directive in a text would show up here, since the fresh parse prints it
      // and the prepared node has dropped it.
      expect(print(own)).toBe(print(parse(doc.text).definitions[0]));
      expect(JSON.stringify(doc.document)).not.toMatch(/"loc"|"directives"|\[\]/);
    }
  });

  const definitionNames = (name: string) =>
    byName.get(name)!.document.definitions.map((definition) => ('name' in definition ? definition.name?.value : ''));

  // Each list starts with the definition itself. FavoriteVehicleFragment needs PriceFragment and
  // FuelConsumptionFragment, so in FavoriteVehiclesQuery those two stand ahead of it. A fragment
  // that is both spread directly and reached through another keeps its place among the direct
  // ones.
  it.each([
    ['FavoriteVehiclesQuery', ['FavoriteVehiclesQuery', 'PriceFragment', 'FuelConsumptionFragment', 'FavoriteVehicleFragment']],
    [
      'DeliveryOptions',
      ['DeliveryOptions', 'DeliveryOptionsBranchFragment', 'DeliveryOptionsFragment', 'DeliveryOptionsVehicleBranchFragment'],
    ],
    [
      'VehicleDetails',
      [
        'VehicleDetails',
        'PriceFragment',
        'FuelConsumptionFragment',
        'VehicleGeneralInfoFragment',
        'VehicleServiceHistoryFragment',
        'VehicleEquipmentsFragment',
        'VehicleGalleryFragment',
        'VehicleSpecsFragment',
        'VehicleUSPsFragment',
        'VehicleUserActionsFragment',
        'ShareVehicleInfoFragment',
        'VehicleCustomerSupportFragment',
        'VehicleGalleryImageTagsFragment',
        'CmsProjectionFragment',
        'VehicleUSPsMonthlyPaymentFragment',
        'SimilarVehiclesFragment',
      ],
    ],
    ['FavoriteVehicleFragment', ['FavoriteVehicleFragment', 'PriceFragment', 'FuelConsumptionFragment']],
    ['DeliveryOptionsFragment', ['DeliveryOptionsFragment', 'DeliveryOptionsBranchFragment']],
    ['VehiclePriceInfoFragment', ['VehiclePriceInfoFragment', 'PriceFragment']],
    ['RefreshToken', ['RefreshToken']],
  ])('of %s hold the fragments reached through others before the ones it spreads', (name, expected) => {
    expect(definitionNames(name)).toEqual(expected);
  });

  const own = (name: string) => byName.get(name)!.document.definitions[0] as ExecutableDefinitionNode;
  // A selection without a name gives an empty string instead of being dropped, so indexes still
  // match positions in the text.
  const fieldNames = (name: string) =>
    own(name).selectionSet.selections.map((selection) => ('name' in selection ? selection.name.value : ''));

  // Neither may be tidied away: the prepared document has to say what the text says, even where
  // the server's answer would be the same.
  it('keep an alias equal to its field name and a selection written twice', () => {
    expect(own('TrendingSearches').selectionSet.selections[0]).toMatchObject({
      alias: { value: 'trendingSearches' },
      name: { value: 'trendingSearches' },
    });
    for (const name of ['financingCalculator', 'financingDisclaimerInfoCalculator']) {
      expect(own(name).selectionSet.selections[0]).toMatchObject({ alias: { value: 'financingCalculator' } });
    }
    const general = fieldNames('VehicleGeneralInfoFragment');
    // The second and the seventh selection are the same field.
    expect([general[1], general[6]]).toEqual(['state', 'state']);
    expect(fieldNames('VehiclePriceInfoFragment').filter((field) => field === 'firstFinancedPrice')).toHaveLength(2);
  });

  it('keep literal arguments and object values as written', () => {
    const [cms] = own('CMSCarDetailsQuery').selectionSet.selections as FieldNode[];
    // The nodes are compared whole, so `block: false` has to be there: strip removes undefined
    // values and empty lists but keeps false.
    expect(cms.arguments).toEqual([
      { kind: 'Argument', name: { kind: 'Name', value: 'locale' }, value: { kind: 'Variable', name: { kind: 'Name', value: 'locale' } } },
      { kind: 'Argument', name: { kind: 'Name', value: 'url' }, value: { kind: 'StringValue', value: '@cardetails', block: false } },
      { kind: 'Argument', name: { kind: 'Name', value: 'template' }, value: { kind: 'StringValue', value: 'cardetails', block: false } },
    ]);
    const similar = (own('VehicleDetails').selectionSet.selections as FieldNode[]).find(
      (field) => field.name.value === 'searchSimilarAdsV2',
    )!;
    // Values nested in an object keep their kinds: `size` still refers to a variable, and
    // `enableBusinessFilters` is a Boolean, not the string "true".
    expect(similar.arguments).toEqual([
      {
        kind: 'Argument',
        name: { kind: 'Name', value: 'search' },
        value: {
          kind: 'ObjectValue',
          fields: [
            { kind: 'ObjectField', name: { kind: 'Name', value: 'adId' }, value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } } },
            {
              kind: 'ObjectField',
              name: { kind: 'Name', value: 'size' },
              value: { kind: 'Variable', name: { kind: 'Name', value: 'similarAdsSize' } },
            },
            {
              kind: 'ObjectField',
              name: { kind: 'Name', value: 'properties' },
              value: {
                kind: 'ObjectValue',
                fields: [
                  {
                    kind: 'ObjectField',
                    name: { kind: 'Name', value: 'enableBusinessFilters' },
                    value: { kind: 'BooleanValue', value: true },
                  },
                ],
              },
            },
          ],
        },
      },
    ]);
  });

  it('publish 186 names: 89 enumerations, 58 operation documents and 39 fragment documents', () => {
    // The first value is the types unit, because a Map keeps insertion order. The pattern takes
    // lines of two blanks, one word and a comma, which fits the export list but not enumeration
    // members, as those have a colon and a value.
    const published = [...generate().values()][0].match(/^ {2}\w+,$/gm)!.map((line) => line.trim().slice(0, -1));
    expect(published).toHaveLength(186);
    expect(published.filter((name) => name.endsWith('FragmentDoc'))).toHaveLength(39);
    expect(published.filter((name) => name.endsWith('Document'))).toHaveLength(58);
    // The default sort compares UTF-16 units, the same order as the generator's byteOrder.
    expect([...published].sort()).toEqual(published);
    expect(published).toEqual(expect.arrayContaining(['TrackRetailCidv2Document', 'VehicleUsPsFragmentFragmentDoc']));
  });

  it('refuse a text that spreads an unknown fragment or repeats a name', () => {
    const text = '\n  query A($x: String!) {\n    a {\n      ...Missing\n    }\n  }\n';
    expect(() => prepareDocuments([{ text, file: 'a.gql.ts' }])).toThrow('spreads the unknown fragment Missing');
    // The names are checked before any fragment is looked up, so the unknown spread left in the
    // first text does not throw ahead of the repeated name.
    const twice = [
      { text, file: 'a.gql.ts' },
      { text: text.replace('...Missing', 'b'), file: 'b.gql.ts' },
    ];
    expect(() => prepareDocuments(twice)).toThrow('A is defined twice');
  });

  it('publish the printed text the client sends with its operation name, and need no GraphQL library on the device', () => {
    expect(byName.get('RefreshToken')).toMatchObject({
      query: 'mutation RefreshToken($refreshToken: String!) {\n  result: refreshToken(refreshToken: $refreshToken) {\n    accessToken\n    refreshToken\n  }\n}',
      operationName: 'RefreshToken',
    });
    // A fragment is not an operation that could be sent alone, so it has no name to send.
    expect(byName.get('PriceFragment')!.operationName).toBeUndefined();
    // Both sides are parsed again without locations, so the comparison is of the syntax and not of
    // its spacing.
    for (const doc of prepared) expect(parse(doc.query, { noLocation: true })).toEqual(parse(print(doc.document), { noLocation: true }));
    // The map unit imports from './graphql', the generated neighbour, which this pattern does not
    // match.
    for (const content of generate().values()) expect(content).not.toMatch(/from 'graphql'/);
  });

  it('are generated and committed up to date', () => {
    // Only reads the files; after a change to a text or to the generator, `npm run codegen` must
    // write them again before this passes.
    for (const [file, content] of generate()) expect(readFileSync(file, 'utf8')).toBe(content);
  });
});
