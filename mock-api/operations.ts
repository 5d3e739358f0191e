/*
 * Builds, once at module load, a table from operation name to operation kind and root fields by
 * parsing the exported GraphQL documents. Only the first definition of each document is read, so
 * an operation has to stand before its fragments; documents that start with a fragment are
 * dropped.
 */
import { Kind, type OperationDefinitionNode, parse } from 'graphql';

import type { GraphQLDocument } from '../src/api';
import * as published from '../src/api/generated/graphql';

/**
 * With an alias, the reply carries the field under the alias, not under its name.
 */
export type RootField = { name: string; alias?: string };
export type KnownOperation = { name: string; operation: 'query' | 'mutation'; rootFields: RootField[] };

/**
 * Sorts out the other exports of the generated module by operationName alone.
 */
const isOperationDocument = (value: unknown): value is Required<GraphQLDocument> =>
  typeof value === 'object' && value !== null && typeof (value as GraphQLDocument).operationName === 'string';

/** Every operation the app can send, by name, read from the same prepared documents the app uses. */
export const knownOperations: ReadonlyMap<string, KnownOperation> = new Map(
  Object.values(published)
    .filter(isOperationDocument)
    .map((document) => parse(document.query, { noLocation: true }).definitions[0])
    .filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION)
    .map((definition): [string, KnownOperation] => [
      definition.name!.value,
      {
        name: definition.name!.value,
        operation: definition.operation as KnownOperation['operation'],
        rootFields: definition.selectionSet.selections.flatMap((selection) =>
          selection.kind === Kind.FIELD
            ? [{ name: selection.name.value, ...(selection.alias ? { alias: selection.alias.value } : {}) }]
            : [],
        ),
      },
    ]),
);
