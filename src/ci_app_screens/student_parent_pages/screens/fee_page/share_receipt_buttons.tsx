import WhatsApp from "@mui/icons-material/WhatsApp";
import { Apis } from "../../../../apis/apis";
import { FeeButton } from "../../../../common_pages/twins/fees/fee_buttons";
import { kNavigator } from "../../../../theme/navigator";
import { BuildConfig } from "../../../../utility/build_config";
import { launchWhatsapp } from "../../../../utility/launch_url";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { placeholderScreen } from "../../../../widgets/placeholder_page";

const CommonWebView = placeholderScreen<{ url: string; title: string }>("CommonWebView");

/** The outside fee form and the WhatsApp receipt contact (build settings) of the deployments that take no gateway payment. */
export function ShareReceiptButtons() {
  const { feeFormUrl, feeReceiptContacts } = BuildConfig.settings;
  const share = async () => {
    const number = feeReceiptContacts?.[await Apis.getBaseUrl()];
    if (number) await launchWhatsapp("", number);
  };
  return (
    <>
      <FeeButton
        text="Pay Fee"
        onTap={() => kNavigator(null, <CommonWebView url={feeFormUrl ?? ""} title="Pay Fee" />)}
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
