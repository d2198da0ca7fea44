import { Box } from "@mui/material";
import { useEffect, useRef } from "react";
import { Apis } from "../apis/apis";
import type { NavigationDecision } from "../platform/web_view";
import { kNavigatorPushNamedRemoveUntil } from "../theme/navigator";
import { AppRoutes } from "../utility/app_routes";
import { launchWebURL } from "../utility/launch_url";
import { customAppBar } from "../widgets/app_bar_widget";
import { PlainWebView } from "../widgets/plain_web_view";
import { isLoginHandOff, webPageNavigation } from "./web_page_rules";

export interface CommonWebViewProps {
  url: string;
  title: string;
}

/**
 * One web page of the school's server (or an outside form) in the app, under a titled app bar.
 * When the content reaches the server's login address, the app's own start decision takes
 * over and replaces every page. A page that fails to load shows no message of the app's own.
 */
export function CommonWebView({ url, title }: CommonWebViewProps) {
  // The address the page was opened with, kept for its life.
  const opened = useRef(url).current;
  const shown = useRef(true);
  const handedOff = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const setCallback = async (started: string) => {
    const baseUrl = await Apis.getBaseUrl();
    if (handedOff.current || !shown.current || !isLoginHandOff(started, baseUrl)) return;
    handedOff.current = true;
    const route = await new AppRoutes().getInitialPageRoute();
    if (shown.current) void kNavigatorPushNamedRemoveUntil(null, route);
  };

  const decide = async (target: string): Promise<NavigationDecision> => {
    const where = webPageNavigation(target, { opened, baseUrl: await Apis.getBaseUrl() });
    if (where === "stay") return "navigate";
    if (where === "outside") void launchWebURL(target);
    return "prevent";
  };

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar(title)}
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        <PlainWebView
          options={{ mediaPlaybackWithoutGesture: true, transparentBackground: true }}
          onCreated={(view) => view.load({ url: opened })}
          onNavigationRequest={decide}
          onPageStarted={(started) => void setCallback(started)}
        />
      </Box>
    </Box>
  );
}
