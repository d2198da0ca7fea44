// Start-up benchmark of the demo build: the gzip size of the JavaScript loaded
// before the first screen, and the time from navigation to that screen in headless
// Chromium with a 4x CPU slowdown (median of 5 runs). Prints its figures.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { startFakeSchoolServer } from "../fake_school/server";
import { launchBrowser } from "../tests/e2e/browser_launch";
import { benchAttendance } from "./bench_attendance";

const RUNS = 5;
const BUDGET_KB = 200;
const BUDGET_MS = 1500;

async function main(): Promise<void> {
  const outDir = resolve(import.meta.dirname, "../dist-bench");
  await build({ configFile: resolve(import.meta.dirname, "../vite.config.ts"), logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const running = await startFakeSchoolServer(0, outDir);
  const times: number[] = [];
  let scripts = new Set<string>();
  let attendance: { lines: string[]; ok: boolean } = { lines: [], ok: true };
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh browser per run, so no run inherits another's caches or compiled code.
      const browser = await launchBrowser();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.goto(`${running.origin}/?school=ci`);
      await page.waitForFunction(() => performance.getEntriesByName("first-screen").length > 0, undefined, { timeout: 30_000 });
      const { at, js } = await page.evaluate(() => {
        const mark = performance.getEntriesByName("first-screen")[0].startTime;
        // The scripts that had arrived by the first screen's frame.
        const files = performance
          .getEntriesByType("resource")
          .filter((r) => (r as PerformanceResourceTiming).responseEnd <= mark && new URL(r.name).pathname.endsWith(".js"))
          .map((r) => new URL(r.name).pathname);
        return { at: mark, js: files };
      });
      times.push(at);
      const loaded = new Set(js);
      if (i === 0) scripts = new Set(loaded);
      await context.close();
      await browser.close();
    }
    attendance = await benchAttendance(running.origin);
  } finally {
    await running.close();
  }
  let gz = 0;
  for (const p of scripts) gz += gzipSync(readFileSync(resolve(outDir, `.${p}`))).length;
  times.sort((a, b) => a - b);
  const median = times[Math.floor(RUNS / 2)];
  const kb = gz / 1024;
  console.log(`first-screen JavaScript: ${scripts.size} files, ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
  console.log(`navigation to first screen, 4x CPU slowdown, median of ${RUNS}: ${median.toFixed(0)} ms (budget ${BUDGET_MS} ms)`);
  console.log(`runs: ${times.map((t) => t.toFixed(0)).join(", ")} ms`);
  for (const line of attendance.lines) console.log(line);
  if (kb > BUDGET_KB || median > BUDGET_MS || !attendance.ok) process.exitCode = 1;
}

void main();
