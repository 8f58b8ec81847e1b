import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { Kind, print, type DocumentNode } from 'graphql';
import ts from 'typescript';

/** One GraphQL document of the app: a `gql` tagged template held by an exported constant. */
export interface AppDocument {
  /** The constant that holds the document, e.g. `GET_CART_DETAILS`. */
  constant: string;
  /** The module's path from the repository root, with "/" separators. */
  file: string;
  line: number;
  document: DocumentNode;
}

export const repositoryRoot = join(__dirname, '..');

/** The storefront schema: the one description of the server's API. */
export function readSchemaSource(root = repositoryRoot): string {
  return readFileSync(join(root, 'storefront/schema.graphql'), 'utf8');
}

const skippedFolders = new Set(['node_modules', 'generated']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return skippedFolders.has(entry.name) ? [] : sourceFiles(path);
    const isModule = /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name);
    return isModule ? [path] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/**
 * The documents of one module as the app builds them (fragments interpolated with `${...}`), read
 * from the loaded module's exports. The source only tells where each constant is written; a
 * constant the module keeps to itself is a piece of the exported documents and is checked there.
 */
function documentsOfFile(path: string, file: string): AppDocument[] {
  const text = readFileSync(path, 'utf8');
  if (!text.includes('gql`')) return [];
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const written: { constant: string; line: number }[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isTaggedTemplateExpression(node) &&
      ts.isIdentifier(node.tag) &&
      node.tag.text === 'gql'
    ) {
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      const holder = node.parent;
      if (!ts.isVariableDeclaration(holder) || !ts.isIdentifier(holder.name)) {
        throw new Error(`${file}:${line}: a gql document must be the value of a named constant`);
      }
      written.push({ constant: holder.name.text, line });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (written.length === 0) return [];

  let exported: Record<string, unknown>;
  try {
    // The module is loaded for its documents alone, so it must not draw or reach the platform.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    exported = require(path) as Record<string, unknown>;
  } catch (error) {
    throw new Error(`${file}: cannot load its documents: ${(error as Error).message}`);
  }
  return written.flatMap(({ constant, line }) => {
    const document = exported[constant];
    return isDocument(document) ? [{ constant, file, line, document }] : [];
  });
}

/** Fragment names that carry more than one selection across the documents, with where. */
export function fragmentNameClashes(documents: AppDocument[]): string[] {
  const selections = new Map<string, Map<string, string[]>>();
  for (const { constant, file, document } of documents) {
    for (const definition of document.definitions) {
      if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
      const name = definition.name.value;
      const bodies = selections.get(name) ?? new Map<string, string[]>();
      selections.set(name, bodies);
      const body = print(definition);
      bodies.set(body, [...(bodies.get(body) ?? []), `${file}#${constant}`]);
    }
  }
  return [...selections]
    .filter(([, bodies]) => bodies.size > 1)
    .map(
      ([name, bodies]) =>
        `fragment ${name} has ${bodies.size} selections (${[...bodies.values()]
          .map((where) => where[0])
          .join(', ')}): give each its own name`,
    );
}

/** Every `gql` document of the app's modules under `src` (tests and generated files aside). */
export function collectAppDocuments(root = repositoryRoot): AppDocument[] {
  return sourceFiles(join(root, 'src'))
    .sort()
    .flatMap((path) => documentsOfFile(path, relative(root, path).split(sep).join('/')));
}
