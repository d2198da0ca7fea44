import { Apis } from "../../apis/apis";
import { signInAnonymously } from "../../apis/fire_store_apis";
import { LaravelParentApis } from "../../apis/laravel_parent_apis";
import { LaravelStaffApis } from "../../apis/laravel_staff_apis";
import { setPrimaryColor } from "../../colors/colors";
import { ChangeSchoolCodeLink, LoginFormView, LoginLink, useAdmissionLinks, useLoginPage } from "../../common_pages/login_form";
import {
  clearLoginSession,
  decodeObject,
  isJsonMap,
  member,
  recordLoginError,
  type SessionEntry,
  SOMETHING_WRONG,
  textOf,
  writeLoginSession,
} from "../../common_pages/login_session";
import { ConnectionError } from "../../platform/http";
import { navigatorKey } from "../../theme/navigator_key";
import { kNavigator } from "../../theme/navigator";
import { setStaffTheme, setStudentTheme } from "../../theme/text_style";
import { textForm } from "../../utility/add_ons";
import { BuildConfig } from "../../utility/build_config";
import { CustomizationProvider } from "../../utility/customization_provider";
import { launchWebURL } from "../../utility/launch_url";
import { UserPreferences } from "../../utility/user_preferences";
import { Validator } from "../../utility/validate";
import { placeholderScreen } from "../../widgets/placeholder_page";
import { ShowSnack } from "../../widgets/show_snack";

const CommonWebView = placeholderScreen<{ url: string; title: string }>("CommonWebView");

const NO_INTERNET = "No Internet Connection..";
const ACCOUNT_DISABLED = "Your account is disabled please contact to administrator";

type Kind = "student" | "parent";

/** Whether the typed name and password are the build's demonstration account of this role. */
function isDemoAccount(role: "student" | "staff", userName: string, password: string): boolean {
  const account = BuildConfig.settings.demoAccounts[role];
  if (!account || account.username.trim() === "" || account.password.trim() === "") return false;
  return (
    userName.trim().toLowerCase() === account.username.trim().toLowerCase() &&
    password.trim().toLowerCase() === account.password.trim().toLowerCase()
  );
}

