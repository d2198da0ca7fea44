import { AdminApis } from "../../../apis/admin_apis";
import type { VisitorEntry } from "../../../common_pages/twins/visitor_book/visitor_entry";
import { personsOf } from "../../../common_pages/twins/visitor_book/visitor_entry";
import {
  openVisitorSheet,
  VisitorBookSheetView,
  type VisitorSheetSource,
} from "../../../common_pages/twins/visitor_book/visitor_sheet_view";
import { textForm } from "../../../utility/add_ons";

/** The CI sheet: half the screen, the stored purpose and attachment, and the visitor card. */
export const ciVisitorSheet: VisitorSheetSource = {
  openingHeight: 0.5,
  purpose: (entry) => textForm(entry.purpose),
  persons: (entry) => textForm(personsOf(entry)),
  showsSource: () => true,
  attachment: (entry) => textForm(entry.image),
  openCard: (entry) => AdminApis.downloadVisitorsCard(textForm(entry.id)),
};

/** A CI visitor entry in full. */
export function VisitorBookBottomSheet({ entry }: { entry: VisitorEntry }) {
  return <VisitorBookSheetView entry={entry} source={ciVisitorSheet} />;
}

/** Opens the CI sheet of an entry; completes when it closes. */
export function showVisitorBookBottomDialog(_context: unknown, entry: VisitorEntry): Promise<void> {
  return openVisitorSheet(ciVisitorSheet, entry);
}
