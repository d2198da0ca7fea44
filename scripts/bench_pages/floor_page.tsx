// The benchmark's floor (never part of the app): the least a React and MUI first screen can
// be, a themed page with a spinner, built with the app's vite config. The app's first screen
// is measured against it in the same run, so the machine's load counts for both alike.
import { Box, CircularProgress, CssBaseline, createTheme, ThemeProvider } from "@mui/material";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";

function FloorPage() {
  // Marked as the splash marks the app's first screen: once its first frame is out.
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(() => performance.mark("first-screen"), 0));
  }, []);
  return (
    <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <FloorPage />
    </ThemeProvider>,
  );
}
