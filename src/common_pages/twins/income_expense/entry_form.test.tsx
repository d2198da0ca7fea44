/*
 * Drives the four forms for adding incomes and expenses, CI and Laravel, against a fake school,
 * and checks both what the user sees and what the school receives. `open` waits for the opening
 * look-ups, so a test starts from a settled form, and `fillRequired` types the least that each
 * form accepts. Failures of the look-ups must be planted through the `school` argument before the
 * screen opens; answers to a save are set afterwards, before "Save" is clicked.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { AccountEntry } from "../../../../fake_school/modules/accounts";
import { json } from "../../../../fake_school/school";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenedScreen, openScreen, tapOption } from "../../../../tests/open_screen";
import type { MemoryPickers } from "../../../platform/pickers";
import { platform } from "../../../platform/platform";
import { convertDateDmy } from "../../../utility/date_converter";
import type { RouteName } from "../../../utility/app_routes";

const ADMIN = "principal@school.example";
const CI_INCOME = "api/adminApi/IncomeApi/addIncome";
const CI_EXPENSE = "api/adminApi/ExpenseApi/addExpense";
const LV_INCOME = "adminApi/income_add_update";
const LV_EXPENSE = "adminApi/expense_add_update";

type Form = "/ADD_INCOME_LIST_PAGE" | "/ADD_EXPENSE_LIST_PAGE" | "/ADD_INCOME_LIST_PAGE_LVL" | "/ADD_EXPENSE_LIST_PAGE_LVL";
/**
 * The suffix alone decides: "/ADD_INCOME_LIST_PAGE_LVL" gives "laravel". `open` also picks the
 * dashboard beneath the form by it.
 */
const flavourOf = (route: Form) => (route.endsWith("_LVL") ? "laravel" : "ci");

/**
 * `school` prepares the fake school for the opening requests; after this function returns it would
 * be too late to make one of them fail.
 */
async function open(route: Form, school?: Parameters<typeof openScreen>[1]["school"]) {
  const s = await openScreen(route as RouteName, { flavour: flavourOf(route), session: ADMIN, stack: [flavourOf(route) === "ci" ? "/DASH_BOARD" : "/ADMIN_DASH_BOARD"], school });
  // The opening look-ups have filled Invoice Number (or given up on it).
  await waitFor(() => expect(s.page.queryByRole("progressbar")).toBeNull());
  return s;
}

/**
 * The `^` keeps "Name" from matching "Student Name", while the open end allows for whatever
 * follows the label. `getByRole` throws if two fields match, so the label must be a prefix of one
 * only.
 */
const field = (s: OpenedScreen, label: string) => s.page.getByRole("textbox", { name: new RegExp(`^${label}`) });
const dropDown = (s: OpenedScreen, label: string) => s.page.getByRole("combobox", { name: new RegExp(`^${label}`) });

async function choose(s: OpenedScreen, label: string, option: string) {
  await s.user.click(dropDown(s, label));
  await tapOption(s, option);
}

