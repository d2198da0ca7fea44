/*
 * Lays out a single task for reading in a bottom sheet and opens that sheet. The task arrives as a
 * loose JSON map, so fields are turned into text on their way to the screen: dates by a
 * `DateConverter`, the title, flags and description through `textForm`, the assignees by
 * `assigneeNames`. Nothing is fetched, changed or handed back, so a caller that awaits the opener
 * learns only that the sheet has closed.
 */
import { Divider } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { kBottomSheetBgDecoration } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { DateConverter } from "../../../utility/date_converter";
import { parseHtmlString } from "../../../utility/other_methods";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import type { DialogContext } from "../../../widgets/dialog_host";
import { assigneeNames } from "../pages/todo_list_pages/todo_rows";
import { CustomHeaderBottomSheet } from "./custom_header_bottom_sheet";

/**
 * Half of a two-column line: `flex: 1` gives both cells of a line the same width. The label is
 * upper-cased here, so "IS Complete" is shown as "IS COMPLETE"; the value is shown exactly as
 * passed.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ flex: 1 }}>
      <div style={kBold1BlackTextStyle()}>{label.toUpperCase()}</div>
      <div style={kMedium1BlackTextStyle({ color: "#757575" })}>{value}</div>
    </div>
  );
}

/** One task in full: title, dates, privacy, completion, assignees and the description's text. */
export function TodoDetailBottomSheet({ task }: { task: JsonMap }) {
  const b = hBlock();
  const dates = new DateConverter();
  // Worked out once because two places need it: an empty list drops the whole block, the
  // "Assignees : " label included, and the length decides the commas. Three names read "A," "B,"
  // "C", the last without one.
  const names = assigneeNames(task);
  // Privacy has two outcomes only: the text "0" reads SELF, and any other value reads OTHER. The
  // description goes through `parseHtmlString` first, and `pre-line` then keeps the line breaks
  // left in its text.
  return (
    <div style={{ ...kBottomSheetBgDecoration(), minHeight: "90vh" }}>
      <CustomHeaderBottomSheet title="TODO TASK" showDragLine showCloseButton={false} />
      <div style={{ padding: `${2 * b}px ${4 * b}px`, display: "flex", flexDirection: "column", gap: 3 * b, ...kNormal1BlackTextStyle() }}>
        <div style={kBold2BlackTextStyle({ color: cssColor(kPrimaryColor) })}>{textForm(task.event_title)}</div>
        <div style={{ background: "#e3f2fd", borderRadius: 8, padding: 3 * b, display: "flex", flexDirection: "column", gap: 3 * b }}>
          <div style={{ display: "flex", gap: 3 * b }}>
            <Cell label="START DATE" value={dates.convertDateNormal(task.start_date)} />
            <Cell label="DUE DATE" value={dates.convertDateNormal(task.end_date)} />
          </div>
          <div style={{ display: "flex", gap: 3 * b }}>
            <Cell label="PRIVACY" value={textForm(task.privacy) === "0" ? "SELF" : "OTHER"} />
            {/* A plain value like the other cells, not a number to dial. */}
            <Cell label="IS Complete" value={textForm(task.is_active).toUpperCase()} />
          </div>
        </div>
        {names.length > 0 && (
          <div style={{ display: "flex", flexWrap: "wrap", columnGap: 8, rowGap: 5 }}>
            <span style={kBold1BlackTextStyle()}>Assignees : </span>
            {names.map((n, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
              <span key={i}>{i < names.length - 1 ? `${n},` : n}</span>
            ))}
          </div>
        )}
        <Divider />
        <div>
          <div style={kBold1BlackTextStyle()}>Description : </div>
          <div style={{ whiteSpace: "pre-line" }}>{parseHtmlString(textForm(task.event_description))}</div>
        </div>
      </div>
    </div>
  );
}

/** Opens the task's sheet at nine tenths of the height; completes when it closes. */
export async function showTodoDetailBottomDialog(context: DialogContext, task: JsonMap): Promise<void> {
  // The transparent background leaves the visible surface to the decoration the sheet's own outer
  // `div` carries.
  await showBottomSheet<void>(() => <TodoDetailBottomSheet task={task} />, { context, background: "transparent", openingHeight: 0.9 });
}
