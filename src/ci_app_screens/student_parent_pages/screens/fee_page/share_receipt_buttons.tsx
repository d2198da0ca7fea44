/*
 * Offers two ways around an in-app payment: a web form for paying and a WhatsApp chat for the
 * receipt. Both targets come from the build settings, and the chat's number is looked up only when
 * the button is tapped.
 */
import WhatsApp from "@mui/icons-material/WhatsApp";
import { Apis } from "../../../../apis/apis";
import { FeeButton } from "../../../../common_pages/twins/fees/fee_buttons";
import { openCommonWebView } from "../../../../common_pages/open_common_web_view";
import { BuildConfig } from "../../../../utility/build_config";
import { launchWhatsapp } from "../../../../utility/launch_url";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";

/** The outside fee form and the WhatsApp receipt contact (build settings) of the deployments that take no gateway payment. */
export function ShareReceiptButtons() {
  const { feeFormUrl, feeReceiptContacts } = BuildConfig.settings;
  const share = async () => {
    // Contacts are keyed by the exact base address of the current school; for a school without an
    // entry the tap does nothing.
    const number = feeReceiptContacts?.[await Apis.getBaseUrl()];
    if (number) await launchWhatsapp("", number);
  };
  return (
    <>
      <FeeButton
        text="Pay Fee"
        onTap={() => void openCommonWebView(feeFormUrl ?? "", "Pay Fee")}
      />
      <InkWellIconButton
        text="Share Receipt"
        icon={WhatsApp}
        iconAfterText={false}
        borderRadius={10}
        paddingV={3}
        onTap={share}
      />
    </>
  );
}
