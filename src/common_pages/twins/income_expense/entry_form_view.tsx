/*
 * Shows one income or expense form and saves what it holds, with every difference between the four
 * forms read from the source it is given. Opening loads the drop-downs and the invoice number;
 * choosing an account type then loads that type's accounts. Typed text lives in controllers and
 * choices in component state, both outside the field elements, and they are gathered into one set
 * of values when a save runs. A successful save shows a toast and closes the page with the
 * source's result.
 */
import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { navigatorKey } from "../../../theme/navigator_key";
import { usePage } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../theme/text_style";
import { convertDateDmy } from "../../../utility/date_converter";
import { hideKeyboard } from "../../../utility/other_methods";
import { kDatePicker } from "../../../widgets/admin_custom_widgets/date_picker_dialog";
import { appBarWhite, customStaffAppBar } from "../../../widgets/app_bar_widget";
import { pickAttachment } from "../../../widgets/choose_file/pick_attachment";
import { CustomButton, FormActionButton } from "../../../widgets/custom_button";
import { DropdownKey, openDropdown } from "../../../widgets/custom_drop_down_core";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { useScreenLoad, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetUploadAttachment } from "../../../widgets/upload_attachment";
import { WidgetLinearProgress, WidgetProgressBar, WidgetSavingOverlay } from "../../../widgets/widget_progress_bar";
import { EntryFields, type EntryFieldsProps, type Picks } from "./entry_fields";
import type { EntryValues } from "./entry_form_rules";
import type { EntryFormSource } from "./entry_form_sources";

type Texts = EntryFieldsProps["texts"];

/** What a form keeps for its life: the moment it opened, its text fields and its keys. */
function useFormState(source: EntryFormSource) {
  // The initializer's result is kept for the component's life, so a render never replaces the
  // controllers and loses typed text. A different source passed later would not change the date
  // set here.
  const [state] = useState(() => {
    const opened = new Date();
    const field = (text = "") => new TextEditingController(text);
    const texts: Texts = {
      amount: field(),
      name: field(),
      invoice: field(),
      date: field(source.dateAtOnce ? convertDateDmy(opened) : ""),
      description: field(),
      other: field(),
      student: field(),
    };
    return { opened, texts, formKey: new FormKey(), accountNameKey: new DropdownKey() };
  });
  return state;
}

