/*
 * Loads a child's primary-class remarks and subject list side by side and shows the remarks as
 * cards under subject headings. The subjects only fill the dropdown; the chosen id filters the
 * loaded remarks on the device, so changing it sends no request. The page draws from the last good
 * remarks held in a ref, not from the load directly, so a failed refresh leaves the cards in
 * place. Filtering, grouping and card texts come from the rules module, which keeps the rendering
 * free of missing-field checks.
 */
import { useRef, useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { ApiFailure, readLaravel } from "../../../../apis/request_engine";
import { kPrimaryColor } from "../../../../colors/colors";
import { kBoxDecoration } from "../../../../colors/light_colors";
import { type JsonMap, isJsonMap, memberAt } from "../../../../models/json_fields";
import { ConnectionError } from "../../../../platform/http";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { AssetsParent } from "../../../../utility/assets";
import { SizeConfig } from "../../../../utility/size_config";
import { CustomAdminDropDown, setAllToDropDownItems } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { AppImage } from "../../../../widgets/app_image";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { CustomRefreshIndicator } from "../../../../widgets/custom_refresh_indicator";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down";
import { useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { entryTexts, groupBySubject, shownEntries } from "./primary_rules";

/** The remarks of a good answer; another status changes nothing, a lost connection shows the bar. */
async function loadRemarks(signal: AbortSignal) {
  let res: Awaited<ReturnType<typeof LaravelParentApis.getPrimaryEvaluationStudent>>;
  // Only the request sits inside the try, so a bad status or an unreadable answer does not raise
  // the no-internet bar. The error is thrown on, since the load must still count as failed.
  try {
    res = await LaravelParentApis.getPrimaryEvaluationStudent.withSignal(signal)();
  } catch (e) {
    if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
    throw e;
  }
  // Throwing here, rather than returning an empty list, is what lets the page keep its earlier
  // remarks: an empty list would replace them.
  if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
  return readLaravel<JsonMap[]>(res, {
    parse: (data) => {
      // The remarks sit under "assessment". A missing or non-array value gives no remarks, and
      // list members that are not objects are dropped, so the cards can read fields by name.
      const list = memberAt(data, ["assessment"]);
      return Array.isArray(list) ? list.filter(isJsonMap) : [];
    },
    // A refusal yields an empty list, not an error, so the page then shows its no-data text.
    whenRefused: () => [],
  });
}

function EntryCard({ entry }: { entry: JsonMap }) {
  const b = hBlock();
  const { activity, remark } = entryTexts(entry);
  // Kept in a variable because the title's size is derived from it: 3 above the style's own size,
  // or 14 + 3 = 17 when the style sets none.
  const bold = kBold1BlackTextStyle({ color: kPrimaryColor });
  return (
    <article style={{ ...kBoxDecoration({ radius: 10 }), margin: `${2 * b}px ${3 * b}px`, padding: 3 * b }}>
      <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
        <AppImage asset={AssetsParent.icPrimaryEvaluationStudent} width={8 * b} height={8 * b} alt="" />
        <span style={{ ...bold, fontSize: Number(bold.fontSize ?? 14) + 3 }}>{activity}</span>
      </div>
      <div style={{ marginTop: b, ...kNormal1BlackTextStyle(), whiteSpace: "pre-wrap" }}>
        <b>Remark : </b>
        {remark}
      </div>
    </article>
  );
}

/** The primary-class remarks of the Laravel child, grouped by subject, with a subject filter. */
export function PrimaryEvaluationStudentLvlPage() {
  const b = hBlock();
  const subjects = useScreenLoad({
    key: ["laravel-primary-subjects"],
    ids: ["studentId"],
    // This call hands back the list itself, with no response to check, so it is wrapped as a value
    // here. Members that are not objects are dropped before the dropdown reads their ids and
    // names.
    load: async () => ({ value: (await LaravelParentApis.getSubjectList()).filter(isJsonMap) }),
  });
  // Tied to the student session id, while the subjects are tied to the student id.
  const remarks = useScreenLoad({ key: ["laravel-primary-remarks"], ids: ["studentSessionId"], load: loadRemarks });
  // Undefined stands for every subject; the dropdown's null is converted to and from it below.
  const [subjectId, setSubjectId] = useState<string | undefined>(undefined);
  // A failed load keeps the remarks shown before.
  const last = useRef<JsonMap[]>([]);
  // An empty array is truthy, so a good answer without remarks does clear the old cards. Only a
  // load with no value leaves them standing.
  if (remarks.value) last.current = remarks.value;

  // The subject's id is "subject_id", or the id of its "subject" where the server sends only that.
  const items = (subjects.value ?? []).map((s) =>
    dropdownMenuItem(textForm(s.subject_id ?? memberAt(s, ["subject", "id"])), textForm(memberAt(s, ["subject", "name"]))),
  );
  // The spinner depends on the remarks: subjects still loading after the remarks have arrived do
  // not hide them. A reload that still holds its earlier value keeps the cards on screen, unless
  // the subjects are loading too.
  const loading = (subjects.status === "loading" && remarks.status === "loading") || (remarks.status === "loading" && !remarks.value);
  // Filtering comes before grouping, so a subject that is filtered out leaves no empty heading.
  // The filter goes by subject id and the headings by name, so two ids with the same name share
  // one heading.
  const groups = groupBySubject(shownEntries(last.current, subjectId));
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar("Primary Evaluation")}
      <CustomRefreshIndicator
        onRefresh={async () => {
          // A refresh shows every subject's remarks again.
          setSubjectId(undefined);
          // Only the remarks are asked again; the subject list stays as loaded. Awaiting the
          // reload keeps the refresh handler's promise open until it ends.
          await remarks.reload();
        }}
      >
        <div style={{ padding: `0 ${3 * b}px` }}>
          <CustomAdminDropDown<string>
            labelText="Subject"
            value={subjectId ?? null}
            items={items.length > 0 ? setAllToDropDownItems(items) : []}
            onChanged={(v) => setSubjectId(v ?? undefined)}
          />
        </div>
        {loading ? (
          <WidgetProgressBar height={SizeConfig.screenHeight * 0.8} />
        ) : groups.length === 0 ? (
          <WidgetNoDataFound text="No data Available" height={SizeConfig.screenHeight * 0.8} />
        ) : (
          groups.map((group) => (
            <section key={group.subject} aria-label={group.subject || "No subject"}>
              <div style={{ display: "flex", justifyContent: "center", marginTop: 2 * b }}>
                <span style={{ background: "#e0e0e0", borderRadius: 4, padding: `${b / 2}px ${2 * b}px`, ...kBold2BlackTextStyle() }}>
                  {group.subject}
                </span>
              </div>
              {group.entries.map((entry, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: remarks have no id of their own
                <EntryCard key={i} entry={entry} />
              ))}
            </section>
          ))
        )}
      </CustomRefreshIndicator>
    </div>
  );
}