async function pickStudent(s: OpenedScreen, search: string, name: string) {
  // `/Student/.source` is simply the text "Student", from which `field` makes a prefix that finds
  // "Student Name".
  await s.user.click(field(s, /Student/.source));
  const box = await screen.findByRole("dialog");
  const input = within(box).getByRole("textbox");
  // Emptied first, so that the search is exactly the text typed next, whatever the box held.
  await s.user.clear(input);
  await s.user.type(input, search);
  await s.user.click(await within(box).findByRole("button", { name }));
  // Callers go straight on to other fields of the page, so the dialog must be gone before this
  // returns.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

async function attachPhoto(s: OpenedScreen, name: string) {
  // The file is set before the click, because the picker in memory has to have its answer ready
  // when the button asks.
  (platform.pickers as MemoryPickers).next({ name });
  await s.user.click(s.page.getByRole("button", { name: "Choose File" }));
  // The preview shows that the form has taken the file; a save before that could go out without
  // it.
  await waitFor(() => expect(s.page.getByRole("img", { name })).toBeVisible());
}

const save = (s: OpenedScreen) => s.user.click(s.page.getByRole("button", { name: "Save" }));
/**
 * An object loses the order of the fields and keeps only the last of a repeated name. Tests that
 * care about either read `fields` directly.
 */
const sent = (s: OpenedScreen, path: string) => s.school.received(path).map((r) => Object.fromEntries(r.fields));
/**
 * A table not there yet counts as one without entries.
 */
const entries = (s: OpenedScreen) => (s.school.data.tables.account_entries ?? []) as AccountEntry[];

/** Fills what each form requires, with "Cash" as the mode. */
async function fillRequired(s: OpenedScreen, route: Form) {
  // Only the Laravel forms get a head here. The CI ones can be saved without it, and then send
  // "null" for it.
  if (route.endsWith("_LVL")) await choose(s, route.includes("INCOME") ? "Income Head" : "Expense Head", route.includes("INCOME") ? "Donation (500)" : "Stationery");
  await choose(s, "Payment Mode", "Cash");
  if (route === "/ADD_INCOME_LIST_PAGE") await choose(s, "Income From", "Other");
  // An income names its payer under "Other", an expense has "Name" instead.
  if (route.includes("INCOME")) await s.user.type(field(s, "Other"), "Alumni fund");
  else await s.user.type(field(s, "Name"), "Chalk boxes");
  // "Item" is required by the CI income form alone and is sent as `name`.
  if (route === "/ADD_INCOME_LIST_PAGE") await s.user.type(field(s, "Item"), "Hall rent");
  // Typing adds to what the field holds, so Amount must be empty here for the result to be 1500.
  await s.user.type(field(s, "Amount"), "1500");
}

describe("the CI income form over the fake school", () => {
  it("records an income for a student with a gallery photo: exactly the fields the school takes", async () => {
    const s = await open("/ADD_INCOME_LIST_PAGE");
    expect(s.page.getByRole("heading", { name: "Add Income" })).toBeVisible();
    expect(field(s, "Invoice Number")).toHaveValue("INV-0042");
    expect(field(s, "Date")).toHaveValue(convertDateDmy(new Date()));
    // The number comes from the school, and the user can't change it.
    expect(field(s, "Invoice Number")).toBeDisabled();

    await choose(s, "Income Head", "Donation");
    await s.user.click(dropDown(s, "Account Type"));
    await s.user.click(await screen.findByRole("option", { name: "Bank" }));
    // The accounts of the type come, and their list opens by itself.
    await s.user.click(await screen.findByRole("option", { name: "City Bank - 7788" }));
    // The request carries the value of "Bank", "2", and not its label.
    expect(s.school.received("api/adminApi/IncomeApi/getAccountNameList")[0].fields).toEqual([["account_type", "2"]]);
    await choose(s, "Payment Mode", "Online Transaction");
    await choose(s, "Income From", "Student");
    await pickStudent(s, "mee", "Meera Iyer");
    expect(field(s, "Student Name")).toHaveValue("Meera Iyer");
    await s.user.type(field(s, "Amount"), "2500");
    await s.user.type(field(s, "Item"), "Annual day stall");
    await s.user.type(field(s, "Description"), "Paid in the office");
    await attachPhoto(s, "voucher.jpg");
    await save(s);

    // `closed` gives the result the screen was closed with: undefined for the CI forms, as their
    // `savedResult` says, and true for the Laravel ones.
    expect(await s.closed).toBeUndefined();
    expect(s.toasts()).toContain("Income Added successfully!!");
    // Fields are compared as ordered pairs, so one added, lost or moved fails the test. "105" is
    // the picked student, "2" and "5" are the account type and account, and `other` goes along
    // empty although a student pays.
    expect(entries(s).map((e) => [e.flavour, e.kind, e.fields, e.files.map((f) => [f.name, f.fileName])])).toEqual([
      [
        "ci",
        "income",
        [
          ["invoice_no", "INV-0042"],
          ["inc_head_id", "1"],
          ["student_id", "105"],
          ["amount", "2500"],
          ["account_type", "2"],
          ["payment_type", "3"],
          ["other", ""],
          ["account_id", "5"],
          ["description", "Paid in the office"],
          ["name", "Annual day stall"],
          ["date", convertDateDmy(new Date())],
        ],
        [["documents", "voucher.jpg"]],
      ],
    ]);
  });

  it("refuses an untouched form with each field's message and sends nothing", async () => {
    const s = await open("/ADD_INCOME_LIST_PAGE");
    await save(s);
    expect(await s.find("Please select payment mode")).toBeVisible();
    // "Please Select" counts as a choice of "Income From"; its "Other" then is required.
    expect(s.page.queryByText("Please select income from")).toBeNull();
    // The three are the texts that `fillRequired` types for this form: Other, Item and Amount.
    // Invoice Number and Date were filled at the opening.
    expect(s.page.getAllByText("Field can't be empty")).toHaveLength(3);
    expect(s.school.received(CI_INCOME)).toEqual([]);
  });

  it("keeps the student picked before a switch to \"Other\", and sends both", async () => {
    const s = await open("/ADD_INCOME_LIST_PAGE");
    await choose(s, "Income From", "Student");
    await pickStudent(s, "mee", "Meera Iyer");
    // The CI source sets `forgetsStudent` to false, so the student picked above outlives this
    // switch, though the field is no longer drawn.
    await choose(s, "Income From", "Other");
    await fillRequired(s, "/ADD_INCOME_LIST_PAGE");
    await save(s);
    await s.closed;
    // Choices never made arrive as the text "null". `toMatchObject` ignores fields not named here,
    // but the array still demands exactly one request.
    expect(sent(s, CI_INCOME)).toMatchObject([{ student_id: "105", other: "Alumni fund", inc_head_id: "null", account_type: "null", account_id: "null" }]);
  });

  it("a failed invoice number is told in the red bar and leaves Invoice Number and Date empty", async () => {
    // The failing path belongs to the income API though the form adds an expense: the CI source
    // has one invoice request for both kinds.
    const s = await open("/ADD_EXPENSE_LIST_PAGE", (school) => school.failNext("500", "api/adminApi/IncomeApi/getInvoiceNumber"));
    await waitFor(() => expect(s.redBars()).toEqual(["Exception: Something went wrong..."]));
    expect(field(s, "Invoice Number")).toHaveValue("");
    expect(field(s, "Date")).toHaveValue("");
  });
});

describe("account type and account", () => {
  it("a new account type forgets the account chosen for the old one (Laravel: the type's own accounts)", async () => {
    const s = await open("/ADD_EXPENSE_LIST_PAGE_LVL");
    await s.user.click(dropDown(s, "Account Type"));
    await s.user.click(await screen.findByRole("option", { name: "Bank" }));
    await s.user.click(await screen.findByRole("option", { name: "State Bank - 0012" }));
    expect(dropDown(s, "Account Name")).toHaveTextContent("State Bank - 0012");
    // "Petty Cash" has no account: its list stays shut and empty.
    await choose(s, "Account Type", "Petty Cash");
    // The drop-down is back at its placeholder, so the account of "Bank" can't be saved under
    // "Petty Cash".
    expect(dropDown(s, "Account Name")).toHaveTextContent("Select");
    await fillRequired(s, "/ADD_EXPENSE_LIST_PAGE_LVL");
    await save(s);
    expect(await s.closed).toBe(true);
    const [fields] = s.school.received(LV_EXPENSE).map((r) => r.fields.map(([k]) => k));
    // The Laravel form leaves out an account that isn't chosen, where the CI form sends "null", so
    // its absence is checked by name.
    expect(fields).not.toContain("account_id");
    expect(sent(s, LV_EXPENSE)[0]).toMatchObject({ account_type: "6", exp_head_id: "1", invoice_no: "INV-0042" });
  });

  it("CI: a new type forgets the account too, which is then sent as \"null\"", async () => {
    const s = await open("/ADD_EXPENSE_LIST_PAGE");
    await s.user.click(dropDown(s, "Account Type"));
    await s.user.click(await screen.findByRole("option", { name: "Cash" }));
    await s.user.click(await screen.findByRole("option", { name: "Office Cash" }));
    await choose(s, "Account Type", "Petty Cash");
    // One look-up for each type picked. Waiting for the second makes sure that the change of type
    // was acted on before the form is saved.
    await waitFor(() => expect(s.school.received("api/adminApi/IncomeApi/getAccountNameList")).toHaveLength(2));
    await fillRequired(s, "/ADD_EXPENSE_LIST_PAGE");
    await save(s);
    await s.closed;
    expect(sent(s, CI_EXPENSE)).toMatchObject([{ account_type: "6", account_id: "null" }]);
  });
});

describe("the Laravel income form", () => {
  it("a new \"Income From\" forgets the student; the picked date is sent as dd-MM-yyyy; Amount takes ten digits", async () => {
    const s = await open("/ADD_INCOME_LIST_PAGE_LVL");
    expect(field(s, "Date")).toHaveValue(convertDateDmy(new Date()));
    await choose(s, "Income From", "Student");
    await pickStudent(s, "sharma", "Diya Sharma");
    await choose(s, "Income From", "Other");
    expect(field(s, "Other")).toHaveValue("");
    await s.user.click(field(s, "Date"));
    const calendar = within(await screen.findByRole("dialog", { name: /Select date/ }));
    await s.user.click(calendar.getByRole("gridcell", { name: "5" }));
    await s.user.click(calendar.getByRole("button", { name: "OK" }));
    // The cell "5" is clicked in the month the calendar shows, which is expected to be the current
    // one, so the expected date is today with its day set to 5. Each month has a fifth, so
    // `setDate` can't roll over into the next.
    const fifth = new Date();
    fifth.setDate(5);
    await waitFor(() => expect(field(s, "Date")).toHaveValue(convertDateDmy(fifth)));
    await fillRequired(s, "/ADD_INCOME_LIST_PAGE_LVL");
    // Amount already holds "1500" from `fillRequired`, and typing adds to it. Ten digits are the
    // limit, so only "012345" still fits, which gives "1500012345"; the remaining digits and the
    // point are dropped.
    await s.user.type(field(s, "Amount"), "0123456789.5");
    expect(field(s, "Amount")).toHaveValue("1500012345");
    await save(s);
    expect(await s.closed).toBe(true);
    expect(s.toasts()).toContain("Income added successfully!");
    const [request] = s.school.received(LV_INCOME);
    // The student must be gone from the request and not just from the screen. The CI form, by
    // contrast, still sends the one picked before the switch.
    expect(request.fields.map(([k]) => k)).not.toContain("student_id");
    expect(Object.fromEntries(request.fields)).toMatchObject({ income_form: "2", date: convertDateDmy(fifth), amount: "1500012345" });
  });

  it("without its details the form can't be saved: Invoice Number stays empty and is refused", async () => {
    const s = await open("/ADD_INCOME_LIST_PAGE_LVL", (school) => school.failNext("500", "adminApi/add_income_details"));
    // `fillRequired` can't be used here: it picks an income head, and this test needs the form
    // without one.
    await choose(s, "Payment Mode", "Cash");
    await s.user.type(field(s, "Other"), "Alumni fund");
    await s.user.type(field(s, "Amount"), "1500");
    await save(s);
    expect(s.page.getByText("Please select income head")).toBeVisible();
    // The one empty text field left is Invoice Number.
    expect(s.page.getAllByText("Field can't be empty")).toHaveLength(1);
    expect(field(s, "Invoice Number")).toHaveValue("");
    expect(s.school.received(LV_INCOME)).toEqual([]);
    // Neither the failed look-up nor the refused save shows a toast; the messages stand on the
    // form.
    expect(s.toasts()).toEqual([]);
  });
});

describe("a save's answer, as each form tells it", () => {
  // The answer is either a response to serve or the name of a failure to plant. It is wrapped in a
  // function so that a `Response`, whose body can be read only once, is built when its test runs.
  // A row expects a toast or a red bar, never both.
  const CASES: [Form, string, () => Response | "500" | "refused", { toast?: string; redBar?: string; closes: boolean }][] = [
    ["/ADD_EXPENSE_LIST_PAGE", '"status" "success"', () => json({ status: "success" }), { toast: "Expense Added successfully!!", closes: true }],
    ["/ADD_INCOME_LIST_PAGE", "a refusal", () => json({ status: "fail", msg: "Invoice number used" }), { redBar: "Invoice number used", closes: false }],
    ["/ADD_EXPENSE_LIST_PAGE", "status 500", () => "500", { redBar: "Exception: Something went wrong", closes: false }],
    ["/ADD_INCOME_LIST_PAGE_LVL", '"status" true', () => json({ status: true }), { toast: "Income added successfully!", closes: true }],
    ["/ADD_INCOME_LIST_PAGE_LVL", "no connection", () => "refused", { toast: "Something went wrong...", closes: false }],
    ["/ADD_EXPENSE_LIST_PAGE_LVL", '"errors"', () => json({ success: false, errors: { amount: ["The amount is too large."] } }), { toast: "The amount is too large.", closes: false }],
  ];
  it.each(CASES)("%s, %s", async (route, _, answer, told) => {
    const s = await open(route);
    const path = { "/ADD_INCOME_LIST_PAGE": CI_INCOME, "/ADD_EXPENSE_LIST_PAGE": CI_EXPENSE, "/ADD_INCOME_LIST_PAGE_LVL": LV_INCOME, "/ADD_EXPENSE_LIST_PAGE_LVL": LV_EXPENSE }[route];
    const given = answer();
    // A response replaces the handler of the save's path, and a text is handed to `failNext`. Both
    // come after `open`, so they can only meet the save.
    if (given instanceof Response) s.school.route(flavourOf(route), "POST", path, () => given);
    else s.school.failNext(given, path);
    await fillRequired(s, route);
    await save(s);
    // In these rows the CI forms tell a failure in the red bar and the Laravel forms in a toast; a
    // success is a toast in both.
    await waitFor(() => expect(told.toast ? s.toasts() : s.redBars()).toContain(told.toast ?? told.redBar));
    if (told.closes) await s.closed;
    else {
      // The form stays with every input as typed, and can be sent again.
      expect(field(s, "Amount")).toHaveValue("1500");
      expect(s.page.getByRole("button", { name: "Save" })).toBeEnabled();
    }
    // The form is the last route exactly when the save failed: with `closes` true the comparison
    // must be false, with `closes` false it must be true.
    expect(s.routes().at(-1) === route).toBe(!told.closes);
  });

  it("a second tap while the save runs sends nothing more", async () => {
    // The answer is held back until `release`, so the second tap surely falls while the first
    // request runs. With an instant answer the screen might be closed before it.
    const { held, release } = heldAnswer();
    const s = await open("/ADD_EXPENSE_LIST_PAGE_LVL");
    s.school.route("laravel", "POST", LV_EXPENSE, async () => {
      await held;
      return json({ success: true });
    });
    await fillRequired(s, "/ADD_EXPENSE_LIST_PAGE_LVL");
    await save(s);
    // A quick second tap on the disabled button.
    fireEvent.click(s.page.getByRole("button", { name: "Save" }));
    // Let go only after the second tap; the first save then succeeds and closes the screen.
    release();
    expect(await s.closed).toBe(true);
    // Counted once the screen has closed, so that a request sent by the second tap would show up
    // here.
    expect(s.school.received(LV_EXPENSE)).toHaveLength(1);
  });
});
