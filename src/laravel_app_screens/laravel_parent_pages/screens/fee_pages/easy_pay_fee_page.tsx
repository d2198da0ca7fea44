import { useState } from "react";
import { Apis } from "../../../../apis/apis";
import { EasyPayView, type EasyPaySource } from "../../../../common_pages/twins/fees/easy_pay_view";
import { platform } from "../../../../platform/platform";

export const UPI_NOT_OPENED = "Transaction Status = cannot open UPI applications";

export interface EasyPayGatewayPageProps {
  /** The covered months' ids joined with "," (empty: none). */
  monthIds: string;
  totalDueAmount: string;
  amount: string;
  /** The child the payment was started for. */
  studentSessionId: string;
}

/** The school server's EazyPay order page; every value is encoded, and no month ids leave "month_id" out. */
export async function laravelEasyPayAddress({
  monthIds,
  totalDueAmount,
  amount,
  studentSessionId,
}: EasyPayGatewayPageProps): Promise<string> {
  const e = encodeURIComponent;
  const months = monthIds === "" ? "" : `month_id=${e(monthIds)}&`;
  return `${await Apis.getBaseUrl()}api/generateOrderEazypay?${months}amount=${e(amount)}&total_due_amount=${e(totalDueAmount)}&student_session_id=${e(studentSessionId)}`;
}

/** UPI links leave the page for the payer's UPI app; a link no app opens ends the page. */
async function upiDecision(url: string, finish: (result: typeof UPI_NOT_OPENED) => void) {
  if (!url.includes("/upiPayment") && !url.startsWith("upi://")) return "navigate" as const;
  let opened = false;
  try {
    opened = await platform.launcher.open(url);
  } catch (e) {
    console.debug("UPI link not opened", e instanceof Error ? e.message : e);
  }
  if (!opened) {
    finish(UPI_NOT_OPENED);
    void platform.crashReporting
      .recordError(new Error("custom error for UPI Intent"), false)
      .catch(() => undefined);
  }
  return "prevent" as const;
}

/** The Laravel EazyPay page: "success" on the gateway's "/successful" return, "fail" on its failure or cancel pages. */
export function EasyPayGatewayPage(props: EasyPayGatewayPageProps) {
  const [source] = useState<EasyPaySource<typeof UPI_NOT_OPENED>>(() => ({
    address: () => laravelEasyPayAddress(props),
    successMarker: "/successful",
    navigate: upiDecision,
    cover: "instead",
  }));
  return <EasyPayView source={source} />;
}
