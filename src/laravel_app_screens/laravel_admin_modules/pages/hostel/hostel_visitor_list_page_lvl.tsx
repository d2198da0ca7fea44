/*
 * Shows the hostel's visits as a searchable list of cards and lets permitted staff add, edit and
 * delete them. The loaded rows pass through the search, and what it leaves decides between the
 * cards and the empty message. Permissions are fetched apart from the list and only decide which
 * buttons exist. Changes are not patched into the rows on screen: a successful delete, or a form
 * that was saved, loads the list again.
 */
import Add from "@mui/icons-material/Add";
import { useState } from "react";
import { useAnswerSearch } from "../../../../common_pages/twins/shared/use_answer_search";
import { getStudentName } from "../../../../utility/other_methods";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { asJsonMap, isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { ConnectionError } from "../../../../platform/http";
import { navigatorKey } from "../../../../theme/navigator_key";
import { textForm } from "../../../../utility/add_ons";
import { SizeConfig } from "../../../../utility/size_config";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { confirmThenDelete } from "../../../../widgets/custom_delete_alert_box";
import { CustomFAB } from "../../../../widgets/custom_fab";
import { LoadFailed, useDeviceValue, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { VirtualList } from "../../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { VisitorCard } from "./visitor_card";

const KEYS = ["hostel_visitors_add", "hostel_visitors_edit", "hostel_visitors_delete"] as const;
/**
 * Stands both before the permissions arrive and when asking for them fails, so in either case all
 * three buttons stay hidden while the list remains readable.
 */
const NONE: ReadonlySet<string> = new Set();

/**
 * The wanted text must already be in lower case, as only the entry's names are lowered here. A
 * match in either the relative's or the student's name is enough; the relation itself is not
 * searched.
 */
const visitorMatches = (entry: JsonMap, wanted: string) => {
  const relative = asJsonMap(entry.student_relation);
  return textForm(relative.name).toLowerCase().includes(wanted) || getStudentName(asJsonMap(relative.student)).toLowerCase().includes(wanted);
};

/** The recorded hostel visits, with adding, editing and deleting as the staff member's permissions allow. */
export function HostelVisitorListPageLvl() {
  // Asked once, when the page opens.
  const granted = useDeviceValue(() => LaravelAdminApis.permissionsGranted(KEYS).catch(() => NONE), NONE);
  const load = useScreenLoad<JsonMap[]>({
    key: ["lvl-hostel-visitors"],
    // Rows that are not objects are dropped here, so the search and the cards can read fields
    // without checking each row.
    load: async () => ({ value: (await LaravelAdminApis.getHostelVisitors()).filter(isJsonMap) }),
  });
  const { bar, shown } = useAnswerSearch(load.value, visitorMatches, { hint: "Search by visitor name, student name" });
  // State instead of a ref: receiving the element draws the page again, which is how the list gets
  // its scroll parent after a first drawing with null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  const openForm = async (entry?: JsonMap) => {
    const { AddHostelVisitorPageLvl } = await import("./add_hostel_visitor_page_lvl");
    // Pushing gives a promise of the form's boolean result, and the reload hangs on it. The form
    // gets the entry when editing and undefined when adding.
    load.reloadAfter(navigatorKey.currentState.push<boolean>(<AddHostelVisitorPageLvl entry={entry} />));
  };
  const remove = (entry: JsonMap) =>
    confirmThenDelete(null, {}, async () => {
      try {
        // A refusal arrives as a false answer and a failed request as an exception, so both paths
        // need their own toast. The reload is awaited, which keeps the delete running until the
        // new list is there.
        if (await LaravelAdminApis.deleteHostelVisitorData(textForm(entry.id))) await load.reload();
        else ShowSnack.showToast("Something went wrong on deleting this...");
      } catch (e) {
        ShowSnack.showToast(e instanceof ConnectionError ? "No Internet Connection" : "Something went wrong on deleting this...");
      }
    });

  let body: React.ReactNode;
  // Loading and failure are decided before the length, since a list that never arrived must not
  // read as "No Data Found...". That text covers both a school without visits and a search without
  // a match.
  if (load.status === "loading") body = <WidgetProgressBar height={SizeConfig.screenHeight * 0.9} />;
  else if (load.status === "failed") body = <LoadFailed load={load} />;
  else if (shown.length === 0) body = <WidgetNoDataFound text="No Data Found..." height={SizeConfig.screenHeight * 0.9} />;
  else
    body = (
      <VirtualList
        items={shown}
        scrollParent={scroller}
        initialItemCount={10}
        renderItem={(entry) => (
          <VisitorCard
            entry={entry}
            onEdit={granted.has("hostel_visitors_edit") ? () => void openForm(entry) : undefined}
            onDelete={granted.has("hostel_visitors_delete") ? () => void remove(entry) : undefined}
          />
        )}
      />
    );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff", position: "relative" }}>
      {customStaffAppBar("Hostel Visitors", { elevation: 0 })}
      <div ref={setScroller} style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 80 }}>
        {bar}
        {body}
      </div>
      <div style={{ position: "absolute", right: 16, bottom: 16 }}>
        <CustomFAB icon={Add} label="Add" isHidden={!granted.has("hostel_visitors_add")} onTap={() => void openForm()} />
      </div>
      {load.reloading && (
        <div style={{ position: "absolute", inset: 0, zIndex: 10 }}>
          <WidgetProgressBar isOverlay />
        </div>
      )}
    </div>
  );
}
