import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "fake_school/**/*.test.ts", "scripts/**/*.test.ts"],
          // Some node tests load a built screen's code before they read the stack.
          testTimeout: 30_000,
          setupFiles: ["tests/setup_node.ts"],
        },
      },
      {
        test: {
          name: "views",
          environment: "./tests/jsdom_env.ts",
          include: ["src/**/*.test.tsx"],
          // A view test waits for several screens' code and answers; on a machine busy with
          // other work that can take longer than the 5 s a unit test gets.
          testTimeout: 30_000,
          // With every core busy, a page's drop-down that opens by itself can now and then come
          // before the step a test expects next; a second run tells such timing from a fault.
          retry: 1,
          setupFiles: ["tests/setup_views.ts"],
        },
      },
    ],
  },
});
