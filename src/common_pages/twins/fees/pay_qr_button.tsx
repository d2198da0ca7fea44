import { kNavigatorPushTransition } from "../../../theme/navigator";
import { AssetsCommon } from "../../../utility/assets";
import { runningApplicationId } from "../../../utility/customization";
import { FeeButton } from "./fee_buttons";
import { lazyPage } from "../../../widgets/lazy_page";

const PrivatePhotoViewer = lazyPage(
  () => import("../../../widgets/file_viewer/internal_image_viewer").then((m) => m.PrivatePhotoViewer),
  "PrivatePhotoViewer",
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
