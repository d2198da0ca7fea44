/*
 * Renders the labelled fields and drives them as a user would, then compares the controller's text
 * with what the input shows. The cases cover filtered typing, required-field messages inside a
 * form, text areas of fixed and growing height, and a date field that only takes taps.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { CustomAdminTextField } from "./custom_admin_text_field";
import { CustomDateTextField } from "./custom_date_text_field";
import { CustomTextField } from "./custom_text_field";
import { Form, FormKey } from "./form";
import { TextEditingController } from "./text_editing_controller";

/**
 * `act` does not hand back the callback's result, so the answer leaves through `ok`. Running
 * inside it also applies the fields' state updates, so messages can be queried as soon as this
 * returns.
 */
function validate(form: FormKey): boolean {
  let ok = false;
  act(() => {
    ok = form.validate();
  });
  return ok;
}

describe("text fields", () => {
  // "12.345x" loses its third decimal and the letter. "98a7654321099" loses the letter and then
  // everything after the tenth digit.
  it.each([
    ["an amount", { isAmount: true }, "12.345x", "12.34"],
    ["an amount without decimals", { isAmount: true }, "120", "120"],
    ["a number", { isNumber: true }, "98a7654321099", "9876543210"],
  ])("keeps %s to its form", async (_, flags, typed, kept) => {
    const controller = new TextEditingController();
    render(<CustomAdminTextField labelText="Amount" controller={controller} {...flags} />);
    await userEvent.type(screen.getByLabelText("Amount"), typed);
    expect(controller.text).toBe(kept);
    expect(screen.getByLabelText("Amount")).toHaveValue(kept);
  });

  // The wording differs by field: the date field's message starts with a small letter, so one
  // shared text would not match.
  it.each<[string, (c: TextEditingController) => ReactElement, string]>([
    ["date field", (c) => <CustomDateTextField labelText="Date" showLabel isRequired controller={c} />, "field can't be empty"],
    ["general field", (c) => <CustomTextField labelText="Name" isRequired controller={c} />, "Field can't be empty"],
    ["staff field", (c) => <CustomAdminTextField labelText="Name" isRequired controller={c} />, "Field can't be empty"],
  ])("the required %s asks for a text; blanks pass", (_, field, message) => {
    const form = new FormKey();
    const controller = new TextEditingController();
    render(<Form formKey={form}>{field(controller)}</Form>);
    // A field stays silent until its form validates, even when it is empty and required.
    expect(screen.queryByText(message)).toBeNull();
    expect(validate(form)).toBe(false);
    expect(screen.getByText(message)).toBeInTheDocument();
    // The controller notifies its listeners, which renders the field again, so the change needs
    // `act`.
    act(() => {
      controller.text = "  ";
    });
    // The message goes without a second `validate()`, because a field that has been checked once
    // runs its validator again on each new value.
    expect(screen.queryByText(message)).toBeNull();
    expect(validate(form)).toBe(true);
  });

  // Equal line counts give a plain text area with a `rows` attribute; a growing one is expected to
  // have none.
  it.each([
    ["a fixed number of lines", 4, 4, "4"],
    ["lines that grow", 3, 5, null],
  ])("a field of %s keeps its rows and takes new lines", async (_, minLines, maxLines, rows) => {
    const controller = new TextEditingController();
    render(<CustomAdminTextField labelText="Note" controller={controller} minLines={minLines} maxLines={maxLines} />);
    const area = screen.getByLabelText("Note");
    expect(area.tagName).toBe("TEXTAREA");
    expect(area.getAttribute("rows")).toBe(rows);
    await userEvent.type(area, "one{Enter}two");
    expect(controller.text).toBe("one\ntwo");
  });

  it("a date field takes no keyboard but reports taps", async () => {
    const onTap = vi.fn();
    const controller = new TextEditingController("05-Mar-2024");
    render(<CustomAdminTextField labelText="Date" isDate controller={controller} onTap={onTap} />);
    const input = screen.getByLabelText("Date");
    expect(input).toHaveAttribute("readonly");
    expect(input).toHaveAttribute("inputmode", "none");
    // The click also focuses the input, so the key that follows really reaches it and is refused
    // for being read-only.
    await userEvent.click(input);
    await userEvent.keyboard("x");
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe("05-Mar-2024");
  });
});
