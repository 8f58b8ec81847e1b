import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { parse, type DocumentNode } from 'graphql';
import ts from 'typescript';

/** One GraphQL document of the app: a `gql` tagged template assigned to a named constant. */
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

function documentsOfFile(path: string, file: string): AppDocument[] {
  const source = ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: AppDocument[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isTaggedTemplateExpression(node) &&
      ts.isIdentifier(node.tag) &&
      node.tag.text === 'gql'
    ) {
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      const where = `${file}:${line}`;
      if (!ts.isNoSubstitutionTemplateLiteral(node.template)) {
        throw new Error(`${where}: a gql document must be written out whole, without \${...}`);
      }
      const holder = node.parent;
      if (!ts.isVariableDeclaration(holder) || !ts.isIdentifier(holder.name)) {
        throw new Error(`${where}: a gql document must be the value of a named constant`);
      }
      let document: DocumentNode;
      try {
        document = parse(node.template.text);
      } catch (error) {
        throw new Error(`${where} (${holder.name.text}): ${(error as Error).message}`);
      }
      found.push({ constant: holder.name.text, file, line, document });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every `gql` document of the app's modules under `src` (tests and generated files aside). */
export function collectAppDocuments(root = repositoryRoot): AppDocument[] {
  return sourceFiles(join(root, 'src'))
    .sort()
    .flatMap((path) => documentsOfFile(path, relative(root, path).split(sep).join('/')));
}
