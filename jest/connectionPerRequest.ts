import { Agent } from 'undici';

/**
 * The tests' HTTP connections: one per request. A storefront closes a connection that has been
 * idle for five seconds; a test process busy for that long (a loaded machine, a long check) can
 * send its next request on that connection just as it closes, and the request fails with a reset.
 */
export const connectionPerRequest = new Agent({ pipelining: 0 });
