import { Box, CircularProgress } from "@mui/material";
import { Suspense } from "react";
import { useNotifier } from "../utility/change_notifier";
import type { NavigatorState, PageEntry } from "./navigator_state";
import { PageContext } from "./page_context";

function PageView({ page, state, visible }: { page: PageEntry; state: NavigatorState; visible: boolean }) {
  const build = page.routeName !== undefined ? state.routes[page.routeName] : undefined;
  const content = build ? build(page.arguments) : page.element;
  return (
    <Box
      data-route={page.routeName ?? ""}
      aria-hidden={!visible}
      sx={{
        position: "absolute",
        inset: 0,
        overflow: "auto",
        bgcolor: "background.default",
        // Lower pages stay mounted (and keep their state and timers) but are not shown.
        display: visible ? "block" : "none",
        animation: visible && page.transition === "slide-up" ? "pageSlideUp 350ms ease-out" : undefined,
        "@keyframes pageSlideUp": { from: { transform: "translateY(100%)" }, to: { transform: "translateY(0)" } },
      }}
    >
      <PageContext.Provider value={page}>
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
}

/** Renders the navigator's stack: the top page shown, the pages below kept alive. */
export function NavigatorView({ state }: { state: NavigatorState }) {
  useNotifier(state);
  const stack = state.stack;
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      {stack.map((page, i) => (
        <PageView key={page.key} page={page} state={state} visible={i === stack.length - 1} />
      ))}
    </Box>
  );
}
