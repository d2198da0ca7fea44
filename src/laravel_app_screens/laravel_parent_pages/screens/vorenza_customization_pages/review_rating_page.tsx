/*
 * Lists the child's teachers, each with the date of an earlier review if there is one, and opens
 * the rating sheet for the one tapped. loadTeachers fetches and filters the list, useScreenLoad
 * holds it and LoadStates draws it, with the same text for an empty list and a failed load. The
 * teacher object itself is passed to the sheet, so filling in the earlier rating needs no further
 * request.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import { ButtonBase } from "@mui/material";
import { useMemo } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { readLaravel } from "../../../../apis/request_engine";
import { kBoxDecoration, kGreyColor6 } from "../../../../colors/light_colors";
import { isJsonMap, type JsonMap, member, textOf } from "../../../../models/json_fields";
import { ConnectionError } from "../../../../platform/http";
import { hBlock } from "../../../../theme/padding";
import { usePage } from "../../../../theme/page_context";
import { kBold1BlackTextStyle, kMediumBlackTextStyle } from "../../../../theme/text_style";
import { DateConverter } from "../../../../utility/date_converter";
import { UserPreferences } from "../../../../utility/user_preferences";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { LoadStates, listOf, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetUserImage } from "../../../../widgets/widget_user_image";
import { showReviewBottomDialog } from "./review_rating_dialog_page";

const converter = new DateConverter();

/** The child's teachers; a good answer is kept per child for a day without a connection ("success" false: none). */
async function loadTeachers() {
  try {
    const res = await LaravelParentApis.getReviewTeacherList();
    // A refused answer becomes an empty list through whenRefused, so it shows as no data and not
    // as an error. Entries that aren't JSON objects are dropped before a card reads them.
    return readLaravel(res, { parse: (d) => listOf(d).filter(isJsonMap), whenRefused: () => [] });
  } catch (e) {
    if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
    // Throwing again keeps the load a failure; swallowing the error would make it resolve to
    // undefined.
    throw e;
  }
}

/**
 * The prefix comes as a promise and is handed to the image unresolved, so the card can draw its
 * texts without waiting for it. An empty image path is turned into null.
 */
function TeacherCard({ teacher, prefix, onTap }: { teacher: JsonMap; prefix: Promise<string | null | undefined>; onTap: () => void }) {
  const b = hBlock();
  // Anything but an object here means that no review date is drawn.
  const review = member(teacher, "teacher_reviews");
  return (
    <ButtonBase onClick={onTap} sx={{ ...kBoxDecoration({ radius: 10 }), display: "flex", width: "calc(100% - 24px)", m: "8px 12px", p: `${3 * b}px`, gap: `${3 * b}px`, justifyContent: "flex-start" }}>
      <WidgetUserImage imagePath={textOf(teacher, "image") || null} prefix={prefix} size={12} borderRadius="50%" />
      <div style={{ flex: 1, textAlign: "left" }}>
        <div style={{ display: "flex", justifyContent: "space-between", ...kBold1BlackTextStyle() }}>
          <span>{textOf(teacher, "staff_name")}</span>
          <ChevronRight />
        </div>
        <div style={{ display: "flex", justifyContent: "space-between", ...kMediumBlackTextStyle({ color: kGreyColor6 }) }}>
          <span>Tap for rating</span>
          {isJsonMap(review) && <span data-testid="reviewed-on">{converter.convertDateNormal(review.updated_at)}</span>}
        </div>
      </div>
    </ButtonBase>
  );
}

/** The child's teachers to rate; a tap opens the rating sheet. */
export function ReviewRatingPage() {
  const page = usePage();
  const teachers = useScreenLoad({ key: ["lvl-review-teachers"], ids: ["studentId"], load: loadTeachers });
  // One promise is made per mount and shared by all cards; calling this on each render would hand
  // the images a new promise every time.
  const prefix = useMemo(() => UserPreferences.getStaffImagesPrefix(), []);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar("Review and Ratings")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={teachers} emptyText="No data found..." failureText="No data found...">
          {(list) => list.map((t, i) => <TeacherCard key={textOf(t, "id") || i} teacher={t} prefix={prefix} onTap={() => void showReviewBottomDialog(page, t)} />)}
        </LoadStates>
      </div>
    </div>
  );
}
