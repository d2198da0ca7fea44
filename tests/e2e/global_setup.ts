import { resolve } from "node:path";
import { build } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    /** The demo build every file's own fake school serves (see file_school.ts). */
    distDir: string;
  }
}

/** Builds the demo app once; each end-to-end file serves it with a fake school of its own. */
export async function setup(project: TestProject): Promise<void> {
  const outDir = resolve(import.meta.dirname, "../../dist-e2e");
  await build({
    configFile: resolve(import.meta.dirname, "../../vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  project.provide("distDir", outDir);
}
