/*
 * Checks that `VirtualList` redraws only rows whose item changed, even though the screen passes a
 * new row function and a new header element on every draw. `Attendance` plays that screen and
 * records draws per row in `renders`, while `HeaderProbe` records mounts. The test toggles two
 * pupils and compares the counts before and after.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useCallback, useEffect, useState } from "react";
import { describe, expect, it } from "vitest";
import { VirtualList } from "./virtual_list";

interface Pupil {
  id: number;
  name: string;
  present: boolean;
}

/**
 * The effect depends only on the stable `mounts` object, so it runs once per mount and not when
 * `text` changes.
 */
function HeaderProbe({ text, mounts }: { text: string; mounts: { count: number } }) {
  useEffect(() => {
    mounts.count++;
  }, [mounts]);
  return <p>{text}</p>;
}

/** An attendance list written as a screen would write it: inline row function and header. */
function Attendance({ renders, mounts }: { renders: Map<number, number>; mounts: { count: number } }) {
  const [pupils, setPupils] = useState<Pupil[]>(() =>
    Array.from({ length: 6 }, (_, i) => ({ id: i + 1, name: `Pupil ${i + 1}`, present: false })),
  );
  // The updater form matters because rows that aren't redrawn keep their old handler, which must
  // still act on the latest list. `map` returns untouched pupils as the same objects, which lets
  // their rows be skipped.
  const toggle = useCallback(
    (id: number) => setPupils((all) => all.map((p) => (p.id === id ? { ...p, present: !p.present } : p))),
    [],
  );
  return (
    <VirtualList
      items={pupils}
      itemKey={(p) => p.id}
      initialItemCount={6}
      height={600}
      header={<HeaderProbe text={`${pupils.filter((p) => p.present).length} present`} mounts={mounts} />}
      renderItem={(p) => {
        renders.set(p.id, (renders.get(p.id) ?? 0) + 1);
        return (
          <label>
            <input type="checkbox" checked={p.present} onChange={() => toggle(p.id)} />
            {p.name}
          </label>
        );
      }}
    />
  );
}

describe("the virtualised list", () => {
  it("a tap draws only the row it changed again, and the header stays mounted while it updates", async () => {
    const renders = new Map<number, number>();
    const mounts = { count: 0 };
    render(<Attendance renders={renders} mounts={mounts} />);
    expect(await screen.findByText("0 present")).toBeInTheDocument();
    // A copy is needed because `renders` goes on being changed by later draws.
    const before = new Map(renders);
    expect([...before.keys()]).toEqual([1, 2, 3, 4, 5, 6]);

    await userEvent.click(screen.getByRole("checkbox", { name: "Pupil 3" }));
    await userEvent.click(screen.getByRole("checkbox", { name: "Pupil 5" }));

    expect(screen.getByRole("checkbox", { name: "Pupil 3" })).toBeChecked();
    expect(screen.getByRole("checkbox", { name: "Pupil 5" })).toBeChecked();
    expect(screen.getByText("2 present")).toBeInTheDocument();
    // Keeps the rows drawn since the copy, each with its number of extra draws. Row 3 must show 1
    // and not 2, as the later tap on row 5 must leave it alone.
    const redrawn = [...renders].filter(([id, n]) => n !== before.get(id)).map(([id, n]) => [id, n - (before.get(id) ?? 0)]);
    expect(redrawn).toEqual([
      [3, 1],
      [5, 1],
    ]);
    // The header's text went from "0 present" to "2 present" on a single mount, so it was updated
    // in place.
    expect(mounts.count).toBe(1);
  });
});
