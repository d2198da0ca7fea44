import { CssBaseline, ThemeProvider } from "@mui/material";
import { useEffect, useMemo } from "react";
import { buildAppTheme } from "./theme/app_theme";
import { navigatorKey } from "./theme/navigator_key";
import { NavigatorView } from "./theme/navigator_view";
import { AppRoutes } from "./utility/app_routes";
import { StringConstant } from "./utility/constant";
import { HiveStorage } from "./utility/hive_storage";
import { GlobalOverlay } from "./widgets/global_overlay";
import { InAppNotificationHost } from "./widgets/in_app_notification_host";

export { navigatorKey };

/** Width of the phone-sized frame the app is laid out in (the whole screen on a phone). */
export const PHONE_FRAME_MAX_WIDTH = 480;

/** The application frame: stores, overlays, theme, named routes and the splash screen as first page. */
export function MyApp() {
  const theme = useMemo(() => buildAppTheme(), []);
  const navigator = navigatorKey.currentState;

  if (Object.keys(navigator.routes).length === 0) navigator.routes = AppRoutes.getRoutes();
  if (navigator.stack.length === 0) void navigator.pushNamed("/SPLASH_SCREEN");

  useEffect(() => {
    // Opened without waiting: the first frame is built at once.
    void HiveStorage.init();
    document.title = StringConstant.schoolName;
    document.documentElement.lang = "en-US";
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
        <div
          id="phone-frame"
          style={{ position: "relative", width: "100%", maxWidth: PHONE_FRAME_MAX_WIDTH, height: "100%", margin: "0 auto", overflow: "hidden", background: "#FAFAFA" }}
        >
          <InAppNotificationHost>
            <GlobalOverlay>
              <NavigatorView state={navigator} />
            </GlobalOverlay>
          </InAppNotificationHost>
        </div>
    </ThemeProvider>
  );
}
