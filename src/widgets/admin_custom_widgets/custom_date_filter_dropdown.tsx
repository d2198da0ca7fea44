/*
 * Draws one bar with a slot drop-down on the left and the matching dates on the right. The
 * component keeps no selection of its own: a choice goes out through onSlotChanged and shows once
 * the parent passes the new slot back. Both texts are derived from the slot on each render, and
 * the relative slots are resolved against the current clock. Tapping the dates just calls
 * onDateTap, so opening a picker and storing its range is the parent's work.
 */
import CalendarMonthSharp from "@mui/icons-material/CalendarMonthSharp";
import { ButtonBase } from "@mui/material";
import { useId, useMemo } from "react";
import { kBlueGreyColor2, kBlueGreyColor5, kGreyColor8 } from "../../colors/light_colors";
import { hBlock, kEdgeInsetsSymmetricHV } from "../../theme/padding";
import { dateDropDownTheme } from "../../theme/text_field_theme_data";
import { kMedium1BlackTextStyle, kMedium2BlackTextStyle, kNormal1BlackTextStyle } from "../../theme/text_style";
import { cssColor } from "../../utility/build_config";
import { type DropdownMenuItem, dropdownMenuItem, KitDropdown } from "../custom_drop_down_core";
import { kHorizontalDivider } from "../divider";
import { dateSlotRangeTitle, dateSlotTitle, sortByDateList } from "./date_slot";

export { dateSlotRangeTitle, dateSlotTitle, getDateSlot, sortByDateList } from "./date_slot";

export interface CustomDateFilterDropdownProps {
  /**
   * A missing or unlisted slot is titled "Custom" and shows the custom dates, just as
   * "custom_range" does under its own name.
   */
  selectedSlot: string | null | undefined;
  /**
   * Affects the text only for a custom or unlisted slot; "today", for example, ignores it.
   */
  customStartDate: Date;
  /**
   * When absent, the start date stands in for the end, so a single date such as "01-Mar-2024" is
   * shown.
   */
  customEndDate?: Date | null;
  /** Screens open the date-range picker here. */
  onDateTap: () => void;
  onSlotChanged: (value: string) => void;
}

/**
 * Clipping needs a box that may shrink below its text, which is why both flex children set
 * minWidth to 0.
 */
const ellipsis = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** The date filter of the staff reports: a slot drop-down and the dates it stands for. */
export function CustomDateFilterDropdown({
  selectedSlot,
  customStartDate,
  customEndDate,
  onDateTap,
  onSlotChanged,
}: CustomDateFilterDropdownProps) {
  const id = useId();
  const b = hBlock();
  // Built once per mount, so the theme object keeps its identity across renders; the items below
  // do the same, their source list being frozen.
  const theme = useMemo(() => dateDropDownTheme(), []);
  const items: DropdownMenuItem<string>[] = useMemo(
    () => sortByDateList.map((e) => dropdownMenuItem(e.value, e.name, kNormal1BlackTextStyle())),
    [],
  );
  const title = dateSlotTitle(selectedSlot);
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        backgroundColor: "#ffffff",
        border: `2px solid ${cssColor(kBlueGreyColor2)}`,
        borderRadius: 6,
        ...kEdgeInsetsSymmetricHV({ h: 1, v: 2 }).padding,
        ...kEdgeInsetsSymmetricHV({ h: 2, v: 3 }).margin,
      }}
    >
      <div style={{ flex: 6, minWidth: 0 }}>
        <KitDropdown
          id={id}
          ariaLabel="Date filter"
          value={selectedSlot}
          items={items}
          onChanged={(v) => {
            // Narrows the drop-down's value before passing it on: an empty choice is dropped, so
            // the parent receives nothing but strings.
            if (typeof v === "string") onSlotChanged(v);
          }}
          renderButton={() => (
            <span style={{ ...kMedium2BlackTextStyle(), ...ellipsis, display: "block" }}>{title}</span>
          )}
          theme={theme}
          underline={false}
          valueSx={{ pl: `${2 * b}px`, pr: `${2 * b + 24}px !important` }}
          menu={{ maxHeight: 400, radius: 8, elevation: 8, offset: { x: -3, y: -10 } }}
        />
      </div>
      {kHorizontalDivider(kBlueGreyColor5, 25, { margin: `0px ${b}px` })}
      <ButtonBase
        onClick={onDateTap}
        sx={{ flex: 7, minWidth: 0, display: "flex", justifyContent: "center", alignItems: "center" }}
      >
        <CalendarMonthSharp aria-hidden sx={{ fontSize: 20, color: cssColor(kGreyColor8) }} />
        <span style={{ width: b, flexShrink: 0 }} />
        <span style={{ ...kMedium1BlackTextStyle(), ...ellipsis }}>
          {dateSlotRangeTitle(selectedSlot, customStartDate, customEndDate)}
        </span>
      </ButtonBase>
    </div>
  );
}
