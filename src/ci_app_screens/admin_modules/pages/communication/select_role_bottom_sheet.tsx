import Check from "@mui/icons-material/Check";
import { Box, ButtonBase, Checkbox, Divider } from "@mui/material";
import { type CSSProperties, useState } from "react";
import { kPrimaryColor } from "../../../../colors/colors";
import { member } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import {
  kBold2BlackTextStyle,
  kBold3BlackTextStyle,
  kMedium1BlackTextStyle,
} from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { showBottomSheet } from "../../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../../widgets/custom_header_bottom_sheet";
import type { CloseDialog, DialogContext } from "../../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";

/** How a variant of the sheet reads an item: its id (as text) and the label shown. */
export interface RoleItemReader {
  id: (item: unknown) => string;
  label: (item: unknown) => string;
}

/** A key counts as present when its value is not null. */
const present = (item: unknown, key: string) => {
  const v = member(item, key);
  return v !== null && v !== undefined;
};

/** The first present key's text form, else the empty text. */
const firstOf = (item: unknown, keys: readonly string[]) => {
  const key = keys.find((k) => present(item, k));
  return key === undefined ? "" : textForm(member(item, key));
};

/** CI lists: roles by "id" and "name", classes by "id" and "class". */
export const ciRoleItems: RoleItemReader = {
  id: (item) => textForm(member(item, "id")),
  label: (item) => firstOf(item, ["name", "class"]),
};

/** Laravel lists: roles, classes ("class_id", "class_name"), sections and staff members ("name" and "surname"). */
export const laravelRoleItems: RoleItemReader = {
  id: (item) => firstOf(item, ["id", "class_id"]),
  label: (item) => {
    if (!present(item, "surname")) return firstOf(item, ["name", "class_name", "section"]);
    const surname = textForm(member(item, "surname"));
    // A staff member without a first name is known by the surname alone.
    return present(item, "name") ? `${textForm(member(item, "name"))} ${surname}` : surname;
  },
};

/** An id ticked or unticked: its first occurrence leaves, else it joins at the end. */
export function toggledIds(ids: readonly string[], id: string): string[] {
  const at = ids.indexOf(id);
  return at < 0 ? [...ids, id] : [...ids.slice(0, at), ...ids.slice(at + 1)];
}

/** "Select all": empties a choice as long as the list (counts only), else chooses every item in list order. */
export function allOrNoneIds(ids: readonly string[], itemIds: readonly string[]): string[] {
  return ids.length === itemIds.length ? [] : [...itemIds];
}

function TickRow({
  label,
  ticked,
  onTap,
  textStyle,
  background,
}: {
  label: string;
  ticked: boolean;
  onTap: () => void;
  textStyle: CSSProperties;
  background: string;
}) {
  const b = hBlock();
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      onClick={onTap}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        borderRadius: "5px",
        bgcolor: background,
        pr: `${3 * b}px`,
      }}
    >
      <span aria-hidden>
        <Checkbox checked={ticked} onChange={() => undefined} tabIndex={-1} disableRipple />
      </span>
      <span style={{ ...textStyle, textAlign: "left" }}>{label}</span>
    </ButtonBase>
  );
}

export interface SelectRoleBottomSheetProps {
  itemList: readonly unknown[];
  /** The choice the sheet opens with; the sheet keeps its own from then on. */
  selectedIds: readonly string[];
  items: RoleItemReader;
  /** Told every change, so a close by back or a tap outside still hands the choice back. */
  onChanged: (ids: string[]) => void;
  close: CloseDialog<string[]>;
}

/** The "Message To" sheet: tick any number of items; "Select" and the close button hand the ids back. */
export function SelectRoleBottomSheet({
  itemList,
  selectedIds,
  items,
  onChanged,
  close,
}: SelectRoleBottomSheetProps) {
  const b = hBlock();
  const [ids, setIds] = useState<string[]>(() => [...selectedIds]);
  const change = (next: string[]) => {
    setIds(next);
    onChanged(next);
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", maxHeight: "90dvh" }}>
      <CustomHeaderBottomSheet
        title="Message To"
        titleStyle={kBold3BlackTextStyle()}
        isCloseButton
        closeButtonBgColor={kPrimaryColor}
        closeIconColor="#ffffff"
        onClose={() => close(ids)}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: `${3 * b}px`, py: `${2 * b}px` }}>
        {itemList.length > 0 && (
          <TickRow
            label="Select all"
            ticked={ids.length === itemList.length}
            onTap={() => change(allOrNoneIds(ids, itemList.map(items.id)))}
            textStyle={kBold2BlackTextStyle()}
            background="#ffffff"
          />
        )}
        {itemList.map((item, i) => {
          const id = items.id(item);
          const ticked = ids.includes(id);
          return (
            <TickRow
              // biome-ignore lint/suspicious/noArrayIndexKey: items may share an id
              key={i}
              label={items.label(item)}
              ticked={ticked}
              onTap={() => change(toggledIds(ids, id))}
              textStyle={kMedium1BlackTextStyle()}
              background={ticked ? cssColor(0xffe9f0f9) : "#ffffff"}
            />
          );
        })}
      </Box>
      <Divider />
      <Box sx={{ p: `${3 * b}px` }}>
        <InkWellIconButton
          text="Select"
          icon={Check}
          iconAfterText
          borderRadius={5}
          paddingV={3}
          onTap={() => close(ids)}
        />
      </Box>
    </Box>
  );
}

async function openSheet(
  items: RoleItemReader,
  context: DialogContext,
  itemList: readonly unknown[],
  selectedIds: readonly string[],
): Promise<string[]> {
  const opened = [...selectedIds];
  let latest = opened;
  const closedWith = await showBottomSheet<string[]>(
    (close) => (
      <SelectRoleBottomSheet
        itemList={itemList}
        selectedIds={opened}
        items={items}
        onChanged={(ids) => {
          latest = ids;
        }}
        close={close}
      />
    ),
    { context, draggable: false },
  );
  // Back and a tap outside close without a value: they hand back the choice as it stands too.
  return closedWith ?? latest;
}

/**
 * The CI "Message To" sheet over roles or classes ("id"; "name", else "class"). Every way of
 * closing completes with the ids chosen, in the order chosen ("Select all": list order);
 * the caller takes them as its new choice.
 */
export function showRoleSelectBottomDialog(
  context: DialogContext,
  itemList: readonly unknown[],
  selectedIds: readonly string[],
): Promise<string[]> {
  return openSheet(ciRoleItems, context, itemList, selectedIds);
}

/**
 * The Laravel "Message To" sheet over roles, classes, sections or staff members ("id", else
 * "class_id"; "name" and "surname", else "name", "class_name" or "section"); closes as the CI one.
 */
export function showRoleSelectBottomDialogLvl(
  context: DialogContext,
  itemList: readonly unknown[],
  selectedIds: readonly string[],
): Promise<string[]> {
  return openSheet(laravelRoleItems, context, itemList, selectedIds);
}
