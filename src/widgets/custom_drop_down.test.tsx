/*
 * Checks the drop-downs as a user meets them: which text the closed box shows, which entries the
 * list offers and which value a pick reports. It covers the labelled drop-down, the staff form's
 * one and the date filter, along with validation inside a `Form` and opening from code through a
 * `DropdownKey`. The drop-downs are controlled, so a test either rerenders with a new value or
 * uses a small wrapper that keeps it.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { CustomAdminDropDown, setAllToDropDownItems } from "./admin_custom_widgets/custom_admin_drop_down";
import { CustomDateFilterDropdown } from "./admin_custom_widgets/custom_date_filter_dropdown";
import { CustomDropDown, DropdownKey, dropdownMenuItem, openDropdown, withSelect } from "./custom_drop_down";
import { Form, FormKey } from "./custom_text_field/form";

/**
 * `act` flushes the updates that validating causes, so error texts are on screen when this
 * returns. The result is carried out through `ok` because `act` doesn't hand it back.
 */
function validate(form: FormKey): boolean {
  let ok = false;
  act(() => {
    ok = form.validate();
  });
  return ok;
}

/**
 * The third entry carries two blanks: a value that does match an entry and yet must count as no
 * choice when one is required.
 */
const classes = [dropdownMenuItem("1", "Class 1"), dropdownMenuItem("2", "Class 2"), dropdownMenuItem("  ", "Unnamed")];

/**
 * Keeps the picked value and passes it back, without which the box would go on showing its hint
 * after a pick.
 */
function ClassPicker() {
  const [value, setValue] = useState<string | null | undefined>();
  return <CustomAdminDropDown labelText="Class" value={value} items={classes} onChanged={setValue} />;
}

