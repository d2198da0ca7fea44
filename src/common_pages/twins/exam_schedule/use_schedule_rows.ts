import { useCallback, useState } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { DateConverter, getDateFromString } from "../../../utility/date_converter";
import { useScreenLoad } from "../../../widgets/screen_kit";
import type { AddScheduleSource, LoadedRows, ScheduleQuery } from "./schedule_source";
import { type ScheduleValues, withValues } from "./schedule_values";

/** A schedule asked for by a section choice; `n` tells one asking from the next. */
export interface Asked {
  q: ScheduleQuery;
  n: number;
}

const NONE: readonly JsonMap[] = [];

interface Publish {
  date: Date;
  text: string;
  /** The load whose publish date this reflects. */
  from?: LoadedRows;
}

/**
 * The subject rows of the schedule asked for, edited in place, and the publish date: today
 * until a load names one (its first scheduled row's) or the user picks one. Only the latest
 * asking's answer is applied.
 */
export function useScheduleRows(source: AddScheduleSource, asked: Asked | undefined) {
  const load = useScreenLoad<LoadedRows>({
    key: ["exam schedule rows", source.name, asked?.q.classId, asked?.q.examId, asked?.q.sectionId, asked?.n],
    enabled: asked !== undefined,
    load: async (signal) => ({ value: asked ? await source.loadRows(asked.q, signal) : { rows: [] } }),
  });
  const loaded = asked && load.status === "done" ? load.value : undefined;
  const loading = asked !== undefined && load.status === "loading";

  const [edited, setEdited] = useState<{ base: LoadedRows; rows: JsonMap[]; dirty: boolean }>();
  const current = edited && edited.base === loaded ? edited : undefined;
  const rows = current?.rows ?? loaded?.rows ?? NONE;

  const [publish, setPublish] = useState<Publish>(() => ({ date: new Date(), text: "" }));
  if (loaded && publish.from !== loaded) {
    const post = loaded.firstPostDate;
    setPublish(
      post
        ? {
            date: getDateFromString(post.value) ?? publish.date,
            text: new DateConverter().convertDateWithDdDash(post.value),
            from: loaded,
          }
        : { ...publish, from: loaded },
    );
  }

  const edit = useCallback(
    (index: number, values: ScheduleValues) => {
      if (!loaded) return;
      setEdited((e) => {
        const base = e && e.base === loaded ? e.rows : loaded.rows;
        return {
          base: loaded,
          rows: base.map((r, i) => (i === index ? withValues(r, values) : r)),
          dirty: true,
        };
      });
    },
    [loaded],
  );
  const markSaved = useCallback(() => setEdited((e) => e && { ...e, dirty: false }), []);
  const pickPublish = useCallback(
    (date: Date, text: string) => setPublish((p) => ({ ...p, date, text })),
    [],
  );

  return { rows, loading, dirty: current?.dirty === true, edit, markSaved, publish, pickPublish };
}
