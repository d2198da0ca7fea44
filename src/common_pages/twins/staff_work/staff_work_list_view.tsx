import Add from "@mui/icons-material/Add";
import FilterList from "@mui/icons-material/FilterList";
import { Box, Fab } from "@mui/material";
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from "react";
import type { ChangeNotifier } from "../../../utility/change_notifier";
import { CustomRefreshIndicator } from "../../../widgets/custom_refresh_indicator";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import type { DialogContext } from "../../../widgets/dialog_host";
import { usePage } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { confirmThenDelete } from "../../../widgets/custom_delete_alert_box";
import {
  type Download,
  type FailureShown,
  LoadStates,
  type ScreenSource,
  screenFailureText,
  showFailureAs,
  useConnected,
  useDownload,
  useScreenLoad,
} from "../../../widgets/screen_kit";
import { failureKind } from "../../../widgets/screen_kit/failures";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";

/** What a staff work card can do, through `useStaffWorkRow`. */
export interface StaffWorkRow<T> {
  download: Download;
  connected: boolean;
  edit: (item: T) => void;
  remove: (item: T) => void;
  /** A delete runs: every card's "Delete" is disabled. */
  deleting: boolean;
}

/**
 * The filter of a list page: chosen on the page's own sheet and applied on "Search" or a
 * pull, or chosen in drop-downs on the page and applied as it changes.
 */
export interface WorkFilter<F> {
  /** The filter the next load takes. */
  current(): F;
  /** Opens the sheet; true when the user asked for the list ("Search"). No sheet: no filter button. */
  open?(context: DialogContext): Promise<boolean>;
  /** Drop-downs shown above the list. */
  bar?: () => ReactNode;
  /** Tells of a new choice in the drop-downs: the list loads for it. */
  changes?: ChangeNotifier;
  /** Loads again the drop-downs' lists that failed (before a pull loads the list). */
  retryLookups?: () => Promise<void>;
}

/** One flavour's staff homework or classwork list, as data. */
export interface StaffWorkListTable<T, F> {
  title: string;
  source: (filter: F) => ScreenSource<readonly T[]>;
  emptyText: string;
  /** The list as sent (default: the last first). */
  asSent?: boolean;
  /** Nothing loads until the filter is first applied (a centred "Filter" button meanwhile). */
  opensEmpty?: boolean;
  /** A new filter shows progress rather than the last answer until its own arrives. */
  progressOnNewFilter?: boolean;
  /** One card; it reads the list's actions with `useStaffWorkRow()`. */
  card: (item: T, index: number) => ReactNode;
  /** The page's filter (a hook: it keeps the sheet's state for the page's life). */
  useFilter: () => WorkFilter<F>;
  /** Opens the form, empty or on an item; answers what it closed with. */
  openForm: (item?: T) => Promise<unknown>;
  /** Whether the list loads again when the form closes with `closedWith`. */
  reloadsAfterForm: (closedWith: unknown) => boolean;
  /** Asks and deletes: the dialog's text and button, the request, the message of success. */
  deletion: {
    text: string;
    confirm: string;
    /** The dialog's other button (default "Cancel"). */
    cancel?: string;
    run: (item: T) => Promise<void>;
    done: () => void;
    /** How a failed delete is told. */
    showFailure: FailureShown;
    /** The thin bar under the title while the request runs. */
    showsBusyBar: boolean;
  };
}

const RowContext = createContext<StaffWorkRow<unknown> | null>(null);

/** The list actions of a card (inside a staff work list). */
export function useStaffWorkRow<T>(): StaffWorkRow<T> {
  const row = useContext(RowContext);
  if (!row) throw new Error("useStaffWorkRow outside a staff work list");
  return row as StaffWorkRow<T>;
}

