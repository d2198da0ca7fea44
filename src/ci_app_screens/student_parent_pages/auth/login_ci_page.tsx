import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useEffect } from "react";
import { Apis } from "../../../apis/apis";
import { FbApis, signInAnonymously } from "../../../apis/fire_store_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { sendRequest } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import {
  decodeObject,
  errorText,
  member,
  recordLoginError,
  type SessionEntry,
  clearLoginSession,
  SOMETHING_WRONG,
  textOf,
  writeLoginSession,
} from "../../../common_pages/login_session";
import {
  ChangeSchoolCodeLink,
  LoginFormView,
  LoginLink,
  useAdmissionLinks,
  useLoginPage,
} from "../../../common_pages/login_form";
import { kNavigator, kNavigatorReplace, kNavigatorReplacementName } from "../../../theme/navigator";
import { setStaffTheme, setStudentTheme } from "../../../theme/text_style";
import { BuildConfig } from "../../../utility/build_config";
import { Customization } from "../../../utility/customization";
import { hideKeyboard } from "../../../utility/other_methods";
import { UserPreferences } from "../../../utility/user_preferences";
import { Validator } from "../../../utility/validate";
import { showDialog } from "../../../widgets/dialog_host";
import { placeholderScreen } from "../../../widgets/placeholder_page";
import { ShowSnack } from "../../../widgets/show_snack";

const CommonWebView = placeholderScreen<{ url: string; title: string }>("CommonWebView");
const AdmissionEnquiryByParentPage = placeholderScreen("AdmissionEnquiryByParentPage");

