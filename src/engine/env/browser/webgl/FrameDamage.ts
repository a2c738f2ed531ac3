import { type Area, addBox } from "../../../render/FrameDirty";
import {
  type Box,
  type FrameGeometry,
  type Occluder,
  QUAD_STRIDE,
  type Segment,
  widenBounds,
  widenQuadBounds,
} from "./FrameGeometry";

/** Pixels added around changed triangles: smoothing and edge coverage reach a pixel beyond their bounds. */
const PAD = 2;
/**
 * Two regions are redrawn as one when their union is larger than the two by at most this share of the
 * buffer: a region of its own costs a pass over the frame's calls.
 */
const MERGE_SLACK = 1 / 64;

/**
 * Most regions of a frame with occluders: the parts beside them (each call is drawn in those of its regions it
 * meets only) besides what changes elsewhere.
 */
const CUT_BOXES = 8;

/** A frame whose changes spread over this share of the buffer or more is a broad one. */
const BROAD_SHARE = 0.9;
/**
 * After this many broad frames in a row (everything on screen moving), the frames are drawn whole without
 * comparing, but for one in `PROBE_EVERY`, which compares again: the comparison costs the walk's own time and
 * could only save a tenth of the drawing. Each comparison that finds the frame broad again doubles the wait for
 * the next, up to `MOST_PROBE_EVERY` (half a second at 60 frames a second): at one in eight, they held a
 * screen that keeps moving back by about a twentieth of its median frame.
 */
const BROAD_FRAMES = 2;
const PROBE_EVERY = 8;
const MOST_PROBE_EVERY = 32;

/**
 * The region of the drawing buffer a frame changes, found by comparing its draws with the last frame's in
 * order: a triangle whose vertices (position, texture place, colour, unit, rectangle) or indices differ
 * damages its old and new bounds, and a draw call that differs in textures or state damages all it covers,
 * then and now. Outside the region every triangle is the same as in the frame before, so its pixels are too.
 */
export class FrameDamage<S> {
  private words = new Uint32Array(0);
  private floats = new Float32Array(0);
  private stride = 0;
  private indices = new Uint16Array(0);
  private vertices = 0;
  private quadWords = new Uint32Array(0);
  private quadFloats = new Float32Array(0);
  /** Whether `quadWords` is the caller's (kept without a copy), never to be written here. */
  private quadsOwned = false;
  private quadCount = 0;
  private segments: Segment<S>[] = [];
  private valid = false;
  /** x0, y0, x1, y1 of the damage being gathered. */
  private box = [0, 0, 0, 0];
  /** The damage being gathered as separate regions, x0, y0, x1, y1 each (see `MAX_BOXES`). */
  private rects: Area[] = [];
  private part = [0, 0, 0, 0];
  private itemBounds = [0, 0, 0, 0];
  /** Whether `part` holds a region being gathered (see `gather`). */
  private open = false;
  private parts: Box[] = [];
  /** Pixels two regions may gain by merging (see `MERGE_SLACK`). */
  private slack = 0;
  /** Broad frames in a row, and the frames still to draw whole without comparing (see `BROAD_FRAMES`). */
  private broad = 0;
  private blind = 0;
  /** Frames from one comparison to the next while frames stay broad (see `MOST_PROBE_EVERY`). */
  private probeEvery = PROBE_EVERY;
  /** The kept frame's occluders, and those the comparison cuts by (none unless both frames have the same). */
  private occluders: readonly Occluder[] = [];
  private cuts: readonly Occluder[] = [];
  /** The call being compared, in both frames. */
  private seg = 0;

  /** The next frame is drawn whole (after a resize, a context loss or a frame drawn without recording). */
  invalidate(): void {
    this.valid = false;
  }

