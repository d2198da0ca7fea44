import Check from "@mui/icons-material/Check";
import Close from "@mui/icons-material/Close";
import { Box, ButtonBase, Divider } from "@mui/material";
import { type ReactNode, useMemo, useState } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreyColor3 } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold3BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { hideKeyboard } from "../../../utility/other_methods";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CloseIconButton, CustomIconButton } from "../../../widgets/custom_icon_button";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog } from "../../../widgets/dialog_host";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { staffIdText, staffMatching } from "./staff_search";

/** What the search field of a flavour is given. */
export interface StaffSearchField {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  onClear: () => void;
}

/** The clear button of both flavours' search fields: a cross on a grey circle. */
export function ClearSearchButton({ onClear }: { onClear: () => void }) {
  return <CustomIconButton icon={Close} iconColor="#000000" bgColor={kGreyColor3} marginH={2} label="Clear" onTap={onClear} />;
}

/** The look of one flavour's picker: its heading, search field and rows. */
export interface StaffPickerLook {
  title: string;
  field: (props: StaffSearchField) => ReactNode;
  /** A row's picture and texts (the check mark of the marked row follows them). */
  row: (staff: JsonMap) => ReactNode;
  /** The marked row's background, where the flavour tints it. */
  markedBackground?: string;
}

export interface SelectStaffListProps {
  look: StaffPickerLook;
  staffList: readonly JsonMap[];
  currentStaffId?: string;
  close: CloseDialog<string>;
}

/** One staff member out of the caller's list, found by name; a tap answers the row's id as text. */
export function SelectStaffList({ look, staffList, currentStaffId, close }: SelectStaffListProps) {
  const b = hBlock();
  const full = useMemo(() => [...staffList], [staffList]);
  const controller = useMemo(() => new TextEditingController(""), []);
  const [shown, setShown] = useState(full);
  const search = (text: string) => setShown(staffMatching(full, text));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: 0, height: "100%" }}>
      <Box sx={{ display: "flex", alignItems: "center", pl: `${4 * b}px` }}>
        <Box component="h2" sx={{ ...kBold3BlackTextStyle(), m: 0, flex: 1 }}>
          {look.title}
        </Box>
        <CloseIconButton bgColor={kPrimaryColor} iconColor="#ffffff" onTap={() => close()} />
      </Box>
      <Divider />
      {look.field({
        controller,
        onChanged: search,
        onClear: () => {
          controller.clear();
          hideKeyboard();
          search("");
        },
      })}
      <Box role="list" aria-label={look.title} sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: `${4 * b}px` }}>
        {shown.length === 0 ? (
          <WidgetNoDataFound text="No data found..." isHalfScreen />
        ) : (
          shown.map((staff, i) => {
            const id = staffIdText(staff);
            const marked = currentStaffId !== undefined && id === currentStaffId;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is the caller's, in its order, ids may repeat
              <Box key={i} role="listitem">
                {i > 0 && <Divider />}
                <ButtonBase
                  aria-selected={marked}
                  onClick={() => close(id)}
                  sx={{
                    display: "flex",
                    width: "100%",
                    justifyContent: "flex-start",
                    textAlign: "left",
                    gap: `${2 * b}px`,
                    borderRadius: "5px",
                    px: `${4 * b}px`,
                    py: `${2 * b}px`,
                    bgcolor: marked && look.markedBackground ? look.markedBackground : "transparent",
                  }}
                >
                  <Box sx={{ display: "flex", alignItems: "center", gap: `${3 * b}px`, flex: 1, minWidth: 0 }}>{look.row(staff)}</Box>
                  {marked && <Check aria-label="Chosen" sx={{ color: cssColor(kPrimaryColor) }} />}
                </ButtonBase>
              </Box>
            );
          })
        )}
      </Box>
    </Box>
  );
}

/**
 * Opens the picker over the caller's list: completes with the tapped row's id as text, the
 * current id unchanged on the back key (nothing without one), and nothing on the close
 * button or a tap outside.
 */
export function openStaffPicker(look: StaffPickerLook, currentStaffId: string | null | undefined, staffList: readonly JsonMap[]): Promise<string | undefined> {
  const current = currentStaffId ?? undefined;
  return showBottomSheet<string>(
    (close) => <SelectStaffList look={look} staffList={staffList} currentStaffId={current} close={close} />,
    { draggable: false, backResult: current },
  );
}
