import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';

import { collectAppDocuments, readSchemaSource } from '../scripts/appDocuments';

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
    expect(documents.length).toBeGreaterThan(50);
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
