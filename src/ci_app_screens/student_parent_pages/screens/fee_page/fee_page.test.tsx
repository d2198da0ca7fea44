/*
 * Drives the CI fee screen against a fake school and checks what a parent sees, what is refused
 * and which requests go out. Each test enters through open, directly or by way of as; its school
 * callback replaces or fails particular answers, and its settings choose a deployment's variant.
 * Results are read from the page, the toasts and bars, the navigator's stack and the requests the
 * school recorded. A test that opens the screen twice must run closeAll in between, because the
 * navigator and the query cache are shared by the whole module.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import {
  cardTitles,
  chooseMonth,
  onDecember15,
  summaryRows,
} from "../../../../common_pages/twins/fees/fee_screen_tests";
import { type OpenScreenOptions, openScreen } from "../../../../../tests/open_screen";
import type { MemoryConnectivity } from "../../../../platform/connectivity";
import type { MemoryLauncher } from "../../../../platform/launcher";
import { platform } from "../../../../platform/platform";
import type { ScriptedWebView } from "../../../../platform/web_view";
import { navigatorKey } from "../../../../theme/navigator_key";
import { queryClient } from "../../../../widgets/screen_kit";

// The expected months hang on this date: October to December are due by then, and January already
// counts as paying ahead.
onDecember15();

/** Closes the app as a restart would, keeping the device's files. */
function closeAll() {
  // Unmounting comes first, so no mounted screen is still using the navigator or the query client
  // when they are emptied. With the query cache gone, the next opening has to ask the school or
  // read the device's copy.
  cleanup();
  navigatorKey.resetForTests();
  queryClient.clear();
}

/**
 * The spread comes last, so a test's own session or flavour replaces the default. It is shallow: a
 * nested object such as settings is taken whole.
 */
const open = (options: Partial<OpenScreenOptions> = {}) =>
  openScreen("/FEE_PAGE", { flavour: "ci", session: "parent1", ...options });

