/*
 * Shows one consent letter and sends the parent's agreement. Ticking the box reveals the Reject
 * and Accept buttons; Accept goes through useSubmit to agree, which turns the server's answer into
 * either a message or an ApiFailure. The page then closes with true after an agreement and with no
 * value after a rejection, and the list that opened it uses that result to decide whether to load
 * again.
 */
import { Box, Checkbox, FormControlLabel } from "@mui/material";
import { useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { ApiFailure, readLaravel } from "../../../../apis/request_engine";
import { kPrimaryColor } from "../../../../colors/colors";
import { type JsonMap, member } from "../../../../models/json_fields";
import { navigatorKey } from "../../../../theme/navigator_key";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { requestFailureText } from "../../../../utility/constant";
import { UserPreferences } from "../../../../utility/user_preferences";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { FormActionButton } from "../../../../widgets/custom_button";
import { HtmlView } from "../../../../widgets/html_view";
import { useDeviceValue, useSubmit } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { isHtml, letterText, letterTitle } from "./consent_rules";

/** Sends the agreement; a refusal raises the server's words. */
async function agree(letterId: string): Promise<string> {
  // Only the letter's id is passed from here; the request also carries the student's session id,
  // which is added below this call.
  const res = await LaravelParentApis.agreeConsentLetter(letterId);
  if (res.statusCode !== 200) throw new ApiFailure(requestFailureText, res.statusCode);
  // Throwing from whenRefused sends a refusal down the same failure path as a bad status, so the
  // code after it runs for an accepted agreement alone. An empty message from the server falls
  // back to the general text.
  const answer = readLaravel(res, {
    whenRefused: (json) => {
      throw new ApiFailure(textForm(json.message) || "Something went wrong...");
    },
  });
  return answer.message || "Consent Letter Agreed Successfully!";
}

/** One consent letter: read it, tick "I agree to this", then accept or reject it. */
export function AgreeConsentLetter({ letter }: { letter: JsonMap }) {
  const b = hBlock();
  const father = useDeviceValue(UserPreferences.getFatherName, "");
  // Held here and not in the checkbox, because the form is taken off the screen while the request
  // runs. The tick is therefore still set when the form returns after a failure.
  const [agreed, setAgreed] = useState(false);
  const text = letterText(letter);
  // Sends the id of the letter itself, not the id of the child's entry inside it, which the list
  // uses for downloads.
  const accept = useSubmit(() => agree(textForm(member(letter, "id"))), {
    validate: () => agreed,
    onSuccess: (message) => {
      ShowSnack.showToast(message);
      // The value true tells the list that something changed. Reject pops without a value, and the
      // list keeps what it has.
      navigatorKey.currentState.pop(true);
    },
    // The box stays ticked, and the parent can try again.
    showFailure: "red bar",
  });
  // While the request is pending the progress bar replaces both the letter and its buttons, so
  // Accept cannot be tapped again until the answer is in.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customAppBar(letterTitle(letter))}
      {accept.pending ? (
        <WidgetProgressBar />
      ) : (
        <>
          <div style={{ flex: 1, overflowY: "auto", padding: 4 * b }}>
            <div style={kBold2BlackTextStyle()}>Dear {father}</div>
            {/* The school marks warnings with the class "foo". */}
            <Box sx={{ mt: `${2 * b}px`, fontSize: 14, "& .foo": { color: "red" } }}>
              {isHtml(text) ? <HtmlView html={text} openLinks /> : <div style={{ whiteSpace: "pre-wrap" }}>{text}</div>}
            </Box>
            <FormControlLabel
              sx={{ mt: `${2 * b}px` }}
              control={
                <Checkbox
                  checked={agreed}
                  onChange={(e) => setAgreed(e.target.checked)}
                  sx={{ "&.Mui-checked": { color: cssColor(kPrimaryColor) } }}
                />
              }
              label={<span style={kMedium1BlackTextStyle()}>I agree to this</span>}
            />
          </div>
          {agreed && (
            <div style={{ display: "flex", gap: 3 * b, padding: 3 * b }}>
              <div style={{ flex: 1 }}>
                <FormActionButton text="Reject" onTap={() => navigatorKey.currentState.pop()} />
              </div>
              <div style={{ flex: 1 }}>
                <FormActionButton text="Accept" disabled={accept.pending} onTap={accept.submit} />
              </div>
            </div>
          )}
        </>
      )}
    </div>
  );
}
