import { useEffect } from "react";
import { Apis } from "../../../apis/apis";
import { FbApis, signInAnonymously } from "../../../apis/fire_store_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { type ApiResponse, ApiFailure, readCi, readPlain } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import {
  clearLoginSession,
  member,
  registerDevice,
  type SessionEntry,
  SOMETHING_WRONG,
  signInFailureText,
  textOf,
  writeLoginSession,
} from "../../../common_pages/login_session";
import {
  ChangeSchoolCodeLink,
  LoginFormView,
  LoginLink,
  useAdmissionLinks,
  useLoginPage,
} from "../../../common_pages/twins/shared/login_form";
import { openCommonWebView } from "../../../common_pages/open_common_web_view";
import { kNavigatorReplace, kNavigatorReplacementName } from "../../../theme/navigator";
import { setStaffTheme, setStudentTheme } from "../../../theme/text_style";
import { BuildConfig } from "../../../utility/build_config";
import { Customization } from "../../../utility/customization";
import { UserPreferences } from "../../../utility/user_preferences";
import { Validator } from "../../../utility/validate";
import { ShowSnack } from "../../../widgets/show_snack";
import { checkUserStatus, NO_INTERNET_CI } from "./single_device_check";
import { lazyPage } from "../../../widgets/lazy_page";

const AdmissionEnquiryByParentPage = lazyPage(
  () => import("./admission_enquiry_by_parent_page").then((m) => m.AdmissionEnquiryByParentPage),
  "AdmissionEnquiryByParentPage",
);

/** Whether a token save was accepted ("response" the number 1); a broken answer raises. */
const tokenSaved = (res: ApiResponse) =>
  readCi(res, { success: "number one", parse: () => true, whenRefused: () => false }).value;

/** The public address of the device, as the address echo service sees it. */
async function publicAddress(): Promise<string> {
  const res = await ParentApis.getIp();
  if (res.statusCode !== 200) throw new ApiFailure(SOMETHING_WRONG, res.statusCode);
  return textOf(readPlain(res), "ip");
}

/**
 * Sign-in on a CI school: an e-mail address (or any name in a staff-only build) signs in a
 * staff member, anything else a parent, student or alumnus. The session is stored only
 * once the server has said yes, and taken back when the device's registration fails.
 */
