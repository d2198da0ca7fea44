/*
 * Loads the services for the chosen month and parent, shows a slider card for each and saves all
 * the ratings together. The answer is copied into a map by service id; the cards write their moves
 * into that map without redrawing the page, and the save button sends the whole of it. A new
 * answer replaces the map and raises the round, which is part of each card's key, so the cards are
 * mounted afresh with the new ratings. Loading waits until the child's name has been read from the
 * device.
 */
import { useCallback, useRef, useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { ApiFailure } from "../../../../apis/request_engine";
import {
  kGreenColor5,
  kGreenColor9,
  kGreyColor,
  kOrangeColor7,
  kOrangeColor8,
  kRedColor5,
  withAlpha,
} from "../../../../colors/light_colors";
import { isJsonMap, type JsonMap, member, textOf } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { cssColor, type ColorValue } from "../../../../utility/build_config";
import { DropdownData } from "../../../../utility/constant";
import { SizeConfig } from "../../../../utility/size_config";
import { UserPreferences } from "../../../../utility/user_preferences";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down";
import { CustomScrollingFabAnimated } from "../../../../widgets/custom_fab";
import { LoadStates, useDeviceValue, useScreenLoad, useSubmit } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { NpsRatingCard } from "./nps_rating_card";

// The school year, from April.
const MONTH_ITEMS = [...DropdownData.monthList.slice(3), ...DropdownData.monthList.slice(0, 3)].map((m) => dropdownMenuItem(m.value, m.name));

/**
 * Each entry holds the text, the border colour and the text colour; the border colour, made
 * translucent, also fills the background.
 */
const LEGEND: [string, ColorValue, ColorValue][] = [
  ["Detractors (0-6): These are parents who may have encountered some challenges.", kRedColor5, kRedColor5],
  ["Neutral (7-8): Parents in this group are generally satisfied.", kOrangeColor7, kOrangeColor8],
  [
    "Promoters (9-10): Promoters are highly satisfied parents who are likely to recommend The Tamsel to others.",
    kGreenColor5,
    kGreenColor9,
  ],
];

function Legend() {
  const b = hBlock();
  return (
    <div style={{ background: "#fff", padding: 3 * b }}>
      <div style={kBold1BlackTextStyle()}>Your responses will fall into one of the following categories:</div>
      {LEGEND.map(([text, border, color]) => (
        <div
          key={text}
          style={{
            ...kBold1BlackTextStyle({ color }),
            border: `2px solid ${cssColor(border)}`,
            background: cssColor(withAlpha(border, 51)),
            borderRadius: 4,
            padding: 2 * b,
            marginTop: 2 * b,
          }}
        >
          {text}
        </div>
      ))}
      <hr />
    </div>
  );
}

/** The ratings of one answer being edited, by service id ("" for one not rated yet). */
interface Edits {
  /**
   * The very array the map was made from, kept to tell by identity whether a newer answer has
   * come.
   */
  list: readonly JsonMap[] | undefined;
  /**
   * Counts the answers taken up. Service ids repeat from month to month, so an id alone as the
   * card's key would leave the old slider position standing.
   */
  round: number;
  /**
   * Changed in place by the cards' moves. An untouched rating keeps the form the server gave it,
   * while a moved one is text.
   */
  ratings: Map<string, unknown>;
}

/**
 * An undefined list, as before the first answer, gives an empty map. A rating of 0 is kept as 0;
 * only null and a missing one become "".
 */
function editsOf(list: readonly JsonMap[] | undefined, round: number): Edits {
  return {
    list,
    round,
    ratings: new Map((list ?? []).map((s) => [textOf(s, "id"), s.rating === undefined || s.rating === null ? "" : s.rating])),
  };
}

/** The parent rates each school service for a month, as the child's father or mother. */
export function NPSRatingPage() {
  const b = hBlock();
  // Undefined until the device has answered, which holds back the load below.
  const studentName = useDeviceValue(() => UserPreferences.getStudentName(), undefined as string | undefined);
  const [parent, setParent] = useState("1");
  // Months count from 0 in Date and from 1 in the request, so December is 11 + 1, "12".
  const [month, setMonth] = useState(() => String(new Date().getMonth() + 1));
  const services = useScreenLoad({
    key: ["lvl-nps-rating", month, parent],
    ids: ["studentSessionId"],
    enabled: studentName !== undefined,
    // Month and parent are part of the key, so a change in either dropdown asks for its own
    // answer. Entries that aren't JSON objects are dropped here, before the ratings map and the
    // cards read their fields.
    load: async () => ({ value: (await LaravelParentApis.getNpsRating(month, parent)).filter(isJsonMap) }),
  });
  // Made anew for each answer: a service the server no longer lists is not saved with the next
  // month. It is made in the render that first shows the answer, not in an effect after it: the
  // cards are drawn once, with the answer's ratings, and a slide made at once is not drawn over.
  const list = services.value;
  // The list is often still undefined at this point; the comparison below then takes up the answer
  // when it arrives.
  const [edits, setEdits] = useState(() => editsOf(list, 0));
  // React runs the component again at once when state is set during its own render, before drawing
  // the children. The comparison stops the repetition: on the second run edits.list is the current
  // list. The first answer thus moves the round from 0 to 1.
  if (edits.list !== list) setEdits(editsOf(list, edits.round + 1));
  const ratings = edits.ratings;
  // Writing into the map changes no state, so a drag doesn't redraw the page. The callback changes
  // only with the map, which keeps the memoised cards still when the page redraws for another
  // reason, such as a pending save.
  const rate = useCallback((id: string, rating: string) => void ratings.set(id, rating), [ratings]);
  const save = useSubmit(
    async () => {
      // Every listed service is sent, moved or not: with a received 7.3 and a slide to 74 the
      // object is {"1": 7.3, "2": "7.4"}, and an unrated one goes as "". A false answer is thrown
      // so that a refusal takes the same path as a failed request.
      if (!(await LaravelParentApis.saveNPSRating(month, parent, Object.fromEntries(ratings))))
        throw new ApiFailure("Something went wrong...");
    },
    {
      // The list isn't asked for again, and the map stays as it is, so the sliders keep their
      // positions after a save.
      onSuccess: () => ShowSnack.showDecoratedToast("Rating saved successfully..."),
      showFailure: { toast: "Something went wrong..." },
    },
  );
  const name = studentName ?? "";
  // The values "1" and "2" are what the request carries as the parent; the names are only for
  // display.
  const who = [dropdownMenuItem("1", `${name} (Father)`), dropdownMenuItem("2", `${name} (Mother)`)];
  const tall = 0.6 * SizeConfig.screenHeight;
  // Shared with the floating button, which is given this element as its scroll controller.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        position: "relative",
        background: cssColor(kGreyColor),
      }}
    >
      {customAppBar("NPS Rating")}
      <div ref={scroller} style={{ flex: 1, overflowY: "auto", paddingBottom: 96 }}>
        <Legend />
        <div style={{ padding: 3 * b, display: "flex", flexDirection: "column", gap: 2 * b }}>
          {(
            [
              ["Rating As Per", parent, who, setParent],
              ["Month", month, MONTH_ITEMS, setMonth],
            ] as const
          ).map(([label, value, items, set]) => (
            <CustomAdminDropDown key={label} labelText={label} hintText="Select" value={value} items={items} onChanged={(v) => v && set(v)} />
          ))}
          {/* Until the child's name is read, the list hasn't been asked for: progress, not "none". */}
          {services.status === "idle" ? (
            <WidgetProgressBar height={tall} />
          ) : (
            <LoadStates
              load={services}
              emptyText="No Service Found..."
              failureText="No Service Found..."
              height={tall}
            >
              {(items) =>
                items.map((service, i) => (
                  <NpsRatingCard
                    key={`${edits.round}-${textOf(service, "id")}`}
                    number={i + 1}
                    service={service}
                    initial={member(service, "rating") ?? ""}
                    onRate={rate}
                  />
                ))
              }
            </LoadStates>
          )}
        </div>
      </div>
      <div style={{ position: "absolute", right: 16, bottom: 16 }}>
        <CustomScrollingFabAnimated scrollController={scroller} onTap={save.submit} busy={save.pending} />
      </div>
      {save.pending && (
        <div style={{ position: "absolute", inset: 0, zIndex: 2 }}>
          <WidgetProgressBar isOverlay text="Saving..." />
        </div>
      )}
    </div>
  );
}
