import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { ApiFailure, readLaravel, SHARED_FAILURE_TEXT } from "../../../../apis/request_engine";
import { platform } from "../../../../platform/platform";
import { confirmThenDelete } from "../../../../widgets/custom_delete_alert_box";
import type { DialogContext } from "../../../../widgets/dialog_host";
import { failureKind } from "../../../../widgets/screen_kit/failures";
import { ShowSnack } from "../../../../widgets/show_snack";

/** The keys that open adding, editing and deleting enquiries (administrators hold them all). */
export const PERMISSION_KEYS = ["add_admission_enquiry", "edit_admission_enquiry", "delete_admission_enquiry"] as const;

export interface EnquiryRights {
  add: boolean;
  edit: boolean;
  remove: boolean;
}

export function permissionsOf(granted: ReadonlySet<string>): EnquiryRights {
  const [add, edit, remove] = PERMISSION_KEYS.map((k) => granted.has(k));
  return { add, edit, remove };
}

const FAILED = "Something went wrong...";

/**
 * Asks, then deletes the enquiry with `busy` on while the request runs; true when the server
 * deleted it ("status" the text "success"), so the list loads again. A refusal toasts the
 * server's message; another status, an unreadable answer or a failed request toasts
 * "Something went wrong..." and is passed on to crash reporting.
 */
export async function deleteEnquiryAsked(context: DialogContext, id: string, busy: (on: boolean) => void): Promise<boolean> {
  let deleted = false;
  await confirmThenDelete(context, { message: "Are you sure you wants to delete this?" }, async () => {
    deleted = await deleteEnquiry(id, busy);
  });
  return deleted;
}

async function deleteEnquiry(id: string, busy: (on: boolean) => void): Promise<boolean> {
  busy(true);
  try {
    const res = await LaravelAdminApis.deleteEnquiry(id);
    if (res.statusCode !== 200) throw new ApiFailure(FAILED, res.statusCode);
    try {
      readLaravel(res, { success: "text success" });
    } catch (e) {
      if (!(e instanceof ApiFailure && e.refused)) throw e;
      ShowSnack.showToast(e.message === SHARED_FAILURE_TEXT ? FAILED : e.message);
      return false;
    }
    ShowSnack.showToast("Enquiry deleted successfully...");
    return true;
  } catch (e) {
    if (failureKind(e) === "expired") return false;
    ShowSnack.showToast(FAILED);
    void platform.crashReporting.recordError(e, false).catch(() => undefined);
    return false;
  } finally {
    busy(false);
  }
}
