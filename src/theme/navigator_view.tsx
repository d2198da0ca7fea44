import { Box, CircularProgress } from "@mui/material";
import { memo, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useNotifier } from "../utility/change_notifier";
import type { NavigatorState, PageEntry } from "./navigator_state";
import { PageContext, PageShownContext, PageShownStateContext, PageShownStore } from "./page_context";
import { themeNotifier } from "./theme_notifier";

/** How long a sliding page takes to come in, and to go out. */
export const SLIDE_TRANSITION_MS = 350;

type Phase = "shown" | "hidden" | "leaving";

// A page's styles, one fixed set per state, so that no render makes new ones.
const PAGE = {
  position: "absolute",
  inset: 0,
  overflow: "auto",
  bgcolor: "background.default",
  "@keyframes pageSlideUp": { from: { transform: "translateY(100%)" }, to: { transform: "translateY(0)" } },
  "@keyframes pageSlideDown": { from: { transform: "translateY(0)" }, to: { transform: "translateY(100%)" } },
} as const;
const SHOWN = { ...PAGE, display: "block" } as const;
const ENTERING = { ...SHOWN, animation: `pageSlideUp ${SLIDE_TRANSITION_MS}ms ease-out` } as const;
// Lower pages stay mounted (and keep their state) but are not shown.
const HIDDEN = { ...PAGE, display: "none" } as const;
const LEAVING = {
  ...SHOWN,
  pointerEvents: "none",
  zIndex: 1,
  animation: `pageSlideDown ${SLIDE_TRANSITION_MS}ms ease-in forwards`,
} as const;
const FALLBACK = (
  <Box sx={{ display: "flex", justifyContent: "center", pt: 10 }}>
    <CircularProgress />
  </Box>
);
const STACK = { position: "relative", width: "100%", height: "100%", overflow: "hidden" } as const;

/**
 * One page of the stack. It draws again only when its own place changes (or the role theme
 * does), not whenever a page is pushed or closed above or below it.
 */
const PageView = memo(function PageView({ page, state, phase }: { page: PageEntry; state: NavigatorState; phase: Phase }) {
  const theme = useNotifier(themeNotifier).changeCount;
  const build = page.routeName !== undefined ? state.routes[page.routeName] : undefined;
  // Built once per page and role theme: being covered or shown again redraws only what
  // follows that (its clocks, its loads), not the whole page.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new role theme draws the page anew
  const content = useMemo(() => (build ? build(page.arguments) : page.element), [build, page, theme]);
  // The slide plays once, when the page first comes in; showing the page again after
  // the one above it closed must not replay it.
  const [entered, setEntered] = useState(page.transition !== "slide-up");
  const visible = phase === "shown";
  const [shownStore] = useState(() => new PageShownStore(visible));
  // Set before the frame paints, so that a page back on top draws what its loads have by then.
  useLayoutEffect(() => shownStore.set(visible), [shownStore, visible]);
  return (
    <Box
      data-route={page.routeName ?? ""}
      aria-hidden={!visible}
      onAnimationEnd={() => setEntered(true)}
      sx={phase === "leaving" ? LEAVING : phase === "hidden" ? HIDDEN : entered ? SHOWN : ENTERING}
    >
      <PageContext.Provider value={page}>
        <PageShownContext.Provider value={visible}>
          <PageShownStateContext.Provider value={shownStore}>
            {/* Named routes arrive with their code; this covers code a screen loads on its own. */}
            <Suspense fallback={FALLBACK}>{content}</Suspense>
          </PageShownStateContext.Provider>
        </PageShownContext.Provider>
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
    <Box sx={STACK}>
      {stack.map((page, i) => (
        <PageView key={page.key} page={page} state={state} phase={i === stack.length - 1 ? "shown" : "hidden"} />
      ))}
      {gone.map((page) => (
        <PageView key={page.key} page={page} state={state} phase="leaving" />
      ))}
    </Box>
  );
}
