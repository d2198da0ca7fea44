/*
 * Drives the catalogue hook through a small harness against the test school, reading the outcome
 * from the list items and from the requests the school received. The first test walks the whole
 * list, then searches and clears; the second holds an answer back to see what happens to taps made
 * meanwhile. Each step waits for the list or the request log to settle before the next tap,
 * because an end reached during a load is ignored.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { heldAnswer } from "../../../../../tests/held_answer";
import { openScreen } from "../../../../../tests/open_screen";
import { textForm } from "../../../../utility/add_ons";
import { useCatalogue } from "./use_catalogue";

/** The catalogue's state as plain controls: the end of the list, a search and a clear. */
function Harness() {
  const c = useCatalogue();
  return (
    <div>
      <button type="button" onClick={c.onEnd}>end</button>
      <button type="button" onClick={() => c.search("Physics")}>search</button>
      <button type="button" onClick={c.clear}>clear</button>
      <output aria-label="state">{c.loading ? "loading" : c.pageLoading ? "more" : "idle"}</output>
      <ul>
        {c.books.map((b) => (
          <li key={textForm(b.book_no)}>{textForm(b.book_title)}</li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The path whose requests are counted here, not the window size of the same name in the hook's
 * module.
 */
const WINDOW = "api/bookList";

async function open() {
  const s = await openScreen(<Harness />, { flavour: "laravel", session: "student1" });
  // Twenty items mean the first window has arrived, so each test starts from a loaded list.
  await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(20));
  return s;
}

/**
 * Renders each request as "start-end", so the second window reads "20-40".
 */
const windows = (s: Awaited<ReturnType<typeof open>>) =>
  s.school.received(WINDOW).map((r) => `${r.fields.find(([k]) => k === "start")?.[1]}-${r.fields.find(([k]) => k === "end")?.[1]}`);
const idle = () => waitFor(() => expect(screen.getByLabelText("state")).toHaveTextContent("idle"));

describe("the Laravel catalogue", () => {
  it("asks each window once as the end is reached, stops at an empty window, and a search or clear starts afresh", async () => {
    const s = await open();
    const end = () => s.user.click(screen.getByRole("button", { name: "end" }));
    await end();
    await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(40));
    await end();
    await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(45));
    await end();
    // The third window brought only 5 books (40 to 45), yet 60-80 is still asked: an empty window
    // ends the list, a short one does not.
    await waitFor(() => expect(windows(s)).toEqual(["0-20", "20-40", "40-60", "60-80"]));
    // Without this wait the next end could be dropped for being mid-load, and would not show that
    // the list has ended.
    await idle();
    await end();
    expect(windows(s)).toHaveLength(4);

    await s.user.click(screen.getByRole("button", { name: "search" }));
    await waitFor(() => expect(screen.getAllByRole("listitem").length).toBeLessThan(45));
    const found = screen.getAllByRole("listitem").map((li) => li.textContent);
    expect(found.every((t) => t?.startsWith("Physics"))).toBe(true);
    expect(s.school.received("api/searchBook")[0].fields).toEqual([["keyword", "Physics"]]);
    // The end of a search's list asks for nothing more.
    await end();
    expect(windows(s)).toHaveLength(4);
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual(found);

    await s.user.click(screen.getByRole("button", { name: "clear" }));
    await waitFor(() => expect(windows(s)).toEqual(["0-20", "20-40", "40-60", "60-80", "0-20"]));
    await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(20));
    await end();
    // The clear also forgot that the list had ended, so windows are asked again.
    await waitFor(() => expect(windows(s).at(-1)).toBe("20-40"));
  });

  it("a second end while a window loads sends nothing", async () => {
    const slow = heldAnswer();
    const s = await open();
    // Set after the first window has loaded, so only the later window is held.
    s.school.route("laravel", "POST", WINDOW, async (ctx) => {
      await slow.held;
      return Response.json({ success: true, data: [{ book_no: `late-${ctx.field("start")}`, book_title: "Late" }] });
    });
    await s.user.click(screen.getByRole("button", { name: "end" }));
    await waitFor(() => expect(windows(s)).toEqual(["0-20", "20-40"]));
    await s.user.click(screen.getByRole("button", { name: "end" }));
    await s.user.click(screen.getByRole("button", { name: "end" }));
    slow.release();
    // The 20 books of the first window and the one late book make 21.
    await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(21));
    // The two extra ends were dropped, not queued: no 40-60 follows the release.
    expect(windows(s)).toEqual(["0-20", "20-40"]);
  });
});
