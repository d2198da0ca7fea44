import { html } from "../html_pages";
import { registerRoutes } from "../routes";

/**
 * Two small pages of a bus-tracking site, for the in-app web page: the route's map page
 * links to its list of stops. Served on the loopback host beside the schools.
 */
registerRoutes((school) => {
  school.route("other", "GET", "live/route-5", () =>
    html("Route 5 live", '<p>Bus on Route 5 is near Ring Road.</p><p><a href="/live/route-5/stops">See the stops</a></p>'),
  );
  school.route("other", "GET", "live/route-5/stops", () => html("Route 5 stops", "<ol><li>Main Gate</li><li>Ring Road</li><li>Lake View</li></ol>"));
});
