/*
 * Checks what becomes of a payment whose result arrives after the parent has moved on. Each case
 * in PATHS holds back one answer, either the school's check or the payer's choice on the device;
 * the test waits until the payment is stuck there, changes the child, the login or the page, and
 * then releases it. A changed child or a closed page must still end in a collect for the child who
 * was paid for, while a changed login must end in a report carrying the reference and no collect.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school/school";
import { TEST_ORIGIN } from "../../../../tests/fake_school_client";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import { signInAs } from "../../../../tests/sign_in_as";
import type { MemoryCrashReporting } from "../../../platform/crash_reporting";
import { MemoryEasebuzzChannel } from "../../../platform/easebuzz";
import type { AskPayer, PayerChoice } from "../../../platform/payment_payer";
import { installPlatform, platform } from "../../../platform/platform";
import { MemoryPaytmSdk } from "../../../platform/paytm";
import { MemoryPhonePeSdk } from "../../../platform/phonepe";
import { navigatorKey } from "../../../theme/navigator_key";
import { UserPreferences } from "../../../utility/user_preferences";
import { installRazorpay, schoolGateway, settleAt } from "./checkout_test_kit";
import { onDecember15, payLaravelFees } from "./fee_screen_tests";

onDecember15();

const KEYS = { api_secret_key: "mid_GVPS_Q7XW3", salt: "mkey-8Z#pL2v" };

/** A gateway's answer the test lets through later: `reached` once the payment waits for it. */
interface Late {
  reached: Promise<void>;
  release: () => void;
}

/**
 * Two signals in opposite directions: the payment side calls arrive and then waits on held, while
 * the test waits on reached and later calls release. Without the first, a test could change the
 * child before the payment had got as far as the held step.
 */
function lateAnswer(): Late & { arrive: () => void; held: Promise<void> } {
  const held = heldAnswer();
  const reached = heldAnswer();
  return { held: held.held, release: held.release, reached: reached.held, arrive: reached.release };
}

/** The payer answers "pay", once the test releases it. */
function latePayer(late: ReturnType<typeof lateAnswer>): AskPayer {
  return async () => {
    late.arrive();
    await late.held;
    return "pay";
  };
}

/** The school's answer to `path` waits until the test releases it. */
function holdAt(school: FakeSchool, path: string, late: ReturnType<typeof lateAnswer>): void {
  // Kept before the replacement below, which passes each request on to it; reading school.handle
  // inside the new function would call itself without end.
  const handle = school.handle;
  school.handle = async (request) => {
    // The wait comes before the original handler runs, so the school has not yet processed the
    // held request when the test changes child or login. Other paths pass straight through.
    if (new URL(request.url).pathname.endsWith(`/${path}`)) {
      late.arrive();
      await late.held;
    }
    return handle(request);
  };
}

/**
 * One gateway path of one flavour. hold works in two stages: the call itself installs the device
 * fakes before the screen opens, and the function it returns is applied to the school once that
 * exists.
 */
interface PathCase {
  flavour: "ci" | "laravel";
  type: string;
  /** Makes the payment's result wait; the school is the screen's. */
  hold: (late: ReturnType<typeof lateAnswer>, school: () => FakeSchool) => (school: FakeSchool) => void;
  /** The reference the dropped result is reported with. */
  reference: string;
  /** The school's answer held back, if that is what the payment waits for. */
  held?: string;
}

/** Razorpay: the checkout pays at once; the school server's check of the payment waits. */
const checkPending = (flavour: "ci" | "laravel", held: string, reference: string): PathCase => ({
  flavour,
  type: "razorpay",
  // The payer's side answers immediately here, so the school's check is the only thing left
  // waiting.
  hold: (late) => {
    installRazorpay(async () => "pay");
    return (school) => holdAt(school, held, late);
  },
  reference,
  held,
});

