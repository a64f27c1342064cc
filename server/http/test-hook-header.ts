/**
 * The header every test-hook request must carry. A cross-site form can set no custom
 * header, and a cross-site script would need a preflight that this server never grants.
 */
export const TEST_HOOK_HEADER = 'x-chengxi-test-hooks';
