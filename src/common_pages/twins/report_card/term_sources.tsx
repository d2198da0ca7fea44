import { Apis } from "../../../apis/apis";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { navigatorKey } from "../../../theme/navigator_key";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { useNotifier } from "../../../utility/change_notifier";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { UserPreferences } from "../../../utility/user_preferences";
import { ShowSnack } from "../../../widgets/show_snack";
import { ciTermDownload, laravelTermDownload, publishGate } from "./term_rules";
import type { TermListSource } from "./term_list_view";

/** The name of the academic session chosen on the dashboard; nothing when none is. */
function ActiveSessionTitle() {
  const store = useNotifier(navigatorKey.storageProvider);
  const name = store.getActiveSessionName;
  if (!checkNull(name)) return null;
  return <span style={{ ...kBold1BlackTextStyle({ color: "#ffffff" }), paddingRight: 12 }}>{textForm(name)}</span>;
}

/** CI: the terms of the stored session; every tap fetches the term's card again. */
export const ciTermSource: TermListSource = {
  ids: ["sessionId"],
  load: () => ParentApis.getTermList(),
  action: <ActiveSessionTitle />,
  circledIcon: true,
  onDownload: (term, download) =>
    void (async () => {
      const [baseUrl, studentId, sessionId] = await Promise.all([
        Apis.getBaseUrl(),
        UserPreferences.getStudentId(),
        UserPreferences.getSessionId(),
      ]);
      download(ciTermDownload(term, { baseUrl, studentId, sessionId, bySession: CustomizationProvider.isShowSessionWiseData() }));
    })(),
};

/** Laravel: the terms of the child's session; a term's card can be fetched from its publish date on. */
export const laravelTermSource: TermListSource = {
  ids: ["studentSessionId"],
  load: () => LaravelParentApis.getTermList(),
  circledIcon: false,
  onDownload: (term, download) => {
    const gate = publishGate(term.publish_date, new Date());
    if (gate.kind === "wait") ShowSnack.showToast(gate.message, { isLong: true });
    if (gate.kind !== "download") return;
    void (async () => {
      const [baseUrl, studentSessionId] = await Promise.all([Apis.getBaseUrl(), UserPreferences.getStudentSessionId()]);
      download(laravelTermDownload(term, { baseUrl, studentSessionId }));
    })();
  },
};
