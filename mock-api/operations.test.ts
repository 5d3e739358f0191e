/*
 * Checks the operation table built from the prepared documents, and how the GraphQL handler tells
 * an operation without a resolver from a name it does not know.
 */
import { handleGraphQL } from './core';
import { knownOperations } from './operations';
import { resolvers } from './resolvers';

const send = async (operationName: string) => JSON.parse((await handleGraphQL({ operationName, query: '', variables: {} }, {})).body!);

describe('the operations the local shop API knows', () => {
  it('are read from the prepared documents, with root fields and aliases', () => {
    expect(knownOperations.get('RefreshToken')).toEqual({
      name: 'RefreshToken',
      operation: 'mutation',
      rootFields: [{ name: 'refreshToken', alias: 'result' }],
    });
    expect(knownOperations.get('SearchAdsTotal')?.rootFields).toEqual([{ name: 'searchAdV9AggAds', alias: 'searchAdsTotal' }]);
    expect(knownOperations.has('PriceFragment')).toBe(false);
  });

  it('answer an operation of the app without a resolver yet as not implemented, and a foreign one as unknown', async () => {
    const resolver = resolvers.RefreshToken;
    // The resolver table is a shared object, so the entry is put back in the finally block even
    // when the expectation fails; otherwise later tests in the same module registry would run
    // without it.
    delete resolvers.RefreshToken;
    try {
      expect(await send('RefreshToken')).toEqual({
        data: null,
        errors: [{ message: 'No mock answer for RefreshToken yet', extensions: { errorCode: 'NotImplemented' } }],
      });
    } finally {
      resolvers.RefreshToken = resolver;
    }
    expect((await send('DropTables')).errors[0].extensions).toEqual({ errorCode: 'NotFound' });
  });
});
