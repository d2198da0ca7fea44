import { useEffect, useRef, useState } from "react";
import { failureText } from "../../../../apis/request_engine";
import type { JsonMap } from "../../../../models/json_fields";
import { navigatorKey } from "../../../../theme/navigator_key";
import { textForm } from "../../../../utility/add_ons";
import { ShowSnack } from "../../../../widgets/show_snack";
import { rowStudentName } from "./hostel_rows";

/** After a search the relatives' sheet opens this long after the search sheet closed. */
const RELATIVES_AFTER_SEARCH_MS = 500;

export interface VisitorChoice {
  /** The chosen student (its "student_id" names it), and the name the form shows. */
  student: JsonMap | undefined;
  studentName: string;
  relation: JsonMap | undefined;
  visitorName: string;
}

/**
 * The student and relative of a visit: by QR code (the scanned text searched, the first
 * student found, then the relatives at once) or by the search sheet (then the relatives
 * 500 ms later). Another student clears the relative, so a visit never keeps another
 * student's relative.
 */
export function useVisitorChoice(initial: VisitorChoice) {
  const [choice, setChoice] = useState(initial);
  const [searching, setSearching] = useState(false);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const chooseRelative = async (student: JsonMap | undefined) => {
    const { showStudentRelationListDialog } = await import("./select_student_relation_dialog_lvl");
    const relative = await showStudentRelationListDialog(null, textForm(student?.student_id));
    if (relative && live.current) setChoice((c) => ({ ...c, relation: relative, visitorName: textForm(relative.name) }));
  };
  const takeStudent = (row: JsonMap) => setChoice({ student: row, studentName: rowStudentName(row), relation: undefined, visitorName: "" });

  const scan = async () => {
    const { QrCodeScannerPage } = await import("./qr_code_scanner_page");
    const text = await navigatorKey.currentState.push<string>(<QrCodeScannerPage />);
    if (typeof text !== "string" || !live.current) return;
    const { searchHostelStudents } = await import("./search_student_bottom_sheet_lvl");
    setSearching(true);
    let first: JsonMap | undefined;
    try {
      first = (await searchHostelStudents(text.trim()))[0];
    } catch (e) {
      if (live.current) ShowSnack.showToast(failureText(e));
      return;
    } finally {
      if (live.current) setSearching(false);
    }
    if (!live.current) return;
    if (!first) {
      ShowSnack.showToast("Student not found...");
      return;
    }
    takeStudent(first);
    await chooseRelative(first);
  };

  const search = async () => {
    const { showSearchStudentDialogLvl } = await import("./search_student_bottom_sheet_lvl");
    const row = await showSearchStudentDialogLvl(null);
    if (!row || !live.current) return;
    takeStudent(row);
    timer.current = setTimeout(() => void chooseRelative(row), RELATIVES_AFTER_SEARCH_MS);
  };

  const pickRelative = () => {
    if (!choice.student?.student_id) ShowSnack.showToast("Please select student");
    else void chooseRelative(choice.student);
  };
  return { choice, searching, scan, search, pickRelative };
}
