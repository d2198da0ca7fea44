/*
 * Shows the shared visitor book view with the Laravel source passed in, so the data handling comes
 * from that source.
 */
import { laravelVisitorBook } from "../../../../common_pages/twins/visitor_book/laravel_visitor_book_source";
import { VisitorBookView } from "../../../../common_pages/twins/visitor_book/visitor_book_view";

/** "/VISITOR_BOOK_PAGE_LVL": the Laravel visitor book. */
export function VisitorBookLvl() {
  return <VisitorBookView source={laravelVisitorBook} />;
}

export default VisitorBookLvl;