export function LoginCiPage() {
  const { state, pushToken, login } = useLoginPage({
    storeEmptyPushToken: false,
    signIn: () =>
      BuildConfig.flag("isStaffApp") || new Validator().isValidEmail(typedUserName().trim())
        ? getStaffLogin()
        : studentLogin(),
    beforeValidate: () => {
      if (typedUserName() !== "" && typedPassword() === "") state.passwordFocus.requestFocus();
    },
  });

  useEffect(() => {
    let live = true;
    void FbApis.checkAppIsLaravel().then((moved) => {
      if (!live || !moved) return;
      void UserPreferences.clearPref();
      kNavigatorReplacementName(null, "/SCHOOL_CODE");
    });
    return () => {
      live = false;
    };
  }, []);

  const typedUserName = () => state.userName.text;
  const typedPassword = () => state.password.text;

  /** Registers the device of a parent or student (with its public address) and opens their first page. */
  const registerParentStudent = async (userId: string, kind: "student" | "parent") => {
    const signedIn = await registerDevice(state, {
      pushToken: pushToken.current,
      save: async (token) => ParentApis.saveUserAccessToken(await publicAddress(), token, userId),
      accepted: tokenSaved,
      finish: async () => {
        await signInAnonymously();
        state.navigatePage(kind === "student" ? "/STUDENT_DASHBOARD" : "/SELECT_CHILD");
      },
      noConnection: NO_INTERNET_CI,
    });
    // A sign-in that did not get through: nothing of it stays stored.
    if (!signedIn) await clearLoginSession();
  };

  /** The answer of a good parent, student or alumnus sign-in. */
  const loginDetail = async (user: unknown, answer: Record<string, unknown>, singleDevice: boolean) => {
    const typed = typedUserName();
    await UserPreferences.setTextFieldUserName(typed);
    const userId = textOf(user, "user_id");
    if (singleDevice && member(user, "login_count") !== 0) {
      void checkUserStatus({ showProgress: state.showProgress, pushToken: pushToken.current, login }, userId);
      ShowSnack.showToast("Already logged in");
      return;
    }
    const common: SessionEntry[] = [
      ["isStaffLogin", false],
      ["textFieldUserName", typed],
      ["userId", userId],
      ["userImage", textOf(user, "image")],
      ["schoolName", textOf(user, "sch_name")],
      ["fcmToken", pushToken.current],
      ["currencySign", textOf(user, "currency_symbol")],
      ["sessionId", textOf(user, "session_id")],
    ];
    const role = textOf(user, "role");
    if (role === "student") {
      await writeLoginSession([
        ...common,
        ["studentId", textOf(user, "student_id")],
        ["studentName", textOf(user, "name")],
        ["studentImage", textOf(user, "image")],
        ["isStudentLogin", true],
      ]);
      await registerParentStudent(userId, "student");
      return;
    }
    if (role === "alumni" && singleDevice) {
      await writeLoginSession([...common, ["isAlumniLogin", true]]);
      state.navigatePage("/TIMELINE_PAGE");
      return;
    }
    const children = member(answer, "parent_childs");
    if (Array.isArray(children) && children.length > 0) {
      await writeLoginSession([...common, ["userName", textOf(user, "username")], ["isStudentLogin", false]]);
      await registerParentStudent(userId, "parent");
      return;
    }
    ShowSnack.showToast("No children found please contact your administrator.");
  };

  /** The server refused the name or password: its message under the password and as a toast. */
  const refused = (answer: Record<string, unknown>) => {
    const msg = textOf(answer, "msg");
    state.setValidatorMessage(msg);
    ShowSnack.showToast(msg);
  };

  const studentLogin = async () => {
    state.showProgress(true);
    try {
      const res = await ParentApis.getLogin(typedUserName(), typedPassword());
      state.showProgress(false);
      if (res.statusCode !== 200) {
        ShowSnack.showSnack(SOMETHING_WRONG);
        return;
      }
      const read = readCi(res, {
        success: "number one",
        member: "user_data",
        parse: (user) => user ?? {},
        whenRefused: () => undefined,
      });
      if (read.value === undefined) {
        refused(read.json);
        return;
      }
      setStudentTheme();
      const singleDevice = !(await Customization.isWithoutSingleUserLogin());
      await loginDetail(read.value, read.json, singleDevice);
    } catch (e) {
      state.showProgress(false);
      ShowSnack.showSnack(signInFailureText(e, NO_INTERNET_CI));
    }
  };

  const getStaffLogin = async () => {
    state.showProgress(true);
    try {
      const res = await StaffApis.getStaffLogin(typedUserName().trim(), typedPassword().trim());
      state.showProgress(false);
      // Any other status shows nothing: the busy state simply ends.
      if (res.statusCode !== 200) return;
      const read = readCi(res, {
        success: "number one",
        parse: (data) => data ?? {},
        whenRefused: () => undefined,
      });
      const data = read.value;
      if (data === undefined) {
        refused(read.json);
        return;
      }
      if (member(data, "is_active") !== "1") {
        state.setValidatorMessage("Your account is disabled please contact to administrator");
        return;
      }
      const staffId = textOf(data, "id");
      await writeLoginSession([
        ["isStaffLogin", true],
        ["isDriver", member(data, "user_type") === "Driver"],
        ["staffId", staffId],
        ["roleId", textOf(data, "role_id")],
        ["textFieldUserName", typedUserName()],
      ]);
      const signedIn = await registerDevice(state, {
        pushToken: pushToken.current,
        save: (token) => StaffApis.saveUserAccessToken(staffId, token),
        accepted: tokenSaved,
        whileShown: true,
        finish: async () => {
          await signInAnonymously();
          setStaffTheme();
          state.navigatePage("/DASH_BOARD");
        },
        noConnection: NO_INTERNET_CI,
      });
      if (!signedIn) await clearLoginSession();
    } catch (e) {
      state.showProgress(false);
      ShowSnack.showSnack(signInFailureText(e, NO_INTERNET_CI));
    }
  };

  return <LoginFormView testId="login-ci-page" state={state} onLogin={login} links={<LoginLinks />} />;
}

function LoginLinks() {
  const flags = useAdmissionLinks();
  return (
    <>
      {flags && (
        <>
          <LoginLink
            text="Online Registration"
            onTap={() => {
              void Apis.getBaseUrl().then((base) => openCommonWebView(`${base}online_admission`, "Online Registration"));
            }}
          />
          <LoginLink
            text="Admission Enquiry"
            onTap={() => kNavigatorReplace(null, <AdmissionEnquiryByParentPage />)}
          />
        </>
      )}
      <ChangeSchoolCodeLink />
    </>
  );
}

export default LoginCiPage;
