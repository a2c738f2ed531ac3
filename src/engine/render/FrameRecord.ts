import type { Texture } from "../assets/Texture";
import { writeTransform } from "../display/Matrix";
import type { ImageSource } from "../env/Env";
import {
  clearAreaWhole,
  type DrawContext,
  type DrawFont,
  drawNoneWhole,
  drawTextApart,
  endKeptNone,
  type ImageRect,
  type KeptDrawsHolder,
  keepNone,
} from "./DrawContext";
import type { BlendMode, FilterChain } from "./DrawFilter";
import {
  type Area,
  areaOfBox,
  boundsOf,
  clampArea,
  dirtyArea,
  MERGE_SLACK,
  mergeBoxes,
  occludersIn,
  pointsBox,
  type RecordedFrame,
  spreadOf,
  underOccluder,
  WHOLE,
  widenOverWhole,
  writeBox,
} from "./FrameDirty";
import {
  ALPHA,
  BLEND,
  CLEAR,
  CLIP,
  DRAW_TEXT,
  END_KEPT,
  FILL_CIRCLE,
  FILL_PIE,
  FILL_POLY,
  FILL_RECT,
  FILL_TEXT,
  FILTERS,
  FLUSH,
  IMAGE,
  KEPT,
  LINE,
  numsEnd,
  OCCLUDE,
  OPS,
  RESTORE,
  type ReplayState,
  SAVE,
  STROKE_CIRCLE,
  STROKE_POLY,
  STROKE_RECT,
  STROKE_TEXT,
  TRANSFORM,
  TRIANGLES,
} from "./FrameOps";

const NO_CUTS: readonly number[] = [];

/** Device pixels added around each draw's box: edge smoothing and rounding to whole pixels reach past it. */
const PAD = 2;
/** Share of a font's size that glyphs may reach past their advance and above the line box. */
const TEXT_MARGIN = 0.3;
/** Numbers of a text waiting for its box (see `Frame.texts`). */
const TEXT_WORDS = 13;
/** A frame is redrawn in part only where its changed region is smaller than this share of the stage. */
const MOST_SHARE = 0.5;

/** One frame's draws: numbers and compared references, and the objects handed on as they were (not compared). */
class Frame implements RecordedFrame {
  nums: number[] = [];
  refs: unknown[] = [];
  pass: unknown[] = [];
  /** Each draw's device box, x0, y0, x1, y1 (see `FrameRecord.mark`). */
  bounds: number[] = [];
  /**
   * Device boxes (x0, y0, x1, y1 each) a region may not cut through on some targets: turned clips and draws,
   * and draws under a glow (see `DrawContext.areaCutsTurned`).
   */
  whole: number[] = [];
  /**
   * Texts whose boxes wait for their advance, `TEXT_WORDS` numbers each: the box's place in `bounds` and in
   * `whole` (-1: none), the local box without the advance, the transform and the pad; and their words and fonts.
   */
  texts: number[] = [];
  textRefs: unknown[] = [];
  /** Whether it notes an opaque rectangle (see `DrawContext.occlude`). */
  occludes = false;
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
    this.bounds.length = 0;
    this.whole.length = 0;
    this.texts.length = 0;
    this.textRefs.length = 0;
    this.occludes = false;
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
  /** The target's text faces when `last` was sent (see `DrawContext.textFaces`). */
  private lastFaces: string | undefined = undefined;
  /** Whether the last frame ended drew anything other than the one before it. */
  changed = true;
  /** Whether what it drew otherwise has no small region (see `MOST_SHARE`). */
  broad = true;
  /**
   * The region the last frame sent was redrawn in (x0, y0, x1, y1, device pixels), null when it was sent
   * whole: outside it the target kept the pixels it had, which were the frame's already.
   */
  lastArea: Readonly<Area> | null = null;
  /**
   * What the last frame sent left for the next to finish (see `DrawContext.unfinished`): the boxes it redrew,
   * null when it was sent whole, false for nothing. A frame drawing the same is sent again for them.
   */
  private settling: Area[] | null | false = false;
  /** The separate boxes within `lastArea` that hold its changes (see `DrawContext.clearArea`). */
  private boxes: Area[] = [];
  private target: DrawContext | null = null;
  private alpha = 1;
  private blend: BlendMode = "normal";
  private chain: FilterChain | null = null;
  /** The transform in force, and how far the filters in force spread a draw (device pixels). */
  private t = [1, 0, 0, 1, 0, 0];
  private spread = 0;
  private saved: { chain: FilterChain | null; spread: number }[] = [];
  private replayState: ReplayState = { area: null, boxes: [], skipping: false, keeping: false };

