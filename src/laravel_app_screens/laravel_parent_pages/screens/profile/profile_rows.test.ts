import { beforeEach, describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school/school";
import { connectFakeSchool } from "../../../../../tests/fake_school_client";
import { signInAs } from "../../../../../tests/sign_in_as";
import { platform } from "../../../../platform/platform";
import {
  cameraTarget,
  canEdit,
  canEditName,
  editedValues,
  grantedKeys,
  NO_PHOTOS,
  shownCameraAddress,
} from "./profile_rows";
import { sendProfileUpdate } from "./profile_update";

describe("what the school lets a parent change", () => {
  it.each<[string, unknown[], string, boolean]>([
    ["granted", [{ name: "email", status: 1 }], "email", true],
    ["the text 1 grants nothing", [{ name: "email", status: "1" }], "email", false],
    ["the first of two entries decides (no)", [{ name: "email", status: 0 }, { name: "email", status: 1 }], "email", false],
    ["the first of two entries decides (yes)", [{ name: "email", status: 1 }, { name: "email", status: 0 }], "email", true],
    ["a photo", [{ name: "mother_pic", status: 1 }], "mother_pic", true],
    ["nothing listed", [], "mobileno", false],
    ["broken entries are skipped", [null, "email", { status: 1 }], "email", false],
    // The update can't carry these, so an edit would go nowhere.
    ...["admission_no", "roll_no", "class", "section", "house_name", "adhar_no"].map(
      (key): [string, unknown[], string, boolean] => [`${key} is never offered`, [{ name: key, status: 1 }], key, false],
    ),
  ])("%s", (_name, entries, key, expected) => {
    expect(canEdit(grantedKeys(entries), key)).toBe(expected);
  });

  it.each([
    [[{ name: "firstname", status: 1 }], true],
    [[{ name: "lastname", status: 1 }], true],
    [[{ name: "firstname", status: 0 }], false],
  ])("the name header by either part: %j", (entries, expected) => {
    expect(canEditName(grantedKeys(entries))).toBe(expected);
  });
});

describe("the class camera", () => {
  it.each([
    ["https://cctv.school.example/live/1", "https://cctv.school.example/live/1", "in-app"],
    ["http://viewer:cam-2041@cctv.school.example:8080/live", "http://cctv.school.example:8080/live", "browser"],
    ["https://admin@cam.example/x", "https://cam.example/x", "in-app"],
    ["javascript:alert(1)", "javascript:alert(1)", "invalid"],
    ["not an address", "not an address", "invalid"],
  ])("%s is shown as %s and opens %s", (address, shown, target) => {
    expect(shownCameraAddress(address)).toBe(shown);
    expect(cameraTarget(address)).toBe(target);
  });
});

describe("the update's body", () => {
  let school: FakeSchool;
  const PROFILE = { firstname: "Aarav", lastname: "Sharma", email: "aarav@pupils.example", mobileno: "9876501234", dob: "14/08/2015" };
  const PHOTO = "/gallery/aarav.jpg";

  beforeEach(async () => {
    school = connectFakeSchool("laravel");
    await signInAs("laravel", "parent1", { data: school.data });
    await platform.files.writeBytes(PHOTO, new Uint8Array([1, 2, 3]));
  });

  const sent = () => {
    const req = school.received("api/updateStudent").at(-1);
    if (!req) throw new Error("nothing sent");
    return { fields: Object.fromEntries(req.fields), order: req.fields.map(([k]) => k), files: req.files.map((f) => f.name) };
  };

  it("a text edit sends the 18 values in the server's order with the one changed, then the student", async () => {
    await sendProfileUpdate(editedValues(PROFILE, "mobileno", "9000000001", ""), NO_PHOTOS);
    const { fields, order, files } = sent();
    expect(order).toEqual([
      "current_address", "email", "father_name", "firstname", "gender", "guardian_name", "lastname", "mobileno", "dob",
      "mother_name", "mother_phone", "father_phone", "mother_occupation", "father_occupation", "permanent_address",
      "guardian_address", "guardian_occupation", "guardian_phone", "student_id",
    ]);
    expect(fields).toMatchObject({ mobileno: "9000000001", email: "aarav@pupils.example", current_address: "", student_id: "101" });
    expect(files).toEqual([]);
  });

  it("the name's dialog sets both parts; a granted row outside the update changes nothing", async () => {
    expect(editedValues(PROFILE, "lastname", "Aaru", "S")).toMatchObject({ firstname: "Aaru", lastname: "S" });
    expect(editedValues(PROFILE, "roll_no", "7", "")).toEqual(editedValues(PROFILE, "none", "", ""));
  });

  it("a chosen photo goes with that update and with every text edit after it", async () => {
    const photos = { ...NO_PHOTOS, father_pic: PHOTO };
    await sendProfileUpdate(editedValues(PROFILE, "none", "", ""), photos);
    expect(sent().files).toEqual(["father_pic"]);
    await sendProfileUpdate(editedValues(PROFILE, "email", "a@b.example", ""), photos);
    expect(sent()).toMatchObject({ files: ["father_pic"], fields: { email: "a@b.example" } });
  });

  it.each([
    ["a refusal", (s: FakeSchool) => s.route("laravel", "POST", "api/updateStudent", () => new Response(JSON.stringify({ success: false, message: "Not allowed" }))), "Not allowed"],
    ["a server error", (s: FakeSchool) => s.failNext("500", "api/updateStudent"), "Exception: Something went wrong..."],
  ])("%s raises the text the page shows", async (_name, arrange, text) => {
    arrange(school);
    await expect(sendProfileUpdate(editedValues(PROFILE, "email", "x@y.example", ""), NO_PHOTOS)).rejects.toThrow(text);
  });
});
