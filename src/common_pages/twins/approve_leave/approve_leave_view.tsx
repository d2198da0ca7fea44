/*
 * Draws the leave request page that both flavours share. The source passed in supplies the
 * loading, the right check, the card and the decision handling; this component adds the search
 * box, the list, the downloads and the busy layer. The right is asked first, and the load is
 * enabled once it is granted. Loaded requests then pass through the name filter into a virtual
 * list. A tap on a card goes to the source's decisions, which are given this page's reload to call
 * after a save.
 */
import { useCallback, useState } from "react";
import { useWillPop } from "../../../theme/page_context";
import { textForm } from "../../../utility/add_ons";
import { hideKeyboard } from "../../../utility/other_methods";
import { appBarWithBackButton } from "../../../widgets/app_bar_widget";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { LoadStates, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetLinearProgress, WidgetProgressBar, WidgetSavingOverlay } from "../../../widgets/widget_progress_bar";
import { useRightOnOpening } from "../shared/right_on_opening";
import { approveFileName, type LeaveRequest, requestTypeName, searchRequests } from "./approve_leave_rules";
import type { ApproveLeaveSource } from "./approve_leave_sources";

export const NO_APPROVE_RIGHT = "You don't have permission to approve leave requests...";

/** "Approve Leave Request": every staff member's leave requests, searched by name, each opening the approve sheet. */
export function ApproveLeaveView({ source }: { source: ApproveLeaveSource }) {
  // Anything but true, so also an answer still to come, keeps the load off and the progress bar in
  // the list's place.
  const allowed = useRightOnOpening(source.mayOpen, source.willPop, NO_APPROVE_RIGHT);
  const loaded = useScreenLoad({ key: ["staff leave requests", source.flavour], ids: ["staffId"], enabled: allowed === true, load: source.load });
  // The lazy initialiser keeps one controller for the life of the page instead of a new one per
  // render.
  const [search] = useState(() => new TextEditingController());
  // What the list is searched for: a load shows every request again, whatever the box holds.
  const [filter, setFilter] = useState("");
  const reload = useCallback(async () => {
    // The filter is cleared after the load settles, so the list stays narrowed while it runs.
    await loaded.reload();
    setFilter("");
  }, [loaded.reload]);
  // LoadStates is handed this reload too, so its refresh and retry follow the same path as a
  // reload after a save.
  const load = { ...loaded, reload };
  // This is a hook reached through the source, so it must run on every render, and a mounted page
  // must keep its source.
  const decisions = source.useDecisions(reload);
  const { download } = useDownload();
  useWillPop(() => source.willPop());

  // Emptiness is judged on this filtered list, so a search without a hit also shows the "No data
  // Found..." text.
  const shown = searchRequests(load.value ?? [], filter, source.flavour);
  const downloadAttachment = (request: LeaveRequest, document: string) =>
    download({
      document,
      fileName: approveFileName(request, document),
      title: `${requestTypeName(request, source.flavour)} ${textForm(request.date)}`,
      fileSource: "approve_leave",
      openIfExists: true,
    });
  const { Card } = source;

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff", position: "relative" }}>
      {appBarWithBackButton("Approve Leave Request", { hasElevation: false, isCenterTitle: true })}
      <WidgetLinearProgress isVisible={load.reloading} />
      <CustomAdminSearchAndFilter
        controller={search}
        hintText="Search by staff name"
        onChanged={setFilter}
        onClear={() => {
          // The box's text and the filter are separate state, so both are emptied here.
          hideKeyboard();
          search.text = "";
          setFilter("");
        }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {allowed !== true ? (
          <WidgetProgressBar />
        ) : (
          <LoadStates load={load} emptyText="No data Found..." isEmpty={() => shown.length === 0} refresh retry>
            {() => (
              <VirtualList
                items={shown}
                itemKey={(r, i) => `${textForm(r.id)}-${i}`}
                initialItemCount={Math.min(shown.length, 10)}
                renderItem={(r) => (
                  <Card
                    request={r}
                    onOpen={() => decisions.open(r, "card")}
                    onMore={() => decisions.open(r, "more")}
                    onDownload={(doc) => downloadAttachment(r, doc)}
                  />
                )}
              />
            )}
          </LoadStates>
        )}
      </div>
      <WidgetSavingOverlay visible={decisions.saving} />
    </div>
  );
}
