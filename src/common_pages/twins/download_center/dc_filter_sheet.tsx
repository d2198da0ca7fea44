/*
 * A bottom sheet lets the user pick a sort order and at most one subject. The caller's current
 * choices seed local state, edits stay in that state, and only the two buttons report a result
 * through onDone. The opener connects onDone to the sheet's close function, so the reported filter
 * becomes the value of the promise it returns. Subjects load separately, so the sort options can
 * be used before the chips appear.
 */
import { Box, Chip, FormControlLabel, Radio, RadioGroup } from "@mui/material";
import { useState } from "react";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreyColor7 } from "../../../colors/light_colors";
import { asJsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { ContainerRoundedButton } from "../../../widgets/custom_button";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import type { DialogContext } from "../../../widgets/dialog_host";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import type { SortOption } from "./download_center_logic";

/** What the sheet answers: the chosen sort and subject after "Filter", nothing chosen after "Clear". */
export interface DcFilter {
  /**
   * Left out altogether when no subject is chosen; it is not sent as "".
   */
  subject_id?: string;
  mode?: string;
}

interface SubjectChip {
  id: string;
  name: string;
}

export interface DcFilterBottomSheetLvlProps {
  mode: string;
  subjectId: string;
  sortOptions: readonly SortOption[];
  onDone: (filter: DcFilter) => void;
}

/** The download center's filter: a sort order and one of the student's subjects. */
export function DcFilterBottomSheetLvl({ mode, subjectId, sortOptions, onDone }: DcFilterBottomSheetLvlProps) {
  const b = hBlock();
  // These props are read only at mount. A later change of mode or subjectId doesn't move an open
  // sheet's selection.
  const [sort, setSort] = useState(mode);
  const [subject, setSubject] = useState(subjectId);
  const subjects = useScreenLoad<SubjectChip[]>({
    key: ["download center filter subjects"],
    ids: ["studentId"],
    // Each row keeps its subject one level down: { subject: { id: 4, name: "Science" } } becomes
    // the chip { id: "4", name: "Science" }. Ids are made text because they are compared strictly
    // with the subjectId string.
    load: async () => ({
      value: (await LaravelParentApis.getCollectedBySubjectListOffline()).map((r) => {
        const s = asJsonMap(asJsonMap(r).subject);
        return { id: textForm(s.id), name: textForm(s.name) };
      }),
    }),
  });
  const heading = { ...kBold1BlackTextStyle(), mt: `${3 * b}px`, mb: `${b}px` };
  // Tapping the chosen chip again sets the subject to "", which is how a single filter is undone
  // without "Clear". With the sort "old_date" and no subject, "Filter" reports { mode: "old_date"
  // }, while "Clear" reports {} whatever is selected. If the subjects don't load, no chip is
  // shown, but a subject passed in stays in the state and is still reported by "Filter".
  return (
    <Box sx={{ pb: `${4 * b}px` }}>
      <CustomHeaderBottomSheet title="Filter" isLine />
      <WidgetLinearProgress isVisible={subjects.status === "loading"} />
      <Box sx={{ px: `${4 * b}px` }}>
        <Box sx={heading}>Sort By</Box>
        <RadioGroup value={sort} onChange={(_, v) => setSort(v)}>
          {sortOptions.map((o) => (
            <FormControlLabel key={o.value} value={o.value} control={<Radio />} label={o.name} />
          ))}
        </RadioGroup>
        <Box sx={heading}>Filter by</Box>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: `${2 * b}px` }}>
          {(subjects.value ?? []).map((s) => (
            <Chip
              key={s.id}
              label={s.name}
              aria-pressed={s.id === subject}
              onClick={() => setSubject(s.id === subject ? "" : s.id)}
              sx={s.id === subject ? { bgcolor: cssColor(kPrimaryColor), color: "#ffffff", "&:hover": { bgcolor: cssColor(kPrimaryColor) } } : {}}
            />
          ))}
        </Box>
        <Box sx={{ display: "flex", gap: `${3 * b}px`, mt: `${5 * b}px` }}>
          <Box sx={{ flex: 1 }}>
            <ContainerRoundedButton radius={8} color={kGreyColor7} text="Clear" onTap={() => onDone({})} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <ContainerRoundedButton radius={8} text="Filter" onTap={() => onDone({ ...(subject === "" ? {} : { subject_id: subject }), mode: sort })} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Opens the filter sheet: the chosen sort and subject after "Filter", an empty filter after
 * "Clear", nothing when the sheet is dismissed.
 */
export function showDcFilterBottomDialogLvL(
  context: DialogContext | undefined,
  mode: string,
  subjectId: string,
  sortOptions: readonly SortOption[],
): Promise<DcFilter | undefined> {
  // An empty filter is truthy and a dismissed sheet gives undefined, so a caller can tell "reset
  // the filter" from "leave it as it is" with a plain check.
  return showBottomSheet<DcFilter>(
    (close) => <DcFilterBottomSheetLvl mode={mode} subjectId={subjectId} sortOptions={sortOptions} onDone={(f) => close(f)} />,
    { context },
  );
}
