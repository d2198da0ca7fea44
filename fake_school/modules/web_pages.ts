import { routesUnder, table } from "../helpers";
import { baseOf, html, htmlText, redirect } from "../html_pages";
import { registerRoutes } from "../routes";
import type { Flavour, RouteContext } from "../school";

/**
 * The schools' own web forms, which the login pages open in the app: the CI school's online
 * registration, the Laravel school's admission and enquiry. Each form posts to itself, keeps
 * what was sent, and leads on to the site's login page, where the app takes over.
 */

export interface WebFormEntry {
  flavour: Flavour;
  form: string;
  fields: Record<string, string>;
}

const FORMS: Record<Flavour, { path: string; title: string; fields: [name: string, label: string][] }[]> = {
  ci: [
    {
      path: "online_admission",
      title: "Online Registration",
      fields: [
        ["student_name", "Student name"],
        ["class", "Class"],
        ["guardian_phone", "Guardian phone"],
      ],
    },
  ],
  laravel: [
    {
      path: "admission",
      title: "Online Admission",
      fields: [
        ["student_name", "Student name"],
        ["class", "Class"],
        ["guardian_phone", "Guardian phone"],
      ],
    },
    {
      path: "enquiry",
      title: "Admission Enquiry",
      fields: [
        ["name", "Your name"],
        ["phone", "Phone"],
        ["note", "What would you like to know?"],
      ],
    },
  ],
};

export const webFormEntries = (c: RouteContext) => table<WebFormEntry>(c, "web_form_entries");

registerRoutes((school) => {
  for (const flavour of ["ci", "laravel"] as const) {
    const site = routesUnder(school, flavour);
    for (const form of FORMS[flavour]) {
      site.get(form.path, (c) =>
        html(
          form.title,
          `<form method="post" action="${htmlText(baseOf(c) + form.path)}">${form.fields
            .map(([name, label]) => `<label for="${name}">${htmlText(label)}</label><input id="${name}" name="${name}" required>`)
            .join("")}<button type="submit">Submit</button></form>`,
        ),
      );
      site.post(form.path, (c) => {
        webFormEntries(c).push({ flavour, form: form.path, fields: Object.fromEntries(form.fields.map(([n]) => [n, c.field(n)])) });
        return redirect(`${baseOf(c)}login?registered=1`);
      });
    }
    site.get("login", () => html("Sign in", "<p>Sign in to the school's site.</p>"));
  }
  // The outside sites the demo data link to (a class's meeting room, a booking page): a page each.
  school.route("other", "GET", /^lookup\/meet\/([\w-]+)$/, (c) =>
    html("Online class", `<p>You have joined the meeting room ${htmlText(c.params[0])}. Your teacher starts the class shortly.</p>`),
  );
  school.route("other", "GET", /^lookup\/sites\/([\w-]+)$/, (c) =>
    html(c.params[0] === "ptm-booking" ? "Book a meeting slot" : "School page", "<p>Choose a free slot; the class teacher confirms it by message.</p>"),
  );
  // The outside coaching site of the chess academy's parents; the demo server answers its "/login" with it.
  school.route("other", "GET", "lookup/coaching/login", () =>
    html("Drillmate coaching", "<p>Sign in with the account your academy gave you to see your training plan.</p>"),
  );
});
