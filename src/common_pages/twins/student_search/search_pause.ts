/** The pause between the last change of a search text and its request. */
export const SEARCH_PAUSE_MS = 200;

/** The shortest text that is searched. */
export const SEARCH_MIN_LENGTH = 2;

export interface SearchPauseEvents<T> {
  /** The hits to show now; `undefined` clears them. */
  onHits: (hits: T | undefined) => void;
  onBusy: (busy: boolean) => void;
  /**
   * A search that failed; `current`: it was the search of the text now in the field (an
   * older one's failure, like its answer, shows nothing).
   */
  onFailure: (error: unknown, text: string, current: boolean) => void;
}

/** How long a search waits after the last change, and the shortest text it searches. */
export interface SearchPauseOptions {
  pauseMs?: number;
  minLength?: number;
}

/**
 * Runs a search 200 ms (or `pauseMs`) after the last change of its text, and shows only the answer to the
 * text now in the field: answers to older texts, and answers after a clear, are dropped.
 * The busy flag stays on until the last request running has ended.
 */
export class SearchPause<T> {
  private text = "";
  /** Counts the clears and mode changes; an answer from before one is dropped. */
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = 0;
  private controllers = new Set<AbortController>();

  private readonly pauseMs: number;
  private readonly minLength: number;

  constructor(
    private search: (text: string, signal: AbortSignal) => Promise<T>,
    private events: SearchPauseEvents<T>,
    { pauseMs = SEARCH_PAUSE_MS, minLength = SEARCH_MIN_LENGTH }: SearchPauseOptions = {},
  ) {
    this.pauseMs = pauseMs;
    this.minLength = minLength;
  }

  /** The field's new text. */
  change(text: string): void {
    this.text = text;
    this.cancelWait();
    if (text.length < this.minLength) {
      this.generation++;
      this.events.onHits(undefined);
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run(text, this.generation);
    }, this.pauseMs);
  }

  /** Empties the text and the hits (the clear button, another mode); nothing running is shown. */
  clear(): void {
    this.text = "";
    this.generation++;
    this.cancelWait();
    this.events.onHits(undefined);
  }

  /** Stops everything (the page closed). */
  dispose(): void {
    this.generation++;
    this.cancelWait();
    for (const c of this.controllers) c.abort();
  }

  private cancelWait(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async run(text: string, generation: number): Promise<void> {
    const controller = new AbortController();
    this.controllers.add(controller);
    this.running++;
    this.events.onBusy(true);
    const current = () => generation === this.generation && text === this.text;
    try {
      const hits = await this.search(text, controller.signal);
      if (current()) this.events.onHits(hits);
    } catch (e) {
      if (!controller.signal.aborted) this.events.onFailure(e, text, current());
    } finally {
      this.controllers.delete(controller);
      this.running--;
      if (this.running === 0) this.events.onBusy(false);
    }
  }
}
