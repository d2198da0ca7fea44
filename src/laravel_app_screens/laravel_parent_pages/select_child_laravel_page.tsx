import { useMemo } from "react";
import { LaravelParentApis } from "../../apis/laravel_parent_apis";
import { ApiFailure, isAbort, readLaravel } from "../../apis/request_engine";
import { clearLoginSession, isJsonMap, member, textOf } from "../../common_pages/login_session";
import { type ChildChoice, type ChildSource, SelectChildView } from "../../common_pages/twins/shared/select_child_view";
import { kNavigatorPushNamedRemoveUntil } from "../../theme/navigator";
import { textForm } from "../../utility/add_ons";
import { getStudentName } from "../../utility/other_methods";
import { UserPreferences } from "../../utility/user_preferences";
import { ShowSnack } from "../../widgets/show_snack";
import { WidgetUserImage } from "../../widgets/widget_user_image";

const NO_STUDENT = "No Student Found...";

/** Only the children enrolled in the current session are offered. */
export function isActiveChild(row: unknown): boolean {
  return textForm(member(row, "is_active")).toLowerCase() === "yes";
}

function ChildPhoto({ image }: { image: string }) {
  const prefix = useMemo(() => UserPreferences.getStudentImagesPrefix(), []);
  return <WidgetUserImage imagePath={image} size={18} prefix={prefix} />;
}

function child(row: unknown): ChildChoice {
  const session = member(row, "student_session_last");
  const sessionId = isJsonMap(session) && member(session, "session_id") !== undefined ? textOf(session, "session_id") : undefined;
  return { studentId: textOf(row, "id"), name: getStudentName(isJsonMap(row) ? row : {}), image: textOf(row, "image"), sessionId };
}

/** The Laravel school's active children; an account without one is signed out and goes back to the login. */
const laravelChildren: ChildSource = {
  ids: ["userId"],
  dashboard: "/STUDENT_DASHBOARD_LARAVEL",
  logoFit: "contain",
  photo: (c) => <ChildPhoto image={c.image} />,
  load: async (signal) => {
    try {
      const read = readLaravel(await LaravelParentApis.getParentChild.withSignal(signal)(), {
        parse: (data) => (Array.isArray(data) ? data : []).filter(isActiveChild).map(child),
        failureText: NO_STUDENT,
      });
      if (read.value.length > 0) return read;
      // Read first: the session reset also cancels this load.
      const shown = !signal.aborted;
      await clearLoginSession();
      if (shown) void kNavigatorPushNamedRemoveUntil(null, "/LOGIN_PAGE_LARAVEL");
      throw new ApiFailure(NO_STUDENT);
    } catch (e) {
      if (!isAbort(e)) ShowSnack.showToast("No student found", { isLong: true });
      throw e;
    }
  },
};

/** The parent's choice of child on a Laravel school. Inactive children are left out. */
export function SelectChildLaravelPage() {
  return <SelectChildView testId="select-child-laravel-page" source={laravelChildren} />;
}

export default SelectChildLaravelPage;
