// One line per endpoint module; each module registers itself with registerRoutes.
import "./modules/lookup";
