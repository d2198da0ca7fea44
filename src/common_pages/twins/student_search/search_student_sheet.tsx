import KeyboardArrowRight from "@mui/icons-material/KeyboardArrowRight";
import { ButtonBase } from "@mui/material";
import { type ComponentType, useMemo, useState } from "react";
import { listOf } from "../../../apis/request_engine";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import {
  kBold1BlackTextStyle,
  kMedium2BlackTextStyle,
  kNormal1BlackTextStyle,
} from "../../../theme/text_style";
import { hideKeyboard } from "../../../utility/other_methods";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog } from "../../../widgets/dialog_host";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { useSearchPause } from "./use_search_pause";

/** The student a staff form was given: the picked row's name and id, as texts. */
export interface PickedStudent {
  name: string;
  id: string;
}

/** One flavour's picker: how it searches, what a row shows and what a pick answers. */
/** The rows of a search answer's list (each flavour's source reads its answer with it). */
export const studentRows = (data: unknown): JsonMap[] => listOf(data).filter(isJsonMap);

export interface SearchStudentSource {
  /** The rows of a search; a failure leaves the rows as they were. */
  search: (text: string, signal: AbortSignal) => Promise<JsonMap[]>;
  /** The row's title and subtitle label and value. */
  row: (hit: JsonMap) => { title: string; label: string; value: string };
  answer: (hit: JsonMap) => PickedStudent;
  field: { label: string; hint: string; autofocus: boolean };
  /** The sheet's title bar; `back` closes it the way the flavour's back button does. */
  Header: ComponentType<{ back: () => void }>;
  /** Rows end with an arrow. */
  arrow: boolean;
}

function StudentRow({
  hit,
  source,
  onPick,
}: {
  hit: JsonMap;
  source: SearchStudentSource;
  onPick: () => void;
}) {
  const b = hBlock();
  const { title, label, value } = source.row(hit);
  return (
    <ButtonBase
      onClick={onPick}
      aria-label={title}
      sx={{
        display: "flex",
        width: "100%",
        justifyContent: "space-between",
        textAlign: "left",
        bgcolor: "#fff",
        px: `${3 * b}px`,
        py: `${2 * b}px`,
      }}
    >
      <span>
        <span style={{ ...kMedium2BlackTextStyle(), display: "block" }}>{title}</span>
        <span style={kNormal1BlackTextStyle({ color: "#757575" })}>
          <b style={kBold1BlackTextStyle()}>{label}</b> {value}
        </span>
      </span>
      {source.arrow && <KeyboardArrowRight />}
    </ButtonBase>
  );
}

/** Finds a student by name; a row's tap answers it, the flavour's back answers `onBack`. */
export function SearchStudentBottomSheet({
  source,
  initialText,
  close,
  onBack,
}: {
  source: SearchStudentSource;
  initialText: string;
  close: CloseDialog<PickedStudent>;
  onBack?: PickedStudent;
}) {
  const field = useMemo(() => new TextEditingController(initialText), [initialText]);
  const [, setText] = useState(initialText);
  const search = useSearchPause(source.search);
  const b = hBlock();
  const { Header } = source;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Header back={() => close(onBack)} />
      <WidgetLinearProgress isVisible={search.busy} />
      <CustomAdminSearchAndFilter
        controller={field}
        labelText={source.field.label}
        hintText={source.field.hint}
        autofocus={source.field.autofocus}
        onChanged={(t) => {
          setText(t);
          search.change(t);
        }}
        onClear={() => {
          field.clear();
          setText("");
          search.clear();
        }}
      />
      <div
        role="list"
        aria-label="Students found"
        style={{ flex: 1, overflowY: "auto", paddingBottom: 4 * b }}
      >
        {(search.hits ?? []).map((hit, i) => (
          <StudentRow
            // biome-ignore lint/suspicious/noArrayIndexKey: rows may repeat an id
            key={i}
            hit={hit}
            source={source}
            onPick={() => {
              hideKeyboard();
              close(source.answer(hit));
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** Opens the picker sheet; completes with the picked student, the back answer, or nothing. */
export function openSearchStudent(
  source: SearchStudentSource,
  initialText: string,
  onBack?: PickedStudent,
): Promise<PickedStudent | undefined> {
  return showBottomSheet<PickedStudent>(
    (close) => (
      <SearchStudentBottomSheet source={source} initialText={initialText} close={close} onBack={onBack} />
    ),
    { openingHeight: 0.9 },
  );
}
