import type { Texture } from "../assets/Texture";
import type { ImageSource } from "../env/Env";
import type { DrawContext, DrawFont, KeptDrawsHolder } from "./DrawContext";
import type { BlendMode, FilterChain } from "./DrawFilter";

// Operation codes, written first in each operation's numbers.
const SAVE = 0;
const RESTORE = 1;
const TRANSFORM = 2;
const ALPHA = 3;
const BLEND = 4;
const FILTERS = 5;
const CLIP = 6;
const FILL_RECT = 7;
const STROKE_RECT = 8;
const FILL_CIRCLE = 9;
const STROKE_CIRCLE = 10;
const FILL_PIE = 11;
const FILL_POLY = 12;
const STROKE_POLY = 13;
const LINE = 14;
const IMAGE = 15;
const TRIANGLES = 16;
const FILL_TEXT = 17;
const STROKE_TEXT = 18;
const DRAW_TEXT = 19;
const KEPT = 20;
const END_KEPT = 21;
const CLEAR = 22;
const FLUSH = 23;

/**
 * A frame drawn as the last one is still sent this many times before frames stop being sent: a context may
 * finish some draws in a later frame (text bitmaps made in one frame and drawn from the next).
 */
const SETTLE_FRAMES = 2;

/** One frame's draws: numbers and compared references, and the objects handed on as they were (not compared). */
class Frame {
  nums: number[] = [];
  refs: unknown[] = [];
  pass: unknown[] = [];
  /**
   * The frame's mesh vertices, copied: a skeleton writes every part into one reused buffer, and the frame is sent
   * only once all of it is drawn. A grown store leaves the views handed out before on the old one, unchanged.
   */
  private verts = new Float32Array(1024);
  private used = 0;

  reset(): void {
    this.nums.length = 0;
    this.refs.length = 0;
    this.pass.length = 0;
    this.used = 0;
  }

  /** A copy of `list` that stays as it is until the frame is drawn again. */
  keep(list: ArrayLike<number>): Float32Array {
    const n = list.length;
    if (this.used + n > this.verts.length) {
      this.verts = new Float32Array(Math.max(this.verts.length * 2, n));
      this.used = 0;
    }
    const view = this.verts.subarray(this.used, this.used + n);
    view.set(list);
    this.used += n;
    return view;
  }

  same(o: Frame): boolean {
    const a = this.nums;
    const b = o.nums;
    if (a.length !== b.length || this.refs.length !== o.refs.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i] && !(Number.isNaN(a[i]!) && Number.isNaN(b[i]!))) return false;
    const r = this.refs;
    const s = o.refs;
    for (let i = 0; i < r.length; i++) if (r[i] !== s[i]) return false;
    return true;
  }
}

/**
 * A DrawContext that records a frame's draws in place of the target's own, so that a frame which draws exactly
 * what the last drawn one did need not be sent at all: the target keeps its picture. A picture is told apart by
 * its source object and size (a picture still loading has none), text by its words, font and colours, shapes by
 * their numbers, which are copied. Queries (text widths) go to the target. Only what the target offers
 * (one-call text, kept draws) is offered, so callers draw as they would on the target itself.
 */
export class FrameRecord implements DrawContext {
  private cur = new Frame();
  private last = new Frame();
  /** Whether `last` holds the frame the target shows. */
  private lastValid = false;
  /** Frames sent in a row as the last one (see `SETTLE_FRAMES`). */
  private repeats = 0;
  /** Whether the last frame ended drew anything other than the one before it. */
  changed = true;
  private target: DrawContext | null = null;
  private alpha = 1;
  private blend: BlendMode = "normal";
  private chain: FilterChain | null = null;

  drawText?: DrawContext["drawText"];
  drawKept?: DrawContext["drawKept"];
  endKept?: DrawContext["endKept"];

  /** Starts recording a frame meant for `target`. */
  begin(target: DrawContext): void {
    if (target !== this.target) this.lastValid = false;
    this.target = target;
    this.cur.reset();
    this.alpha = 1;
    this.blend = "normal";
    this.chain = null;
    this.drawText = target.drawText ? this.recordText : undefined;
    this.drawKept = target.drawKept ? this.recordKept : undefined;
    this.endKept = target.endKept ? this.recordEndKept : undefined;
  }