function failureShown(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Sign-in on a Laravel school: an e-mail address (or any name in a staff-only build) signs
 * in a staff member, anything else a parent or a student. The build's demonstration
 * accounts sign in on the demonstration server instead. The session, bearer token
 * included, is stored only once the server has said yes, and taken back when the
 * device's registration fails.
 */
export function LoginLvlPage() {
  const { state, pushToken, attempt } = useLoginPage({ storeEmptyPushToken: true });

  const typedUserName = () => state.userName.text;
  const typedPassword = () => state.password.text;
  const userNameIsEmail = () => new Validator().isValidEmail(typedUserName().trim());

  /**
   * Registers the device's push token with `save` and opens `route`; true once signed in.
   * With `whileShown`, a page that has gone by the server's yes does not sign in.
   */
  const registerDevice = async ({
    save,
    route,
    setTheme,
    whileShown = false,
  }: {
    save: (deviceId: string, token: string) => Promise<{ statusCode: number; body: string }>;
    route: string;
    setTheme: () => void;
    whileShown?: boolean;
  }): Promise<boolean> => {
    state.showProgress(true);
    try {
      const deviceId = await Apis.getDeviceId();
      // Without a push token there is nothing to register: the device is signed in without it.
      if (pushToken.current !== "") {
        const res = await save(deviceId, pushToken.current);
        if (res.statusCode !== 200) {
          ShowSnack.showToast(SOMETHING_WRONG);
          return false;
        }
        if (member(decodeObject(res.body), "status") !== true || (whileShown && !state.isMounted())) return false;
      }
      await signInAnonymously();
      await UserPreferences.setStoredMacId(deviceId);
      state.navigatePage(route);
      setTheme();
      return true;
    } catch (e) {
      ShowSnack.showToast(failureShown(e));
      return false;
    } finally {
      state.showProgress(false);
    }
  };

  /** Registers the device's push token for a parent or student; true once signed in. */
  const setUserTokenForParentStudent = (userId: string, kind: Kind): Promise<boolean> =>
    registerDevice({
      save: (deviceId, token) => LaravelParentApis.setUserToken(deviceId, token, userId),
      route: kind === "student" ? "/STUDENT_DASHBOARD_LARAVEL" : "/SELECT_CHILD_LARAVEL",
      setTheme: setStudentTheme,
    });

  /** Parent or student; true once signed in. */
  const studentLogin = async (): Promise<boolean> => {
    state.showProgress(true);
    try {
      const res = await LaravelParentApis.getLogin(typedUserName(), typedPassword());
      const answer = res.statusCode === 200 ? decodeObject(res.body) : undefined;
      if (answer === undefined || member(answer, "success") !== true) {
        if (answer !== undefined && member(answer, "status") === false) {
          const message = textOf(answer, "message");
          ShowSnack.showDecoratedToast(message || "Something went wrong please contact to your administrator...", {
            isLong: true,
          });
        } else {
          state.setValidatorMessage("Username password not correct...");
        }
        return false;
      }
      setPrimaryColor(0xff082537);
      const data = member(answer, "data");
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
      if (textOf(data, "role") === "student") {
        const student = member(data, "student");
        const last = member(student, "student_session_last");
        const lastEntry = isJsonMap(last) && Object.keys(last).length > 0 ? last : undefined;
        const active = lastEntry
          ? member(lastEntry, "is_active") === 1
          : textForm(member(student, "is_active")).toLowerCase() === "yes";
        if (!active) {
          state.setValidatorMessage(ACCOUNT_DISABLED);
          return false;
        }
        await writeLoginSession([
          ...common,
          ["studentId", textOf(student, "id")],
          ["studentName", `${textOf(student, "firstname")} ${textOf(student, "lastname")}`],
          ["studentImage", textOf(student, "image")],
          ...(lastEntry ? [["sessionId", textOf(lastEntry, "session_id")] as SessionEntry] : []),
          ["isStudentLogin", true],
        ]);
        store.setIsStudentLogin(true);
        return await registerOrGiveUp(textOf(data, "id"), "student");
      }
      const children = member(data, "student");
      if (Array.isArray(children) && children.length > 0) {
        await writeLoginSession([...common, ["userName", textOf(data, "username")], ["isStudentLogin", false]]);
        store.setIsStudentLogin(false);
        return await registerOrGiveUp(textOf(data, "id"), "parent");
      }
      state.setValidatorMessage("No children found");
      ShowSnack.showToast("No children found please contact your administrator.");
      return false;
    } catch (e) {
      ShowSnack.showSnack(e instanceof ConnectionError ? NO_INTERNET : failureShown(e));
      return false;
    } finally {
      state.showProgress(false);
    }
  };

  const registerOrGiveUp = async (userId: string, kind: Kind): Promise<boolean> => {
    if (await setUserTokenForParentStudent(userId, kind)) return true;
    await clearLoginSession();
    return false;
  };

  /** Registers the staff member's push token; true once signed in. */
  const setUserTokenForStaff = (): Promise<boolean> =>
    registerDevice({
      save: (deviceId, token) => LaravelStaffApis.saveUserAccessTokenForStaff(deviceId, token),
      route: "/ADMIN_DASH_BOARD",
      setTheme: setStaffTheme,
      whileShown: true,
    });

  /** Staff, drivers included; true once signed in. */
  const getStaffLogin = async (): Promise<boolean> => {
    state.showProgress(true);
    try {
      const res = await LaravelStaffApis.getStaffLogin(typedUserName().trim(), typedPassword().trim());
      // Any other status shows nothing: the busy state simply ends.
      if (res.statusCode !== 200) return false;
      const answer = decodeObject(res.body);
      if (member(answer, "success") !== true) {
        state.setValidatorMessage(textOf(answer, "message") || "Something went wrong...");
        return false;
      }
      const data = member(answer, "data");
      if (member(data, "is_active") !== 1) {
        state.setValidatorMessage(ACCOUNT_DISABLED);
        return false;
      }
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
      if (await setUserTokenForStaff()) return true;
      await clearLoginSession();
      return false;
    } catch (e) {
      ShowSnack.showSnack(e instanceof ConnectionError ? NO_INTERNET : failureShown(e));
      recordLoginError(e);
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

  const userLogin = () => attempt(signIn);

  return (
    <LoginFormView testId="login-lvl-page" state={state} onLogin={() => void userLogin()} links={<LoginLinksLvl />} />
  );
}

function openWebPage(path: string, title: string): void {
  void Apis.getBaseUrl().then((base) => kNavigator(null, <CommonWebView url={`${base}${path}`} title={title} />));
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
