import { kGreenColor5, kGreenColor8, kGreyColor6, kOrangeColor6, kRedColor5 } from "../../../colors/light_colors";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";
import type { ColorValue } from "../../../utility/build_config";
import { getStaffName } from "../../../utility/other_methods";
import type { LeaveFlavour } from "../staff_leave/staff_leave_rules";

/** One staff member's leave request as the approval list gives it. */
export type LeaveRequest = JsonMap;

export interface ApprovalBadge {
  label: string;
  color: ColorValue;
}

const LABELS: Record<LeaveFlavour, Record<string, string>> = {
  ci: { pending: "Pending", approve: "Approve", disapprove: "Disapprove" },
  laravel: { pending: "Pending", approve: "Approved", disapprove: "Disapproved" },
};
const COLORS: Record<string, ColorValue> = { pending: kOrangeColor6, approve: kGreenColor8, disapprove: kRedColor5 };

/**
 * The approval list's badge of a "status": the three texts in their colours; another CI value
 * as its own text on grey, another Laravel value (its text form, "null" included) as "Pending".
 */
export function approvalBadge(status: unknown, flavour: LeaveFlavour): ApprovalBadge {
  const key = flavour === "laravel" ? textForm(status === null || status === undefined ? "null" : status) : typeof status === "string" ? status : undefined;
  const label = key === undefined ? undefined : LABELS[flavour][key];
  if (label !== undefined && key !== undefined) return { label, color: COLORS[key] };
  return flavour === "laravel" ? { label: "Pending", color: kOrangeColor6 } : { label: textForm(status), color: kGreyColor6 };
}

/** The applicant's name: on the CI record, inside "staff_list" on Laravel (empty without one). */
export function applicantName(request: LeaveRequest, flavour: LeaveFlavour): string {
  if (flavour === "ci") return getStaffName(request);
  const staff = request.staff_list;
  return isJsonMap(staff) ? getStaffName(staff) : "";
}

/** The leave type's name, "Unpaid Leave" without one. */
export function requestTypeName(request: LeaveRequest, flavour: LeaveFlavour): string {
  if (flavour === "ci") return request.type === undefined || request.type === null ? "Unpaid Leave" : textForm(request.type);
  const types = request.leave_types;
  return isJsonMap(types) ? textForm(types.type) : "Unpaid Leave";
}

/** The requests whose applicant's name holds the text, letter case aside; all for an empty text. */
export function searchRequests(requests: readonly LeaveRequest[], text: string, flavour: LeaveFlavour): LeaveRequest[] {
  if (text === "") return [...requests];
  const wanted = text.toLowerCase();
  return requests.filter((r) => applicantName(r, flavour).toLowerCase().includes(wanted));
}

/** The attachment to download, or nothing: CI "document_file" without "No image ", Laravel a "download_path" not blank. */
export function requestAttachment(request: LeaveRequest, flavour: LeaveFlavour): string | undefined {
  if (flavour === "ci") {
    const doc = request.document_file;
    return doc !== undefined && doc !== null && !textForm(doc).includes("No image ") ? textForm(doc) : undefined;
  }
  return checkNull(request.download_path) ? textForm(request.download_path) : undefined;
}

/** "approve_leave", the id, "_" and the first 12 characters of the document; blanks become "_". */
export function approveFileName(request: LeaveRequest, document: string): string {
  return `approve_leave${textForm(request.id)}_${document.slice(0, 12)}`.replace(/ /g, "_");
}

// ---------------------------------------------------------------------------
// The sheet

export interface StatusChip {
  label: string;
  status: string;
  color: ColorValue;
}

export const STATUS_CHOICES: readonly StatusChip[] = [
  { label: "Pending", status: "pending", color: kOrangeColor6 },
  { label: "Approve", status: "approve", color: kGreenColor5 },
  { label: "Disapprove", status: "disapprove", color: kRedColor5 },
];

/** The chip selected at the start (an index into the choices, -1 for none): another status is none on CI, "Pending" on Laravel. */
export function startChip(status: string, flavour: LeaveFlavour): number {
  const at = STATUS_CHOICES.findIndex((c) => c.status === status);
  return at >= 0 || flavour === "ci" ? at : 0;
}
