import { Box } from "@mui/material";
import { createContext, type ReactNode, useContext, useMemo, useState } from "react";
import { usePage, useWillPop } from "../../../theme/page_context";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { type Download, LoadStates, type ScreenLoad, type ScreenSource, useConnected, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { DateWindow, showChooseDateSheet } from "./choose_date_sheet";
import { SubjectChipRow } from "./subject_chip_row";
import { itemsInWindow, itemsOfSubject, type SubjectCount, subjectCounts } from "./work_list_logic";

/** What a card reads of its list (see `useWorkCard`). */
export interface WorkCardContext {
  /** Whether this card's description is unfolded. */
  expanded: boolean;
  /** "Read More" / "Less": unfolds this card (folding any other), or folds it. */
  toggle: () => void;
  download: Download;
  /** The device has Wi-Fi or mobile data (for cards that check before a download). */
  connected: boolean;
  /** Reloads the list when the page opened from the card closes with `true`. */
  reloadAfter: ScreenLoad<unknown>["reloadAfter"];
}

/** One flavour's homework or classwork list page, as data (the twins differ only here). */
export interface WorkListTable<T> {
  title: string;
  source: ScreenSource<readonly T[]>;
  /** The chip key of an item ("" takes part in no chip). */
  subjectOf: (item: T) => string;
  /** The day an item was set, for the "Choose Date" filter; absent: no filter button. */
  dayOf?: (item: T) => Date;
  /** The order the shown items are drawn in (absent: the server's). */
  order?: (items: readonly T[]) => readonly T[];
  /** The chip drawn as chosen before any tap. */
  initialSubject: string;
  /** No chips at all (the list alone). */
  noChips?: boolean;
  /** No item at all. */
  emptyText: string;
  /** Items, but none left by the chip or the dates. */
  noneShownText: string;
  /** One card; it reads its list's state with `useWorkCard(index)`. */
  card: (item: T, index: number) => ReactNode;
  /** The back key's decision while a download runs (or not). */
  back: (downloading: boolean) => Promise<boolean>;
}

interface ListState {
  expanded: number;
  setExpanded: (f: (e: number) => number) => void;
  shared: Pick<WorkCardContext, "download" | "connected" | "reloadAfter">;
}

// The rows of a long list are drawn again only when their item changes; what else a card
// shows (the unfolded card, a running download) reaches it through this context.
const ListContext = createContext<ListState | null>(null);

/** The list state of the card at `index` (in the shown list). */
export function useWorkCard(index: number): WorkCardContext {
  const state = useContext(ListContext);
  if (!state) throw new Error("useWorkCard outside a work list");
  return {
    expanded: state.expanded === index,
    toggle: () => state.setExpanded((e) => (e === index ? -1 : index)),
    ...state.shared,
  };
}

interface Shown<T> {
  /** The load these were taken from: a new load shows every item again and recounts. */
  list: readonly T[];
  items: readonly T[];
  counts: readonly SubjectCount[];
}

interface WorkListProps<T> {
  table: WorkListTable<T>;
  list: readonly T[];
  shared: ListState["shared"];
}

function WorkList<T>({ table, list, shared }: WorkListProps<T>) {
  const page = usePage();
  const [chosen, setChosen] = useState(table.initialSubject);
  const [expanded, setExpanded] = useState(-1);
  const [window] = useState(() => new DateWindow());
  const ordered = (items: readonly T[]) => (table.order ? table.order(items) : items);
  const fresh = (): Shown<T> => ({ list, items: ordered(list), counts: subjectCounts(list, table.subjectOf) });
  const [kept, setShown] = useState<Shown<T>>(fresh);
  const shown = kept.list === list ? kept : fresh();

  const choose = (key: string) => {
    setChosen(key);
    setShown({ ...shown, items: ordered(itemsOfSubject(list, key, table.subjectOf)) });
  };
  const dayOf = table.dayOf;
  const filter = dayOf
    ? async () => {
        const action = await showChooseDateSheet(page, window);
        if (action === "clear") setShown((s) => ({ ...(s.list === list ? s : fresh()), items: list }));
        if (action !== "filter") return;
        const items = itemsInWindow(list, window.from, window.to, dayOf);
        setShown((s) => ({ list, items, counts: items.length > 0 ? subjectCounts(items, table.subjectOf) : (s.list === list ? s : fresh()).counts }));
      }
    : undefined;

  const state = useMemo(() => ({ expanded, setExpanded, shared }), [expanded, shared]);
  const header = table.noChips ? undefined : <SubjectChipRow counts={shown.counts} chosen={chosen} onChoose={choose} onFilter={filter} />;
  return (
    <ListContext.Provider value={state}>
      <VirtualList
        // A new chip starts the list from its top.
        key={chosen}
        items={shown.items}
        header={header}
        footer={shown.items.length === 0 ? <WidgetNoDataFound text={table.noneShownText} isHalfScreen /> : undefined}
        initialItemCount={12}
        renderItem={table.card}
      />
    </ListContext.Provider>
  );
}

/** The homework or classwork list of a parent or student, for either flavour's table. */
export function WorkListView<T>({ table }: { table: WorkListTable<T> }) {
  const load = useScreenLoad(table.source);
  const download = useDownload();
  const connected = useConnected();
  const reloadAfter = load.reloadAfter;
  const shared = useMemo(() => ({ download, connected, reloadAfter }), [download, connected, reloadAfter]);
  useWillPop(() => table.back(download.downloading));
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar(table.title)}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadStates load={load} emptyText={table.emptyText}>
          {(list) => <WorkList table={table} list={list} shared={shared} />}
        </LoadStates>
      </Box>
    </Box>
  );
}
