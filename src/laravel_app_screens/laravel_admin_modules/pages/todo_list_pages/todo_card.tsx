/*
 * Draws one to-do task as a card and reports what the user does with it through callbacks. It
 * keeps no state: the tick, colours and texts are worked out from the task on each render, so a
 * change shows only when the parent passes new data. The tick box, the area that opens the task
 * and the Edit and Delete buttons sit side by side rather than inside one another, so using one
 * does not set off another.
 */
import Delete from "@mui/icons-material/Delete";
import Edit from "@mui/icons-material/Edit";
import { ButtonBase, Checkbox } from "@mui/material";
import { kPrimaryColor } from "../../../../colors/colors";
import { kGreenColor4 } from "../../../../colors/light_colors";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import {
  kBold1BlackTextStyle,
  kMedium1BlackTextStyle,
  kNormal1BlackTextStyle,
} from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { DateConverter } from "../../../../utility/date_converter";
import { getStaffName } from "../../../../utility/other_methods";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { assigneeNames } from "./todo_rows";

export interface TodoCardProps {
  task: JsonMap;
  /** The tick's request runs: the box waits. */
  ticking: boolean;
  /**
   * Receives the state the user wants: true to complete the task, false to open it again. The box
   * itself follows task.is_active, not the click.
   */
  onTick: (done: boolean) => void;
  /**
   * Called from the title and details area, which is one large button.
   */
  onOpen: () => void;
  /** "Edit" and "Delete", when the staff member may. */
  manage?: { onEdit: () => void; onDelete: () => void };
}

/** One task: the tick and title (struck through and green once not open), creator, assignees, start, who completed it. */
export function TodoCard({ task, ticking, onTick, onOpen, manage }: TodoCardProps) {
  const b = hBlock();
  // Here "yes" stands for a completed task and "no" for an open one, the reverse of what the
  // field's name suggests. With "yes" the box is ticked and the title is green and struck through;
  // with "no" the box is clear and the title has the primary colour.
  const active = textForm(task.is_active);
  const open = active === "no";
  // A task whose creator is not an object shows "n/a", so the "Created by" row is always there.
  const creator = isJsonMap(task.staff_created) ? textForm(task.staff_created.name) : "n/a";
  // Two names, say "Asha" and "Ravi", are drawn as "Asha," and "Ravi": every name but the last
  // gets a comma. With no names the whole row is left out.
  const names = assigneeNames(task);
  const label = (text: string) => <span style={kBold1BlackTextStyle()}>{text}</span>;
  // The label turns the section into a named region, so the card can be found by its task title.
  // Without manage the bottom button row is not drawn at all.
  return (
    <section
      aria-label={textForm(task.event_title)}
      style={{
        background: "#ffffff",
        borderRadius: 10,
        boxShadow: "0 2px 8px rgba(0,0,0,0.15)",
        margin: `${3 * b}px ${4 * b}px`,
        ...kNormal1BlackTextStyle(),
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", padding: `${2 * b}px ${2 * b}px 0` }}>
        <Checkbox
          checked={active === "yes"}
          disabled={ticking}
          slotProps={{ input: { "aria-label": `Complete ${textForm(task.event_title)}` } }}
          onChange={(e) => onTick(e.target.checked)}
        />
        <ButtonBase
          onClick={onOpen}
          sx={{ display: "block", flex: 1, textAlign: "left", py: `${2 * b}px` }}
        >
          <span
            style={{
              ...kMedium1BlackTextStyle({ color: cssColor(open ? kPrimaryColor : kGreenColor4) }),
              textDecoration: open ? "none" : "line-through",
            }}
          >
            {textForm(task.event_title)}
          </span>
          <div>
            {label("Created by : ")}
            {creator}
          </div>
          {names.length > 0 && (
            <div style={{ display: "flex", flexWrap: "wrap", columnGap: 8, rowGap: 5 }}>
              {label("Assignees : ")}
              {names.map((n, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
                <span key={i}>{i < names.length - 1 ? `${n},` : n}</span>
              ))}
            </div>
          )}
          <div>
            {label("Start Date : ")}
            {new DateConverter().convertDateNormal(task.start_date)}
          </div>
          {isJsonMap(task.staff_completed) && (
            <div>
              {label("Completed By : ")}
              {getStaffName(task.staff_completed)}
            </div>
          )}
        </ButtonBase>
      </div>
      {manage && (
        <div
          style={{
            display: "flex",
            justifyContent: "flex-end",
            gap: 2 * b,
            padding: `0 ${3 * b}px ${3 * b}px`,
          }}
        >
          <InkWellIconButton
            text="Edit"
            icon={Edit}
            borderRadius={5}
            bgColor={0xff1976d2}
            onTap={manage.onEdit}
          />
          <InkWellIconButton
            text="Delete"
            icon={Delete}
            borderRadius={5}
            bgColor={0xffd32f2f}
            onTap={manage.onDelete}
          />
        </div>
      )}
    </section>
  );
}
