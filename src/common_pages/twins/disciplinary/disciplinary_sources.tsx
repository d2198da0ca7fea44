/*
 * Two sources feed the shared disciplinary view, one from CI answers and one from Laravel answers.
 * The view asks a source for its months, then for the records of the chosen month, and hands the
 * loaded records back to the source's list for drawing. CI records stay JSON maps up to the row,
 * while the Laravel answer is first reshaped by splitGrades. For records, a status other than 200
 * is thrown as an ApiFailure, which keeps a failed load apart from an empty month.
 */
import { Divider } from "@mui/material";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi, readLaravel } from "../../../apis/request_engine";
import { kPrimaryColor } from "../../../colors/colors";
import { kBlueGreyColor2, kBlueGreyColor6 } from "../../../colors/light_colors";
import { type JsonMap, isJsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kBold3BlackTextStyle, kMedium2BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { AppImage } from "../../../widgets/app_image";
import { TimelineTile } from "../../../widgets/timeline_tile";
import type { DisciplinarySource } from "./disciplinary_view";
import { type GradeRecord, MONTHS, orNa, splitGrades } from "./disciplinary_rules";

/**
 * Anything but an array becomes an empty list, and entries that aren't JSON maps are dropped, so
 * the code after it can read fields without checking each entry.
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
  // A bad status or a refusal gives an empty list instead of a failure. The view starts from the
  // current month by itself, so records can still load when the dropdown has no choices.
  months: async (signal) => {
    const res = await ParentApis.getMonthList.withSignal(signal)();
    if (res.statusCode !== 200) return { value: [] };
    const answer = readCi(res, { success: "number one", parse: maps, whenRefused: () => [] });
    // Ids become text because the view compares them with a text month: for July it starts with
    // String(6 + 1), "7".
    return { value: answer.value.map((m) => ({ id: textForm(m.id), name: textForm(m.name) })) };
  },
  records: async (month, signal) => {
    const res = await ParentApis.getDisciplinaryList.withSignal(signal)(month);
    // Returning an empty list here would show "No report found...", as if the month had no
    // entries.
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    return readCi(res, { success: "number one", parse: maps });
  },
  emptyText: "No report found...",
  failureText: "Something went wrong...",
  // The divider goes before each row except the first, so three rows get two dividers and none
  // trails the last.
  list: (records) =>
    records.map((r, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: parameters are listed without an id
      <div key={i}>
        {i > 0 && <Divider />}
        <CiRow record={r} />
      </div>
    )),
};

function GradeTile({ record, index }: { record: GradeRecord; index: number }) {
  const b = hBlock();
  const subject = kBold2BlackTextStyle({ color: kPrimaryColor });
  // Both values pass through orNa, so an empty or "null" remark reads "N/A". The subject doesn't:
  // an empty one leaves the heading blank and only the aria-label falls back to "Parameter".
  const line = (label: string, value: string) => (
    <div style={{ display: "flex", justifyContent: "space-between", marginTop: b }}>
      <span>{label}</span>
      <b>{orNa(value)}</b>
    </div>
  );
  return (
    <article
      aria-label={record.subject || "Parameter"}
      style={{
        margin: `${2 * b}px 0`,
        padding: 3 * b,
        borderRadius: 10,
        boxShadow: "0 1px 5px #e0e0e0",
        background: index % 2 === 0 ? "#ffffff" : "#D7CCC8",
      }}
    >
      <div style={{ ...subject, fontSize: Number(subject.fontSize ?? 14) + 2 }}>{record.subject.toUpperCase()}</div>
      {line("Grade ", record.grade)}
      {line("Remark", record.remark)}
    </article>
  );
}

export const laravelDisciplinarySource: DisciplinarySource<GradeRecord> = {
  key: "laravel-disciplinary",
  ids: ["studentId"],
  // No request is made: the twelve fixed months have ids "1" to "12", the same form as the view's
  // starting month.
  months: async () => ({ value: MONTHS }),
  records: async (month, signal) => {
    const res = await LaravelParentApis.getDisciplinaryList.withSignal(signal)(month);
    // This source sets no failureText, so the message with its status code is the failure's own
    // text for the view to show.
    if (res.statusCode !== 200) throw new ApiFailure(`Something went wrong... error code (${res.statusCode})`, res.statusCode);
    const answer = readLaravel(res, {
      failureText: "No data found",
      // An empty array isn't a failure: data[0] is undefined, splitGrades returns [], and the view
      // can show its empty text. Only a value that isn't an array throws.
      parse: (data) => {
        if (!Array.isArray(data)) throw new ApiFailure("No data found");
        return splitGrades(isJsonMap(data[0]) ? data[0] : undefined);
      },
    });
    return { value: answer.value };
  },
  emptyText: "No disciplinary found",
  // A single record is both first and last, since index 0 equals length - 1.
  list: (records) =>
    records.map((r, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its place in the first entry's lists
      <TimelineTile key={i} isFirst={i === 0} isLast={i === records.length - 1} lineColor={cssColor(kBlueGreyColor2)}>
        <GradeTile record={r} index={i} />
      </TimelineTile>
    )),
};
