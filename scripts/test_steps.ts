// `npm test`: runs the package scripts named on the command line one after the other, each to
// its end whatever the ones before it gave, so that one failing step never hides what the next
// would have said. Exits non-zero when any step failed; its next-to-last line gives each step's
// time, its last line names the steps that passed and the ones that failed (each reruns alone
// with `npm run <step>`).
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

export interface StepResult {
  step: string;
  passed: boolean;
  /** How long the step ran, in milliseconds. */
  ms: number;
}

/** A duration as "7s" or "6m 40s", rounded to the second. */
export function shownTime(ms: number): string {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds}s` : `${Math.floor(seconds / 60)}m ${seconds % 60}s`;
}

/** The line before the last: each step's time, in the order they ran. */
export function timesLine(results: readonly StepResult[]): string {
  return `npm test: took ${results.map((r) => `${r.step} ${shownTime(r.ms)}`).join(", ") || "nothing"}`;
}

/** The closing line: the steps that passed, then the ones that failed, in the order they ran. */
export function summaryLine(results: readonly StepResult[]): string {
  const passed = results.filter((r) => r.passed).map((r) => r.step);
  const failed = results.filter((r) => !r.passed).map((r) => r.step);
  return `npm test: passed ${passed.join(", ") || "none"}; failed ${failed.join(", ") || "none"}`;
}

function main(steps: readonly string[]): number {
  const scripts = (JSON.parse(readFileSync(resolve("package.json"), "utf8")) as { scripts?: Record<string, string> })
    .scripts ?? {};
  const results: StepResult[] = [];
  for (const step of steps) {
    const command = scripts[step];
    if (command === undefined) {
      console.error(`No package script "${step}".`);
      results.push({ step, passed: false, ms: 0 });
      continue;
    }
    console.log(`\n> ${step}: ${command}\n`);
    const started = Date.now();
    // npm puts the project's tools on PATH for this process; the steps inherit it.
    const run = spawnSync(command, { shell: true, stdio: "inherit" });
    // Stopped from the keyboard: stop here, as the steps themselves did.
    if (run.signal === "SIGINT") process.exit(130);
    results.push({ step, passed: run.status === 0, ms: Date.now() - started });
  }
  console.log(`\n${timesLine(results)}`);
  console.log(summaryLine(results));
  return results.every((r) => r.passed) ? 0 : 1;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  process.exitCode = main(process.argv.slice(2));
}