/** A gateway SDK or screen on the device whose payer answers late. */
const devicePending = (
  flavour: "ci" | "laravel",
  type: string,
  reference: string,
  install: (ask: AskPayer, settle: (choice: PayerChoice, reference: string) => Promise<void>) => void,
): PathCase => ({
  flavour,
  type,
  hold: (late, school) => {
    // school() is called only when a payer's choice is settled, by which time the screen has set
    // it. The cast fits the Paytm and PhonePe cases; the Easebuzz install ignores settle.
    install(latePayer(late), (choice, ref) => settleAt(school(), type as "paytm" | "phonepe", choice, ref));
    // Nothing to change at the school: the wait is in the payer's answer on the device.
    return () => {};
  },
  reference,
});

const PATHS: [string, PathCase][] = [
  ["CI Razorpay, the server's check pending", checkPending("ci", "api/razorpay/checkPayment", "pay_order_CI7001")],
  [
    "CI Paytm, the SDK pending",
    devicePending("ci", "paytm", "PTM7001", (ask, settle) => installPlatform({ paytm: new MemoryPaytmSdk(ask, settle) })),
  ],
  ["Laravel Razorpay, the server's check pending", checkPending("laravel", "api/checkPayment", "pay_order_GV7001")],
  [
    "Laravel Easebuzz, the gateway's screen pending",
    devicePending("laravel", "easebuzz", "txn_EBKEY7001", (ask) =>
      installPlatform({ easebuzz: new MemoryEasebuzzChannel(ask) }),
    ),
  ],
  [
    "Laravel PhonePe, the SDK pending",
    devicePending("laravel", "phonepe", "GVTXN7001", (ask, settle) =>
      installPlatform({ phonePe: new MemoryPhonePeSdk(ask, settle) }),
    ),
  ],
];

/** Aarav's (101) fees of the flavour: Pay tapped (and the whole amount confirmed), the result held. */
async function startPayment(c: PathCase, late: ReturnType<typeof lateAnswer>): Promise<OpenedScreen> {
  // Filled by the school callback while the screen opens. The getter passed to hold must therefore
  // not be called during hold itself, where it would still give undefined.
  let opened: FakeSchool | undefined;
  const setUp = c.hold(late, () => opened as FakeSchool);
  const school = (s: FakeSchool) => {
    opened = s;
    schoolGateway(c.flavour, { payment_type: c.type, ...KEYS })(s);
    setUp(s);
  };
  if (c.flavour === "laravel")
    return payLaravelFees(c.type, {
      settings: { phonePeAppId: "R1JFRU4tVkFMTEVZLURFTU8tQVBQ", phonePeStatusHost: `${TEST_ORIGIN}/lookup/phonepe` },
      school,
    });
  const s = await openScreen("/FEE_PAGE", { flavour: "ci", session: "parent1", school });
  await s.page.findByRole("article", { name: "December" });
  // Pay is tapped only after the key request has reached the school, as payLaravelFees waits for
  // its activePaymentMethod request.
  await waitFor(() => expect(s.school.received("api/Razorpay/getApikey")).toHaveLength(1));
  await s.user.click(s.page.getByRole("button", { name: "Pay" }));
  return s;
}

const collects = (s: OpenedScreen, c: PathCase) =>
  s.school.received(c.flavour === "ci" ? "api/studentFeeApi/collectFees" : "api/collectFees").map((r) => r.fields);

/** The parent leaves for the choice of child and picks Diya (102), as the dashboard would store her. */
async function chooseOtherChild(s: OpenedScreen, c: PathCase): Promise<void> {
  // The predicate accepts no route, so the fee page is not meant to stay beneath the choice of
  // child.
  navigatorKey.currentState.pushNamedAndRemoveUntil(c.flavour === "ci" ? "/SELECT_CHILD" : "/SELECT_CHILD_LARAVEL", () => false);
  const diya = s.school.data.students.find((x) => x.id === "102");
  // Both stored ids change before the answer is released, so a collect that read the stored child
  // at that moment would carry Diya's ids instead of Aarav's.
  await UserPreferences.setStudentId("102");
  await UserPreferences.setStudentSessionId(diya?.student_session_id ?? "");
  await UserPreferences.flush();
}

