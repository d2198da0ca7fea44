/*
 * Turns library records into labelled text rows and draws them as cards. A catalogue card reads
 * everything from the book itself; an issued card takes title, author and ISBN from the book
 * nested under "issue_book", and the fine and dates from the record around it. Both hand plain
 * strings to BookCard, which therefore needs no knowledge of either record's shape.
 */
import { kBoxDecoration, kPrimaryColor } from "../../../../colors/light_colors";
import { type JsonMap, member } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kBold3BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, formatCurrency, textForm } from "../../../../utility/add_ons";
import { AssetsParent } from "../../../../utility/assets";
import { DateConverter } from "../../../../utility/date_converter";
import { AppImage } from "../../../../widgets/app_image";

/**
 * Made once for the module and shared by the rows of both kinds of card.
 */
const converter = new DateConverter();
/** "EEE, dd MMM, yyyy"; an unreadable date as sent; "N/A" without one. */
const bookDate = (v: unknown) => (checkNull(v) ? converter.convertDateWithEeeDdMmmYyyyDash(v) : "N/A");
/**
 * Here and in bookDate a true checkNull means that there is a value to show, whatever its name
 * suggests.
 */
const orNa = (v: unknown) => (checkNull(v) ? textForm(v) : "N/A");

/** A book's rows: label and value; the cost only when the school set one. */
export function catalogueRows(book: JsonMap): [string, string][] {
  const cost = member(book, "perunitcost");
  // The labels serve as React keys in BookCard, so they must stay unique within a card. Price is
  // spread in from a list of one pair or none: without a cost the row is absent, not "N/A".
  return [
    ["Book No.", textForm(member(book, "book_no"))],
    ["Quantity", textForm(member(book, "qty"))],
    ["ISBN No.", textForm(member(book, "isbn_no"))],
    ...(checkNull(cost) ? ([["Price", formatCurrency(cost)]] as [string, string][]) : []),
    ["Post Date", bookDate(member(book, "postdate"))],
  ];
}

/**
 * An issued record's rows in display order; unlike in the catalogue, a missing ISBN shows as
 * "N/A".
 */
export function issuedRows(record: JsonMap): [string, string][] {
  const book = member(record, "issue_book");
  return [
    ["Fine", orNa(member(record, "fine"))],
    ["ISBN Number", orNa(member(book, "isbn_no"))],
    ["Issue Date", bookDate(member(record, "issue_date"))],
    ["Due Date", bookDate(member(record, "due_date"))],
    ["Return Date", bookDate(member(record, "return_date"))],
  ];
}

/** One book: its picture, title over author, then its labelled rows. */
export function BookCard({ title, author, rows }: { title: string; author: string; rows: [string, string][] }) {
  // Spacing and picture are multiples of this unit: with b = 4 the picture is 48px square and the
  // card's margins are 8px above and below and 12px at the sides.
  const b = hBlock();
  return (
    <article aria-label={title} style={{ ...kBoxDecoration({ radius: 10 }), margin: `${2 * b}px ${3 * b}px`, padding: 3 * b }}>
      <div style={{ display: "flex", gap: 3 * b, alignItems: "center" }}>
        <AppImage asset={AssetsParent.icLibraryBook} width={12 * b} height={12 * b} alt="" />
        <div>
          <div style={kBold3BlackTextStyle({ color: kPrimaryColor })}>{title}</div>
          <div style={kNormal1BlackTextStyle()}>{author}</div>
        </div>
      </div>
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: "flex", marginTop: b }}>
          <span style={kMedium1BlackTextStyle()}>{label}: </span>
          <span style={{ flex: 1, ...kBold1BlackTextStyle() }}>{value}</span>
        </div>
      ))}
    </article>
  );
}

export const CatalogueCard = ({ book }: { book: JsonMap }) => (
  <BookCard title={textForm(member(book, "book_title"))} author={textForm(member(book, "author"))} rows={catalogueRows(book)} />
);

/**
 * Title and author come from the nested book, but issuedRows gets the whole record, since the fine
 * and the dates lie outside the book.
 */
export const IssuedCard = ({ record }: { record: JsonMap }) => {
  const book = member(record, "issue_book");
  return <BookCard title={textForm(member(book, "book_title"))} author={textForm(member(book, "author"))} rows={issuedRows(record)} />;
};
