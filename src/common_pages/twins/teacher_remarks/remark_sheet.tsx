import { useMemo } from "react";
import { kBottomSheetBgDecoration } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog, DialogContext } from "../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import type { RemarkLine } from "./remark_source";

/** One field of a remark sheet: its label, the text it starts with, whether it shows. */
export interface SheetField {
  label: string;
  hint: string;
  text: unknown;
  shown: boolean;
}

export interface RemarkSheetProps {
  title: string;
  fields: readonly SheetField[];
  /** The field that takes the keyboard's focus. */
  focus: number;
  close: CloseDialog<string[]>;
}

/**
 * A remark sheet: its fields start with the row's texts; "Add" closes it with every field's
 * text as typed, blank or not (a field not shown comes back as it was given).
 */
export function RemarkSheet({ title, fields, focus, close }: RemarkSheetProps) {
  const b = hBlock();
  const holders = useMemo(() => fields.map((f) => new TextEditingController(textForm(f.text))), [fields]);
  return (
    <div style={kBottomSheetBgDecoration()}>
      <CustomHeaderBottomSheet title={title.toUpperCase()} isLine />
      <div style={{ padding: `${2 * b}px ${4 * b}px ${4 * b}px` }}>
        {fields.map(
          (f, i) =>
            f.shown && (
              <CustomAdminTextField
                key={f.label}
                controller={holders[i]}
                labelText={f.label}
                hintText={f.hint}
                keyboardType="multiline"
                textInputAction="newline"
                minLines={1}
                maxLines={4}
                autofocus={i === focus}
              />
            ),
        )}
        <div style={{ paddingTop: 3 * b }}>
          <InkWellIconButton text="Add" onTap={() => close(holders.map((h) => h.text))} />
        </div>
      </div>
    </div>
  );
}

/** Opens a remark sheet above the keyboard; the texts, or nothing when it was dragged away. */
export function openRemarkSheet(
  context: DialogContext,
  title: string,
  fields: readonly SheetField[],
  focus: number,
): Promise<string[] | undefined> {
  return showBottomSheet<string[]>(
    (close) => <RemarkSheet title={title} fields={fields} focus={focus} close={close} />,
    {
      context,
      background: "transparent",
    },
  );
}

/** The comment sheet of the remark pages: the teacher's comment and the flavour's second remark. */
export function openCommentSheet(
  context: DialogContext,
  line: RemarkLine,
  second: { label: string; text: unknown; shown: boolean },
  comment: unknown,
): Promise<string[] | undefined> {
  return openRemarkSheet(
    context,
    "Comment",
    [
      { label: "Teacher Comment", hint: "Enter Comment", text: comment, shown: true },
      { label: second.label, hint: "Enter Comment", text: second.text, shown: second.shown },
    ],
    line === "teacher" ? 0 : 1,
  );
}
