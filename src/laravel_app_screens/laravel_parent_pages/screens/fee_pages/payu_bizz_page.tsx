import { Box } from "@mui/material";
import { useRef, useState } from "react";
import { usePaymentPage } from "../../../../common_pages/twins/fees/use_payment_page";
import type { NavigationDecision, WebViewSession } from "../../../../platform/web_view";
import { PlainWebView } from "../../../../widgets/plain_web_view";
import { ShowSnack } from "../../../../widgets/show_snack";
import { upiPayer } from "./upi_payment";

/** What a page that starts means: "/fail" first (also with "/success"), then "/success". */
export function payuBizzResult(url: string): boolean | undefined {
  if (url.includes("/fail")) return false;
  return url.includes("/success") ? true : undefined;
}

/**
 * The PayUbiz payment page: the school server's start page forwards the payer to the
 * gateway; closes with true or false as soon as a result address starts loading, or with
 * nothing when back leaves from the first page. Back walks the view's history first. No
 * pull to refresh: reloading a gateway page could send its payment form again.
 */
export function PayuBizzFeePaymentPage({ url }: { url: string }) {
  const session = useRef<WebViewSession>(undefined);
  const [payWithUpiApp] = useState(upiPayer);
  const page = usePaymentPage<boolean>(async () => {
    const view = session.current;
    if (view && (await view.canGoBack())) {
      await view.goBack();
      return { leave: false };
    }
    return { leave: true };
  });

  // Decided on the address that starts or is asked for, never on the view's previous one.
  const onNavigationRequest = (address: string): NavigationDecision => {
    if (!address.startsWith("upi:")) return "navigate";
    void payWithUpiApp(address);
    return "prevent";
  };

  const onPageStarted = (address: string) => {
    if (page.finished()) return;
    if (address.startsWith("upi:")) {
      void payWithUpiApp(address);
      return;
    }
    const result = payuBizzResult(address);
    if (result === false) ShowSnack.showToast("Payment failed");
    if (result !== undefined) page.finish(result);
  };

  return (
    <Box sx={{ height: "100%", position: "relative", bgcolor: "#ffffff" }}>
      <PlainWebView
        onCreated={(view) => {
          session.current = view;
          view.load({ url, headers: { "Content-Type": "application/x-www-form-urlencoded" } });
        }}
        onNavigationRequest={onNavigationRequest}
        onPageStarted={onPageStarted}
        onHistoryUpdate={(address) => {
          if (address.includes("upiLoader")) session.current?.stop();
        }}
      />
    </Box>
  );
}
