/**
 * Which web pages may call the API from a browser: the storefront's own origin, which serves the
 * app's web build, and the origins of the `corsOrigins` setting. Any other origin gets no CORS
 * headers at all, so the browser keeps the answer from it.
 */
export function corsPolicy(allowedOrigins: string[]) {
  return (request: Request) => {
    const origin = request.headers.get('origin');
    const allowed =
      origin !== null &&
      (origin === new URL(request.url).origin || allowedOrigins.includes(origin));
    return allowed ? { origin, credentials: true } : false;
  };
}
