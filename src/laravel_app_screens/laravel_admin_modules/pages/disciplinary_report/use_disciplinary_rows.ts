/*
 * Describes the disciplinary pickers, query and student request to the shared rows hook, and adds
 * the chosen parameter and month to what that hook returns.
 */
import { useMemo } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { useChosenRows } from "../../../../common_pages/twins/shared/use_chosen_rows";
import { currentMonth, disciplinaryCascade, disciplinaryQuery, disciplinarySorts } from "./disciplinary_rows";

/** The pickers and the students of what they choose, as both disciplinary pages have them. */
export function useDisciplinaryRows(entry: boolean, beforeChange?: () => Promise<boolean>) {
  const source = useMemo(
    () => ({
      name: `disciplinary ${entry ? "entry" : "list"}`,
      cascade: disciplinaryCascade(entry),
      query: disciplinaryQuery,
      initial: { month: currentMonth() },
      // The choices arrive in the order disciplinaryQuery lists them, but the request takes month
      // before parameter and section last. All are strings, so the compiler would not notice a
      // swap.
      load: ([classId, sectionId, parameterId, month]: readonly string[]) =>
        LaravelAdminApis.getDisciplinaryStudent(classId, month, parameterId, sectionId),
      sortChoices: disciplinarySorts(),
      defaultSort: "name",
    }),
    [entry],
  );
  const page = useChosenRows(source, beforeChange);
  // Until the ids are there, both are undefined, which callers must check before saving.
  const [, , parameterId, month] = page.ids ?? [];
  return { ...page, parameterId, month };
}
