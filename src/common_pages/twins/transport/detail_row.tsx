import { Divider } from "@mui/material";
import { kBlueGreyColor8 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { AssetsParent } from "../../../utility/assets";
import { AppImage } from "../../../widgets/app_image";

/** One row of a transport card: a grey-blue label over the bold value; the route's row has the bus. */
export function DetailRow({ label, value, isRoute = false, iconSpace = false }: {
  label: string;
  value: string;
  isRoute?: boolean;
  /** Keeps the bus icon's width empty, so the values stand in one column. */
  iconSpace?: boolean;
}) {
  const b = hBlock();
  return (
    <div style={{ padding: `${2 * b}px ${3 * b}px 0` }}>
      <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
        {isRoute ? <AppImage asset={AssetsParent.icBus} width={30} alt="" /> : iconSpace && <span style={{ width: 30 }} />}
        <div>
          <div style={kMedium1BlackTextStyle({ color: kBlueGreyColor8 })}>{label}</div>
          <div style={kBold2BlackTextStyle()}>{value}</div>
        </div>
      </div>
      <Divider sx={{ mt: `${2 * b}px` }} />
    </div>
  );
}
