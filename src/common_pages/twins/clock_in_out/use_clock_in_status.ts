import { useCallback, useEffect, useState } from "react";
import { textForm } from "../../../utility/add_ons";
import { UserPreferences } from "../../../utility/user_preferences";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { whileSignedIn } from "../staff_home/while_signed_in";
import type { PunchTimes } from "./clock_in_out_card";

/** A time of the status answer; absent, null or blank is no punch yet. */
export const punchTimeOf = (v: unknown) => (v === undefined || v === null || v === "" ? undefined : textForm(v));

/**
 * What both clock-in cards keep: today's punches as last answered (none after a failed
 * answer), the school hours, and what follows a punch the server answered.
 */
export function useClockInStatus(key: string, read: (signal: AbortSignal) => Promise<PunchTimes>) {
  const status = useScreenLoad<PunchTimes>({ key: [key], ids: ["staffId"], load: whileSignedIn<PunchTimes>({}, read) });
  const [times, setTimes] = useState<PunchTimes>({});
  useEffect(() => {
    if (status.status === "done" && status.value) setTimes(status.value);
    if (status.status === "failed") setTimes({});
  }, [status.status, status.value]);

  const [timing, setTiming] = useState("");
  // Read again with each status answer: the school's hours may have been stored meanwhile.
  const answered = status.status !== "loading";
  useEffect(() => {
    if (!answered) return;
    let live = true;
    void UserPreferences.getSchoolTiming().then((t) => live && setTiming(t));
    return () => {
      live = false;
    };
  }, [answered]);

  const { reload } = status;
  /** The server's verdict in the black bar, then the status asked again; nothing for no verdict. */
  const onPunched = useCallback(
    (text: string | undefined) => {
      if (text === undefined) return;
      ShowSnack.showSnackBar(text);
      void reload();
    },
    [reload],
  );
  return { status, times, timing, onPunched };
}
