/*
 * Confirms that a review was taken and offers one button to the student dashboard; it keeps no
 * state and takes no props, so the caller can push it without any data.
 */
import { kPrimaryColor } from "../../../../colors/colors";
import { kNavigatorPushNamedRemoveUntil } from "../../../../theme/navigator";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kBold3BlackTextStyle } from "../../../../theme/text_style";
import { AssetsParent } from "../../../../utility/assets";
import { AppImage } from "../../../../widgets/app_image";
import { CustomButton } from "../../../../widgets/custom_button";

/** The thanks after a review; "Go to home" leaves the dashboard as the only page. */
export function ReviewRatingSuccessPage() {
  // The gap and the image width are multiples of this one number, 3 and 40 times it, so they scale
  // together.
  const b = hBlock();
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 3 * b }}>
        <AppImage asset={AssetsParent.icSuccess} width={40 * b} />
        <div style={kBold3BlackTextStyle({ color: kPrimaryColor })}>{"Thank You !!!".toUpperCase()}</div>
        <div style={kBold1BlackTextStyle()}>Your Review & Rating have been taken.</div>
      </div>
      <CustomButton text="Go to home" onTap={() => void kNavigatorPushNamedRemoveUntil(null, "/STUDENT_DASHBOARD_LARAVEL")} />
    </div>
  );
}
