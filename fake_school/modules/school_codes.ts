import { registerRoutes } from "../routes";
import { liveTrackingTree } from "./bus_tracking";
import { type FakeSchool, json } from "../school";

/** The school-code lists of the database, with the fake school's two flavours behind them. */
export function schoolCodeLists(origin: string): Record<string, Record<string, Record<string, unknown>>> {
  const ci = {
    base_url: `${origin}/ci/`,
    is_laravel: false,
    school_name: "Green Valley Public School",
    logo_url: `${origin}/assets/common_assets/logo/demo_logo.png`,
    branch_name: "Green Valley (CI)",
  };
  const laravel = {
    base_url: `${origin}/laravel/`,
    is_laravel: true,
    school_name: "Green Valley International",
    logo_url: `${origin}/assets/common_assets/logo/demo_logo.png`,
    branch_name: "Green Valley (Laravel)",
  };
  return {
    StudentParentCodes: { gvci: ci, gvlv: laravel },
    SchoolCodes: { gvci: ci, gvlv: laravel },
  };
}

function databaseTree(school: FakeSchool, origin: string): Record<string, unknown> {
  const tables = school.data.tables as Record<string, unknown>;
  tables.__rtdb ??= { ...schoolCodeLists(origin), ...liveTrackingTree() };
  return tables.__rtdb as Record<string, unknown>;
}

registerRoutes((school) => {
  // A REST-style mirror of the database: GET reads a path, POST writes it.
  school.route("other", "GET", /^lookup\/rtdb\/(.*)$/, (c) => {
    let node: unknown = databaseTree(school, new URL(c.request.url).origin);
    for (const seg of c.params[0].split("/").filter(Boolean)) {
      node = typeof node === "object" && node !== null ? ((node as Record<string, unknown>)[seg] ?? null) : null;
    }
    return json(node ?? null);
  });
  school.route("other", "POST", /^lookup\/rtdb\/(.*)$/, (c) => {
    const segs = c.params[0].split("/").filter(Boolean);
    let node = databaseTree(school, new URL(c.request.url).origin);
    for (const seg of segs.slice(0, -1)) {
      node[seg] ??= {};
      node = node[seg] as Record<string, unknown>;
    }
    node[segs[segs.length - 1]] = JSON.parse(c.request.body);
    return json(null);
  });
  // The lookup on a build's own server, in both flavours: the codes of the database lists,
  // compared as the database keys them (trimmed, lower-cased). Asked before any sign-in.
  for (const flavour of ["ci", "laravel"] as const) {
    school.route(flavour, "POST", "apischool/getbaseUrl", (c) => {
      const lists = databaseTree(school, new URL(c.request.url).origin) as ReturnType<typeof schoolCodeLists>;
      const entry = lists.StudentParentCodes?.[c.field("code").trim().toLowerCase()];
      if (!entry) return json({ response: 0, data: "", msg: "Invalid school code" });
      return json({ response: 1, data: entry.base_url, logo: entry.logo_url, msg: "Success" });
    });
  }
});
