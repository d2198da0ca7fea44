import Add from "@mui/icons-material/Add";
import { Box, ButtonBase } from "@mui/material";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { readLaravel } from "../../../../apis/request_engine";
import { useShownOnce } from "../../../../common_pages/twins/staff_dashboard/staff_dashboard_view";
import { StaffNoticeCard } from "../../../../common_pages/twins/staff_notices/staff_notice_card";
import { platform } from "../../../../platform/platform";
import { kNavigatorPushNamed } from "../../../../theme/navigator";
import { usePage, useWillPop } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kSemiBold1BlackTextStyle } from "../../../../theme/text_style";
import { onWillPopStaffLvl } from "../../../../utility/app_routes";
import { isStaffAdminLvl } from "../../../../utility/other_methods";
import { UserPreferences } from "../../../../utility/user_preferences";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { confirmThenDelete } from "../../../../widgets/custom_delete_alert_box";
import { CustomFAB } from "../../../../widgets/custom_fab";
import { type Download, LoadStates, useDeviceValue, useDownload, useScreenLoad } from "../../../../widgets/screen_kit";
import { failureKind } from "../../../../widgets/screen_kit/failures";
import { ShowSnack } from "../../../../widgets/show_snack";
import { VirtualList } from "../../../../widgets/virtual_list";
import { GetDocThumbnailViewer } from "../../../../widgets/widget_user_image";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { mayDelete, type Reader, ROLE_NAMES_LVL, STAFF_NOTICES_LVL, type StaffNoticeLvl } from "./staff_notice_lvl_logic";

function Attachments({ notice, download }: { notice: StaffNoticeLvl; download: Download }) {
  const b = hBlock();
  if (notice.attachments.length === 0) return null;
  return (
    <Box sx={{ mt: `${2 * b}px` }}>
      <Box sx={kSemiBold1BlackTextStyle()}>Attachment:</Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: `${2 * b}px`, mt: `${b}px` }}>
        {notice.attachments.map((url, i) => (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: one address may be attached twice; the position is the tile's identity
            key={`${i}-${url}`}
            aria-label={`Attachment ${i + 1}`}
            onClick={() => download.download(notice.download(url))}
            sx={{ borderRadius: "10px" }}
          >
            <GetDocThumbnailViewer url={url} extension="" size={9} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** Back on the route page: to the page below, or (alone on the stack) to the dashboard. */
function BackToDashboard() {
  const page = usePage();
  useWillPop(() => onWillPopStaffLvl(page));
  return null;
}

// One list for "no roles yet", so the rows are made again only when the roles arrive.
const NO_ROLES: readonly unknown[] = [];

/** A card's row of the list: redrawn when its notice, its fold or what the reader may do changes. */
interface Row {
  notice: StaffNoticeLvl;
  expanded: boolean;
  deletable: boolean;
  roles: readonly unknown[];
}

/**
 * "/STAFF_NOTICE_BOARD_LARAVEL", and the Laravel staff dashboard's notice tab (`isDashboardTab`:
 * no bar of its own, the dashboard handles back): every notice the server holds for the staff member,
 * with its attachments, audience and text; deletion by administrators and authors, "+" by permission.
 */
export function StaffNoticeBoardLvlPage({ isDashboardTab = false }: { isDashboardTab?: boolean }) {
  const b = hBlock();
  const page = usePage();
  // In the dashboard the board asks nothing (notices, roles, permission) before its tab's first visit.
  const shown = useShownOnce();
  const load = useScreenLoad({ ...STAFF_NOTICES_LVL, enabled: shown });
  const roleLoad = useScreenLoad({ ...ROLE_NAMES_LVL, enabled: shown });
  const download = useDownload();
  const reader = useDeviceValue<Reader | undefined>(
    async () => ({ staffId: await UserPreferences.getStaffId(), isAdmin: await isStaffAdminLvl() }),
    undefined,
  );
  const canAdd = useDeviceValue(async () => shown && (await LaravelAdminApis.checkPermission("add_notice_board")), false, [shown]);
  const [expandedIndex, setExpandedIndex] = useState(-1);
  const [deleting, setDeleting] = useState(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const { reload, reloadAfter } = load;
  const remove = useCallback(
    (notice: StaffNoticeLvl) =>
      confirmThenDelete(page, {}, async () => {
        setDeleting(true);
        try {
          const res = await LaravelAdminApis.deleteNotice(notice.id);
          if (!open.current) return;
          if (res.statusCode !== 200) {
            ShowSnack.showToast("something_went_wrong");
            return;
          }
          try {
            readLaravel(res);
          } catch {
            // The server kept the notice and said so: the board stays as it is.
            return;
          }
          ShowSnack.showSnack("Notice Deleted Successfully");
          void reload();
        } catch (e) {
          // No connection, or an expired session whose sign-out already runs: nothing to show.
          if (failureKind(e) !== "expired") void platform.crashReporting.recordError(e, false).catch(() => undefined);
        } finally {
          if (open.current) setDeleting(false);
        }
      }),
    [page, reload],
  );

  const roles = (roleLoad.status === "done" && roleLoad.value) || NO_ROLES;
  const rows = useMemo(
    () =>
      (load.value ?? []).map<Row>((notice, i) => ({ notice, expanded: i === expandedIndex, deletable: mayDelete(notice, reader), roles })),
    [load.value, expandedIndex, reader, roles],
  );
  const renderRow = (row: Row, index: number) => (
    <StaffNoticeCard
      title={row.notice.title}
      author={row.notice.author}
      date={row.notice.date}
      onDelete={row.deletable ? () => void remove(row.notice) : undefined}
      attachments={<Attachments notice={row.notice} download={download} />}
      audience={row.notice.audience(row.roles)}
      message={row.notice.message}
      expanded={row.expanded}
      onToggle={() => setExpandedIndex((at) => (at === index ? -1 : index))}
    />
  );

  return (
    <Box data-testid="staff-notice-board-lvl" sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#f5f5f5", position: "relative" }}>
      {!isDashboardTab && <BackToDashboard />}
      {!isDashboardTab && customStaffAppBar("Notice Board")}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* A dashboard tab not visited yet draws no list (nor its progress). */}
        {shown && (
          <LoadStates load={load} emptyText="No Notice available..." refresh>
            {() => <VirtualList items={rows} renderItem={renderRow} initialItemCount={6} footer={<Box sx={{ height: 24 * b }} />} />}
          </LoadStates>
        )}
      </Box>
      {canAdd && (
        <Box sx={{ position: "absolute", right: 4 * b, bottom: 4 * b }}>
          <CustomFAB icon={Add} label="Add Notice" onTap={() => reloadAfter(kNavigatorPushNamed(page, "/STAFF_ADD_NOTICE_BOARD_PAGE_LVL"))} />
        </Box>
      )}
      {deleting && (
        <Box sx={{ position: "absolute", inset: 0 }}>
          <WidgetProgressBar isOverlay />
        </Box>
      )}
    </Box>
  );
}
