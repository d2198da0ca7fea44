import { Box, CircularProgress } from "@mui/material";
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { platformInstalled } from "../platform/platform";
import { navigatorKey } from "../theme/navigator_key";
import { usePage } from "../theme/page_context";
import { SPLASH_PICTURES, schoolLogo } from "../utility/splash_assets";
import { installCrashReporting } from "../utility/crash_reporting";
import { Customization } from "../utility/customization";
import { LUMIRA_PANEL_IDS } from "../utility/customization_provider";
import { currentScreenWidth, SizeConfig } from "../utility/size_config";

let firstFrameOut: () => void = () => undefined;

/**
 * Settles once the first page's first frame is out: what the start fetches beyond the first
 * chunk waits for it, so that nothing competes with that frame.
 */
export const firstFrameShown = new Promise<void>((done) => {
  firstFrameOut = done;
});

/** How often the splash looks for a known screen width; it shows at least this long. */
export const WIDTH_POLL_MS = 1500;

/** The one custom-splash deployment outside the panel shows its own picture. */
const FERNWICK_ID = "com.orvuschool.hollin";
/** One panel deployment shows its picture; the other panel deployments show the curve. */
const ORMSBY_ID = LUMIRA_PANEL_IDS[0];

type SplashVariant = "plain" | "fernwick" | "ormsby" | "curve" | "unknown";

// Only the curve look draws a bar: its code loads when it is first shown.
const LinearProgress = lazy(() => import("@mui/material/LinearProgress"));

/** Waits for the first positive value of a polled reading; `stop` ends the wait with 0. */
export function whenNotZero(read: () => number, periodMs: number, signal: AbortSignal): Promise<number> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      const v = read();
      if (v > 0) {
        clearInterval(timer);
        resolve(v);
      }
    }, periodMs);
    signal.addEventListener("abort", () => {
      clearInterval(timer);
      resolve(0);
    });
  });
}

/** Decides the start route and opens it; its code comes with the route table, after the first frame. */
const setNavigation = (payload: string | undefined, isShown: () => boolean) =>
  import("./splash_navigation").then((m) => m.setNavigation(payload, isShown));

function Spinner({ color }: { color?: string }) {
  return (
    <Box sx={{ my: "40px", display: "flex", justifyContent: "center" }}>
      <CircularProgress aria-label="Loading" sx={{ color }} />
    </Box>
  );
}

/** The red page's white cap, whose lower edge dips towards the middle. */
function CurveBackground() {
  return (
    <svg aria-hidden="true" viewBox="0 0 100 100" preserveAspectRatio="none" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}>
      <path d="M 0 26 Q 50 50 100 35 L 100 0 L 0 0 Z" fill="#FFFFFF" />
    </svg>
  );
}

function SplashBody({ variant }: { variant: SplashVariant }) {
  const logo = <img src={schoolLogo()} alt="School logo" style={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }} />;
  switch (variant) {
    case "plain":
      return (
        <Box sx={{ height: "100%", bgcolor: "#fff", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
          <Box sx={{ flex: 1, m: "40px", display: "flex", alignItems: "center", justifyContent: "center", minHeight: 0 }}>{logo}</Box>
          <Spinner />
        </Box>
      );
    case "fernwick":
      return (
        <Box sx={{ height: "100%", bgcolor: "#151241", display: "flex", flexDirection: "column" }}>
          <Box component="img" src={SPLASH_PICTURES.fernwick} alt="" sx={{ flex: 1, minHeight: 0, objectFit: "contain", width: "100%" }} />
          <Spinner color="#fff" />
        </Box>
      );
    case "ormsby":
      return (
        <Box sx={{ height: "100%", bgcolor: "#fff", display: "flex", flexDirection: "column", alignItems: "center" }}>
          <Box sx={{ height: 150, mt: "4px" }}>{logo}</Box>
          <Box component="img" src={SPLASH_PICTURES.ormsby} alt="" sx={{ flex: 1, minHeight: 0, width: "100%", objectFit: "contain" }} />
          <Spinner color="#473F97" />
        </Box>
      );
    case "curve":
      return (
        <Box sx={{ position: "relative", height: "100%", bgcolor: "#B61617", display: "flex", flexDirection: "column", alignItems: "center" }}>
          <CurveBackground />
          <Box sx={{ position: "relative", width: 165, height: 165, m: "25px" }}>{logo}</Box>
          <Box sx={{ flex: 1 }} />
          <Suspense fallback={null}>
            <LinearProgress
              aria-label="Loading"
              sx={{ position: "relative", alignSelf: "stretch", mx: "80px", my: "40px", bgcolor: "#C23434", "& .MuiLinearProgress-bar": { bgcolor: "#fff" } }}
            />
          </Suspense>
        </Box>
      );
    default:
      return <Spinner />;
  }
}

async function splashVariant(): Promise<SplashVariant> {
  if (!(await Customization.isCustomSplash())) return "plain";
  const id = await Customization.getPackageName();
  if (id === FERNWICK_ID) return "fernwick";
  if (id === ORMSBY_ID) return "ormsby";
  if ((LUMIRA_PANEL_IDS as readonly string[]).includes(id)) return "curve";
  return "unknown";
}

/**
 * First page: starts the push registration (crash reporting follows it), hands the
 * application id to the session store, waits for a known screen width, then replaces
 * the stack with the start route (or the conversation a tapped chat message names).
 */
export function SplashScreen() {
  const page = usePage();
  const payload = typeof page?.arguments === "string" ? page.arguments : undefined;
  const [variant, setVariant] = useState<SplashVariant | undefined>(undefined);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const stop = new AbortController();
    // The platform's facilities arrive after the first frame; every start-up step uses them.
    const installed = platformInstalled();
    void installed
      .then(() => import("../notification/push_notifications"))
      .then((m) => m.PushNotificationsManager.registerNotification())
      .then(installCrashReporting, () => undefined);
    void (async () => {
      await installed;
      const id = await Customization.getPackageName().catch(() => "");
      requestAnimationFrame(() => navigatorKey.storageProvider.setPackageName(id));
    })();
    let cancelled = false;
    // Asked once: the same answer picks the look and decides whether to navigate.
    const variantKnown = installed.then(splashVariant).catch((): SplashVariant => "plain");
    void variantKnown.then((v) => !cancelled && setVariant(v));
    void whenNotZero(currentScreenWidth, WIDTH_POLL_MS, stop.signal).then(async (width) => {
      if (width <= 0 || cancelled) return;
      SizeConfig.init();
      if ((await variantKnown) === "unknown") return;
      // The route table's code may fail to arrive (no connection in a browser): the splash stays.
      await setNavigation(payload, () => shown.current && !cancelled).catch((e: unknown) =>
        navigatorKey.currentState.onLoadFailed(e, "/SPLASH_SCREEN"),
      );
    });
    // Start-up time is measured to the splash's first frame.
    requestAnimationFrame(() =>
      setTimeout(() => {
        performance.mark("first-screen");
        firstFrameOut();
      }, 0),
    );
    return () => {
      cancelled = true;
      shown.current = false;
      stop.abort();
    };
  }, [payload]);

  return (
    <Box data-testid="splash-screen" sx={{ height: "100%" }}>
      {variant === undefined ? <Spinner /> : <SplashBody variant={variant} />}
    </Box>
  );
}