  // What the target does without (text in runs, kept draws), the record does without too.
  drawText: DrawContext["drawText"] = drawTextApart;
  drawKept: DrawContext["drawKept"] = keepNone;
  endKept: DrawContext["endKept"] = endKeptNone;
  readonly drawWhole = drawNoneWhole;
  readonly clearArea = clearAreaWhole;
  readonly areaCutsTurned = false;
  readonly unfinished = false;
  readonly textFaces = "";

  /** Starts recording a frame meant for `target`. */
  begin(target: DrawContext): void {
    if (target !== this.target) this.lastValid = false;
    this.target = target;
    this.cur.reset();
    this.alpha = 1;
    this.blend = "normal";
    this.chain = null;
    this.t = [1, 0, 0, 1, 0, 0];
    this.spread = 0;
    this.saved.length = 0;
    this.drawText = target.drawText === drawTextApart ? drawTextApart : this.recordText;
    this.drawKept = target.drawKept === keepNone ? keepNone : this.recordKept;
    this.endKept = target.endKept === endKeptNone ? endKeptNone : this.recordEndKept;
  }

  /** The next frame is sent whatever it draws (the target lost its picture, or showed other draws). */
  invalidate(): void {
    this.lastValid = false;
  }

  /**
   * Ends the frame: sends it to the target unless it draws what the last one sent did and that one left
   * nothing to finish (see `DrawContext.unfinished`); true when sent. With `compare` false it is sent without comparing. On a `width` x `height` stage, a frame
   * that differs from the last in a small region only is sent to a target that can redraw a region (see
   * `DrawContext.clearArea`) for that region, without the draws that lie wholly outside it.
   */
  end(compare = true, width = 0, height = 0): boolean {
    const target = this.target!;
    const faces = target.textFaces;
    const valid = compare && this.lastValid && faces === this.lastFaces;
    this.changed = !(valid && this.cur.same(this.last));
    if (!this.changed && this.settling === false) return false;
    const regions = target.clearArea !== clearAreaWhole;
    if (regions) this.measureTexts(this.cur);
    const own = !this.changed ? null : valid && regions ? dirtyArea(this.cur, this.last, width, height) : WHOLE;
    const ownBox = own === WHOLE || own === null ? null : boundsOf(own);
    this.broad = own === WHOLE || (ownBox !== null && areaOfBox(ownBox) >= width * height * MOST_SHARE);
    // A region is only ever redrawn in a frame that starts by clearing it.
    const area = regions && this.cur.nums[0] === CLEAR ? this.areaOf(own, width, height) : null;
    this.lastArea = area;
    const sent = !area || area[2] > area[0]; // else all changes were off the stage
    if (sent) this.replay(target, this.cur, area, this.boxes);
    this.settling = sent && target.unfinished === true ? (area ? this.boxes.map((b) => [...b] as Area) : null) : false;
    const t = this.last;
    this.last = this.cur;
    this.cur = t;
    this.lastValid = true;
    this.lastFaces = faces;
    return sent;
  }

  /**
   * The region a frame is sent for, null for the whole: its own changes (`own`: none, a region, or `WHOLE`)
   * and what the frame sent before it left to finish, within the stage, while they are small.
   */
  private areaOf(own: Area[] | null | typeof WHOLE, width: number, height: number): Area | null {
    const mine: Area[] | null =
      own === WHOLE || !(width > 0 && height > 0)
        ? null
        : (own ?? []).map((b) => clampArea(b, width, height)).filter((b) => b[2] > b[0] && b[3] > b[1]);
    const prior = this.settling;
    const boxes = mine && mergeBoxes(prior === false ? [mine] : [mine, prior], width * height * MERGE_SLACK);
    if (!boxes) return null;
    this.boxes = boxes;
    // Nothing changed on the stage: a region of no pixels, not sent.
    if (boxes.length === 0) return [0, 0, 0, 0];
    const box = boundsOf(boxes);
    if (this.target!.areaCutsTurned) {
      if (!widenOverWhole(box, this.cur.whole, width, height)) return null;
      this.boxes = [box];
    }
    return areaOfBox(box) < width * height * MOST_SHARE ? box : null;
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
    this.spread = spreadOf(v);
    this.op(FILTERS);
    this.cur.refs.push(v);
  }

