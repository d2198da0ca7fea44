import { Apis } from "../../apis/apis";
import { signInAnonymously } from "../../apis/fire_store_apis";
import { LaravelParentApis } from "../../apis/laravel_parent_apis";
import { LaravelStaffApis } from "../../apis/laravel_staff_apis";
import { type ApiResponse, readLaravel } from "../../apis/request_engine";
import { setPrimaryColor } from "../../colors/colors";
import {
  clearLoginSession,
  isJsonMap,
  member,
  registerDevice,
  type SessionEntry,
  signInFailureText,
  textOf,
  writeLoginSession,
} from "../../common_pages/login_session";
import { openCommonWebView } from "../../common_pages/open_common_web_view";
import { ChangeSchoolCodeLink, LoginFormView, LoginLink, useAdmissionLinks, useLoginPage } from "../../common_pages/twins/shared/login_form";
import { navigatorKey } from "../../theme/navigator_key";
import { setStaffTheme, setStudentTheme } from "../../theme/text_style";
import { textForm } from "../../utility/add_ons";
import type { RouteName } from "../../utility/app_routes";
import { BuildConfig } from "../../utility/build_config";
import { CustomizationProvider } from "../../utility/customization_provider";
import { launchWebURL } from "../../utility/launch_url";
import { UserPreferences } from "../../utility/user_preferences";
import { Validator } from "../../utility/validate";
import { ShowSnack } from "../../widgets/show_snack";


/** The Laravel login page's words for no connection. */
const NO_INTERNET = "No Internet Connection..";
const ACCOUNT_DISABLED = "Your account is disabled please contact to administrator";

/** Whether a token save was accepted ("status" true); a broken answer raises. */
const tokenSaved = (res: ApiResponse) => readLaravel(res, { flag: "status", parse: () => true, whenRefused: () => false }).value;

/** Whether the typed name and password are the build's demonstration account of this role. */
function isDemoAccount(role: "student" | "staff", userName: string, password: string): boolean {
  const account = BuildConfig.settings.demoAccounts[role];
  if (!account || account.username.trim() === "" || account.password.trim() === "") return false;
  return (
    userName.trim().toLowerCase() === account.username.trim().toLowerCase() &&
    password.trim().toLowerCase() === account.password.trim().toLowerCase()
  );
}

/** Whether a student may sign in: their last session entry decides, else their own flag. */
function isActiveStudent(student: unknown): { active: boolean; sessionEntry?: Record<string, unknown> } {
  const last = member(student, "student_session_last");
  const sessionEntry = isJsonMap(last) && Object.keys(last).length > 0 ? last : undefined;
  const active = sessionEntry ? member(sessionEntry, "is_active") === 1 : textForm(member(student, "is_active")).toLowerCase() === "yes";
  return { active, sessionEntry };
}

/**
 * Sign-in on a Laravel school: an e-mail address (or any name in a staff-only build) signs
 * in a staff member, anything else a parent or a student. The build's demonstration
 * accounts sign in on the demonstration server instead. The session, bearer token
 * included, is stored only once the server has said yes, and taken back when the
 * device's registration fails.
 */
