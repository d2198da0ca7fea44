import { resolve } from "node:path";
import { build } from "vite";
import type { TestProject } from "vitest/node";
import { type RunningServer, startFakeSchoolServer } from "../../fake_school/server";

declare module "vitest" {
  export interface ProvidedContext {
    origin: string;
    distDir: string;
  }
}

let running: RunningServer | undefined;

/** Builds the demo app once and serves it with the fake school on 127.0.0.1. */
export async function setup(project: TestProject): Promise<void> {
  const outDir = resolve(import.meta.dirname, "../../dist-e2e");
  await build({
    configFile: resolve(import.meta.dirname, "../../vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  running = await startFakeSchoolServer(0, outDir);
  project.provide("origin", running.origin);
  project.provide("distDir", outDir);
}

export async function teardown(): Promise<void> {
  await running?.close();
}
