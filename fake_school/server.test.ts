/*
 * Starts real servers on free ports and checks what a person at the terminal would read: the
 * one-line failure when a port is taken, and the text message a demo server logs. Each test leaves
 * its server in `running`, which the afterEach hook closes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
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
    // The first server still holds this port, so the second start rejects; a start that succeeded
    // would yield "started" and fail the match below.
    const failure = await startFakeSchoolServer(port).then(
      () => "started",
      (e: unknown) => startFailureMessage(e, port),
    );
    expect(failure).toMatch(new RegExp(`^Port ${port} is already in use: .*FAKE_SCHOOL_PORT`));
    expect(failure).not.toContain("\n");
  });
});

describe("the demo server", () => {
  it("prints the texts the school sends, such as a visitor's one-time code", async () => {
    const printed: string[] = [];
    const log = vi.spyOn(console, "log").mockImplementation((line: string) => void printed.push(line));
    running = await startFakeSchoolServer(0, undefined, { printTexts: true });
    const answer = await fetch(`${running.origin}/laravel/adminApi/send-otp`, {
      method: "POST",
      headers: { Authorization: "Bearer token-11", "Content-Type": "application/x-www-form-urlencoded" },
      body: "phone_no=9876543210",
    });
    // Put back before the expectations, so a failing one doesn't leave console.log silenced.
    log.mockRestore();
    expect(await answer.json()).toMatchObject({ success: true });
    expect(printed).toEqual([expect.stringMatching(/^Text message to 9876543210: \d{6} is the code that confirms your visit\.$/)]);
  });
});
