/*
 * Checks the lookup from a GraphQL text to its prepared document, and then the documents
 * themselves. The lookup goes by exact text: a match returns the prepared object, anything else an
 * empty one. Later suites load the `.gql.ts` units from disk and go through the published
 * documents, parsing each query with the `graphql` library to see that it is complete.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { type FieldNode, type FragmentDefinitionNode, Kind, type OperationDefinitionNode, parse, visit } from 'graphql';

import { CreateFavoriteMutation } from '@/alerts/favorites/favorites.gql';
import { RefreshTokenMutation } from '@/shell/core/auth/tokens.gql';

import type { GraphQLDocument } from './document';
import { graphql } from './generated/documents';
import * as published from './generated/graphql';

// What the server gets: the sent query, parsed as it would parse it.
const definitionsOf = (document: GraphQLDocument) => parse(document.query ?? '', { noLocation: true }).definitions;

/**
 * Whitespace is part of the key: the leading line break, the indents and the final line break must
 * stay as they are, or the lookup finds nothing.
 */
const REFRESH_TOKEN = `
  mutation RefreshToken($refreshToken: String!) {
    result: refreshToken(refreshToken: $refreshToken) {
      accessToken
      refreshToken
    }
  }
`;

/**
 * The arguments stand on their own lines without commas; a test below adds commas to show that
 * this matters.
 */
const CREATE_FAVORITE = `
  mutation CreateFavorite($deviceId: String!, $adId: UUID!, $locale: String!, $adCountry: String) {
    data: createBookmarkByDeviceId(
      deviceId: $deviceId
      adId: $adId
      locale: $locale
      adCountry: $adCountry
    ) {
      ...FavoriteFragment
    }
  }
`;

