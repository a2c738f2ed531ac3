import type { BlendMode } from "../../../render/DrawFilter";
import type { FilterPlan } from "./FilterPlan";
import type { FrameDamage } from "./FrameDamage";
import { type Box, band, besideOccluder, type Occluder, type Segment } from "./FrameGeometry";
import type { GLBatch } from "./GLBatch";
import { type CallState, sameCallState } from "./GLCallState";
import { type BatchProgram, setBlend } from "./GLPrograms";
import type { GLTextures } from "./GLTextures";
import { ON_CLEAR_CALLS, OnClear } from "./OnClear";

/**
 * A recorded call of quads from several textures is drawn in at most this many segments: each run of one
 * texture of `MIN_RUN` quads or more in a call of its own, whose pixels read their texture without choosing a
 * unit, and the short runs between them together as before (a field of sprites under captions on a few pages).
 */
const MAX_RUNS = 8;
const MIN_RUN = 32;

/** What the recorded frame needs of the WebGL context that owns it. */
export interface RecordedFrameHost {
  readonly gl: WebGL2RenderingContext;
  readonly batch: GLBatch;
  readonly textures: GLTextures;
  /** Whether large pictures and runs of one texture are drawn the cheap way (see `WebGLContext.lean`). */
  readonly lean: boolean;
  /**
   * Plain, tinted, and plain for calls of one texture (no choice of unit per pixel); then the same three for the
   * quads of recorded frames (see `GLBatch.quadVectors`).
   */
  readonly programs: readonly BatchProgram[];
  /** Reads texels unfiltered, for calls marked `texelExact`. */
  readonly texelSampler: WebGLSampler | null;
  useProgram(plan: FilterPlan, p: BatchProgram): void;
  /** The state of the call the batch hands over. */
  callState(): CallState;
  /** The frame stopped being recorded mid-draw: the draw under way goes on straight, under its state. */
  goStraight(): void;
  /** The GL state is not known any more (the recorded calls left it as the last of them needed). */
  forgetState(): void;
}

/**
 * A WebGL frame recorded as draw calls over one upload of its geometry, compared with the last frame when it
 * ends (`FrameDamage`) and drawn only within the boxes that changed, each cleared first; a call is drawn in the
 * boxes its bounds meet only, and beside the occluder that hides most of a box.
 */
export class RecordedFrame {
  /** The frame being recorded: its draw calls, drawn at its end within the region that changed. */
  private calls: Segment<CallState>[] = [];
  /** Loaded apart, after the first download: until it comes, frames are drawn whole. */
  private damage: FrameDamage<CallState> | null = null;
  /** The recorded frame's occluders (see `occlude`). */
  private occluders: Occluder[] = [];
  private onClear = new OnClear();
  /** Per recorded call: whether it draws on cleared pixels only (see `OnClear`). */
  private cleared: boolean[] = [];
  /** Per recorded call: in how many runs of one texture it is drawn (see `MAX_RUNS`), 0 for one call. */
  private split: number[] = [];
  private runs: number[][] = [];
  /** Per recorded call: its bounds, x0, y0, x1, y1 (see `drawRecorded`). */
  private reach: number[][] = [];
  private one: WebGLTexture[] = [];
  /** The pieces of a box a call is drawn in (x0, y0, x1, y1 each; see `besideOccluder`). */
  private bits: number[] = [0, 0, 0, 0];
  /** Texture uploads before the recorded frame started: an upload may reuse a texture with new content. */
  private uploadsBefore = 0;
  /** The region the last recorded frame drew (x0, y0, x1, y1), or null when nothing changed. */
  lastDamage: [number, number, number, number] | null = null;
  /** The region the frame being drawn is confined to (see `WebGLContext.clearArea`); null for a whole frame. */
  area: Box | null = null;
  /** The boxes in `area` that hold the frame's changes (see `WebGLContext.clearArea`). */
  private areaBoxes: Box[] | null = null;
  /** False while the stencil test is known to be off (a frame without turned clips). */
  stencilMaybeOn = true;
  /** False while the scissor test is known to be off (after recorded calls drawn whole). */
  scissorMaybeOn = true;

  constructor(private host: RecordedFrameHost) {
    void import("./FrameDamage").then((m) => {
      this.damage = new m.FrameDamage();
    });
  }

  /** The next frame is drawn whole (a resize, a restore, draws made outside a recorded frame). */
  invalidate(): void {
    this.damage?.invalidate();
  }

  /** Forgets the frame's calls and the GL state known (after a restore, whose state starts over). */
  reset(): void {
    this.calls.length = 0;
    this.damage?.invalidate();
    this.stencilMaybeOn = true;
    this.scissorMaybeOn = true;
  }

