/*
 * Edits the lessons of a subject or the topics of a lesson, with the given kind supplying the
 * words, levels and requests. The drop-down choices become request fields, and once they are
 * complete the rows hook loads the list and holds the rows. What is typed lives in each row's text
 * controller and is gathered only when saving. Save and delete are two separate submits joined by
 * one busy flag, which keeps them from running together. After a delete the row leaves the screen
 * first and the list is then loaded again.
 */
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import FormatListBulleted from "@mui/icons-material/FormatListBulleted";
import { Box, Divider } from "@mui/material";
import { useRef, useState } from "react";
import { readLaravel, SHARED_FAILURE_TEXT } from "../../../../apis/request_engine";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { SizeConfig } from "../../../../utility/size_config";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { FormActionButton } from "../../../../widgets/custom_button";
import { CustomIconButton } from "../../../../widgets/custom_icon_button";
import { Form } from "../../../../widgets/custom_text_field/form";
import { CustomTextField } from "../../../../widgets/custom_text_field/custom_text_field";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { type FailureShown, useSubmit } from "../../../../widgets/screen_kit";
import { type Choices, useCascade } from "../../../../widgets/screen_kit/use_cascade";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { type EditorRow, useEditorRows } from "./lp_editor_rows";
import { chosenFields, type LpKind, type LpLevel, lpCascade } from "./lp_kinds";
import { LpPickers } from "./lp_pickers";
import { isSavedRow, saveBody } from "./lp_rows";

/** A failed save or delete: the server's words, else the shared text. */
const TOLD: FailureShown = { toast: (text) => (text === SHARED_FAILURE_TEXT ? "Something went wrong..." : text) };

/**
 * The form and the controller belong to the row object, not to this component, so the page can
 * validate and read the row without going through the field. Each row has its own form, which lets
 * the save check them one at a time.
 */
