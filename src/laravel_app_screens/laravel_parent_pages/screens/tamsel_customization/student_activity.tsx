/*
 * Loads the child's activity records and draws a card for each, with the student's picture and
 * name, the activity, whether it is done, and its quantity and description. StudentActivity drops
 * entries that aren't JSON objects and gives every card the same promise of the image prefix. The
 * cards then read the nested student and activity objects on their own, leaving a text empty where
 * its object is missing.
 */
import { useMemo } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { kPrimaryColor } from "../../../../colors/colors";
import { kBoxDecoration } from "../../../../colors/light_colors";
import { isJsonMap, type JsonMap, member, textOf } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMediumBlackTextStyle } from "../../../../theme/text_style";
import { getStudentName } from "../../../../utility/other_methods";
import { UserPreferences } from "../../../../utility/user_preferences";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { WidgetUserImage } from "../../../../widgets/widget_user_image";

/** Not done only for the number 0: the text "0" and a missing "type" read as done. */
export const parentIsDone = (type: unknown): string => (type === 0 ? "No" : "Yes");

/**
 * The prefix comes as a promise and goes on to the image widget unawaited, so the card's texts
 * don't wait for it.
 */
function ActivityCard({ item, prefix }: { item: JsonMap; prefix: Promise<string | null | undefined> }) {
  const b = hBlock();
  // The student sits two levels down, under "student_session", while the activity lies directly in
  // the item.
  const student = member(member(item, "student_session"), "student");
  const activity = member(item, "activity");
  // getStudentName is called only with a real object; without one the name stays empty. The card's
  // label prefers the activity's name and falls back to this one.
  const name = isJsonMap(student) ? getStudentName(student) : "";
  // Builds one labelled row; an empty value still keeps its row and label.
  const line = (label: string, value: string) => (
    <div style={{ marginTop: b }}>
      <span style={kBold1BlackTextStyle()}>{`${label} : `}</span>
      <span style={kMediumBlackTextStyle()}>{value}</span>
    </div>
  );
  return (
    <article aria-label={textOf(activity, "name") || name} style={{ ...kBoxDecoration({ radius: 10 }), margin: `${2 * b}px ${3 * b}px`, padding: 3 * b }}>
      <div style={{ display: "flex", gap: 3 * b, alignItems: "center" }}>
        <WidgetUserImage imagePath={textOf(student, "image") || null} prefix={prefix} size={12} />
        <div>
          <div style={kBold1BlackTextStyle({ color: kPrimaryColor })}>{name}</div>
          {isJsonMap(activity) && <div style={kMediumBlackTextStyle()}>{textOf(activity, "name")}</div>}
        </div>
      </div>
      {line("Is Done", parentIsDone(member(item, "type")))}
      {line("Quantity", textOf(item, "quantity"))}
      {line("Description", textOf(activity, "description"))}
    </article>
  );
}

/** The child's recorded activities, as the school's staff entered them. */
export function StudentActivity() {
  const activities = useScreenLoad({
    key: ["lvl-student-activity-parent"],
    ids: ["studentId"],
    // Filtering comes before the list is handed to LoadStates, so an answer holding nothing but
    // unusable entries reaches it as an empty list.
    load: async () => ({ value: (await LaravelParentApis.getStudentActivity()).filter(isJsonMap) }),
  });
  // One read for the life of the screen. Without the memo each redraw would start another and hand
  // every card a new promise.
  const prefix = useMemo(() => UserPreferences.getStudentImagesPrefix(), []);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar("Student Activity")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={activities} emptyText="No activity available.." failureText="No activity available..">
          {(list) =>
            list.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: activities come without a shown id
              <ActivityCard key={i} item={item} prefix={prefix} />
            ))
          }
        </LoadStates>
      </div>
    </div>
  );
}
