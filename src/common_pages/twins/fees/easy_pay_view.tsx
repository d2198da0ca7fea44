import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import type { NavigationDecision } from "../../../platform/web_view";
import { PlainWebView } from "../../../widgets/plain_web_view";
import { WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { showAlertDialog } from "./cancel_transaction_dialog";
import { usePaymentPage } from "./use_payment_page";

/** Addresses of a public video-sharing site, which the payment pages never open. */
export const VIDEO_SITE_PREFIX = "https://www.youtube.com/";

const FAILURE_MARKERS = ["EZYPGcancel.action", "/fail", "?fail"];

/** What one flavour's EasyPay page differs in. */
export interface EasyPaySource<R extends string> {
  /** The payment address, built once when the page opens. */
  address: () => Promise<string>;
  /** The part of the gateway's return address that says the payment went through. */
  successMarker: string;
  /** The decision on requests other than the video site's; may end the page. */
  navigate?: (
    url: string,
    finish: (result: R | "fail") => void,
  ) => NavigationDecision | Promise<NavigationDecision>;
  /** "over": the progress lies over the page while it loads; "instead": it takes the page's place. */
  cover: "over" | "instead";
}

/** The result of a finished page's address: failure markers first, then the success marker. */
export function easyPayResult(url: string, successMarker: string): "success" | "fail" | undefined {
  if (FAILURE_MARKERS.some((m) => url.includes(m))) return "fail";
  return url.includes(successMarker) ? "success" : undefined;
}

/**
 * The EasyPay payment page of both flavours: a server page that hands the payer to the
 * gateway, watched until a page with a failure or success address finishes loading.
 * Leaving is only possible through the cancel dialog, which answers "fail".
 */
export function EasyPayView<R extends string>({ source }: { source: EasyPaySource<R> }) {
  const [address, setAddress] = useState<string>();
  const [loading, setLoading] = useState(true);
  const page = usePaymentPage<R | "success" | "fail">(async () => ({
    leave: (await showAlertDialog()) === true,
    result: "fail",
  }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the address is built once per page
  useEffect(() => {
    let live = true;
    void source.address().then((a) => {
      if (live) setAddress(a);
    });
    return () => {
      live = false;
    };
  }, []);
  if (address === undefined) return <WidgetProgressBar />;
  const covered = loading && source.cover === "instead";
  return (
    <Box sx={{ height: "100%", position: "relative", bgcolor: "#ffffff" }}>
      <PlainWebView
        hidden={covered}
        onCreated={(view) => view.load({ url: address })}
        onNavigationRequest={(url) =>
          url.startsWith(VIDEO_SITE_PREFIX) ? "prevent" : (source.navigate?.(url, page.finish) ?? "navigate")
        }
        onPageStarted={() => {
          if (!page.finished()) setLoading(true);
        }}
        onPageFinished={(url) => {
          const result = easyPayResult(url, source.successMarker);
          if (result) page.finish(result);
          if (!page.finished()) setLoading(false);
        }}
      />
      {loading && (
        <Box sx={{ position: "absolute", inset: 0 }}>
          <WidgetProgressBar />
        </Box>
      )}
    </Box>
  );
}