describe("CI due fees", () => {
  it("covers every due month up to this one, then up to the month chosen", async () => {
    const s = await open();
    // The cards appear only after the dues have loaded. Waiting for one here lets the plain,
    // unwaited reads of titles and totals below see the finished page.
    expect(await s.page.findByRole("article", { name: "October" })).toBeVisible();
    expect(cardTitles()).toEqual(["October", "November", "December"]);
    expect(within(s.page.getByRole("article", { name: "December" })).getByText("Library Fee")).toBeVisible();
    // 1.5 % of the previous due, the three months and the loose fine: 11,700 gives 176.
    expect(summaryRows()).toEqual([
      ["Due Amount", "1500"],
      ["Total Fine Amount", "350"],
      ["Convenience Amount", "₹ 176.00"],
      ["Total Payment", "₹ 12,026.00"],
    ]);

    // Choosing March keeps the three months already due and adds those after them, so months can't
    // be skipped: three cards become six.
    await chooseMonth(s, "March");
    expect(cardTitles()).toEqual(["October", "November", "December", "January", "February", "March"]);
    // March redeems the 150 reward points.
    expect(summaryRows()).toContainEqual(["Redeem Reward Points", "- 150"]);
    // The total is taken as the last row, since the reward-point row makes the list longer than it
    // was for December.
    expect(summaryRows().at(-1)).toEqual(["Total Payment", "₹ 23,142.00"]);
    // Index 0 is the first request for the due months, so this pins the child and the session that
    // the page sends on opening.
    expect(s.school.received("api/studentFeeApi/due_fee_months")[0].fields).toEqual([
      ["id", "101"],
      ["s_id", "21"],
    ]);
  });

  // The due months still run from October to December, but the replaced dues answer holds October
  // alone. Pay compares the two and names the two months left without dues, rather than charging
  // for October only.
  it("a due month that the dues don't list refuses Pay", async () => {
    const s = await open({
      school: (school) =>
        school.route("ci", "POST", "api/Feedetails/dueFeeList", () =>
          json({
            response: "1",
            fee_type_list: ["Tuition Fee"],
            fee_month_list: [{ month_name: "October", total_fee: "3300", fee_group: ["3300"] }],
          }),
        ),
    });
    await s.page.findByRole("article", { name: "October" });
    expect(cardTitles()).toEqual(["October"]);
    await s.user.click(s.page.getByRole("button", { name: "Pay" }));
    // Comparing the whole list also proves that no second toast followed, as one would from a
    // payment that went on regardless.
    expect(s.toasts()).toEqual([
      "The fees of November, December could not be found. Please try again later.",
    ]);
  });

  // The two rows differ in the type of the flag as well as in the key. The number 1 with an empty
  // key is refused for the key; the text "1" is refused although a key is present. Both end in the
  // same toast.
  it.each([
    [
      "no gateway key",
      { response: 1, payment_type: "sbi", api_secret_key: "" },
      "Payment Gateway Not Available",
    ],
    [
      "settings refused",
      { response: "1", payment_type: "sbi", api_secret_key: "K1" },
      "Payment Gateway Not Available",
    ],
  ])("Pay with %s: %s", async (_case, settings, toast) => {
    const s = await open({
      school: (school) => school.route("ci", "GET", "api/Razorpay/getApikey", () => json(settings)),
    });
    await s.page.findByRole("article", { name: "October" });
    await s.user.click(s.page.getByRole("button", { name: "Pay" }));
    expect(s.toasts()).toEqual([toast]);
  });

  // Here the child has no due months, so there is nothing to choose and no drop-down is drawn. Pay
  // stays on the page, and the refusal comes from the amount when it is tapped.
  it('nothing due: no drop-down, "No Dues...", and Pay refuses the amount', async () => {
    const s = await open({ signIn: { child: "103" }, session: "parent2" });
    expect(await s.find("No Dues...")).toBeVisible();
    expect(s.page.queryByRole("combobox")).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: "Pay" }));
    expect(s.toasts()).toEqual(["Amount cannot be less then 1"]);
  });

  // The screen needs both answers, the due months and the dues, so a failure of either one has to
  // take Pay away. A server error keeps its own text, while an unreadable body gives the general
  // one.
  it.each([
    ["the due months fail", "500", "api/studentFeeApi/due_fee_months", "Server error"],
    ["the dues are an error page", "html", "api/Feedetails/dueFeeList", "Something went wrong"],
    ["the due months are cut off", "broken-json", "api/studentFeeApi/due_fee_months", "Something went wrong"],
  ] as const)("%s: the failure is shown and nothing can be paid", async (_case, mode, path, text) => {
    // The failure is tied to one path, so the page's other requests are still answered normally.
    const s = await open({ school: (school) => school.failNext(mode, path) });
    expect(await s.find(text)).toBeVisible();
    expect(s.page.queryByRole("button", { name: "Pay" })).toBeNull();
  });

  it("a refused dues answer shows the server's reason", async () => {
    const s = await open({
      school: (school) =>
        school.route("ci", "POST", "api/Feedetails/dueFeeList", () =>
          json({ response: 0, msg: "Fees are not set up" }),
        ),
    });
    // A numeric 0 in a well-formed answer is a refusal, not a broken reply, so the parent sees the
    // school's msg instead of a general text.
    expect(await s.find("Fees are not set up")).toBeVisible();
    expect(s.page.queryByRole("button", { name: "Pay" })).toBeNull();
  });
});

