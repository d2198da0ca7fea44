/*
 * Fetches a child's parent-teacher meetings from the Laravel server and turns the "ptm_list" rows
 * into meetings for PtmListView. A refused answer reads as an empty list; a status other than 200
 * fails the load.
 */
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ApiFailure, readLaravel } from "../../../apis/request_engine";
import { ConnectionError } from "../../../platform/http";
import { kNoConnectionText } from "../../../utility/constant";
import { ShowSnack } from "../../../widgets/show_snack";
import type { PtmSource } from "./ptm_list_view";
import { laravelMeeting } from "./ptm_rules";
import { listAt } from "./ptm_sources";

export const laravelPtmSource: PtmSource = {
  key: "laravel-ptm",
  ids: ["studentId"],
  load: async (signal) => {
    let res: Awaited<ReturnType<typeof LaravelParentApis.getPtmList>>;
    try {
      res = await LaravelParentApis.getPtmList.withSignal(signal)();
    } catch (e) {
      if (!(e instanceof ConnectionError)) throw e;
      ShowSnack.showStaticNoInternetSnack();
      // Unlike in the CI source, being offline is a failure here, so it isn't mistaken for a child
      // without meetings.
      throw new ApiFailure(kNoConnectionText);
    }
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
    const answer = readLaravel(res, { parse: (data) => listAt(data, "ptm_list"), whenRefused: () => [] });
    return { value: answer.value.map(laravelMeeting) };
  },
};
