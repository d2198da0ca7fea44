import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { failureKind } from "../../../../widgets/screen_kit/failures";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { navigatorKey } from "../../../../theme/navigator_key";
import { getIdsFromListWithoutSpace, textForm } from "../../../../utility/add_ons";
import { ChangeNotifier } from "../../../../utility/change_notifier";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { ShowSnack } from "../../../../widgets/show_snack";
import { ApiFailure, readLaravel, screenFailureText } from "../../../../widgets/screen_kit";
import { sameRecipient, studentParentId, studentUserId } from "./notice_recipients";

/** Who a notice goes to; also the kind the client sends it as. */
export type Audience = "group" | "class" | "individual";

/** The two groups every school has, before the staff roles. */
const FIXED_GROUPS: readonly JsonMap[] = [
  { id: "student", name: "Student" },
  { id: "parent", name: "Parent" },
];

const GROUP_PERMISSION = "send_group_notification";

const maps = (list: readonly unknown[]): JsonMap[] => list.filter(isJsonMap);

/** An option's id (role or class): "id", else "class_id", as text. */
const optionId = (o: JsonMap): string => textForm(o.id ?? o.class_id);

/** The sheet a failed submit check opens after its toast. */
export type MissingChoice = "recipients" | "options" | "sections";

/** What the request says of a notice, whoever it goes to. */
export interface NoticeText {
  title: string;
  message: string;
  /** "yyyy-MM-dd". */
  noticeDate: string;
}

/**
 * The audience of the Laravel notice composer and the lists it is chosen from: groups (the
 * two fixed ones and the school's roles), classes with sections, or chosen students and
 * staff. Each audience button loads what it needs; the view shows `loading` over the form.
 */
export class NoticeAudienceLvl extends ChangeNotifier {
  audience: Audience = "group";
  /** What the role sheet offers: the groups and roles, or the classes. */
  options: JsonMap[] = [];
  ids: string[] = [];
  sectionIds: string[] = [];
  /** The classes, loaded once for the screen's life. */
  classList: JsonMap[] = [];
  /** Every section of the school, loaded once. */
  sectionList: JsonMap[] = [];
  students: JsonMap[] = [];
  staff: JsonMap[] = [];
  loading = false;

  /** `standard`: sections are chosen with the classes (every deployment but one). */
  constructor(readonly standard = !CustomizationProvider.isPanelIsNotInStandard()) {
    super();
  }

  private started = false;

