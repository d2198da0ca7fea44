import ArrowDropDown from "@mui/icons-material/ArrowDropDown";
import { useState } from "react";
import { ExpiredSessionError, isAbort } from "../../../apis/request_engine";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { getStaffName } from "../../../utility/other_methods";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { type Loaded, type ScreenLoad, useDeviceValue, useScreenLoad } from "../../../widgets/screen_kit";
import { staffIdText } from "../staff_picker/staff_search";

/** How a teacher's page opens for the signed-in staff member. */
export interface TeacherOpening {
  /** The first teacher's load runs at once (else it waits for a choice). */
  asked: boolean;
  /** The teacher chosen at first; none lets the server take the signed-in one. */
  staffId?: string;
  /** The app bar offers the picker. */
  canChoose: boolean;
  /** The centred button offered while no teacher's days are shown. */
  selectText?: string;
  /** That button also stands in for an empty week (else "no timetable"). */
  selectWhenEmpty: boolean;
}

/** One flavour's way of choosing the teacher. */
export interface TeacherChoiceSource {
  flavour: string;
  opening: () => Promise<TeacherOpening>;
  /** The teachers the picker offers; a failure is an empty list. */
  teachers: (signal: AbortSignal) => Promise<Loaded<JsonMap[]>>;
  /** Opens the flavour's picker; a text is a choice, anything else none. */
  pick: (current: string | undefined, teachers: readonly JsonMap[]) => Promise<unknown>;
}

/** The staff records of a list answer; a failed answer is no teachers, an expired session passes on. */
export async function teachersOf(load: () => Promise<unknown[]>): Promise<Loaded<JsonMap[]>> {
  try {
    return { value: (await load()).filter(isJsonMap) };
  } catch (e) {
    if (isAbort(e) || e instanceof ExpiredSessionError) throw e;
    console.debug("teacher list", e instanceof Error ? e.message : e);
    return { value: [] };
  }
}

export interface TeacherChoice {
  /** Absent while the opening rules are read. */
  opening: TeacherOpening | undefined;
  /** Whether the chosen teacher's load is wanted. */
  asked: boolean;
  staffId: string | undefined;
  teachers: ScreenLoad<JsonMap[]>;
  /** The picker's button text: the chosen teacher's name, else "Select". */
  label: string;
  /** Opens the picker; a choice becomes the teacher, the same one again runs `reload`. */
  choose: (reload: () => unknown) => Promise<void>;
}

/** The teacher a page shows and the picker that changes it. */
export function useTeacherChoice(source: TeacherChoiceSource): TeacherChoice {
  const opening = useDeviceValue<TeacherOpening | undefined>(source.opening, undefined, [source]);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const staffId = chosen ?? opening?.staffId;
  const teachers = useScreenLoad({
    key: ["teachers", source.flavour],
    ids: ["staffId"],
    enabled: opening !== undefined && (opening.canChoose || opening.selectText !== undefined),
    load: source.teachers,
  });
  const list = teachers.value ?? [];
  const named = list.find((t) => staffId !== undefined && staffIdText(t) === staffId);
  const choose = async (reload: () => unknown) => {
    const picked = await source.pick(staffId, list);
    if (typeof picked !== "string") return;
    if (picked === staffId) void reload();
    else setChosen(picked);
  };
  return {
    opening,
    asked: chosen !== undefined || opening?.asked === true,
    staffId,
    teachers,
    label: named ? getStaffName(named) : "Select",
    choose,
  };
}

/** The app bar's picker: white, with the teacher's name and a drop-down arrow. */
export function TeacherPickerButton({ label, onTap }: { label: string; onTap: () => unknown }) {
  return (
    <InkWellIconButton
      text={label}
      icon={ArrowDropDown}
      onTap={onTap}
      bgColor="#ffffff"
      contentColor="#000000"
      textStyle={kSemiBold1BlackTextStyle()}
      borderRadius={4}
      paddingH={2}
      paddingV={1}
      marginH={2}
    />
  );
}
