import { Apis } from "../../../apis/apis";
import { ParentApis } from "../../../apis/parent_apis";
import { listOf, readCi, SHARED_FAILURE_TEXT } from "../../../apis/request_engine";
import { clearLoginSession, textOf } from "../../../common_pages/login_session";
import {
  type ChildChoice,
  type ChildSource,
  SelectChildView,
} from "../../../common_pages/twins/shared/select_child_view";
import { ConnectionError } from "../../../platform/http";
import { kNavigatorPushNamedRemoveUntil } from "../../../theme/navigator";
import { checkNull } from "../../../utility/add_ons";
import { AssetsCommon } from "../../../utility/assets";
import { useSizeConfig } from "../../../utility/size_config";
import { AppImage } from "../../../widgets/app_image";
import { CachedImage } from "../../../widgets/cached_network";
import { ShowSnack } from "../../../widgets/show_snack";
import { useDeviceValue } from "../../../widgets/screen_kit";

/** The child's photo: a path on the school's server, the placeholder until the server is known. */
function ChildPhoto({ image }: { image: string }) {
  const side = 20 * useSizeConfig().safeBlockHorizontal;
  const base = useDeviceValue<string | undefined>(() => Apis.getBaseUrl(), undefined);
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

const child = (row: unknown): ChildChoice => ({
  studentId: textOf(row, "student_id"),
  name: textOf(row, "name"),
  image: textOf(row, "image"),
});

/**
 * The CI school's children. The last list received is kept offline and shown when the
 * server can't be reached; an account without children is signed out and goes back to the login.
 */
const ciChildren: ChildSource = {
  ids: ["userId"],
  dashboard: "/STUDENT_DASHBOARD",
  logoFit: "cover",
  photo: (c) => <ChildPhoto image={c.image} />,
  load: async (signal) => {
    try {
      const read = readCi(await ParentApis.getParentChild.withSignal(signal)(), {
        success: "number one",
        member: "parent_childs",
        parse: (list) => (Array.isArray(list) ? listOf(list).map(child) : []),
        whenRefused: () => [],
        failureText: SHARED_FAILURE_TEXT,
      });
      if (!read.fromOfflineCopy && read.value.length === 0 && !signal.aborted) {
        void clearLoginSession().then(() => kNavigatorPushNamedRemoveUntil(null, "/LOGIN_PAGE"));
      }
      return read;
    } catch (e) {
      // No connection and no copy kept: the bar and the failure, never "No Student Found...".
      if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
      throw e;
    }
  },
};

/** The parent's choice of child on a CI school. */
export function SelectChildPage() {
  return <SelectChildView testId="select-child-page" source={ciChildren} />;
}

export default SelectChildPage;
