import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import {
  getNullableType,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  isListType,
  type DocumentNode,
} from 'graphql';
import { getComplexity, type ComplexityEstimator } from 'graphql-query-complexity';
import type { Plugin } from 'graphql-yoga';

/**
 * How much one GraphQL request may ask of the storefront. The app's own documents, as Apollo sends
 * them, stay well inside every limit: at most about 380 tokens, 9 levels, one alias and a cost of
 * about 165,000.
 */

/** Counted while parsing: a document nested thousands of levels deep stops before the stack does. */
export const MAX_TOKENS = 2000;
/** Levels of fields, fragments counted as the fields they hold. */
export const MAX_DEPTH = 12;
export const MAX_ALIASES = 10;
/**
 * Each field costs one, a list LIST_SIZE times its field and selection. Related products of
 * related products cost 2.2 million five levels deep (refused; 0.35 s of work) and 220,000 four
 * levels deep (answered in about 0.1 s).
 */
export const MAX_COST = 500_000;
const LIST_SIZE = 10;

/**
 * Lists multiply the work below them: products nest related products without end, six more
 * per level, so a narrow document can ask for millions of objects.
 */
const listAwareCost: ComplexityEstimator = ({ field, childComplexity }) =>
  (1 + childComplexity) * (isListType(getNullableType(field.type)) ? LIST_SIZE : 1);

const costRefusal = (cost: number) =>
  new GraphQLError(`Query cost limit of ${MAX_COST} exceeded, found ${cost}.`);

type ExecutionArgs = Parameters<NonNullable<Plugin['onExecute']>>[0]['args'];

const costOf = (args: ExecutionArgs) =>
  getComplexity({
    schema: args.schema,
    query: args.document,
    operationName: args.operationName ?? undefined,
    variables: args.variableValues ?? {},
    estimators: [listAwareCost],
  });

/**
 * Costs of the documents seen, per operation name. The parser cache hands back the same document
 * for the same text, and the cost does not depend on the variables unless a field is skipped or
 * included on one.
 */
const knownCosts = new WeakMap<DocumentNode, Map<string, number>>();

function rememberedCostOf(args: ExecutionArgs): number {
  const source = args.document.loc?.source.body;
  if (source === undefined || /@(skip|include)\b/.test(source)) return costOf(args);
  const byOperation = knownCosts.get(args.document) ?? new Map<string, number>();
  knownCosts.set(args.document, byOperation);
  const known = byOperation.get(args.operationName ?? '');
  if (known !== undefined) return known;
  const cost = costOf(args);
  byOperation.set(args.operationName ?? '', cost);
  return cost;
}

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
      cost = rememberedCostOf(args);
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
