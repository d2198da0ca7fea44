import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

const runner = resolve(import.meta.dirname, "test_steps.ts");
const tsx = resolve(import.meta.dirname, "../node_modules/.bin/tsx");
let dir = "";
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the step runner in a project of its own whose scripts are `scripts`. */
function runSteps(scripts: Record<string, string>, steps: string[]) {
  dir = mkdtempSync(join(tmpdir(), "steps-"));
  writeFileSync(join(dir, "package.json"), JSON.stringify({ name: "steps", scripts }));
  const run = spawnSync(tsx, [runner, ...steps], { cwd: dir, encoding: "utf8" });
  return { status: run.status, lines: run.stdout.trim().split("\n") };
}

describe("npm test runs every step", () => {
  it("a failing step doesn't stop the later ones; the run fails and its last line names each step's outcome", () => {
    const { status, lines } = runSteps(
      { check: "exit 0", unit: "echo unit ran; exit 3", e2e: "echo e2e ran" },
      ["check", "unit", "e2e"],
    );
    expect(status).toBe(1);
    expect(lines).toContain("unit ran");
    expect(lines).toContain("e2e ran");
    expect(lines.at(-1)).toBe("npm test: passed check, e2e; failed unit");
  });

  it("all passing exits 0; a step the package doesn't have is a failure", () => {
    expect(runSteps({ check: "exit 0" }, ["check"]).lines.at(-1)).toBe("npm test: passed check; failed none");
    const missing = runSteps({ check: "exit 0" }, ["check", "size"]);
    expect(missing.status).toBe(1);
    expect(missing.lines.at(-1)).toBe("npm test: passed check; failed size");
  });
});
