import Add from "@mui/icons-material/Add";
import { Box } from "@mui/material";
import { useCallback, useRef, useState } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { platform } from "../../../platform/platform";
import { usePage, useWillPop } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { SizeConfig } from "../../../utility/size_config";
import { appBarWithBackButton } from "../../../widgets/app_bar_widget";
import { ShowDeleteAlertBox } from "../../../widgets/custom_delete_alert_box";
import { CustomFabButton } from "../../../widgets/custom_fab";
import {
  type FailureShown,
  isRefusal,
  LoadStates,
  type ScreenSource,
  screenFailureText,
  showFailureAs,
  useScreenLoad,
} from "../../../widgets/screen_kit";
import { failureKind } from "../../../widgets/screen_kit/failures";
import { ShowSnack } from "../../../widgets/show_snack";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { useRightOnOpening } from "../shared/right_on_opening";
import { VisitorCard } from "./visitor_card";
import type { VisitorEntry } from "./visitor_entry";

/** What one load of the book gives: the entries, and (Laravel) the purposes and the attachments' address prefix. */
export interface VisitorBook {
  entries: readonly VisitorEntry[];
  purposes?: readonly JsonMap[];
  path?: string;
}

/** Where the flavours' visitor books differ. */
export interface VisitorBookSource {
  /** The whole book, asked anew at every opening and reload. */
  list: ScreenSource<VisitorBook>;
  emptyText: string;
  /** The empty text's box as a share of the screen height (default: the whole body). */
  emptyHeight?: number;
  purposeOf: (entry: VisitorEntry) => string;
  /** Opens the form, empty or on an entry, with the last book loaded; answers what it closed with. */
  openForm: (entry: VisitorEntry | undefined, book: VisitorBook) => Promise<unknown>;
  /** Whether the book loads again when the form closed with `closedWith`. */
  reloadsAfterForm: (closedWith: unknown) => boolean;
  openSheet: (entry: VisitorEntry, book: VisitorBook) => Promise<unknown>;
  /** Deletes an entry: the toast of a done delete, nothing when the server kept it (no reload then). */
  remove: (entry: VisitorEntry) => Promise<string | undefined>;
  /** How a failed delete is told. */
  removeFailure: FailureShown;
  /** The back action (a page that may be alone on the stack). */
  onWillPop?: () => Promise<boolean>;
  /** The right behind the menu entry, checked at every opening (also from a push); none: anyone may open it. */
  mayOpen?: () => Promise<boolean>;
}

export const NO_VISITOR_BOOK_RIGHT = "You don't have permission to open the visitor book...";
const anyone = () => Promise.resolve(true);
const stay = () => Promise.resolve(true);

const DELETE_QUESTION = "Are you sure you wants to delete this?";

/** The visitor book: one card per entry; add, edit, delete and open an entry. */
export function VisitorBookView({ source }: { source: VisitorBookSource }) {
  const b = hBlock();
  const page = usePage();
  const willPop = source.onWillPop ?? stay;
  const allowed = useRightOnOpening(source.mayOpen ?? anyone, willPop, NO_VISITOR_BOOK_RIGHT);
  const load = useScreenLoad({ ...source.list, enabled: allowed === true });
  // The form and the sheet get the last book that loaded (its purposes and prefix outlive a failed load).
  const lastBook = useRef<VisitorBook>({ entries: [] });
  if (load.value) lastBook.current = { ...lastBook.current, ...load.value };
  const [deleting, setDeleting] = useState(false);
  useWillPop(willPop);

  const { reload } = load;
  const { openForm, reloadsAfterForm, remove, removeFailure, openSheet } = source;
  const open = useCallback(
    (entry?: VisitorEntry) =>
      void openForm(entry, lastBook.current).then((closedWith) => {
        if (reloadsAfterForm(closedWith)) void reload();
      }),
    [openForm, reloadsAfterForm, reload],
  );
  const runDelete = useCallback(
    async (entry: VisitorEntry) => {
      setDeleting(true);
      try {
        const done = await remove(entry);
        if (done === undefined) return;
        ShowSnack.showToast(done);
        void reload();
      } catch (e) {
        // An expired session's sign-out path says so itself.
        if (failureKind(e) === "expired") return;
        showFailureAs(removeFailure, screenFailureText(e), e);
        // A failed request is the app's fault to hear of; the server's "no" is not.
        if (!isRefusal(e)) void platform.crashReporting.recordError(e, false).catch(() => undefined);
      } finally {
        setDeleting(false);
      }
    },
    [remove, removeFailure, reload],
  );
  const askDelete = useCallback(
    (entry: VisitorEntry) =>
      void new ShowDeleteAlertBox(
        DELETE_QUESTION,
        (close) => {
          close(true);
          return runDelete(entry);
        },
        page,
      ).deleteAlertBox(),
    [page, runDelete],
  );
  const openEntry = useCallback(
    (entry: VisitorEntry) => void openSheet(entry, lastBook.current),
    [openSheet],
  );
  const renderCard = (entry: VisitorEntry) => (
    <VisitorCard
      entry={entry}
      purpose={source.purposeOf(entry)}
      onOpen={openEntry}
      onEdit={open}
      onDelete={askDelete}
    />
  );

  const emptyHeight =
    source.emptyHeight === undefined ? undefined : source.emptyHeight * SizeConfig.screenHeight;
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: "#ffffff",
        position: "relative",
      }}
    >
      {appBarWithBackButton("Visitor Book")}
      <WidgetLinearProgress isVisible={load.reloading && !deleting} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {deleting || allowed !== true ? (
          <WidgetProgressBar />
        ) : (
          // A failed load can be pulled to try again; the book itself has no pull.
          <LoadStates
            load={load}
            emptyText={source.emptyText}
            height={load.status === "done" ? emptyHeight : undefined}
            refresh={load.status === "failed"}
            isEmpty={(book) => book.entries.length === 0}
          >
            {(book) => (
              <VirtualList
                items={book.entries}
                renderItem={renderCard}
                initialItemCount={10}
                footer={<Box sx={{ height: 18 }} />}
              />
            )}
          </LoadStates>
        )}
      </Box>
      <Box sx={{ position: "absolute", right: 4 * b, bottom: 4 * b }}>
        <CustomFabButton icon={Add} label="Add" onTap={() => open()} />
      </Box>
    </Box>
  );
}
