/*
 * Configures the homework and classwork lists of CI staff for one shared list view. Each table
 * says how to load the items for a class filter, draw a card, open the form and delete an item,
 * and the list view takes these as plain callbacks. Loading goes through a common source factory,
 * where the two lists differ in operation, failure text and offline bar. Failures leave the
 * callbacks as thrown errors, so the caller has to turn them into something visible.
 */
import { createElement } from "react";
import { ApiFailure, listOf, readPlain } from "../../../../apis/request_engine";
import { StaffApis } from "../../../../apis/staff_apis";
import type { StaffWorkListTable } from "../../../../common_pages/twins/staff_work/staff_work_list_view";
import { isJsonMap } from "../../../../models/json_fields";
import { ConnectionError } from "../../../../platform/http";
import { kNavigator } from "../../../../theme/navigator";
import { textForm } from "../../../../utility/add_ons";
import { kFailedLoadText } from "../../../../utility/constant";
import type { ScreenSource } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { readDone } from "./ci_answers";
import { type ClassFilter, useCiClassFilter } from "./class_filter_sheet";
import { type StaffCardTwin, StaffWorkCard } from "./staff_work_card";
import type { CiStaffItem } from "./work_form_twins";

/**
 * Taken from the homework call, so the classwork call must keep a compatible signature to be
 * passed in its place.
 */
type ListOperation = typeof StaffApis.getHomeWorks;

/**
 * A CI staff list: the answer's "data" (whatever its "response"), another status failing
 * with the list's own text; the homework list also shows the no-connection bar.
 */
function staffSource(name: string, operation: ListOperation, statusText: (status: number) => string, barWhenOffline: boolean) {
  // The name separates homework from classwork and the three ids separate one filter choice from
  // another, so results of different choices do not share a key.
  return (f: ClassFilter): ScreenSource<readonly CiStaffItem[]> => ({
    key: [name, f.classId, f.sectionId, f.subjectId],
    ids: ["staffId", "sessionId", "roleId"],
    load: async (signal) => {
      let res: Awaited<ReturnType<ListOperation>>;
      try {
        res = await operation.withSignal(signal)(f.classId, f.sectionId, f.subjectId);
      } catch (e) {
        // The bar comes on top of the normal failure: the error is thrown again either way, so the
        // load still counts as failed.
        if (e instanceof ConnectionError && barWhenOffline) ShowSnack.showStaticNoInternetSnack();
        throw e;
      }
      // For a 500, the classwork list fails with "Something went wrong... error code (500)", while
      // the homework list ignores the number and uses its fixed text.
      if (res.statusCode !== 200) throw new ApiFailure(statusText(res.statusCode), res.statusCode);
      // Entries that are not JSON maps are dropped, so the cards can read fields by key without
      // checking the item first.
      return { value: listOf(readPlain(res).data).filter(isJsonMap) };
    },
  });
}

const HOMEWORK_CARD: StaffCardTwin = {
  title: (item) => textForm(item.name),
  className: (item) => textForm(item.class),
  dateLabel: "Homework Date  ",
  dateKey: "homework_date",
  category: "home_work",
  filePrefix: "Homework_",
  checksConnection: true,
};

const CLASSWORK_CARD: StaffCardTwin = {
  title: (item) => textForm(item.subject),
  // The fallback to class applies when class_name is null or absent; an empty class_name is kept
  // and shown as empty.
  className: (item) => textForm(item.class_name ?? item.class),
  dateLabel: "Classwork Date  ",
  dateKey: "classwork_date",
  category: "class_work",
  filePrefix: "Classwork_",
  checksConnection: false,
};

export const CI_STAFF_HOMEWORK_TABLE: StaffWorkListTable<CiStaffItem, ClassFilter> = {
  title: "Homework",
  source: staffSource("CI staff homework", StaffApis.getHomeWorks, () => kFailedLoadText, true),
  emptyText: "No Homework Available",
  card: (item) => <StaffWorkCard item={item} twin={HOMEWORK_CARD} />,
  useFilter: () => useCiClassFilter({ repickReloads: false }),
  openForm: async (item) => {
    // The form's module is loaded when the form is first opened, not together with the list.
    const { AddHomeWorkPage } = await import("./add_home_work_page");
    return kNavigator(null, createElement(AddHomeWorkPage, item ? { isEdit: true, item } : {}));
  },
  // The form closes with true once saved, so backing out leaves the loaded list as it is.
  reloadsAfterForm: (closedWith) => closedWith === true,
  deletion: {
    text: "Are you sure want to delete this?",
    confirm: "Delete",
    run: async (item) => {
      const res = await StaffApis.deleteHomeWork(textForm(item.id));
      // Checked before readDone, so another status gets this text and readDone sees nothing but
      // 200 answers here. The classwork deletion hands its answer to readDone directly.
      if (res.statusCode !== 200) throw new ApiFailure("something_went_wrong", res.statusCode);
      readDone(res);
    },
    done: () => ShowSnack.showSnackBar("Homework Deleted Successfully", { color: 0xffc23434 }),
    showFailure: "red bar",
    showsBusyBar: true,
  },
};

export const CI_STAFF_CLASSWORK_TABLE: StaffWorkListTable<CiStaffItem, ClassFilter> = {
  title: "Classwork",
  // No reason phrase comes with an answer nowadays: the status tells what failed.
  source: staffSource("CI staff classwork", StaffApis.getClassWorks, (status) => `Something went wrong... error code (${status})`, false),
  emptyText: "No classwork found",
  card: (item) => <StaffWorkCard item={item} twin={CLASSWORK_CARD} />,
  useFilter: () => useCiClassFilter({ repickReloads: true }),
  openForm: async (item) => {
    const { AddClassWorkPage } = await import("./add_class_work_page");
    return kNavigator(null, createElement(AddClassWorkPage, item ? { item } : {}));
  },
  // Unlike homework, the classwork list reloads even when the form was left without saving.
  reloadsAfterForm: () => true,
  deletion: {
    text: "Do you want to delete this?",
    confirm: "delete",
    run: async (item) => readDone(await StaffApis.deleteClassWork(textForm(item.id))),
    done: () => ShowSnack.showSnackBar("Class Work Deleted Successfully"),
    showFailure: "red bar",
    showsBusyBar: false,
  },
};
