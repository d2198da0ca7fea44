
/*
 * The Laravel side of the disciplinary page is supplied here as one source object: months, records
 * and drawing. A month id goes to the endpoint, the answer passes the status check and
 * readLaravel, and splitGrades turns its first entry into the records that become timeline tiles.
 * Nothing is stored between calls, so each load depends only on the month and signal passed in.
 */
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ApiFailure, readLaravel } from "../../../apis/request_engine";
import { kPrimaryColor } from "../../../colors/colors";
import { kBlueGreyColor2 } from "../../../colors/light_colors";
import { isJsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { TimelineTile } from "../../../widgets/timeline_tile";
import type { DisciplinarySource } from "./disciplinary_view";
import { type GradeRecord, MONTHS, orNa, splitGrades } from "./disciplinary_rules";

function GradeTile({ record, index }: { record: GradeRecord; index: number }) {
  const b = hBlock();
  const subject = kBold2BlackTextStyle({ color: kPrimaryColor });
  const line = (label: string, value: string) => (
    <div style={{ display: "flex", justifyContent: "space-between", marginTop: b }}>
      <span>{label}</span>
      <b>{orNa(value)}</b>
    </div>
  );
  // Tiles alternate by position: index 0 is white, 1 is tinted, 2 is white again. The heading is
  // set 2 above the style's font size, or at 16 when the style has none.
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
  months: async () => ({ value: MONTHS }),
  records: async (month, signal) => {
    const res = await LaravelParentApis.getDisciplinaryList.withSignal(signal)(month);
    if (res.statusCode !== 200) throw new ApiFailure(`Something went wrong... error code (${res.statusCode})`, res.statusCode);
    const answer = readLaravel(res, {
      failureText: "No data found",
      // Only the first entry is read, because it carries all the grades of the month as comma
      // lists. A first entry that isn't a JSON map counts as no entry and gives no records.
      parse: (data) => {
        if (!Array.isArray(data)) throw new ApiFailure("No data found");
        return splitGrades(isJsonMap(data[0]) ? data[0] : undefined);
      },
    });
    return { value: answer.value };
  },
  emptyText: "No disciplinary found",
  // Position serves as the key since subjects can repeat or be empty, as when there are more
  // grades than names.
  list: (records) =>
    records.map((r, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its place in the first entry's lists
      <TimelineTile key={i} isFirst={i === 0} isLast={i === records.length - 1} lineColor={cssColor(kBlueGreyColor2)}>
        <GradeTile record={r} index={i} />
      </TimelineTile>
    )),
};