  /**
   * The changed region of `frame` against the last one kept, in whole pixels within `width` x `height`
   * (x0, y0, x1, y1, top-left origin), or null when nothing changed; the whole buffer when there is no last
   * frame to compare with or when `redrawAll` says so (a texture may have new content), and mostly while
   * frame after frame changes nearly all of it (see `BROAD_FRAMES`). `sameState` compares two draw calls' states.
   * Changes under each of the frame's `occluders` that the last frame had too, damage only what lies beside it.
   */
  damage(
    frame: FrameGeometry,
    segments: readonly Segment<S>[],
    sameState: (a: S, b: S) => boolean,
    width: number,
    height: number,
    redrawAll = false,
    occluders: readonly Occluder[] = [],
  ): [number, number, number, number] | null {
    const whole: [number, number, number, number] = [0, 0, width, height];
    this.parts = [whole];
    if (this.blind > 0) {
      this.blind--;
      return whole;
    }
    if (redrawAll || !this.valid || frame.stride !== this.stride) return whole;
    this.cuts = occluders.filter((o) => this.occluders.some((k) => sameOccluder(o, k)));
    const got = this.compareFrames(frame, segments, sameState, width, height, whole);
    // The pixels redrawn: the regions' own, not their bounds (two strips beside an occluder).
    let area = 0;
    for (const p of this.parts) area += (p[2] - p[0]) * (p[3] - p[1]);
    if (area < width * height * BROAD_SHARE) {
      this.broad = 0;
      this.probeEvery = PROBE_EVERY;
    } else if (++this.broad >= BROAD_FRAMES) {
      this.blind = this.probeEvery - 1;
      this.probeEvery = Math.min(this.probeEvery * 2, MOST_PROBE_EVERY);
    }
    return got;
  }

  private compareFrames(
    frame: FrameGeometry,
    segments: readonly Segment<S>[],
    sameState: (a: S, b: S) => boolean,
    width: number,
    height: number,
    whole: [number, number, number, number],
  ): [number, number, number, number] | null {
    const b = this.box;
    b[0] = b[1] = Number.POSITIVE_INFINITY;
    b[2] = b[3] = Number.NEGATIVE_INFINITY;
    this.rects.length = 0;
    this.slack = width * height * MERGE_SLACK;
    const n = Math.max(segments.length, this.segments.length);
    for (let s = 0; s < n; s++) {
      this.seg = s;
      const cur = segments[s];
      const old = this.segments[s];
      const quads = cur?.quads === true;
      if (
        !cur ||
        !old ||
        quads !== (old.quads === true) ||
        !sameTextures(cur, old) ||
        !sameState(cur.state, old.state)
      ) {
        if (cur) this.cover(frame, false, cur, 0, cur.quads ? cur.count : cur.count / 3);
        if (old) this.cover(frame, true, old, 0, old.quads ? old.count : old.count / 3);
      } else {
        this.compare(frame, cur, old);
      }
      if (b[0] <= 0 && b[1] <= 0 && b[2] >= width && b[3] >= height) return whole;
    }
    this.parts = [];
    if (!(b[2] > b[0] && b[3] > b[1])) return null;
    for (const [x0, y0, x1, y1] of this.rects) {
      const box = padded(x0!, y0!, x1!, y1!, width, height);
      if (box) this.parts.push(box);
    }
    const all = padded(b[0]!, b[1]!, b[2]!, b[3]!, width, height);
    if (!all) this.parts = [];
    return all;
  }

  /**
   * The last `damage` as separate regions whose union holds every change (they may overlap): redrawing each
   * of them whole gives the frame. Empty when nothing changed.
   */
  boxes(): readonly Box[] {
    return this.parts;
  }

  /**
   * Keeps `frame` as the one the next is compared with (none while the next is drawn whole regardless). With
   * `ownQuads` its quad words are kept as they are, not copied: the caller leaves them unwritten until the
   * next `keep` (see `GLBatch.handOverQuads`).
   */
  keep(
    frame: FrameGeometry,
    segments: readonly Segment<S>[],
    ownQuads = false,
    occluders: readonly Occluder[] = [],
  ): void {
    // The next frame is drawn whole without comparing: the one before the next comparison is kept.
    if (this.blind > 0) {
      this.valid = false;
      return;
    }
    this.occluders = occluders;
    const stride = frame.stride;
    const words = frame.vertices * stride;
    this.vertices = frame.vertices;
    this.quadCount = frame.quadCount;
    this.segments = segments.map((s) => ({ ...s, textures: [...s.textures] }));
    this.stride = stride;
    this.valid = true;
    const quadLength = this.quadCount * QUAD_STRIDE;
    if (ownQuads) {
      this.quadWords = frame.quadWords;
      this.quadFloats = frame.quadFloats;
      this.quadsOwned = true;
    } else {
      if (this.quadsOwned || this.quadWords.length < quadLength) {
        this.quadsOwned = false;
        this.quadWords = new Uint32Array(Math.max(quadLength, this.quadWords.length * 2));
        this.quadFloats = new Float32Array(this.quadWords.buffer);
      }
      this.quadWords.set(frame.quadWords.subarray(0, quadLength));
    }
    if (this.words.length < words) {
      this.words = new Uint32Array(Math.max(words, this.words.length * 2));
      this.floats = new Float32Array(this.words.buffer);
    }
    if (this.indices.length < frame.indexCount) {
      this.indices = new Uint16Array(Math.max(frame.indexCount, this.indices.length * 2));
    }
    this.words.set(frame.words.subarray(0, words));
    this.indices.set(frame.indices.subarray(0, frame.indexCount));
  }

