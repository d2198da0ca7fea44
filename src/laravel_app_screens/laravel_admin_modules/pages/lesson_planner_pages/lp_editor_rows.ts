import { useCallback, useEffect, useRef, useState } from "react";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { useScreenLoad } from "../../../../widgets/screen_kit";
import { FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { ShowSnack } from "../../../../widgets/show_snack";
import { textForm } from "../../../../utility/add_ons";
import { itemsOf, type LpKind } from "./lp_kinds";
import { mergeReloaded } from "./lp_rows";

/** A row on the editor: its record as loaded (or new), its text and its own form. */
export interface EditorRow {
  /** Stays with the row whatever is added or removed around it (a new row has no id to go by). */
  key: string;
  record: JsonMap;
  controller: TextEditingController;
  form: FormKey;
}

let made = 0;
function rowOf(record: JsonMap): EditorRow {
  made += 1;
  const key = textForm(record.id) !== "" ? `id-${textForm(record.id)}-${made}` : `new-${made}`;
  return { key, record, controller: new TextEditingController(textForm(record.name)), form: new FormKey() };
}

const NONE: readonly EditorRow[] = [];

interface RowsState {
  /** The choices the rows are of. */
  key?: string;
  /** The server's list the rows were last made from. */
  from?: readonly JsonMap[];
  rows: readonly EditorRow[];
}

/**
 * The editor's rows of what is chosen: the server's list, then what the user adds, types and
 * removes. Another choice starts from its own list; the same list coming again (after a
 * delete) keeps what was typed and the rows not saved yet.
 */
export function useEditorRows(kind: LpKind, fields: [string, string][] | undefined) {
  const load = useScreenLoad({
    key: ["lesson planner rows", kind.noun, ...(fields ?? []).flat()],
    enabled: fields !== undefined,
    load: async (signal) => ({ value: itemsOf(await kind.rows(fields ?? [], signal)).filter(isJsonMap) }),
  });
  const key = fields?.flat().join("\n");
  const [state, setState] = useState<RowsState>({ rows: NONE });
  const { value } = load;
  useEffect(() => {
    if (key === undefined) setState((s) => (s.key === undefined ? s : { rows: NONE }));
    else if (value !== undefined)
      setState((s) => {
        if (s.key === key && s.from === value) return s;
        const rows = s.key === key ? mergeReloaded(s.rows, value, rowOf) : value.map(rowOf);
        return { key, from: value, rows };
      });
  }, [key, value]);

  const mine = key !== undefined && state.key === key;
  const loaded = mine && state.from !== undefined;
  // A reload that fails (after a delete) keeps the rows on screen and says why.
  const loadedRef = useRef(loaded);
  loadedRef.current = loaded;
  useEffect(() => {
    if (load.status === "failed" && loadedRef.current) ShowSnack.showToast(load.failure);
  }, [load.status, load.failure]);

  const add = useCallback(() => {
    if (key === undefined) return;
    setState((s) => ({ ...s, key, from: s.key === key ? s.from : undefined, rows: [...(s.key === key ? s.rows : []), rowOf({ id: "", name: "" })] }));
  }, [key]);
  const remove = useCallback((row: EditorRow) => {
    setState((s) => ({ ...s, rows: s.rows.filter((r) => r !== row) }));
  }, []);

  return { rows: mine ? state.rows : NONE, loaded, load, add, remove };
}
