import { Apis } from "../../../apis/apis";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi, readLaravel } from "../../../apis/request_engine";
import { isJsonMap, memberAt } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { kNoConnectionText } from "../../../utility/constant";
import { ShowSnack } from "../../../widgets/show_snack";
import type { PtmSource } from "./ptm_list_view";
import { ciMeeting, laravelMeeting } from "./ptm_rules";

const listAt = (value: unknown, key: string) => {
  const list = memberAt(value, [key]);
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
};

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
    return { value: answer.value.map((r, i) => ciMeeting(r, i, base)), fromOfflineCopy: answer.fromOfflineCopy };
  },
};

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
      throw new ApiFailure(kNoConnectionText);
    }
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
    const answer = readLaravel(res, { parse: (data) => listAt(data, "ptm_list"), whenRefused: () => [] });
    return { value: answer.value.map(laravelMeeting) };
  },
};