function RowField({ row, noun, disabled, onDelete }: { row: EditorRow; noun: string; disabled: boolean; onDelete: () => void }) {
  const b = hBlock();
  return (
    <Form formKey={row.form}>
      <Box sx={{ display: "flex", alignItems: "flex-end", gap: `${2 * b}px`, px: `${3 * b}px` }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomTextField
            controller={row.controller}
            labelText={noun}
            isRequired
            hintText={`Enter ${noun}`}
            keyboardType="multiline"
            textInputAction="next"
            minLines={1}
            maxLines={4}
          />
        </Box>
        <CustomIconButton
          icon={DeleteOutlined}
          iconColor={0xffc23434}
          bgColor={0xffffebee}
          borderRadius={8}
          label={`Delete ${noun}`}
          disabled={disabled}
          onTap={onDelete}
          marginV={1}
        />
      </Box>
    </Form>
  );
}

export interface LpEditorViewProps {
  kind: LpKind;
  /** The class, section, subject (and lesson) the editor opens on; none: chosen here. */
  initial?: Choices<LpLevel>;
}

/**
 * Edits the whole lesson list of a subject (topic list of a lesson): rows renamed, added and
 * removed, all saved in one request. A saved row is deleted on the server at once; one save
 * or delete runs at a time, and a failed one keeps every row.
 */
export function LpEditorView({ kind, initial }: LpEditorViewProps) {
  // lpCascade builds a new object at each call, so the first one is kept in state for the cascade
  // to work on. The levels therefore stay those of the kind first given; a view for another kind
  // has to be mounted anew.
  const [levels] = useState(() => lpCascade(kind, "editor"));
  const cascade = useCascade(levels, undefined, initial);
  // Undefined until every level of the kind has a choice: three for lessons, four for topics. With
  // a class and a section but no subject there are no fields, so no rows are loaded and the list
  // part below stays hidden.
  const fields = chosenFields(cascade.chosen, kind.levels);
  const { rows, loaded, load, add, remove } = useEditorRows(kind, fields);
  const { noun } = kind;

  const save = useSubmit(
    async () => {
      // The names come from the controllers, because typing does not change the record; the record
      // goes along to tell which entry the name belongs to.
      const body = saveBody(fields ?? [], rows.map((r) => ({ record: r.record, name: r.controller.text })));
      return readLaravel(await kind.save(body));
    },
    {
      // Row by row: the first empty one says so and the rows after it are not checked.
      validate: () => rows.every((r) => r.form.validate()),
      successToast: `${noun} added successfully...`,
      showFailure: TOLD,
    },
  );
  const del = useSubmit(
    async (row: EditorRow) => {
      // The answer is read only for its failures: a refusal has to throw here, or the row would
      // leave the screen while still on the server.
      readLaravel(await kind.remove(textForm(row.record.id)), { statusTexts: { 404: `${noun} can not be deleted...` } });
      return row;
    },
    {
      // The row is taken off before the reload starts, so it is gone even if the reload fails. The
      // reload is not awaited; when its list arrives, the rows hook merges it with the rows on
      // screen, so unsaved typing survives.
      onSuccess: (row) => {
        ShowSnack.showToast(`${noun} deleted successfully...`);
        remove(row);
        void load.reload();
      },
      showFailure: TOLD,
    },
  );
  const busy = save.pending || del.pending;
  const onDelete = (row: EditorRow) => {
    if (busy) return;
    // A row that was not saved yet exists only on this page, so it is dropped without a request.
    if (!isSavedRow(row.record)) return remove(row);
    void del.submitWith(row);
  };

  const scroller = useRef<HTMLDivElement>(null);
  const addRow = () => {
    const el = scroller.current;
    // The end is measured before the row is added, since the new row is not in the page until the
    // next render. With a content height of 1200 and a visible height of 700 the target is 500,
    // the end of the list as it was.
    const end = el ? el.scrollHeight - el.clientHeight : 0;
    add();
    el?.scrollTo?.({ top: end, behavior: "smooth" });
  };

  const b = hBlock();
  // The same element serves at the head of the list and again at its foot, where it appears from
  // the 7th row for lessons and the 8th for topics.
  const addButton = <InkWellIconButton text={`Add ${noun}`} onTap={addRow} paddingH={4} />;
  let area: React.ReactNode;
  // The order of these cases matters. Progress and failure of the list are shown only while there
  // are no rows, so a row added before the list arrives stays visible, as do rows already loaded
  // when a reload fails. A busy cascade comes first and hides even existing rows, as their choice
  // may be changing.
  if (cascade.busy || (!loaded && rows.length === 0 && load.status === "loading"))
    area = <WidgetProgressBar height={0.6 * SizeConfig.screenHeight} />;
  else if (!loaded && rows.length === 0 && load.status === "failed") area = <WidgetNoDataFound text={load.failure} isHalfScreen />;
  else if (rows.length === 0) area = <WidgetNoDataFound text="No Data Found" isHalfScreen />;
  else
    area = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${2 * b}px` }}>
        {rows.map((row) => (
          <RowField key={row.key} row={row} noun={noun} disabled={busy} onDelete={() => onDelete(row)} />
        ))}
      </Box>
    );
  // Save appears only once the server's list is in. The request carries the whole list, so saving
  // rows added before that would send an incomplete one. The add button has no such condition and
  // shows as soon as the choices are complete.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar(`Add ${noun}`)}
      <WidgetLinearProgress isVisible={busy} />
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>
      <Box ref={scroller} sx={{ height: "100%", overflowY: "auto", pb: `${6 * b}px` }}>
        <LpPickers levels={kind.levels} cascade={cascade} onChoose={(level, id) => void cascade.choose(level, id)} />
        {fields !== undefined && (
          <>
            <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, px: `${3 * b}px`, pt: `${4 * b}px` }}>
              <FormatListBulleted />
              <span style={{ ...kBold1BlackTextStyle(), flex: 1 }}>{kind.listTitle}</span>
              {addButton}
            </Box>
            <Divider sx={{ my: `${3 * b}px` }} />
            {area}
            <Box sx={{ px: `${3 * b}px` }}>
              {rows.length > kind.footAddAfter && (
                <Box sx={{ display: "flex", justifyContent: "flex-end", mt: `${4 * b}px`, "& > *": { width: "50%" } }}>
                  {addButton}
                </Box>
              )}
              {loaded && <FormActionButton text="Save" onTap={save.submit} disabled={busy} />}
            </Box>
          </>
        )}
      </Box>
      {busy && kind.coversWhileSaving && (
        // Takes every tap on the body until the request ends; the app bar stays usable.
        <Box data-testid="saving-cover" sx={{ position: "absolute", inset: 0, zIndex: 10, "& > *": { height: "100%" } }}>
          <WidgetProgressBar isOverlay />
        </Box>
      )}
      </Box>
    </Box>
  );
}
