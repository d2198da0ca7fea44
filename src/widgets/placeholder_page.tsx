import { AppBar, Box, Toolbar, Typography } from "@mui/material";
import type { ComponentType } from "react";

/** Every screen that is not built yet; listing them here keeps the count visible in one place. */
// biome-ignore lint/correctness/noComponentHookFactories: one factory makes every not-yet-built screen
export function placeholderScreen(screenName: string): ComponentType<unknown> {
  function PlaceholderScreen() {
    return (
      <Box data-testid="placeholder-screen" data-screen={screenName} sx={{ minHeight: "100%", bgcolor: "background.default" }}>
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
