import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import {
  getNullableType,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  isListType,
} from 'graphql';
import { getComplexity, type ComplexityEstimator } from 'graphql-query-complexity';
import type { Plugin } from 'graphql-yoga';

/**
 * How much one GraphQL request may ask of the storefront. The app's own documents, as Apollo sends
 * them, stay well inside every limit: at most about 380 tokens, 9 levels, one alias and a cost of
 * about 165,000.
 */

/** Counted while parsing, so a document nested thousands of levels deep never reaches the parser's stack limit. */
export const MAX_TOKENS = 2000;
/** Levels of fields, fragments counted as the fields they hold. */
export const MAX_DEPTH = 12;
export const MAX_ALIASES = 10;
/** Each field costs one, its list a presumed LIST_SIZE times (field and selection). */
export const MAX_COST = 500_000;
const LIST_SIZE = 10;

/**
 * Lists multiply the work below them: products nest related products without end, six more
 * per level, so a narrow document can ask for millions of objects.
 */
const listAwareCost: ComplexityEstimator = ({ field, childComplexity }) =>
  (1 + childComplexity) * (isListType(getNullableType(field.type)) ? LIST_SIZE : 1);

export const costRefusal = (cost: number) =>
  new GraphQLError(`Query cost limit of ${MAX_COST} exceeded, found ${cost}.`);

/** Works the cost out with the request's own variables, before anything is resolved. */
const costLimitPlugin: Plugin = {
  onExecute({ args, setResultAndStopExecution }) {
    const operation = getOperationAST(args.document, args.operationName);
    const variables = args.variableValues ?? {};
    // Without one operation, or with variables that do not fit it, execution refuses the
    // request itself (with graphql's own messages) before anything is resolved.
    if (!operation) return;
    if (getVariableValues(args.schema, operation.variableDefinitions ?? [], variables).errors) {
      return;
    }
    let cost: number;
    try {
      cost = getComplexity({
        schema: args.schema,
        query: args.document,
        operationName: args.operationName ?? undefined,
        variables,
        estimators: [listAwareCost],
      });
    } catch (error) {
      // A maze of fragments that expands past what can be counted.
      if (!(error instanceof GraphQLError)) throw error;
      setResultAndStopExecution({ errors: [error] });
      return;
    }
    if (cost > MAX_COST) setResultAndStopExecution({ errors: [costRefusal(cost)] });
  },
};

export const queryLimitPlugins: Plugin[] = [
  maxTokensPlugin({ n: MAX_TOKENS }),
  maxDepthPlugin({ n: MAX_DEPTH, flattenFragments: true }),
  maxAliasesPlugin({ n: MAX_ALIASES }),
  costLimitPlugin,
];
