import { useState } from "react";
import { DateConverter } from "../../../../utility/date_converter";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { usePage } from "../../../../theme/page_context";
import { CustomDateFilterDropdown, getDateSlot } from "../../../../widgets/admin_custom_widgets/custom_date_filter_dropdown";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import type { DialogContext } from "../../../../widgets/dialog_host";
import { useScreenLoad } from "../../../../widgets/screen_kit";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { TrainingCard } from "../../../laravel_admin_modules/pages/reports/training_report/training_card";

/** One of the parents' four training reports, as data. */
export interface StdReportKind {
  name: string;
  title: string;
  load: (endDate: string, startDate: string) => Promise<unknown[]>;
  nameOf: (record: JsonMap) => string;
  openDetail: (context: DialogContext, record: JsonMap) => Promise<void>;
  /** The card's "Show Detail" on a line of its own (the playing sessions). */
  buttonOwnLine?: boolean;
}

const converter = new DateConverter();

/** The period a slot stands for, as the server takes it ("yyyy-MM-dd" both ends). */
export function periodOf(customDate: Date, slot: string | undefined, now = new Date()): { start: string; end: string } {
  return {
    start: converter.convertDateYYMMdd(getDateSlot(customDate, slot, { isFrom: true, now })),
    end: converter.convertDateYYMMdd(getDateSlot(customDate, slot, { now })),
  };
}

/** The child's training records of a chosen period ("Today" at first), each with its detail sheet. */
export function StdReportView({ kind }: { kind: StdReportKind }) {
  const page = usePage();
  const [slot, setSlot] = useState<string | undefined>("today");
  const [customDate, setCustomDate] = useState(() => new Date());
  const period = periodOf(customDate, slot);
  const records = useScreenLoad({
    key: ["lvl-std-training-report", kind.name, period.start, period.end],
    ids: ["studentSessionId"],
    load: async () => ({ value: (await kind.load(period.end, period.start)).filter(isJsonMap) }),
  });
  const pick = async () => {
    const picked = await kDatePicker(page, { initialDate: customDate });
    if (!picked) return;
    setCustomDate(picked);
    setSlot(undefined);
  };
  const rows = records.status === "done" ? (records.value ?? []) : [];
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customStaffAppBar(kind.title)}
      <WidgetLinearProgress isVisible={records.status === "loading" || records.reloading} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <CustomDateFilterDropdown selectedSlot={slot} customStartDate={customDate} onDateTap={() => void pick()} onSlotChanged={setSlot} />
        {rows.length === 0 ? (
          <WidgetNoDataFound text="No report available" isHalfScreen />
        ) : (
          rows.map((record, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: records come in the answer's order, without ids of their own
            <TrainingCard key={i} record={record} name={kind.nameOf(record)} buttonOwnLine={kind.buttonOwnLine} onDetail={() => void kind.openDetail(page, record)} />
          ))
        )}
      </div>
    </div>
  );
}
