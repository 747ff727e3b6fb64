// Test helpers: the schema and every GraphQL document of the app, found by walking the folders
// that hold documents, so that new document modules are checked without being listed here.
import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, parse, type DocumentNode, type GraphQLSchema } from 'graphql';

const ROOT = path.resolve(__dirname, '../../..');
const GRAPHQL_DIR = path.join(ROOT, 'src/graphql');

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
