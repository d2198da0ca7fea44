import { Box } from "@mui/material";
import { useRef, useState } from "react";
import { showBackDialog } from "../../../../common_pages/twins/fees/cancel_transaction_dialog";
import { usePaymentPage } from "../../../../common_pages/twins/fees/use_payment_page";
import { platform } from "../../../../platform/platform";
import {
  type NavigationDecision,
  PAGE_TEXT_SCRIPT,
  type WebViewSession,
} from "../../../../platform/web_view";
import { textForm } from "../../../../utility/add_ons";
import { launchWebURL } from "../../../../utility/launch_url";
import { appBarWhite } from "../../../../widgets/app_bar_widget";
import { PlainWebView } from "../../../../widgets/plain_web_view";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { ccAvenueGatewayUrl } from "./cc_avenue_settings";

export type CcAvenueResult = "success" | "fail";

const PROCESSING = "Please Do not close window,\nprocessing your request....";

/** Address schemes of the payment apps, which never load in the view. */
export const PAYMENT_APP_SCHEMES = ["upi", "tez", "phonepe", "paytmmp"] as const;

/** The gateway's transaction page for the order the school server prepared; its values encoded. */
export function ccAvenueTransactionUrl(order: Record<string, unknown>): string {
  const e = (v: unknown) => encodeURIComponent(textForm(v));
  return `${ccAvenueGatewayUrl()}transaction.do?command=initiateTransaction&encRequest=${e(order.encRequest)}&access_code=${e(order.access_code)}`;
}

/** What a page start means: "/fail" first, then the school server's result page. */
export function ccAvenueStart(url: string): "fail" | "check" | undefined {
  if (url.includes("/fail")) return "fail";
  return url.includes("/api/checkCCAvenue") ? "check" : undefined;
}

/** The result page's text, as the view answers it (JSON), decides: "Success" anywhere is paid. */
export function ccAvenueResult(pageTextJson: string): CcAvenueResult {
  try {
    const text: unknown = JSON.parse(pageTextJson);
    return typeof text === "string" && text.includes("Success") ? "success" : "fail";
  } catch {
    return "fail";
  }
}

/** A payment app's link goes to the app outside; without the app the page stays and says so. */
async function launchPaymentApp(url: string, view: WebViewSession | undefined): Promise<void> {
  if (await platform.launcher.canOpen(url)) {
    await launchWebURL(url, { mode: "externalNonBrowserApplication" });
    return;
  }
  view?.reload();
  ShowSnack.showToast("App is not installed in your device", { isLong: true });
}

/**
 * The CCAvenue payment page: the gateway's transaction page with the school server's
 * encrypted request, until the school server's result page starts; closes with "success"
 * or "fail", or with nothing when the payer cancels. Each page is hidden until it has loaded.
 */
export function CcAvenuePage({ order }: { order: Record<string, unknown> }) {
  const [loadingText, setLoadingText] = useState(PROCESSING);
  const session = useRef<WebViewSession>(undefined);
  const page = usePaymentPage<CcAvenueResult>(async () => ({ leave: (await showBackDialog()) === true }));

  const checkPaymentIsSuccess = async (view: WebViewSession) => {
    let json = "";
    try {
      json = await view.evaluate(PAGE_TEXT_SCRIPT);
    } catch (e) {
      console.debug("payment page text not read", e instanceof Error ? e.name : "");
    }
    page.finish(ccAvenueResult(json));
    setLoadingText("");
  };

  const onNavigationRequest = async (url: string): Promise<NavigationDecision> => {
    if (!PAYMENT_APP_SCHEMES.some((s) => url.startsWith(`${s}:`))) return "navigate";
    await launchPaymentApp(url, session.current);
    return "prevent";
  };

  const onPageStarted = (url: string) => {
    if (page.finished()) return;
    setLoadingText(PROCESSING);
    const start = ccAvenueStart(url);
    if (start === "fail") page.finish("fail");
    else if (start === "check" && session.current) void checkPaymentIsSuccess(session.current);
  };

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {appBarWhite("Payment Page")}
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        <PlainWebView
          hidden={loadingText !== ""}
          options={{ transparentBackground: true }}
          onCreated={(view) => {
            session.current = view;
            view.addChannel("Print");
            view.load({ url: ccAvenueTransactionUrl(order) });
          }}
          onChannelMessage={(_channel, message) =>
            console.debug("payment page:", message.length, "characters")
          }
          onNavigationRequest={onNavigationRequest}
          onPageStarted={onPageStarted}
          onPageFinished={() => {
            if (!page.finished()) setLoadingText("");
          }}
        />
        {loadingText !== "" && (
          <Box sx={{ position: "absolute", inset: 0, whiteSpace: "pre-line", textAlign: "center" }}>
            <WidgetProgressBar isOverlay text={loadingText} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
