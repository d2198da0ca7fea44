import { availableParallelism, freemem, loadavg } from "node:os";

const GIB = 1024 ** 3;

/**
 * How many test files run at once, from what the machine has free when the run starts rather
 * than from its size alone (Vitest's default is every core but one, which on a machine already
 * busy with other work piles the run's workers on top of that work):
 *
 *   workers = min(cores - 1, max(floor(cores / 2), floor(cores - load)), floor(free memory / perWorker), most)
 *
 * - `cores - load`: the cores the last minute's load average leaves idle (the run has not
 *   started yet, so that load is other work);
 * - at least half the cores: on a fully loaded machine the run still gets its share of the
 *   processor instead of crawling through its files one or two at a time;
 * - at most every core but one (Vitest's own default), leaving one for the run's main process;
 * - each worker's memory must be free (`perWorker` bytes), else workers would push each other
 *   into swap; this bound wins over the floor, down to one worker;
 * - never more than `most`.
 */
export function testWorkers(perWorker: number, most = Number.POSITIVE_INFINITY, machine = thisMachine()): number {
  const { cores, load, free } = machine;
  const byCores = Math.min(cores - 1, Math.max(Math.floor(cores / 2), Math.floor(cores - load)));
  return Math.max(1, Math.min(byCores, Math.floor(free / perWorker), most));
}

function thisMachine() {
  return { cores: availableParallelism(), load: loadavg()[0], free: freemem() };
}

/** A view worker holds a page's document and the app's modules: budget a GiB each. */
export const VIEW_WORKER_BYTES = GIB;
/** An end-to-end worker drives a browser of its own beside the app's server: budget two GiB. */
export const E2E_WORKER_BYTES = 2 * GIB;
