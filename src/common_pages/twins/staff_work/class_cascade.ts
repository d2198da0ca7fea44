import { ApiFailure } from "../../../apis/request_engine";
import { ChangeNotifier } from "../../../utility/change_notifier";
import { recordUnexpected } from "../../../widgets/screen_kit/failures";

/** One entry of a class, section or subject picker. */
export interface PickerEntry {
  /** The id as text; "" for the "Select" entry. */
  value: string;
  label: string;
  /** The plain name, where the label adds to it (a subject's type). */
  name?: string;
}

export type Level = "class" | "section" | "subject";

/** How one flavour's server lists the entries of each picker. */
export interface CascadeLoaders {
  classes(): Promise<PickerEntry[]>;
  sections(classId: string): Promise<PickerEntry[]>;
  subjects(classId: string, sectionId: string): Promise<PickerEntry[]>;
}

/** Where the pickers of one screen differ. */
export interface CascadeRules {
  /** Each list starts with "Select" (value "") and shows it while nothing is chosen. */
  selectEntry: boolean;
  /** Choosing another section keeps the chosen subject (while the new list holds it). */
  keepSubjectOnSection: boolean;
  /** Choosing the chosen class again loads its sections again and clears what follows. */
  repickReloads: boolean;
  /** Choosing "Select" changes nothing (a form); otherwise it clears that choice and what follows. */
  ignoreSelect: boolean;
  /** A list failed to load (after its own handling): the screen's message, if any (the cascade records what needs recording). */
  onFailure?: (level: Level, e: unknown) => void;
  /** A list arrived with entries (a form opens the next picker by itself). */
  onArrived?: (level: Level) => void;
}

export const SELECT_ENTRY: PickerEntry = { value: "", label: "Select" };

/**
 * The chosen class, section and subject of a form or filter, and the entries of their
 * pickers. Choosing a class empties what follows it and loads its sections; choosing a
 * section loads its subjects. Only the answer for the class (and section) chosen now fills
 * a picker: a late answer of an earlier choice is dropped.
 */
export class ClassCascade extends ChangeNotifier {
  classId = "";
  sectionId = "";
  subjectId = "";
  classes: PickerEntry[] = [];
  sections: PickerEntry[] = [];
  subjects: PickerEntry[] = [];
  /** Lists being loaded (the thin bar shows while this is above 0). */
  loading = 0;
  /** Ids an edited item chose, taken as soon as a list holding them arrives. */
  private wanted: Partial<Record<Level, string>> = {};
  private asked: Record<Level, number> = { class: 0, section: 0, subject: 0 };

  constructor(
    private readonly loaders: CascadeLoaders,
    private readonly rules: CascadeRules,
  ) {
    super();
  }

  /** A picker's value: the chosen id only while one of its entries carries it. */
  valueOf(level: Level): string | undefined {
    const id = level === "class" ? this.classId : level === "section" ? this.sectionId : this.subjectId;
    const entries = level === "class" ? this.classes : level === "section" ? this.sections : this.subjects;
    return entries.some((e) => e.value === id) ? id : undefined;
  }

  /** The chosen id for a request: "" unless a picker entry carries it. */
  idOf(level: Level): string {
    return this.valueOf(level) ?? "";
  }

  private listOf(entries: PickerEntry[]): PickerEntry[] {
    return this.rules.selectEntry ? [SELECT_ENTRY, ...entries] : entries;
  }

  private async fill(level: Level, load: () => Promise<PickerEntry[]>, stillWanted: () => boolean): Promise<void> {
    const ticket = ++this.asked[level];
    this.loading++;
    this.notifyListeners();
    try {
      const entries = await load();
      if (ticket !== this.asked[level] || !stillWanted()) return;
      const list = this.listOf(entries);
      if (level === "class") this.classes = list;
      else if (level === "section") this.sections = list;
      else this.subjects = list;
      const wanted = this.wanted[level];
      if (wanted !== undefined && entries.some((e) => e.value === wanted)) this.choose(level, wanted);
      delete this.wanted[level];
      if (level === "subject" && this.rules.keepSubjectOnSection && !entries.some((e) => e.value === this.subjectId)) this.subjectId = "";
      if (entries.length > 0) this.rules.onArrived?.(level);
    } catch (e) {
      if (ticket === this.asked[level] && this.rules.selectEntry && e instanceof ApiFailure) {
        // The picker keeps only "Select" after a failed answer; without one it stays as it was.
        if (level === "class") this.classes = this.listOf([]);
      }
      this.rules.onFailure?.(level, e);
      // A failed list is the screen's to tell (or to leave as it was); it is never a crash of the app.
      recordUnexpected(e);
    } finally {
      this.loading--;
      this.notifyListeners();
    }
  }

  private choose(level: Level, id: string): void {
    if (level === "class") this.classId = id;
    else if (level === "section") this.sectionId = id;
    else this.subjectId = id;
  }

  /** Loads the class entries (once when a form or the filter opens). */
  loadClasses(): Promise<void> {
    return this.fill("class", () => this.loaders.classes(), () => true);
  }

  /** An edited item's class, section and subject: chosen once their lists hold them. */
  startEdit(classId: string, sectionId: string, subjectId: string): void {
    this.wanted = { class: classId, section: sectionId, subject: subjectId };
    void this.loadSections(classId);
    void this.loadSubjects(classId, sectionId);
  }

  private loadSections(classId: string): Promise<void> {
    if (classId === "") return Promise.resolve();
    return this.fill("section", () => this.loaders.sections(classId), () => this.classId === classId || this.wanted.class === classId);
  }

  private loadSubjects(classId: string, sectionId: string): Promise<void> {
    if (classId === "" || sectionId === "") return Promise.resolve();
    const current = () =>
      (this.classId === classId || this.wanted.class === classId) && (this.sectionId === sectionId || this.wanted.section === sectionId);
    return this.fill("subject", () => this.loaders.subjects(classId, sectionId), current);
  }

  pickClass(id: string | null | undefined): void {
    const value = id ?? "";
    if (value === "" && this.rules.ignoreSelect) return;
    if (value === this.classId && !this.rules.repickReloads) return;
    this.wanted = {};
    this.classId = value;
    this.sectionId = "";
    this.subjectId = "";
    this.sections = this.listOf([]);
    this.subjects = this.listOf([]);
    // Nothing is asked for "Select": a list of no class is no list.
    this.asked.section++;
    this.asked.subject++;
    this.notifyListeners();
    void this.loadSections(value);
  }

  pickSection(id: string | null | undefined): void {
    const value = id ?? "";
    if (value === "" && this.rules.ignoreSelect) return;
    if (value === this.sectionId) return;
    this.sectionId = value;
    if (!this.rules.keepSubjectOnSection) this.subjectId = "";
    this.subjects = this.listOf([]);
    this.asked.subject++;
    this.notifyListeners();
    void this.loadSubjects(this.classId, value);
  }

  pickSubject(id: string | null | undefined): void {
    const value = id ?? "";
    if (value === "" && this.rules.ignoreSelect) return;
    if (value === this.subjectId) return;
    this.subjectId = value;
    this.notifyListeners();
  }

  /** Clears the three choices (the entries stay), as the filter does when it opens. */
  clearChoices(): void {
    this.classId = "";
    this.sectionId = "";
    this.subjectId = "";
    this.notifyListeners();
  }
}
