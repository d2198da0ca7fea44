/*
 * Shows the stored push records in a virtual list and turns taps, swipes and menu choices into
 * writes to the inbox store. The rows are the loaded records minus the Ids in `gone`, which hides
 * a swiped row while its delete still runs. Deletes and "Mark all as read" write first and reload
 * after, so the list follows the store. A tap marks the record read, resolves its route and then
 * either replaces the whole stack or pushes one page and reloads on return.
 */
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import { Box, IconButton, Menu, MenuItem } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { navigatorKey } from "../../theme/navigator_key";
import { AppRoutes, type RouteName } from "../../utility/app_routes";
import { customAppBar } from "../../widgets/app_bar_widget";
import { LoadStates, useScreenLoad } from "../../widgets/screen_kit";
import { VirtualList } from "../../widgets/virtual_list";
import { InstanceNotification } from "../instance_notification";
import { NotificationModel } from "../notification_model";
import { NotificationRow } from "./notification_row";

/** The dashboards a record can lead to: opened as the only page (never a second dashboard with its timers). */
const DASHBOARDS: readonly RouteName[] = [
  "/STUDENT_DASHBOARD",
  "/ATTENDANCE_PAGE",
  "/STUDENT_DASHBOARD_LARAVEL",
  "/ATTENDANCE_PAGE_LARAVEL",
  "/DASH_BOARD",
  "/STAFF_HOME_PAGE",
  "/ADMIN_DASH_BOARD",
];

/** The page a record names, by the start decision of a tapped push message. */
function routeOf(record: NotificationModel): Promise<RouteName> {
  // An undefined PageTitle is dropped by JSON.stringify, so the start decision then gets `{}`.
  return new AppRoutes(JSON.stringify({ page_title: record.PageTitle })).getInitialPageRoute();
}

/** The inbox: every push message kept, newest first; read, delete, and open the page a message names. */
export function RecentNotificationPage() {
  const inbox = useRef(new InstanceNotification()).current;
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time; without this line the flag would stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const [gone, setGone] = useState<ReadonlySet<string>>(new Set());
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const load = useScreenLoad({
    key: ["notification inbox"],
    // `reverse` works in place, so it gets a copy and the store's array keeps its order, oldest
    // first.
    load: async () => ({ value: [...(await inbox.getAll())].reverse() }),
  });
  const shown = (load.value ?? []).filter((r) => !gone.has(r.Id ?? ""));

  // The fresh list must arrive before `gone` is cleared; the other way round, a deleted row would
  // come back for a moment from the old list.
  const reload = async () => {
    await load.reload();
    setGone(new Set());
  };
  // Reads the store again and not `shown`, so records that arrived since the last load are marked
  // too. The updates run one after another.
  const markAllRead = async () => {
    for (const r of await inbox.getAll()) await inbox.update(new NotificationModel({ ...r, IsSeen: true }));
    await reload();
  };
  const deleteAll = async () => {
    await inbox.deleteAll();
    await reload();
  };
  const remove = async (record: NotificationModel) => {
    // A new Set each time, since React skips the render when the state keeps the same reference.
    setGone((g) => new Set(g).add(record.Id ?? ""));
    await inbox.delete(record);
    await reload();
  };
  const open = async (record: NotificationModel) => {
    await inbox.update(new NotificationModel({ ...record, IsSeen: true }));
    const route = await routeOf(record);
    // The write and the route lookup take time; if the page was closed meanwhile, the tap must not
    // navigate any more.
    if (!live.current) return;
    const nav = navigatorKey.currentState;
    if (DASHBOARDS.includes(route)) void nav.pushNamedAndRemoveUntil(route, () => false);
    else void nav.pushNamed(route).then(() => reload());
  };

  const choose = (run: () => Promise<void>) => {
    // Closed before the action runs: Delete all empties the list and takes the menu away, and a
    // leftover anchor would open it again with the next records.
    setMenu(null);
    void run();
  };
  const actions =
    shown.length > 0 ? (
      <>
        <IconButton aria-label="More options" onClick={(e) => setMenu(e.currentTarget)} sx={{ color: "#ffffff" }}>
          <MoreVertRounded />
        </IconButton>
        <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
          <MenuItem onClick={() => choose(markAllRead)}>Mark all as read</MenuItem>
          <MenuItem onClick={() => choose(deleteAll)}>Delete all</MenuItem>
        </Menu>
      </>
    ) : undefined;

  // LoadStates gets the filtered list in place of the loaded one, so swiping the last row away
  // already leaves it an empty list.
  return (
    <Box data-testid="recent-notification-page" sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar("Recent Notification", { actions })}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadStates load={{ ...load, value: shown }} emptyText="No Notification Found...">
          {(records) => (
            <VirtualList
              items={records}
              itemKey={(r) => r.Id ?? ""}
              initialItemCount={20}
              renderItem={(r) => <NotificationRow record={r} onTap={() => void open(r)} onDismissed={() => void remove(r)} />}
            />
          )}
        </LoadStates>
      </Box>
    </Box>
  );
}
