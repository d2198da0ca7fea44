import type { ReactNode } from "react";
import { useState } from "react";
import { hBlock } from "../../../theme/padding";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { CustomDropDown, dropdownMenuItem } from "../../../widgets/custom_drop_down";
import { type Loaded, LoadStates, useScreenLoad } from "../../../widgets/screen_kit";

/** What one flavour's disciplinary page differs in. */
export interface DisciplinarySource<R> {
  key: string;
  ids: readonly string[];
  /** The months to choose from (id and name). */
  months: (signal: AbortSignal) => Promise<Loaded<{ id: string; name: string }[]>>;
  records: (month: string, signal: AbortSignal) => Promise<Loaded<R[]>>;
  emptyText: string;
  /** A fixed text for any failure, or the failure's own. */
  failureText?: string;
  list: (records: R[]) => ReactNode;
}

/** The child's disciplinary assessment of one month; the current month at first. */
export function DisciplinaryView<R>({ source }: { source: DisciplinarySource<R> }) {
  const b = hBlock();
  const [month, setMonth] = useState(() => String(new Date().getMonth() + 1));
  const months = useScreenLoad({ key: [source.key, "months"], load: source.months });
  // The month is part of the key: only the latest month's answer is ever shown.
  const records = useScreenLoad({
    key: [source.key, "records", month],
    ids: source.ids,
    keepPrevious: true,
    load: (signal) => source.records(month, signal),
  });
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customAppBar("Disciplinary")}
      <div style={{ padding: `0 ${4 * b}px` }}>
        <CustomDropDown<string>
          labelText="Month"
          hintText="Select Month"
          value={month}
          items={(months.value ?? []).map((m) => dropdownMenuItem(m.id, m.name))}
          onChanged={(v) => {
            if (!v) return;
            // Choosing the month shown loads it again.
            if (v === month) void records.reload();
            else setMonth(v);
          }}
        />
      </div>
      <div style={{ flex: 1, overflowY: "auto", paddingTop: 2 * b }}>
        <LoadStates load={records} emptyText={source.emptyText} failureText={source.failureText}>
          {(list) => source.list(list)}
        </LoadStates>
      </div>
    </div>
  );
}
