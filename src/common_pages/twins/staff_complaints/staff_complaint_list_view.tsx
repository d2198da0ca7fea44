import { type ReactElement, useMemo, useState } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { usePage, useWillPop } from "../../../theme/page_context";
import { appBarWithBackButton } from "../../../widgets/app_bar_widget";
import type { DialogContext } from "../../../widgets/dialog_host";
import { type Loaded, LoadStates, useScreenLoad } from "../../../widgets/screen_kit";
import { SizeConfig } from "../../../utility/size_config";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { StatusChips } from "../homework_evaluation/status_chips";
import { useRightOnOpening } from "../shared/right_on_opening";
import { FIRST_CHIP, STATUS_CHIPS, type StatusCode, shownUnder, statusLook } from "./staff_complaint_rules";

export const NO_COMPLAINT_RIGHT = "You don't have permission to view complaints...";

export interface ComplaintCardProps {
  complaint: JsonMap;
  onOpen: () => void;
  /** Opens the reply sheet (flavours that reply). */
  onReply: () => void;
}

/** Where the CI and the Laravel staff complaint lists differ. */
export interface StaffComplaintSource {
  flavour: "ci" | "laravel";
  /** The whole list: the chips filter it on the device. */
  load: (signal: AbortSignal) => Promise<Loaded<JsonMap[]>>;
  /** Whether the staff member holds the right behind the menu entry (false when it can't be read). */
  mayOpen: () => Promise<boolean>;
  /** The back rule of a page that a push may open alone on the stack. */
  willPop: (context?: unknown) => Promise<boolean>;
  Card: (props: ComplaintCardProps) => ReactElement;
  openDetail: (context: DialogContext, complaint: JsonMap) => Promise<unknown>;
  /** Completes with true once a reply was sent; none on flavours without replies. */
  reply?: (context: DialogContext, complaint: JsonMap) => Promise<boolean | undefined>;
  /** The empty text's share of the screen height. */
  emptyShare: number;
}

const CHIP_LABELS = STATUS_CHIPS.map((c) => statusLook(c).label);

/** The complaints the school received, one status at a time; a card opens the complaint in full. */
export function StaffComplaintListView({ source }: { source: StaffComplaintSource }) {
  const page = usePage();
  const allowed = useRightOnOpening(source.mayOpen, source.willPop, NO_COMPLAINT_RIGHT);
  const [chip, setChip] = useState<StatusCode>(FIRST_CHIP);
  const complaints = useScreenLoad({
    key: ["staff complaints", source.flavour],
    ids: ["staffId"],
    enabled: allowed === true,
    load: source.load,
  });
  useWillPop(() => source.willPop());

  const shown = useMemo(() => shownUnder(complaints.value ?? [], chip), [complaints.value, chip]);
  const pick = (index: number) => {
    setChip(STATUS_CHIPS[index]);
    void complaints.reload();
  };
  const { Card, reply } = source;

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {appBarWithBackButton("Complain List", { hasElevation: false, isCenterTitle: true })}
      {allowed !== true || complaints.status === "loading" ? (
        <WidgetProgressBar />
      ) : (
        <>
          <WidgetLinearProgress isVisible={complaints.reloading} />
          <StatusChips
            labels={CHIP_LABELS}
            selected={STATUS_CHIPS.indexOf(chip)}
            colorOf={(i) => statusLook(STATUS_CHIPS[i]).color}
            onTap={pick}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <LoadStates
              load={complaints}
              emptyText="No Complain Found..."
              isEmpty={() => shown.length === 0}
              height={SizeConfig.screenHeight * source.emptyShare}
            >
              {() => (
                <VirtualList
                  items={shown}
                  itemKey={(c, i) => `${String(c.id)}-${i}`}
                  initialItemCount={Math.min(shown.length, 10)}
                  renderItem={(c) => (
                    <Card
                      complaint={c}
                      onOpen={() => void source.openDetail(page, c)}
                      onReply={() => {
                        if (reply) complaints.reloadAfter(reply(page, c));
                      }}
                    />
                  )}
                />
              )}
            </LoadStates>
          </div>
        </>
      )}
    </div>
  );
}
