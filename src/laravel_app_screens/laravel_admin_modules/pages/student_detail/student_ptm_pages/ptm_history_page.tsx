/*
 * Lists a student's meetings as a timeline in a bottom sheet, with a download and a permitted
 * delete on the tiles. The loaded list is turned newest first, and each meeting becomes a tile
 * that hands its actions back to the page. A delete runs from the confirmation through a ref
 * holding the id to the submit, whose success loads the history again; the tile goes with the new
 * list, not by a local change. Deletes and downloads share one overlay that covers the sheet while
 * they run.
 */
import Delete from "@mui/icons-material/Delete";
import Download from "@mui/icons-material/Download";
import { IconButton } from "@mui/material";
import { useRef } from "react";
import { LaravelAdminApis } from "../../../../../apis/laravel_admin_apis";
import { kBottomSheetBgDecoration, kPrimaryColor } from "../../../../../colors/light_colors";
import type { JsonMap } from "../../../../../models/json_fields";
import { hBlock } from "../../../../../theme/padding";
import { kNormal1BlackTextStyle, kSemiBold2BlackTextStyle } from "../../../../../theme/text_style";
import { checkNull, textForm } from "../../../../../utility/add_ons";
import { cssColor } from "../../../../../utility/build_config";
import { convertDateDayMonthYearDash } from "../../../../../utility/date_converter";
import { showBottomSheet } from "../../../../../widgets/bottom_sheet";
import { confirmThenDelete } from "../../../../../widgets/custom_delete_alert_box";
import {
  ApiFailure,
  useDeviceValue,
  useDownload,
  useScreenLoad,
  useSubmit,
} from "../../../../../widgets/screen_kit";
import { TimelineTile } from "../../../../../widgets/timeline_tile";
import { ShowSnack } from "../../../../../widgets/show_snack";
import { WidgetNoDataFound } from "../../../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../../../widgets/widget_progress_bar";
import { CustomHeaderBottomSheet } from "../../../laravel_admin_bottom_sheets/custom_header_bottom_sheet";
import { getFileName, newestFirst } from "./ptm_history_logic";

/**
 * Nine tenths of the screen's height, matching the 0.9 the sheet opens with below; change the two
 * together.
 */
const TALL = "90dvh";

/**
 * Draws one meeting and keeps no state. Delete depends on the permission alone, Download on this
 * meeting having a document, so a tile may show both, one or neither.
 */
function MeetingTile({
  meeting,
  index,
  last,
  mayDelete,
  onDelete,
  onDownload,
}: {
  meeting: JsonMap;
  /**
   * The place in the shown order, from 0: it starts the timeline at the newest meeting and
   * alternates the background, white for 0, 2, 4 and grey for 1, 3, 5.
   */
  index: number;
  last: boolean;
  mayDelete: boolean;
  onDelete: () => void;
  onDownload: () => void;
}) {
  const b = hBlock();
  const primary = cssColor(kPrimaryColor);
  return (
    <TimelineTile isFirst={index === 0} isLast={last}>
      <section
        aria-label={textForm(meeting.title)}
        style={{
          margin: `${2 * b}px 0`,
          borderRadius: 12,
          overflow: "hidden",
          boxShadow: "0 1px 4px #bdbdbd",
          background: index % 2 === 0 ? "#fff" : "#f5f5f5",
        }}
      >
        <div
          style={{
            background: primary,
            color: "#fff",
            display: "flex",
            alignItems: "center",
            padding: `${b}px ${2 * b}px`,
          }}
        >
          <span style={{ flex: 1 }}>{convertDateDayMonthYearDash(meeting.timeline_date)}</span>
          {mayDelete && (
            <IconButton aria-label="Delete" onClick={onDelete} sx={{ color: "#fff" }} size="small">
              <Delete />
            </IconButton>
          )}
          {checkNull(meeting.document) && (
            <IconButton aria-label="Download" onClick={onDownload} sx={{ color: "#fff" }} size="small">
              <Download />
            </IconButton>
          )}
        </div>
        <div style={{ padding: 2 * b }}>
          <div style={kSemiBold2BlackTextStyle()}>{textForm(meeting.title)}</div>
          <div style={kNormal1BlackTextStyle()}>{textForm(meeting.description)}</div>
        </div>
      </section>
    </TimelineTile>
  );
}

