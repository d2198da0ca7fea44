/*
 * Runs the step runner as a real child process in a throwaway project, then checks its exit status
 * and printed lines. `runSteps` writes the `package.json` the runner reads, and the shared `dir`
 * lets the hook remove that folder afterwards. The duration format is tested directly through
 * `shownTime`.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { shownTime } from "./test_steps";

const runner = resolve(import.meta.dirname, "test_steps.ts");
const tsx = resolve(import.meta.dirname, "../node_modules/.bin/tsx");
let dir = "";
// `force` tolerates a folder already gone, as after the `shownTime` cases, which create none.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the step runner in a project of its own whose scripts are `scripts`. */
function runSteps(scripts: Record<string, string>, steps: string[]) {
  dir = mkdtempSync(join(tmpdir(), "steps-"));
  writeFileSync(join(dir, "package.json"), JSON.stringify({ name: "steps", scripts }));
  // The runner resolves `package.json` against its working directory, so `cwd` selects the
  // scripts; the steps inherit its piped stdout.
  const run = spawnSync(tsx, [runner, ...steps], { cwd: dir, encoding: "utf8" });
  // Without `trim`, the final newline would make `lines.at(-1)` empty.
  return { status: run.status, lines: run.stdout.trim().split("\n") };
}

describe("npm test runs every step", () => {
  it("a failing step doesn't stop the later ones; the run fails, its last lines give each step's time and outcome", () => {
    const { status, lines } = runSteps(
      { check: "exit 0", unit: "echo unit ran; sleep 1; exit 3", e2e: "echo e2e ran" },
      ["check", "unit", "e2e"],
    );
    expect(status).toBe(1);
    expect(lines).toContain("unit ran");
    expect(lines).toContain("e2e ran");
    // The second of the unit step is a floor: it counts however slow the machine is.
    const took = lines.at(-2)?.match(/^npm test: took check (\d+)s, unit (\d+)s, e2e (\d+)s$/);
    // An unmatched line gives NaN, which fails here too.
    expect(Number(took?.[2])).toBeGreaterThanOrEqual(1);
    expect(lines.at(-1)).toBe("npm test: passed check, e2e; failed unit");
  });

  it("all passing exits 0; a step the package doesn't have is a failure", () => {
    expect(runSteps({ check: "exit 0" }, ["check"]).lines.at(-1)).toBe("npm test: passed check; failed none");
    const missing = runSteps({ check: "exit 0" }, ["check", "size"]);
    expect(missing.status).toBe(1);
    expect(missing.lines.at(-1)).toBe("npm test: passed check; failed size");
  });
});

describe("a step's time", () => {
  // Rounding precedes the split: 59,600 ms becomes 60 s, hence "1m 0s", never "60s".
  it.each([
    [0, "0s"],
    [59_400, "59s"],
    [59_600, "1m 0s"],
    [400_000, "6m 40s"],
  ])("%i ms reads %s", (ms, shown) => expect(shownTime(ms)).toBe(shown));
});
