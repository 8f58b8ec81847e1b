import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import ts from 'typescript';

import * as routeNames from '../src/navigation/RouteNames';

const navigationDir = join(__dirname, '..', 'src', 'navigation');

export interface StandInRoute {
  /** The navigator's file name, e.g. "MainStack". */
  navigator: string;
  route: string;
}

type RouteTables = Record<string, Record<string, string>>;

/** The local name of `import X from './PendingScreen'`, if the file has one. */
function pendingScreenImport(source: ts.SourceFile): string | undefined {
  for (const statement of source.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.moduleSpecifier.text === './PendingScreen'
    ) {
      return statement.importClause?.name?.text;
    }
  }
  return undefined;
}

/** A `name` attribute's route: a string, or a property of a RouteNames table. */
function routeOf(value: ts.JsxAttributeValue | undefined, where: string): string {
  if (value && ts.isStringLiteral(value)) return value.text;
  const expression = value && ts.isJsxExpression(value) ? value.expression : undefined;
  if (
    expression &&
    ts.isPropertyAccessExpression(expression) &&
    ts.isIdentifier(expression.expression)
  ) {
    const route = (routeNames as unknown as RouteTables)[expression.expression.text]?.[
      expression.name.text
    ];
    if (route) return route;
  }
  throw new Error(`${where}: a screen's name is neither text nor a RouteNames entry`);
}

function attribute(element: ts.JsxSelfClosingElement | ts.JsxOpeningElement, name: string) {
  return element.attributes.properties.find(
    (property): property is ts.JsxAttribute =>
      ts.isJsxAttribute(property) && property.name.getText() === name,
  );
}

/** The routes a navigator file draws with the stand-in screen, in the order it registers them. */
function standInsOf(file: string): StandInRoute[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const pending = pendingScreenImport(source);
  if (!pending) return [];
  const navigator = basename(file, '.tsx');
  const found: StandInRoute[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      node.tagName.getText().endsWith('.Screen')
    ) {
      const component = attribute(node, 'component')?.initializer;
      if (
        component &&
        ts.isJsxExpression(component) &&
        component.expression?.getText() === pending
      ) {
        found.push({ navigator, route: routeOf(attribute(node, 'name')?.initializer, navigator) });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Every route the app's navigators still draw with the stand-in screen, read from the navigator
 * files and the route-name table: a route drops out as soon as its real screen is registered.
 */
export function standInRoutes(): StandInRoute[] {
  return readdirSync(navigationDir)
    .filter((name) => name.endsWith('.tsx') && !name.endsWith('.test.tsx'))
    .sort()
    .flatMap((name) => standInsOf(join(navigationDir, name)));
}
