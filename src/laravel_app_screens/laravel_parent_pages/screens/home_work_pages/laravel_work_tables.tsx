/*
 * Describes the Laravel homework and classwork lists as tables for the shared list view. Each
 * table pairs a source that loads the items with a card that draws one of them, and the card's
 * twin opens the matching detail sheet. Both share the loader, the subject reader and the way
 * back.
 */
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import type { WorkListTable } from "../../../../common_pages/twins/homework/work_list_view";
import { isJsonMap } from "../../../../models/json_fields";
import { onWillPopStudentLvl } from "../../../../utility/app_routes";
import type { ScreenSource } from "../../../../widgets/screen_kit";
import { type LaravelCardTwin, LaravelWorkCard } from "./laravel_work_card";
import { CLASSWORK_KEYS, HOMEWORK_KEYS, type LaravelWorkItem, newestFirst, subjectNameOf } from "./laravel_work_items";

/** One Laravel list: the stored student's items; any failure is an empty list (the server's way). */
function laravelWorkSource(name: string, operation: () => Promise<unknown[]>): ScreenSource<readonly LaravelWorkItem[]> {
  return {
    key: [name],
    ids: ["studentId"],
    // Entries that are no maps are dropped, so the key readers can rely on maps. Nothing is caught
    // here: a rejected operation rejects the load too.
    load: async () => ({ value: (await operation()).filter(isJsonMap) }),
  };
}

// The sheets load with the first card opened.
const HOMEWORK_CARD: LaravelCardTwin = {
  keys: HOMEWORK_KEYS,
  // Both cards import the same module, so whichever opens first loads it and the other reuses it.
  openDetail: async (context, item) => (await import("./hw_detail_bottom_sheet")).showHomeworkDetailBottomSheet(context, item),
};
const CLASSWORK_CARD: LaravelCardTwin = {
  keys: CLASSWORK_KEYS,
  openDetail: async (context, item) => (await import("./hw_detail_bottom_sheet")).showClassworkDetailBottomSheet(context, item),
};

const back = () => onWillPopStudentLvl(null);

export const LARAVEL_HOMEWORK_TABLE: WorkListTable<LaravelWorkItem> = {
  title: "Homework",
  source: laravelWorkSource("Laravel homework", () => LaravelParentApis.getHomework()),
  subjectOf: subjectNameOf,
  // Sorted by the homework date; items of one day keep the order they came in.
  order: (items) => newestFirst(items, HOMEWORK_KEYS),
  initialSubject: "All",
  emptyText: "No Homework Found..",
  noneShownText: "No Homework Found..",
  card: (item, index) => <LaravelWorkCard item={item} index={index} twin={HOMEWORK_CARD} />,
  back,
};

/**
 * Unlike the homework table, this one sets no order and turns the chips off, so it starts with an
 * empty subject instead of "All".
 */
export const LARAVEL_CLASSWORK_TABLE: WorkListTable<LaravelWorkItem> = {
  title: "Classwork",
  source: laravelWorkSource("Laravel classwork", () => LaravelParentApis.getClassWork()),
  subjectOf: subjectNameOf,
  noChips: true,
  initialSubject: "",
  emptyText: "No classwork available..",
  noneShownText: "No classwork available..",
  card: (item, index) => <LaravelWorkCard item={item} index={index} twin={CLASSWORK_CARD} />,
  back,
};
