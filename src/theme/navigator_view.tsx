import { Box, CircularProgress } from "@mui/material";
import { memo, Suspense, useEffect, useRef, useState } from "react";
import { useNotifier } from "../utility/change_notifier";
import type { NavigatorState, PageEntry } from "./navigator_state";
import { PageContext } from "./page_context";
import { themeNotifier } from "./theme_notifier";

/** How long a sliding page takes to come in, and to go out. */
export const SLIDE_TRANSITION_MS = 350;

type Phase = "shown" | "hidden" | "leaving";

/**
 * One page of the stack. It draws again only when its own place changes (or the role theme
 * does), not whenever a page is pushed or closed above or below it.
 */
const PageView = memo(function PageView({ page, state, phase }: { page: PageEntry; state: NavigatorState; phase: Phase }) {
  useNotifier(themeNotifier);
  const build = page.routeName !== undefined ? state.routes[page.routeName] : undefined;
  const content = build ? build(page.arguments) : page.element;
  // The slide plays once, when the page first comes in; showing the page again after
  // the one above it closed must not replay it.
  const [entered, setEntered] = useState(page.transition !== "slide-up");
  const visible = phase === "shown";
  let animation: string | undefined;
  if (phase === "leaving") animation = `pageSlideDown ${SLIDE_TRANSITION_MS}ms ease-in forwards`;
  else if (visible && !entered) animation = `pageSlideUp ${SLIDE_TRANSITION_MS}ms ease-out`;
  return (
    <Box
      data-route={page.routeName ?? ""}
      aria-hidden={!visible}
      onAnimationEnd={() => setEntered(true)}
      sx={{
        position: "absolute",
        inset: 0,
        overflow: "auto",
        bgcolor: "background.default",
        // Lower pages stay mounted (and keep their state and timers) but are not shown.
        display: phase === "hidden" ? "none" : "block",
        pointerEvents: phase === "leaving" ? "none" : undefined,
        zIndex: phase === "leaving" ? 1 : undefined,
        animation,
        "@keyframes pageSlideUp": { from: { transform: "translateY(100%)" }, to: { transform: "translateY(0)" } },
        "@keyframes pageSlideDown": { from: { transform: "translateY(0)" }, to: { transform: "translateY(100%)" } },
      }}
    >
      <PageContext.Provider value={page}>
        {/* Named routes arrive with their code; this covers code a screen loads on its own. */}
        <Suspense
          fallback={
            <Box sx={{ display: "flex", justifyContent: "center", pt: 10 }}>
              <CircularProgress />
            </Box>
          }
        >
          {content}
        </Suspense>
      </PageContext.Provider>
    </Box>
  );
});

/**
 * Renders the navigator's stack: the top page shown, the pages below kept alive.
 * A sliding page that was closed stays drawn while it slides out.
 */
export function NavigatorView({ state }: { state: NavigatorState }) {
  useNotifier(state);
  const stack = state.stack;
  // Kept in state (not worked out in an effect) so a closing page is never unmounted
  // and mounted again between two renders.
  const [shownStack, setShownStack] = useState(stack);
  const [leaving, setLeaving] = useState<readonly PageEntry[]>([]);
  if (shownStack !== stack) {
    const oldTop = shownStack[shownStack.length - 1];
    setShownStack(stack);
    if (oldTop && oldTop.transition === "slide-up" && !stack.includes(oldTop)) setLeaving((l) => [...l, oldTop]);
  }
  const timers = useRef(new Map<PageEntry, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    for (const page of leaving) {
      if (timers.current.has(page)) continue;
      const t = setTimeout(() => {
        timers.current.delete(page);
        setLeaving((l) => l.filter((p) => p !== page));
      }, SLIDE_TRANSITION_MS);
      timers.current.set(page, t);
    }
  }, [leaving]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending.values()) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const gone = leaving.filter((p) => !stack.includes(p));
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      {stack.map((page, i) => (
        <PageView key={page.key} page={page} state={state} phase={i === stack.length - 1 ? "shown" : "hidden"} />
      ))}
      {gone.map((page) => (
        <PageView key={page.key} page={page} state={state} phase="leaving" />
      ))}
    </Box>
  );
}
