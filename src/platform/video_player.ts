/**
 * The hosted-video player: the video site's own player, driven by a video id. It draws in
 * the place of a host element and reports what happens to it. Implementations: the site's
 * embedded frame player (video_player_frame.ts), loaded with the first player, and the
 * scripted player of the tests (here).
 */

export interface VideoSettings {
  autoPlay: boolean;
  mute: boolean;
  captions: boolean;
  captionLanguage: string;
  loop: boolean;
  /** Seconds. */
  startAt: number;
  /** Seconds; none plays to the end. */
  endAt?: number;
  /** The player's own controls are shown. */
  controls?: boolean;
}

export type VideoEvent =
  | { type: "ready" }
  | { type: "playing"; playing: boolean }
  | { type: "ended" }
  | { type: "fullScreen"; fullScreen: boolean }
  | { type: "title"; title: string };

/** One player on the screen. */
export interface VideoPlayback {
  pause(): void;
  /** Back to the start, stopped. */
  rewind(): void;
  /** Enters or leaves the player's own full screen. */
  setFullScreen(on: boolean): void;
  /** Removes the player; nothing is reported afterwards. */
  dispose(): void;
}

export interface VideoPlayers {
  create(host: HTMLElement, videoId: string, settings: VideoSettings, listener: (event: VideoEvent) => void): VideoPlayback;
}

/** A player of the tests: it records what it was told, and the test plays the video's part. */
export class ScriptedPlayback implements VideoPlayback {
  /** What the player was told, in order ("pause", "rewind", "full screen on", "dispose"...). */
  readonly calls: string[] = [];
  disposed = false;

  constructor(
    readonly videoId: string,
    readonly settings: VideoSettings,
    private readonly listener: (event: VideoEvent) => void,
  ) {}

  pause(): void {
    this.calls.push("pause");
  }
  rewind(): void {
    this.calls.push("rewind");
  }
  setFullScreen(on: boolean): void {
    this.calls.push(`full screen ${on ? "on" : "off"}`);
    this.report({ type: "fullScreen", fullScreen: on });
  }
  dispose(): void {
    this.calls.push("dispose");
    this.disposed = true;
  }

  /** The video's side: the player reports an event (nothing after it was removed). */
  report(event: VideoEvent): void {
    if (!this.disposed) this.listener(event);
  }
  ready(title = ""): void {
    this.report({ type: "ready" });
    if (title !== "") this.report({ type: "title", title });
    this.report({ type: "playing", playing: this.settings.autoPlay });
  }
  end(): void {
    this.report({ type: "playing", playing: false });
    this.report({ type: "ended" });
  }
}

export class ScriptedVideoPlayers implements VideoPlayers {
  readonly players: ScriptedPlayback[] = [];

  get current(): ScriptedPlayback | undefined {
    return this.players[this.players.length - 1];
  }

  create(host: HTMLElement, videoId: string, settings: VideoSettings, listener: (event: VideoEvent) => void): ScriptedPlayback {
    const frame = host.ownerDocument.createElement("div");
    frame.dataset.testid = "video-frame";
    frame.dataset.videoId = videoId;
    host.appendChild(frame);
    const player = new ScriptedPlayback(videoId, settings, listener);
    this.players.push(player);
    return player;
  }
}

/**
 * A player whose implementation loads with the first player shown, so no screen before it
 * carries any of it. What the page asks meanwhile is done once it has arrived.
 */
export function lazyVideoPlayers(load: () => Promise<VideoPlayers>): VideoPlayers {
  return {
    create(host, videoId, settings, listener) {
      let real: VideoPlayback | undefined;
      let disposed = false;
      const waiting: ((p: VideoPlayback) => void)[] = [];
      load().then(
        (players) => {
          if (disposed) return;
          real = players.create(host, videoId, settings, listener);
          for (const f of waiting.splice(0)) f(real);
        },
        (e: unknown) => console.debug("video player failed to load", e instanceof Error ? e.message : e),
      );
      const later = (f: (p: VideoPlayback) => void) => (real ? f(real) : waiting.push(f));
      return {
        pause: () => later((p) => p.pause()),
        rewind: () => later((p) => p.rewind()),
        setFullScreen: (on) => later((p) => p.setFullScreen(on)),
        dispose: () => {
          disposed = true;
          waiting.length = 0;
          real?.dispose();
        },
      };
    },
  };
}