describe("drop-downs", () => {
  it.each([
    ["labelled", (value: string) => <CustomDropDown labelText="Class" hintText="Choose class" value={value} items={classes} />],
    ["staff form", (value: string) => <CustomAdminDropDown labelText="Class" hintText="Choose class" value={value} items={classes} />],
  ])("the %s drop-down shows its hint for a value no entry carries", (_, view) => {
    // No entry carries "9", so the hint shows instead of an empty box. Rerendering with "2" finds
    // the second entry and shows its text.
    const { rerender } = render(view("9"));
    expect(screen.getByRole("combobox")).toHaveTextContent("Choose class");
    rerender(view("2"));
    expect(screen.getByRole("combobox")).toHaveTextContent("Class 2");
  });

  it("reports the chosen entry's value", async () => {
    render(<ClassPicker />);
    await userEvent.click(screen.getByRole("combobox", { name: "Class" }));
    await userEvent.click(screen.getByRole("option", { name: "Class 1" }));
    expect(screen.getByRole("combobox")).toHaveTextContent("Class 1");
  });

  it("reports a pick of the entry already shown, too", async () => {
    // The mock never changes `value`, so "1" stays the shown entry throughout. The first pick
    // repeats it and the second differs, and each must be reported exactly once.
    const picked = vi.fn();
    render(<CustomDropDown hintText="Class" value="1" items={classes} onChanged={picked} />);
    await userEvent.click(screen.getByRole("combobox"));
    await userEvent.click(screen.getByRole("option", { name: "Class 1" }));
    await userEvent.click(screen.getByRole("combobox"));
    await userEvent.click(screen.getByRole("option", { name: "Class 2" }));
    expect(picked.mock.calls).toEqual([["1"], ["2"]]);
  });

  it.each([
    ["answered with classes", classes.slice(0, 2), true, ["Select", "Class 1", "Class 2"]],
    ["answered empty or failed", [], true, ["Select"]],
    ["not answered yet", [], false, []],
  ])("a \"Select\" drop-down %s: its entries", async (_case, items, answered, offered) => {
    // The value "" matches the "Select" entry once that is in the list. Before the answer the list
    // is empty, nothing matches and the hint shows.
    render(<CustomDropDown labelText="Class" hintText="Choose class" value="" items={withSelect(items, answered)} />);
    // Nothing chosen: "Select" shows once the lookup has answered, the hint before.
    expect(screen.getByRole("combobox", { name: "Class" })).toHaveTextContent(answered ? "Select" : "Choose class");
    await userEvent.click(screen.getByRole("combobox", { name: "Class" }));
    const menu = screen.queryByRole("listbox");
    // With no entries there may be no list to look into, so a missing list counts as offering
    // nothing.
    expect(menu ? within(menu).queryAllByRole("option").map((o) => o.textContent) : []).toEqual(offered);
  });

  it("asks for a choice when required, counting blanks as nothing", async () => {
    const form = new FormKey();
    const view = (value?: string) => (
      <Form formKey={form}>
        <CustomAdminDropDown labelText="Class" isRequired value={value} items={classes} />
      </Form>
    );
    const { rerender } = render(view());
    // The message must not show before the form has been validated for the first time.
    expect(screen.queryByText("Please select class")).toBeNull();
    expect(validate(form)).toBe(false);
    expect(screen.getByText("Please select class")).toBeInTheDocument();
    rerender(view("  "));
    expect(validate(form)).toBe(false);
    rerender(view("1"));
    // Checked before validating again: a valid choice alone has to clear the message.
    expect(screen.queryByText("Please select class")).toBeNull();
    expect(validate(form)).toBe(true);
  });

  it("opens from code, and does nothing once the drop-down is gone", async () => {
    const key = new DropdownKey();
    const { unmount } = render(<CustomAdminDropDown labelText="Section" value={undefined} items={classes} dropdownKey={key} />);
    expect(screen.queryByRole("listbox")).toBeNull();
    // Opening from code sets state in the mounted drop-down, so it runs inside `act` to have the
    // list drawn before the next line.
    act(() => openDropdown(key));
    expect(within(screen.getByRole("listbox")).getAllByRole("option")).toHaveLength(3);
    unmount();
    // The key outlives the drop-down that carried it, so a late call has to pass without an error
    // and without a list.
    act(() => openDropdown(key));
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("puts an entry that restricts nothing first", async () => {
    expect(setAllToDropDownItems([]).map((i) => i.value)).toEqual([undefined]);
    // With `showIfEmpty` false the entries come back as given, with nothing put in front, although
    // this list isn't empty.
    expect(setAllToDropDownItems(classes, { showIfEmpty: false })).toEqual(classes);
    // The value is `null` while the added entry carries `undefined`. Both mean nothing chosen, so
    // "All" shows.
    render(<CustomAdminDropDown labelText="Class" value={null} items={setAllToDropDownItems(classes)} />);
    expect(screen.getByRole("combobox")).toHaveTextContent("All");
  });
});

describe("CustomDateFilterDropdown", () => {
  it("shows Custom and the custom dates until a slot is chosen, and reports taps and choices", async () => {
    const onDateTap = vi.fn();
    const onSlotChanged = vi.fn();
    // Months count from 0, so `new Date(2024, 2, 1)` is 1 March and the button reads "01 Mar - 05
    // Mar".
    render(
      <CustomDateFilterDropdown
        selectedSlot={undefined}
        customStartDate={new Date(2024, 2, 1)}
        customEndDate={new Date(2024, 2, 5)}
        onDateTap={onDateTap}
        onSlotChanged={onSlotChanged}
      />,
    );
    expect(screen.getByRole("combobox")).toHaveTextContent("Custom");
    await userEvent.click(screen.getByRole("button", { name: "01 Mar - 05 Mar" }));
    expect(onDateTap).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole("combobox"));
    await userEvent.click(screen.getByRole("option", { name: "This month" }));
    // The report carries the slot's value, `this_month`, not the text shown in the list.
    expect(onSlotChanged).toHaveBeenCalledWith("this_month");
  });
});
