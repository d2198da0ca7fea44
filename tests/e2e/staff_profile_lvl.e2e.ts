/*
 * Follows a teacher of the Laravel build from her name on the home to her profile, where she
 * changes her phone number, replaces her photo and downloads a document. The two saves go to the
 * same endpoint, and the fields of the first are kept to compare with the second. That comparison
 * needs the phone edit to come first and both requests to stay in the demo school's record.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, shownRoute, signInDemo, waitForRoute } from "./browser";

const browser = e2eBrowser();

/**
 * Order counts here: the test compares arrays, so these 24 names followed by the two custom fields
 * must match the 26 sent keys one by one.
 */
const COLUMNS = ["local_address", "email", "father_name", "name", "gender", "marital_status", "surname", "contact_no", "mother_name", "permanent_address", "dob", "work_exp", "qualification", "emergency_contact_no", "epf_no", "basic_salary", "contract_type", "shift", "location", "account_title", "bank_name", "bank_branch", "bank_account_no", "ifsc_code"];

describe("a Laravel teacher's own profile", () => {
  it("from the home's name: edits the phone, changes the photo, and downloads a document", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    await shownRoute(page, "/ADMIN_DASH_BOARD").getByTestId("home-staff-name").click();
    await waitForRoute(page, "/STAFF_PROFILE_PAGE_LVL");
    const profile = shownRoute(page, "/STAFF_PROFILE_PAGE_LVL");
    await profile.getByRole("button", { name: "Edit Phone" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByPlaceholder("Enter value").fill("9000011111");
    await dialog.getByRole("button", { name: "Update" }).click();
    await expect.poll(() => profile.getByTestId("profile-row").nth(1).textContent()).toBe("Phone 9000011111");
    const [sent] = e2eSchool().received("staffApi/updateStaff");
    expect(sent.fields.map(([k]) => k)).toEqual([...COLUMNS, "Blood Group", "Aadhaar No"]);
    const before = Object.fromEntries(sent.fields);
    expect(before.contact_no).toBe("9000011111");
    expect(before.email).toBe("anita.desai@school.example");

    const chooser = page.waitForEvent("filechooser");
    await profile.getByRole("button", { name: "Change photo" }).click();
    await (await chooser).setFiles(resolve(import.meta.dirname, "../../public/assets/parent_assets/images/ic_no_image.jpg"));
    // The second save is read by index just below, so the poll must see two requests first; read
    // too early, the entry would be undefined.
    await expect.poll(() => e2eSchool().received("staffApi/updateStaff").length).toBe(2);
    const photo = e2eSchool().received("staffApi/updateStaff")[1];
    expect(photo.files.map((f) => f.name)).toEqual(["image"]);
    // The photo goes with the columns as they are now: nothing else changes.
    expect(Object.fromEntries(photo.fields)).toEqual(before);

    await profile.getByRole("tab", { name: "Documents" }).click();
    const doc = profile.getByRole("article", { name: "Experience Letter" });
    await doc.waitFor();
    await doc.getByRole("button", { name: /Download/ }).click();
    // An absolute count: it holds as long as nothing under this folder was requested earlier in
    // the record.
    await expect.poll(() => e2eSchool().received(/^uploads\/staff_documents\//).length).toBe(1);
  });
});
