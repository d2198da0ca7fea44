import { Box, CircularProgress } from "@mui/material";
import { useState } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { PlainWebView } from "../../../widgets/plain_web_view";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { internalNavigation, isShowableWebAddress } from "./internal_web_address";

export interface InternalWebViewPageProps {
  /** The web address to show. */
  url: string;
}

const appOrigin = () => window.location.origin;

/**
 * One web page full screen inside the app (below the status bar), with "Loading..." over it
 * while a page loads. Links load in the same view; the back key closes the whole page.
 */
export function InternalWebViewPage({ url }: InternalWebViewPageProps) {
  const b = hBlock();
  // Shown from the first frame, before the view has reported anything.
  const [loading, setLoading] = useState(true);
  const [showable] = useState(() => isShowableWebAddress(url, appOrigin()));
  return (
    <Box sx={{ height: "100%", boxSizing: "border-box", pt: "env(safe-area-inset-top)", bgcolor: "#ffffff" }}>
      <Box sx={{ position: "relative", height: "100%" }}>
        {showable ? (
          <>
            <PlainWebView
              options={{ sandboxed: true }}
              onCreated={(view) => view.load({ url, headers: { "Content-Type": "application/x-www-form-urlencoded" } })}
              onNavigationRequest={(target) => internalNavigation(target, appOrigin())}
              onPageStarted={() => setLoading(true)}
              onPageFinished={() => setLoading(false)}
            />
            {loading && (
              <Box
                role="progressbar"
                aria-label="Loading"
                sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: `${2 * b}px`, pointerEvents: "none" }}
              >
                <CircularProgress sx={{ color: cssColor(kPrimaryColor) }} />
                <Box sx={kBold1BlackTextStyle({ color: cssColor(kPrimaryColor) })}>Loading...</Box>
              </Box>
            )}
          </>
        ) : (
          <WidgetNoDataFound text="Invalid url" />
        )}
      </Box>
    </Box>
  );
}
