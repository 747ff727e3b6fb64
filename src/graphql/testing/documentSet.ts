// Test helpers: the schema and every GraphQL document of the app, found by walking the folders
// that hold documents, so that new document modules are checked without being listed here.
import fs from 'node:fs';
import path from 'node:path';

import {
  Kind,
  buildSchema,
  parse,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
} from 'graphql';

const ROOT = path.resolve(__dirname, '../../..');
const SRC_DIR = path.join(ROOT, 'src');
const GRAPHQL_DIR = path.join(SRC_DIR, 'graphql');

export const SCHEMA_PATH = path.join(ROOT, 'schema/schema.graphql');
export const OPERATIONS_DIR = path.join(GRAPHQL_DIR, 'operations');

export function loadSchema(): GraphQLSchema {
  return buildSchema(fs.readFileSync(SCHEMA_PATH, 'utf8'));
}

function walk(dir: string, accept: (file: string) => boolean): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(full, accept);
      return accept(full) ? [full] : [];
    })
    .sort();
}

const isSourceModule = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.endsWith('.d.ts');

export function isDocumentNode(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

export interface FoundDocument {
  /** module path relative to src/graphql, then the export name */
  label: string;
  module: string;
  exportName: string;
  document: DocumentNode;
}

function exportedDocuments(file: string): FoundDocument[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const moduleExports = require(file) as Record<string, unknown>;
  const module = path.relative(GRAPHQL_DIR, file);
  return Object.entries(moduleExports)
    .filter((entry): entry is [string, DocumentNode] => isDocumentNode(entry[1]))
    .map(([exportName, document]) => ({ label: `${module} ${exportName}`, module, exportName, document }));
}

/** Hand-written documents: the fragments module and every module under documents/. */
export function handWrittenDocuments(): FoundDocument[] {
  const files = [path.join(GRAPHQL_DIR, 'fragments.ts'), ...walk(path.join(GRAPHQL_DIR, 'documents'), isSourceModule)];
  return files.flatMap(exportedDocuments);
}

/** The document constants and fragment documents of the typed operations module. */
export function typedDocuments(): FoundDocument[] {
  return exportedDocuments(path.join(GRAPHQL_DIR, 'generated/graphql.tsx'));
}

/** The codegen document set, as one document (its files spread each other's fragments). */
export function operationSetDocument(): DocumentNode {
  const files = walk(OPERATIONS_DIR, (file) => file.endsWith('.graphql'));
  return parse(files.map((file) => fs.readFileSync(file, 'utf8')).join('\n'));
}

export interface EmbeddedDocument {
  label: string;
  /** null when the text does not parse; parseError then says why */
  document: DocumentNode | null;
  parseError?: string;
}

const GQL_LITERAL = /\bgql`([^`]*)`/g;

/**
 * Documents written with gql elsewhere in the app (next to a screen or a service), read from the
 * source text so that no screen module has to load. Interpolations are dropped; fragments that a
 * document spreads without defining are added from `fragments` (with the fragments they spread).
 */
export function embeddedDocuments(fragments: Map<string, FragmentDefinitionNode>): EmbeddedDocument[] {
  const skip = [path.join(GRAPHQL_DIR, 'documents'), path.join(GRAPHQL_DIR, 'generated'), path.join(GRAPHQL_DIR, 'testing'), path.join(GRAPHQL_DIR, 'fragments.ts')];
  const files = walk(SRC_DIR, (file) => isSourceModule(file) && !skip.some((s) => file.startsWith(s)));
  return files.flatMap((file) => {
    const source = fs.readFileSync(file, 'utf8');
    return [...source.matchAll(GQL_LITERAL)].map((match, i) => {
      const label = `${path.relative(SRC_DIR, file)} #${i + 1}`;
      try {
        const document = parse(match[1].replace(/\$\{[^}]*\}/g, ''));
        return { label, document: withSpreadFragments(document, fragments) };
      } catch (error) {
        return { label, document: null, parseError: String(error) };
      }
    });
  });
}

function spreadNames(node: DocumentNode | FragmentDefinitionNode): Set<string> {
  const names = new Set<string>();
  visit(node, { FragmentSpread: (spread) => void names.add(spread.name.value) });
  return names;
}

function withSpreadFragments(document: DocumentNode, fragments: Map<string, FragmentDefinitionNode>): DocumentNode {
  const defined = new Set(document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])));
  const added: FragmentDefinitionNode[] = [];
  const pending = [...spreadNames(document)];
  while (pending.length) {
    const name = pending.pop()!;
    const fragment = fragments.get(name);
    if (defined.has(name) || !fragment) continue;
    defined.add(name);
    added.push(fragment);
    pending.push(...spreadNames(fragment));
  }
  return { ...document, definitions: [...document.definitions, ...added] };
}

/** Every fragment definition of the given documents, by name. */
export function fragmentPool(documents: DocumentNode[]): Map<string, FragmentDefinitionNode> {
  const pool = new Map<string, FragmentDefinitionNode>();
  for (const document of documents) {
    for (const d of document.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION && !pool.has(d.name.value)) pool.set(d.name.value, d);
  }
  return pool;
}