describe("a payment's result that arrives late", () => {
  it.each(PATHS)("%s, after a change of child: recorded for the child it was started for", async (_case, c) => {
    const late = lateAnswer();
    const s = await startPayment(c, late);
    await late.reached;
    await chooseOtherChild(s, c);
    late.release();
    await waitFor(() =>
      expect(s.toasts()).toContain(c.flavour === "ci" ? "Payment successfully collected" : "Fee successfully collected"),
    );
    // The success toast awaited above comes first, so the collect request is already in the
    // records here.
    const [sent] = collects(s, c);
    // The flavours name the child differently: CI sends the student id 101, Laravel the session id
    // 5101, both for Aarav.
    if (c.flavour === "ci") expect(sent).toContainEqual(["id", "101"]);
    else expect(sent).toContainEqual(["student_session_id", "5101"]);
    // Exactly one collect, since a second would record the same payment twice.
    expect(collects(s, c)).toHaveLength(1);
  });

  it.each(PATHS)("%s, after a sign-out and another parent's sign-in: nothing sent or shown, the reference reported", async (_case, c) => {
    const late = lateAnswer();
    const s = await startPayment(c, late);
    await late.reached;
    navigatorKey.currentState.pushNamedAndRemoveUntil(c.flavour === "ci" ? "/LOGIN_PAGE" : "/LOGIN_PAGE_LARAVEL", () => false);
    await signInAs(c.flavour, "parent2", { data: s.school.data });
    // Taken after the new sign-in, so the requests and toasts of signing in do not count as
    // effects of the late answer.
    const before = { requests: s.school.records.length, toasts: s.toasts().length };
    // The path filter leaves out whatever else the new parent's screens load after the snapshot.
    const paymentCalls = () =>
      s.school.records
        .slice(before.requests)
        .map((r) => r.path)
        .filter((path) => /collectFees|verify_transaction|hermes|checkPayment|failTransaction/.test(path));
    late.release();
    const reports = (platform.crashReporting as MemoryCrashReporting).reports;
    // The report is the positive sign that the late result was handled; without waiting for it,
    // the checks for absence below could pass before anything had happened.
    await waitFor(() => expect(reports.map((r) => r.message).join("\n")).toContain(c.reference));
    // An absent request cannot be waited for, so a short pause gives a stray one time to show up.
    await new Promise((r) => setTimeout(r, 50));
    // Only the request held back reaches the school; nothing follows it.
    expect(paymentCalls()).toEqual(c.held ? [c.held] : []);
    expect(collects(s, c)).toEqual([]);
    expect(s.toasts()).toHaveLength(before.toasts);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("leaving the fee screen while a payment waits for its result", () => {
  it("asks first; staying keeps the page, and the payment is recorded", async () => {
    // Index 4 is Laravel PhonePe, which the route and toast below depend on; reordering PATHS
    // would break them.
    const late = lateAnswer();
    const c = PATHS[4][1];
    const s = await startPayment(c, late);
    await late.reached;
    // Not awaited, because the dialog this opens is answered by the steps that follow.
    void navigatorKey.currentState.handleBack();
    const ask = within(await screen.findByRole("dialog"));
    expect(ask.getByText("Leave this payment?")).toBeVisible();
    await s.user.click(ask.getByRole("button", { name: "Cancel" }));
    expect(s.routes()).toContain("/FEE_PAGE_LARAVEL");
    late.release();
    await waitFor(() => expect(s.toasts()).toContain("Fee successfully collected"));
  });

  it('"Leave" leaves; the result is still recorded for its child when it arrives', async () => {
    const late = lateAnswer();
    // Index 1 is CI Paytm, matching the CI route, toast and id field checked below.
    const c = PATHS[1][1];
    const s = await startPayment(c, late);
    await late.reached;
    // Without a pending payment back leaves at once; with one the payer decides.
    void navigatorKey.currentState.handleBack();
    const ask = within(await screen.findByRole("dialog"));
    await s.user.click(ask.getByRole("button", { name: "Leave" }));
    // The answer is released only once the page is gone from the routes, which shows that
    // recording does not need the fee screen to stay open.
    await waitFor(() => expect(s.routes()).not.toContain("/FEE_PAGE"));
    late.release();
    await waitFor(() => expect(s.toasts()).toContain("Payment successfully collected"));
    expect(collects(s, c)[0]).toContainEqual(["id", "101"]);
  });
});
