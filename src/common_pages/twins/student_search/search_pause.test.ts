/*
 * Drives the pausing search with fake timers and with promises the test settles by hand, so both
 * the waiting time and the order of answers are exact. Each test changes the text, moves the
 * clock, settles requests and then compares the recorded events. The first group runs on the
 * default pause and shortest text, the second on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SearchPause } from "./search_pause";

/** A search whose answers the test hands out, in any order. */
function heldSearch() {
  const asked: { text: string; answer: (hits: string[]) => void; fail: (e: unknown) => void }[] = [];
  const search = (text: string) =>
    new Promise<string[]>((answer, fail) => {
      // The promise's own resolve and reject are stored, so a request stays open until the test
      // settles it.
      asked.push({ text, answer, fail });
    });
  return { asked, search };
}

function pauseOver(search: (text: string) => Promise<string[]>, options?: { pauseMs: number; minLength: number }) {
  // Each event is appended, so an `undefined` in this list is a clearing of the hits, while an
  // empty list means no event came at all.
  const shown: (string[] | undefined)[] = [];
  const busy: boolean[] = [];
  const failures: string[] = [];
  const pause = new SearchPause<string[]>(search, {
    onHits: (h) => shown.push(h),
    onBusy: (b) => busy.push(b),
    onFailure: (_e, text) => failures.push(text),
  }, options);
  // Without `options` the constructor's defaults apply: 200 ms and two characters.
  return { pause, shown, busy, failures };
}

/**
 * Advancing by 0 ms moves no pause forward but lets the callbacks of settled promises run before
 * the next check.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe("a search 200 ms after the last change", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks once for the text standing 200 ms after the last change; one character asks nothing and empties", async () => {
    const held = heldSearch();
    const { pause, shown } = pauseOver(held.search);
    pause.change("a");
    expect(shown).toEqual([undefined]);
    pause.change("ab");
    await vi.advanceTimersByTimeAsync(150);
    pause.change("abe");
    // "abe" restarted the wait, so the 150 ms spent on "ab" do not count: at 199 ms nothing is
    // asked, and one more millisecond sends it.
    await vi.advanceTimersByTimeAsync(199);
    expect(held.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(held.asked.map((a) => a.text)).toEqual(["abe"]);
  });

  it("shows only the answer to the text in the field; the busy flag stays until the last request ends", async () => {
    const held = heldSearch();
    const { pause, shown, busy } = pauseOver(held.search);
    pause.change("ab");
    await vi.advanceTimersByTimeAsync(200);
    pause.change("abel");
    await vi.advanceTimersByTimeAsync(200);
    const [older, newer] = held.asked;
    newer.answer(["Abel Grant"]);
    await settle();
    // The older answer comes last and is dropped, since its text "ab" is no longer "abel". Two
    // requests ran, so busy is raised twice and lowered only when the count falls from 2 to 0.
    older.answer(["Abe", "Abel Grant"]);
    await settle();
    expect(shown).toEqual([["Abel Grant"]]);
    expect(busy).toEqual([true, true, false]);
  });

  it("drops an answer that arrives after a clear, and reports a failure without showing it", async () => {
    const held = heldSearch();
    const { pause, shown, failures } = pauseOver(held.search);
    pause.change("ab");
    await vi.advanceTimersByTimeAsync(200);
    pause.clear();
    // The clear raised the generation, so this answer belongs to an earlier one. The single
    // `undefined` expected below is the clear's own; the failure of "zo" adds nothing to it.
    held.asked[0].answer(["late"]);
    pause.change("zo");
    await vi.advanceTimersByTimeAsync(200);
    held.asked[1].fail(new Error("offline"));
    await settle();
    expect(shown).toEqual([undefined]);
    expect(failures).toEqual(["zo"]);
  });
});

describe("a search of its own pause and shortest text (the hostel's: 500 ms, any text but the empty one)", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("three keys 200 ms apart ask once, 500 ms after the last; blanks are asked; an older answer arriving last shows nothing", async () => {
    const held = heldSearch();
    const { pause, shown } = pauseOver(held.search, { pauseMs: 500, minLength: 1 });
    // The keys fall at 0, 200 and 400 ms and the loop ends at 600, so the 300 ms after it reach
    // 900, which is 500 past the last key.
    for (const text of ["k", "ka", "kab"]) {
      pause.change(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(held.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(held.asked.map((a) => a.text)).toEqual(["kab"]);
    // Two blanks have length 2 and the text is not trimmed, so they pass the minimum of 1; the
    // empty text further down does not.
    pause.change("  ");
    await vi.advanceTimersByTimeAsync(500);
    expect(held.asked.map((a) => a.text)).toEqual(["kab", "  "]);
    held.asked[1].answer(["blank hits"]);
    await settle();
    held.asked[0].answer(["Kabir"]);
    await settle();
    expect(shown).toEqual([["blank hits"]]);
    pause.change("");
    await vi.advanceTimersByTimeAsync(500);
    expect(held.asked).toHaveLength(2);
  });
});
