import type { BrowserContext } from "playwright-core";

/** In the page: the time within [from, to] during which some request or script was on its way. */
function networkBetween(from: number, to: number): number {
  const spans = performance
    .getEntriesByType("resource")
    .map((r) => [Math.max(r.startTime, from), Math.min((r as PerformanceResourceTiming).responseEnd, to)] as const)
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let busy = 0;
  let end = from;
  for (const [a, b] of spans) {
    if (b <= end) continue;
    busy += b - Math.max(a, end);
    end = b;
  }
  return busy;
}

export type NetworkWindow = Window & { benchNetworkBetween: typeof networkBetween };

/** Gives the context's pages `window.benchNetworkBetween`, before their own scripts run. */
export async function installNetworkBetween(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: `window.benchNetworkBetween = ${networkBetween.toString()};` });
}
