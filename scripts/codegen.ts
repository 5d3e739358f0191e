/**
 * Prepares the server API documents when the app is built, so no GraphQL text is parsed on
 * the device. Reads every `graphql(`…`)` text of the `*.gql.ts` units and the map-only
 * fragment texts, and writes src/api/generated/: the published documents with the server
 * enumerations (graphql.ts) and the documents map behind `graphql` (documents.ts).
 *
 *   npx tsx scripts/codegen.ts          writes the generated units
 *   npx tsx scripts/codegen.ts --check  fails when they are stale
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import {
  type DocumentNode,
  type ExecutableDefinitionNode,
  type FragmentDefinitionNode,
  Kind,
  OperationTypeNode,
  parse,
  print,
  type SelectionSetNode,
  type TypeNode,
  type ValueNode,
  visit,
} from 'graphql';
import ts from 'typescript';

import { ENUMERATIONS } from '../src/api/schema/enumerations';

export const ROOT = join(__dirname, '..');
export const SOURCE_DIR = join(ROOT, 'src');
export const MAP_ONLY_FRAGMENTS_FILE = join(ROOT, 'src/api/fragments/mapOnly.ts');
export const GENERATED_TYPES_FILE = join(ROOT, 'src/api/generated/graphql.ts');
export const GENERATED_MAP_FILE = join(ROOT, 'src/api/generated/documents.ts');

export const MAX_LINE = 100;

export type SourceText = { text: string; file: string };

export type PreparedDocument = {
  /** The definition's own name, e.g. "VehicleDetails". */
  name: string;
  kind: 'query' | 'mutation' | 'fragment';
  text: string;
  /** The published name, e.g. "VehicleDetailsDocument". */
  exportName: string;
  document: DocumentNode;
  /** What the device sends: the printed document, and the operation's name (none for a fragment). */
  query: string;
  operationName?: string;
};

// ---------------------------------------------------------------------------------------------
// Names

/** Pascal form of a definition name: `trackRetailCIDV2` → `TrackRetailCidv2`. */
export function pascalCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

export const publishedName = (name: string, kind: PreparedDocument['kind']) =>
  `${pascalCase(name)}${kind === 'fragment' ? 'FragmentDoc' : 'Document'}`;

/** Member name of an enumeration's wire value: `LESS_THAN_3_MONTH` → `LessThan_3Month`. */
export function enumMemberName(wireValue: string): string {
  const words = wireValue.split('_').flatMap((word) => word.split(/(?<=[0-9])(?=[A-Za-z])/));
  return words
    .map((word, index) => {
      const written = word.charAt(0) + word.slice(1).toLowerCase();
      return index > 0 && /^[0-9]/.test(word) ? `_${written}` : written;
    })
    .join('');
}

/** Byte order of UTF-16 texts that hold ASCII only, as the published names and wire values do. */
export const byteOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// ---------------------------------------------------------------------------------------------
// Collecting the texts

function listGqlUnits(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : listGqlUnits(path);
    return entry.name.endsWith('.gql.ts') ? [path] : [];
  });
}

const sourceFile = (file: string, content = readFileSync(file, 'utf8')) =>
  ts.createSourceFile(file, content, ts.ScriptTarget.Latest, true);

/**
 * The texts passed to `graphql` in one unit. Each must be a plain template literal: a text the
 * generator cannot read would only show up on the device, as an empty document.
 */
export function textsOfUnit(file: string, content?: string): string[] {
  const texts: string[] = [];
  const walk = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'graphql') {
      const [argument] = node.arguments;
      if (node.arguments.length !== 1 || !ts.isNoSubstitutionTemplateLiteral(argument)) {
        throw new Error(`${relative(ROOT, file)}: graphql() takes one template literal without \${…}`);
      }
      texts.push(argument.text);
    }
    ts.forEachChild(node, walk);
  };
  walk(sourceFile(file, content));
  return texts;
}

function mapOnlyTexts(file: string): string[] {
  const texts: string[] = [];
  const walk = (node: ts.Node) => {
    if (ts.isTemplateExpression(node)) throw new Error(`${relative(ROOT, file)}: a GraphQL text must not interpolate values`);
    if (ts.isNoSubstitutionTemplateLiteral(node)) texts.push(node.text);
    ts.forEachChild(node, walk);
  };
  walk(sourceFile(file));
  return texts;
}

/** Every text of the set: the features' constants and the map-only fragments. */
export function collectSourceTexts(): SourceText[] {
  const fromUnits = listGqlUnits(SOURCE_DIR)
    .sort(byteOrder)
    .flatMap((file) => textsOfUnit(file).map((text) => ({ text, file: relative(ROOT, file) })));
  const mapOnly = mapOnlyTexts(MAP_ONLY_FRAGMENTS_FILE).map((text) => ({
    text,
    file: relative(ROOT, MAP_ONLY_FRAGMENTS_FILE),
  }));
  return [...fromUnits, ...mapOnly];
}

