import { afterAll, beforeAll, inject } from "vitest";
import { type RunningServer, startFakeSchoolServer } from "../../fake_school/server";

/**
 * Each end-to-end file gets a fake school of its own, serving the one demo build: a sign-out,
 * a new push token or a payment made by one file never changes what another file's
 * accounts find on the server, whatever order the files run in.
 */
let running: RunningServer | undefined;

beforeAll(async () => {
  running = await startFakeSchoolServer(0, inject("distDir"));
  (globalThis as { __e2eOrigin?: string }).__e2eOrigin = running.origin;
  (globalThis as { __e2eSchool?: unknown }).__e2eSchool = running.school;
});

afterAll(async () => {
  await running?.close();
});
