/*
 * Supplies the disciplinary view with its CI data: a list of months, the records of one month, and
 * how those records are drawn. Both requests take the caller's signal and read the answer through
 * readCi, but they treat trouble differently. Months fall back to an empty list, while a failed
 * request for records is thrown as an ApiFailure.
 */
import { Divider } from "@mui/material";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi } from "../../../apis/request_engine";
import { kBlueGreyColor6 } from "../../../colors/light_colors";
import { isJsonMap, type JsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold3BlackTextStyle, kMedium2BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { AssetsParent } from "../../../utility/assets";
import { AppImage } from "../../../widgets/app_image";
import type { DisciplinarySource } from "./disciplinary_view";

/**
 * Anything that is not a list becomes an empty one, and entries that are not objects are dropped,
 * so the mapping and drawing below can read fields freely.
 */
const maps = (v: unknown) => (Array.isArray(v) ? v.filter(isJsonMap) : []);

function CiRow({ record }: { record: JsonMap }) {
  const b = hBlock();
  return (
    <div style={{ display: "flex", gap: 3 * b, padding: `${2 * b}px ${4 * b}px` }}>
      <AppImage asset={AssetsParent.icDisciplinary} width={11 * b} height={11 * b} alt="" />
      <div>
        <div style={kBold3BlackTextStyle()}>{textForm(member(record, "paremeter_name"))}</div>
        <div style={kMedium2BlackTextStyle({ color: kBlueGreyColor6 })}>{textForm(member(record, "parameter_value"))}</div>
        <div style={{ marginTop: b, ...kBold3BlackTextStyle() }}>{textForm(member(record, "parameter_grade"))}</div>
      </div>
    </div>
  );
}

export const ciDisciplinarySource: DisciplinarySource<JsonMap> = {
  key: "ci-disciplinary",
  ids: ["studentSessionId"],
  months: async (signal) => {
    const res = await ParentApis.getMonthList.withSignal(signal)();
    // A bad status counts as having no months and not as a failure; whenRefused gives the same
    // empty list for a refused answer.
    if (res.statusCode !== 200) return { value: [] };
    const answer = readCi(res, { success: "number one", parse: maps, whenRefused: () => [] });
    // Ids and names are turned into texts here, so a numeric id 3 leaves as "3".
    return { value: answer.value.map((m) => ({ id: textForm(m.id), name: textForm(m.name) })) };
  },
  records: async (month, signal) => {
    const res = await ParentApis.getDisciplinaryList.withSignal(signal)(month);
    // Checked before the body is read, so an error answer is not taken for a month without
    // records. The status code goes along with the failure.
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    return readCi(res, { success: "number one", parse: maps });
  },
  emptyText: "No report found...",
  failureText: "Something went wrong...",
  // The divider is drawn above each record but the first, so three records get two lines and a
  // single one gets none.
  list: (records) =>
    records.map((r, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: parameters are listed without an id
      <div key={i}>
        {i > 0 && <Divider />}
        <CiRow record={r} />
      </div>
    )),
};
