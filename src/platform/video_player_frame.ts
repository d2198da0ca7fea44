/*
 * Plays a hosted video in an iframe and turns the site script's callbacks and the document's
 * full-screen changes into VideoEvents. A playback puts its iframe into the host at once, then
 * waits for the script promise shared by the module before a site player is attached to that
 * iframe. Until then pause and rewind do nothing, while full screen already works because it acts
 * on the iframe itself.
 */
import type { VideoEvent, VideoPlayback, VideoPlayers, VideoSettings } from "./video_player";
import { embedUrl, VIDEO_SITE } from "./video_site";

/**
 * The video site's embedded player: its frame is drawn at once for the video id, and the
 * site's player script, fetched with the first player, then drives it (readiness, the state
 * of play, the title). The frame's own full screen is the browser's full screen of the frame.
 */

interface SitePlayer {
  pauseVideo(): void;
  stopVideo(): void;
  getVideoData?(): { title?: unknown };
  destroy(): void;
}

interface SitePlayerOptions {
  events: {
    onReady: () => void;
    onStateChange: (event: { data: number }) => void;
  };
}

interface SiteApi {
  Player: new (frame: HTMLIFrameElement, options: SitePlayerOptions) => SitePlayer;
}

interface ApiWindow {
  YT?: Partial<SiteApi>;
  onYouTubeIframeAPIReady?: () => void;
}

/** The player's states as its script numbers them. */
const ENDED = 0;
const PLAYING = 1;

let api: Promise<SiteApi> | undefined;

/**
 * Callers share one promise, so a single script tag serves the players created while it loads and
 * after. A failure empties `api` before it is passed on: callers already waiting see the
 * rejection, and a later call inserts a new tag.
 */
function loadApi(doc: Document): Promise<SiteApi> {
  api ??= new Promise<SiteApi>((resolve, reject) => {
    const w = (doc.defaultView ?? window) as unknown as ApiWindow;
    const ready = () => (w.YT?.Player ? resolve(w.YT as SiteApi) : reject(new Error("The video player's script gave no player")));
    if (w.YT?.Player) {
      ready();
      return;
    }
    // The script calls one global function when it is ready, so a handler already installed there
    // is kept and run first; otherwise its owner would wait forever.
    const before = w.onYouTubeIframeAPIReady;
    w.onYouTubeIframeAPIReady = () => {
      before?.();
      ready();
    };
    const script = doc.createElement("script");
    script.src = `https://${VIDEO_SITE.playerHost}/iframe_api`;
    script.async = true;
    script.onerror = () => reject(new Error("The video player's script did not load"));
    doc.head.appendChild(script);
  }).catch((e: unknown) => {
    // Tried again with the next player.
    api = undefined;
    throw e;
  });
  return api;
}

/**
 * Flags go out as 1 or 0. Controls left undefined count as shown: only an explicit false sends 0.
 */
function playerQuery(videoId: string, s: VideoSettings, origin: string): Record<string, string | number> {
  const query: Record<string, string | number> = {
    enablejsapi: 1,
    autoplay: s.autoPlay ? 1 : 0,
    mute: s.mute ? 1 : 0,
    cc_load_policy: s.captions ? 1 : 0,
    cc_lang_pref: s.captionLanguage,
    hl: s.captionLanguage,
    loop: s.loop ? 1 : 0,
    start: s.startAt,
    controls: s.controls === false ? 0 : 1,
    fs: 1,
    playsinline: 1,
    rel: 0,
  };
  // The site loops a single video only as a playlist of itself.
  if (s.loop) query.playlist = videoId;
  if (s.endAt !== undefined) query.end = s.endAt;
  // An origin that is not http or https, such as the text "null" of a sandboxed page, is left out.
  if (origin.startsWith("http")) query.origin = origin;
  return query;
}

class FramePlayback implements VideoPlayback {
  private readonly frame: HTMLIFrameElement;
  private player: SitePlayer | undefined;
  private disposed = false;
  private fullScreen = false;
  private title = "";

  constructor(
    host: HTMLElement,
    videoId: string,
    settings: VideoSettings,
    private readonly listener: (event: VideoEvent) => void,
  ) {
    const doc = host.ownerDocument;
    this.frame = doc.createElement("iframe");
    this.frame.title = "Video player";
    this.frame.src = embedUrl(videoId, playerQuery(videoId, settings, doc.defaultView?.location.origin ?? ""));
    this.frame.allow = "autoplay; encrypted-media; fullscreen; picture-in-picture";
    this.frame.allowFullscreen = true;
    this.frame.referrerPolicy = "strict-origin-when-cross-origin";
    Object.assign(this.frame.style, { width: "100%", height: "100%", border: "0", display: "block" });
    host.appendChild(this.frame);
    doc.addEventListener("fullscreenchange", this.onFullScreenChange);
    loadApi(doc).then(
      (site) => {
        // The script can arrive after dispose; a player built then would sit on a removed iframe
        // with nothing left to destroy it.
        if (this.disposed) return;
        this.player = new site.Player(this.frame, {
          events: {
            onReady: () => {
              this.report({ type: "ready" });
              this.readTitle();
            },
            onStateChange: (e) => {
              // Any state but PLAYING counts as not playing, so state 0 gives playing false and
              // then ended.
              this.report({ type: "playing", playing: e.data === PLAYING });
              if (e.data === ENDED) this.report({ type: "ended" });
              this.readTitle();
            },
          },
        });
      },
      (e: unknown) => console.debug("video player script", e instanceof Error ? e.message : e),
    );
  }

  private report(event: VideoEvent): void {
    if (!this.disposed) this.listener(event);
  }

  private readTitle(): void {
    const title = this.player?.getVideoData?.().title;
    if (typeof title === "string" && title !== this.title) {
      this.title = title;
      this.report({ type: "title", title });
    }
  }

  /**
   * An arrow field, so adding and removing the listener pass the same function. The event covers
   * the whole document: another element going full screen gives false here, equal to the stored
   * false, and nothing is reported.
   */
  private readonly onFullScreenChange = () => {
    const on = this.frame.ownerDocument.fullscreenElement === this.frame;
    if (on === this.fullScreen) return;
    this.fullScreen = on;
    this.report({ type: "fullScreen", fullScreen: on });
  };

  pause(): void {
    this.player?.pauseVideo();
  }

  rewind(): void {
    this.player?.stopVideo();
  }

  setFullScreen(on: boolean): void {
    const doc = this.frame.ownerDocument;
    // Leaving applies only while this iframe holds full screen, so another element's is untouched.
    // The change is reported through fullscreenchange, not from here.
    const done = on ? this.frame.requestFullscreen?.() : doc.fullscreenElement === this.frame ? doc.exitFullscreen?.() : undefined;
    void done?.catch((e: unknown) => console.debug("video full screen", e instanceof Error ? e.message : e));
  }

  dispose(): void {
    this.disposed = true;
    this.frame.ownerDocument.removeEventListener("fullscreenchange", this.onFullScreenChange);
    // A throw from destroy must not keep the iframe in the host.
    try {
      this.player?.destroy();
    } catch (e) {
      console.debug("video player not released", e instanceof Error ? e.message : e);
    }
    this.frame.remove();
  }
}

export class FrameVideoPlayers implements VideoPlayers {
  create(host: HTMLElement, videoId: string, settings: VideoSettings, listener: (event: VideoEvent) => void): VideoPlayback {
    return new FramePlayback(host, videoId, settings, listener);
  }
}