/** The single-device dialog: "Cancel" closes it, "Log out" signs the user out everywhere first. */
function SignedInElsewhereDialog({ title, text, onLogout, onCancel }: { title: string; text: string; onLogout: () => void; onCancel: () => void }) {
  return (
    <Dialog open onClose={onCancel} aria-labelledby="signed-in-elsewhere-title">
      <DialogTitle id="signed-in-elsewhere-title">{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>Cancel</Button>
        <Button onClick={onLogout}>Log out</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Sign-in on a CI school: an e-mail address (or any name in a staff-only build) signs in a
 * staff member, anything else a parent, student or alumnus. The session is stored only
 * once the server has said yes, and taken back when the device's registration fails.
 */
export function LoginCiPage() {
  const { state, pushToken, attempt } = useLoginPage({ storeEmptyPushToken: false });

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

  /** The end of a sign-in that did not get through: nothing of it stays stored. */
  const giveUp = async () => {
    await clearLoginSession();
  };

  const finishParentStudent = async (kind: "student" | "parent") => {
    await signInAnonymously();
    state.navigatePage(kind === "student" ? "/STUDENT_DASHBOARD" : "/SELECT_CHILD");
  };

  const setUserTokenForParentStudent = async (userId: string, ip: string, kind: "student" | "parent") => {
    state.showProgress(true);
    try {
      const res = await ParentApis.saveUserAccessToken(ip, pushToken.current, userId);
      if (res.statusCode !== 200) {
        ShowSnack.showToast(SOMETHING_WRONG);
        await giveUp();
        return;
      }
      if (member(decodeObject(res.body), "response") === 1) await finishParentStudent(kind);
      else await giveUp();
    } catch (e) {
      ShowSnack.showToast(errorText(e));
      await giveUp();
    } finally {
      state.showProgress(false);
    }
  };

  const getIpAddress = async (userId: string, kind: "student" | "parent") => {
    // Without a push token there is nothing to register: the device is signed in without it.
    if (pushToken.current === "") {
      await finishParentStudent(kind);
      return;
    }
    state.showProgress(true);
    let ip: string | undefined;
    try {
      const res = await ParentApis.getIp();
      if (res.statusCode !== 200) ShowSnack.showToast(SOMETHING_WRONG);
      else ip = textOf(decodeObject(res.body), "ip");
    } catch (e) {
      ShowSnack.showToast(errorText(e));
    } finally {
      state.showProgress(false);
    }
    if (ip === undefined) await giveUp();
    else await setUserTokenForParentStudent(userId, ip, kind);
  };

  const getLogout = async (userId: string) => {
    state.showProgress(true);
    try {
      const res = await sendRequest({ verb: "POST form", url: await ParentApis.getLogOutApi(), fields: [["user_id", userId]] });
      state.showProgress(false);
      if (res.statusCode === 200 && member(decodeObject(res.body), "response") === 1) {
        await userLogin();
      } else {
        ShowSnack.showSnack(SOMETHING_WRONG);
      }
    } catch (e) {
      state.showProgress(false);
      ShowSnack.showSnack(errorText(e));
    }
  };

  const showAlertDialog = (title: string, text: string, userId: string) => {
    void showDialog((close) => (
      <SignedInElsewhereDialog
        title={title}
        text={text}
        onCancel={() => close()}
        onLogout={() => {
          close();
          void getLogout(userId);
        }}
      />
    ));
  };

  const checkUserStatus = async (userId: string) => {
    state.showProgress(true);
    try {
      const res = await ParentApis.checkUserStatus(userId, "");
      state.showProgress(false);
      if (res.statusCode !== 200) {
        ShowSnack.showSnack(SOMETHING_WRONG);
        return;
      }
      const json = decodeObject(res.body);
      if (member(json, "response") !== "1") return;
      const data = member(json, "data");
      const access = member(data, "access_data");
      if (member(data, "login_count") !== 1) {
        ShowSnack.showSnack(SOMETHING_WRONG);
      } else if (access !== undefined && access !== null) {
        if (textOf(access, "user_token") === pushToken.current) {
          showAlertDialog("Your last login was not successful!! ", "click logout to reset", userId);
        } else {
          showAlertDialog("Your last login was on another device!!", "Would you like to logout from all devices", userId);
        }
      }
    } catch (e) {
      state.showProgress(false);
      ShowSnack.showSnack(errorText(e));
    }
  };

  /** The answer of a good parent, student or alumnus sign-in. */
  const loginDetail = async (answer: Record<string, unknown>, singleDevice: boolean) => {
    const typed = typedUserName();
    await UserPreferences.setTextFieldUserName(typed);
    const user = member(answer, "user_data");
    const userId = textOf(user, "user_id");
    if (singleDevice && member(user, "login_count") !== 0) {
      void checkUserStatus(userId);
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
      await getIpAddress(userId, "student");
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
      await getIpAddress(userId, "parent");
      return;
    }
    ShowSnack.showToast("No children found please contact your administrator.");
  };

  const studentLogin = async () => {
    state.showProgress(true);
    let res: Awaited<ReturnType<typeof ParentApis.getLogin>>;
    try {
      res = await ParentApis.getLogin(typedUserName(), typedPassword());
    } catch (e) {
      state.showProgress(false);
      ShowSnack.showSnack(errorText(e));
      return;
    }
    state.showProgress(false);
    if (res.statusCode !== 200) {
      ShowSnack.showSnack(SOMETHING_WRONG);
      return;
    }
    try {
      const answer = decodeObject(res.body);
      if (member(answer, "response") === 1) {
        setStudentTheme();
        const singleDevice = !(await Customization.isWithoutSingleUserLogin());
        await loginDetail(answer, singleDevice);
      } else {
        const msg = textOf(answer, "msg");
        state.setValidatorMessage(msg);
        ShowSnack.showToast(msg);
      }
    } catch (e) {
      ShowSnack.showSnack(errorText(e));
      recordLoginError(e);
    }
  };

  const finishStaff = async () => {
    await signInAnonymously();
    setStaffTheme();
    state.navigatePage("/DASH_BOARD");
  };

  const setUserTokenForStaff = async (staffId: string) => {
    if (pushToken.current === "") {
      await finishStaff();
      return;
    }
    state.showProgress(true);
    try {
      const res = await StaffApis.saveUserAccessToken(staffId, pushToken.current);
      if (res.statusCode !== 200) {
        ShowSnack.showToast(SOMETHING_WRONG);
        await giveUp();
      } else if (member(decodeObject(res.body), "response") === 1 && state.isMounted()) {
        await finishStaff();
      } else {
        await giveUp();
      }
    } catch (e) {
      ShowSnack.showToast(errorText(e));
      await giveUp();
    } finally {
      state.showProgress(false);
    }
  };

  const getStaffLogin = async () => {
    hideKeyboard();
    if (!state.formKey.validate()) return;
    state.showProgress(true);
    try {
      const res = await StaffApis.getStaffLogin(typedUserName().trim(), typedPassword().trim());
      state.showProgress(false);
      // Any other status shows nothing: the busy state simply ends.
      if (res.statusCode !== 200) return;
      const answer = decodeObject(res.body);
      if (member(answer, "response") !== 1) {
        const msg = textOf(answer, "msg");
        state.setValidatorMessage(msg);
        ShowSnack.showToast(msg);
        return;
      }
      const data = member(answer, "data");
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
      await setUserTokenForStaff(staffId);
    } catch (e) {
      state.showProgress(false);
      ShowSnack.showSnack(errorText(e));
      recordLoginError(e);
    }
  };

  const userLogin = () =>
    attempt(
      () =>
        BuildConfig.flag("isStaffApp") || new Validator().isValidEmail(typedUserName().trim())
          ? getStaffLogin()
          : studentLogin(),
      () => {
        if (typedUserName() !== "" && typedPassword() === "") state.passwordFocus.requestFocus();
      },
    );

  return (
    <LoginFormView
      testId="login-ci-page"
      state={state}
      onLogin={() => void userLogin()}
      links={<LoginLinks />}
    />
  );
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
              void Apis.getBaseUrl().then((base) =>
                kNavigator(null, <CommonWebView url={`${base}online_admission`} title="Online Registration" />),
              );
            }}
          />
          <LoginLink text="Admission Enquiry" onTap={() => kNavigatorReplace(null, <AdmissionEnquiryByParentPage />)} />
        </>
      )}
      <ChangeSchoolCodeLink />
    </>
  );
}

export default LoginCiPage;
