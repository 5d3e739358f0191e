import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { RefreshTokenMutation } from '@/shell/auth/tokens.gql';

import { graphql } from './generated/documents';
import { MAP_ONLY_FRAGMENT_TEXTS } from './fragments/mapOnly';

const REFRESH_TOKEN = `
  mutation RefreshToken($refreshToken: String!) {
    result: refreshToken(refreshToken: $refreshToken) {
      accessToken
      refreshToken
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

  it('holds the map-only fragments under their texts', () => {
    const [favorite] = MAP_ONLY_FRAGMENT_TEXTS;
    expect(graphql(favorite).definitions).toEqual([
      expect.objectContaining({
        kind: 'FragmentDefinition',
        name: { kind: 'Name', value: 'FavoriteFragment' },
        typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'BookmarkProjection' } },
      }),
    ]);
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
