import { format } from "date-fns";
import { EXISTING_DOCUMENT } from "../../../../apis/laravel_staff/staff_ops";
import { ClassCascade, type Level } from "../../../../common_pages/twins/staff_work/class_cascade";
import { descriptionText } from "../../../../common_pages/twins/shared/description_text";
import { FORM_DATE_PATTERN, WorkDates } from "../../../../common_pages/twins/staff_work/work_dates";
import { listOf } from "../../../../apis/request_engine";
import { textForm } from "../../../../utility/add_ons";
import { ChangeNotifier } from "../../../../utility/change_notifier";
import { DateConverter, readDayMonthYear } from "../../../../utility/date_converter";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { DropdownKey, openDropdown } from "../../../../widgets/custom_drop_down_core";
import { laravelClassLists } from "./lvl_class_lists";
import type { LvlWorkItem, LvlWorkTwin, LvlWorkValues } from "./lvl_work_twins";

/** One extra class of a several-class save (also what the add-class sheet answers). */
export interface ClassRow {
  class_id: string;
  section_id: string;
  subject_id: string;
  class_name: string;
  section_name: string;
  subject_name: string;
}

const converter = new DateConverter();

/** The "dd-MM-yyyy" date of an item shown as "dd-MMM-yyyy" (a text that doesn't read so, unchanged). */
export const shownDate = (value: unknown): string => converter.convertDateWithDash(value);

/**
 * The Laravel homework or classwork form: the chosen class, section and subject, the extra
 * class rows, the dates, the description, and the attachments: a placeholder "exist" for
 * each stored document still kept (first, in the order of `kept`), then the new files.
 */
export class LvlWorkForm extends ChangeNotifier {
  readonly editing: boolean;
  readonly keys: Record<Level, DropdownKey> = {
    class: new DropdownKey(),
    section: new DropdownKey(),
    subject: new DropdownKey(),
  };
  readonly cascade: ClassCascade;
  readonly dates: WorkDates;
  readonly description: TextEditingController;
  files: string[] = [];
  kept: unknown[] = [];
  rows: ClassRow[] = [];

  constructor(
    readonly twin: LvlWorkTwin,
    readonly item: LvlWorkItem | undefined,
    now = new Date(),
  ) {
    super();
    this.editing = item !== undefined && Object.keys(item).length > 0;
    this.cascade = new ClassCascade(laravelClassLists(), {
      selectEntry: false,
      keepSubjectOnSection: false,
      repickReloads: true,
      ignoreSelect: true,
      // Adding, each list that arrives with entries opens its drop-down.
      onArrived: (level) => {
        if (!this.editing) void openDropdown(this.keys[level]);
      },
    });
    const today = format(now, FORM_DATE_PATTERN);
    if (!item || !this.editing) {
      this.dates = new WorkDates(now, today, today);
      this.description = new TextEditingController("");
      return;
    }
    this.dates = new WorkDates(now, shownDate(item[twin.dateKey]), shownDate(item.submit_date));
    if (twin.pickersFromItem) {
      // A stored date that doesn't read starts its picker at today.
      this.dates.start = readDayMonthYear(textForm(item[twin.dateKey]), "-") ?? now;
      this.dates.submit = readDayMonthYear(textForm(item.submit_date), "-") ?? now;
    }
    this.description = new TextEditingController(descriptionText(textForm(item.description)));
    for (const doc of listOf(item[twin.documentsKey])) {
      this.files.push(EXISTING_DOCUMENT);
      this.kept.push(doc);
    }
  }

  /** Loads the classes and, editing, the item's sections and subjects (its ids are taken at once). */
  start(): void {
    void this.cascade.loadClasses();
    if (!this.item || !this.editing) return;
    const [c, s, j] = [
      textForm(this.item.class_id),
      textForm(this.item.section_id),
      textForm(this.item.subject_id),
    ];
    this.cascade.startEdit(c, s, j);
    this.cascade.classId = c;
    this.cascade.sectionId = s;
    this.cascade.subjectId = j;
  }

  /** The form's own choice as a row, with the names its lists give ("" when not found). */
  ownRow(): ClassRow {
    const c = this.cascade;
    const find = (list: typeof c.classes, id: string) => list.find((e) => e.value === id);
    return {
      class_id: c.classId,
      section_id: c.sectionId,
      subject_id: c.subjectId,
      class_name: find(c.classes, c.classId)?.label ?? "",
      section_name: find(c.sections, c.sectionId)?.label ?? "",
      subject_name: find(c.subjects, c.subjectId)?.name ?? "",
    };
  }

  /** A row from the sheet: the first one comes after the form's own choice when a subject is chosen. */
  addRow(row: ClassRow): void {
    if (this.rows.length === 0 && this.cascade.subjectId.trim() !== "") this.rows.push(this.ownRow());
    this.rows.push(row);
    this.notifyListeners();
  }

  replaceRow(index: number, row: ClassRow): void {
    this.rows[index] = row;
    this.notifyListeners();
  }

  removeRow(index: number): void {
    this.rows.splice(index, 1);
    this.notifyListeners();
  }

  /** The drop-down's check: only while there are no rows. */
  missing(level: Level): string | undefined {
    if (this.rows.length > 0) return undefined;
    const id =
      level === "class"
        ? this.cascade.classId
        : level === "section"
          ? this.cascade.sectionId
          : this.cascade.subjectId;
    return id.trim() === "" ? `Please select ${level}` : undefined;
  }

  addFiles(paths: readonly string[]): void {
    this.files.push(...paths);
    this.notifyListeners();
  }

  /** Removes an attachment; a stored document's placeholder takes its document off the kept list. */
  removeFile(index: number): void {
    if (this.files[index] === EXISTING_DOCUMENT) this.kept.splice(index, 1);
    this.files.splice(index, 1);
    this.notifyListeners();
  }

  /** What the save sends: the rows' ids in row order when there are rows, else the chosen ids. */
  values(): LvlWorkValues {
    const joined = (key: "class_id" | "section_id" | "subject_id", own: string) =>
      this.rows.length > 0 ? this.rows.map((r) => r[key]).join(",") : own;
    return {
      classIds: joined("class_id", this.cascade.classId),
      sectionIds: joined("section_id", this.cascade.sectionId),
      subjectIds: joined("subject_id", this.cascade.subjectId),
      startDate: this.dates.startText.text,
      submitDate: this.dates.submitText.text,
      description: this.description.text,
      id: this.editing && this.item ? textForm(this.item.id) : "",
      kept: [...this.kept],
      files: [...this.files],
    };
  }
}
