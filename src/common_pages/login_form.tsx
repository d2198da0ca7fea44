/*
 * Builds the sign-in screen and holds the state that drives it. A login page calls
 * useLoginPageState, passes the result to LoginFormView and supplies onLogin, which both the
 * button and the password field's submit run. During an attempt the page switches the button
 * through showProgress and reports a failure through setValidatorMessage, whose text reaches the
 * screen by way of the password validator. The link setting, and in a multi-school build the logo
 * and school name, are read asynchronously, so these parts start in a provisional state and update
 * when their read finishes.
 */
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { Box, Button, IconButton } from "@mui/material";
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { kPrimaryColor } from "../colors/colors";
import { kGreyColor7 } from "../colors/light_colors";
import { Apis } from "../apis/apis";
import { kNavigatorPushNamedRemoveUntil } from "../theme/navigator";
import { kBold3BlackTextStyle, kMedium1BlackTextStyle, kNormal0BlackTextStyle } from "../theme/text_style";
import { AssetsCommon } from "../utility/assets";
import { cssColor } from "../utility/build_config";
import { StringConstant } from "../utility/constant";
import { useSizeConfig } from "../utility/size_config";
import { Customization } from "../utility/customization";
import { UserPreferences } from "../utility/user_preferences";
import { AppImage } from "../widgets/app_image";
import { kCachedNetwork } from "../widgets/cached_network";
import { ContainerRoundedButton } from "../widgets/custom_button";
import { CustomLoginTextField } from "../widgets/custom_text_field/custom_login_text_field";
import { Form, FormKey } from "../widgets/custom_text_field/form";
import { FocusNode, TextEditingController } from "../widgets/custom_text_field/text_editing_controller";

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
  navigatePage(route: string): void;
  /** Read by the password's validator: always the latest message. */
  validatorMessage: { current: string | undefined };
}

export function useLoginPageState(): LoginPageState {
  // The controllers, focus nodes and form key are created once and kept across renders; new ones
  // on each render would drop the typed text and the form's link to its fields.
  const userName = useMemo(() => new TextEditingController(), []);
  const password = useMemo(() => new TextEditingController(), []);
  const userNameFocus = useMemo(() => new FocusNode(), []);
  const passwordFocus = useMemo(() => new FocusNode(), []);
  const formKey = useMemo(() => new FormKey(), []);
  const [busy, setBusy] = useState(false);
  // A ref rather than state, so that callbacks created in an earlier render still see the current
  // value after an await.
  const mounted = useRef(false);
  const validatorMessage = useRef<string | undefined>(undefined);

  // Set inside the effect and not just as the initial value, so a cleanup followed by a second
  // run, as in React's Strict Mode, leaves it true again.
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
    // Sign-in work may end after the page has gone, for example once navigatePage has replaced the
    // stack; the late call then does nothing.
    showProgress: (value) => {
      if (mounted.current) setBusy(value);
    },
    // The ref is written before validate runs, because the password validator reads it during that
    // same call. Passing undefined just clears the text and does not validate, so the fields are
    // not checked again until something else triggers it.
    setValidatorMessage: (message) => {
      validatorMessage.current = message;
      if (message !== undefined && mounted.current) formKey.validate();
    },
    isMounted: () => mounted.current,
    navigatePage: (route) => {
      // A sign-in that finishes after the user has left must not replace the pages they are on
      // now.
      if (!mounted.current) return;
      void kNavigatorPushNamedRemoveUntil(null, route);
    },
  };
}

/** The logo: the chosen school's in a multi-school build (the build's own as its placeholder), else the build's. */
export function SchoolLogo({ height, fit = "contain", width }: { height: number; fit?: CSSProperties["objectFit"]; width?: number }) {
  // Undefined means the stored address has not been read yet, which is different from a read that
  // has finished, whatever it returned.
  const [logo, setLogo] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!Apis.isMulti) return;
    // Each run of the effect has its own flag, so a read that finishes after the cleanup cannot
    // set state.
    let live = true;
    void UserPreferences.getSchoolLogo().then((v) => {
      if (live) setLogo(v);
    });
    return () => {
      live = false;
    };
  }, []);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!Apis.isMulti) return <AppImage asset={AssetsCommon.icLogo} height={height} width={width} alt="School logo" />;
  // An empty box while the stored address is read.
  if (logo === undefined) return <Box sx={{ width: height, height }} />;
  return kCachedNetwork(logo, height, { fit, placeHolderPath: AssetsCommon.icLogo });
}

function WelcomeText() {
  // A single-school build knows its name at once. A multi-school build starts with an empty one,
  // so the heading reads just "Welcome to" until the stored name arrives.
  const [name, setName] = useState(Apis.isMulti ? "" : StringConstant.schoolName);
  useEffect(() => {
    if (!Apis.isMulti) return;
    let live = true;
    void UserPreferences.getSchoolName().then((v) => {
      if (live) setName(v);
    });
    return () => {
      live = false;
    };
  }, []);
  // The pre-line style is what turns the \n in the text into a visible line break; without it the
  // greeting and the name would run on one line.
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
  // Spacing and logo size are multiples of this one unit, so they scale together: with a block of
  // 4 the side padding is 20px and the logo 100px high.
  const block = size.safeBlockHorizontal;
  const [hidden, setHidden] = useState(true);
  const { validatorMessage } = state;

  const userValidator = (v: string) => (!v ? "Please enter username" : undefined);
  // An empty field is reported first, then the stored failure text. With "abc" typed and "Wrong
  // password" stored the result is "Wrong password"; with nothing stored it is undefined, meaning
  // valid. The stored text therefore keeps the form invalid even after the password is edited, and
  // a caller has to clear it before validating a new attempt.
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
              // Stops the browser's own form submission, which would reload the page. Signing in
              // goes through onLogin instead.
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
  // The links stay hidden until the setting is read, so a deployment without them never shows them
  // briefly.
  const [show, setShow] = useState(false);
  useEffect(() => {
    let live = true;
    void Customization.isOnlineRegisterAdmissionEnquiry().then((v) => {
      if (live) setShow(v);
    });
    return () => {
      live = false;
    };
  }, []);
  return show;
}
