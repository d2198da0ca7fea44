import { AppBar, Box, Toolbar, Typography } from "@mui/material";
import type { ComponentType } from "react";

function describeProps(props: object): string | undefined {
  const entries = Object.entries(props).filter(([k, v]) => k !== "children" && typeof v !== "function");
  if (entries.length === 0) return undefined;
  try {
    return JSON.stringify(Object.fromEntries(entries));
  } catch {
    return undefined;
  }
}

/**
 * Every screen that is not built yet; listing them here keeps the count visible in one place.
 * The screen's name and the values it was opened with are shown on the page's element.
 */
export function placeholderScreen<P extends object = Record<string, unknown>>(screenName: string): ComponentType<P> {
  // biome-ignore lint/correctness/noComponentHookFactories: one factory makes every not-yet-built screen
  function PlaceholderScreen(props: P) {
    return (
      <Box
        data-testid="placeholder-screen"
        data-screen={screenName}
        data-screen-props={describeProps(props)}
        sx={{ minHeight: "100%", bgcolor: "background.default" }}
      >
        <AppBar position="static" elevation={0}>
          <Toolbar>
            <Typography variant="h6">{screenName}</Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ p: 3 }}>
          <Typography color="text.secondary">This screen is not available yet.</Typography>
        </Box>
      </Box>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenName})`;
  return PlaceholderScreen;
}
