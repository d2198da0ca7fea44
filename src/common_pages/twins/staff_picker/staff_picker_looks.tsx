/*
 * Supplies the two flavours' looks for the staff picker: its title, its search field and the
 * content of a row. SelectStaffList calls field and row while it renders and keeps the search, the
 * marking and the closing to itself, so a look only draws and passes the callbacks on. Both looks
 * share the picker's text controller with it. CI's look is a constant, while Laravel's is built on
 * each call because it reads a stored setting.
 */
import { Box } from "@mui/material";
import { useSyncExternalStore } from "react";
import { kGreyColor6 } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { kMedium2BlackTextStyle, kNormal1BlackTextStyle, kSemiBold2BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { getDesignation, getStaffName } from "../../../utility/other_methods";
import { UserPreferences } from "../../../utility/user_preferences";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { CustomTextField } from "../../../widgets/custom_text_field/custom_text_field";
import { GetCircleAvatar, WidgetUserImage } from "../../../widgets/widget_user_image";
import { ClearSearchButton, type StaffPickerLook, type StaffSearchField } from "./select_staff_list";

/** CI's search field: the general text field, with the clear button while it holds text. */
function CiStaffSearch({ controller, onChanged, onClear }: StaffSearchField) {
  // Draws the field again whenever the controller's text changes, also when the picker empties it
  // from code, so the clear button comes and goes with the text.
  const text = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
    () => controller.text,
  );
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <CustomTextField
        controller={controller}
        hintText="Search Staff"
        textInputAction="next"
        onChanged={onChanged}
        suffix={text === "" ? undefined : <ClearSearchButton onClear={onClear} />}
      />
    </Box>
  );
}

/** CI: "Select Staff", the picture as a whole address, the full name. */
export const ciStaffPickerLook: StaffPickerLook = {
  title: "Select Staff",
  // Rendered as a component, not called as a function: its hook then belongs to CiStaffSearch and
  // not to the picker that calls field.
  field: (props) => <CiStaffSearch {...props} />,
  row: (staff: JsonMap) => (
    <>
      <GetCircleAvatar image={textForm(staff.image)} padding={0} size={10} showProgress={false} />
      <Box sx={kMedium2BlackTextStyle()}>{getStaffName(staff)}</Box>
    </>
  ),
};

/** Laravel: "Select Teacher", the picture under the stored prefix, the name over the designation; the chosen row tinted. */
export function laravelStaffPickerLook(): StaffPickerLook {
  // Read once per look, so the rows of one picker share a prefix, and a changed preference counts
  // from the next call on.
  const prefix = UserPreferences.getStaffImagesPrefix();
  return {
    title: "Select Teacher",
    field: ({ controller, onChanged, onClear }) => (
      <CustomAdminSearchAndFilter controller={controller} hintText="Search by name" onChanged={onChanged} onClear={onClear} />
    ),
    row: (staff: JsonMap) => {
      // An empty designation leaves out its whole line, so the name stands alone.
      const designation = getDesignation(staff);
      return (
        <>
          <WidgetUserImage imagePath={textForm(staff.image)} size={9} prefix={prefix} />
          <Box sx={{ minWidth: 0 }}>
            <Box sx={kSemiBold2BlackTextStyle()}>{getStaffName(staff)}</Box>
            {designation !== "" && <Box sx={kNormal1BlackTextStyle({ color: cssColor(kGreyColor6) })}>{designation}</Box>}
          </Box>
        </>
      );
    },
    markedBackground: "#e9f0f9",
  };
}
