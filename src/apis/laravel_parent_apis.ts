import { laravelParentOps } from "./laravel_parent/parent_ops";
import { laravelParentSessionOps } from "./laravel_parent/session_ops";

/** The Laravel parent and student client: header sets and expired-session path, then the endpoints. */
export const LaravelParentApis = { ...laravelParentSessionOps, ...laravelParentOps };
export { getIdsFromListWithoutSpace } from "../utility/add_ons";
