// One line per endpoint module; each module registers itself with registerRoutes.
import "./modules/lookup";
import "./modules/school_codes";
import "./modules/chat_store";
import "./modules/ci_parent";
import "./modules/ci_parent_home";
import "./modules/ci_staff";
import "./modules/ci_admin";
import "./modules/ci_homework";
import "./modules/laravel_parent";
import "./modules/laravel_admin_lookups";
import "./modules/laravel_permissions";
import "./modules/laravel_staff";
import "./modules/laravel_admin_office";
import "./modules/student_leave";
import "./modules/attendance";
import "./modules/fees";
import "./modules/fee_gateways";
import "./modules/chat_lists";
import "./modules/web_pages";
import "./modules/bus_tracking";
// Last, so that the sign-in answers win over the placeholders of the client modules.
import "./modules/auth";
