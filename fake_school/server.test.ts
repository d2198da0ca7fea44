import { afterEach, describe, expect, it } from "vitest";
import { type RunningServer, startFailureMessage, startFakeSchoolServer } from "./server";

let running: RunningServer | undefined;
afterEach(async () => {
  await running?.close();
  running = undefined;
});

describe("npm start", () => {
  it("on a port already in use says so in one line and names FAKE_SCHOOL_PORT", async () => {
    running = await startFakeSchoolServer(0);
    const port = Number(new URL(running.origin).port);
    const failure = await startFakeSchoolServer(port).then(
      () => "started",
      (e: unknown) => startFailureMessage(e, port),
    );
    expect(failure).toMatch(new RegExp(`^Port ${port} is already in use: .*FAKE_SCHOOL_PORT`));
    expect(failure).not.toContain("\n");
  });
});