describe('graphql', () => {
  it('gives the prepared document of an exact text', () => {
    const document = graphql(REFRESH_TOKEN);
    // Identity, not equality: the same text yields the very object that the feature holds as its
    // constant.
    expect(document).toBe(RefreshTokenMutation);
    expect(document.operationName).toBe('RefreshToken');
    // Parsing an empty source throws, so a document without a query fails here at once.
    const definitions = definitionsOf(document);
    // This mutation spreads no fragment, so the operation stands alone.
    expect(definitions).toHaveLength(1);
    const operation = definitions[0] as OperationDefinitionNode;
    expect(operation).toMatchObject({ kind: Kind.OPERATION_DEFINITION, operation: 'mutation', name: { value: 'RefreshToken' } });
    expect(operation.variableDefinitions).toMatchObject([
      {
        kind: 'VariableDefinition',
        variable: { kind: 'Variable', name: { kind: 'Name', value: 'refreshToken' } },
        type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
      },
    ]);
    // The alias is what the reply is keyed by; the field's own name stays `refreshToken`.
    expect(operation.selectionSet.selections[0]).toMatchObject({
      kind: 'Field',
      alias: { value: 'result' },
      name: { value: 'refreshToken' },
    });
  });

  // The first four cases differ from a known text by whitespace alone. The last two are names that
  // a plain object inherits, so a careless key lookup would return something for them.
  it.each([
    ['without its final line break', REFRESH_TOKEN.slice(0, -1)],
    ['without its first line break', REFRESH_TOKEN.slice(1)],
    ['with a tab for two blanks', REFRESH_TOKEN.replace('  mutation', '\tmutation')],
    ['with another indent', REFRESH_TOKEN.replace(/\n {4}/g, '\n   ')],
    ['for an unknown text', 'query Other { a }'],
    ['for the empty text', ''],
    ['for an inherited key', '__proto__'],
    ['for a prototype member', 'constructor'],
  ])('gives an empty document %s, and never throws or logs', (_case, source) => {
    const spy = jest.spyOn(console, 'log');
    const document = graphql(source);
    // A miss is an object without keys, so neither `query` nor `operationName` is present, not
    // even as undefined.
    expect(Object.keys(document)).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  // Commas at the ends of broken lines parse the same but are another text.
  it('gives an empty document for a broken list written with commas', () => {
    expect(graphql(CREATE_FAVORITE)).toBe(CreateFavoriteMutation);
    // The pattern matches a variable that ends its line, so the four argument lines gain a comma
    // (`adId: $adId` becomes `adId: $adId,`) while the one-line variable list stays unchanged.
    expect(Object.keys(graphql(CREATE_FAVORITE.replace(/(\$\w+)\n/g, '$1,\n')))).toEqual([]);
  });

  // Each row gives a fragment's name, its type and its fields in the order of the text; a changed
  // order would make another text and miss.
  it.each([
    ['CmsProjectionFragment', 'CmsProjection', ['name', 'url', 'template', 'locale', 'content']],
    ['PriceFragment', 'Price', ['amountMinorUnits', 'conversionMajor', 'currency']],
    ['FuelConsumptionFragment', 'FuelConsumptionDTO', ['city', 'combined', 'highway']],
    ['FavoriteFragment', 'BookmarkProjection', ['id', 'adId', 'state']],
    [
      'SavedSearchFragment',
      'RetailSavedSearchDto',
      ['createdOn', 'frequency', 'id', 'isEnabled', 'lastModified', 'locale', 'name', 'query', 'resultCount', 'retailCountry', 'searchUri', 'type'],
    ],
    [
      'NotificationSubscriptionDtoFragment',
      'AdNotificationSubscriptionDto',
      ['adId', 'auxUserId', 'createdOn', 'id', 'isEnabled', 'lastModified', 'locale', 'type', 'retailCountry'],
    ],
  ])('holds the shared fragment %s on %s under its exact text', (name, type, fields) => {
    // Rebuilds the text as the source files lay it out: a line break, two blanks before
    // `fragment`, four before each field, two before the closing brace, and a final line break.
    const text = `\n  fragment ${name} on ${type} {\n${fields.map((field) => `    ${field}\n`).join('')}  }\n`;
    const document = graphql(text);
    // A fragment is no operation, so its document has a query but no operation name.
    expect(document.operationName).toBeUndefined();
    const definitions = definitionsOf(document);
    expect(definitions).toHaveLength(1);
    const fragment = definitions[0] as FragmentDefinitionNode;
    expect(fragment).toMatchObject({ kind: 'FragmentDefinition', name: { value: name }, typeCondition: { name: { value: type } } });
    expect(fragment.selectionSet.selections.map((selection) => (selection as FieldNode).name.value)).toEqual(fields);
  });
});

/**
 * Walks the folders recursively and returns the path of each `.gql.ts` file, so a new unit is
 * covered without being listed here.
 */
const gqlUnits = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? gqlUnits(join(dir, entry.name)) : entry.name.endsWith('.gql.ts') ? [join(dir, entry.name)] : [],
  );

// Beside its documents a unit declares the schemas its replies are read with, each built on first use.
const isSchema = (name: string, value: unknown) =>
  name.endsWith('Schema') && typeof value === 'function' && typeof (value as () => { safeParse?: unknown })()?.safeParse === 'function';

describe('the constants of the features', () => {
  // Paths are cut to start at `src/` for readable test names, then joined to the folder two levels
  // up to load the module.
  it.each(gqlUnits(join(__dirname, '..')).map((file) => [file.slice(file.indexOf('src/'))]))('of %s are prepared documents and reply schemas', (file) => {
    const constants = Object.entries(require(join(__dirname, '..', '..', file)) as Record<string, GraphQLDocument>);
    // Every export that is not a schema builder is taken for a document, so a stray helper
    // exported from a unit fails the query check below.
    const documents = constants.filter(([name, value]) => !isSchema(name, value));
    expect(documents.length).toBeGreaterThan(0);
    // A text changed without preparing the documents again gives an empty document, whose missing
    // `query` fails here.
    for (const [, document] of documents) expect(document.query).toEqual(expect.any(String));
  });
});

describe('the published documents', () => {
  // The enumerations test filters with the same pattern the other way round, so the two counts
  // together cover all the exports.
  const documents = Object.entries(published).filter(([name]) => /(Document|FragmentDoc)$/.test(name)) as [string, GraphQLDocument][];

  it('are 97, each a query text that names its operation and carries every fragment it spreads once', () => {
    expect(documents).toHaveLength(97);
    // Problems are collected instead of failing at the first one, so a single run names each
    // faulty document.
    const faults: string[] = [];
    for (const [name, document] of documents) {
      const definitions = definitionsOf(document);
      const operations = definitions.filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
      const fragments = definitions.filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION).map(
        (fragment) => fragment.name.value,
      );
      // The visit covers the fragments' own bodies as well as the operation, so a fragment spread
      // only inside another fragment is also required.
      const spread = new Set<string>();
      visit({ kind: Kind.DOCUMENT, definitions }, { FragmentSpread: (node) => void spread.add(node.name.value) });
      // An operation document must hold exactly one operation, under the name sent along with it.
      if (name.endsWith('Document') && (operations.length !== 1 || operations[0].name?.value !== document.operationName)) {
        faults.push(`${name}: operation ${document.operationName}`);
      }
      if (name.endsWith('FragmentDoc') && (operations.length || document.operationName)) faults.push(`${name}: not a fragment`);
      // A set drops repeats: definitions A, B, A give a size of 2 against a length of 3.
      if (new Set(fragments).size !== fragments.length) faults.push(`${name}: a fragment twice`);
      // Checks one direction only: each spread needs its definition, while a definition that
      // nothing spreads passes. That is needed for fragment documents, whose main fragment is not
      // spread in its own text.
      for (const fragment of spread) if (!fragments.includes(fragment)) faults.push(`${name}: ${fragment} missing`);
    }
    expect(faults).toEqual([]);
  });
});
