import { registerRoutes } from "../routes";
import type { RouteContext } from "../school";

/**
 * The documents the learning screens download (lesson attachments, worksheets, download
 * center files): every "uploads/learning/<name>" of either flavour, a small document of the
 * name's kind holding the name, so a downloaded copy can be told apart.
 */

const TYPES: Record<string, string> = {
  pdf: "application/pdf",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  jpg: "image/jpeg",
  png: "image/png",
  txt: "text/plain",
};

function documentOf(name: string): Response {
  const ext = name.slice(name.lastIndexOf(".") + 1).toLowerCase();
  const type = TYPES[ext];
  if (!type) return new Response("Not Found", { status: 404 });
  const body =
    ext === "pdf"
      ? `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\n% ${name}\ntrailer<</Root 1 0 R>>\n%%EOF\n`
      : `${name}\n`;
  return new Response(body, { status: 200, headers: { "content-type": type, "content-length": String(new TextEncoder().encode(body).length) } });
}

/** The address of a learning document on the school the request came to. */
export function learningFile(ctx: RouteContext, name: string): string {
  const u = new URL(ctx.request.url);
  const flavour = u.pathname.split("/")[1];
  return `${u.origin}/${flavour}/uploads/learning/${name}`;
}

registerRoutes((school) => {
  for (const flavour of ["ci", "laravel"] as const) {
    school.route(flavour, "GET", /^uploads\/learning\/([\w.-]+)$/, (c) => documentOf(c.params[0]));
  }
});
