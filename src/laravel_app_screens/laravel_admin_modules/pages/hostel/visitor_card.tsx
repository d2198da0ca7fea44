/*
 * Draws one hostel visit as a card, taking all it shows from the entry it is given and keeping no
 * state. The visit carries the day, the times and the note, while the relative's details, and
 * through them the student, come from its nested relation. What a tap does is left to the page,
 * which passes a handler only for the actions the staff member may use.
 */
import Delete from "@mui/icons-material/Delete";
import Edit from "@mui/icons-material/Edit";
import { asJsonMap, type JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { convertDownloadUrlToView, formatMobileNumber, getStudentName } from "../../../../utility/other_methods";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { GetCircleAvatar } from "../../../../widgets/widget_user_image";

/**
 * Only null and undefined turn into "N/A"; an empty text or a 0 is a value and goes on to
 * textForm. A visit whose out_time is null therefore shows "N/A" under "Out Time", one with "05:30
 * PM" shows that text.
 */
const orNa = (v: unknown) => (v === undefined || v === null ? "N/A" : textForm(v));

/** One visit: the relative, the student, the phone, the day and times, the note; "Edit" and "Delete" as permitted. */
export function VisitorCard({ entry, onEdit, onDelete }: { entry: JsonMap; onEdit?: () => void; onDelete?: () => void }) {
  // The unit for the card's spacing: the margin is 3 units above and below and 4 at the sides.
  const b = hBlock();
  // The student sits one level deeper, in this map's own "student" field. The relative's name read
  // from here also labels the card, which is how a visit is found on the page.
  const relative = asJsonMap(entry.student_relation);
  return (
    <section
      aria-label={textForm(relative.name)}
      style={{ background: "#ffffff", borderRadius: 12, boxShadow: "0 2px 8px rgba(0,0,0,0.15)", margin: `${3 * b}px ${4 * b}px`, padding: 3 * b, display: "flex", flexDirection: "column", gap: 1.5 * b, ...kNormal1BlackTextStyle() }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", gap: 2 * b }}>
        <div>
          <div style={kBold1BlackTextStyle()}>{textForm(relative.name)}</div>
          <div style={{ color: "#757575", fontSize: "0.85em" }}>Student Name</div>
          <div>{getStudentName(asJsonMap(relative.student))}</div>
        </div>
        <GetCircleAvatar image={convertDownloadUrlToView(textForm(relative.image))} size={20} borderRadius="10px" padding={0} showProgress />
      </div>
      <div>{`Relation - ${textForm(relative.relation)}`}</div>
      <div style={{ display: "flex", gap: 4 }}>Phone - {formatMobileNumber(textForm(relative.phone_no), { textAlign: "start" })}</div>
      <div>
        <div>Date</div>
        <div>{textForm(entry.date)}</div>
      </div>
      <div style={{ display: "flex", gap: 8 * b }}>
        <div>
          <div style={kBold1BlackTextStyle()}>In Time</div>
          <div>{orNa(entry.in_time)}</div>
        </div>
        <div>
          <div style={kBold1BlackTextStyle()}>Out Time</div>
          <div>{orNa(entry.out_time)}</div>
        </div>
      </div>
      {checkNull(entry.note) && <div>{`Note - ${textForm(entry.note)}`}</div>}
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 2 * b }}>
        {onEdit && <InkWellIconButton text="Edit" icon={Edit} isOutlined borderRadius={4} onTap={onEdit} />}
        {onDelete && <InkWellIconButton text="Delete" icon={Delete} isOutlined borderRadius={4} onTap={onDelete} />}
      </div>
    </section>
  );
}