  /**
   * Item by item (triangles, or quads): those that differ damage their old and new bounds. Neighbouring changed
   * items (a layer of moving pictures) are gathered into one region while they meet, as the regions would merge.
   * A call that gained or lost items (a node shown, hidden, added): the items alike from its start and from its
   * end are left out, and what lies between damages its old and new bounds.
   */
  private compare(frame: FrameGeometry, cur: Segment<S>, old: Segment<S>): void {
    const quads = cur.quads === true;
    const n = quads ? cur.count : Math.floor(cur.count / 3);
    const on = quads ? old.count : Math.floor(old.count / 3);
    const same = quads
      ? (i: number, j: number) => this.sameQuad(frame, cur.first + i, old.first + j)
      : (i: number, j: number) => this.sameTriangle(frame, cur.first + i * 3, old.first + j * 3);
    if (n !== on) {
      const most = Math.min(n, on);
      let head = 0;
      while (head < most && same(head, head)) head++;
      let tail = 0;
      while (tail < most - head && same(n - 1 - tail, on - 1 - tail)) tail++;
      this.cover(frame, false, cur, head, n - head - tail);
      this.cover(frame, true, old, head, on - head - tail);
      return;
    }
    const b = this.itemBounds;
    this.open = false;
    for (let i = 0; i < n; i++) {
      if (same(i, i)) continue;
      b[0] = b[1] = Number.POSITIVE_INFINITY;
      b[2] = b[3] = Number.NEGATIVE_INFINITY;
      this.widen(frame, false, cur, i, 1);
      if (!quads || old.first + i < this.quadCount) this.widen(frame, true, old, i, 1);
      this.gather(b[0]!, b[1]!, b[2]!, b[3]!);
    }
    this.endGather();
  }

  /** Widens `itemBounds` over `count` items of a call from its item `from`, in the frame or in the kept one. */
  private widen(frame: FrameGeometry, kept: boolean, call: Segment<S>, from: number, count: number): void {
    const b = this.itemBounds;
    if (call.quads) widenQuadBounds(b, kept ? this.quadFloats : frame.quadFloats, call.first + from, count);
    else
      widenBounds(
        b,
        kept ? this.floats : frame.floats,
        kept ? this.indices : frame.indices,
        this.stride,
        call.first + from * 3,
        count * 3,
      );
  }

  /** Adds a changed triangle's or quad's bounds to the open region while they meet, else opens a new one. */
  private gather(x0: number, y0: number, x1: number, y1: number): void {
    const p = this.part;
    const reach = PAD * 2;
    if (this.open && !(x0 - reach < p[2]! && p[0]! - reach < x1 && y0 - reach < p[3]! && p[1]! - reach < y1)) {
      this.addBox(p[0]!, p[1]!, p[2]!, p[3]!);
      this.open = false;
    }
    if (!this.open) {
      p[0] = x0;
      p[1] = y0;
      p[2] = x1;
      p[3] = y1;
      this.open = true;
      return;
    }
    if (x0 < p[0]!) p[0] = x0;
    if (y0 < p[1]!) p[1] = y0;
    if (x1 > p[2]!) p[2] = x1;
    if (y1 > p[3]!) p[3] = y1;
  }

  private endGather(): void {
    const p = this.part;
    if (this.open) this.addBox(p[0]!, p[1]!, p[2]!, p[3]!);
    this.open = false;
  }