/** A staff list of homework or classwork: newest first, pull to refresh, filter, add, edit, delete. */
export function StaffWorkListView<T, F>({ table }: { table: StaffWorkListTable<T, F> }) {
  const b = hBlock();
  const page = usePage();
  const filter = table.useFilter();
  const [applied, setApplied] = useState<F>(() => filter.current());
  const [started, setStarted] = useState(!table.opensEmpty);
  const load = useScreenLoad({ ...table.source(applied), keepPrevious: !table.progressOnNewFilter, enabled: started });
  const download = useDownload();
  const connected = useConnected();
  const [deleting, setDeleting] = useState(false);

  const { reload } = load;
  // A pull or "Search" loads with the filter as it stands now (the sheet may have changed it).
  const loadWithFilter = useCallback(async () => {
    await filter.retryLookups?.();
    const now = filter.current();
    setStarted(true);
    if (started && JSON.stringify(now) === JSON.stringify(applied)) await reload();
    else setApplied(now);
  }, [filter, applied, reload, started]);
  useEffect(() => {
    const changes = filter.changes;
    if (!changes) return;
    const follow = () => setApplied(filter.current());
    changes.addListener(follow);
    return () => changes.removeListener(follow);
  }, [filter]);

  const { openForm, reloadsAfterForm, deletion } = table;
  const open = useCallback(
    (item?: T) =>
      void openForm(item).then((closedWith) => {
        // Before any filter the page's first load starts.
        if (reloadsAfterForm(closedWith)) void (started ? reload() : loadWithFilter());
      }),
    [openForm, reloadsAfterForm, loadWithFilter, reload, started],
  );
  const remove = useCallback(
    (item: T) =>
      confirmThenDelete(page, { message: deletion.text, deleteLabel: deletion.confirm, cancelLabel: deletion.cancel }, async () => {
        setDeleting(true);
        try {
          await deletion.run(item);
          deletion.done();
          void reload();
        } catch (e) {
          // An expired session's sign-out path says so itself.
          if (failureKind(e) !== "expired") showFailureAs(deletion.showFailure, screenFailureText(e), e);
        } finally {
          setDeleting(false);
        }
      }),
    [page, deletion, reload],
  );
  const row = useMemo<StaffWorkRow<unknown>>(
    () => ({ download, connected, deleting, edit: (item) => open(item as T), remove: (item) => void remove(item as T) }),
    [download, connected, deleting, open, remove],
  );

  const openFilter = () =>
    void filter.open?.(page).then((search) => {
      if (search) void loadWithFilter();
    });

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {customStaffAppBar(table.title)}
      {deletion.showsBusyBar && <WidgetLinearProgress isVisible={deleting} />}
      {filter.bar?.()}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RowContext.Provider value={row}>
          {started ? (
            <LoadStates load={{ ...load, reload: loadWithFilter }} emptyText={table.emptyText} refresh>
              {(list) => <VirtualList items={table.asSent ? list : [...list].reverse()} renderItem={table.card} initialItemCount={10} footer={<Box sx={{ height: 40 * b }} />} />}
            </LoadStates>
          ) : (
            <CustomRefreshIndicator onRefresh={loadWithFilter}>
              <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
                <InkWellIconButton text="Filter" icon={FilterList} onTap={openFilter} />
              </Box>
            </CustomRefreshIndicator>
          )}
        </RowContext.Provider>
      </Box>
      <Box sx={{ position: "absolute", right: 4 * b, bottom: 4 * b, display: "flex", flexDirection: "column", gap: "10px" }}>
        {filter.open && (
          <Fab aria-label="Filter" onClick={openFilter} sx={{ bgcolor: "#122B50", color: "#ffffff", "&:hover": { bgcolor: "#122B50" } }}>
            <FilterList />
          </Fab>
        )}
        <Fab aria-label="Add" onClick={() => open()} sx={{ bgcolor: "#FBC02D", "&:hover": { bgcolor: "#FBC02D" } }}>
          <Add sx={{ fontSize: 30 }} />
        </Fab>
      </Box>
    </Box>
  );
}
