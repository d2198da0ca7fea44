import { defineConfig } from "vitest/config";
import { E2E_WORKER_BYTES, testWorkers } from "./scripts/test_workers";

export default defineConfig({
  test: {
    name: "e2e",
    environment: "node",
    include: ["tests/e2e/**/*.e2e.ts"],
    globalSetup: ["tests/e2e/global_setup.ts"],
    setupFiles: ["tests/e2e/file_school.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A poll waits for what the user will see; on a loaded machine that can take seconds, not one.
    expect: { poll: { timeout: 15_000 } },
    // Each file drives its own browser: a few at a time, fewer when the machine is busy or short
    // of memory (`--maxWorkers` on the command line wins).
    maxWorkers: testWorkers(E2E_WORKER_BYTES, 4),
  },
});
