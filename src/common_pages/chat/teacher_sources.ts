import { LaravelParentApis } from "../../apis/laravel_parent_apis";
import { ParentApis } from "../../apis/parent_apis";
import { ConnectionError } from "../../platform/http";
import { isJsonMap, type JsonMap } from "../../models/json_fields";
import { textForm } from "../../utility/add_ons";
import { type Loaded, listOf, readCi, readLaravel } from "../../widgets/screen_kit";
import { ShowSnack } from "../../widgets/show_snack";

/** How one flavour lists the teachers a student may write to. */
export interface TeacherSource {
  flavour: "ci" | "laravel";
  load: (signal: AbortSignal) => Promise<Loaded<JsonMap[]>>;
  /** The card's name line. */
  name: (teacher: JsonMap) => string;
  /** The card's picture: the record's image under the staff picture prefix (none: the placeholder). */
  hasPicture: boolean;
}

const text = (record: JsonMap, key: string) => (record[key] === undefined || record[key] === null ? "" : textForm(record[key]));

/** A teacher of several subjects is listed once, with the record of the first. */
export function firstOfEachTeacher(subjects: readonly JsonMap[]): JsonMap[] {
  const seen = new Set<string>();
  return subjects.filter((s) => {
    const id = text(s, "teacher_id");
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The staff id a picked teacher is addressed by: "teacher_id", else "id". */
export function teacherIdOf(teacher: JsonMap): string {
  return teacher.teacher_id !== undefined && teacher.teacher_id !== null ? textForm(teacher.teacher_id) : text(teacher, "id");
}

const maps = (data: unknown) => listOf(data).filter(isJsonMap);

/**
 * Without a connection the list is the student's offline copy (the kit shows the bar for
 * it); with no copy either, the bar shows here and the load fails. Nothing shows for a
 * load whose sheet has closed.
 */
async function withNoConnectionBar<T>(signal: AbortSignal, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (e) {
    if (e instanceof ConnectionError && !signal.aborted) ShowSnack.showStaticNoInternetSnack();
    throw e;
  }
}

export const CI_TEACHERS: TeacherSource = {
  flavour: "ci",
  load: (signal) =>
    withNoConnectionBar(signal, async () =>
      readCi(await ParentApis.getSubjectList.withSignal(signal)(), {
        success: "number one",
        parse: (data) => firstOfEachTeacher(maps(data)),
        whenRefused: () => [],
      }),
    ),
  name: (t) => `${text(t, "teacher_name")} ${text(t, "surname")}`,
  hasPicture: false,
};

export const LARAVEL_TEACHERS: TeacherSource = {
  flavour: "laravel",
  load: (signal) =>
    withNoConnectionBar(signal, async () =>
      readLaravel(await LaravelParentApis.getChatStaffList.withSignal(signal)(), { parse: maps, whenRefused: () => [] }),
    ),
  name: (t) => `${text(t, "name")} ${text(t, "surname")}`,
  hasPicture: true,
};
