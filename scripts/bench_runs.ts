/** Runs per figure of the benchmark: BENCH_RUNS when set (a quick look takes 1 or 2), else 5. */
export const BENCH_RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? "", 10) || 5);
