import type { RouteContext } from "./school";

/**
 * The fee ledger of the fake school, shared by both flavours: each student's months of the
 * academic year (April to March) with their fee heads, the dues not bound to a month, and
 * the receipts. A month is due until a payment records it; each flavour's endpoints render
 * the ledger in their own answers.
 */

export const FEE_TYPES = ["Tuition Fee", "Transport Fee", "Library Fee", "Exam Fee"] as const;

export interface LedgerMonth {
  /** Two-digit month number ("03" is March). */
  id: string;
  name: string;
  /** One amount per fee type, as the CI server sends it: a number text, or "-" / "" where the type doesn't apply. */
  heads: string[];
  /** The late fine; `undefined` is left out of the CI answer. */
  fine?: number | string;
  discount: number;
  paid: boolean;
}

export interface LedgerReceipt {
  id: string;
  duration_date: string;
  /** "yyyy-MM-dd". */
  date: string;
  receipt_number: string;
  status: number | string;
  fine: string;
  due_amount: string;
  paid_amount?: string;
  payable_amount: string;
  pay_mode: string;
  discription: string;
  /** Absent, empty, "0" or a positive amount (a cancelled receipt). */
  cancel_amount?: string;
  /** The staff statement's receipt number as the CI server keeps it: absent sends the id, null leaves it out. */
  receipt_no?: string | number | null;
  /** The CI staff statement's fee groups: the text of a JSON object of group amounts (absent: left out). */
  fee_group_details?: string;
  /** The previous fee and the discounts the CI staff statement lists (absent: "0"). */
  pre_due_fee?: string;
  discount?: string;
  additional_discount?: string;
}

export interface StudentFees {
  /** Brought forward from the last session. */
  previousDue: number;
  /** The type the Laravel server names that due with; absent sends no "feetype". */
  previousDueType?: string;
  /** A fine not tied to a listed month. */
  fineAmount: number;
  rewardPoints: number;
  months: LedgerMonth[];
  receipts: LedgerReceipt[];
}

export interface GatewaySettings {
  payment_type: string;
  api_secret_key?: string;
  salt?: string;
  convenience_percent?: string;
  /** The card gateway's further keys (password, response AES key, request and response hash keys, category). */
  api_publishable_key?: string;
  api_signature?: string;
  api_password?: string;
  api_username?: string;
  paypal_demo?: string;
}

export interface FeeLedger {
  students: Record<string, StudentFees>;
  /** The gateway each flavour's school has enabled. */
  gateways: { ci: GatewaySettings; laravel: GatewaySettings };
  nextReceipt: number;
}

const MONTHS: [string, string][] = [
  ["04", "April"],
  ["05", "May"],
  ["06", "June"],
  ["07", "July"],
  ["08", "August"],
  ["09", "September"],
  ["10", "October"],
  ["11", "November"],
  ["12", "December"],
  ["01", "January"],
  ["02", "February"],
  ["03", "March"],
];

/** The year's twelve months, those before `firstDue` already paid. */
function year(
  firstDue: string,
  heads: (id: string) => string[],
  fine: (id: string) => number | string | undefined = () => undefined,
  discount: (id: string) => number = () => 0,
): LedgerMonth[] {
  const start = MONTHS.findIndex(([id]) => id === firstDue);
  return MONTHS.map(([id, name], i) => ({
    id,
    name,
    heads: heads(id),
    fine: fine(id),
    discount: discount(id),
    paid: i < start,
  }));
}

function receipt(
  id: string,
  duration: string,
  date: string,
  paid: string | undefined,
  rest: Partial<LedgerReceipt> = {},
): LedgerReceipt {
  return {
    id,
    duration_date: duration,
    date,
    receipt_number: `GV/2026/${id}`,
    status: "1",
    fine: "0",
    due_amount: "0",
    paid_amount: paid,
    payable_amount: paid ?? "3900",
    pay_mode: "Online",
    discription: "Fees paid online",
    ...rest,
  };
}

/** The gateway a flavour's school names: a fake-school setting ("FAKE_SCHOOL_CI_GATEWAY", "FAKE_SCHOOL_LARAVEL_GATEWAY"). */
function gatewaySetting(name: string, fallback: string): string {
  const value = typeof process === "undefined" ? undefined : process.env[name];
  return value?.trim() || fallback;
}