  /** The first load, once for the screen (a view's effect may run twice). */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.init();
  }

  /** Whether the staff member may address groups (administrators always may). */
  static mayGroup(): boolean {
    return navigatorKey.storageProvider.checkStaffModulePermission(GROUP_PERMISSION);
  }

  private setLoading(on: boolean): void {
    this.loading = on;
    this.notifyListeners();
  }

  /** A list that could not load: said in a toast (an expired session has its own path). */
  private failed(e: unknown): void {
    if (failureKind(e) === "expired" || failureKind(e) === "cancelled") return;
    ShowSnack.showToast(screenFailureText(e));
  }

  private async loadSections(): Promise<void> {
    this.sectionList = maps(await LaravelStaffApis.getSectionListOfAllClass());
    this.sectionIds = this.sectionList.map((s) => textForm(s.id));
  }

  /**
   * Groups when the staff member may address them (the roles asked afresh); else the class
   * audience with the school's classes and, where sections are chosen, every section.
   */
  async init(): Promise<void> {
    this.ids = [];
    this.sectionIds = [];
    this.options = [...FIXED_GROUPS];
    this.setLoading(true);
    try {
      if (this.audience === "group" && NoticeAudienceLvl.mayGroup()) {
        this.options = [...FIXED_GROUPS, ...maps(await LaravelAdminApis.getRoleList())];
      } else {
        this.audience = "class";
        this.options = [];
        this.classList = maps(await LaravelAdminApis.getClassListOffline());
        this.options = [...this.classList];
        if (this.standard) await this.loadSections();
      }
    } catch (e) {
      this.failed(e);
    } finally {
      this.setLoading(false);
    }
  }

  async pressGroup(): Promise<void> {
    this.students = [];
    this.staff = [];
    this.audience = "group";
    await this.init();
  }

  /** Classes: the class teacher's own when none are loaded yet; every section only at the sections' first load. */
  async pressClass(): Promise<void> {
    this.audience = "class";
    this.options = [];
    this.students = [];
    this.staff = [];
    this.ids = [];
    this.sectionIds = [];
    this.setLoading(true);
    try {
      if (this.classList.length === 0) this.classList = maps(await LaravelAdminApis.getClassTeacherClassList());
      this.options = [...this.classList];
      if (this.sectionList.length === 0) await this.loadSections();
    } catch (e) {
      this.failed(e);
    } finally {
      this.setLoading(false);
    }
  }

  pressIndividual(): void {
    this.ids = [];
    this.audience = "individual";
    this.notifyListeners();
  }

  setIds(ids: readonly string[]): void {
    this.ids = [...ids];
    this.notifyListeners();
  }

  setSectionIds(ids: readonly string[]): void {
    this.sectionIds = [...ids];
    this.notifyListeners();
  }

  setRecipients(staff: readonly JsonMap[], students: readonly JsonMap[]): void {
    this.staff = [...staff];
    this.students = [...students];
    this.notifyListeners();
  }

  /** Takes every entry with the card's "id" off its list. */
  removeRecipient(kind: "staff" | "student", row: JsonMap): void {
    if (kind === "staff") this.staff = this.staff.filter((r) => !sameRecipient(r, row));
    else this.students = this.students.filter((r) => !sameRecipient(r, row));
    this.notifyListeners();
  }

  /** The label of a chosen id: the first option with it ("name", else "class_name"); "" when none has it. */
  optionName(id: string): string {
    const o = this.options.find((x) => optionId(x) === id);
    return o ? textForm(o.name ?? o.class_name) : "";
  }

  sectionName(id: string): string {
    return textForm(this.sectionList.find((s) => textForm(s.id) === id)?.section);
  }

  /** The section button and chips: classes chosen, in the deployments that choose sections. */
  get showsSections(): boolean {
    return this.audience === "class" && this.ids.length > 0 && this.standard;
  }

  get chooseLabel(): string {
    if (this.audience === "individual") return "Select Recipient";
    return this.audience === "group" ? "Select" : "Select Class";
  }

  /** The first choice Submit finds missing, with its toast; nothing when the notice can go. */
  missingChoice(): { toast: string; opens: MissingChoice } | undefined {
    if (this.audience === "individual") {
      if (this.staff.length === 0 && this.students.length === 0)
        return { toast: "Please choose at least one student or staff", opens: "recipients" };
      return undefined;
    }
    if (this.ids.length === 0)
      return { toast: this.audience === "group" ? "Choose at least one role" : "Choose at least one class", opens: "options" };
    if (this.audience === "class" && this.standard && this.sectionIds.length === 0)
      return { toast: "Choose at least one section", opens: "sections" };
    return undefined;
  }

  /** The request's fields, in the order the server reads them. */
  fields(text: NoticeText): [string, string][] {
    return noticeFields(this.audience, text, this);
  }
}

const GROUP_IDS = new Set(["student", "parent"]);
const yesNo = (on: boolean) => (on ? "yes" : "no");
const nonEmpty = (ids: readonly string[]) => ids.filter((id) => id !== "");

/** The fields of a notice for its audience, in the server's order. */
export function noticeFields(
  audience: Audience,
  { title, message, noticeDate }: NoticeText,
  chosen: Pick<NoticeAudienceLvl, "ids" | "sectionIds" | "staff" | "students">,
): [string, string][] {
  const head: [string, string][] = [
    ["title", title],
    ["message", message],
    ["notice_date", noticeDate],
  ];
  if (audience === "individual")
    return [
      ...head,
      ["staff_id", getIdsFromListWithoutSpace(chosen.staff.map((s) => textForm(s.id)))],
      ["user_id", getIdsFromListWithoutSpace(nonEmpty(chosen.students.map(studentUserId)))],
      ["parent_id", getIdsFromListWithoutSpace(nonEmpty(chosen.students.map(studentParentId)))],
    ];
  if (audience === "group") {
    const roles = chosen.ids.filter((id) => !GROUP_IDS.has(id));
    return [
      ...head,
      ["visible_parent", yesNo(chosen.ids.includes("parent"))],
      ["visible_student", yesNo(chosen.ids.includes("student"))],
      ["visible_staff", yesNo(roles.length > 0)],
      ["role_id", getIdsFromListWithoutSpace(roles)],
    ];
  }
  const fields: [string, string][] = [...head, ["class_id", getIdsFromListWithoutSpace(chosen.ids)]];
  if (chosen.sectionIds.length > 0) fields.push(["section_id", getIdsFromListWithoutSpace(chosen.sectionIds)]);
  return fields;
}

/**
 * Sends the notice with its attachments ("file[]" each). A refusal raises the server's
 * "message", else "Something went wrong...".
 */
export async function sendNotice(audience: Audience, fields: [string, string][], files: readonly string[]): Promise<void> {
  const res = await LaravelAdminApis.addComposeIndividualNotification(fields, files, audience);
  let refused = false;
  const answer = readLaravel(res, {
    whenRefused: () => {
      refused = true;
    },
  });
  if (refused) throw new ApiFailure(answer.message || "Something went wrong...", undefined, true);
}