  /** Notes the region the next frame is confined to (null for the whole) and the boxes of its changes. */
  confine(area: Box | null, boxes: readonly (readonly number[])[] | null): void {
    this.area = area;
    this.areaBoxes = boxes?.map((b): Box => [b[0]!, b[1]!, b[2]!, b[3]!]) ?? null;
  }

  /** Starts recording a frame (after drawing what an unfinished one recorded). */
  start(): void {
    const { batch, textures } = this.host;
    if (batch.recording) this.stop();
    textures.frame();
    batch.flush();
    this.calls.length = 0;
    this.uploadsBefore = textures.uploads;
    this.host.forgetState();
    batch.recordFrame(
      (first, count, textures, quads) => {
        this.calls.push({ first, count, quads, textures, state: this.host.callState() });
      },
      () => {
        this.stop();
        this.host.goStraight();
      },
    );
  }

  /**
   * Notes, in a frame drawn whole, the device rectangle (whole pixels within x0, y0, x1, y1) that the next
   * draws paint opaquely: its own call starts here, and the calls before it are the ones it hides.
   */
  occlude(x0: number, y0: number, x1: number, y1: number): void {
    const batch = this.host.batch;
    if (!batch.recording || this.area) return;
    batch.flush();
    const box: Occluder = [
      Math.ceil(Math.min(x0, x1)),
      Math.ceil(Math.min(y0, y1)),
      Math.floor(Math.max(x0, x1)),
      Math.floor(Math.max(y0, y1)),
      this.calls.length,
    ];
    if (box[2] > box[0] && box[3] > box[1]) this.occluders.push(box);
  }

  /** Ends the frame being recorded: draws it within what changed from the last one (all of a confined one). */
  end(): void {
    const { batch, gl } = this.host;
    batch.flush();
    const w = gl.drawingBufferWidth;
    const h = gl.drawingBufferHeight;
    const area = this.area;
    if (area) {
      // The frame holds the draws that reach its region only: there is nothing whole to compare the next with.
      this.drawRecorded(this.areaBoxes && this.areaBoxes.length > 0 ? this.areaBoxes : [area]);
      this.lastDamage = [area[0], area[1], area[2], area[3]];
      this.damage?.invalidate();
      this.endRecording();
      return;
    }
    const frame = batch.geometry();
    const uploaded = this.host.textures.uploads !== this.uploadsBefore;
    const d = this.damage;
    const shut = this.occluders;
    const box = d ? d.damage(frame, this.calls, sameCallState, w, h, uploaded, shut) : ([0, 0, w, h] as Box);
    if (box) this.drawRecorded(d ? d.boxes() : [box]);
    this.lastDamage = box;
    d?.keep(frame, this.calls, true, shut);
    batch.handOverQuads();
    this.endRecording();
  }

  /** Draws what was recorded so far, whole, and goes on drawing straight; the next frame is drawn whole. */
  stop(): void {
    const { batch, gl } = this.host;
    batch.flush();
    const a = this.area;
    this.lastDamage = a ? [a[0], a[1], a[2], a[3]] : [0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight];
    this.drawRecorded([this.lastDamage]);
    this.damage?.invalidate();
    this.endRecording();
  }

  private endRecording(): void {
    this.host.batch.endFrame();
    this.calls.length = 0;
    // Kept by the comparison as the last frame's.
    this.occluders = [];
    this.host.forgetState();
  }

