import { ChangeNotifier } from "./change_notifier";
import { UserPreferences } from "./user_preferences";

export interface SessionRecord {
  id?: unknown;
  session?: unknown;
  [key: string]: unknown;
}

/** App-wide session values that views must see at once. A cache: the durable copies live elsewhere. */
export class StorageProvider extends ChangeNotifier {
  packageName = "";
  schoolName = "";
  schoolLogo = "";
  isStudentLogin = false;
  staffPermissionListLvl: string[] = [];
  staffMultiRoleIds: string[] = [];
  sessionList: SessionRecord[] = [];
  studentSessionId: string | undefined = undefined;
  /** Settles once the stored values have been read at construction. */
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.loaded = (async () => {
      const [student, name, logo] = await Promise.all([
        UserPreferences.getIsStudentLogin(),
        UserPreferences.getSchoolName(),
        UserPreferences.getSchoolLogo(),
      ]);
      this.isStudentLogin = student;
      this.schoolName = name;
      this.schoolLogo = logo;
      this.notifyListeners();
    })().catch(() => undefined);
  }

  setPackageName(id: string): void {
    this.packageName = id;
    this.notifyListeners();
  }
  setSchoolName(name?: string | null): void {
    this.schoolName = name ?? "";
    this.notifyListeners();
  }
  setSchoolLogo(url?: string | null): void {
    this.schoolLogo = url ?? "";
    this.notifyListeners();
  }
  setIsStudentLogin(value: boolean): void {
    this.isStudentLogin = value;
    this.notifyListeners();
  }
  setStaffPermissionListLvl(list: string[]): void {
    this.staffPermissionListLvl = [...list];
    this.notifyListeners();
  }
  setStaffMultiRoleIds(list: string[]): void {
    this.staffMultiRoleIds = [...list];
    this.notifyListeners();
  }
  async setSessionList(list: SessionRecord[]): Promise<void> {
    this.studentSessionId = await UserPreferences.getSessionId();
    this.sessionList = [...list];
    this.notifyListeners();
  }
  setStudentSessionId(id?: string): void {
    this.studentSessionId = id;
    this.notifyListeners();
  }

  /** Forgets everything of the signed-in person (with the session reset). */
  clearPersonalValues(): void {
    this.isStudentLogin = false;
    this.staffPermissionListLvl = [];
    this.staffMultiRoleIds = [];
    this.sessionList = [];
    this.studentSessionId = undefined;
    this.notifyListeners();
  }

  isStaffAdminLvl(): boolean {
    return this.staffMultiRoleIds.includes("7");
  }
  checkStaffModulePermission(name: string): boolean {
    return this.isStaffAdminLvl() || this.staffPermissionListLvl.includes(name);
  }
  /** Session name of the selected id; ids must match in type as well (a number never equals a text). */
  get getActiveSessionName(): unknown {
    return this.sessionList.find((s) => s.id === this.studentSessionId)?.session;
  }
}
