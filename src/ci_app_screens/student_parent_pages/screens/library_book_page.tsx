/*
 * Lists the library books issued to the child, with a card for each record. The page's load runs
 * the request through ciRecordList, and LoadStates shows the cards, the empty text or the failure
 * text. IssuedBookCard is exported and depends only on the record it is given, so it can be
 * rendered without the page's load.
 */
import { ParentApis } from "../../../apis/parent_apis";
import { kBoxDecoration } from "../../../colors/light_colors";
import { ciRecordList } from "../../../common_pages/twins/shared/ci_list_load";
import { type JsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold3BlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { AssetsParent } from "../../../utility/assets";
import { AppImage } from "../../../widgets/app_image";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { LoadStates, useScreenLoad } from "../../../widgets/screen_kit";

/** An issued book: title and number, its dates as the school sent them, and the fine. */
export function IssuedBookCard({ book }: { book: JsonMap }) {
  const b = hBlock();
  const title = member(book, "book_title");
  // Prints a field as sent, without parsing: a due date of "05-03-2024" reads "Due Date -
  // 05-03-2024".
  const line = (label: string, key: string) => (
    <div style={kBold1BlackTextStyle()}>
      {label} - {textForm(member(book, key))}
    </div>
  );
  // The "N/A" fallback applies to the visible title alone; the accessible name uses the converted
  // title directly. Title and book number share the row's width two to one.
  return (
    <article aria-label={textForm(title)} style={{ ...kBoxDecoration({ radius: 10 }), margin: `${2 * b}px ${3 * b}px`, padding: 3 * b, display: "flex", gap: 3 * b }}>
      <div style={{ flex: 1 }}>
        <div style={{ display: "flex" }}>
          <span style={{ flex: 2, ...kBold3BlackTextStyle() }}>{checkNull(title) ? textForm(title) : "N/A"}</span>
          <span style={{ flex: 1, ...kBold1BlackTextStyle() }}>Book no. {textForm(member(book, "book_no"))}</span>
        </div>
        {line("Issue Date", "issue_date")}
        {line("Due Date", "due_date")}
        {line("Return Date", "return_date")}
        {line("Fine Amount", "fine")}
      </div>
      <AppImage asset={AssetsParent.icLibraryBook} width={12 * b} height={12 * b} alt="" />
    </article>
  );
}

/** The books issued to the CI child. */
export function LibraryBookPage() {
  // The key is the same for every child, so studentId is named separately to tie the load to the
  // child whose books these are.
  const books = useScreenLoad({
    key: ["ci-library-books"],
    ids: ["studentId"],
    load: (signal) => ciRecordList(() => ParentApis.getLibraryBooks.withSignal(signal)()),
  });
  // Cards are keyed by position, which fits a list that is replaced as a whole and whose cards
  // hold no state of their own.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar("Library Books")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={books} emptyText="No book found..." failureText="Something went wrong...">
          {(list) =>
            // biome-ignore lint/suspicious/noArrayIndexKey: issued records have no id of their own
            list.map((book, i) => <IssuedBookCard key={i} book={book} />)
          }
        </LoadStates>
      </div>
    </div>
  );
}
