import { registerRoutes } from "../routes";

registerRoutes((_school) => {
  // endpoints of this module
});
