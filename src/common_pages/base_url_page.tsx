/*
 * Lets the user name their school, by a typed code or from a list of branches, and moves on to the
 * login page of that school's flavour. A submit passes the form's validators and then a lookup;
 * whichever lookup ran, its outcome goes to `finish`, which navigates, shows a toast or marks the
 * code as wrong. Two refs carry what can't wait for a render: `shown` holds back updates after the
 * page has closed, and `wrongRef` brings a rejection into the field's validator.
 */
import { Box, CircularProgress, Typography } from "@mui/material";
import { useEffect, useMemo, useRef, useState } from "react";
import { isConnected } from "../platform/connectivity";
import { platform } from "../platform/platform";
import { kNavigatorReplacementName } from "../theme/navigator";
import { useWillPop } from "../theme/page_context";
import { kBold4BlackTextStyle } from "../theme/text_style";
import { AssetsCommon } from "../utility/assets";
import { BuildConfig } from "../utility/build_config";
import { checkForInAppUpdate } from "../utility/check_for_update";
import { SizeConfig, useSizeConfig } from "../utility/size_config";
import { ContainerRoundedButton } from "../widgets/custom_button";
import { dropdownMenuItem } from "../widgets/custom_drop_down_core";
import { CustomDropDown } from "../widgets/custom_text_field/custom_drop_down";
import { CustomLoginTextField } from "../widgets/custom_text_field/custom_login_text_field";
import { Form, FormKey } from "../widgets/custom_text_field/form";
import { TextEditingController } from "../widgets/custom_text_field/text_editing_controller";
import { ShowSnack } from "../widgets/show_snack";
import { WidgetProgressBar } from "../widgets/widget_progress_bar";
import {
  branchItems,
  type LookupOutcome,
  lookupInDatabase,
  lookupOnServer,
  readBranches,
  type SchoolEntry,
  submitBranch,
  WRONG_CODE_TEXT,
} from "./school_code_lookup";

/**
 * A function, so the flag is read at each use; a constant would freeze it at import, before the
 * build's configuration may have been created.
 */
const hasBranches = () => BuildConfig.flag("hasBranches");

/**
 * A school build with its own server reaches this page from its login page's "change school
 * code?", in the login page's place: the back key brings that login page back. The first page
 * of a multi-school build has nothing under it.
 */
function useBackToBuildLogin(): void {
  // Returning true lets the back key take its course. False stops it, because by then the login
  // page has taken this page's place.
  useWillPop(() => {
    if (BuildConfig.flag("isCodeBase")) return true;
    kNavigatorReplacementName(null, BuildConfig.flag("is_laravel") ? "/LOGIN_PAGE_LARAVEL" : "/LOGIN_PAGE");
    return false;
  });
}

/**
 * The first page of a multi-school build: the school's code (or its branch) finds the
 * school's server and flavour, which are stored before the flavour's login page opens.
 */
