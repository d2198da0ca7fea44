import { CssBaseline, ThemeProvider } from "@mui/material";
import { useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { SplashScreen } from "./common_pages/splash_screen";
import { platform, platformInstalled } from "./platform/platform";
import "./theme/fonts";
import { buildAppTheme } from "./theme/app_theme";
import { navigatorKey } from "./theme/navigator_key";
import { type NavigatorState, type RouteBuilder, whenIdle } from "./theme/navigator_state";
import { NavigatorView } from "./theme/navigator_view";
import { themeNotifier } from "./theme/theme_notifier";
import { useNotifier } from "./utility/change_notifier";
import { HiveStorage } from "./utility/hive_storage";
import { StringConstant } from "./utility/constant";
import { PHONE_FRAME_ID, PHONE_FRAME_MAX_WIDTH, watchScreenMetrics } from "./utility/size_config";
import { DialogHost } from "./widgets/dialog_host";
import { GlobalOverlay } from "./widgets/global_overlay";
import { InAppNotificationHost } from "./widgets/in_app_notification_host";
import { ShowSnack } from "./widgets/show_snack";

export { navigatorKey };

/** Width of the phone-sized frame the app is laid out in (the whole screen on a phone). */
export { PHONE_FRAME_MAX_WIDTH };

let startPayload: string | undefined;

/** A screen whose code could not be fetched (mostly: no connection): the page shown stays. */
function screenLoadFailed(error: unknown): void {
  ShowSnack.showToast("Something went wrong");
  void platformInstalled().then(() => platform.crashReporting.recordError(error, false));
}

/**
 * The first page's route alone: every build's first page comes with the first script, so it
 * shows without a fetch or a fallback. The route table (every screen's loader and the start
 * decision) follows the first frame; the splash waits for it before it leaves.
 */
function firstRoutes(navigator: NavigatorState): Record<string, RouteBuilder> {
  const splash: RouteBuilder = () => <SplashScreen />;
  // The payload of the push message that opened the app.
  splash.admits = (args) => typeof args === "string";
  // Fetched once the first frame is out (the splash asks for it itself when it leaves first).
  whenIdle(() => import("./utility/app_routes").then((table) => table.completeRoutes(navigator), screenLoadFailed));
  return { "/SPLASH_SCREEN": splash };
}

/** The data of the push message that opened the app, handed to the splash screen. */
export function setStartPayload(payload: string | undefined): void {
  startPayload = payload;
}

/** The application frame: stores, overlays, theme, named routes and the splash screen as first page. */
export function MyApp() {
  // Built again whenever the role theme switches (start decision, login, sign-out).
  const themeVersion = useNotifier(themeNotifier).changeCount;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version stands for the role theme's values
  const theme = useMemo(() => buildAppTheme(), [themeVersion]);
  const frame = useRef<HTMLDivElement>(null);
  const navigator = navigatorKey.currentState;

  if (Object.keys(navigator.routes).length === 0) navigator.routes = firstRoutes(navigator);
  navigator.onLoadFailed = screenLoadFailed;
  if (navigator.stack.length === 0 && navigator.pending === 0) void navigator.pushNamed("/SPLASH_SCREEN", startPayload);

  useEffect(() => {
    // Opened without waiting, once the first frame is out (nothing before the first page
    // after the splash reads it).
    whenIdle(() => void platformInstalled().then(() => HiveStorage.init()));
    document.title = StringConstant.schoolName;
    document.documentElement.lang = "en-US";
  }, []);

  useEffect(() => {
    // The back button is the platform's: connected once its facilities are in.
    let disconnect: (() => void) | undefined;
    let left = false;
    void platformInstalled()
      .then(() => import("./theme/back_handling"))
      .then((m) => {
        if (!left) disconnect = m.connectBackHandling(navigatorKey.currentState);
      });
    return () => {
      left = true;
      disconnect?.();
    };
  }, []);
  useLayoutEffect(() => (frame.current ? watchScreenMetrics(frame.current) : undefined), []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
        <div
          id={PHONE_FRAME_ID}
          ref={frame}
          style={{ position: "relative", width: "100%", maxWidth: PHONE_FRAME_MAX_WIDTH, height: "100%", margin: "0 auto", overflow: "hidden", background: "#FAFAFA" }}
        >
          <InAppNotificationHost>
            <GlobalOverlay>
              <NavigatorView state={navigator} />
              <DialogHost />
            </GlobalOverlay>
          </InAppNotificationHost>
        </div>
    </ThemeProvider>
  );
}
