import FilterListRounded from "@mui/icons-material/FilterListRounded";
import { kPrimaryColor } from "../../../colors/colors";
import { CustomIconButton } from "../../../widgets/custom_icon_button";

/** The filter button that opens a staff list's sort sheet (the search row's button without the search field). */
export function SortButton({ onSort }: { onSort: () => void }) {
  return (
    <CustomIconButton
      icon={FilterListRounded}
      iconColor={kPrimaryColor}
      bgColor={0xffffffff}
      shadows="0 1px 4px rgba(0,0,0,0.15)"
      onTap={onSort}
      label="Filter"
    />
  );
}
