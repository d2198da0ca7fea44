import { laravelPurposeOf } from "../../../common_pages/twins/visitor_book/laravel_visitor_book_source";
import { personsOf, type VisitorEntry } from "../../../common_pages/twins/visitor_book/visitor_entry";
import { openVisitorSheet, type VisitorSheetSource } from "../../../common_pages/twins/visitor_book/visitor_sheet_view";
import { checkInteger, checkNull, textForm } from "../../../utility/add_ons";

/** The Laravel sheet: 80 % high, persons as a whole number, the source only when given, the photo under the list's prefix; no visitor card. */
export function laravelVisitorSheet(path: string): VisitorSheetSource {
  return {
    openingHeight: 0.8,
    purpose: laravelPurposeOf,
    persons: (entry) => String(checkInteger(personsOf(entry))),
    showsSource: (entry) => checkNull(entry.source),
    attachment: (entry) => path + textForm(entry.image),
  };
}

/** Opens the Laravel sheet of an entry; completes when it closes. */
export function showVisitorBookBottomDialog(_context: unknown, entry: VisitorEntry, path: string): Promise<void> {
  return openVisitorSheet(laravelVisitorSheet(path), entry);
}
