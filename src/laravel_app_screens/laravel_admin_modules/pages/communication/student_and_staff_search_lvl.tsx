import KeyboardArrowRight from "@mui/icons-material/KeyboardArrowRight";
import { createContext, useContext, useMemo, useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { ExpiredSessionError, isAbort } from "../../../../apis/request_engine";
import { useClassSection } from "../../../../common_pages/twins/shared/use_class_section";
import type { GlobalSearchSource } from "../../../../common_pages/twins/student_search/global_search_source";
import { GlobalSearchView } from "../../../../common_pages/twins/student_search/global_search_view";
import { laravelPersonSearch } from "../../../../common_pages/twins/student_search/laravel_person_search";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { ConnectionError } from "../../../../platform/http";
import { platform } from "../../../../platform/platform";
import { hBlock } from "../../../../theme/padding";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { hideKeyboard, isStaffAdminLvl } from "../../../../utility/other_methods";
import { showBottomSheet } from "../../../../widgets/bottom_sheet";
import { CustomAdminSearchAndFilter } from "../../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog, DialogContext } from "../../../../widgets/dialog_host";
import { LoadFailed, listOf, readLaravel, useDeviceValue, useScreenLoad } from "../../../../widgets/screen_kit";
import { VirtualList } from "../../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { WidgetClassSectionLvl } from "../../add_on_widgets/widget_class_section_lvl";
import { CustomHeaderBottomSheet } from "../../laravel_admin_bottom_sheets/custom_header_bottom_sheet";
import { filterClassStudents, sameRecipient, withRecipient } from "./notice_recipients";
import { RecipientCard, type RecipientKind } from "./recipient_cards";

/** The recipients of an individual notice, as the sheet hands them back. */
export interface ChosenRecipients {
  staff_list: JsonMap[];
  student_list: JsonMap[];
}

/** The head's close button: the sheet hands nothing back. */
const CLOSED = "closed";

type Pick = (kind: RecipientKind, row: JsonMap) => void;

const NONE: JsonMap[] = [];

function Head({ close }: { close: () => void }) {
  return <CustomHeaderBottomSheet title="Search" showCloseButton showDragLine onClose={close} />;
}

const arrow = <KeyboardArrowRight aria-hidden sx={{ color: "#757575" }} />;

/** What a found person's card needs: who is chosen already, and the pick. */
const SheetChoice = createContext<{ chosen: ChosenRecipients; pick: Pick }>({
  chosen: { staff_list: [], student_list: [] },
  pick: () => undefined,
});

function HitCard({ kind, hit }: { kind: RecipientKind; hit: JsonMap }) {
  const { chosen, pick } = useContext(SheetChoice);
  const list = kind === "staff" ? chosen.staff_list : chosen.student_list;
  const b = hBlock();
  return (
    <div style={{ padding: `0 ${2 * b}px` }}>
      <RecipientCard
        kind={kind}
        row={hit}
        chosen={list.some((r) => sameRecipient(r, hit))}
        onTap={() => pick(kind, hit)}
        trailing={arrow}
      />
    </div>
  );
}

/** Administrators: the whole school's students or staff, searched by name on the server. */
const SCHOOL_SEARCH: GlobalSearchSource = {
  hint: { student: "Search student by name", staff: "Search staff by name" },
  noHits: { student: "No student found", staff: "No staff found" },
  canSearchStaff: async () => true,
  search: laravelPersonSearch,
  Card: {
    student: ({ hit }) => <HitCard kind="student" hit={hit} />,
    staff: ({ hit }) => <HitCard kind="staff" hit={hit} />,
  },
  saysFailure: true,
  clearHidesKeyboard: true,
};

/**
 * The students of a class and section; a failure other than a lost connection goes to crash
 * reporting too, as it is no ordinary answer of the server.
 */
async function classStudents(classId: string, sectionId: string, signal: AbortSignal): Promise<JsonMap[]> {
  try {
    const res = await LaravelStaffApis.getAllStudent.withSignal(signal)(classId, sectionId);
    return readLaravel(res, { flag: "status", parse: (data) => listOf(data).filter(isJsonMap) }).value;
  } catch (e) {
    if (!(e instanceof ConnectionError || e instanceof ExpiredSessionError || isAbort(e)))
      void platform.crashReporting.recordError(e, false).catch(() => undefined);
    throw e;
  }
}

/** Read when shown: the deployment names the admission number its own way. */
const searchHint = () => `Search by name, ${CustomizationProvider.getAdmissionTitle.toLowerCase()}, roll no`;

/** Other staff: a class and section, then its students filtered on the device. */
function ClassSearch({ chosen, pick, close }: { chosen: ChosenRecipients; pick: Pick; close: () => void }) {
  const b = hBlock();
  const picker = useClassSection({
    name: "notice recipients lvl",
    // A failed list is told in the sheet, with a retry.
    classes: () => LaravelAdminApis.getClassListRaising(),
    sections: (classId) => LaravelAdminApis.getSectionListRaising(classId),
    openClassOnStart: true,
  });
  const { classId, sectionId } = picker;
  const students = useScreenLoad<JsonMap[]>({
    key: ["notice class students lvl", classId, sectionId],
    enabled: classId !== undefined && sectionId !== undefined,
    load: async (signal) => ({ value: await classStudents(classId ?? "", sectionId ?? "", signal) }),
  });
  const field = useMemo(() => new TextEditingController(), []);
  const [text, setText] = useState("");
  const all = sectionId !== undefined && students.status === "done" ? (students.value ?? NONE) : NONE;
  const shown = filterClassStudents(all, text);
  const loadingStudents = sectionId !== undefined && (students.status === "loading" || students.reloading);
  const chooseClass = (id: string) => {
    field.clear();
    setText("");
    picker.chooseClass(id);
  };
  return (
    <>
      <Head close={close} />
      <WidgetLinearProgress isVisible={picker.busy || loadingStudents} />
      <WidgetClassSectionLvl {...picker.pickerProps} onClassChanged={chooseClass} isRequired={false} isVertical={false} />
      {all.length > 0 && (
        <CustomAdminSearchAndFilter
          controller={field}
          hintText={searchHint()}
          onChanged={setText}
          onClear={() => {
            hideKeyboard();
            field.clear();
            setText("");
          }}
        />
      )}
      {picker.failed && <LoadFailed load={picker.failed} isHalfScreen />}
      {sectionId !== undefined && students.status === "failed" && <LoadFailed load={students} isHalfScreen />}
      {shown.length === 0 && text !== "" && <WidgetNoDataFound text="No student found" isHalfScreen />}
      {/* A section can hold thousands of students. */}
      <div role="list" aria-label="Students" style={{ flex: 1, minHeight: 0, padding: `0 ${2 * b}px` }}>
        <VirtualList
          items={shown}
          initialItemCount={20}
          renderItem={(row) => (
            <RecipientCard
              kind="student"
              row={row}
              chosen={chosen.student_list.some((r) => sameRecipient(r, row))}
              onTap={() => pick("student", row)}
              trailing={arrow}
            />
          )}
        />
      </div>
    </>
  );
}

/**
 * The recipient search of the Laravel notice composer. Administrators search the school's
 * students or staff by name; other staff pick a class and section and choose among its
 * students. A tap adds that person (once) and closes the sheet with both lists.
 */
export function StudentAndStaffSearchLvl({
  staffList,
  studentList,
  close,
}: {
  staffList: readonly JsonMap[];
  studentList: readonly JsonMap[];
  close: CloseDialog<ChosenRecipients | typeof CLOSED>;
}) {
  const admin = useDeviceValue(() => isStaffAdminLvl({ includeAdmin: true }), undefined as boolean | undefined, []);
  const chosen = { staff_list: [...staffList], student_list: [...studentList] };
  const pick: Pick = (kind, row) => {
    hideKeyboard();
    if (kind === "staff") close({ ...chosen, staff_list: withRecipient(staffList, row) });
    else close({ ...chosen, student_list: withRecipient(studentList, row) });
  };
  const closeHead = () => close(CLOSED);
  let body = (
    <>
      <Head close={closeHead} />
      <WidgetLinearProgress isVisible />
    </>
  );
  if (admin === true)
    body = (
      <SheetChoice.Provider value={{ chosen, pick }}>
        <GlobalSearchView source={SCHOOL_SEARCH} header={<Head close={closeHead} />} />
      </SheetChoice.Provider>
    );
  else if (admin === false) body = <ClassSearch chosen={chosen} pick={pick} close={closeHead} />;
  return <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>{body}</div>;
}

/**
 * Opens the recipient search over the composer. Completes with the chosen staff and
 * students (a pick added, or as they were after back, a drag or a tap outside), or with
 * nothing after the head's close button.
 */
export async function showStudentStaffSearchBottom(
  context: DialogContext,
  staffList: readonly JsonMap[],
  studentList: readonly JsonMap[],
): Promise<ChosenRecipients | undefined> {
  const closed = await showBottomSheet<ChosenRecipients | typeof CLOSED>(
    (close) => <StudentAndStaffSearchLvl staffList={staffList} studentList={studentList} close={close} />,
    { context, openingHeight: 0.9 },
  );
  if (closed === CLOSED) return undefined;
  return closed ?? { staff_list: [...staffList], student_list: [...studentList] };
}
