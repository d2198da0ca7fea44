/*
 * Binds the shared visitor book view to the CI data source, so the page holds no state.
 */
import { ciVisitorBook } from "../../../../common_pages/twins/visitor_book/ci_visitor_book_source";
import { VisitorBookView } from "../../../../common_pages/twins/visitor_book/visitor_book_view";

/** "/VISITOR_BOOK_PAGE": the CI visitor book. */
export function VisitorBook() {
  return <VisitorBookView source={ciVisitorBook} />;
}

export default VisitorBook;
