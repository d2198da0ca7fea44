/*
 * Supplies the CI flavour's answers to the shared visitor book view: how to load, open, delete and
 * report failures. The view calls load first and hands single entries back to the other functions.
 * Deleting either returns the toast text, after which the view reloads, or throws, and the view
 * then passes the error to removeFailure.
 */
import { createElement } from "react";
import { AdminApis } from "../../../apis/admin_apis";
import { ApiFailure, listOf, readCi } from "../../../apis/request_engine";
import { isJsonMap, scalarTextOf } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStaffCi } from "../../../utility/app_routes";
import { kFailedLoadText } from "../../../utility/constant";
import { isRefusal, withException } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import type { VisitorBookSource } from "./visitor_book_view";
import type { VisitorEntry } from "./visitor_entry";

/** The CI book: "response" the number 1 gives the list; another "response" an empty book. */
export const ciVisitorBook: VisitorBookSource = {
  list: {
    key: ["CI visitor book"],
    load: async (signal) =>
      readCi(await AdminApis.getVisitorsList.withSignal(signal)(), {
        success: "number one",
        // Items that are not JSON objects are dropped, because the cards read named fields from
        // each entry.
        parse: (data) => ({ entries: listOf(data).filter(isJsonMap) }),
        // A refusal becomes a loaded but empty book, so the view shows emptyText and not a failed
        // load.
        whenRefused: () => ({ entries: [] }),
        failureText: kFailedLoadText,
      }),
  },
  emptyText: "No data Found...",
  emptyHeight: 0.6,
  purposeOf: (entry) => textForm(entry.purpose),
  // The form's code is imported only when it is opened. The book the view also passes is not
  // needed here.
  openForm: async (entry?: VisitorEntry) => {
    const { AddVisitorBook } = await import("../../../ci_app_screens/admin_modules/pages/front_office/add_visitor_book");
    return kNavigator(null, createElement(AddVisitorBook, entry ? { isEdit: true, entry } : { isEdit: false }));
  },
  // Saved or left with back: the book is asked for again either way.
  reloadsAfterForm: () => true,
  openSheet: async (entry) => {
    const { showVisitorBookBottomDialog } = await import("../../../ci_app_screens/admin_modules/admin_bottom_sheets/visitor_book_bottom_sheet");
    return showVisitorBookBottomDialog(null, entry);
  },
  remove: async (entry) => {
    const res = await AdminApis.deleteVisitor(textForm(entry.id));
    // Called for its check alone: the result is unused, and a refusal leaves through the throw
    // below, so the success text is reached only after an accepted delete.
    readCi(res, {
      success: "text success",
      failureText: kFailedLoadText,
      whenRefused: (json) => {
        // With ||, an empty message also falls back to the general failure text.
        throw new ApiFailure(scalarTextOf(json, "message") || kFailedLoadText, undefined, true);
      },
    });
    return "Visitor delete Successfully..!";
  },
  // The server's "no" in its own words; a failed request as the error's text.
  removeFailure: (text, e) => ShowSnack.showErrorSnack(isRefusal(e) ? text : withException(text)),
  onWillPop: () => onWillPopStaffCi(),
};
