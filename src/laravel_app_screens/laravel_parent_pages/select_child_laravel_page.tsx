import { useCallback, useEffect, useMemo, useRef } from "react";
import { LaravelParentApis } from "../../apis/laravel_parent_apis";
import { ApiFailure, failureText } from "../../apis/request_engine";
import { clearLoginSession, decodeObject, isJsonMap, member, textOf } from "../../common_pages/login_session";
import { SelectChildView } from "../../common_pages/select_child_view";
import { kNavigatorPushNamedRemoveUntil } from "../../theme/navigator";
import { textForm } from "../../utility/add_ons";
import { getStudentName } from "../../utility/other_methods";
import { UserPreferences } from "../../utility/user_preferences";
import { ShowSnack } from "../../widgets/show_snack";
import { WidgetUserImage } from "../../widgets/widget_user_image";

const NO_STUDENT = "No Student Found...";

const loadFailureText = (e: unknown) => (e instanceof ApiFailure ? e.message : failureText(e));

/** Only the children enrolled in the current session are offered. */
export function isActiveChild(child: unknown): boolean {
  return textForm(member(child, "is_active")).toLowerCase() === "yes";
}

/**
 * The parent's choice of child on a Laravel school. Inactive children are left out; an
 * account without an active child is signed out and goes back to the login.
 */
export function SelectChildLaravelPage() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const imagePrefix = useMemo(() => UserPreferences.getStudentImagesPrefix(), []);

  const getParentChild = useCallback(async (): Promise<unknown[]> => {
    try {
      const res = await LaravelParentApis.getParentChild();
      if (res.statusCode !== 200) throw new ApiFailure(NO_STUDENT, res.statusCode);
      const answer = decodeObject(res.body);
      if (member(answer, "success") !== true) throw new ApiFailure(NO_STUDENT);
      const data = member(answer, "data");
      const list = (Array.isArray(data) ? data : []).filter(isActiveChild);
      if (list.length > 0) return list;
      await clearLoginSession();
      if (mounted.current) void kNavigatorPushNamedRemoveUntil(null, "/LOGIN_PAGE_LARAVEL");
      throw new ApiFailure(NO_STUDENT);
    } catch (e) {
      ShowSnack.showToast("No student found", { isLong: true });
      throw e;
    }
  }, []);

  const choose = useCallback(async (child: unknown) => {
    const session = member(child, "student_session_last");
    if (isJsonMap(session) && member(session, "session_id") !== undefined) await UserPreferences.setSessionId(textOf(session, "session_id"));
    await UserPreferences.setStudentId(textOf(child, "id"));
    // The dashboard reads the ids as it opens: they are saved first.
    await UserPreferences.flush();
    void kNavigatorPushNamedRemoveUntil(null, "/STUDENT_DASHBOARD_LARAVEL");
  }, []);

  return (
    <SelectChildView
      testId="select-child-laravel-page"
      load={getParentChild}
      name={(child) => getStudentName(isJsonMap(child) ? child : {})}
      photo={(child) => <WidgetUserImage imagePath={textOf(child, "image")} size={18} prefix={imagePrefix} />}
      onChoose={choose}
      logoFit="contain"
      failureText={loadFailureText}
    />
  );
}

export default SelectChildLaravelPage;
