import WhatsApp from "@mui/icons-material/WhatsApp";
import { lazy } from "react";
import { Apis } from "../../../../apis/apis";
import { FeeButton } from "../../../../common_pages/twins/fees/fee_buttons";
import { kNavigator, kNavigatorPushTransition } from "../../../../theme/navigator";
import { AssetsCommon } from "../../../../utility/assets";
import { BuildConfig } from "../../../../utility/build_config";
import { runningApplicationId } from "../../../../utility/customization";
import { launchWhatsapp } from "../../../../utility/launch_url";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { placeholderScreen } from "../../../../widgets/placeholder_page";

const CommonWebView = placeholderScreen<{ url: string; title: string }>("CommonWebView");
const PrivatePhotoViewer = lazy(() =>
  import("../../../../widgets/file_viewer/internal_image_viewer").then((m) => ({
    default: m.PrivatePhotoViewer,
  })),
);

/** The school's payment QR picture, for the deployments that have one. */
const QR_PICTURES: Record<string, string> = {
  "com.qandor.school": AssetsCommon.icPelgorSchoolQrImg,
  "com.qandor.mernolvista": AssetsCommon.icMernolQandorQrImage,
};

/** Opens the school's payment QR picture full screen; nothing where the deployment has none. */
export async function openPayQr(): Promise<void> {
  const picture = QR_PICTURES[await runningApplicationId()];
  if (picture) await kNavigatorPushTransition(null, <PrivatePhotoViewer filePath="" assetPath={picture} />);
}

export function PayUsingQrButton() {
  return <FeeButton text="Pay Using Qr" onTap={openPayQr} />;
}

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