// ---------------------------------------------------------------------------------------------
// Preparing the documents

/** What a prepared document holds of a parse: no locations, directives or empty lists. */
function strip<T>(node: T): T {
  if (Array.isArray(node)) return node.map(strip) as T;
  if (node === null || typeof node !== 'object') return node;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node)) {
    if (key === 'loc' || key === 'directives' || value === undefined) continue;
    if (Array.isArray(value) && value.length === 0) continue;
    kept[key] = strip(value);
  }
  return kept as T;
}

function spreadsOf(selectionSet: SelectionSetNode | undefined): string[] {
  const names: string[] = [];
  if (!selectionSet) return names;
  visit(selectionSet, {
    FragmentSpread(node) {
      names.push(node.name.value);
    },
  });
  return names;
}

/**
 * The fragments a definition needs, in document order: first those it reaches only through
 * other fragments (in the order met, reading each spread fragment where it is spread), then
 * those it spreads itself (in the order of their first spread).
 */
export function fragmentOrder(
  own: ExecutableDefinitionNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): string[] {
  const direct = [...new Set(spreadsOf(own.selectionSet))];
  const reached: string[] = [];
  const expand = (name: string, path: string[]) => {
    if (path.includes(name)) throw new Error(`Fragment cycle: ${[...path, name].join(' → ')}`);
    const fragment = fragments.get(name);
    if (!fragment) throw new Error(`${path[0]} spreads the unknown fragment ${name}`);
    for (const inner of spreadsOf(fragment.selectionSet)) {
      if (!reached.includes(inner)) reached.push(inner);
      expand(inner, [...path, name]);
    }
  };
  const ownName = own.name?.value ?? '';
  for (const name of direct) expand(name, [ownName]);
  return [...reached.filter((name) => !direct.includes(name)), ...direct];
}

export function prepareDocuments(sources: readonly SourceText[]): PreparedDocument[] {
  const parsed = sources.map(({ text, file }) => {
    let document: DocumentNode;
    try {
      document = parse(text, { noLocation: true });
    } catch (error) {
      throw new Error(`${file}: ${(error as Error).message}`);
    }
    if (document.definitions.length !== 1) throw new Error(`${file}: a text holds exactly one definition`);
    const definition = document.definitions[0];
    if (definition.kind !== Kind.OPERATION_DEFINITION && definition.kind !== Kind.FRAGMENT_DEFINITION) {
      throw new Error(`${file}: only operations and fragments are sent`);
    }
    if (!definition.name) throw new Error(`${file}: every operation has a name`);
    return { text, file, definition: strip(definition) };
  });

  const byName = new Map<string, (typeof parsed)[number]>();
  const texts = new Set<string>();
  for (const entry of parsed) {
    const name = entry.definition.name!.value;
    if (byName.has(name)) throw new Error(`${entry.file}: ${name} is defined twice`);
    if (texts.has(entry.text)) throw new Error(`${entry.file}: the text of ${name} stands twice`);
    byName.set(name, entry);
    texts.add(entry.text);
  }
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const { definition } of parsed) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }

  return parsed.map(({ text, definition }) => {
    const name = definition.name!.value;
    const kind = definition.kind === Kind.FRAGMENT_DEFINITION ? 'fragment' : definition.operation;
    if (kind === OperationTypeNode.SUBSCRIPTION) throw new Error(`${name}: subscriptions are not sent`);
    const definitions = [definition, ...fragmentOrder(definition, fragments).map((n) => fragments.get(n)!)];
    const document: DocumentNode = { kind: Kind.DOCUMENT, definitions };
    return {
      name,
      kind,
      text,
      exportName: publishedName(name, kind),
      document,
      query: print(document),
      operationName: kind === 'fragment' ? undefined : name,
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Source text layout

const printType = (type: TypeNode): string =>
  type.kind === Kind.NAMED_TYPE
    ? type.name.value
    : type.kind === Kind.LIST_TYPE
      ? `[${printType(type.type)}]`
      : `${printType(type.type)}!`;

function printValue(value: ValueNode): string {
  switch (value.kind) {
    case Kind.VARIABLE:
      return `$${value.name.value}`;
    case Kind.STRING:
      return JSON.stringify(value.value);
    case Kind.OBJECT:
      return value.fields.length
        ? `{ ${value.fields.map((field) => `${field.name.value}: ${printValue(field.value)}`).join(', ')} }`
        : '{}';
    case Kind.LIST:
      return `[${value.values.map(printValue).join(', ')}]`;
    case Kind.NULL:
      return 'null';
    case Kind.INT:
    case Kind.FLOAT:
    case Kind.ENUM:
      return value.value;
    case Kind.BOOLEAN:
      return String(value.value);
  }
}

/** `head(items)` on one line when it fits in `MAX_LINE`, else one item a line, one level deeper. */
function listLines(indent: string, head: string, items: string[], tail: string): string[] {
  if (!items.length) return [`${indent}${head}${tail}`];
  const oneLine = `${indent}${head}(${items.join(', ')})${tail}`;
  if (oneLine.length <= MAX_LINE) return [oneLine];
  return [`${indent}${head}(`, ...items.map((item) => `${indent}  ${item}`), `${indent})${tail}`];
}

function selectionLines(selectionSet: SelectionSetNode, depth: number): string[] {
  const indent = ' '.repeat(depth * 2);
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FRAGMENT_SPREAD) return [`${indent}...${selection.name.value}`];
    if (selection.kind === Kind.INLINE_FRAGMENT) throw new Error('Inline fragments are not written in this app');
    const head = `${selection.alias ? `${selection.alias.value}: ` : ''}${selection.name.value}`;
    const args = (selection.arguments ?? []).map((arg) => `${arg.name.value}: ${printValue(arg.value)}`);
    if (!selection.selectionSet) return listLines(indent, head, args, '');
    return [...listLines(indent, head, args, ' {'), ...selectionLines(selection.selectionSet, depth + 1), `${indent}}`];
  });
}

