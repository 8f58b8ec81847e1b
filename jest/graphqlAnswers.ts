import type { CannedServer } from './cannedServer';

/** The origin a module's GraphQL client must point at to reach the canned server. */
export const originOf = (server: CannedServer) => new URL(server.uri).origin;

/** Queues an answer that carries `data` (and `errors`, when given). */
export function answerWith(server: CannedServer, data: unknown, errors?: unknown[]) {
  server.answerNext({ body: JSON.stringify(errors ? { data, errors } : { data }) });
}

/** One GraphQL error as the shop's server words it. */
export const shopError = (message: string, category = 'graphql-input') => ({
  message,
  extensions: { category },
});
