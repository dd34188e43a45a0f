// Requiring the drawer transforms every feature: on a cold transform cache that alone may take
// longer than a test's own budget.
const COLD_REQUIRE_MS = 120_000;

/**
 * Requires the drawer and its sections before the file's tests, so that drawing the signed-in
 * router in a test costs only the drawing. An import that fails shows here, with its error.
 */
export function requireDrawerFirst() {
  beforeAll(() => import('@/shell/navigator/AppDrawer'), COLD_REQUIRE_MS);
}