/** An income or expense form of either flavour: records one new entry and closes once saved. */
export function EntryFormView({ source }: { source: EntryFormSource }) {
  const b = hBlock();
  const page = usePage();
  const { opened, texts, formKey, accountNameKey } = useFormState(source);
  const scroller = useRef<HTMLDivElement>(null);
  // The first entry of the list is the starting choice, so a list led by "Other" starts at "2".
  // The expense forms have no such list and hold the empty text, as the value must be a string.
  const [picks, setPicks] = useState<Picks>(() => ({ incomeFrom: source.incomeFrom?.[0]?.value ?? "" }));
  // CI starts with no student as the empty text, Laravel with none at all.
  const [studentId, setStudentId] = useState<string | undefined>(source.forgetsStudent ? undefined : "");
  // Remembers the day the picker opens on, apart from the date field's text, which can be empty.
  const [pickedDate, setPickedDate] = useState(opened);
  const [picture, setPicture] = useState("");
  // The account type whose accounts, once they come, open the Account Name list.
  const opensAccountsOf = useRef<string | undefined>(undefined);

  // Each opening asks afresh: the invoice number moves on with every saved entry.
  const opening = useScreenLoad({ ...source.opening, key: [...source.opening.key, opened.getTime()] });
  // Lets the loaded invoice and date be written once only; a later run of the effect must not
  // overwrite the fields.
  const filled = useRef(false);
  useEffect(() => {
    if (opening.status !== "done" || filled.current) return;
    filled.current = true;
    const invoice = opening.value?.invoice;
    // Without an invoice number the date stays empty too, unless the form showed it from the
    // start.
    if (invoice === undefined) return;
    texts.invoice.text = invoice;
    // A form with dateAtOnce already has its date, and the user may have picked another while the
    // load ran.
    if (!source.dateAtOnce) texts.date.text = convertDateDmy(opened);
  }, [opening.status, opening.value, texts, source.dateAtOnce, opened]);
  const accountTypes = opening.value?.accountTypes ?? [];
  // Undefined until the types have loaded and one is chosen, which also keeps the accounts load
  // below switched off.
  const chosenType = accountTypes.find((t) => t.value === picks.accountType);

  // The type is part of the key, so each chosen type has a load of its own and an answer for one
  // is not taken for another.
  const accounts = useScreenLoad({
    key: [...source.opening.key, opened.getTime(), "accounts", picks.accountType],
    enabled: chosenType !== undefined,
    load: async (signal) => ({ value: chosenType ? await source.accountsOf(chosenType, signal) : [] }),
  });
  // Empty while a load runs, so accounts of the previous type are not offered under the new one.
  const accountNames = chosenType && accounts.status === "done" ? (accounts.value ?? []) : [];
  // Opens the account list once per pick: choosing type "2" marks "2", and when its accounts are
  // done the mark is cleared before the list opens. An empty result clears the mark and opens
  // nothing.
  useEffect(() => {
    if (accounts.status !== "done" || opensAccountsOf.current !== picks.accountType) return;
    opensAccountsOf.current = undefined;
    const type = picks.accountType;
    if ((accounts.value ?? []).length > 0) void openDropdown(accountNameKey, () => picks.accountType === type);
  }, [accounts.status, accounts.value, picks.accountType, accountNameKey]);

  const onPick = (field: keyof Picks, value: string | undefined) => {
    if (field === "accountType") {
      // An account belongs to one type: a new type forgets the account chosen for the old one.
      opensAccountsOf.current = value;
      setPicks((p) => ({ ...p, accountType: value, accountName: undefined }));
      return;
    }
    // Here the id, the shown name and the "Other" text go together, so none outlives the switch.
    // Other forms keep them, which is why a CI save can carry a student along with "Other".
    if (field === "incomeFrom" && source.forgetsStudent) {
      setStudentId(undefined);
      texts.student.clear();
      texts.other.clear();
    }
    // Only "Income From" turns a missing value into the empty text; the other choices stay
    // undefined, which the flavours send in their own way.
    setPicks((p) => ({ ...p, [field]: field === "incomeFrom" ? (value ?? "") : value }));
  };
  const onStudentTap = async () => {
    const picked = await source.pickStudent({ name: texts.student.text, id: studentId ?? "" });
    // Closing the sheet without a choice leaves the current student as it was.
    if (!picked) return;
    texts.student.text = picked.name;
    setStudentId(picked.id);
  };
  const onStudentClear = () => {
    texts.student.clear();
    if (source.forgetsStudent) setStudentId(undefined);
    hideKeyboard();
  };
  const onDateTap = async () => {
    const day = await kDatePicker(page, { initialDate: pickedDate });
    if (!day) return;
    // The next opening starts from this day, while the text set below is what gets sent.
    setPickedDate(day);
    texts.date.text = convertDateDmy(day);
  };
  // A cancelled or failed pick keeps the picture chosen before; a failure is only logged.
  const pickPicture = async () => {
    try {
      const picked = await pickAttachment("gallery", { quality: 50 });
      if (picked) setPicture(picked.file.path);
    } catch (e) {
      console.debug("gallery:", e instanceof Error ? e.message : e);
    }
  };

  // Reads the controllers at the moment of the call, so it has to run at save time, not during an
  // earlier render.
  const values = (): EntryValues => ({
    ...picks,
    studentId,
    other: texts.other.text,
    amount: texts.amount.text,
    name: texts.name.text,
    invoice: texts.invoice.text,
    date: texts.date.text,
    description: texts.description.text,
    picture,
  });
  const save = useSubmit(() => source.save(values()), {
    validate: () => {
      // Validation covers the fields inside the Form element; the attachment sits outside it.
      if (formKey.validate()) return true;
      if (source.refusalScrollsUp) scroller.current?.scrollTo?.({ top: 0, behavior: "smooth" });
      return false;
    },
    onSuccess: () => {
      ShowSnack.showToast(source.savedToast);
      const nav = navigatorKey.currentState;
      // The save takes time and the user may have moved on, so only this page is closed, not
      // another one now on top. Without a page context there is nothing to compare and the top
      // page is popped.
      if (!page || nav.top === page) nav.pop(source.savedResult);
    },
    showFailure: source.showFailure,
  });

  // Built apart from the layout because an in-place save takes it off the screen. After a failed
  // save it comes back with its text and choices, which are held outside it.
  const fields = (
    <Form formKey={formKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${3 * b}px` }}>
        <EntryFields
          fields={source.fields}
          picks={picks}
          lists={{
            heads: opening.value?.heads ?? [],
            accountTypes,
            accountNames,
            paymentModes: source.paymentModes,
            incomeFrom: source.incomeFrom ?? [],
          }}
          texts={texts}
          accountNameKey={accountNameKey}
          onPick={onPick}
          onStudentTap={() => void onStudentTap()}
          onStudentClear={onStudentClear}
          onDateTap={() => void onDateTap()}
        />
      </Box>
    </Form>
  );
  // One button, placed further down either inside the scrolling area or below it.
  const saveButton =
    source.savingView === "in place" ? (
      <CustomButton text="Save" onTap={save.submit} busy={save.pending} />
    ) : (
      <Box sx={{ px: `${4 * b}px`, pb: `${3 * b}px` }}>
        <FormActionButton text="Save" onTap={save.submit} disabled={save.pending} />
      </Box>
    );
  // True only while a save runs on a form that swaps its content for progress; the others stay
  // visible under the overlay.
  const inPlace = source.savingView === "in place" && save.pending;
  // The zero minimum height lets the inner box shrink and scroll instead of pushing the button off
  // the page, and the relative position gives the overlay an area to cover.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {source.bar === "white" ? appBarWhite(source.title) : customStaffAppBar(source.title)}
      <WidgetLinearProgress isVisible={opening.status === "loading"} />
      {inPlace ? (
        <Box sx={{ flex: 1 }}>
          <WidgetProgressBar />
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}>
          <Box ref={scroller} sx={{ flex: 1, overflowY: "auto", px: `${4 * b}px`, py: `${3 * b}px` }}>
            {fields}
            <Box sx={{ ...kBold2BlackTextStyle(), pt: `${4 * b}px`, pb: `${2 * b}px` }}>Attach Document</Box>
            <WidgetUploadAttachment file={{ path: picture }} onTap={() => void pickPicture()} />
            {source.saveScrolls && saveButton}
          </Box>
          {!source.saveScrolls && saveButton}
          <WidgetSavingOverlay visible={source.savingView === "over" && save.pending} />
        </Box>
      )}
    </Box>
  );
}