  /** The next frame is sent whatever it draws (the target lost its picture, or showed other draws). */
  invalidate(): void {
    this.lastValid = false;
  }

  /**
   * Ends the frame: sends it to the target unless it draws what the last ones sent did (see `SETTLE_FRAMES`);
   * true when sent. With `compare` false it is sent without comparing.
   */
  end(compare = true): boolean {
    const target = this.target!;
    this.changed = !(compare && this.lastValid && this.cur.same(this.last));
    if (this.changed) this.repeats = 0;
    else if (++this.repeats > SETTLE_FRAMES) return false;
    this.replay(target, this.cur);
    const t = this.last;
    this.last = this.cur;
    this.cur = t;
    this.lastValid = true;
    return true;
  }

  private op(code: number): number[] {
    const n = this.cur.nums;
    n.push(code);
    return n;
  }

  get globalAlpha(): number {
    return this.alpha;
  }
  set globalAlpha(v: number) {
    this.alpha = v;
    this.op(ALPHA).push(v);
  }
  get blendMode(): BlendMode {
    return this.blend;
  }
  set blendMode(v: BlendMode) {
    this.blend = v;
    this.op(BLEND);
    this.cur.refs.push(v);
  }
  get filters(): FilterChain | null {
    return this.chain;
  }
  set filters(v: FilterChain | null) {
    this.chain = v;
    this.op(FILTERS);
    this.cur.refs.push(v);
  }