/** The text of one definition as the app writes it (the documents map's keys follow it). */
export function layoutDefinition(definition: ExecutableDefinitionNode): string {
  const head =
    definition.kind === Kind.FRAGMENT_DEFINITION
      ? [`  fragment ${definition.name.value} on ${definition.typeCondition.name.value} {`]
      : listLines(
          '  ',
          `${definition.operation} ${definition.name?.value ?? ''}`,
          (definition.variableDefinitions ?? []).map((v) => `$${v.variable.name.value}: ${printType(v.type)}`),
          ' {',
        );
  return `\n${[...head, ...selectionLines(definition.selectionSet, 2), '  }'].join('\n')}\n`;
}

// ---------------------------------------------------------------------------------------------
// Writing the generated units

const HEADER = '// Generated by scripts/codegen.ts from the *.gql.ts texts: run `npm run codegen`, do not edit.\n';

const literal = (value: unknown) => JSON.stringify(value);

export function renderTypesUnit(documents: readonly PreparedDocument[]): string {
  const tables = Object.entries(ENUMERATIONS)
    .sort(([a], [b]) => byteOrder(a, b))
    .map(([name, wireValues]) => {
      const members = [...new Set(wireValues)].sort(byteOrder).map((wire) => `  ${enumMemberName(wire)}: ${literal(wire)},`);
      const table = members.length ? [`const ${name} = {`, ...members, '} as const;'] : [`const ${name} = {} as const;`];
      return [...table, `type ${name} = (typeof ${name})[keyof typeof ${name}];`].join('\n');
    });
  const docs = [...documents]
    .sort((a, b) => byteOrder(a.exportName, b.exportName))
    .map((doc) => {
      const fields = [`query: ${literal(doc.query)}`, ...(doc.operationName ? [`operationName: ${literal(doc.operationName)}`] : [])];
      return `const ${doc.exportName}: GraphQLDocument = { ${fields.join(', ')} };`;
    });
  const published = [...Object.keys(ENUMERATIONS), ...documents.map((doc) => doc.exportName)].sort(byteOrder);
  return [
    HEADER,
    "import type { GraphQLDocument } from '../document';\n",
    tables.join('\n\n'),
    '',
    docs.join('\n'),
    '',
    `export {\n${published.map((name) => `  ${name},`).join('\n')}\n};`,
    '',
  ].join('\n');
}

export function renderMapUnit(documents: readonly PreparedDocument[]): string {
  const entries = documents.map((doc) => `  [${literal(doc.text)}, types.${doc.exportName}],`);
  return `${HEADER}
import type { GraphQLDocument } from '../document';
import * as types from './graphql';

type GraphQLDocumentsMap = ReadonlyMap<string, GraphQLDocument>;

const documents: GraphQLDocumentsMap = new Map([
${entries.join('\n')}
]);

const EMPTY_DOCUMENT = Object.freeze({}) as GraphQLDocument;

/** The prepared document of one of the app's exact GraphQL texts; an empty document for any other text. */
export function graphql(source: string): GraphQLDocument {
  return documents.get(source) ?? EMPTY_DOCUMENT;
}
`;
}

export function generate() {
  const documents = prepareDocuments(collectSourceTexts());
  return new Map([
    [GENERATED_TYPES_FILE, renderTypesUnit(documents)],
    [GENERATED_MAP_FILE, renderMapUnit(documents)],
  ]);
}

function main(check: boolean) {
  const units = generate();
  const stale: string[] = [];
  for (const [file, content] of units) {
    let current: string | null = null;
    try {
      current = readFileSync(file, 'utf8');
    } catch {
      current = null;
    }
    if (current === content) continue;
    if (check) {
      stale.push(relative(ROOT, file));
    } else {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, content);
    }
  }
  if (stale.length) {
    console.error(`Stale generated documents: ${stale.join(', ')}. Run \`npm run codegen\`.`);
    process.exit(1);
  }
}

if (require.main === module) main(process.argv.includes('--check'));
