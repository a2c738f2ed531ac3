import { remeasureText } from "../../text/TextMeasurer";

/** Loads asked for at once before the oldest are forgotten (they are only deduplication keys). */
const MAX_PENDING = 256;
/**
 * How long text waits unseen for a face that is loading, in wall-clock ms (faces come over the network). Like a
 * page's own text in its block period: a missing-glyph box for a moment is worse than a blank; past this the
 * text shows in a fallback and is redrawn when the face arrives.
 */
export const FACE_HOLD_MS = 3000;

/** The page's font set, or null where the page has none. */
function fontSet(): FontFaceSet | null {
  return typeof document !== "undefined" && document.fonts ? document.fonts : null;
}

/**
 * The page's web fonts for canvas text. A face split by character range loads only the ranges that text asks
 * for, and canvas text drawn before its face arrives silently uses a fallback (missing-glyph boxes where the
 * machine has no such font); so each new run of text asks for the faces it needs, is held back while they load,
 * and every arrival lays all text out again with the real widths.
 */
export class PageFonts {
  private readonly asked = new Set<string>();
  /** By CSS font and character: when its face was first asked for, while that load is on its way. */
  private readonly loading = new Map<string, number>();
  /** By CSS font: whether some face of the page's set is of a family it names, for the set's size then. */
  private named = new Map<string, boolean>();
  private namedFor = -1;

  /** `forget` drops widths measured so far (they may be a fallback's). */
  constructor(
    private readonly forget: () => void,
    private readonly fonts: FontFaceSet | null = fontSet(),
    private readonly now: () => number = () => performance.now(),
  ) {
    this.fonts?.addEventListener("loadingdone", () => this.arrived());
  }

  /**
   * Whether every face that `text` needs in the CSS `font` is there; when not, its load is asked for once and
   * text is laid out again when it arrives.
   */
  ready(font: string, text: string): boolean {
    const fonts = this.fonts;
    if (!fonts || !this.namesAFace(fonts, font)) return true;
    let ok: boolean;
    try {
      ok = fonts.check(font, text);
    } catch {
      // An unreadable font text: nothing to wait for.
      return true;
    }
    if (ok) return true;
    const key = `${font}\n${text}`;
    if (!this.asked.has(key)) {
      if (this.asked.size >= MAX_PENDING) this.asked.clear();
      if (this.loading.size >= MAX_PENDING * 4) this.loading.clear();
      this.asked.add(key);
      const since = this.now();
      const chars = [...new Set(text)];
      for (const ch of chars) if (!this.loading.has(`${font}\n${ch}`)) this.loading.set(`${font}\n${ch}`, since);
      // Asked once per text: a family that no face of the page serves would otherwise be asked every frame.
      const settled = (faces: readonly FontFace[]) => {
        // Held text shows from the next frame on: with its face, or in the fallback when none came.
        for (const ch of chars) this.loading.delete(`${font}\n${ch}`);
        if (faces.length > 0) this.arrived();
      };
      fonts.load(font, text).then(settled, () => settled([]));
    }
    return false;
  }

  /** Whether some face asked for is still on its way. */
  get waiting(): boolean {
    return this.loading.size > 0;
  }

  /**
   * Whether `text` in the CSS `font` is to be left undrawn for now: a face it needs was asked for less than
   * `FACE_HOLD_MS` ago and has not arrived. Costs a lookup per character only while some face is loading.
   */
  holds(font: string, text: string): boolean {
    if (this.loading.size === 0) return false;
    const now = this.now();
    for (const ch of text) {
      const since = this.loading.get(`${font}\n${ch}`);
      if (since !== undefined && now - since < FACE_HOLD_MS) return true;
    }
    return false;
  }

  /**
   * Whether `font` names a family that a face of the set serves: only such text can wait for a face (the
   * set's own check answers true for every other family), and asking the set costs far more than this.
   */
  private namesAFace(fonts: FontFaceSet, font: string): boolean {
    if (fonts.size !== this.namedFor) {
      this.named.clear();
      this.namedFor = fonts.size;
    }
    let hit = this.named.get(font);
    if (hit === undefined) {
      const css = font.toLowerCase();
      hit = false;
      for (const face of fonts) if (css.includes(face.family.replace(/^["']|["']$/g, "").toLowerCase())) hit = true;
      if (this.named.size >= MAX_PENDING) this.named.clear();
      this.named.set(font, hit);
    }
    return hit;
  }

  private arrived(): void {
    this.forget();
    remeasureText();
  }
}

/**
 * Waits until the faces of `font` that `sample` needs are loaded, or `waitMs` of wall-clock time at most (a
 * slow network must not keep the page from starting: later text is redrawn when its face arrives).
 */
export function waitForFont(font: string, sample: string, waitMs: number): Promise<boolean> {
  const fonts = fontSet();
  if (!fonts) return Promise.resolve(false);
  return new Promise((done) => {
    const timeout = setTimeout(() => done(false), waitMs);
    const finish = (ok: boolean) => {
      clearTimeout(timeout);
      done(ok);
    };
    fonts.load(font, sample).then(
      (faces) => finish(faces.length > 0),
      () => finish(false),
    );
  });
}