describe("CI paid fees", () => {
  it('lists the receipts that weren\'t cancelled; "View Receipt" opens the receipt, offline it says so', async () => {
    const s = await open();
    await s.user.click(await s.page.findByRole("tab", { name: "Paid Fee" }));
    const cards = await s.page.findAllByRole("article");
    // The labels are compared in order, because the steps below pick cards by position: index 1 is
    // July.
    expect(cards.map((c: HTMLElement) => c.getAttribute("aria-label"))).toEqual([
      "April-June",
      "July",
      "August-September",
    ]);
    expect(within(cards[0]).getByText("10-Apr-2026")).toBeVisible();
    expect(within(cards[1]).getByText("₹ 3350")).toBeVisible();

    // The connection is dropped only after the receipts are listed, so the bar below can come only
    // from the tap and not from the list's own load.
    (platform.connectivity as MemoryConnectivity).set("none");
    await s.user.click(within(cards[1]).getByRole("button", { name: "View Receipt" }));
    expect(s.bars()).toContain("No Internet connection...");

    (platform.connectivity as MemoryConnectivity).set("wifi");
    await s.user.click(within(cards[1]).getByRole("button", { name: "View Receipt" }));
    // The first entry is the fee screen and the second the receipt page. The request is awaited
    // separately below, since it may go out after the page is pushed.
    await waitFor(() => expect(navigatorKey.currentState.stack).toHaveLength(2));
    await waitFor(() =>
      expect(s.school.received("apischool/getStudentFeeReceipt")[0]?.fields[0]).toEqual(["id", "502"]),
    );
  });

  // A server error and a lost connection end differently: the first puts its text on the page, the
  // second shows the bar over an empty list. No receipts were loaded successfully beforehand, so
  // there is no copy to fall back on.
  it('a failed load shows its text; offline without a copy, the bar and "No Receipt Found..."', async () => {
    const failed = await open({ school: (school) => school.failNext("500", "apischool/getStudentFeesData") });
    await failed.user.click(await failed.page.findByRole("tab", { name: "Paid Fee" }));
    expect(await failed.find("Server error")).toBeVisible();
    // Without this, the second opening could meet the first one's cached result and its page in
    // the document.
    closeAll();

    const offline = await open({
      school: (school) => school.failNext("refused", "apischool/getStudentFeesData"),
    });
    await offline.user.click(await offline.page.findByRole("tab", { name: "Paid Fee" }));
    expect(await offline.find("No Receipt Found...")).toBeVisible();
    expect(offline.bars()).toContain("No Internet Connection");
  });
});

describe("CI fees offline", () => {
  // The first opening stores the dues of the default child on the device. Offline, the second
  // child must get the no-connection text although a copy of the other child's dues exists; the
  // default child then gets October back from that copy.
  it("each child's dues come from that child's copy after the bar, never another's", async () => {
    const online = await open();
    await online.page.findByRole("article", { name: "October" });
    closeAll();

    // No path is given because the dues are not the screen's only request, and the count of 10
    // covers more than the first one.
    const offline = (school: FakeSchool) => school.failNext("refused", undefined, 10);
    const diya = await open({ signIn: { child: "102" }, school: offline });
    expect(await diya.find("No Internet Connection...")).toBeVisible();
    closeAll();

    const aarav = await open({ school: offline });
    expect(await aarav.page.findByRole("article", { name: "October" })).toBeVisible();
    expect(aarav.bars()).toContain("No Internet Connection");
  });
});