export function BaseUrlPage() {
  useBackToBuildLogin();
  useSizeConfig();
  SizeConfig.init();
  // The form key and the controller are made once and kept for the life of the page; new ones on
  // each render would lose the link to the form and the typed text.
  const formKey = useMemo(() => new FormKey(), []);
  const code = useMemo(() => new TextEditingController(), []);
  // Taken as connected until the first reading arrives, so an early submit isn't refused for lack
  // of an answer.
  const [connected, setConnected] = useState(true);
  // A ref and not state, because the validator must see a change at once: a submit clears the mark
  // and validates in the same run, with no render between.
  const wrongRef = useRef(false);
  const [listLoading, setListLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  const [branches, setBranches] = useState<Record<string, SchoolEntry>>({});
  const [branch, setBranch] = useState<string | undefined>(undefined);
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation: when React strict mode mounts twice, the cleanup
    // has already turned the same ref to false, and later updates would be dropped.
    shown.current = true;
    // This gives the starting state, and a reading that fails counts as offline; the listener
    // below follows later changes.
    platform.connectivity.current().then(
      (t) => shown.current && setConnected(isConnected(t)),
      () => shown.current && setConnected(false),
    );
    const stop = platform.connectivity.onChange((t) => shown.current && setConnected(isConnected(t)));
    void checkForInAppUpdate();
    if (hasBranches()) {
      setListLoading(true);
      readBranches()
        .then((b) => shown.current && setBranches(b))
        .finally(() => shown.current && setListLoading(false));
    }
    return () => {
      shown.current = false;
      stop();
    };
  }, []);

  const finish = (outcome: LookupOutcome) => {
    switch (outcome.kind) {
      case "login":
        // A user who left the page while the lookup ran is not pulled over to a login page.
        if (shown.current) kNavigatorReplacementName(null, outcome.laravel ? "/LOGIN_PAGE_LARAVEL" : "/LOGIN_PAGE");
        return;
      case "wrong-code":
        wrongRef.current = true;
        // The field shows the wrong-code message once the form is checked again.
        setTimeout(() => formKey.validate(), 0);
        return;
      case "toast":
        ShowSnack.showToast(outcome.message);
        return;
      case "failed":
        // `||` and not `??`, so an empty message falls back to the general text too.
        ShowSnack.showToast(outcome.message || "Something went wrong");
        return;
    }
  };

  const checkSchoolCode = async () => {
    // Comes before validation, so an offline user gets the connection notice even with an empty
    // field.
    if (!connected) {
      ShowSnack.showStaticNoInternetSnack();
      return;
    }
    // Must be cleared before validating; otherwise the last rejection would fail the new code
    // before it was looked up.
    wrongRef.current = false;
    if (!formKey.validate()) return;
    setBusy(true);
    try {
      // A build with its own `baseUrl` asks that server about the code; with an empty one the code
      // is looked up in the database.
      const viaServer = BuildConfig.text("baseUrl") !== "";
      finish(viaServer ? await lookupOnServer(code.text) : await lookupInDatabase(code.text));
    } finally {
      // Runs after a throwing lookup as well, so the spinner gives way to the button again.
      if (shown.current) setBusy(false);
    }
  };

  const onBranchSubmit = async () => {
    // The dropdown's validator already refuses a missing choice and shows the message; the second
    // test narrows `branch` to a string for the index below.
    if (!formKey.validate() || branch === undefined) return;
    finish(await submitBranch(branches[branch]));
  };

  // Blank text is tested first, so a field emptied after a rejection asks for a code. The
  // wrong-code case doesn't look at the text: it holds until the next submit clears the mark.
  const validateCode = (text: string) => {
    if (text.trim() === "") return "Enter school code";
    if (wrongRef.current) return WRONG_CODE_TEXT;
    return undefined;
  };

  // The unit for the page's spacing: with b = 4 the padding is 24px and the logo 88px square.
  const b = SizeConfig.safeBlockHorizontal;
  // The code becomes the dropdown's value and later the key by which `onBranchSubmit` finds the
  // entry in `branches`.
  const items = branchItems(branches).map((i) => dropdownMenuItem<string>(i.code, i.label));
  return (
    <Box sx={{ position: "relative", minHeight: "100%", bgcolor: "#fff", px: `${6 * b}px`, py: `${6 * b}px` }}>
      <Box sx={{ display: "flex", justifyContent: "center", mt: `${8 * b}px` }}>
        <img src={AssetsCommon.icLogo} alt="School logo" style={{ width: 22 * b, height: 22 * b, objectFit: "contain" }} />
      </Box>
      <Typography component="h1" sx={{ whiteSpace: "pre-line", textAlign: "center", my: `${6 * b}px`, ...kBold4BlackTextStyle() }}>
        {hasBranches() ? "Select you branch code\nto login" : "Enter your school code\nto login"}
      </Typography>
      <Form formKey={formKey}>
        {hasBranches() ? (
          <CustomDropDown<string>
            labelText="Branch Name"
            hintText="Select Branch"
            value={branch}
            items={items}
            validator={(v) => (v === undefined || v === null ? "Please select branch" : undefined)}
            onChanged={(v) => {
              // The new branch reaches the dropdown only with the next render, so the check waits
              // in a timeout; run at once, it could still judge the old value and keep "Please
              // select branch" on show.
              setBranch(v ?? undefined);
              setTimeout(() => formKey.validate(), 0);
            }}
          />
        ) : (
          <CustomLoginTextField
            controller={code}
            labelText="School Code"
            hintText="Enter School Code"
            textInputAction="done"
            validator={validateCode}
            onSubmitted={() => void checkSchoolCode()}
          />
        )}
      </Form>
      <Box sx={{ mt: `${8 * b}px` }}>
        {busy ? (
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <CircularProgress aria-label="Looking up the school" />
          </Box>
        ) : (
          <ContainerRoundedButton text="SUBMIT" radius={8} onTap={() => (hasBranches() ? onBranchSubmit() : checkSchoolCode())} />
        )}
      </Box>
      {listLoading && (
        <Box sx={{ position: "absolute", inset: 0, bgcolor: "transparent" }}>
          <WidgetProgressBar />
        </Box>
      )}
    </Box>
  );
}
