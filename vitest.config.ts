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
          // A screen's first test loads its modules: on a busy machine that alone takes seconds.
          testTimeout: 20_000,
          setupFiles: ["tests/setup_views.ts"],
        },
      },
    ],
  },
});
