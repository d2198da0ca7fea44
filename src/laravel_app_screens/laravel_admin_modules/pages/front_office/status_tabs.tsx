/*
 * Draws one pill-shaped tab per status group and reports a tap by the group's id. It holds no
 * selection of its own: the parent keeps the id, passes it back as selected, and the matching tab
 * gets the primary colour. Order and titles come from tabOrder and tabTitle.
 */
import { ButtonBase } from "@mui/material";
import { kPrimaryColor } from "../../../../colors/colors";
import { hBlock } from "../../../../theme/padding";
import { kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { cssColor } from "../../../../utility/build_config";
import { type EnquiryGroup, tabOrder, tabTitle } from "./enquiry_list_lvl";

export interface StatusTabsProps {
  /**
   * May come in status order; the tabs are sorted here, on a copy.
   */
  groups: readonly EnquiryGroup[];
  /**
   * When undefined, or the id of no group, no tab is highlighted.
   */
  selected: string | undefined;
  onSelect: (id: string) => void;
}

/** The statuses that have enquiries, most first, scrolling sideways; none without enquiries. */
export function StatusTabs({ groups, selected, onSelect }: StatusTabsProps) {
  const b = hBlock();
  if (groups.length === 0) return null;
  const primary = cssColor(kPrimaryColor);
  return (
    <div role="tablist" aria-label="Enquiry status" style={{ display: "flex", gap: 2 * b, overflowX: "auto", padding: `${2 * b}px ${3 * b}px` }}>
      {tabOrder(groups).map((g) => {
        const on = g.id === selected;
        return (
          <ButtonBase
            key={g.id}
            role="tab"
            aria-selected={on}
            onClick={() => onSelect(g.id)}
            sx={{
              ...kMedium1BlackTextStyle({ color: on ? "#ffffff" : "#000000" }),
              bgcolor: on ? primary : "#eeeeee",
              borderRadius: "16px",
              px: `${3 * b}px`,
              py: `${1.5 * b}px`,
              flexShrink: 0,
              whiteSpace: "nowrap",
            }}
          >
            {tabTitle(g)}
          </ButtonBase>
        );
      })}
    </div>
  );
}
