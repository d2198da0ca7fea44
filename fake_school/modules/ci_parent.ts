import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { ciOk, json } from "../school";

/** The CI parent and student endpoints that answer an empty success until their screens give them data. */
const POST_PATHS = [
  "api/razorpay/createOrder",
  "api/razorpay/checkPayment",
  "api/paytmApi/generate_token",
  "api/paytmApi/verify_transaction",
  "api/studentFeeApi/collectFees",
  "api/studentFeeApi/failTransaction",
];

registerRoutes((school) => {
  const { get, post, empty } = routesUnder(school, "ci");
  // The sign-in, the children of a parent and the push tokens are answered by the sign-in
  // module; the student record and what the parent home shows, by the parent home's.

  post("apischool/getSessionList", (ctx) => ciOk(ctx.school.data.sessions));

  empty("POST", POST_PATHS);

  // The public-address echo service of the demo build.
  get("ip", () => json({ ip: "203.0.113.25" }));
});
