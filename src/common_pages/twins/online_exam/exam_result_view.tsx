import { Box } from "@mui/material";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { LoadStates, useScreenLoad } from "../../../widgets/screen_kit";
import type { OnlineExamSource } from "./exam_source";
import { ResultQuestionCard } from "./result_cards";

export interface OnlineExamResultProps {
  onlineExamId: string;
  onlineExam: JsonMap;
}

/** The published result of one online exam of either flavour: the score, then every question. */
export function OnlineExamResultView({ source, onlineExamId, onlineExam }: OnlineExamResultProps & { source: OnlineExamSource }) {
  const b = hBlock();
  const result = useScreenLoad({
    key: ["online exam result", source.name, onlineExamId],
    ids: ["studentSessionId"],
    load: (signal) => source.result.load(onlineExamId, onlineExam, signal),
  });
  const { Frame } = source.result;
  const shown = result.status === "done" ? result.value : undefined;
  return (
    <Frame exam={onlineExam} score={shown?.score}>
      {/* A failed connection can be tried again by pulling; an answer, good or bad, stays as it came. */}
      <LoadStates load={result} emptyText="No Result Found" isEmpty={(r) => r === undefined} refresh={result.status === "failed"}>
        {(r) => (
          <Box sx={{ display: "flex", flexDirection: "column", gap: `${3 * b}px`, p: `${4 * b}px` }}>
            {r?.questions.map((q) => (
              <ResultQuestionCard key={q.number} question={q} formulas={source.result.formulas} />
            ))}
          </Box>
        )}
      </LoadStates>
    </Frame>
  );
}
