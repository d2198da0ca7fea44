/*
 * Shows a month calendar with a marker on each day that has a meal, and the selected day's meals
 * as cards below. The month on show and the selected day are separate states: turning the page
 * changes the month, whose range is the load's key and so brings a new answer, while a tap changes
 * only the day. Markers and cards are both worked out from that one month's answer. Selecting a
 * day therefore sends no request.
 */
import { useCallback, useMemo, useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { kPrimaryColor } from "../../../../colors/colors";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMediumBlackTextStyle } from "../../../../theme/text_style";
import { AssetsParent } from "../../../../utility/assets";
import { cssColor } from "../../../../utility/build_config";
import { getDateFromString } from "../../../../utility/date_converter";
import { SizeConfig } from "../../../../utility/size_config";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { AppImage } from "../../../../widgets/app_image";
import { useScreenLoad } from "../../../../widgets/screen_kit";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { mealsOfDay, monthRange } from "./meal_rules";
import { lazyHeavyPart } from "../../../../widgets/lazy_page";

// Drawn with a heavy library, whose code comes after the page's frame (its place shows progress meanwhile).
const MonthCalendar = lazyHeavyPart(() => import("../../../../widgets/month_calendar").then((m) => m.MonthCalendar));

/**
 * One shared array, so that meals stays the same object while there is no answer. A fresh [] on
 * each render would make both memos below run every time.
 */
const NONE: readonly unknown[] = [];
/**
 * Months count from 0 here: the range runs from 16 October 2010 to 15 March 2030.
 */
const RANGE = { start: new Date(2010, 9, 16), end: new Date(2030, 2, 15) };

/** The school's meal plan on a month calendar; the chosen day's meals under it. */
export function StudentMealCalendarPage() {
  const b = hBlock();
  // Tapping the day already selected keeps the old Date object, so React sees no change and the
  // day's meals aren't worked out again.
  const [selected, setSelected] = useState(() => new Date());
  const [month, setMonth] = useState(() => new Date());
  // Any day of a month gives the same two texts, so the load's key changes only with the month:
  // every day of February 2024 gives "01-02-2024" and "29-02-2024".
  const range = monthRange(month);
  const load = useScreenLoad({
    key: ["lvl-meal-calendar", range.start, range.end],
    // The end goes before the start in this call; both are texts, so the type checker wouldn't
    // notice them swapped.
    load: async () => ({ value: await LaravelParentApis.getMealCalendarList(range.end, range.start) }),
  });
  const meals = load.value ?? NONE;
  // Recomputed with each month's answer too, so the day shown at opening has its meals.
  const dayMeals = useMemo(() => mealsOfDay(meals, selected), [meals, selected]);
  // Memoised so that choosing a day doesn't hand the calendar a new list of events.
  const markers = useMemo(
    () =>
      meals.flatMap((item, i) => {
        // The cast checks nothing when the code runs; the "?." is what lets a null entry pass
        // without an error.
        const day = getDateFromString((item as { date?: unknown })?.date);
        // An item without a readable date gets no marker, just as it gets no card. The id is the
        // item's place in the answer, so two meals on one day stay distinct.
        return day ? [{ id: String(i), title: "", allDay: true, start: day, display: "list-item" as const, color: cssColor(kPrimaryColor) }] : [];
      }),
    [meals],
  );
  // The empty dependency list is sound because the updater receives the current month instead of
  // closing over it.
  const onMonthShown = useCallback((year: number, m: number) => {
    // The month arrives counted from 1: 2024 and 3 give new Date(2024, 2, 1). If that month is
    // already on show, the same object is returned and React has nothing to redraw.
    setMonth((shown) => (shown.getFullYear() === year && shown.getMonth() + 1 === m ? shown : new Date(year, m - 1, 1)));
  }, []);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
      {customAppBar("Meal Calendar")}
      <WidgetLinearProgress isVisible={load.status === "loading" || load.reloading} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <MonthCalendar
          events={markers}
          onMonthShown={onMonthShown}
          height={SizeConfig.screenHeight / 2}
          accent={cssColor(kPrimaryColor)}
          selected={selected}
          onDaySelected={(day) => setSelected((s) => (s.toDateString() === day.toDateString() ? s : day))}
          validRange={RANGE}
          swipe
        />
        <div role="list" aria-label="Meals of the day" style={{ padding: 3 * b, display: "flex", flexDirection: "column", gap: 2 * b }}>
          {dayMeals.map((meal, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a day's plans come without ids
            <div key={i} role="listitem" style={{ background: cssColor(kPrimaryColor), borderRadius: 12, padding: 3 * b, color: "#fff" }}>
              <div style={kBold1BlackTextStyle({ color: "#fff" })}>{`Meal Plan for ${meal.date}`}</div>
              <div style={{ display: "flex", gap: 2 * b, marginTop: b }}>
                <AppImage asset={AssetsParent.icFoodMenu2} width={8 * b} />
                <div data-testid="meal-text" style={{ ...kMediumBlackTextStyle({ color: "#fff" }), whiteSpace: "pre-line" }}>
                  {meal.title}
                </div>
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
