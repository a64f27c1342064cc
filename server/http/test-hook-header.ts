import type { FastifyRequest } from 'fastify';

/**
 * The header every test-hook request must carry. A cross-site form can set no custom
 * header, and a cross-site script would need a preflight that this server never grants.
 */
export const TEST_HOOK_HEADER = 'x-chengxi-test-hooks';

/** The request's path, percent-decoded (as it stands when it cannot be decoded). */
export function requestPath(request: FastifyRequest): string {
  const raw = request.url.split('?')[0]!;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The path a request is routed by: the matched route, else the decoded path. Checks made on
 * the raw URL would let "/%5F_test__/reset" through to the route "/__test__/reset".
 */
export function routedPath(request: FastifyRequest): string {
  return request.routeOptions.url ?? requestPath(request);
}

export const isTestHookPath = (request: FastifyRequest) => routedPath(request).startsWith('/__test__/');
