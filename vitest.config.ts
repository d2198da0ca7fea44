import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "fake_school/**/*.test.ts", "scripts/**/*.test.ts"],
          setupFiles: ["tests/setup_node.ts"],
        },
      },
      {
        test: {
          name: "views",
          environment: "./tests/jsdom_env.ts",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["tests/setup_views.ts"],
          // A view test mounts the whole app and loads its screens' code on first use; on a
          // loaded machine the first test of a file can take several seconds.
          testTimeout: 20_000,
        },
      },
    ],
  },
});
