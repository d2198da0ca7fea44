/*
 * Takes a star rating and a note for one teacher, saves them and moves on to the thank-you page.
 * An earlier review under teacher_reviews, if there is one, fills both inputs. The rating is kept
 * as text, the form it is sent in, and is turned into a number only for the star bar; ratingSent
 * makes the way back. showReviewBottomDialog is the way in and supplies the close callback that a
 * successful save calls.
 */
import { Box, Rating } from "@mui/material";
import Star from "@mui/icons-material/Star";
import { useMemo, useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { kPrimaryColor } from "../../../../colors/colors";
import { isJsonMap, type JsonMap, member } from "../../../../models/json_fields";
import { kNavigatorPushRemove } from "../../../../theme/navigator";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { checkDouble, textForm } from "../../../../utility/add_ons";
import { Validator } from "../../../../utility/validate";
import { showBottomSheet, useKeyboardInset } from "../../../../widgets/bottom_sheet";
import { CustomButton } from "../../../../widgets/custom_button";
import { CustomHeaderBottomSheet } from "../../../../widgets/custom_header_bottom_sheet";
import { CustomTextField } from "../../../../widgets/custom_text_field/custom_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import type { DialogContext } from "../../../../widgets/dialog_host";
import { lazyPage } from "../../../../widgets/lazy_page";
import { useSubmit } from "../../../../widgets/screen_kit";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { readFormAnswer, showFormFailure } from "./academy_form_save";

const ReviewRatingSuccessPage = lazyPage(() => import("./review_rating_success_page").then((m) => m.ReviewRatingSuccessPage));
const check = new Validator();

/** A rating as sent: a decimal text with its point ("3.0", "4.5"); the bar never gives less than 1. */
export const ratingSent = (stars: number): string => Math.max(1, Math.min(5, stars)).toFixed(1);

/** Stars in half steps and a review of one teacher; a saved review leaves the thank-you page as the only page. */
export function ReviewRatingDialogPage({ teacher, close }: { teacher: JsonMap; close: () => void }) {
  const b = hBlock();
  const keyboard = useKeyboardInset();
  // May be absent or something other than an object, so both uses below check it with isJsonMap
  // before reading a field.
  const given = member(teacher, "teacher_reviews");
  const [key] = useState(() => new FormKey());
  // The controller is rebuilt when given changes, while the rating state below reads given just
  // once, on mount.
  const note = useMemo(() => new TextEditingController(isJsonMap(given) ? textForm(given.note) : ""), [given]);
  // Stars never touched go back as "0.0", a stored rating as it was received.
  const [rating, setRating] = useState(() => (isJsonMap(given) && given.rating !== undefined && given.rating !== null ? textForm(given.rating) : "0.0"));
  // The arguments go as note, rating, teacher id: three texts, so the type check can't guard their
  // order.
  const save = useSubmit(async () => readFormAnswer(await LaravelParentApis.saveReview(note.text, rating, textForm(member(teacher, "id")))), {
    validate: () => key.validate(),
    onSuccess: () => {
      // The sheet goes with the pages under it.
      close();
      kNavigatorPushRemove(null, <ReviewRatingSuccessPage />);
    },
    showFailure: showFormFailure,
  });
  // The bottom padding follows the keyboard inset, so that the note and the Save button stay above
  // an open keyboard.
  return (
    <Box sx={{ bgcolor: "#ffffff", borderTopLeftRadius: 20, borderTopRightRadius: 20, pb: `${keyboard}px` }}>
      <CustomHeaderBottomSheet title={"Review & Rating".toUpperCase()} isLine />
      <WidgetLinearProgress isVisible={save.pending} />
      <Form formKey={key}>
        <Box sx={{ p: `${4 * b}px`, display: "flex", flexDirection: "column", gap: `${3 * b}px` }}>
          <div style={kBold1BlackTextStyle({ color: kPrimaryColor })}>Give a rating</div>
          <Rating
            name="teacher-rating"
            value={checkDouble(rating)}
            precision={0.5}
            max={5}
            icon={<Star sx={{ fontSize: 40, mx: "4px", color: "#ffc107" }} />}
            emptyIcon={<Star sx={{ fontSize: 40, mx: "4px", color: "#e0e0e0" }} />}
            onChange={(_e, v) => {
              // MUI passes null when the current star is clicked again; ignoring it keeps the
              // rating, so a chosen one can't be cleared. Any other value is clamped by ratingSent
              // to 1 to 5 and written with one decimal: 0.5 becomes 1 and is stored as "1.0", 4.5
              // as "4.5".
              if (v !== null && Number.isFinite(v)) setRating(ratingSent(v));
            }}
          />
          <CustomTextField controller={note} labelText="Review" hintText="Review" maxLines={3} isRequired validator={(t) => check.validateIsNoEmpty(t)} />
          <CustomButton text="Save" onTap={save.submit} busy={save.pending} />
        </Box>
      </Form>
    </Box>
  );
}

/** Opens the rating sheet of a teacher; completes when it closes. */
export async function showReviewBottomDialog(context: DialogContext, teacher: JsonMap): Promise<void> {
  // The transparent background lets the page show behind the sheet's rounded top corners. close is
  // wrapped so that the sheet's callback takes no arguments and passes no result on.
  await showBottomSheet((close) => <ReviewRatingDialogPage teacher={teacher} close={() => close()} />, { context, background: "transparent" });
}
