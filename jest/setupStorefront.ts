import { connectionPerRequest } from './connectionPerRequest';

// Node's own fetch, over a connection of its own for every request (it takes undici's `dispatcher`,
// which the DOM's RequestInit does not name).
const nodeFetch = globalThis.fetch;
globalThis.fetch = (input, init) =>
  nodeFetch(input, { ...init, dispatcher: connectionPerRequest } as RequestInit);
