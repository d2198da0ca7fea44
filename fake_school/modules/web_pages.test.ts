/*
 * Drives the web forms of both flavours through the fake school's own handler, with no server
 * listening. Each case creates its own school, loads a form page, checks its action and inputs,
 * posts the fields back, and ends on the login page the redirect leads to.
 */
import { describe, expect, it } from "vitest";
import { createFakeSchool } from "../index";

const ORIGIN = "http://127.0.0.1:4010";

describe("the schools' web forms", () => {
  it.each([
    ["ci", "online_admission", { student_name: "Ira Das", class: "Class 2", guardian_phone: "98450 11111" }],
    ["laravel", "admission", { student_name: "Ira Das", class: "Class 2", guardian_phone: "98450 11111" }],
    ["laravel", "enquiry", { name: "Meera Das", phone: "98450 11111", note: "Bus routes?" }],
  ])("%s %s: a form that posts to itself, then leads to the site's login", async (flavour, path, fields) => {
    const school = createFakeSchool();
    const page = await school.handle(new Request(`${ORIGIN}/${flavour}/${path}`));
    const form = await page.text();
    expect(form).toContain(`action="${ORIGIN}/${flavour}/${path}"`);
    for (const name of Object.keys(fields)) expect(form).toContain(`name="${name}"`);

    const sent = await school.handle(
      new Request(`${ORIGIN}/${flavour}/${path}`, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams(fields).toString(),
      }),
    );
    // The handler hands back the 302 itself and follows nothing, so the test requests the login
    // page separately below.
    expect(sent.status).toBe(302);
    expect(sent.headers.get("location")).toBe(`${ORIGIN}/${flavour}/login?registered=1`);
    // The exact match allows no second entry, so it holds only while each case starts from its own
    // school.
    expect(school.data.tables.web_form_entries).toEqual([{ flavour, form: path, fields }]);
    expect((await school.handle(new Request(`${ORIGIN}/${flavour}/login`))).status).toBe(200);
  });
});
