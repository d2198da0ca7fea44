/*
 * Checks when `useKeptTabs` mounts each tab's page and that a visited page keeps its state while
 * hidden. `Tabs` joins the hook to three panels, and the click count in each `Counter` reveals a
 * remount.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { KeptTabPanel, useKeptTabs } from "./kept_tabs";

/** A page that counts its clicks, so a page built again shows 0. */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

function Tabs({ createAll }: { createAll: boolean }) {
  const { selected, select, mounted } = useKeptTabs(0, { createAll });
  return (
    <>
      {["One", "Two", "Three"].map((name, i) => (
        <KeptTabPanel key={name} label={name} shown={i === selected} mounted={mounted(i)}>
          <Counter name={name} />
        </KeptTabPanel>
      ))}
      <button type="button" onClick={() => select(1)}>
        go two
      </button>
      <button type="button" onClick={() => select(0)}>
        go one
      </button>
    </>
  );
}

/**
 * The panels themselves are in the document from the start, so a mounted page is recognised by its
 * panel having a child element; hidden panels count too.
 */
const built = () => [...document.querySelectorAll('[role="tabpanel"]')].filter((p) => p.childElementCount > 0).map((p) => p.getAttribute("aria-label"));

describe("kept tabs", () => {
  it("created all at the opening: the shown page comes with the first frame, the others once it has been painted", async () => {
    // A synchronous `act` flushes React's work but doesn't wait for the animation frame and timer
    // that release the other pages.
    act(() => {
      render(<Tabs createAll />);
    });
    // No frame has been painted yet: only the shown page is there.
    expect(built()).toEqual(["One"]);
    await waitFor(() => expect(built()).toEqual(["One", "Two", "Three"]));
  });

  it.each([true, false])("a visited tab keeps its state (created all: %s)", async (createAll) => {
    const user = userEvent.setup();
    render(<Tabs createAll={createAll} />);
    // `findByRole` waits, since without `createAll` the page arrives in a later render than its
    // frame.
    await user.click(await screen.findByRole("button", { name: "One 0" }));
    await user.click(screen.getByRole("button", { name: "go two" }));
    await user.click(await screen.findByRole("button", { name: "Two 0" }));
    await user.click(screen.getByRole("button", { name: "go one" }));
    // Role queries skip hidden panels, so this finds the page on show; a remounted one would read
    // "One 0".
    expect(screen.getByRole("button", { name: "One 1" })).toBeVisible();
    await user.click(screen.getByRole("button", { name: "go two" }));
    expect(screen.getByRole("button", { name: "Two 1" })).toBeVisible();
  });
});
