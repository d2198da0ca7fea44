import { Box } from "@mui/material";
import { useRef, useState } from "react";
import { isAcceptableBaseUrl } from "../../../../apis/apis";
import { showBackDialog } from "../../../../common_pages/twins/fees/cancel_transaction_dialog";
import { usePaymentPage } from "../../../../common_pages/twins/fees/use_payment_page";
import { PAGE_TEXT_SCRIPT, type WebViewSession } from "../../../../platform/web_view";
import { appBarWhite } from "../../../../widgets/app_bar_widget";
import { PlainWebView } from "../../../../widgets/plain_web_view";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";

export type SbiResult = "success" | "fail";

export const SBI_PROCESSING = "Please Do not close window,\nprocessing your request....";
export const SBI_FAILED_MARKER = "sbiPaymentSuccess/paymentfailed/true";
export const SBI_RESULT_MARKER = "parent/sbiPaymentSuccess/index/true";
export const SBI_SUCCESS_TEXT = "Your payment was successfully";

/** The bank's pages may lead on over https only (plain http only on this device, for the fake school). */
export const sbiNavigation = (url: string) => (isAcceptableBaseUrl(url) ? "navigate" : "prevent");

/**
 * The SBI payment page: the school server's start address, then the bank's pages, until the
 * school server's result page loads; closes with "success" or "fail", or with nothing when
 * the payer cancels. The school's server records the payment itself.
 */
export function SbiPaymentGatewayPage({ url }: { url: string }) {
  const [loadingText, setLoadingText] = useState(SBI_PROCESSING);
  const session = useRef<WebViewSession>(undefined);
  const page = usePaymentPage<SbiResult>(async () => ({ leave: (await showBackDialog()) === true }));

  const checkPaymentIsSuccess = async (view: WebViewSession) => {
    let result: SbiResult = "fail";
    try {
      if ((await view.evaluate(PAGE_TEXT_SCRIPT)).includes(SBI_SUCCESS_TEXT)) result = "success";
    } catch (e) {
      console.debug("payment page text not read", e instanceof Error ? e.name : "");
    }
    page.finish(result);
    setLoadingText("");
  };

  const onPageStarted = (address: string) => {
    if (page.finished()) return;
    setLoadingText(SBI_PROCESSING);
    if (address.includes(SBI_FAILED_MARKER)) page.finish("fail");
    else if (address.includes(SBI_RESULT_MARKER) && session.current)
      void checkPaymentIsSuccess(session.current);
  };

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {appBarWhite("Payment Page")}
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        <PlainWebView
          onCreated={(view) => {
            session.current = view;
            view.load({ url });
          }}
          onNavigationRequest={sbiNavigation}
          onPageStarted={onPageStarted}
          onPageFinished={() => setLoadingText("")}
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
