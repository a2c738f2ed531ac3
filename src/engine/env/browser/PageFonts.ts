import { remeasureText } from "../../text/TextMeasurer";

/** Loads asked for at once before the oldest are forgotten (they are only deduplication keys). */
const MAX_PENDING = 256;

/** The page's font set, or null where the page has none. */
function fontSet(): FontFaceSet | null {
  return typeof document !== "undefined" && document.fonts ? document.fonts : null;
}

/**
 * The page's web fonts for canvas text. A face split by character range loads only the ranges that text asks
 * for, and canvas text drawn before its face arrives silently uses a fallback; so each new run of text asks
 * for the faces it needs, and every arrival lays all text out again with the real widths.
 */
export class PageFonts {
  private readonly asked = new Set<string>();
  /** By CSS font: whether some face of the page's set is of a family it names, for the set's size then. */
  private named = new Map<string, boolean>();
  private namedFor = -1;

  /** `forget` drops widths measured so far (they may be a fallback's). */
  constructor(private readonly forget: () => void) {
    fontSet()?.addEventListener("loadingdone", () => this.arrived());
  }

  /**
   * Whether every face that `text` needs in the CSS `font` is there; when not, its load is asked for once and
   * text is laid out again when it arrives.
   */
  ready(font: string, text: string): boolean {
    const fonts = fontSet();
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
      this.asked.add(key);
      // Asked once per text: a family that no face of the page serves would otherwise be asked every frame.
      fonts.load(font, text).then(
        (faces) => {
          if (faces.length > 0) this.arrived();
        },
        () => undefined,
      );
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
