/*
 * Draws a student's record in a bottom sheet, taking everything that differs between flavours from
 * the source it is given. openStudentDetail shows StdDetailBottomSheet, which runs source.load and
 * picks the body by status: a message on failure, nothing when expired, otherwise StudentRecord.
 * StudentRecord is therefore also drawn during loading, with an empty map that gives way to the
 * loaded value.
 */
import { useState } from "react";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kMedium3BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { getStudentName } from "../../../utility/other_methods";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { parentRows, personalRows, summaryCells } from "./detail_rows";
import { SummaryBox } from "../shared/summary_box";
import { DetailRowView, SectionBar, Shortcuts } from "./detail_sheet_parts";
import type { StudentDetailSource } from "./student_detail_source";

/**
 * One shared object, so the student prop keeps its identity between renders while there is no
 * record. It must not be written to, because each open sheet would see the change.
 */
const EMPTY: JsonMap = {};

function FoldingSection({
  title,
  rows,
  source,
}: {
  title: string;
  /**
   * The label serves as the React key of a row, so labels must be unique within one section.
   */
  rows: ReturnType<typeof personalRows>;
  source: StudentDetailSource;
}) {
  // Each section has its own state and starts folded. Rows of a folded section are not mounted at
  // all, so anything they hold is lost on folding.
  const [open, setOpen] = useState(false);
  return (
    <div>
      <SectionBar title={title} open={open} onToggle={() => setOpen((o) => !o)} />
      {open && rows.map((row) => <DetailRowView key={row.label} row={row} PhoneLink={source.PhoneLink} />)}
    </div>
  );
}

function StudentRecord({
  student,
  source,
  studentId,
}: {
  student: JsonMap;
  source: StudentDetailSource;
  studentId: string;
}) {
  const b = hBlock();
  // The source's hooks run unconditionally and before any markup. Swapping the source of a mounted
  // record could change the order of hooks, which React does not allow.
  const sections = source.useSections();
  const shortcuts = source.useShortcuts(student, studentId);
  const { Photo, reading } = source;
  return (
    <>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
        <Photo student={student} />
        <div style={kMedium3BlackTextStyle()}>{getStudentName(student)}</div>
        <div style={{ ...kNormal1BlackTextStyle({ color: "#757575" }), marginTop: b }}>
          Class - {reading.className(student)}
        </div>
      </div>
      <div style={{ height: 2 * b }} />
      <SummaryBox cells={summaryCells(student, reading, source.admissionLabel())} />
      {sections && (
        <>
          <FoldingSection title="Personal Details" rows={personalRows(student)} source={source} />
          <div style={{ height: 3 * b }} />
          <FoldingSection
            title="Parent / Guardian Details"
            rows={parentRows(student, reading)}
            source={source}
          />
        </>
      )}
      <Shortcuts list={shortcuts} />
    </>
  );
}

/** The student's record with its contact links and the shortcuts to the pages about the student. */
export function StdDetailBottomSheet({
  studentId,
  source,
}: {
  studentId: string;
  source: StudentDetailSource;
}) {
  const b = hBlock();
  // The source's name is part of the key, so the same student id under two flavours does not share
  // one cached record.
  const load = useScreenLoad<JsonMap>({
    key: [source.name, "student detail", studentId],
    ids: ["staffId"],
    load: (signal) => source.load(studentId, signal),
  });
  // The bar also runs during a reload, when the status need not be "loading".
  const header = (
    <>
      <CustomHeaderBottomSheet title="Student Information" isLine />
      <WidgetLinearProgress isVisible={load.status === "loading" || load.reloading} />
    </>
  );
  // Until the record is there the sheet shows its empty frame; a failure says so instead.
  const body =
    load.status === "failed" ? (
      <WidgetNoDataFound text={load.failure} height={40 * b} />
    ) : load.status === "expired" ? null : (
      <StudentRecord
        student={isJsonMap(load.value) ? load.value : EMPTY}
        source={source}
        studentId={studentId}
      />
    );
  const inner = { padding: `${2 * b}px ${3 * b}px` };
  // Only the body scrolls here: it takes the remaining height and has its own overflow, which
  // leaves the header in place.
  if (source.fixedHeader) {
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        {header}
        <div style={{ flex: 1, overflowY: "auto", ...inner }}>{body}</div>
      </div>
    );
  }
  // Without a fixed header, the header and body share one flow, and no scrolling area is set up
  // here.
  return (
    <div style={{ paddingTop: 9 * b }}>
      {header}
      <div style={inner}>{body}</div>
    </div>
  );
}

/** Opens the sheet of one student (the "id" as text); completes when it closes. */
export async function openStudentDetail(source: StudentDetailSource, studentId: string): Promise<void> {
  await showBottomSheet(() => <StdDetailBottomSheet studentId={studentId} source={source} />, {
    openingHeight: 0.9,
  });
}