export function seedFeeLedger(): FeeLedger {
  return {
    nextReceipt: 601,
    gateways: {
      ci: {
        payment_type: gatewaySetting("FAKE_SCHOOL_CI_GATEWAY", "sbi"),
        api_secret_key: "GVPS-SBI-0042",
        salt: "demo-salt-ci",
        convenience_percent: "1.5",
      },
      laravel: {
        payment_type: gatewaySetting("FAKE_SCHOOL_LARAVEL_GATEWAY", "eazypay"),
        api_secret_key: "GVPS-EZP-0042",
        salt: "demo-salt-laravel",
        api_publishable_key: "demo-gateway-password",
        api_signature: "demo-response-aes-key",
        api_password: "demo-request-hash-key",
        api_username: "demo-response-hash-key",
        paypal_demo: "8211",
      },
    },
    students: {
      // Aarav: dues from October, a previous due, a loose fine and reward points.
      "101": {
        previousDue: 1500,
        previousDueType: "Previous Session Balance",
        fineAmount: 200,
        rewardPoints: 150,
        months: year(
          "10",
          (id) => ["2500", "800", id === "12" ? "300" : "-", id === "02" ? "1200" : ""],
          (id) => ({ "10": 100, "11": "50", "12": 0 })[id],
          (id) => (id === "11" ? 200 : 0),
        ),
        receipts: [
          receipt("501", "April-June", "2026-04-10", "9900", {
            receipt_no: "12",
            fee_group_details: JSON.stringify({ "Tuition Fee": "7500", "Transport Fee": 2400, "Library Fee": "800.6" }),
            pre_due_fee: "1500",
            discount: "2301",
            additional_discount: "0",
          }),
          receipt("502", "July-July", "2026-07-12", "3350", {
            fine: "50",
            cancel_amount: "0",
            receipt_no: 3,
            fee_group_details: "[]",
            pre_due_fee: "3300",
          }),
          receipt("503", "August-August", "2026-08-05", "3300", {
            cancel_amount: "3300",
            discription: "Cancelled: paid twice",
            receipt_no: "A-7",
            // Cut short by the server.
            fee_group_details: '{"Tuition Fee": "2500", "Transport',
          }),
          receipt("504", "August-September", "2026-09-08", "6600", {
            cancel_amount: "",
            pay_mode: "Cash",
            receipt_no: null,
          }),
        ],
      },
      // Diya: tuition only, from December, nothing brought forward.
      "102": {
        previousDue: 0,
        fineAmount: 0,
        rewardPoints: 0,
        months: year("12", () => ["1800", "-", "-", ""]),
        receipts: [
          receipt("511", "June-June", "2026-06-03", "1800", {
            status: 1,
            fee_group_details: JSON.stringify({ "Tuition Fee": "1800" }),
          }),
          receipt("512", "May", "2026-05-04", "1800", { fee_group_details: JSON.stringify({ "Tuition Fee": "1800" }) }),
        ],
      },
      // Kabir: everything paid.
      "103": {
        previousDue: 0,
        fineAmount: 0,
        rewardPoints: 40,
        months: year("99", () => ["3000", "900", "-", ""]).map((m) => ({ ...m, paid: true })),
        receipts: [
          receipt("521", "April-March", "2026-04-02", "46800", {
            fee_group_details: JSON.stringify({ "Tuition Fee": "36000", "Transport Fee": "10800" }),
            additional_discount: "0",
          }),
          // A cheque not cleared yet: unpaid, no amount paid.
          receipt("522", "", "2026-04-20", undefined, { status: "0", pay_mode: "Cheque" }),
        ],
      },
      // Ishaan (no longer enrolled): only a due without a month.
      "104": {
        previousDue: 500,
        fineAmount: 0,
        rewardPoints: 0,
        months: year("99", () => ["3000", "-", "-", ""]).map((m) => ({ ...m, paid: true })),
        receipts: [],
      },
    },
  };
}

/** The school's ledger, seeded on first use (a reset of the school seeds it again). */
export function feeLedger(ctx: { school: RouteContext["school"] }): FeeLedger {
  const tables = ctx.school.data.tables as Record<string, unknown>;
  tables.fee_ledger ??= [seedFeeLedger()];
  return (tables.fee_ledger as FeeLedger[])[0];
}

export function studentFees(
  ctx: { school: RouteContext["school"] },
  studentId: string,
): StudentFees | undefined {
  return feeLedger(ctx).students[studentId];
}

export const dueMonths = (fees: StudentFees) => fees.months.filter((m) => !m.paid);

/** A head's amount, 0 where it doesn't apply. */
export const headAmount = (text: string) => (text === "" || text === "-" ? 0 : Number(text));

export function monthFee(m: LedgerMonth): number {
  return m.heads.reduce((sum, h) => sum + headAmount(h), 0);
}

/** The fee groups of months paid together, as the CI staff statement keeps them: the text of a JSON object. */
export function feeGroupDetails(months: readonly LedgerMonth[]): string {
  const groups: Record<string, number> = {};
  for (const m of months) {
    m.heads.forEach((h, i) => {
      if (headAmount(h) > 0) groups[FEE_TYPES[i]] = (groups[FEE_TYPES[i]] ?? 0) + headAmount(h);
    });
  }
  return JSON.stringify(groups);
}
