import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { Box, Button, IconButton } from "@mui/material";
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreyColor7 } from "../../../colors/light_colors";
import { Apis } from "../../../apis/apis";
import { kNavigatorPushNamedRemoveUntil, kNavigatorReplacementName } from "../../../theme/navigator";
import { kBold3BlackTextStyle, kMedium1BlackTextStyle, kNormal0BlackTextStyle } from "../../../theme/text_style";
import { AssetsCommon } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { StringConstant } from "../../../utility/constant";
import { useSizeConfig } from "../../../utility/size_config";
import { Customization } from "../../../utility/customization";
import { UserPreferences } from "../../../utility/user_preferences";
import { checkForInAppUpdate } from "../../../utility/check_for_update";
import { hideKeyboard } from "../../../utility/other_methods";
import { devicePushToken } from "../../login_session";
import { AppImage } from "../../../widgets/app_image";
import { kCachedNetwork } from "../../../widgets/cached_network";
import { ContainerRoundedButton } from "../../../widgets/custom_button";
import { CustomLoginTextField } from "../../../widgets/custom_text_field/custom_login_text_field";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { FocusNode, TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { useSubmit } from "../../../widgets/screen_kit";
import type { RouteName } from "../../../utility/app_routes";

/**
 * What both login pages share: the logo and greeting, the two fields with their
 * validation, the "Login" button and the page state around them.
 */

export interface LoginPageState {
  userName: TextEditingController;
  password: TextEditingController;
  userNameFocus: FocusNode;
  passwordFocus: FocusNode;
  formKey: FormKey;
  busy: boolean;
  showProgress(value: boolean): void;
  /** The failure text shown under the password until the next attempt (undefined: none). */
  setValidatorMessage(message: string | undefined): void;
  /** Whether the page is still shown. */
  isMounted(): boolean;
  /** Replaces the whole stack with the route, while the page is shown. */
  navigatePage(route: RouteName): void;
  /** Read by the password's validator: always the latest message. */
  validatorMessage: { current: string | undefined };
}

export function useLoginPageState(): LoginPageState {
  const userName = useMemo(() => new TextEditingController(), []);
  const password = useMemo(() => new TextEditingController(), []);
  const userNameFocus = useMemo(() => new FocusNode(), []);
  const passwordFocus = useMemo(() => new FocusNode(), []);
  const formKey = useMemo(() => new FormKey(), []);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(false);
  const validatorMessage = useRef<string | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return {
    userName,
    password,
    userNameFocus,
    passwordFocus,
    formKey,
    busy,
    validatorMessage,
    showProgress: (value) => {
      if (mounted.current) setBusy(value);
    },
    setValidatorMessage: (message) => {
      validatorMessage.current = message;
      if (message !== undefined && mounted.current) formKey.validate();
    },
    isMounted: () => mounted.current,
    navigatePage: (route) => {
      if (!mounted.current) return;
      void kNavigatorPushNamedRemoveUntil(null, route);
    },
  };
}

export interface LoginPage {
  /** The page state; `busy` while a sign-in runs. */
  state: LoginPageState;
  /** The device's push token; "" until (and unless) the push service gives one. */
  pushToken: { current: string };
  /**
   * One sign-in at a time: clears the last failure text, runs `beforeValidate`, and when
   * the form is valid hides the keyboard and runs the page's sign-in. A tap while one runs does nothing.
   */
  login(): void;
}

export interface LoginPageOptions {
  /** An empty push token is stored too (the Laravel page). */
  storeEmptyPushToken: boolean;
  /** The page's sign-in; it shows its own outcome. */
  signIn: () => Promise<unknown>;
  /** Runs before the form is validated (the focus moves to a missing password). */
  beforeValidate?: () => void;
}

/**
 * The page state of a login page, and what it does on being shown: it looks for an app
 * update, fetches the device's push token into `pushToken` and the preferences (an empty
 * token is stored only with `storeEmptyPushToken`), and fills in the last signed-in name
 * unless something was typed first.
 */
export function useLoginPage({ storeEmptyPushToken, signIn, beforeValidate }: LoginPageOptions): LoginPage {
  const state = useLoginPageState();
  const pushToken = useRef("");

  useEffect(() => {
    let live = true;
    void checkForInAppUpdate();
    void devicePushToken().then(async (token) => {
      if (!live || (token === "" && !storeEmptyPushToken)) return;
      pushToken.current = token;
      await UserPreferences.setFcmToken(token);
    });
    void UserPreferences.getTextFieldUserName().then((name) => {
      if (live && state.userName.text === "") state.userName.text = name;
    });
    return () => {
      live = false;
    };
  }, [state.userName, storeEmptyPushToken]);

  const submit = useSubmit(signIn, {
    validate: () => {
      state.setValidatorMessage(undefined);
      beforeValidate?.();
      if (!state.formKey.validate()) return false;
      hideKeyboard();
      return true;
    },
    // The sign-in opens the next page itself, and tells its own failures (snack or toast by step).
    onSuccess: () => {},
    showFailure: "none",
  });

  return { state: { ...state, busy: state.busy || submit.pending }, pushToken, login: submit.submit };
}

/**
 * A value read once when the page is shown: `initial` until `load` answers (and for good
 * without a `load`). An answer that comes after the page has gone is dropped.
 */
function useLoaded<T>(initial: T, load: (() => Promise<T>) | undefined): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    if (!load) return;
    let live = true;
    void load().then((v) => {
      if (live) setValue(v);
    });
    return () => {
      live = false;
    };
  }, [load]);
  return value;
}

