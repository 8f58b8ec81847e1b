/*
 * Checks the app's GraphQL documents against the storefront in two ways. Each document is first
 * validated against the schema without a server; then each operation is sent to a running
 * storefront with generated variables, to see that its query limits let it through. The second
 * part judges only limits and variable types, not whether the shop can fulfil the request.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import {
  buildSchema,
  getNullableType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  typeFromAST,
  validate,
  type DocumentNode,
  type GraphQLInputType,
  type OperationDefinitionNode,
} from 'graphql';

import { spawnStorefront, type StorefrontProcess } from '../jest/storefrontProcess';
import {
  collectAppDocuments,
  fragmentNameClashes,
  readSchemaSource,
} from '../scripts/appDocuments';

/**
 * Read while the module loads, because `test.each` needs its rows before any test runs.
 */
const schema = buildSchema(readSchemaSource());
const documents = collectAppDocuments();

const isFragmentDocument = (document: DocumentNode) =>
  document.definitions.every((d) => d.kind === Kind.FRAGMENT_DEFINITION);

describe("the app's GraphQL documents", () => {
  test('are found in the service and screen modules', () => {
    const files = new Set(documents.map((d) => d.file));
    expect(files).toContain('src/services/cart/CartQueries.ts');
    expect(files).toContain(
      'src/screens/catalog/components/RecentProducts/recentlyViewedDocuments.ts',
    );
    // Documents the collector misses would simply get no test below, so a lower bound on their
    // number is checked here.
    expect(documents.length).toBeGreaterThan(50);
  });

  test('give each fragment name one selection, so a shared fragment means the same everywhere', () => {
    expect(fragmentNameClashes(documents)).toEqual([]);
  });

  test.each(documents.map((d) => [`${d.constant} (${d.file}:${d.line})`, d] as const))(
    '%s is valid against the storefront schema',
    (_, { document }) => {
      // A module may offer a fragment on its own; nothing in that document spreads it.
      const rules = isFragmentDocument(document)
        ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)
        : specifiedRules;
      expect(validate(schema, document, rules).map((e) => e.message)).toEqual([]);
    },
  );
});

/** A value of the input type that coerces: every required field filled, lists of one. */
function sampleValue(type: GraphQLInputType): unknown {
  const nullable = getNullableType(type);
  if (isListType(nullable)) return [sampleValue(nullable.ofType)];
  if (isEnumType(nullable)) return nullable.getValues()[0].value;
  // Optional fields and those with a default are left out, which keeps the sample small and does
  // not follow optional references back to the same type.
  if (isInputObjectType(nullable)) {
    return Object.fromEntries(
      Object.values(nullable.getFields())
        .filter((field) => isNonNullType(field.type) && field.defaultValue === undefined)
        .map((field) => [field.name, sampleValue(field.type)]),
    );
  }
  // Other scalars, such as String and ID, get "1". The `??` matters: with `||`, the false for
  // Boolean would turn into "1".
  return { Int: 1, Float: 1, Boolean: false }[nullable.name] ?? '1';
}

/**
 * Every declared variable gets a value, optional ones included; only fields inside input objects
 * are left out.
 */
function sampleVariables(operation: OperationDefinitionNode) {
  return Object.fromEntries(
    (operation.variableDefinitions ?? []).map((definition) => [
      definition.variable.name.value,
      sampleValue(typeFromAST(schema, definition.type) as GraphQLInputType),
    ]),
  );
}

// Messages of the storefront's refusals of a document as too large, deep or costly.
const limitRefusal = /^(Syntax Error: )?(Token|Query depth|Aliases|Query cost) limit/;

describe("the app's operations, as Apollo sends them, pass the storefront's query limits", () => {
  let storefront: StorefrontProcess;
  beforeAll(async () => {
    storefront = await spawnStorefront();
  });
  afterAll(() => storefront.stop());

  // One row per operation, so documents holding only fragments give none. The constant's name
  // stands first because %s prints it as the test's title.
  const operations = documents.flatMap(({ constant, document }) =>
    document.definitions
      .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
      .map((operation) => [constant, document, operation] as const),
  );

  test.each(operations)('%s', async (_, document, operation) => {
    // Apollo adds `__typename` to selections before sending; the added fields make the query
    // bigger, so they have to be there when the limits are tested.
    const response = await fetch(`${storefront.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: print(addTypenameToDocument(document)),
        variables: sampleVariables(operation),
      }),
    });
    const { errors = [] } = (await response.json()) as { errors?: { message: string }[] };
    // The sample variables only have to fit: the shop may refuse what they name.
    const refusals = errors
      .map((e) => e.message)
      .filter((message) => limitRefusal.test(message) || message.startsWith('Variable "$'));
    // A message starting with `Variable "$` means a sample value did not fit its type. The
    // operation would not have been executed, so that fails the test too.
    expect(refusals).toEqual([]);
  });
});
