import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import ts from 'typescript';

import * as routeNames from '../src/navigation/RouteNames';

const navigationDir = join(__dirname, '..', 'src', 'navigation');

export interface RegisteredRoute {
  /** The navigator's file name, e.g. "MainStack". */
  navigator: string;
  route: string;
}

/**
 * The registered routes that nothing in the app opens, so no tap leads to them, by navigator: the
 * sign-in stack hangs on "AccountScreen", which nothing opens either. The web build maps no
 * address to a route, so the shell's Jest test opens these by name.
 */
export const routesNoTapReaches = {
  MainStack: ['categoriesList', 'setting', 'notifications', 'CheckOutScreen', 'AccountScreen'],
  AuthStack: ['LoginScreen', 'RegisterScreen', 'termsconditions', 'privacypolicy'],
} as const;

export function noTapReaches({ navigator, route }: RegisteredRoute): boolean {
  const routes: Record<string, readonly string[]> = routesNoTapReaches;
  return routes[navigator]?.includes(route) ?? false;
}

type RouteTables = Record<string, Record<string, string>>;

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

function nameAttribute(element: ts.JsxSelfClosingElement | ts.JsxOpeningElement) {
  return element.attributes.properties.find(
    (property): property is ts.JsxAttribute =>
      ts.isJsxAttribute(property) && property.name.getText() === 'name',
  );
}

/** The routes a navigator file registers (its `<X.Screen name=…>` elements), in their order. */
function routesOf(file: string): RegisteredRoute[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const navigator = basename(file, '.tsx');
  const found: RegisteredRoute[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      node.tagName.getText().endsWith('.Screen')
    ) {
      found.push({ navigator, route: routeOf(nameAttribute(node)?.initializer, navigator) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Every route the app's navigators register, read from the navigator files themselves (the route
 * tables also hold names no navigator registers), navigators in file-name order.
 */
export function registeredRoutes(): RegisteredRoute[] {
  return readdirSync(navigationDir)
    .filter((name) => name.endsWith('.tsx') && !name.endsWith('.test.tsx'))
    .sort()
    .flatMap((name) => routesOf(join(navigationDir, name)));
}
