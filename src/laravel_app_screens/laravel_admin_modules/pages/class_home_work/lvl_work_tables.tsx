/*
 * Describes the staff classwork and homework lists as two tables that a shared list view runs: how
 * to load, draw, open the form, and delete. The chosen filter goes into the source, whose key and
 * load depend on it, and the loaded items go to the cards, the form and the deletion. The two
 * differ in when they ask the server: classwork sends its request even with empty choices, while
 * homework waits for all three. Both pass their delete answers through one check that turns a bad
 * status or a refusal into an ApiFailure.
 */
import { createElement } from "react";
import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { ApiFailure, type ApiResponse, decodeLaravel, readLaravel } from "../../../../apis/request_engine";
import type { StaffWorkListTable } from "../../../../common_pages/twins/staff_work/staff_work_list_view";
import { isJsonMap } from "../../../../models/json_fields";
import { kNavigator } from "../../../../theme/navigator";
import { textForm } from "../../../../utility/add_ons";
import { kFailedLoadText } from "../../../../utility/constant";
import { isRefusal } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { type HwFilter, useHwFilter } from "./filter_home_work_class";
import { useHomeWorkPickers } from "./home_work_pickers";
import { type LvlCardTwin, LvlWorkCard } from "./lvl_work_card";
import type { LvlWorkItem } from "./lvl_work_twins";

/**
 * A delete: done on HTTP 200 with "success" true; a refusal fails with the server's
 * "message", another status with its "message" too; either without one "Something went wrong...".
 */
function deleted(res: ApiResponse): void {
  // The body of a failed request may not be JSON, so the message is read with "?." and an empty
  // text falls back to the general one.
  if (res.statusCode !== 200)
    throw new ApiFailure(textForm(decodeLaravel(res).json?.message) || "Something went wrong...", res.statusCode);
  readLaravel(res, {
    whenRefused: (json) => {
      // The last argument marks this as the server's refusal, unlike the status failure above; the
      // homework table's showFailure chooses between toast and snack bar by that difference.
      throw new ApiFailure(textForm(json.message) || "Something went wrong...", undefined, true);
    },
  });
}

/** A list answer: "data" when HTTP 200, "success" true and a list; any other answer the one failure text. */
function listOfAnswer(res: ApiResponse): LvlWorkItem[] {
  if (res.statusCode !== 200) throw new ApiFailure(kFailedLoadText, res.statusCode);
  return readLaravel(res, {
    failureText: kFailedLoadText,
    parse: (data) => {
      // An answer that reports success but carries no list counts as a failed load, not as an
      // empty one.
      if (!Array.isArray(data)) throw new ApiFailure(kFailedLoadText);
      // Entries that aren't objects are dropped without a failure, so [{...}, null] gives one
      // item.
      return data.filter(isJsonMap);
    },
  }).value;
}

const CLASSWORK_CARD: LvlCardTwin = {
  labels: { class: "Class ", section: "Section ", date: "Classwork Date ", submit: "Submission Date " },
  dateKey: "classwork_date",
  documentsKey: "classworkdocuments",
};

const HOMEWORK_CARD: LvlCardTwin = {
  labels: { class: "Class  ", section: "Section  ", date: "Homework Date  ", submit: "Submission Date  " },
  dateKey: "homework_date",
  documentsKey: "homeworkdocuments",
};

export const LVL_CLASSWORK_TABLE: StaffWorkListTable<LvlWorkItem, HwFilter> = {
  title: "Classwork",
  // The three choices are part of the key, so each combination is loaded and held as its own
  // result.
  source: (f) => ({
    key: ["Laravel staff classwork", f.class, f.section, f.subject],
    load: async (signal) => ({
      value: listOfAnswer(
        await LaravelStaffApis.getClassWorks.withSignal(signal)(f.class, f.section, f.subject),
      ),
    }),
  }),
  emptyText: "No Classwork Available",
  asSent: true,
  opensEmpty: true,
  card: (item) => <LvlWorkCard item={item} twin={CLASSWORK_CARD} />,
  useFilter: useHwFilter,
  // The page is imported when the form is first opened, which keeps its code out of the list's own
  // bundle. Without an item it opens as an empty add form.
  openForm: async (item) => {
    const { AddClassWorkPage } = await import("./add_class_work_page");
    return kNavigator(null, createElement(AddClassWorkPage, { item }));
  },
  // The list loads again whatever result the form returned, even when it was left without saving.
  reloadsAfterForm: () => true,
  deletion: {
    text: "Do you want to delete this?",
    confirm: "Yes",
    cancel: "No",
    // The id is of unknown type in the item, so it is turned into text before it is sent.
    run: async (item) => deleted(await LaravelStaffApis.deleteClassWork(textForm(item.id))),
    done: () => ShowSnack.showSnackBar("Deleted Successfully"),
    showFailure: "red bar",
    showsBusyBar: false,
  },
};

/**
 * Class "8" and section "1" with subject "" is not enough; all three must be filled.
 */
const chosen = (f: HwFilter) => f.class !== "" && f.section !== "" && f.subject !== "";

export const LVL_HOMEWORK_TABLE: StaffWorkListTable<LvlWorkItem, HwFilter> = {
  title: "Homework",
  // The class list's failure text belongs to the key too, so its appearing or clearing leads to a
  // new load and not to the result held for the same three empty choices.
  source: (f) => ({
    key: ["Laravel staff homework", f.class, f.section, f.subject, f.classesFailed ?? ""],
    // Nothing is asked until a class, a section and a subject are chosen; a failed class
    // list is told in the list's place, never as no homework.
    load: async () => {
      // Checked only while the choice is incomplete: with all three chosen, the homework is asked
      // for even if a failure text is present.
      if (!chosen(f) && f.classesFailed !== undefined) throw new ApiFailure(f.classesFailed);
      return {
        value: chosen(f)
          ? (await LaravelStaffApis.getHomeWorkList(f.class, f.section, f.subject)).filter(isJsonMap)
          : [],
      };
    },
  }),
  emptyText: "No Homework Found",
  asSent: true,
  progressOnNewFilter: true,
  card: (item) => <LvlWorkCard item={item} twin={HOMEWORK_CARD} />,
  useFilter: useHomeWorkPickers,
  openForm: async (item) => {
    const { AddHomeWorkPage } = await import("./add_home_work_page");
    return kNavigator(null, createElement(AddHomeWorkPage, { item }));
  },
  reloadsAfterForm: () => true,
  deletion: {
    text: "Are you sure want to delete this?",
    confirm: "Yes",
    cancel: "No",
    // Uses the same check as classwork, so a status other than 200 and a refusal both reach
    // showFailure below.
    run: async (item) => deleted(await LaravelStaffApis.deleteHomeWork(textForm(item.id))),
    done: () => ShowSnack.showSnackBar("Deleted Successfully"),
    // The server's "no" is a toast; a failed request the ordinary snack bar.
    showFailure: (text, e) => (isRefusal(e) ? ShowSnack.showToast(text) : ShowSnack.showSnack(text)),
    showsBusyBar: true,
  },
};