  save(): void {
    this.op(SAVE);
  }
  restore(): void {
    this.op(RESTORE);
  }
  setTransform(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    this.op(TRANSFORM).push(a, b, c, d, tx, ty);
  }
  clipRect(x: number, y: number, width: number, height: number): void {
    this.op(CLIP).push(x, y, width, height);
  }
  fillRect(x: number, y: number, width: number, height: number, color: string): void {
    this.op(FILL_RECT).push(x, y, width, height);
    this.cur.refs.push(color);
  }
  strokeRect(x: number, y: number, width: number, height: number, color: string, lineWidth: number): void {
    this.op(STROKE_RECT).push(x, y, width, height, lineWidth);
    this.cur.refs.push(color);
  }
  fillCircle(x: number, y: number, radius: number, color: string): void {
    this.op(FILL_CIRCLE).push(x, y, radius);
    this.cur.refs.push(color);
  }
  strokeCircle(x: number, y: number, radius: number, color: string, lineWidth: number): void {
    this.op(STROKE_CIRCLE).push(x, y, radius, lineWidth);
    this.cur.refs.push(color);
  }
  fillPie(x: number, y: number, radius: number, startDeg: number, endDeg: number, color: string): void {
    this.op(FILL_PIE).push(x, y, radius, startDeg, endDeg);
    this.cur.refs.push(color);
  }
  fillPoly(points: number[], color: string): void {
    this.pushList(this.op(FILL_POLY), points);
    this.cur.refs.push(color);
    this.cur.pass.push(points);
  }
  strokePoly(points: number[], color: string, lineWidth: number): void {
    this.pushList(this.op(STROKE_POLY), points).push(lineWidth);
    this.cur.refs.push(color);
    this.cur.pass.push(points);
  }
  line(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void {
    this.op(LINE).push(x1, y1, x2, y2, lineWidth);
    this.cur.refs.push(color);
  }
  drawImage(
    image: ImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
    whole?: Texture,
  ): void {
    this.op(IMAGE).push(image.width, image.height, sx, sy, sw, sh, dx, dy, dw, dh);
    this.cur.refs.push(image, whole);
  }
  drawTriangles(
    image: ImageSource,
    vertices: ArrayLike<number>,
    uvs: ArrayLike<number>,
    indices: ArrayLike<number>,
    tint?: number,
  ): void {
    const n = this.op(TRIANGLES);
    n.push(image.width, image.height, tint ?? Number.NaN);
    this.pushList(this.pushList(this.pushList(n, vertices), uvs), indices);
    this.cur.refs.push(image);
    this.cur.pass.push(this.cur.keep(vertices), uvs, indices);
  }
  fillText(text: string, x: number, y: number, font: DrawFont, color: string): void {
    this.op(FILL_TEXT).push(x, y);
    this.pushFont(this.cur.nums, font);
    this.cur.refs.push(text, color);
  }
  strokeText(text: string, x: number, y: number, font: DrawFont, color: string, lineWidth: number): void {
    this.pushFont(this.op(STROKE_TEXT), font).push(x, y, lineWidth);
    this.cur.refs.push(text, color);
  }
  private recordText = (
    text: string,
    x: number,
    y: number,
    font: DrawFont,
    color: string,
    strokeColor: string,
    strokeWidth: number,
  ): void => {
    this.pushFont(this.op(DRAW_TEXT), font).push(x, y, strokeWidth);
    this.cur.refs.push(text, color, strokeColor);
  };
  /** The caller always draws: the target is asked when the frame is sent. */
  private recordKept = (holder: KeptDrawsHolder, stamp: object, x: number, y: number): boolean => {
    this.op(KEPT).push(x, y);
    this.cur.refs.push(holder, stamp);
    return false;
  };
  private recordEndKept = (complete: boolean): void => {
    this.op(END_KEPT).push(complete ? 1 : 0);
  };
  measureText(text: string, font: DrawFont): number {
    return this.target!.measureText(text, font);
  }
  clear(): void {
    this.op(CLEAR);
  }
  flush(): void {
    this.op(FLUSH);
  }

  private pushList(n: number[], list: ArrayLike<number>): number[] {
    n.push(list.length);
    for (let i = 0; i < list.length; i++) n.push(list[i]!);
    return n;
  }

  /** The font's fields are compared (callers may build a new font object a frame); the object is handed on. */
  private pushFont(n: number[], font: DrawFont): number[] {
    n.push(font.size, font.bold ? 1 : 0, font.italic ? 1 : 0);
    this.cur.refs.push(font.family);
    this.cur.pass.push(font);
    return n;
  }

  /** Sends a recorded frame to the target, call for call. */
  private replay(g: DrawContext, f: Frame): void {
    const n = f.nums;
    const r = f.refs;
    const p = f.pass;
    let i = 0;
    let j = 0;
    let k = 0;
    /** Inside kept draws that the target already holds: their calls are skipped up to their end. */
    let skipping = false;
    while (i < n.length) {
      const code = n[i++]!;
      if (skipping) {
        // Only the cursors move: every operation's counts, as written below.
        if (code === END_KEPT) {
          i++;
          skipping = false;
          continue;
        }
        [i, j, k] = skip(code, n, i, j, k);
        continue;
      }
      switch (code) {
        case SAVE:
          g.save();
          break;
        case RESTORE:
          g.restore();
          break;
        case TRANSFORM:
          g.setTransform(n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!, n[i + 4]!, n[i + 5]!);
          i += 6;
          break;
        case ALPHA:
          g.globalAlpha = n[i++]!;
          break;
        case BLEND:
          g.blendMode = r[j++] as BlendMode;
          break;
        case FILTERS:
          g.filters = r[j++] as FilterChain | null;
          break;
        case CLIP:
          g.clipRect(n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!);
          i += 4;
          break;
        case FILL_RECT:
          g.fillRect(n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!, r[j++] as string);
          i += 4;
          break;
        case STROKE_RECT:
          g.strokeRect(n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!, r[j++] as string, n[i + 4]!);
          i += 5;
          break;
        case FILL_CIRCLE:
          g.fillCircle(n[i]!, n[i + 1]!, n[i + 2]!, r[j++] as string);
          i += 3;
          break;
        case STROKE_CIRCLE:
          g.strokeCircle(n[i]!, n[i + 1]!, n[i + 2]!, r[j++] as string, n[i + 3]!);
          i += 4;
          break;
        case FILL_PIE:
          g.fillPie(n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!, n[i + 4]!, r[j++] as string);
          i += 5;
          break;
        case FILL_POLY:
          i += 1 + n[i]!;
          g.fillPoly(p[k++] as number[], r[j++] as string);
          break;
        case STROKE_POLY:
          i += 1 + n[i]!;
          g.strokePoly(p[k++] as number[], r[j++] as string, n[i++]!);
          break;
        case LINE:
          g.line(n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!, r[j++] as string, n[i + 4]!);
          i += 5;
          break;
        case IMAGE: {
          const image = r[j++] as ImageSource;
          const whole = r[j++] as Texture | undefined;
          i += 2;
          g.drawImage(image, n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!, n[i + 4]!, n[i + 5]!, n[i + 6]!, n[i + 7]!, whole);
          i += 8;
          break;
        }
        case TRIANGLES: {
          const tint = n[i + 2]!;
          i += 3;
          i += 1 + n[i]!;
          i += 1 + n[i]!;
          i += 1 + n[i]!;
          const verts = p[k++] as ArrayLike<number>;
          const uvs = p[k++] as ArrayLike<number>;
          const idx = p[k++] as ArrayLike<number>;
          g.drawTriangles(r[j++] as ImageSource, verts, uvs, idx, Number.isNaN(tint) ? undefined : tint);
          break;
        }
        case FILL_TEXT: {
          const x = n[i]!;
          const y = n[i + 1]!;
          i += 5;
          j++;
          g.fillText(r[j++] as string, x, y, p[k++] as DrawFont, r[j++] as string);
          break;
        }
        case STROKE_TEXT: {
          i += 3;
          j++;
          g.strokeText(r[j++] as string, n[i]!, n[i + 1]!, p[k++] as DrawFont, r[j++] as string, n[i + 2]!);
          i += 3;
          break;
        }
        case DRAW_TEXT: {
          i += 3;
          j++;
          const text = r[j++] as string;
          const color = r[j++] as string;
          const stroke = r[j++] as string;
          g.drawText?.(text, n[i]!, n[i + 1]!, p[k++] as DrawFont, color, stroke, n[i + 2]!);
          i += 3;
          break;
        }
        case KEPT: {
          const holder = r[j++] as KeptDrawsHolder;
          const stamp = r[j++] as object;
          skipping = g.drawKept?.(holder, stamp, n[i]!, n[i + 1]!) ?? false;
          i += 2;
          break;
        }
        case END_KEPT:
          g.endKept?.(n[i++] === 1);
          break;
        case CLEAR:
          g.clear?.();
          break;
        case FLUSH:
          g.flush?.();
          break;
      }
    }
  }
}

/** Moves the cursors past one operation without sending it (see `FrameRecord.replay`). */
function skip(code: number, n: number[], i: number, j: number, k: number): [number, number, number] {
  switch (code) {
    case TRANSFORM:
      return [i + 6, j, k];
    case ALPHA:
    case END_KEPT:
      return [i + 1, j, k];
    case BLEND:
    case FILTERS:
      return [i, j + 1, k];
    case CLIP:
      return [i + 4, j, k];
    case FILL_RECT:
      return [i + 4, j + 1, k];
    case STROKE_RECT:
    case LINE:
    case FILL_PIE:
      return [i + 5, j + 1, k];
    case FILL_CIRCLE:
      return [i + 3, j + 1, k];
    case STROKE_CIRCLE:
      return [i + 4, j + 1, k];
    case FILL_POLY:
      return [i + 1 + n[i]!, j + 1, k + 1];
    case STROKE_POLY:
      return [i + 2 + n[i]!, j + 1, k + 1];
    case IMAGE:
      return [i + 10, j + 2, k];
    case TRIANGLES: {
      let at = i + 3;
      at += 1 + n[at]!;
      at += 1 + n[at]!;
      at += 1 + n[at]!;
      return [at, j + 1, k + 3];
    }
    case FILL_TEXT:
      return [i + 5, j + 3, k + 1];
    case STROKE_TEXT:
      return [i + 6, j + 3, k + 1];
    case DRAW_TEXT:
      return [i + 6, j + 4, k + 1];
    case KEPT:
      return [i + 2, j + 2, k];
    default:
      return [i, j, k];
  }
}
