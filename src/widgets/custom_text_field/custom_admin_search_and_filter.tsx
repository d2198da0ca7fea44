/*
 * Lays out a search field and a filter button in one row, each present only when its callback is
 * given. The text lives in the caller's controller, and the component subscribes to it so that the
 * end of the field can switch between a search icon and a clear button. The clear button only
 * calls onClear, so emptying the controller is left to the caller.
 */
import Close from "@mui/icons-material/Close";
import FilterListRounded from "@mui/icons-material/FilterListRounded";
import Search from "@mui/icons-material/Search";
import { InputAdornment } from "@mui/material";
import { useSyncExternalStore } from "react";
import { kPrimaryColor } from "../../colors/colors";
import { kGreyColor3 } from "../../colors/light_colors";
import { type EdgeInsets, hBlock, kEdgeInsetsAll, kEdgeInsetsOnly } from "../../theme/padding";
import { cssColor } from "../../utility/build_config";
import { CustomIconButton } from "../custom_icon_button";
import { CustomAdminTextField } from "./custom_admin_text_field";
import type { TextEditingController } from "./text_editing_controller";

export interface CustomAdminSearchAndFilterProps {
  /**
   * Needed even when only the filter button is shown, because the subscription is made in either
   * case.
   */
  controller: TextEditingController;
  padding?: EdgeInsets;
  labelText?: string;
  hintText?: string;
  autofocus?: boolean;
  /** Given: the search field is shown, with a clear button while it holds text. */
  onClear?: () => void;
  /** Given: the filter button is shown. */
  onFilter?: () => void;
  /**
   * Handed to the search field alone, so it has no effect without onClear.
   */
  onChanged?: (text: string) => void;
}

/** The search field and filter button above the staff lists. */
export function CustomAdminSearchAndFilter({
  controller,
  padding,
  labelText,
  hintText = "",
  autofocus = false,
  onClear,
  onFilter,
  onChanged,
}: CustomAdminSearchAndFilterProps) {
  const b = hBlock();
  // Follows the controller itself rather than onChanged, so any change it announces to its
  // listeners updates the suffix. React calls the value returned by addListener to unsubscribe, so
  // that must be a function. Strings compare by value, so a notification that leaves the text the
  // same causes no new render.
  const text = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
    () => controller.text,
  );
  const p = padding ?? kEdgeInsetsAll(2);
  // Only the empty string counts as empty: a single space already brings up the clear button.
  const suffix =
    text === "" ? (
      <InputAdornment position="end">
        <Search aria-hidden />
      </InputAdornment>
    ) : (
      <CustomIconButton icon={Close} iconColor="#000000" bgColor={kGreyColor3} marginH={3} marginV={2} label="Clear" onTap={onClear} />
    );
  return (
    <div style={{ display: "flex", alignItems: "flex-end", ...p.padding }}>
      {onClear && (
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomAdminTextField
            controller={controller}
            labelText={labelText}
            hintText={hintText}
            autofocus={autofocus}
            onChanged={onChanged}
            maxLines={1}
            textInputAction="search"
            radius={8}
            enabledBorder={{ color: kPrimaryColor, width: 2 }}
            labelPadding={kEdgeInsetsOnly({ top: 1, bottom: 2, left: 1 })}
            suffix={suffix}
          />
        </div>
      )}
      {onFilter && (
        <div style={{ marginLeft: b }}>
          <CustomIconButton
            icon={FilterListRounded}
            iconColor={kPrimaryColor}
            bgColor="#ffffff"
            borderRadius={6}
            padding={2.5}
            marginH={1}
            marginV={1}
            shadows={`0px 0px 5px 0px ${cssColor(kGreyColor3)}`}
            label="Filter"
            onTap={onFilter}
          />
        </div>
      )}
    </div>
  );
}
