import { useCallback, useEffect, useRef, useState } from "react";
import { platform } from "../../../platform/platform";
import { getFilePathUsingName } from "../../../utility/download_file";

/** One notice as the home's card shows it. */
export interface HomeNotice {
  id: string;
  title: string;
  /** Plain text. */
  message: string;
}

/** The cache file of the notice last dismissed or opened on the home (a JSON list of one id). */
export const SEEN_NOTICE_FILE = "notice_board_ids.json";

async function readSeenIds(): Promise<string[]> {
  try {
    const path = await getFilePathUsingName(SEEN_NOTICE_FILE);
    if (!(await platform.files.exists(path))) return [];
    const decoded: unknown = JSON.parse(await platform.files.readText(path));
    return Array.isArray(decoded) ? decoded.map((x) => String(x)) : [];
  } catch {
    return [];
  }
}

async function writeSeenId(id: string): Promise<void> {
  try {
    await platform.files.writeText(await getFilePathUsingName(SEEN_NOTICE_FILE), JSON.stringify([id]));
  } catch (e) {
    console.debug(`seen notice not stored: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * The home's notice card: the first notice of the board, until the user dismisses or opens
 * it. Only the last one seen is remembered, so a newer first notice shows again, and so
 * does an earlier one once another was dismissed after it.
 */
export function useFirstNotice(notices: readonly HomeNotice[] | undefined): {
  notice: HomeNotice | undefined;
  /** Remembers the notice as seen; the card goes. */
  markSeen: (notice: HomeNotice) => Promise<void>;
  /** Reads the remembered notice again (a pull to refresh). */
  reloadSeen: () => Promise<void>;
} {
  const [seen, setSeen] = useState<string[] | undefined>(undefined);
  const live = useRef(true);
  const reloadSeen = useCallback(async () => {
    const ids = await readSeenIds();
    if (live.current) setSeen(ids);
  }, []);
  useEffect(() => {
    live.current = true;
    void reloadSeen();
    return () => {
      live.current = false;
    };
  }, [reloadSeen]);
  const markSeen = useCallback(
    async (notice: HomeNotice) => {
      if (live.current) setSeen([notice.id]);
      await writeSeenId(notice.id);
      await reloadSeen();
    },
    [reloadSeen],
  );
  const first = notices?.[0];
  const notice = first !== undefined && seen !== undefined && !seen.includes(first.id) ? first : undefined;
  return { notice, markSeen, reloadSeen };
}
