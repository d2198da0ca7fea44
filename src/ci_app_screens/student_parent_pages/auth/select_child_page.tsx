import { useCallback, useEffect, useRef, useState } from "react";
import { Apis } from "../../../apis/apis";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, failureText } from "../../../apis/request_engine";
import { clearLoginSession, decodeObject, member, textOf } from "../../../common_pages/login_session";
import { SelectChildView } from "../../../common_pages/select_child_view";
import { ConnectionError } from "../../../platform/http";
import { kNavigatorPushNamedRemoveUntil } from "../../../theme/navigator";
import { checkNull } from "../../../utility/add_ons";
import { AssetsCommon } from "../../../utility/assets";
import { useSizeConfig } from "../../../utility/size_config";
import { UserPreferences } from "../../../utility/user_preferences";
import { AppImage } from "../../../widgets/app_image";
import { CachedImage } from "../../../widgets/cached_network";
import { ShowSnack } from "../../../widgets/show_snack";

/** The child's photo: a path on the school's server, the placeholder until the server is known. */
function ChildPhoto({ image }: { image: string }) {
  const block = useSizeConfig().safeBlockHorizontal;
  const [base, setBase] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void Apis.getBaseUrl().then((b) => {
      if (live) setBase(b);
    });
    return () => {
      live = false;
    };
  }, []);
  const side = 20 * block;
  return (
    <div style={{ borderRadius: 10, overflow: "hidden", width: side, height: side }}>
      {base === undefined ? (
        <AppImage asset={AssetsCommon.icPlaceHolder} width={side} height={side} />
      ) : (
        <CachedImage url={checkNull(image) ? image : ""} urlPrefix={base} size={side} />
      )}
    </div>
  );
}

/** A failure of the load, as the no-data element shows it. */
function loadFailureText(e: unknown): string {
  return e instanceof ApiFailure ? e.message : failureText(e);
}

/**
 * The parent's choice of child on a CI school. The last list received is kept offline and
 * shown when the server can't be reached; an account without children goes back to the login.
 */
export function SelectChildPage() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getParentChild = useCallback(async (): Promise<unknown[]> => {
    try {
      const res = await ParentApis.getParentChild();
      if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
      const answer = decodeObject(res.body);
      const children = member(answer, "parent_childs");
      const list = member(answer, "response") === 1 && Array.isArray(children) ? children : [];
      if (res.fromOfflineCopy) {
        ShowSnack.showStaticNoInternetSnack();
        return list;
      }
      if (list.length === 0 && mounted.current) {
        // The parent has no child to choose: the account is signed out.
        void clearLoginSession().then(() => kNavigatorPushNamedRemoveUntil(null, "/LOGIN_PAGE"));
      }
      return list;
    } catch (e) {
      // No connection and no copy kept: nothing to show.
      if (e instanceof ConnectionError) {
        ShowSnack.showStaticNoInternetSnack();
        return [];
      }
      throw e;
    }
  }, []);

  const choose = useCallback(async (child: unknown) => {
    await UserPreferences.setStudentId(textOf(child, "student_id"));
    await UserPreferences.flush();
    void kNavigatorPushNamedRemoveUntil(null, "/STUDENT_DASHBOARD");
  }, []);

  return (
    <SelectChildView
      testId="select-child-page"
      load={getParentChild}
      name={(child) => textOf(child, "name")}
      photo={(child) => <ChildPhoto image={textOf(child, "image")} />}
      onChoose={choose}
      logoFit="cover"
      failureText={loadFailureText}
    />
  );
}

export default SelectChildPage;
