import { createElement } from "react";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { listOf, readLaravel } from "../../../apis/request_engine";
import { isJsonMap, member, scalarTextOf } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStaffLvl } from "../../../utility/app_routes";
import { kFailedLoadText } from "../../../utility/constant";
import type { VisitorBook, VisitorBookSource } from "./visitor_book_view";
import type { VisitorEntry } from "./visitor_entry";

/** A Laravel entry's purpose: the "visitors_purpose" of its "office_setup" record ("" without one). */
export const laravelPurposeOf = (entry: VisitorEntry): string =>
  isJsonMap(entry.office_setup) ? textForm(entry.office_setup.visitors_purpose) : "";

/**
 * The Laravel book: "data" holds the entries ("visitors"), the purposes the form offers and
 * the attachments' address prefix ("path"); a "success" that is not true is an empty book.
 */
export const laravelVisitorBook: VisitorBookSource = {
  list: {
    key: ["Laravel visitor book"],
    load: async (signal) =>
      readLaravel<VisitorBook>(await LaravelAdminApis.getVisitorsList.withSignal(signal)(), {
        parse: (data) => ({
          entries: listOf(member(data, "visitors")).filter(isJsonMap),
          purposes: listOf(member(data, "purpose")).filter(isJsonMap),
          path: textForm(member(data, "path")),
        }),
        whenRefused: () => ({ entries: [] }),
        failureText: kFailedLoadText,
      }),
  },
  emptyText: "No Data Found...",
  purposeOf: laravelPurposeOf,
  openForm: async (entry, book) => {
    const { AddVisitorBookLvl } = await import("../../../laravel_app_screens/laravel_admin_modules/pages/front_office/add_visitor_book_lvl");
    return kNavigator(null, createElement(AddVisitorBookLvl, { isEdit: entry !== undefined, purposes: book.purposes ?? [], entry }));
  },
  // Only a saved entry changes the book.
  reloadsAfterForm: (closedWith) => closedWith === true,
  openSheet: async (entry, book) => {
    const { showVisitorBookBottomDialog } = await import(
      "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/visitor_book_bottom_sheet_lvl"
    );
    return showVisitorBookBottomDialog(null, entry, book.path ?? "");
  },
  remove: async (entry) => {
    const res = await LaravelAdminApis.deleteVisitor(textForm(entry.id));
    const done = readLaravel(res, { failureText: kFailedLoadText, whenRefused: () => false });
    // The server kept the entry and said so: nothing more.
    if (done.value === false) return undefined;
    return scalarTextOf(done.json, "message") || "Entry deleted successfully..!";
  },
  removeFailure: { toast: kFailedLoadText },
  onWillPop: () => onWillPopStaffLvl(),
  mayOpen: () => LaravelAdminApis.checkPermission("visitor_book"),
};
