import { ParentApis } from "../../../apis/parent_apis";
import { listOf, readCi } from "../../../apis/request_engine";
import type { WorkListTable } from "../../../common_pages/twins/homework/work_list_view";
import { isJsonMap } from "../../../models/json_fields";
import { ShowSnack } from "../../../widgets/show_snack";
import { ConnectionError } from "../../../platform/http";
import { onWillPopStudentCi } from "../../../utility/app_routes";
import { kFailedLoadText } from "../../../utility/constant";
import type { ScreenSource } from "../../../widgets/screen_kit";
import { CLASSWORK_CARD, CiWorkCard, HOMEWORK_CARD } from "./ci_work_card";
import { type CiWorkItem, ciWorkDay, itemText } from "./ci_work_items";

/**
 * One CI list: the items under "data" → `listKey` when "response" is the number 1, an empty
 * list for any other "response". The client keeps each student's last good answer and reads
 * it back without a connection (the kit then shows the no-connection bar); with no copy kept
 * the bar shows and the load fails.
 */
function ciWorkSource(
  name: string,
  operation: typeof ParentApis.getHomework,
  listKey: "homeworklist" | "classworklist",
): ScreenSource<readonly CiWorkItem[]> {
  return {
    key: [name],
    ids: ["studentId"],
    load: async (signal) => {
      try {
        return readCi(await operation.withSignal(signal)(), {
          success: "number one",
          parse: (data) => listOf(isJsonMap(data) ? data[listKey] : undefined).filter(isJsonMap),
          whenRefused: () => [],
          failureText: kFailedLoadText,
        });
      } catch (e) {
        if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
        throw e;
      }
    },
  };
}

const subjectOf = (item: CiWorkItem) => itemText(item, "name");
const back = (downloading: boolean) => onWillPopStudentCi(null, { loading: downloading });

export const CI_HOMEWORK_TABLE: WorkListTable<CiWorkItem> = {
  title: "Homework",
  source: ciWorkSource("CI homework", ParentApis.getHomework, "homeworklist"),
  subjectOf,
  dayOf: ciWorkDay("homework_date"),
  initialSubject: "All",
  emptyText: "No Homework Available",
  noneShownText: "No Homework Found...",
  card: (item, index) => <CiWorkCard item={item} index={index} twin={HOMEWORK_CARD} />,
  back,
};

export const CI_CLASSWORK_TABLE: WorkListTable<CiWorkItem> = {
  title: "Classwork",
  source: ciWorkSource("CI classwork", ParentApis.getClassWork, "classworklist"),
  subjectOf,
  dayOf: ciWorkDay("classwork_date"),
  initialSubject: "",
  emptyText: "No Classwork Available",
  noneShownText: "No classWork Found...",
  card: (item, index) => <CiWorkCard item={item} index={index} twin={CLASSWORK_CARD} />,
  back,
};
