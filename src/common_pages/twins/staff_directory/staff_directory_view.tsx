import { Box } from "@mui/material";
import { type ComponentType, useMemo, useState } from "react";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { appBarWithBackButton } from "../../../widgets/app_bar_widget";
import { CustomAdminDropDown, setAllToDropDownItems } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { dropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { type Loaded, LoadStates, useDeviceValue, useScreenLoad } from "../../../widgets/screen_kit";
import { useLookupFailure } from "../shared/lookup_failure";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";

/** Where the flavours' directories differ. */
export interface StaffDirectorySource {
  flavour: string;
  emptyText: string;
  /** The roles of the drop-down; a failure is raised (the page tells it, with a retry). */
  roles: (signal: AbortSignal) => Promise<Loaded<unknown[]>>;
  /** The staff of a role (none: every role) matching the text, as the server finds them. */
  staff: (roleId: string | undefined, search: string, signal: AbortSignal) => Promise<Loaded<JsonMap[]>>;
  /** Whether cards open their details (asked once; until it answers they open nothing). */
  mayOpen: () => Promise<boolean>;
  Card: ComponentType<{ staff: JsonMap; mayOpen: boolean }>;
}

/** The staff of the school by role and keyword; a card opens the staff member's details. */
export function StaffDirectoryView({ source }: { source: StaffDirectorySource }) {
  const b = hBlock();
  const [role, setRole] = useState<string | undefined>(undefined);
  const [text, setText] = useState("");
  const field = useMemo(() => new TextEditingController(""), []);
  const mayOpen = useDeviceValue(source.mayOpen, false, [source]);
  const roles = useScreenLoad({ key: ["staff roles", source.flavour], load: source.roles });
  // Role and text are in the key: only the newest request's answer is shown, the last one meanwhile.
  const staff = useScreenLoad({
    key: ["staff directory", source.flavour, role ?? "", text],
    load: (signal) => source.staff(role, text, signal),
    keepPrevious: true,
  });
  const items = setAllToDropDownItems(
    (roles.value ?? []).filter(isJsonMap).map((r) => dropdownMenuItem<string>(textForm(r.id), textForm(r.name))),
  );
  // A failed role list never passes for "All" alone.
  const rolesFailure = useLookupFailure(roles, staff);
  const { Card } = source;
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#f5f5f5" }}>
      {appBarWithBackButton("Staff Directory")}
      <Box sx={{ display: "flex", gap: `${2 * b}px`, p: `${2 * b}px`, alignItems: "flex-end", bgcolor: "#ffffff" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomAdminDropDown<string> hintText="All" value={role} items={items} onChanged={(v) => setRole(v ?? undefined)} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomAdminTextField controller={field} hintText="Search keyword" maxLines={1} onChanged={setText} />
        </Box>
      </Box>
      <WidgetLinearProgress isVisible={staff.reloading} />
      {rolesFailure.told}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadStates load={rolesFailure.load} emptyText={source.emptyText}>
          {(list) => (
            <VirtualList items={list} renderItem={(s: JsonMap) => <Card staff={s} mayOpen={mayOpen} />} initialItemCount={10} footer={<Box sx={{ height: 16 }} />} />
          )}
        </LoadStates>
      </Box>
    </Box>
  );
}
