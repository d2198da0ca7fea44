import { defineConfig } from "vitest/config";
import { testWorkers, VIEW_WORKER_BYTES } from "./scripts/test_workers";

export default defineConfig({
  test: {
    // From the cores and memory free when the run starts (`--maxWorkers` on the command line wins).
    maxWorkers: testWorkers(VIEW_WORKER_BYTES),
    projects: [
      {
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "fake_school/**/*.test.ts", "scripts/**/*.test.ts"],
          // Some node tests load a built screen's code before they read the stack. Their waits are
          // bounded (tests/busy_wait.ts); the whole test's bound only catches a hang.
          testTimeout: 120_000,
          setupFiles: ["tests/setup_node.ts"],
        },
      },
      {
        test: {
          name: "views",
          environment: "./tests/jsdom_env.ts",
          include: ["src/**/*.test.tsx"],
          // A view test waits for what the user sees, each wait bounded (tests/setup_views.ts);
          // the whole test's bound only catches a hang, so that a machine busy with other work,
          // where a long test takes several times its usual time, fails nothing. No retry: a
          // test that passes only on its second run hides a fault.
          testTimeout: 180_000,
          setupFiles: ["tests/setup_views.ts"],
        },
      },
    ],
  },
});
