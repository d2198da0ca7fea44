import { useState } from "react";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { isJsonMap, memberAt } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { CustomDropDown, dropdownMenuItem } from "../../../widgets/custom_drop_down";
import { useScreenLoad } from "../../../widgets/screen_kit";

const NONE: readonly unknown[] = [];

/** Whose month is shown: the class for the periods, the student for the subjects. */
export interface MonthOwner {
  classId: string;
  studentId: string;
}

/** A list of the parent endpoints (each answers an empty list on any failure). */
function useList(name: string, key: string, enabled: boolean, load: () => Promise<unknown[]>) {
  const loaded = useScreenLoad<unknown[]>({
    key: [name, key],
    enabled,
    load: async () => ({ value: await load() }),
  });
  return { list: enabled ? loaded.value : undefined, busy: enabled && loaded.status === "loading" };
}

export interface AttendancePickerState {
  /** Value and label of each period or subject. */
  entries: readonly (readonly [string, string])[];
  /** The picked entry, else the first; none with an empty list or a day-wise school. */
  chosen: string | undefined;
  /** The list this school's month waits for has answered (always, for a day-wise school). */
  ready: boolean;
  setPicked: (value: string | undefined) => void;
  busy: boolean;
}

/**
 * The period ("1") or subject ("3") picker of a school that marks attendance that way;
 * the first entry of its list is chosen until another is. Other modes pick nothing.
 */
export function useAttendancePicker(mode: string, owner: MonthOwner | undefined): AttendancePickerState {
  const has = owner !== undefined && owner.studentId.trim() !== "";
  const periods = useList("attendance month periods", owner?.classId ?? "", has && mode === "1", () =>
    LaravelParentApis.getPeriodList(owner?.classId ?? ""),
  );
  const subjects = useList("attendance month subjects", owner?.studentId ?? "", has && mode === "3", () =>
    LaravelParentApis.getSubjectList(owner?.studentId ?? ""),
  );
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const items = (mode === "1" ? periods.list : mode === "3" ? subjects.list : NONE) ?? NONE;
  const entries = items
    .filter(isJsonMap)
    .map((e) =>
      mode === "1"
        ? ([textForm(e.id), textForm(e.period_number)] as const)
        : ([textForm(memberAt(e, ["subject", "id"])), textForm(memberAt(e, ["subject", "name"]))] as const),
    );
  const chosen = mode === "1" || mode === "3" ? (picked ?? entries[0]?.[0]) : undefined;
  const ready = mode === "1" ? periods.list !== undefined : mode === "3" ? subjects.list !== undefined : true;
  return { entries, chosen, ready, setPicked, busy: periods.busy || subjects.busy };
}

/** The drop-down of a period-wise or subject-wise school (nothing for a day-wise one). */
export function AttendancePicker({ mode, picker, radius }: { mode: string; picker: AttendancePickerState; radius?: number }) {
  if (mode !== "1" && mode !== "3") return null;
  const b = hBlock();
  const hint = mode === "1" ? "Select Period" : "Select Subject";
  return (
    <div style={{ padding: `${2 * b}px ${3 * b}px` }}>
      {/* The first entry is chosen at once, so the hint stands over the field: a bare "1" says nothing. */}
      <CustomDropDown
        labelText={hint}
        hintText={hint}
        value={picker.chosen}
        radius={radius}
        items={picker.entries.map(([v, t]) => dropdownMenuItem(v, t))}
        onChanged={(v) => picker.setPicked(v ?? undefined)}
      />
    </div>
  );
}
