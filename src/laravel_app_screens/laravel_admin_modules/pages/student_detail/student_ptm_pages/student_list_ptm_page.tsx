/*
 * Puts parent-teacher meeting actions on the shared student list. PTM_LIST takes the Laravel list
 * source and swaps in its own title, list name and card; StudentListView gets that source and
 * PtmStudentCard draws one student. The page reads the add permission and passes it down through
 * the MayAdd context, because the card's props carry only the student. Both footer buttons go
 * through sessionOf first, so the history and add dialogs open only with a session id in hand.
 */
import Add from "@mui/icons-material/Add";
import History from "@mui/icons-material/History";
import { createContext, useContext } from "react";
import { LaravelAdminApis } from "../../../../../apis/laravel_admin_apis";
import {
  LaravelStudentLines,
  laravelPhoto,
  laravelStudentList,
} from "../../../../../common_pages/twins/student_list/laravel_student_list_source";
import type { StudentListSource } from "../../../../../common_pages/twins/student_list/student_list_source";
import { StudentListView } from "../../../../../common_pages/twins/student_list/student_list_view";
import { PersonCard } from "../../../../../common_pages/twins/student_search/person_card";
import { type JsonMap, memberAt } from "../../../../../models/json_fields";
import { useWillPop } from "../../../../../theme/page_context";
import { hBlock } from "../../../../../theme/padding";
import { checkNull, textForm } from "../../../../../utility/add_ons";
import { onWillPopStaffLvl } from "../../../../../utility/app_routes";
import { getStudentName, hideKeyboard } from "../../../../../utility/other_methods";
import { InkWellIconButton } from "../../../../../widgets/inkwell_icon_button";
import { useDeviceValue } from "../../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../../widgets/show_snack";
import { showAddStudentPtmBottomDialogLvl } from "./add_student_ptm_page";
import { showPtmHistoryDialog } from "./ptm_history_page";

/** The student session the meetings are kept under; nothing (and a toast) for a student without one. */
function sessionOf(student: JsonMap): string | undefined {
  const session = memberAt(student, ["student_current_session"]);
  // checkNull is true when there is a value, so the negation is the missing case.
  if (!checkNull(session)) {
    ShowSnack.showToast("Student Session not found...");
    return undefined;
  }
  return textForm(memberAt(session, ["id"]));
}

/** Whether this staff member may add meetings (asked once for the page). */
const MayAdd = createContext(false);

/**
 * The session is looked up on tap and not while drawing, so a student without one still gets a
 * full card and the toast appears only when a button is pressed.
 */
function PtmStudentCard({ student }: { student: JsonMap }) {
  const mayAdd = useContext(MayAdd);
  const b = hBlock();
  const footer = (
    <div
      style={{
        display: "flex",
        justifyContent: "flex-end",
        gap: 2 * b,
        padding: `0 ${2 * b}px ${2 * b}px`,
      }}
    >
      <InkWellIconButton
        text="See History"
        icon={History}
        iconAfterText
        isOutlined
        width="auto"
        onTap={() => {
          const id = sessionOf(student);
          // On undefined the toast has already been shown by sessionOf, so the tap simply ends
          // here.
          if (id !== undefined) void showPtmHistoryDialog(null, id);
        }}
      />
      {mayAdd && (
        <InkWellIconButton
          text="Add PTM"
          icon={Add}
          iconAfterText
          width="auto"
          onTap={() => {
            const id = sessionOf(student);
            if (id !== undefined) void showAddStudentPtmBottomDialogLvl(null, id);
          }}
        />
      )}
    </div>
  );
  return (
    <PersonCard
      name={getStudentName(student)}
      photo={laravelPhoto(student)}
      onTap={hideKeyboard}
      footer={footer}
    >
      <LaravelStudentLines student={student} />
    </PersonCard>
  );
}

/**
 * Later keys win over the spread ones. The inner lists object is spread again so that replacing
 * its name keeps its other entries.
 */
const PTM_LIST: StudentListSource = {
  ...laravelStudentList,
  title: "Student PTM",
  lists: { ...laravelStudentList.lists, name: "ptm student list" },
  Card: PtmStudentCard,
};

/** "/STUDENT_PTM_LIST_ROUTE_LVL": a section's students, with each one's meetings and, for those who may, a new one. */
export function StudentListPtmPage() {
  useWillPop(onWillPopStaffLvl);
  // The fallback is false, so Add PTM stays hidden until the permission has been read as granted.
  const mayAdd = useDeviceValue(() => LaravelAdminApis.checkPermission("student_ptm_add"), false);
  return (
    <MayAdd.Provider value={mayAdd}>
      <StudentListView source={PTM_LIST} />
    </MayAdd.Provider>
  );
}
