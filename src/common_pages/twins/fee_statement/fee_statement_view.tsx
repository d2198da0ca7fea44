/*
 * Shows one student's fee statement for whatever source supplies the requests, cards and ordering.
 * The student id comes from the route argument or the class, section and student pickers, and it
 * keys the load. The loaded statement goes down to StatementRows, which searches, orders and draws
 * one of its two views. A tapped card comes back up to the source with its row, the whole
 * statement and the student's record.
 */
import { useMemo, useState } from "react";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { usePage } from "../../../theme/page_context";
import { hBlock, kEdgeInsetsSymmetricHV } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { hideKeyboard } from "../../../utility/other_methods";
import { SizeConfig } from "../../../utility/size_config";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { dropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { LoadFailed, useScreenLoad } from "../../../widgets/screen_kit";
import { type Cascade, useCascade } from "../../../widgets/screen_kit/use_cascade";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { searchRows } from "../fee_reports/report_rules";
import { classSectionProps } from "../shared/cascade_widgets";
import type { FeeStatementSource, Level, Statement } from "./statement_source";

/**
 * One shared constant for the times without a loaded statement: its arrays keep their identity
 * between renders, so the memoised rows are not worked out anew.
 */
const NO_STATEMENT: Statement<never> = { paid: [], unpaid: [], student: {}, totals: {} };

/** The class, section and student drop-downs (no choice is required). */
function Pickers<R>({
  source,
  cascade: c,
  chooseStudent,
}: {
  source: FeeStatementSource<R>;
  cascade: Cascade<Level>;
  chooseStudent: (id: string | null | undefined) => void;
}) {
  // Entries that are not maps are dropped, because the items below read an id and a label from
  // each.
  const students = c.listOf("student").filter(isJsonMap);
  return (
    <>
      <source.ClassSection {...classSectionProps(c, (level, id) => void c.choose(level, id))} />
      <div style={kEdgeInsetsSymmetricHV({ h: 2 }).padding}>
        <CustomAdminDropDown<string>
          labelText="Student"
          value={c.chosen.student}
          items={students.map((s) => dropdownMenuItem(textForm(s.id), source.studentLabel(s)))}
          onChanged={chooseStudent}
          dropdownKey={c.keyOf("student")}
        />
      </div>
    </>
  );
}

/** "Paid" and "Unpaid": the button of the view shown is filled, the other outlined. */
function ViewSwitch({ paid, choose }: { paid: boolean; choose: (paid: boolean) => void }) {
  const b = hBlock();
  return (
    <div style={{ display: "flex", gap: 3 * b, padding: `${3 * b}px ${3 * b}px ${b}px` }}>
      {(["Paid", "Unpaid"] as const).map((label) => (
        <div key={label} style={{ flex: 1 }}>
          <InkWellIconButton
            text={label}
            isOutlined={(label === "Paid") !== paid}
            borderRadius={5}
            onTap={() => choose(label === "Paid")}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The rows of the view shown, under its search box. Each view keeps the result of its own
 * last search; a search in one view leaves the other as it was.
 */
function StatementRows<R>({
  source,
  statement,
  paid,
  open,
}: {
  source: FeeStatementSource<R>;
  statement: Statement<R>;
  paid: boolean;
  open: (row: R) => void;
}) {
  // The controller holds the text in the box, query the text each view filters by. They are
  // separate state, which is why Clear has to empty both.
  const search = useMemo(() => new TextEditingController(), []);
  const [query, setQuery] = useState({ paid: "", unpaid: "" });
  const view = paid ? "paid" : "unpaid";
  // The unfiltered rows decide whether the search box is drawn, so a search without hits keeps its
  // box and can be cleared.
  const all = statement[view];
  const order = paid ? source.orderPaid : source.orderUnpaid;
  // The search runs first, so the source orders only the rows that match.
  const shown = useMemo(() => order(searchRows(all, query[view], source.searchTexts)), [order, all, query, view, source]);
  // The hint also decides whether there is a box at all: a source without unpaidSearchHint, such
  // as CI, has no search in its unpaid view.
  const hint = paid ? "Search by month name, receipt no." : source.unpaidSearchHint;
  const Card = paid ? source.PaidCard : source.UnpaidCard;
  const setText = (text: string) => setQuery((q) => ({ ...q, [view]: text }));
  return (
    <>
      {hint !== undefined && all.length > 0 && (
        <CustomAdminSearchAndFilter
          controller={search}
          labelText="Search"
          hintText={hint}
          onChanged={setText}
          onClear={() => {
            hideKeyboard();
            search.clear();
            setText("");
          }}
        />
      )}
      {shown.length === 0 ? (
        <WidgetNoDataFound
          text={paid ? "No Data Found..." : source.unpaidEmptyText}
          height={SizeConfig.screenHeight * 0.6}
        />
      ) : (
        shown.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no id of their own
          <Card key={i} row={row} open={() => open(row)} />
        ))
      )}
    </>
  );
}

/**
 * A student's fee statement: the paid (or cancelled) receipts and the unpaid fees, for the
 * student of the route argument or the one picked by class and section. Only the answer for
 * the student chosen now is shown; a failed load shows its failure with Retry.
 */
export function FeeStatementView<R>({ source }: { source: FeeStatementSource<R> }) {
  const b = hBlock();
  const argument = usePage()?.arguments;
  const given = source.studentIdOf(argument);
  // Hooks cannot be called conditionally, so the cascade also runs when a student is given. The
  // empty start then keeps it from requesting lists nobody will see.
  const withoutPickers = useMemo(() => ({ ...source.cascade, start: [] }), [source]);
  const cascade = useCascade(given === undefined ? source.cascade : withoutPickers);
  const studentId = given ?? cascade.chosen.student;
  const [paid, setPaid] = useState(true);
  // With the student id in the key, an answer belongs to the student it was asked for; one that
  // arrives after another student is chosen does not reach the rows.
  const load = useScreenLoad<Statement<R>>({
    key: [source.name, "fee statement", studentId],
    enabled: studentId !== undefined,
    // The load is not enabled without a student, so the fallback only satisfies the type.
    load: async (signal) => ({ value: await source.load(studentId ?? "", signal) }),
  });
  // The student chosen again loads the statement again.
  const chooseStudent = (id: string | null | undefined) => {
    // The same id leaves the load's key unchanged, so nothing would be fetched without this
    // explicit reload.
    if (id !== undefined && id !== null && id === cascade.chosen.student) void load.reload();
    else void cascade.choose("student", id);
  };
  const students = cascade.listOf("student").filter(isJsonMap);
  // While loading, after a failure or with no student chosen the rows come from the empty
  // constant, not from an earlier statement.
  const statement = studentId !== undefined && load.status === "done" && load.value ? load.value : NO_STATEMENT;
  // A student given by the route is enough for the switch. With pickers, a source that sets
  // switchNeedsStudents also waits for a student list that is not empty.
  const switchShown =
    studentId !== undefined && (given !== undefined || !source.switchNeedsStudents || students.length > 0);
  // A route argument that is a map is itself the student's record. Otherwise the picked student is
  // looked up by id, compared as text in case ids are sent as numbers. With a bare id given there
  // is no list to search, so student stays undefined.
  const open = (row: R) => {
    const student: JsonMap | undefined = isJsonMap(argument)
      ? argument
      : students.find((s) => textForm(s.id) === studentId);
    void source.open(row, statement, student);
  };
  // Loading and failure come before the rows, so an empty view is not mistaken for an answer.
  // StatementRows is keyed by student: another student starts with empty searches, while the
  // choice of Paid or Unpaid is held up here and survives the change.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customStaffAppBar("Fee Statement")}
      <WidgetLinearProgress isVisible={source.listProgress && cascade.busy} />
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: 4 * b }}>
        {given === undefined && <Pickers source={source} cascade={cascade} chooseStudent={chooseStudent} />}
        {studentId !== undefined && load.status === "loading" ? (
          <WidgetProgressBar height={SizeConfig.screenHeight * (given === undefined ? 0.6 : 0.9)} />
        ) : studentId !== undefined && load.status === "failed" ? (
          <LoadFailed load={load} height={SizeConfig.screenHeight * (given === undefined ? 0.6 : 0.9)} />
        ) : studentId === undefined && cascade.failed ? (
          // A class, section or student list that failed is told, never "no data".
          <LoadFailed load={cascade.failed} height={SizeConfig.screenHeight * 0.6} />
        ) : (
          <>
            {switchShown && <ViewSwitch paid={paid} choose={setPaid} />}
            <StatementRows key={studentId ?? ""} source={source} statement={statement} paid={paid} open={open} />
          </>
        )}
      </div>
    </div>
  );
}
