import { lazy } from "react";
import { kNavigatorPushTransition } from "../../../theme/navigator";
import { AssetsCommon } from "../../../utility/assets";
import { runningApplicationId } from "../../../utility/customization";
import { FeeButton } from "./fee_buttons";

const PrivatePhotoViewer = lazy(() =>
  import("../../../widgets/file_viewer/internal_image_viewer").then((m) => ({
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
