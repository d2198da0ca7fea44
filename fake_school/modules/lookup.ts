import { registerRoutes } from "../routes";
import { ciOk } from "../school";

/** A health line for the demo server and the end-to-end runs. */
registerRoutes((school) => {
  school.route("ci", "GET", "ping", () => ciOk([], "pong"));
});
