/*
 * Shows the gateway's checkout in a web view and closes with the payment's result. The launcher
 * page is loaded first; when it finishes, the pay details are handed to its script, which moves
 * the view on to the checkout. When the return page finishes, its text is read, decrypted and
 * checked, and a definite result closes the page. Refs hold the view's session and whether the
 * checkout was started, since neither affects what is drawn.
 */
import { Box, Button, Dialog, DialogActions, DialogTitle } from "@mui/material";
import { useRef, useState } from "react";
import { usePaymentPage } from "../../../../../common_pages/twins/fees/use_payment_page";
import type { NavigationDecision, WebViewSession } from "../../../../../platform/web_view";
import { kMedium3BlackTextStyle } from "../../../../../theme/text_style";
import { textForm } from "../../../../../utility/add_ons";
import { BuildConfig } from "../../../../../utility/build_config";
import { showDialog } from "../../../../../widgets/dialog_host";
import { PlainWebView } from "../../../../../widgets/plain_web_view";
import { upiPayer } from "../upi_payment";
import { aiPayProdHtml, LAUNCHER_MARKER, launcherAddress } from "./aipay_prod";
import { type NttResult, nttReturnResult, RETURN_TEXT_SCRIPT } from "./ntt_return";

export interface NttPaymentWebViewProps {
  mode: string;
  payDetails: string;
  responseHashKey: string;
  responseDecryptionKey: string;
}

/** The checkout address the launcher page starts, a setting of the deployment. */
export const nttCheckoutUrl = () => textForm(BuildConfig.settings.nttCheckoutUrl);

/**
 * Answers true for Yes, false for No and undefined when the dialog is dismissed; the caller leaves
 * only on true.
 */
function showExitDialog(): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => (
    <Dialog
      open
      onClose={() => close()}
      aria-labelledby="ntt-exit-title"
      slotProps={{ paper: { sx: { borderRadius: "8px" } } }}
    >
      <DialogTitle id="ntt-exit-title" sx={kMedium3BlackTextStyle()}>
        Do you want to exit the payment ?
      </DialogTitle>
      <DialogActions>
        <Button variant="text" onClick={() => close(false)} sx={{ textTransform: "none" }}>
          No
        </Button>
        <Button variant="text" onClick={() => close(true)} sx={{ textTransform: "none" }}>
          Yes
        </Button>
      </DialogActions>
    </Dialog>
  ));
}

/**
 * The card gateway's web checkout: our launcher page opens it with the pay details; the
 * gateway's return page carries its encrypted, signed answer. Closes with "success",
 * "failed" or the empty text (an answer that can't be decrypted), or "failed" through the
 * exit dialog.
 */
export function NttPaymentWebView({
  payDetails,
  responseHashKey,
  responseDecryptionKey,
}: NttPaymentWebViewProps) {
  const session = useRef<WebViewSession>(undefined);
  // React calls upiPayer once, as the initial state function, so the same payer serves all
  // renders.
  const [payWithUpiApp] = useState(upiPayer);
  const opened = useRef(false);
  const page = usePaymentPage<NttResult>(async () => ({
    leave: (await showExitDialog()) === true,
    result: "failed",
  }));

  const readReturnPage = async (view: WebViewSession) => {
    let text: unknown;
    try {
      // The script's value arrives as JSON text, so a string has to be parsed before use.
      text = JSON.parse(await view.evaluate(RETURN_TEXT_SCRIPT));
    } catch (e) {
      console.debug("return page not read", e instanceof Error ? e.name : "");
      return;
    }
    if (typeof text !== "string") return;
    const result = await nttReturnResult(text, responseHashKey, responseDecryptionKey);
    // Compares with undefined because the empty text is a result too and must close the page;
    // undefined leaves it open.
    if (result !== undefined) page.finish(result);
  };

  const onPageFinished = async (url: string) => {
    const view = session.current;
    // A page may still finish loading after the result is settled; it must not be handled again.
    if (!view || page.finished()) return;
    if (url.includes(LAUNCHER_MARKER) && !opened.current) {
      // The checkout starts once, from the launcher page only.
      opened.current = true;
      try {
        // Stringifying the details text, itself JSON, turns it into a quoted script literal, which
        // openPay then parses.
        await view.evaluate(`openPay(${JSON.stringify(payDetails)})`);
      } catch (e) {
        console.debug("checkout not started", e instanceof Error ? e.name : "");
      }
    }
    // Recognises the return page by its path, so the configured return address has to contain it.
    if (url.includes("/mobilesdk/param")) await readReturnPage(view);
  };

  const onNavigationRequest = (url: string): NavigationDecision => {
    // A upi: link is meant for a payment app, so it is handed over and the view stays on the
    // checkout.
    if (!url.startsWith("upi:")) return "navigate";
    void payWithUpiApp(url);
    return "prevent";
  };

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      <Box sx={{ height: 2, flex: "none", bgcolor: "transparent" }} />
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        <PlainWebView
          onCreated={(view) => {
            // Kept before loading, because the page-finished handler does nothing without a
            // session.
            session.current = view;
            const checkout = nttCheckoutUrl();
            view.load({
              data: aiPayProdHtml(checkout),
              mimeType: "text/html",
              encoding: "utf-8",
              baseUrl: launcherAddress(checkout),
            });
          }}
          onNavigationRequest={onNavigationRequest}
          onPageFinished={(url) => void onPageFinished(url)}
        />
      </Box>
    </Box>
  );
}
