import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { ApiFailure, readLaravel } from "../../../../apis/request_engine";
import type { PhotoSlots, UpdateValues } from "./profile_rows";

/**
 * Sends the profile: the 18 values and every photo chosen on the page so far. A refusal
 * raises the server's words, so that the dialog stays open with what was typed.
 */
export async function sendProfileUpdate(v: UpdateValues, photos: PhotoSlots): Promise<void> {
  const res = await LaravelParentApis.updateStudentData(
    v.current_address,
    v.dob,
    v.email,
    v.father_name,
    v.father_occupation,
    v.father_phone,
    photos.father_pic,
    v.firstname,
    v.gender,
    v.guardian_address,
    v.guardian_name,
    v.guardian_occupation,
    v.guardian_phone,
    photos.guardian_pic,
    photos.image,
    v.lastname,
    v.mobileno,
    v.mother_name,
    v.mother_occupation,
    v.mother_phone,
    photos.mother_pic,
    v.permanent_address,
  );
  if (res.statusCode !== 200) throw new ApiFailure("Exception: Something went wrong...", res.statusCode);
  readLaravel(res);
}