/** One student's meetings, newest first, each with its document and, for those who may, a delete. */
export function PtmHistoryPage({ studentSessionId }: { studentSessionId: string }) {
  // The student session is part of the key, so another student's history is a load of its own.
  const history = useScreenLoad<unknown[]>({
    key: ["ptm history", studentSessionId],
    load: async () => ({ value: await LaravelAdminApis.getStudentPtmHistoryList(studentSessionId) }),
  });
  // Starts as false, so the delete button stays hidden until the permission is known.
  const mayDelete = useDeviceValue(() => LaravelAdminApis.checkPermission("student_ptm_delete"), false);
  const { download, downloading } = useDownload();
  // The submit's action takes no argument, so the id travels in a ref. State would not do: it
  // changes with the next render, after the submit has already started with the old value.
  const deleting = useRef("");
  const remove = useSubmit(
    async () => {
      const id = deleting.current;
      // A refusal by the server is thrown so that it takes the failure path; otherwise the success
      // toast would appear for a meeting that is still there.
      if (!(await LaravelAdminApis.deletePtm(id))) throw new ApiFailure("Something went wrong...");
    },
    {
      onSuccess: () => {
        // The reload isn't awaited, so the toast appears at once while the list is still being
        // fetched.
        void history.reload();
        ShowSnack.showToast("Ptm deleted successfully...");
      },
      showFailure: "toast",
    },
  );
  const onDelete = (meeting: JsonMap) =>
    confirmThenDelete(null, {}, () => {
      // The id must be set before submit() is called, because the action reads it as it starts.
      // Setting it inside the confirmed callback means a cancelled delete leaves it untouched.
      deleting.current = textForm(meeting.id);
      return remove.submit();
    });
  // No value yet counts as an empty list, and entries that aren't maps are dropped, so the test
  // for emptiness below looks at what can really be drawn.
  const meetings = newestFirst(history.value ?? []);
  let body = null;
  // Loading is tested first: the list is empty then too, and the no-history text would show before
  // the answer came.
  if (history.status === "loading") body = <WidgetProgressBar height={undefined} />;
  else if (meetings.length === 0) body = <WidgetNoDataFound text="No History Found..." height={undefined} />;
  else
    body = meetings.map((m, i) => (
      <MeetingTile
        // biome-ignore lint/suspicious/noArrayIndexKey: meetings may lack an id
        key={`${textForm(m.id)}-${i}`}
        meeting={m}
        index={i}
        last={i === meetings.length - 1}
        mayDelete={mayDelete}
        onDelete={() => void onDelete(m)}
        onDownload={() =>
          download({
            document: textForm(m.document),
            fileName: getFileName(m),
            title: "Student Ptm",
            fileSource: "student_ptm",
            openIfExists: true,
          })
        }
      />
    ));
  // The relative position is what the overlay's absolute one refers to, which keeps it within the
  // sheet.
  return (
    <div
      style={{
        ...kBottomSheetBgDecoration(),
        height: TALL,
        display: "flex",
        flexDirection: "column",
        position: "relative",
      }}
    >
      <CustomHeaderBottomSheet title="PTM History" showCloseButton showDragLine />
      <div style={{ flex: 1, overflowY: "auto" }}>{body}</div>
      {(remove.pending || downloading) && (
        <div style={{ position: "absolute", inset: 0 }}>
          <WidgetProgressBar isOverlay text={downloading ? "Downloading..." : "Loading..."} />
        </div>
      )}
    </div>
  );
}

/** Opens a student session's meeting history; completes when it closes. */
export async function showPtmHistoryDialog(_context: unknown, studentSessionId: string): Promise<void> {
  // The sheet's own result is dropped: deletes have already reached the server, so the caller just
  // learns that it closed.
  await showBottomSheet(() => <PtmHistoryPage studentSessionId={studentSessionId} />, {
    background: "transparent",
    openingHeight: 0.9,
  });
}
