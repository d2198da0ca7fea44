/*
 * Turns a form's field descriptions into inputs, in the order of the list. Nothing is stored here:
 * choices come in as `picks` and go out through `onPick`, while typed text lives in controllers
 * handed in by the caller. A field's `kind` selects the input, and the payer's also depends on the
 * "Income From" pick, which swaps a student search for a free text.
 */
import { useNotifier } from "../../../utility/change_notifier";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import { type DropdownKey, dropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import type { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { type Choice, type EntryField, FROM_STUDENT, type TextValue } from "./entry_form_rules";

/** The drop-down choices a form holds. */
export interface Picks {
  /**
   * The picks hold a choice's `value`, not its label; undefined means that nothing is chosen.
   */
  head?: string;
  accountType?: string;
  /**
   * A value too, in spite of the name: picking "City Bank - 7788" in the form test sends "5" as
   * the account id.
   */
  accountName?: string;
  paymentMode?: string;
  /**
   * Can't be left out, unlike the other picks: it is compared with `FROM_STUDENT` to decide which
   * payer input is drawn.
   */
  incomeFrom: string;
}

/** What the fields of a form draw from and report to. */
export interface EntryFieldsProps {
  fields: readonly EntryField[];
  picks: Picks;
  lists: { heads: readonly Choice[]; accountTypes: readonly Choice[]; accountNames: readonly Choice[]; paymentModes: readonly Choice[]; incomeFrom: readonly Choice[] };
  /**
   * A controller is needed for each key, even for a text the form at hand doesn't draw. "other"
   * and "student" belong to the two payer inputs.
   */
  texts: Record<TextValue | "other" | "student", TextEditingController>;
  /**
   * Goes to the account name drop-down alone; the others are drawn without a key.
   */
  accountNameKey: DropdownKey;
  onPick: (field: keyof Picks, value: string | undefined) => void;
  onStudentTap: () => void;
  onStudentClear: () => void;
  onDateTap: () => void;
}

const itemsOf = (list: readonly Choice[]) => list.map((c) => dropdownMenuItem(c.value, c.label));

function StudentField({ label, controller, onTap, onClear }: { label: string; controller: TextEditingController; onTap: () => void; onClear: () => void }) {
  // Redraws the field when the controller reports a change, so the clear button comes and goes
  // with the text. The hook needs this component of its own, since the payer input is drawn only
  // under a condition.
  useNotifier(controller);
  return (
    <CustomAdminTextField
      controller={controller}
      labelText={label}
      hintText="Search by Name"
      isRequired
      readOnly
      onTap={onTap}
      suffix={controller.text !== "" ? <CustomIconButton label="Clear student" iconSize={4} padding={1} onTap={onClear} /> : undefined}
    />
  );
}

/** The fields of one form, in its order. */
export function EntryFields(p: EntryFieldsProps) {
  // `key` is the React key and also the name of the pick, so a drop-down reads and reports the
  // same one. A null from it becomes undefined, the mark for no choice in `Picks`.
  const drop = (key: keyof Picks, label: string, list: readonly Choice[], required: boolean, dropdownKey?: DropdownKey) => (
    <CustomAdminDropDown<string>
      key={key}
      labelText={label}
      isRequired={required}
      value={p.picks[key]}
      items={itemsOf(list)}
      onChanged={(v) => p.onPick(key, v ?? undefined)}
      dropdownKey={dropdownKey}
    />
  );
  return (
    <>
      {p.fields.map((f) => {
        switch (f.kind) {
          case "head":
            return drop("head", f.label, p.lists.heads, f.required);
          case "account type":
            return drop("accountType", "Account Type", p.lists.accountTypes, false);
          case "account name":
            return drop("accountName", "Account Name", p.lists.accountNames, false, p.accountNameKey);
          case "payment mode":
            return drop("paymentMode", "Payment Mode", p.lists.paymentModes, true);
          case "income from":
            return drop("incomeFrom", "Income From", p.lists.incomeFrom, true);
          case "payer":
            // A switch changes the input, not the texts: each has its own controller, and clearing
            // one is left to the caller.
            return p.picks.incomeFrom === FROM_STUDENT ? (
              <StudentField key="student" label={f.studentLabel} controller={p.texts.student} onTap={p.onStudentTap} onClear={p.onStudentClear} />
            ) : (
              <CustomAdminTextField key="other" controller={p.texts.other} labelText="Other" isRequired />
            );
          // `f.input` sets the behaviour: "number keyboard" changes only the keyboard type,
          // "digits" sets `isNumber`, and "lines" gives four rows. Only a date picker gets a tap
          // handler.
          case "text":
            return (
              <CustomAdminTextField
                key={f.value}
                controller={p.texts[f.value]}
                labelText={f.label}
                hintText={f.hint}
                isRequired={f.required}
                keyboardType={f.input === "number keyboard" ? "number" : f.input === "lines" ? "multiline" : "text"}
                isNumber={f.input === "digits"}
                enabled={f.input !== "disabled"}
                readOnly={f.input === "read-only"}
                isDate={f.input === "date picker"}
                onTap={f.input === "date picker" ? p.onDateTap : undefined}
                {...(f.input === "lines" ? { minLines: 4, maxLines: 4, textInputAction: "newline" as const } : {})}
              />
            );
        }
        return null;
      })}
    </>
  );
}