  save(): void {
    this.op(SAVE);
    this.saved.push({ chain: this.chain, spread: this.spread });
  }
  restore(): void {
    this.op(RESTORE);
    const s = this.saved.pop();
    if (s) {
      this.chain = s.chain;
      this.spread = s.spread;
    }
  }
  setTransform(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    this.op(TRANSFORM).push(a, b, c, d, tx, ty);
    writeTransform(this.t, a, b, c, d, tx, ty);
  }

  /**
   * Notes the device box of the draw just recorded: the local box (x0, y0, x1, y1, widened by `grow`) through
   * the transform in force, widened by the filters' spread and the pad.
   */
  private mark(x0: number, y0: number, x1: number, y1: number, grow = 0): void {
    const f = this.cur;
    const o = f.bounds.length;
    f.bounds.push(0, 0, 0, 0);
    writeBox(f.bounds, o, this.t, PAD + this.spread, x0 - grow, y0 - grow, x1 + grow, y1 + grow);
    if (this.uncut()) f.whole.push(f.bounds[o]!, f.bounds[o + 1]!, f.bounds[o + 2]!, f.bounds[o + 3]!);
  }

  /** Whether the draw being recorded may not be cut by a region (see `Frame.whole`): turned, or under a glow. */
  private uncut(): boolean {
    return this.spread > 0 || this.t[1] !== 0 || this.t[2] !== 0;
  }

  /** Marks the box of the points (x, y pairs) of `list`. */
  private markPoints(list: ArrayLike<number>, grow = 0): void {
    this.mark(...pointsBox(list), grow);
  }

  /**
   * Marks a text's box: its advance over a line and a half, and a margin of the font's size for glyphs that
   * reach past the line box (accents, slants, overhangs).
   */
  private markText(text: string, x: number, y: number, font: DrawFont, stroke: number): void {
    const f = this.cur;
    const m = font.size * TEXT_MARGIN;
    const g = Math.max(0, stroke);
    const t = this.t;
    // The advance is asked of the target only for frames that are sent (see `measureTexts`).
    const uncut = this.uncut();
    f.texts.push(f.bounds.length, uncut ? f.whole.length : -1, x - m - g, y - m - g, x + m + g);
    f.texts.push(y + font.size * 1.5 + g, t[0]!, t[1]!, t[2]!, t[3]!, t[4]!, t[5]!, PAD + this.spread);
    f.textRefs.push(text, font);
    f.bounds.push(0, 0, 0, 0);
    if (uncut) f.whole.push(0, 0, 0, 0);
  }

