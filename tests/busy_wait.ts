/**
 * The bound of a `vi.waitFor` (whose own default is one second): on a machine busy with other
 * work, what a quiet one does in milliseconds (a module's first import, a poll, a page's code
 * arriving) can take seconds. The bound only catches what never comes; view tests get the same
 * from testing-library's `waitFor` (tests/setup_views.ts).
 */
export const BUSY_WAIT = { timeout: 25_000 } as const;
