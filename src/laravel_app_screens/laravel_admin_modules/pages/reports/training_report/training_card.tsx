/*
 * Draws one training record as a card and reports a tap on its button through a callback, without
 * knowing which sheet opens. The caller supplies the name, which also labels the article for
 * assistive technology, while the date and teacher are read from the record here.
 */
import { kPrimaryColor } from "../../../../../colors/colors";
import { kBoxDecoration } from "../../../../../colors/light_colors";
import { type JsonMap, member } from "../../../../../models/json_fields";
import { hBlock } from "../../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../../../theme/text_style";
import { DateConverter } from "../../../../../utility/date_converter";
import { SizeConfig } from "../../../../../utility/size_config";
import { InkWellIconButton } from "../../../../../widgets/inkwell_icon_button";
import { teacherNameOf } from "./training_fields";

/**
 * One converter serves all cards instead of a new one at every render.
 */
const converter = new DateConverter();

/**
 * A training record's card: the name and the date, then the teacher and "Show Detail" (on
 * one line, or, for the parents' playing sessions, the button on a line of its own).
 */
export function TrainingCard({ record, name, onDetail, buttonOwnLine = false }: { record: JsonMap; name: string; onDetail: () => void; buttonOwnLine?: boolean }) {
  const b = hBlock();
  // The name is set 2 larger than this style. Only a numeric size can be added to, as "14px" + 2
  // would give the text "14px2", so any other size falls back to the body size.
  const title = kBold1BlackTextStyle({ color: kPrimaryColor });
  // Built once and placed in one of two spots: beside the teacher, or in a right-aligned row below
  // when buttonOwnLine is set.
  const button = <InkWellIconButton text="Show Detail" borderRadius={8} width="auto" onTap={onDetail} />;
  return (
    <article aria-label={name} style={{ ...kBoxDecoration({ radius: 10 }), margin: `${2 * b}px ${3 * b}px`, padding: 3 * b }}>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 2 * b }}>
        <span style={{ ...title, fontSize: (typeof title.fontSize === "number" ? title.fontSize : SizeConfig.body1FontSize) + 2, flex: 1 }}>{name}</span>
        <span style={kMedium1BlackTextStyle()}>{converter.convertDateWithDdDash(member(record, "date"))}</span>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", marginTop: 2 * b }}>
        <span>
          <b>Teacher Name :- </b>
          {teacherNameOf(record)}
        </span>
        {!buttonOwnLine && button}
      </div>
      {buttonOwnLine && <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 2 * b }}>{button}</div>}
    </article>
  );
}
