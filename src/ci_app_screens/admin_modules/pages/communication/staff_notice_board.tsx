import Add from "@mui/icons-material/Add";
import { Box, CircularProgress } from "@mui/material";
import { createContext, useCallback, useContext, useMemo, useRef, useState } from "react";
import { AdminApis } from "../../../../apis/admin_apis";
import { ApiFailure } from "../../../../apis/request_engine";
import { kPrimaryColor } from "../../../../colors/colors";
import { kBlueColor4 } from "../../../../colors/light_colors";
import { useShownOnce } from "../../../../common_pages/twins/staff_dashboard/staff_dashboard_view";
import { StaffNoticeCard as StaffNoticeCardView } from "../../../../common_pages/twins/staff_notices/staff_notice_card";
import { isJsonMap } from "../../../../models/json_fields";
import { kNavigatorPushNamed } from "../../../../theme/navigator";
import { useWillPop } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { onWillPopStaffCi } from "../../../../utility/app_routes";
import { cssColor } from "../../../../utility/build_config";
import { isStaffAdmin } from "../../../../utility/other_methods";
import { UserPreferences } from "../../../../utility/user_preferences";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { confirmThenDelete } from "../../../../widgets/custom_delete_alert_box";
import { CustomFAB } from "../../../../widgets/custom_fab";
import {
  LoadStates,
  readCi,
  useDeviceValue,
  useScreenLoad,
  useSubmit,
  useWindows,
} from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { VirtualList } from "../../../../widgets/virtual_list";
import { WidgetSavingOverlay } from "../../../../widgets/widget_progress_bar";
import { toastNoticeFailure } from "./send_notice";
import { audienceLine, canDelete, noticeCard, type StaffNoticeCard } from "./staff_notice_logic";

/** A window of the board holds this many notices. */
const WINDOW = 12;

/** "data" absent or null is an empty window; anything but a list is a broken answer. */
function noticesOf(data: unknown): StaffNoticeCard[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new ApiFailure("Something went wrong...");
  return data.filter(isJsonMap).map(noticeCard);
}

/** One window; the board reads "data" whatever "response" says (an empty window ends the list). */
async function loadWindow(start: number, signal: AbortSignal) {
  const res = await AdminApis.getNotification.withSignal(signal)(String(start + WINDOW), String(start));
  return readCi(res, {
    success: "number one",
    parse: noticesOf,
    whenRefused: (json) => noticesOf(json.data),
  });
}

/** A delete counts when "response" is the number 1; anything else is refused with the server's "msg". */
function useDelete(onDeleted: () => void) {
  const id = useRef("");
  const del = useSubmit(
    async () => {
      readCi(await AdminApis.deleteNotice(id.current), { success: "number one" });
    },
    {
      onSuccess: () => {
        ShowSnack.showToast("Notice Deleted Successfully");
        onDeleted();
      },
      showFailure: toastNoticeFailure,
    },
  );
  const ask = useCallback(
    (noticeId: string) =>
      confirmThenDelete(null, { message: "Are you sure want to delete this notice?" }, () => {
        id.current = noticeId;
        return del.submit();
      }),
    [del.submit],
  );
  return { ask, pending: del.pending };
}

interface BoardState {
  /** The list index of the notice shown whole; -1 for none. */
  expanded: number;
  setExpanded: (f: (e: number) => number) => void;
  staffId: string | undefined;
  isAdmin: boolean;
  classes: readonly unknown[];
  onDelete: (id: string) => void;
}

// The rows of the list are drawn again only when their notice changes; what else a card shows
// (the unfolded text, the class names, "Delete") reaches it through this context.
const BoardContext = createContext<BoardState | null>(null);

function BoardRow({ notice, index }: { notice: StaffNoticeCard; index: number }) {
  const state = useContext(BoardContext);
  if (!state) return null;
  return (
    <StaffNoticeCardView
      title={notice.title}
      author={notice.author}
      date={notice.date}
      onDelete={canDelete(notice, state.staffId, state.isAdmin) ? () => state.onDelete(notice.id) : undefined}
      audience={audienceLine(notice, state.classes)}
      message={{ kind: "text", text: notice.text }}
      expanded={state.expanded === index}
      onToggle={() => state.setExpanded((e) => (e === index ? -1 : index))}
      foldColor={kBlueColor4}
    />
  );
}

const row = (notice: StaffNoticeCard, index: number) => <BoardRow notice={notice} index={index} />;

/**
 * "/STAFF_NOTICE_BOARD_PAGE" and the CI staff dashboard's notice tab: the school's notices,
 * twelve a window as the list's end is reached; "+" opens the composer and reloads after a send.
 */
export function StaffNoticeBoard({ isDashboardTab = false }: { isDashboardTab?: boolean }) {
  const b = hBlock();
  // In the dashboard the board waits for its tab's first visit.
  const shown = useShownOnce();
  const windows = useWindows({
    enabled: shown,
    key: ["ci-staff-notices"],
    ids: ["staffId", "roleId"],
    size: WINDOW,
    load: loadWindow,
  });
  const classes = useScreenLoad({
    key: ["ci-staff-notice-classes"],
    enabled: shown,
    ids: ["staffId", "roleId"],
    load: async () => ({ value: await AdminApis.getClassListOffline() }),
  });
  const staffId = useDeviceValue<string | undefined>(UserPreferences.getStaffId, undefined);
  const isAdmin = useDeviceValue(isStaffAdmin, false);
  const [expanded, setExpanded] = useState(-1);
  const del = useDelete(() => void windows.restart());
  useWillPop(() => (isDashboardTab ? true : onWillPopStaffCi()));

  const { ask } = del;
  const state = useMemo<BoardState>(
    () => ({
      expanded,
      setExpanded,
      staffId,
      isAdmin,
      classes: classes.value ?? [],
      onDelete: (id) => void ask(id),
    }),
    [expanded, staffId, isAdmin, classes.value, ask],
  );

  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        position: "relative",
        bgcolor: "#f5f7fb",
      }}
    >
      {isDashboardTab
        ? customStaffAppBar("Notice Board", {
            isBackButton: false,
            centerTitle: true,
            backgroundColor: 0xffffffff,
          })
        : customStaffAppBar("Notice Board", { centerTitle: false })}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* A dashboard tab not visited yet draws no list (nor its progress). */}
        <BoardContext.Provider value={state}>
          {shown && (
            <LoadStates load={windows.load} emptyText="No Notice available..." refresh>
              {(notices) => (
                <VirtualList
                  items={notices}
                  itemKey={(n, i) => `${i}-${n.id}`}
                  renderItem={row}
                  onEndReached={windows.onEnd}
                  initialItemCount={Math.min(notices.length, 6)}
                  footer={
                    <Box
                      sx={{ display: "flex", justifyContent: "center", minHeight: 20 * b, pt: `${2 * b}px` }}
                    >
                      {windows.pageLoading && (
                        <CircularProgress
                          aria-label="Loading more"
                          size={6 * b}
                          sx={{ color: cssColor(kPrimaryColor) }}
                        />
                      )}
                    </Box>
                  }
                />
              )}
            </LoadStates>
          )}
        </BoardContext.Provider>
      </Box>
      <Box sx={{ position: "absolute", right: 4 * b, bottom: 4 * b }}>
        <CustomFAB
          icon={Add}
          label="Add Notice"
          bgColor={kPrimaryColor}
          onTap={() => windows.load.reloadAfter(kNavigatorPushNamed(null, "/STAFF_ADD_NOTICE_BOARD_PAGE"))}
        />
      </Box>
      <WidgetSavingOverlay visible={del.pending} />
    </Box>
  );
}