  /** Clears each box (x0, y0, x1, y1 from the top left) in turn and draws the recorded calls within it. */
  private drawRecorded(boxes: readonly Box[]): void {
    const { gl, batch, programs, lean } = this.host;
    const w = gl.drawingBufferWidth;
    const h = gl.drawingBufferHeight;
    // Nothing here sets another clear colour or stencil value than GL's own (0): they are not set again.
    if (this.stencilMaybeOn) gl.disable(gl.STENCIL_TEST);
    this.stencilMaybeOn = false;
    if (this.calls.length > 0) batch.uploadFrame();
    // Drawn on cleared pixels (all zero), blending gives the source as it is: a lone picture that nothing
    // drawn before it overlaps needs none, in every box (each is cleared first).
    const onClear = this.onClear;
    const cleared = this.cleared;
    cleared.length = 0;
    onClear.start();
    // Only lone calls use it: without one among the calls looked at, no call's bounds are gathered.
    let lones = false;
    for (let c = 0; c < this.calls.length && c < ON_CLEAR_CALLS; c++) lones ||= this.calls[c]!.state.lone;
    for (let c = 0; c < this.calls.length; c++) cleared.push(lones && onClear.check(c, this.calls[c]!, batch));
    // Each call's bounds: a box that they miss skips the call (strips beside an occluder meet few calls).
    const shut = this.occluders;
    const reach = this.reach;
    if (boxes.length > 1) {
      for (let c = 0; c < this.calls.length; c++) {
        const call = this.calls[c]!;
        reach[c] = batch.callBounds(call.first, call.count, reach[c] ?? [], call.quads);
      }
    }
    const split = this.split;
    split.length = 0;
    for (let c = 0; c < this.calls.length; c++) {
      const call = this.calls[c]!;
      const plainQuads = lean && call.quads && call.textures.length > 1 && !call.state.plan.matrix;
      this.runs[c] ??= [];
      split.push(plainQuads ? batch.unitRuns(call.first, call.count, this.runs[c]!, MAX_RUNS, MIN_RUN) : 0);
    }
    let program: BatchProgram | null = null;
    let plan: FilterPlan | null = null;
    let blend: BlendMode | null = null;
    let blending = true;
    let sampler: WebGLSampler | null = null;
    // The scissor box last set (x, y from the bottom, width, height): calls under one box set it once. A clear
    // or call over the whole buffer goes without the test (a frame drawn whole), each GL call saved counting.
    let sx = -1;
    let sy = -1;
    let sw = -1;
    let sh = -1;
    let scissorOn = this.scissorMaybeOn;
    const scissor = (x0: number, y0: number, x1: number, y1: number) => {
      if (x0 <= 0 && y0 <= 0 && x1 >= w && y1 >= h) {
        if (scissorOn) gl.disable(gl.SCISSOR_TEST);
        scissorOn = false;
        return;
      }
      if (!scissorOn) gl.enable(gl.SCISSOR_TEST);
      scissorOn = true;
      if (x0 !== sx || h - y1 !== sy || x1 - x0 !== sw || y1 - y0 !== sh) {
        gl.scissor((sx = x0), (sy = h - y1), (sw = x1 - x0), (sh = y1 - y0));
      }
    };
    batch.startRecordedDraws();
    for (const box of boxes) {
      scissor(box[0], box[1], box[2], box[3]);
      gl.clear(gl.COLOR_BUFFER_BIT | gl.STENCIL_BUFFER_BIT);
      for (let c = 0; c < this.calls.length; c++) {
        const call = this.calls[c]!;
        const { state } = call;
        const alone = lean && call.textures.length === 1;
        const blendless = cleared[c]! && lean && state.lone && state.blend !== "destination-out";
        let x0 = box[0];
        let y0 = box[1];
        let x1 = box[2];
        let y1 = box[3];
        const s = state.clip.scissor;
        if (s) {
          x0 = Math.max(x0, s[0]);
          y0 = Math.max(y0, s[1]);
          x1 = Math.min(x1, s[2]);
          y1 = Math.min(y1, s[3]);
        }
        if (x1 <= x0 || y1 <= y0) continue;
        const cb = boxes.length > 1 ? reach[c]! : null;
        if (cb && (cb[2]! <= x0 || cb[0]! >= x1 || cb[3]! <= y0 || cb[1]! >= y1)) continue;
        const bits = this.bits;
        const pieces = shut.length > 0 ? besideOccluder(shut, c, x0, y0, x1, y1, bits) : band(bits, 0, x0, y0, x1, y1);
        if (pieces === 0) continue;
        const p = programs[(call.quads ? 3 : 0) + (state.plan.matrix ? 1 : alone ? 2 : 0)]!;
        if (p !== program || state.plan !== plan) {
          this.host.useProgram((plan = state.plan), p);
          program = p;
        }
        if (state.blend !== blend) setBlend(gl, (blend = state.blend));
        if (blendless === blending) {
          blending = !blendless;
          if (blending) gl.enable(gl.BLEND);
          else gl.disable(gl.BLEND);
        }
        const smp = alone && state.texelExact ? this.host.texelSampler : null;
        if (smp !== sampler) gl.bindSampler(0, (sampler = smp));
        const runs = split[c]!;
        for (let b = 0; b < pieces * 4; b += 4) {
          scissor(bits[b]!, bits[b + 1]!, bits[b + 2]!, bits[b + 3]!);
          if (runs === 0) {
            batch.drawRecorded(call.first, call.count, call.textures, call.quads);
            continue;
          }
          const r = this.runs[c]!;
          const single = programs[5]!;
          for (let k = 0; k < runs; k++) {
            const unit = r[k * 3 + 2]!;
            const q: BatchProgram = unit < 0 ? p : single;
            if (q !== program) this.host.useProgram(state.plan, (program = q));
            if (unit >= 0) this.one[0] = call.textures[unit]!;
            batch.drawRecorded(r[k * 3]!, r[k * 3 + 1]!, unit < 0 ? call.textures : this.one, true);
          }
        }
      }
    }
    batch.endRecordedDraws();
    if (!blending) gl.enable(gl.BLEND);
    if (sampler) gl.bindSampler(0, null);
    if (scissorOn) gl.disable(gl.SCISSOR_TEST);
    this.scissorMaybeOn = false;
  }
}
