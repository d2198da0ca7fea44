/*
 * Lists the child's consent letters, opens one for agreement and downloads copies. The list comes
 * from loadLetters through useScreenLoad, and LoadStates draws its waiting, failed, empty or
 * filled state. Tapping a title checks the letter's status first, then opens AgreeConsentLetter
 * and hands its result to reloadAfter, so an acceptance is shown from fresh server data and not by
 * changing the list in place. Downloads run beside this with their own flag and overlay and leave
 * the list untouched.
 */
import Download from "@mui/icons-material/Download";
import { ButtonBase, Divider } from "@mui/material";
import { useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { ApiFailure, isAbort, readLaravel } from "../../../../apis/request_engine";
import { kPrimaryColor } from "../../../../colors/colors";
import { type JsonMap, isJsonMap, member } from "../../../../models/json_fields";
import { ConnectionError } from "../../../../platform/http";
import { kNavigator } from "../../../../theme/navigator";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { AssetsParent } from "../../../../utility/assets";
import { cssColor } from "../../../../utility/build_config";
import { kNoConnectionText } from "../../../../utility/constant";
import { AppImage } from "../../../../widgets/app_image";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetDownloadProgress } from "../../../../widgets/widget_download_progress";
import { AgreeConsentLetter } from "./agree_consent_letter";
import { assignment, isAccepted, letterTitle } from "./consent_rules";

/**
 * Separates three outcomes: a lost connection or a bad status throws, a refusal counts as no
 * letters, and an accepted answer gives its valid entries.
 */
async function loadLetters(signal: AbortSignal) {
  let res: Awaited<ReturnType<typeof LaravelParentApis.getConsentLetter>>;
  try {
    res = await LaravelParentApis.getConsentLetter.withSignal(signal)();
  } catch (e) {
    // Other errors, an aborted load among them, pass through unchanged so that the caller can
    // still tell them apart.
    if (!(e instanceof ConnectionError)) throw e;
    ShowSnack.showStaticNoInternetSnack();
    // The snack alone would leave the load without a result. Throwing marks it as failed, so a
    // lost connection is not mistaken for an empty list.
    throw new ApiFailure(kNoConnectionText);
  }
  if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
  return readLaravel(res, {
    // Entries that are not objects are dropped, so the rows can read members freely: [letter,
    // null, "x"] gives one row. Data that is not an array gives none.
    parse: (data) => (Array.isArray(data) ? data.filter(isJsonMap) : []),
    // A refusal ends as an empty list, so the parent reads "No letter Found..." and not an error.
    whenRefused: () => [],
  });
}

/** The consent letters of the child's class and section: open one to accept it, or download its copy. */
export function ConsentLetterLvlPage() {
  const b = hBlock();
  const letters = useScreenLoad({ key: ["consent-letters"], ids: ["classId", "sectionId", "studentSessionId"], load: loadLetters });
  // One flag serves the whole list, so it blocks a download from another row as well and drives
  // the single overlay.
  const [downloading, setDownloading] = useState(false);

  const open = (letter: JsonMap) => {
    if (isAccepted(letter)) {
      ShowSnack.showToast("Already Accepted...");
      return;
    }
    // The letter page answers true after an acceptance, which fetches the list again. It answers
    // nothing after Reject, and no request is made.
    letters.reloadAfter(kNavigator(null, <AgreeConsentLetter letter={letter} />));
  };

  const download = async (entry: JsonMap) => {
    if (downloading) return;
    setDownloading(true);
    try {
      // The id is that of the child's entry, not of the letter, which is why the button passes the
      // entry.
      await LaravelParentApis.downloadConsentLetter(textForm(member(entry, "id")));
    } catch (e) {
      console.debug("consent letter download failed:", e instanceof Error ? e.message : e);
      // A letter whose session ended before it came is told nothing of.
      if (!isAbort(e)) ShowSnack.showToast("File not found...");
    } finally {
      // Runs after success, failure and abort alike. If the flag stayed set, the overlay would
      // remain and every later tap would be dropped by the check at the top.
      setDownloading(false);
    }
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff", position: "relative" }}>
      {customAppBar("Consent Letter")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={letters} emptyText="No letter Found...">
          {(list) =>
            list.map((letter, i) => {
              // Undefined when the school assigned the letter to no student; the row then keeps
              // its title but has no download button, as there is no id to ask for.
              const entry = assignment(letter);
              return (
                <div key={`${textForm(letter.id)}-${letterTitle(letter)}`}>
                  {i > 0 && <Divider sx={{ borderBottomWidth: 2 }} />}
                  <div style={{ display: "flex", alignItems: "center", gap: 3 * b, padding: `${2 * b}px ${3 * b}px` }}>
                    <ButtonBase
                      onClick={() => open(letter)}
                      sx={{ flex: 1, justifyContent: "flex-start", gap: `${3 * b}px`, textAlign: "left", py: `${b}px` }}
                    >
                      <AppImage asset={AssetsParent.icConsentCopy} width={7 * b} height={7 * b} alt="" />
                      <span style={kBold2BlackTextStyle({ color: kPrimaryColor })}>{letterTitle(letter)}</span>
                    </ButtonBase>
                    {entry && (
                      <ButtonBase
                        aria-label={`Download ${letterTitle(letter)}`}
                        onClick={() => void download(entry)}
                        sx={{ bgcolor: cssColor(kPrimaryColor), borderRadius: "6px", p: `${1.5 * b}px` }}
                      >
                        <Download sx={{ color: "#ffffff", fontSize: 6 * b }} />
                      </ButtonBase>
                    )}
                  </div>
                </div>
              );
            })
          }
        </LoadStates>
      </div>
      {downloading && <WidgetDownloadProgress text="Downloading..." />}
    </div>
  );
}