/** The logo: the chosen school's in a multi-school build (the build's own as its placeholder), else the build's. */
export function SchoolLogo({ height, fit = "contain", width }: { height: number; fit?: CSSProperties["objectFit"]; width?: number }) {
  const logo = useLoaded<string | undefined>(undefined, Apis.isMulti ? UserPreferences.getSchoolLogo : undefined);
  if (!Apis.isMulti) return <AppImage asset={AssetsCommon.icLogo} height={height} width={width} alt="School logo" />;
  // An empty box while the stored address is read.
  if (logo === undefined) return <Box sx={{ width: height, height }} />;
  return kCachedNetwork(logo, height, { fit, placeHolderPath: AssetsCommon.icLogo });
}

function WelcomeText() {
  const name = useLoaded(Apis.isMulti ? "" : StringConstant.schoolName, Apis.isMulti ? UserPreferences.getSchoolName : undefined);
  return (
    <Box
      component="h1"
      sx={{ m: 0, textAlign: "center", whiteSpace: "pre-line", ...kBold3BlackTextStyle() }}
    >{`Welcome to\n${name}`}</Box>
  );
}

/** A plain text link of the page's bottom block. */
export function LoginLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Button variant="text" onClick={onTap} sx={{ textTransform: "none", ...kMedium1BlackTextStyle({ color: cssColor(kPrimaryColor) }) }}>
      {text}
    </Button>
  );
}

export interface LoginFormViewProps {
  state: LoginPageState;
  onLogin: () => void;
  /** The links under the button. */
  links?: ReactNode;
  testId: string;
}

/** The white login page: logo, greeting, form, button, links and the footer. */
export function LoginFormView({ state, onLogin, links, testId }: LoginFormViewProps) {
  const size = useSizeConfig();
  const block = size.safeBlockHorizontal;
  const [hidden, setHidden] = useState(true);
  const { validatorMessage } = state;

  const userValidator = (v: string) => (!v ? "Please enter username" : undefined);
  const passwordValidator = (v: string) => (!v ? "Please enter password" : validatorMessage.current);

  return (
    <Box
      data-testid={testId}
      sx={{ height: "100%", bgcolor: "#ffffff", display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ flex: 1, overflowY: "auto", px: `${5 * block}px`, pt: `${10 * block}px` }}>
        <Box sx={{ display: "flex", justifyContent: "center", mb: `${4 * block}px` }}>
          <SchoolLogo height={25 * block} />
        </Box>
        <WelcomeText />
        <Form formKey={state.formKey}>
          <Box
            component="form"
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
            }}
            sx={{ mt: `${4 * block}px` }}
          >
            <CustomLoginTextField
              controller={state.userName}
              focusNode={state.userNameFocus}
              labelText="Username"
              hintText="Enter Username"
              autofillHints={["username"]}
              textInputAction="next"
              validator={userValidator}
            />
            <CustomLoginTextField
              controller={state.password}
              focusNode={state.passwordFocus}
              labelText="Password"
              hintText="Enter Password"
              autofillHints={["current-password"]}
              textInputAction="done"
              obscureText={hidden}
              validator={passwordValidator}
              onSubmitted={onLogin}
              suffix={
                <IconButton
                  aria-label={hidden ? "Show password" : "Hide password"}
                  onClick={() => setHidden((h) => !h)}
                  edge="end"
                  sx={{ color: cssColor(kGreyColor7) }}
                >
                  {hidden ? <VisibilityOff /> : <Visibility />}
                </IconButton>
              }
            />
          </Box>
        </Form>
        <Box sx={{ mt: `${6 * block}px` }}>
          <ContainerRoundedButton text="Login" radius={25} isBusy={state.busy} onTap={onLogin} />
        </Box>
        <Box sx={{ mt: `${3 * block}px`, display: "flex", flexDirection: "column", alignItems: "center" }}>{links}</Box>
      </Box>
      <Box sx={{ py: `${2 * block}px`, textAlign: "center", ...kNormal0BlackTextStyle(), color: cssColor(kGreyColor7) }}>
        {StringConstant.copyRight}
      </Box>
    </Box>
  );
}

/** Whether this deployment shows the "Online Registration" and "Admission Enquiry" links. */
export function useAdmissionLinks(): boolean {
  return useLoaded(false, Customization.isOnlineRegisterAdmissionEnquiry);
}

/** The "change school code?" link: forgets the school and goes back to the school code page. */
export function ChangeSchoolCodeLink() {
  return (
    <LoginLink
      text="change school code?"
      onTap={() => {
        void UserPreferences.clearPref();
        kNavigatorReplacementName(null, "/SCHOOL_CODE");
      }}
    />
  );
}
