import Add from "@mui/icons-material/Add";
import FilterList from "@mui/icons-material/FilterList";
import { Box, Fab } from "@mui/material";
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from "react";
import type { DialogContext } from "../../../widgets/dialog_host";
import { usePage } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { showConfirmDeleteDialog } from "../../../widgets/custom_delete_alert_box";
import { type Download, LoadStates, type ScreenSource, screenFailureText, useConnected, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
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

/** The filter of a list page: chosen on the page's own sheet, applied on "Search" or a pull. */
export interface WorkFilter<F> {
  /** The filter the next load takes. */
  current(): F;
  /** Opens the sheet; true when the user asked for the list ("Search"). */
  open(context: DialogContext): Promise<boolean>;
}

/** One flavour's staff homework or classwork list, as data. */
export interface StaffWorkListTable<T, F> {
  title: string;
  source: (filter: F) => ScreenSource<readonly T[]>;
  emptyText: string;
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
    run: (item: T) => Promise<void>;
    done: () => void;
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
  const load = useScreenLoad({ ...table.source(applied), keepPrevious: true });
  const download = useDownload();
  const connected = useConnected();
  const [deleting, setDeleting] = useState(false);

  const { reload } = load;
  // A pull or "Search" loads with the filter as it stands now (the sheet may have changed it).
  const loadWithFilter = useCallback(async () => {
    const now = filter.current();
    if (JSON.stringify(now) === JSON.stringify(applied)) await reload();
    else setApplied(now);
  }, [filter, applied, reload]);

  const { openForm, reloadsAfterForm, deletion } = table;
  const open = useCallback(
    (item?: T) =>
      void openForm(item).then((closedWith) => {
        if (reloadsAfterForm(closedWith)) void reload();
      }),
    [openForm, reloadsAfterForm, reload],
  );
  const remove = useCallback(
    async (item: T) => {
      if (!(await showConfirmDeleteDialog(page, { message: deletion.text, deleteLabel: deletion.confirm }))) return;
      setDeleting(true);
      try {
        await deletion.run(item);
        deletion.done();
        void reload();
      } catch (e) {
        ShowSnack.showErrorSnack(screenFailureText(e));
      } finally {
        setDeleting(false);
      }
    },
    [page, deletion, reload],
  );
  const row = useMemo<StaffWorkRow<unknown>>(
    () => ({ download, connected, deleting, edit: (item) => open(item as T), remove: (item) => void remove(item as T) }),
    [download, connected, deleting, open, remove],
  );

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {customStaffAppBar(table.title)}
      {deletion.showsBusyBar && <WidgetLinearProgress isVisible={deleting} />}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RowContext.Provider value={row}>
          <LoadStates load={{ ...load, reload: loadWithFilter }} emptyText={table.emptyText} refresh>
            {(list) => <VirtualList items={[...list].reverse()} renderItem={table.card} initialItemCount={10} footer={<Box sx={{ height: 40 * b }} />} />}
          </LoadStates>
        </RowContext.Provider>
      </Box>
      <Box sx={{ position: "absolute", right: 4 * b, bottom: 4 * b, display: "flex", flexDirection: "column", gap: "10px" }}>
        <Fab aria-label="Filter" onClick={() =>
            void filter.open(page).then((search) => {
              if (search) void loadWithFilter();
            })
          } sx={{ bgcolor: "#122B50", color: "#ffffff", "&:hover": { bgcolor: "#122B50" } }}>
          <FilterList />
        </Fab>
        <Fab aria-label="Add" onClick={() => open()} sx={{ bgcolor: "#FBC02D", "&:hover": { bgcolor: "#FBC02D" } }}>
          <Add sx={{ fontSize: 30 }} />
        </Fab>
      </Box>
    </Box>
  );
}
