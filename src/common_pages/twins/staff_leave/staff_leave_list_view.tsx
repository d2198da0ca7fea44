/*
 * Shows a staff member's own leave requests as cards and drives what can be done with them. What
 * differs between the two flavours, from loading and rights to deleting, the form and the back
 * step, comes from the `source` passed in, so this screen holds only view state: which card is
 * open and whether a deletion runs. Cards report taps upwards; editing, adding and a successful
 * deletion end in `load.reload()`, so the list is fetched again and never patched locally.
 */
import Add from "@mui/icons-material/Add";
import { Box } from "@mui/material";
import { useState } from "react";
import { usePage, useWillPop } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { confirmThenDelete } from "../../../widgets/custom_delete_alert_box";
import { CustomFabButton } from "../../../widgets/custom_fab";
import { LoadStates, useDeviceValue, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import { WidgetSavingOverlay } from "../../../widgets/widget_progress_bar";
import { StaffLeaveCard } from "./staff_leave_card";
import { leaveFileName, leaveFileTitle, type StaffLeave } from "./staff_leave_rules";
import type { StaffLeaveListSource } from "./staff_leave_sources";

/**
 * The value handed to `useDeviceValue` beside the real lookup: it refuses both actions, so no card
 * is given Edit or Delete on the strength of it.
 */
const NO_RIGHTS = { edit: false, remove: false };

/** "Manage Leave" / "Leave": a staff member's own leave requests, one opened at a time, and "+" to apply. */
export function StaffLeaveListView({ source }: { source: StaffLeaveListSource }) {
  const b = hBlock();
  const page = usePage();
  const load = useScreenLoad({ key: ["own staff leave", source.flavour], ids: ["staffId"], load: source.load });
  const rights = useDeviceValue(source.rights, NO_RIGHTS);
  // Kept across reloads: the card at the same place stays open.
  const [opened, setOpened] = useState(-1);
  // Stays true through the reload as well as the deletion, so the saving overlay also covers the
  // moment when the removed request is still listed.
  const [deleting, setDeleting] = useState(false);
  const { download } = useDownload();
  useWillPop(() => source.back());

  // However the form closes, the list loads again.
  const openForm = async (leave?: StaffLeave) => {
    // This promise completes when the form closes, so the reload has to wait for it; started
    // earlier, it would fetch the list without the change just made.
    await source.openForm(leave);
    await load.reload();
  };

  const remove = (leave: StaffLeave) =>
    confirmThenDelete(page, { message: "Are you sure you wants to delete this?" }, async () => {
      // Set inside the confirmed callback, so the overlay doesn't appear while the question is
      // still being asked.
      setDeleting(true);
      try {
        // A false answer means there is nothing to reload for, and the cards stay as they are.
        if (await source.remove(leave)) await load.reload();
      } finally {
        // Runs even when the removal or the reload throws; otherwise the overlay would stay over
        // the screen.
        setDeleting(false);
      }
    });

  // File name and title follow the flavour. On CI, a request dated "05-03-2024" with document
  // "medical note.pdf" gives "leave_05-03-2024_medical_note": the first twelve characters of the
  // document, with blanks turned into "_".
  const downloadAttachment = (leave: StaffLeave, document: string) =>
    download({
      document,
      fileName: leaveFileName(leave, source.flavour),
      title: leaveFileTitle(leave, source.flavour),
      fileSource: "leave",
      openIfExists: true,
    });

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#f5f5f5", position: "relative" }}>
      {customStaffAppBar(source.title)}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: `${20 * b}px` }}>
        <LoadStates load={load} emptyText={source.emptyText} refresh retry>
          {(leaves) =>
            leaves.map((leave, i) => (
              <StaffLeaveCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the opened card is known by its place
                key={i}
                source={source}
                leave={leave}
                opened={opened === i}
                onToggle={() => setOpened(opened === i ? -1 : i)}
                rights={rights}
                onEdit={() => void openForm(leave)}
                onDelete={() => void remove(leave)}
                onDownload={(doc) => downloadAttachment(leave, doc)}
              />
            ))
          }
        </LoadStates>
      </Box>
      <Box sx={{ position: "absolute", right: `${4 * b}px`, bottom: `${4 * b}px` }}>
        <CustomFabButton icon={Add} onTap={() => openForm()} label="Add leave" />
      </Box>
      <WidgetSavingOverlay visible={deleting} />
    </Box>
  );
}
