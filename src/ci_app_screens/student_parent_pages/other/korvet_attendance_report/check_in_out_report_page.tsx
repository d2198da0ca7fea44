/*
 * Shows a student's dormitory check-ins and check-outs for a chosen month and year. Two loads run
 * side by side: one fills the month and year dropdowns, the other fetches the report, and the
 * report doesn't wait for the choices. The chosen month and year are part of the report's load
 * key, so changing either one asks for a new report. The answer is turned into flat lines by
 * reportLines, and each line is drawn by Line as a date heading, an entry or nothing at all.
 */
import { format } from "date-fns";
import { useState } from "react";
import { ParentApis } from "../../../../apis/parent_apis";
import { readCi } from "../../../../apis/request_engine";
import { kGreenColor7 } from "../../../../colors/light_colors";
import { ConnectionError } from "../../../../platform/http";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { orderedEntriesAt } from "../../../../utility/ordered_json";
import { SizeConfig } from "../../../../utility/size_config";
import { UserPreferences } from "../../../../utility/user_preferences";
import { CustomDropDown, dropdownMenuItem } from "../../../../widgets/custom_drop_down";
import { LoadStates, screenFailureText, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { type ReportLine, reportLines } from "./dormitory_rules";

const CANTEEN_AND_DORMITORY_FAILURE = "Something went wrong";

/**
 * With bar false, only a lost connection is announced here. Other failures are left to the load
 * state, which sees them because both callers throw the error again.
 */
function tellFailure(e: unknown, bar: boolean): void {
  if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
  else if (bar) ShowSnack.showErrorSnack(screenFailureText(e));
}

/** The answer's month names in the order sent (its numeric keys would reorder a plain object), and its years. */
async function loadChoices(signal: AbortSignal) {
  // The outcome of this load only fills the dropdowns. If it fails, the page still asks for the
  // report of the current month.
  try {
    const res = await ParentApis.getDormitoryMonthYearList.withSignal(signal)();
    const data = readCi<unknown>(res, { success: "either", failureText: CANTEEN_AND_DORMITORY_FAILURE }).value;
    // Read from the raw body rather than from the parsed data above. A missing month map gives an
    // empty list, and the map's keys are dropped because the report is asked for by name.
    const months = (orderedEntriesAt(res.body, ["data", "month"]) ?? []).map(([, name]) => textForm(name));
    // Years come as a list of objects, so [{ year: 2026 }] becomes ["2026"]. Anything but a list
    // counts as no years.
    const years = (Array.isArray((data as { year?: unknown })?.year) ? (data as { year: unknown[] }).year : []).map((y) =>
      textForm((y as { year?: unknown })?.year),
    );
    return { value: { months, years } };
  } catch (e) {
    // An abandoned load must not raise a bar over the one that replaced it.
    if (!signal.aborted) tellFailure(e, true);
    throw e;
  }
}

async function loadReport(signal: AbortSignal, month: string, year: string) {
  try {
    const res = await ParentApis.getDormitoryInOutReport.withSignal(signal)(month, year);
    // The answer keys its results by student, so reportLines needs this id to find the right ones.
    const studentId = await UserPreferences.getStudentId();
    // A refused answer becomes an empty list, not a failure.
    return readCi(res, { success: "either", parse: (_d, json) => reportLines(json, studentId), whenRefused: () => [] });
  } catch (e) {
    if (!signal.aborted) tellFailure(e, false);
    throw e;
  }
}

function Line({ line, first }: { line: ReportLine; first: boolean }) {
  const b = hBlock();
  // A malformed entry still takes up a line, and so an index, but draws nothing.
  if (line.kind === "nothing") return null;
  // A rule above separates this date from the entries before it. The first line needs none.
  if (line.kind === "date")
    return (
      <div>
        {!first && <hr />}
        <div style={{ ...kBold1BlackTextStyle(), padding: `${b}px 0` }}>{line.text}</div>
        <hr />
      </div>
    );
  // The remark box takes 16% of the screen width (64px of 400) and the time fills the rest.
  return (
    <div data-testid="report-entry" style={{ display: "flex", gap: 2 * b, margin: `${b}px 0` }}>
      <div style={{ ...kBold1BlackTextStyle(), width: 0.16 * SizeConfig.screenWidth, borderRadius: 7, background: "#eceff1", textAlign: "center", padding: b }}>
        {line.remark}
      </div>
      <div
        style={{ ...kBold1BlackTextStyle({ color: "#fff" }), flex: 1, borderRadius: 6, padding: b, background: line.checkIn ? cssColor(kGreenColor7) : "#0288d1" }}
      >
        {`${line.checkIn ? "Check In at " : "Check Out at "}${line.time}`}
      </div>
    </div>
  );
}

/** The month's dormitory check-ins and check-outs, by date, with their remarks. */
export function DormitoryInOutReportPage() {
  const b = hBlock();
  // The full English name, such as "December", is both sent to the server and compared with the
  // listed months. If the list holds "Dec" instead, the dropdown shows its hint while the report
  // is still asked for "December".
  const [month, setMonth] = useState(() => format(new Date(), "MMMM"));
  const [year, setYear] = useState(() => format(new Date(), "yyyy"));
  const choices = useScreenLoad({ key: ["ci-dormitory-months"], load: loadChoices });
  // Setting a new month or year changes this key, which starts the load. Choosing the same month
  // leaves the key as it is, so the dropdown has to call reload itself.
  const report = useScreenLoad({ key: ["ci-dormitory-report", month, year], ids: ["studentId"], load: (signal) => loadReport(signal, month, year) });
  // Empty lists stand in while there are no choices, so both dropdowns show their hints.
  const months = choices.value?.months ?? [];
  const years = choices.value?.years ?? [];
  const tall = 0.8 * SizeConfig.screenHeight;
  return (
    <div style={{ height: "100%", overflowY: "auto", padding: 3 * b, boxSizing: "border-box" }}>
      <div style={{ display: "flex", gap: 3 * b }}>
        <div style={{ flex: 1 }}>
          <CustomDropDown
            hintText="Select month"
            value={months.includes(month) ? month : undefined}
            items={months.map((m) => dropdownMenuItem(m, m))}
            onChanged={(m) => {
              if (!m) return;
              // The month already chosen is loaded again.
              if (m === month) void report.reload();
              else setMonth(m);
            }}
          />
        </div>
        <div style={{ flex: 1 }}>
          <CustomDropDown
            hintText="Select year"
            value={years.includes(year) ? year : undefined}
            items={years.map((y) => dropdownMenuItem(y, y))}
            onChanged={(y) => y && y !== year && setYear(y)}
          />
        </div>
      </div>
      <LoadStates load={report} emptyText="No report found" failureText="No report found" height={tall}>
        {(lines) =>
          // biome-ignore lint/suspicious/noArrayIndexKey: a date's entries come without ids
          lines.map((line, i) => <Line key={i} line={line} first={i === 0} />)
        }
      </LoadStates>
    </div>
  );
}