export function LoginLvlPage() {
  const { state, pushToken, login } = useLoginPage({ storeEmptyPushToken: true, signIn: () => signIn() });

  const typedUserName = () => state.userName.text;
  const typedPassword = () => state.password.text;
  const userNameIsEmail = () => new Validator().isValidEmail(typedUserName().trim());

  /** Registers the device's push token with `save` and opens `route`; true once signed in, else the session is taken back. */
  const register = async (save: (deviceId: string, token: string) => Promise<ApiResponse>, route: RouteName, setTheme: () => void, whileShown: boolean) => {
    const deviceId = Apis.getDeviceId();
    const signedIn = await registerDevice(state, {
      pushToken: pushToken.current,
      save: async (token) => save(await deviceId, token),
      accepted: tokenSaved,
      whileShown,
      finish: async () => {
        await signInAnonymously();
        await UserPreferences.setStoredMacId(await deviceId);
        state.navigatePage(route);
        setTheme();
      },
      noConnection: NO_INTERNET,
    });
    if (!signedIn) await clearLoginSession();
    return signedIn;
  };

  /** Parent or student; true once signed in. */
  const studentLogin = async (): Promise<boolean> => {
    state.showProgress(true);
    try {
      const res = await LaravelParentApis.getLogin(typedUserName(), typedPassword());
      const read = res.statusCode === 200 ? readLaravel(res, { whenRefused: () => undefined }) : undefined;
      if (read?.value === undefined) {
        if (read !== undefined && member(read.json, "status") === false) {
          const message = textOf(read.json, "message");
          ShowSnack.showDecoratedToast(message || "Something went wrong please contact to your administrator...", { isLong: true });
        } else {
          state.setValidatorMessage("Username password not correct...");
        }
        return false;
      }
      setPrimaryColor(0xff082537);
      const answer = read.json;
      const data = read.value;
      const school = member(answer, "school_details");
      const common: SessionEntry[] = [
        ["isStaffLogin", false],
        ["textFieldUserName", typedUserName()],
        ["fcmToken", pushToken.current],
        ["userToken", textOf(answer, "token")],
        ["userId", textOf(data, "id")],
        ["schoolName", textOf(school, "name")],
        ["currencySign", textOf(school, "currency_symbol")],
        ["sessionId", textOf(school, "session_id")],
        ["staffImagesPrefix", `${textOf(answer, "path")}/`],
        ["studentImagesPrefix", `${textOf(answer, "student_path")}/`],
      ];
      const store = navigatorKey.storageProvider;
      const save = (deviceId: string, token: string) => LaravelParentApis.setUserToken(deviceId, token, textOf(data, "id"));
      if (textOf(data, "role") === "student") {
        const student = member(data, "student");
        const { active, sessionEntry } = isActiveStudent(student);
        if (!active) {
          state.setValidatorMessage(ACCOUNT_DISABLED);
          return false;
        }
        await writeLoginSession([
          ...common,
          ["studentId", textOf(student, "id")],
          ["studentName", `${textOf(student, "firstname")} ${textOf(student, "lastname")}`],
          ["studentImage", textOf(student, "image")],
          ...(sessionEntry ? [["sessionId", textOf(sessionEntry, "session_id")] as SessionEntry] : []),
          ["isStudentLogin", true],
        ]);
        store.setIsStudentLogin(true);
        return await register(save, "/STUDENT_DASHBOARD_LARAVEL", setStudentTheme, false);
      }
      const children = member(data, "student");
      if (Array.isArray(children) && children.length > 0) {
        await writeLoginSession([...common, ["userName", textOf(data, "username")], ["isStudentLogin", false]]);
        store.setIsStudentLogin(false);
        return await register(save, "/SELECT_CHILD_LARAVEL", setStudentTheme, false);
      }
      state.setValidatorMessage("No children found");
      ShowSnack.showToast("No children found please contact your administrator.");
      return false;
    } catch (e) {
      ShowSnack.showSnack(signInFailureText(e, NO_INTERNET));
      return false;
    } finally {
      state.showProgress(false);
    }
  };

  /** Staff, drivers included; true once signed in. */
  const getStaffLogin = async (): Promise<boolean> => {
    state.showProgress(true);
    try {
      const res = await LaravelStaffApis.getStaffLogin(typedUserName().trim(), typedPassword().trim());
      // Any other status shows nothing: the busy state simply ends.
      if (res.statusCode !== 200) return false;
      const read = readLaravel(res, { whenRefused: () => undefined });
      const data = read.value;
      if (data === undefined) {
        state.setValidatorMessage(textOf(read.json, "message") || "Something went wrong...");
        return false;
      }
      if (member(data, "is_active") !== 1) {
        state.setValidatorMessage(ACCOUNT_DISABLED);
        return false;
      }
      const answer = read.json;
      const path = textOf(answer, "path");
      const role = member(data, "staff_role");
      const image = textOf(data, "image");
      const roles = member(data, "staff_roles");
      const roleIds = Array.isArray(roles) ? roles.map((r) => textOf(r, "role_id")) : undefined;
      await writeLoginSession([
        ["isStaffLogin", true],
        ["isDriver", member(member(role, "get_roles"), "name") === "Driver"],
        ["userToken", textOf(answer, "token")],
        ["fcmToken", pushToken.current],
        ["staffImagesPrefix", `${path}/`],
        ["studentImagesPrefix", `${textOf(answer, "student_path")}/`],
        ["staffImage", image === "" ? "" : `${path}/${image}`],
        ["staffId", textOf(data, "id")],
        ["roleId", textOf(role, "role_id")],
        ...(roleIds ? [["roleIds", JSON.stringify(roleIds)] as SessionEntry] : []),
        ["textFieldUserName", typedUserName()],
      ]);
      if (roleIds) navigatorKey.storageProvider.setStaffMultiRoleIds(roleIds);
      return await register((deviceId, token) => LaravelStaffApis.saveUserAccessTokenForStaff(deviceId, token), "/ADMIN_DASH_BOARD", setStaffTheme, true);
    } catch (e) {
      ShowSnack.showSnack(signInFailureText(e, NO_INTERNET));
      return false;
    } finally {
      state.showProgress(false);
    }
  };

  const signIn = async () => {
    const name = typedUserName();
    const password = typedPassword();
    if (isDemoAccount("student", name, password) || isDemoAccount("staff", name, password)) {
      await Apis.setErpBaseUrl();
      const signedIn = userNameIsEmail() ? await getStaffLogin() : await studentLogin();
      // A demonstration sign-in that did not get through leaves the app on the school's server.
      if (!signedIn) await UserPreferences.setTempBaseUrl("");
      return;
    }
    // Real credentials go to the school's own server, whatever an earlier demonstration left.
    await UserPreferences.setTempBaseUrl("");
    if (BuildConfig.flag("isStaffApp") || userNameIsEmail()) await getStaffLogin();
    else await studentLogin();
  };

  return <LoginFormView testId="login-lvl-page" state={state} onLogin={login} links={<LoginLinksLvl />} />;
}

function openWebPage(path: string, title: string): void {
  void Apis.getBaseUrl().then((base) => openCommonWebView(`${base}${path}`, title));
}

function launchServerPage(path: string): void {
  void Apis.getBaseUrl().then((base) => launchWebURL(`${base}${path}`, { mode: "inAppWebView" }));
}

function LoginLinksLvl() {
  const admission = useAdmissionLinks();
  const policies = CustomizationProvider.isShowPrivacyPolicyAndTAndCButtonInLoginPage();
  return (
    <>
      {admission && (
        <>
          <LoginLink text="Online Registration" onTap={() => openWebPage("admission", "Online Registration")} />
          <LoginLink text="Admission Enquiry" onTap={() => openWebPage("enquiry", "Admission Enquiry")} />
        </>
      )}
      <ChangeSchoolCodeLink />
      {policies && (
        <>
          <LoginLink text="Privacy Policy" onTap={() => launchServerPage("pages/privacy-policy")} />
          <LoginLink text="Term & Conditions" onTap={() => launchServerPage("pages/terms-conditions")} />
        </>
      )}
    </>
  );
}

export default LoginLvlPage;
