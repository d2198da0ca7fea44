/** The marker the launcher page is loaded under, by which the page knows it has finished. */
export const LAUNCHER_MARKER = "AIPAYLocalFile";

/** The address the launcher page is reported under: the checkout's origin, with the marker. */
export function launcherAddress(checkoutUrl: string): string {
  let origin = "https://localhost";
  try {
    origin = new URL(checkoutUrl).origin;
  } catch {
    // An unreadable setting keeps the plain origin; the checkout then fails to load.
  }
  return `${origin}/${LAUNCHER_MARKER}/aipay_prod.html`;
}

/**
 * The checkout launcher, a page of our own loaded as a data address: `openPay(details)`
 * takes the pay details text and starts the gateway's checkout at the deployment's checkout
 * address with it; the gateway leaves the payer on its return address when the checkout ends.
 */
export function aiPayProdHtml(checkoutUrl: string): string {
  // The address goes in as a JSON text with "<" escaped, so it can't end the script.
  const address = JSON.stringify(checkoutUrl).replace(/</g, "\\u003c");
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Payment</title><style>body{font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:90vh;color:#444}</style>
</head><body><p>Opening the payment page…</p><script>
function openPay(details) {
  var pay = JSON.parse(details);
  var target = new URL(${address});
  ["atomTokenId", "merchId", "emailId", "mobileNumber", "returnUrl"].forEach(function (k) {
    target.searchParams.set(k, String(pay[k] === undefined ? "" : pay[k]));
  });
  window.location.assign(target.href);
  return true;
}
</script></body></html>`;
}
