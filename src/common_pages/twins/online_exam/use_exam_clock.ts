import { useEffect, useRef, useState } from "react";
import { ExamCountdown } from "./exam_clock";

/**
 * The exam's countdown while the page is open: its text, and a stop. It starts when the page
 * opens and ends with the page, so no tick reaches a closed page.
 */
export function useExamClock(duration: string, firstText: string, onOver: () => void): { text: string; stop: () => void } {
  const [text, setText] = useState(firstText);
  const over = useRef(onOver);
  over.current = onOver;
  const [clock] = useState(() => new ExamCountdown(duration, setText, () => over.current()));
  const stopped = useRef(false);
  useEffect(() => {
    if (!stopped.current) clock.start();
    return () => clock.stop();
  }, [clock]);
  return {
    text,
    stop: () => {
      stopped.current = true;
      clock.stop();
    },
  };
}
