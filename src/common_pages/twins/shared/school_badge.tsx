import { Apis } from "../../../apis/apis";
import { hBlock } from "../../../theme/padding";
import { AssetsCommon } from "../../../utility/assets";
import { AppImage } from "../../../widgets/app_image";
import { SchoolLogo } from "./login_form";

/**
 * The school's logo on a page about the school or the account: the chosen school's in a
 * multi-school build (25 blocks high), else the build's own in a white circle.
 */
export function SchoolBadge({ radius, fillsWidth = false }: { radius: number; fillsWidth?: boolean }) {
  const b = hBlock();
  if (Apis.isMulti) return <SchoolLogo height={25 * b} width={fillsWidth ? 90 * b : undefined} />;
  return (
    <div
      style={{
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: "50%",
        background: "#ffffff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      <AppImage asset={AssetsCommon.icLogo} width={1.4 * radius} height={1.4 * radius} alt="School logo" />
    </div>
  );
}
