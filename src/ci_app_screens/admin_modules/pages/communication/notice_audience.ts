import { useMemo, useState } from "react";
import { AdminApis } from "../../../../apis/admin_apis";
import { hideKeyboard, isStaffAdmin } from "../../../../utility/other_methods";
import {
  listOf,
  readCi,
  type ScreenLoad,
  useDeviceValue,
  useScreenLoad,
} from "../../../../widgets/screen_kit";
import { ciRoleItems, showRoleSelectBottomDialog } from "./select_role_bottom_sheet";

/** Whom a notice goes to: user groups (students, parents, staff roles) or classes. */
export type NoticeMode = "group" | "class";

/** The two groups every administrator may address, before the server's staff roles. */
const GROUPS = [
  { id: "student", name: "Student" },
  { id: "parent", name: "Parent" },
];

const busy = (load: ScreenLoad<unknown>) => load.status === "loading" || load.reloading;

export interface NoticeAudience {
  /** Unknown until the stored role has been read. */
  isAdmin: boolean | undefined;
  mode: NoticeMode;
  /** The items the "Message To" sheet offers. */
  options: readonly unknown[];
  /** The ids chosen, in the order chosen. */
  chosen: readonly string[];
  /** The label of a chosen id ("" when no option has it). */
  labelOf: (id: string) => string;
  remove: (id: string) => void;
  /** Opens the sheet; the ids it hands back become the choice. A class list that failed is asked again instead. */
  choose: () => Promise<void>;
  /** The options of the mode are on their way. */
  loading: boolean;
  /** Why the class list could not be loaded ("" when it could). */
  classFailure: string;
  retryClasses: () => void;
  /** "Group": the roles are asked anew and the choice emptied. */
  pickGroup: () => void;
  /** "Class": the classes (asked once while none are held) and an empty choice. */
  pickClass: () => void;
}

/**
 * The composer's audience. Administrators (role "1" or "7") choose user groups or classes,
 * everyone else classes only. A role list that fails counts as empty (Student and Parent
 * stay); a class list that fails says so, so the user can try again.
 */
export function useNoticeAudience(): NoticeAudience {
  const isAdmin = useDeviceValue<boolean | undefined>(isStaffAdmin, undefined);
  const [picked, setPicked] = useState<NoticeMode>("group");
  const mode: NoticeMode = isAdmin === false ? "class" : picked;
  const [roleRun, setRoleRun] = useState(0);
  const [classRun, setClassRun] = useState(0);
  const [classAsked, setClassAsked] = useState(false);
  const [chosen, setChosen] = useState<readonly string[]>([]);

  const roles = useScreenLoad({
    key: ["ci-notice-roles", roleRun],
    enabled: isAdmin === true,
    load: async (signal) => ({ value: await AdminApis.getRoleList.withSignal(signal)() }),
  });
  const classes = useScreenLoad({
    key: ["ci-notice-classes", classRun],
    ids: ["staffId", "roleId"],
    enabled: isAdmin === false || classAsked,
    // Any answer of status 200 lists its "data"; another status or a broken body is a failure.
    load: async (signal) =>
      readCi(await AdminApis.getClassListAnswer.withSignal(signal)(), {
        success: "either",
        parse: listOf,
        whenRefused: (json) => listOf(json.data),
      }),
  });

  const options = useMemo(
    () => (mode === "group" ? [...GROUPS, ...(roles.value ?? [])] : (classes.value ?? [])),
    [mode, roles.value, classes.value],
  );
  const classFailure = mode === "class" && classes.status === "failed" ? classes.failure : "";
  const retryClasses = () => {
    setChosen([]);
    setClassRun((r) => r + 1);
  };

  return {
    isAdmin,
    mode,
    options,
    chosen,
    labelOf: (id) => {
      const option = options.find((o) => ciRoleItems.id(o) === id);
      return option === undefined ? "" : ciRoleItems.label(option);
    },
    remove: (id) => setChosen((ids) => ids.filter((x) => x !== id)),
    choose: async () => {
      if (classFailure !== "") {
        retryClasses();
        return;
      }
      const ids = await showRoleSelectBottomDialog(null, options, chosen);
      hideKeyboard();
      setChosen(ids);
    },
    loading: isAdmin === undefined || busy(mode === "group" ? roles : classes),
    classFailure,
    retryClasses,
    pickGroup: () => {
      setChosen([]);
      setRoleRun((r) => r + 1);
      setPicked("group");
    },
    pickClass: () => {
      setChosen([]);
      setPicked("class");
      setClassAsked(true);
      const held = classes.status === "done" && (classes.value?.length ?? 0) > 0;
      if (classAsked && !held) setClassRun((r) => r + 1);
    },
  };
}
