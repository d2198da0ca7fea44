import { Box, CircularProgress, Typography } from "@mui/material";
import { useEffect } from "react";
import { usePage } from "../theme/page_context";
import { navigatorKey } from "../theme/navigator_key";
import { AppRoutes } from "../utility/app_routes";
import { StringConstant } from "../utility/constant";
import { platform } from "../platform/platform";

/** First page: stores the application id, then replaces the stack with the start route. */
export function SplashScreen() {
  const page = usePage();
  const payload = typeof page?.arguments === "string" ? page.arguments : undefined;
  useEffect(() => {
    let cancelled = false;
    (async () => {
      const id = await platform.appInfo.getApplicationId().catch(() => "");
      navigatorKey.storageProvider.setPackageName(id);
      const route = await new AppRoutes(payload).getInitialPageRoute();
      if (cancelled) return;
      void navigatorKey.currentState.pushNamedAndRemoveUntil(route);
      // Start-up time is measured to the first frame of the start page.
      requestAnimationFrame(() => setTimeout(() => performance.mark("first-screen"), 0));
    })();
    return () => {
      cancelled = true;
    };
  }, [payload]);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 2 }}>
      <Typography variant="h5" sx={{ fontWeight: 700 }}>
        {StringConstant.schoolName}
      </Typography>
      <CircularProgress size={28} />
    </Box>
  );
}