  /** Gives the frame's texts their boxes, their advances measured now, as the target draws them. */
  private measureTexts(f: Frame): void {
    const n = f.texts;
    const r = f.textRefs;
    for (let i = 0, q = 0; i < n.length; i += TEXT_WORDS, q += 2) {
      const w = this.target!.measureText(r[q] as string, r[q + 1] as DrawFont);
      const t = n.slice(i + 6, i + 12);
      const o = n[i]!;
      writeBox(f.bounds, o, t, n[i + 12]!, n[i + 2]!, n[i + 3]!, n[i + 4]! + w, n[i + 5]!);
      const wo = n[i + 1]!;
      if (wo >= 0) for (let k = 0; k < 4; k++) f.whole[wo + k] = f.bounds[o + k]!;
    }
    n.length = 0;
    r.length = 0;
  }
  occlude(x: number, y: number, width: number, height: number): void {
    this.op(OCCLUDE).push(x, y, width, height);
    this.cur.occludes = true;
  }
  clipRect(x: number, y: number, width: number, height: number): void {
    this.op(CLIP).push(x, y, width, height);
    if (this.t[1] !== 0 || this.t[2] !== 0) {
      // Boxed as a turned draw would be (into the whole boxes), but not one of the draws'.
      this.mark(x, y, x + width, y + height);
      this.cur.bounds.length -= 4;
    }
  }
  fillRect(x: number, y: number, width: number, height: number, color: string): void {
    this.op(FILL_RECT).push(x, y, width, height);
    this.cur.refs.push(color);
    this.mark(x, y, x + width, y + height);
  }
  strokeRect(x: number, y: number, width: number, height: number, color: string, lineWidth: number): void {
    this.op(STROKE_RECT).push(x, y, width, height, lineWidth);
    this.cur.refs.push(color);
    this.mark(x, y, x + width, y + height, lineWidth);
  }
  fillCircle(x: number, y: number, radius: number, color: string): void {
    this.op(FILL_CIRCLE).push(x, y, radius);
    this.cur.refs.push(color);
    this.mark(x - radius, y - radius, x + radius, y + radius);
  }
  strokeCircle(x: number, y: number, radius: number, color: string, lineWidth: number): void {
    this.op(STROKE_CIRCLE).push(x, y, radius, lineWidth);
    this.cur.refs.push(color);
    this.mark(x - radius, y - radius, x + radius, y + radius, lineWidth);
  }
  fillPie(x: number, y: number, radius: number, startDeg: number, endDeg: number, color: string): void {
    this.op(FILL_PIE).push(x, y, radius, startDeg, endDeg);
    this.cur.refs.push(color);
    this.mark(x - radius, y - radius, x + radius, y + radius);
  }
  fillPoly(points: number[], color: string): void {
    this.pushList(this.op(FILL_POLY), points);
    this.cur.refs.push(color);
    this.cur.pass.push(points);
    this.markPoints(points);
  }
  strokePoly(points: number[], color: string, lineWidth: number): void {
    const n = this.op(STROKE_POLY);
    n.push(lineWidth);
    this.pushList(n, points);
    this.cur.refs.push(color);
    this.cur.pass.push(points);
    // Joins are round: half the width past each corner, a whole one to be sure.
    this.markPoints(points, lineWidth);
  }
  line(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void {
    this.op(LINE).push(x1, y1, x2, y2, lineWidth);
    this.cur.refs.push(color);
    this.mark(Math.min(x1, x2), Math.min(y1, y2), Math.max(x1, x2), Math.max(y1, y2), lineWidth);
  }
  drawImage(image: ImageSource, r: Readonly<ImageRect>, whole?: Texture): void {
    this.op(IMAGE).push(image.width, image.height, r.sx, r.sy, r.sw, r.sh, r.dx, r.dy, r.dw, r.dh);
    this.cur.refs.push(image, whole);
    this.mark(r.dx, r.dy, r.dx + r.dw, r.dy + r.dh);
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
    this.markPoints(vertices);
  }
  fillText(text: string, x: number, y: number, font: DrawFont, color: string): void {
    this.pushFont(this.op(FILL_TEXT), font).push(x, y);
    this.cur.refs.push(text, color);
    this.markText(text, x, y, font, 0);
  }
  strokeText(text: string, x: number, y: number, font: DrawFont, color: string, lineWidth: number): void {
    this.pushFont(this.op(STROKE_TEXT), font).push(x, y, lineWidth);
    this.cur.refs.push(text, color);
    this.markText(text, x, y, font, lineWidth);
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
    this.markText(text, x, y, font, strokeWidth);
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

  /**
   * Sends a recorded frame to the target, call for call; within `area` only (device pixels), when given,
   * leaving out the draws wholly outside it, its changes within `boxes`. Draws wholly under an opaque rectangle
   * drawn after them are left out too (a home screen under a full-screen fight), where the target had the
   * frame's texts measured for their boxes.
   */
  private replay(g: DrawContext, f: Frame, area: Area | null, boxes: readonly Area[]): void {
    const n = f.nums;
    const r = f.refs;
    const p = f.pass;
    const b = f.bounds;
    const s = this.replayState;
    s.area = area;
    s.boxes = boxes;
    s.skipping = false;
    s.keeping = false;
    const cuts = f.occludes && g.clearArea !== clearAreaWhole ? occludersIn(f) : NO_CUTS;
    let i = 0;
    let j = 0;
    let k = 0;
    /** Draws passed, which numbers their boxes. */
    let d = 0;
    while (i < n.length) {
      const code = n[i++]!;
      const op = OPS[code]!;
      let drop = s.skipping;
      if (op.draws) {
        const o = d * 4;
        // A box that is not a number is not outside.
        drop ||=
          !s.keeping &&
          ((area !== null &&
            (b[o]! >= area[2] || b[o + 1]! >= area[3] || b[o + 2]! <= area[0] || b[o + 3]! <= area[1])) ||
            (cuts.length > 0 && underOccluder(cuts, b, d)));
        d++;
      }
      if (!drop) op.replay(g, n, i, r, j, p, k, s);
      else if (code === END_KEPT) s.skipping = false;
      i = op.lists === 0 ? i + op.nums : numsEnd(op, n, i);
      j += op.refs;
      k += op.pass;
    }
    s.area = null;
    s.boxes = [];
  }
}
