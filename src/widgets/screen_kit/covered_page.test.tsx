/*
 * Pushes one page over another in a NavigatorView, both loading under the same key, and counts the
 * draws of the lower one. Each load takes the next answer number, so the text on screen tells
 * which load it came from. The lower page must stay at answer 1 while covered and show answer 2
 * once the top page is popped.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { navigatorKey } from "../../theme/navigator_key";
import { NavigatorView } from "../../theme/navigator_view";
import { useScreenLoad } from "./index";

let answers = 0;
let underDraws = 0;

/** A page showing an answer that every page of this test loads alike. */
function Figures({ name }: { name: string }) {
  if (name === "under") underDraws++;
  const load = useScreenLoad({ key: ["covered page figures"], load: async () => ({ value: `answer ${++answers}` }) });
  return (
    <p>
      {name}: {load.status === "done" ? load.value : "loading"}
    </p>
  );
}

describe("a page under the top one", () => {
  it("is not drawn again while the top page loads the same answer, and shows the newer one on top again", async () => {
    const nav = navigatorKey.currentState;
    nav.routes = {
      "/DASH_BOARD": () => <Figures name="under" />,
      "/STAFF_HOME_PAGE": () => <Figures name="top" />,
    };
    render(<NavigatorView state={nav} />);
    act(() => void nav.pushNamed("/DASH_BOARD"));
    expect(await screen.findByText("under: answer 1")).toBeInTheDocument();

    // Taken once answer 1 is on screen, so the draws of the first load do not count as redraws.
    const before = underDraws;
    act(() => void nav.pushNamed("/STAFF_HOME_PAGE"));
    expect(await screen.findByText("top: answer 2")).toBeInTheDocument();
    // Neither being covered nor the top page's load and answer redraw anything beneath.
    expect(underDraws).toBe(before);
    expect(screen.getByText("under: answer 1")).toBeInTheDocument();

    act(() => nav.pop());
    expect(await screen.findByText("under: answer 2")).toBeInTheDocument();
  });
});
