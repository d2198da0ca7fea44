/*
 * Fetches a child's parent-teacher meetings from the CI server and turns the "timeline" rows into
 * meetings for PtmListView. A lost connection shows the no-internet bar and yields an empty list,
 * as a refused answer does without the bar, while a status other than 200 fails the load.
 */
import { Apis } from "../../../apis/apis";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi } from "../../../apis/request_engine";
import { ConnectionError } from "../../../platform/http";
import { ShowSnack } from "../../../widgets/show_snack";
import type { PtmSource } from "./ptm_list_view";
import { ciMeeting } from "./ptm_rules";
import { listAt } from "./ptm_sources";

export const ciPtmSource: PtmSource = {
  key: "ci-ptm",
  ids: ["studentSessionId"],
  load: async (signal) => {
    let res: Awaited<ReturnType<typeof ParentApis.getPtmList>>;
    try {
      res = await ParentApis.getPtmList.withSignal(signal)();
    } catch (e) {
      // Offline without a copy: the bar, and nothing to list.
      if (!(e instanceof ConnectionError)) throw e;
      ShowSnack.showStaticNoInternetSnack();
      return { value: [] };
    }
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    const base = await Apis.getBaseUrl();
    const answer = readCi(res, { success: "number one", parse: (data) => listAt(data, "timeline"), whenRefused: () => [] });
    // Mapping builds a new object, so the offline-copy mark must be carried over by hand or it
    // would be lost.
    return { value: answer.value.map((r, i) => ciMeeting(r, i, base)), fromOfflineCopy: answer.fromOfflineCopy };
  },
};
