import { useState } from "react";
import { EasyPayView, type EasyPaySource } from "../../../common_pages/twins/fees/easy_pay_view";
import { BuildConfig } from "../../../utility/build_config";

/** The Base64 form of a text's UTF-8 bytes. */
function base64Utf8(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The fee-collection page of the deployment's EasyPay site (a build setting, not the school's
 * base URL), told the student, the months and the app's code in one encoded JSON value.
 */
export function ciEasyPayAddress(monthIds: readonly string[], studentId: string): string {
  const { easyPaySiteUrl = "", easyPayAppCode = "" } = BuildConfig.settings;
  const data = JSON.stringify({
    student_id: studentId,
    month_id: [...monthIds],
    code: base64Utf8(easyPayAppCode),
  });
  return `${easyPaySiteUrl}api/studentFeeApi/collectFees?data=${encodeURIComponent(data)}`;
}

/**
 * The CI EasyPay page for the months of the child the payment was started for: "success" on
 * the site's "?successful" return, "fail" on its failure or cancel pages.
 */
export function EasyPayGatewayPage({ monthIds, studentId }: { monthIds: readonly string[]; studentId: string }) {
  const [source] = useState<EasyPaySource<never>>(() => ({
    address: async () => ciEasyPayAddress(monthIds, studentId),
    successMarker: "?successful",
    cover: "over",
  }));
  return <EasyPayView source={source} />;
}