describe("CI fee screen of particular deployments", () => {
  // An options object with its own settings would replace the application id given here, so tests
  // that need further settings call open directly.
  const as = (applicationId: string, options: Partial<OpenScreenOptions> = {}) =>
    open({ settings: { applicationId }, ...options });

  // This is the layout with a single page: with no tabs to name the parts, the heading has to say
  // "Due Fees".
  it('the due page alone, under "Due Fees"', async () => {
    const s = await as("com.brenholt.orvu");
    await s.page.findByRole("article", { name: "October" });
    expect(s.page.getByRole("heading", { name: "Due Fees" })).toBeVisible();
    expect(s.page.queryByRole("tab")).toBeNull();
  });

  // The button's 150 must equal the credits listed, 100 + 50. The history is sought through
  // screen, as it opens as a page of its own above the fee page.
  it("the reward-point button opens the history, whose credits add up to the points", async () => {
    const s = await as("com.qorlan.orvu");
    await s.user.click(await s.page.findByRole("button", { name: "My Points : 150" }));
    expect(await screen.findByText("+100")).toBeVisible();
    expect(screen.getByText("+50")).toBeVisible();
    expect(screen.getByText("You have credited with 50 points.")).toBeVisible();
    // One request in the whole test means that the button and the history don't each fetch the
    // credits.
    expect(s.school.received("api/studentFeeApi/rewardPoints")).toHaveLength(1);
  });

  // The sums are those of the ordinary screen, with 176 for ₹ 176.00 and 12026 for ₹ 12,026.00;
  // only the labels and the format of the last two rows change.
  it("plain whole amounts under the receipt deployment's labels", async () => {
    const s = await as("com.qandor.korvet");
    await s.page.findByRole("article", { name: "October" });
    expect(summaryRows()).toEqual([
      ["Previous Due Left", "1500"],
      ["Total Fine Amount", "350"],
      ["Convenience Amount", "176"],
      ["Total Due Amount", "12026"],
    ]);
  });

  // The receipt contact is looked up by the school's base address, so the key in these settings
  // must match the fake school's address exactly, the closing slash included.
  it("the outside fee form and the receipt contact instead of Pay", async () => {
    const s = await open({
      settings: {
        applicationId: "com.tech.zentor",
        feeFormUrl: "https://fees.example.org/form",
        feeReceiptContacts: { "http://127.0.0.1:4010/ci/": "9811122233" },
      },
    });
    await s.page.findByRole("article", { name: "October" });
    expect(s.page.queryByRole("button", { name: "Pay" })).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: "Share Receipt" }));
    // Only the number is checked, so the rest of the launched address may change without breaking
    // the test. Exactly one launch is allowed.
    await waitFor(() =>
      expect((platform.launcher as MemoryLauncher).opened.map((o) => o.url)).toEqual([
        expect.stringContaining("9811122233"),
      ]),
    );
    await s.user.click(s.page.getByRole("button", { name: "Pay Fee" }));
    expect(await screen.findByRole("heading", { name: "Pay Fee" })).toBeVisible();
    await waitFor(() =>
      expect((platform.webView as ScriptedWebView).current?.loads).toEqual([{ url: "https://fees.example.org/form" }]),
    );
  });

  it('"Pay Using Qr" shows the school\'s payment picture', async () => {
    const s = await as("com.qandor.school");
    await s.user.click(await s.page.findByRole("button", { name: "Pay Using Qr" }));
    const picture = await screen.findByTestId("photo-area");
    // The picture is an asset of the app, so its path is fixed and doesn't come from a school
    // answer.
    await waitFor(() =>
      expect(picture.querySelector("img")).toHaveAttribute(
        "src",
        "assets/common_assets/images/pelgor_qr_image.jpg",
      ),
    );
  });

  // No month is chosen here, yet six cards stand from October to March, where the ordinary screen
  // would start with three.
  it("the last due month is chosen first where the school says so", async () => {
    const s = await as("com.orvuschool.velkano");
    await s.page.findByRole("article", { name: "March" });
    expect(cardTitles()).toHaveLength(6);
  });

  // January can still be chosen; the refusal comes at Pay. With the due months starting in
  // October, December is at index 2, which allows three months, and January makes four.
  it("no payment beyond the current month where the school allows none", async () => {
    const s = await as("com.orvuschool.qelmor");
    await s.page.findByRole("article", { name: "October" });
    await chooseMonth(s, "January");
    await s.user.click(s.page.getByRole("button", { name: "Pay" }));
    expect(s.toasts()).toEqual([
      "You can only pay fees for the current month or previous months. Please select a valid month.",
    ]);
  });
});
