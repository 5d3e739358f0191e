import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, parse, type DocumentNode, type FieldNode, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';

import { CreateFavoriteMutation } from '@/alerts/favorites/favorites.gql';
import { RefreshTokenMutation } from '@/shell/auth/tokens.gql';

import { graphql } from './generated/documents';
import * as published from './generated/graphql';

const REFRESH_TOKEN = `
  mutation RefreshToken($refreshToken: String!) {
    result: refreshToken(refreshToken: $refreshToken) {
      accessToken
      refreshToken
    }
  }
`;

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
    expect(document).toBe(RefreshTokenMutation);
    expect(document.definitions).toHaveLength(1);
    const operation = document.definitions[0] as OperationDefinitionNode;
    expect(operation).toMatchObject({ kind: Kind.OPERATION_DEFINITION, operation: 'mutation', name: { value: 'RefreshToken' } });
    expect(operation.variableDefinitions).toEqual([
      {
        kind: 'VariableDefinition',
        variable: { kind: 'Variable', name: { kind: 'Name', value: 'refreshToken' } },
        type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
      },
    ]);
    expect(operation.selectionSet.selections[0]).toMatchObject({
      kind: 'Field',
      alias: { value: 'result' },
      name: { value: 'refreshToken' },
    });
  });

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
    expect(Object.keys(document)).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  // Commas at the ends of broken lines parse the same but are another text.
  it('gives an empty document for a broken list written with commas', () => {
    expect(graphql(CREATE_FAVORITE)).toBe(CreateFavoriteMutation);
    expect(Object.keys(graphql(CREATE_FAVORITE.replace(/(\$\w+)\n/g, '$1,\n')))).toEqual([]);
  });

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
    const text = `\n  fragment ${name} on ${type} {\n${fields.map((field) => `    ${field}\n`).join('')}  }\n`;
    const { definitions } = graphql(text);
    expect(definitions).toHaveLength(1);
    const fragment = definitions[0] as FragmentDefinitionNode;
    expect(fragment).toMatchObject({ kind: 'FragmentDefinition', name: { value: name }, typeCondition: { name: { value: type } } });
    expect(fragment.selectionSet.selections.map((selection) => (selection as FieldNode).name.value)).toEqual(fields);
  });
});

const gqlUnits = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? gqlUnits(join(dir, entry.name)) : entry.name.endsWith('.gql.ts') ? [join(dir, entry.name)] : [],
  );

describe('the constants of the features', () => {
  it.each(gqlUnits(join(__dirname, '..')).map((file) => [file.slice(file.indexOf('src/'))]))('of %s are prepared documents', (file) => {
    const constants = Object.entries(require(join(__dirname, '..', '..', file)) as Record<string, DocumentNode>);
    expect(constants.length).toBeGreaterThan(0);
    for (const [, document] of constants) expect(document.definitions?.length).toBeGreaterThan(0);
  });
});

// The fields each node kind holds after `kind`, in order; optional ones are left out when not written.
const NODE_FIELDS: Record<string, string[]> = {
  Document: ['definitions'],
  OperationDefinition: ['operation', 'name', 'variableDefinitions', 'selectionSet'],
  FragmentDefinition: ['name', 'typeCondition', 'selectionSet'],
  VariableDefinition: ['variable', 'type'],
  Variable: ['name'],
  NamedType: ['name'],
  NonNullType: ['type'],
  ListType: ['type'],
  SelectionSet: ['selections'],
  Field: ['alias', 'name', 'arguments', 'selectionSet'],
  FragmentSpread: ['name'],
  Argument: ['name', 'value'],
  StringValue: ['value', 'block'],
  BooleanValue: ['value'],
  ObjectValue: ['fields'],
  ObjectField: ['name', 'value'],
  Name: ['value'],
};
const OPTIONAL_FIELDS = new Set(['Field.alias', 'Field.arguments', 'Field.selectionSet']);

function nodeShapeFaults(node: unknown, path: string, faults: string[]) {
  if (Array.isArray(node)) {
    if (!node.length) faults.push(`${path}: empty list`);
    node.forEach((item, index) => nodeShapeFaults(item, `${path}[${index}]`, faults));
    return;
  }
  if (node === null || typeof node !== 'object') return;
  const { kind, ...rest } = node as { kind: string };
  const expected = NODE_FIELDS[kind];
  const keys = Object.keys(node);
  if (!expected) faults.push(`${path}: kind ${kind}`);
  else {
    const present = expected.filter((field) => field in rest || !OPTIONAL_FIELDS.has(`${kind}.${field}`));
    if (keys.join() !== ['kind', ...present].join()) faults.push(`${path}: ${keys.join()}`);
  }
  for (const [key, value] of Object.entries(rest)) {
    if (expected?.includes(key)) nodeShapeFaults(value, `${path}.${key}`, faults);
  }
}

describe('the published documents', () => {
  it('hold only the node kinds and fields of a prepared document, in their order', () => {
    const documents = Object.entries(published).filter(([name]) => /(Document|FragmentDoc)$/.test(name));
    expect(documents).toHaveLength(97);
    const faults: string[] = [];
    for (const [name, document] of documents) nodeShapeFaults(document, name, faults);
    expect(faults).toEqual([]);
  });

  it('would show what a raw parse carries beyond them', () => {
    const faults: string[] = [];
    nodeShapeFaults(parse('query A($x: String) { a(x: $x) }', { noLocation: true }), 'A', faults);
    expect(faults).toContain('A.definitions[0].selectionSet.selections[0]: kind,alias,name,arguments,directives,selectionSet');
  });
});