  /** Whether triangle `i` of the frame (its first index) has the vertices of triangle `j` of the kept one. */
  private sameTriangle(frame: FrameGeometry, i: number, j: number): boolean {
    const st = frame.stride;
    const w = frame.words;
    const ow = this.words;
    for (let k = 0; k < 3; k++) {
      const ov = this.indices[j + k]!;
      if (ov >= this.vertices) return false;
      const a = frame.indices[i + k]! * st;
      const o = ov * st;
      for (let q = 0; q < st; q++) if (w[a + q] !== ow[o + q]) return false;
    }
    return true;
  }

  /** Whether quad `i` of the frame has the words of quad `j` of the kept one. */
  private sameQuad(frame: FrameGeometry, i: number, j: number): boolean {
    if (j >= this.quadCount) return false;
    const w = frame.quadWords;
    const ow = this.quadWords;
    for (let a = i * QUAD_STRIDE, o = j * QUAD_STRIDE, end = a + QUAD_STRIDE; a < end; a++, o++) {
      if (w[a] !== ow[o]) return false;
    }
    return true;
  }

  /** Adds `count` items of a call from its item `from` (in the frame, or the kept one) to the damage. */
  private cover(frame: FrameGeometry, kept: boolean, call: Segment<S>, from: number, count: number): void {
    if (count <= 0) return;
    const b = this.itemBounds;
    b[0] = b[1] = Number.POSITIVE_INFINITY;
    b[2] = b[3] = Number.NEGATIVE_INFINITY;
    this.widen(frame, kept, call, from, count);
    this.addBox(b[0]!, b[1]!, b[2]!, b[3]!);
  }

  /**
   * Adds a changed region to the damage: of a region under an occluder drawn after its call, only the parts
   * beside the occluder, kept apart (merged as neighbours they would cover it again).
   */
  private addBox(x0: number, y0: number, x1: number, y1: number, from = 0): void {
    for (let c = from; c < this.cuts.length; c++) {
      const o = this.cuts[c]!;
      if (this.seg >= o[4] || x0 >= o[2] || x1 <= o[0] || y0 >= o[3] || y1 <= o[1]) continue;
      const ya = Math.max(y0, o[1]);
      const yb = Math.min(y1, o[3]);
      if (y0 < o[1]) this.addBox(x0, y0, x1, o[1], c + 1);
      if (y1 > o[3]) this.addBox(x0, o[3], x1, y1, c + 1);
      if (x0 < o[0]) this.addBox(x0, ya, o[0], yb, c + 1);
      if (x1 > o[2]) this.addBox(o[2], ya, x1, yb, c + 1);
      return;
    }
    const b = this.box;
    if (x0 < b[0]!) b[0] = x0;
    if (y0 < b[1]!) b[1] = y0;
    if (x1 > b[2]!) b[2] = x1;
    if (y1 > b[3]!) b[3] = y1;
    // Parts cut beside an occluder merge only where that costs little.
    const margin = from > 0 ? Number.NEGATIVE_INFINITY : PAD * 2;
    addBox(this.rects, [x0, y0, x1, y1], this.slack, margin, this.cuts.length > 0 ? CUT_BOXES : undefined);
  }
}

/** A region widened by the padding, on whole pixels within the buffer; null when nothing of it is inside. */
function padded(x0: number, y0: number, x1: number, y1: number, width: number, height: number): Box | null {
  const a = Math.max(0, Math.floor(x0) - PAD);
  const b = Math.max(0, Math.floor(y0) - PAD);
  const c = Math.min(width, Math.ceil(x1) + PAD);
  const d = Math.min(height, Math.ceil(y1) + PAD);
  return c > a && d > b ? [a, b, c, d] : null;
}

/**
 * Whether an occluder is the same in both frames (its box and the calls before it): one that stays hides what
 * lies under it in both, whatever other occluders do.
 */
function sameOccluder(a: Occluder, b: Occluder): boolean {
  for (let k = 0; k < 5; k++) if (a[k] !== b[k]) return false;
  return true;
}

function sameTextures(a: Segment<unknown>, b: Segment<unknown>): boolean {
  if (a.textures.length !== b.textures.length) return false;
  for (let i = 0; i < a.textures.length; i++) if (a.textures[i] !== b.textures[i]) return false;
  return true;
}
