import type { Texture } from "../../../assets/Texture";
import { Matrix, writeTransform } from "../../../display/Matrix";
import { composeLocal } from "../../../display/Node";
import type { RenderSurface } from "../../../Engine";
import {
  type DrawContext,
  type DrawFont,
  type ImageRect,
  ImageRectRecord,
  type KeptDrawsHolder,
  toWholePixels,
} from "../../../render/DrawContext";
import type { BlendMode, FilterChain } from "../../../render/DrawFilter";
import type { ImageSource } from "../../Env";
import { cssFont, sizeCanvas } from "../CanvasSizing";
import { textFacesStamp } from "../TextBitmaps";
import { parseCssColor } from "./cssColor";
import { type FilterPlan, planFilters } from "./FilterPlan";
import type { Box } from "./FrameGeometry";
import { GLBatch } from "./GLBatch";
import type { CallState, Clip } from "./GLCallState";
import { type BatchProgram, makeBatchProgram, setBlend } from "./GLPrograms";
import { GLTextures } from "./GLTextures";
import { GlowPass } from "./GlowPass";
import type { KeptCaptions } from "./KeptCaptions";
import { RecordedFrame } from "./RecordedFrame";
import { ShapeBuilder } from "./ShapeBuilder";
import { ATLAS_PAGE } from "./TextAtlas";

const NO_FILTERS: FilterPlan = { matrix: null, offset: null, glow: null };
/**
 * Most texture units one batch draws from. Every pixel of a batch finds its unit by halving the range: on a
 * software rasteriser each step costs about as much as the read itself, so 4 units (two steps) fill a screen
 * of separate icons and captions faster than 16, for a few more draw calls.
 */
const MAX_UNITS = 4;
/**
 * Pictures covering at least this many pixels of a recorded frame are drawn in a call of their own: such a
 * call reads one texture with no choice of unit, unfiltered where its texels fall on the pixels one to one,
 * and without blending where nothing was drawn under it yet. A software rasteriser fills most of a frame's
 * pixels in these few calls (a scrolling landscape), at about half the cost of a batched draw.
 */
const LONE_PIXELS = 128 * 128;
interface Saved {
  alpha: number;
  filters: FilterChain | null;
  blend: BlendMode;
  clip: Clip;
}

/**
 * The DrawContext over a WebGL 2 canvas. Draws are collected into batches of textured triangles (pictures,
 * text textures and a white texture for solid shapes, several textures per batch) with a premultiplied colour
 * per vertex, and sent in one call until the blend, filters or clip change. Rectangle clips in an
 * axis-aligned transform are scissor boxes; others go to the stencil. Gray and colour-matrix filters are a
 * shader; a glow draws the content off screen and blurs it. A lost context draws nothing until it is restored,
 * when programs, buffers and textures are made again from their sources.
 */
export class WebGLContext implements DrawContext, RenderSurface {
  readonly canvas: HTMLCanvasElement;
  gl: WebGL2RenderingContext;
  readonly textures: GLTextures;
  private batch: GLBatch;
  private shapes: ShapeBuilder;
  private glow: GlowPass;
  private plain!: BatchProgram;
  private tinted!: BatchProgram;
  /**
   * Plain, tinted, and plain for calls of one texture (no choice of unit per pixel); then the same three for the
   * quads of recorded frames (see `GLBatch.quadVectors`).
   */
  private programs: BatchProgram[] = [];
  /** Reads texels unfiltered, for calls marked `texelExact`. */
  private texelSampler: WebGLSampler | null = null;
  /** What the call being recorded is: a lone picture, drawn texel for pixel or not. */
  private lone: "no" | "scaled" | "exact" = "no";
  /**
   * Large pictures of recorded frames drawn the cheap way (see `LONE_PIXELS`); the same pixels either way, so
   * only checks turn it off, to compare.
   */
  lean = true;
  private lost = false;
  /** Times the context was restored after a loss. */
  restores = 0;
  private m = [1, 0, 0, 1, 0, 0];
  /** A picture's destination put on whole pixels, and a plain picture's transform (see `drawWhole`). */
  private onPixels = new ImageRectRecord();
  private world = new Matrix();
  private alpha = 1;
  private chain: FilterChain | null = null;
  private blend: BlendMode = "normal";
  private plan: FilterPlan = NO_FILTERS;
  private clip: Clip = { scissor: null, quads: [] };
  private stack: Saved[] = [];
  /** What the GL state was last set to; a draw that needs other state flushes first. */
  private appliedPlan: FilterPlan | null = null;
  private appliedBlend: BlendMode | null = null;
  private appliedClip: Clip | null = null;
  private measure: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null = null;
  private measureFont = "";
  /** Draw calls of the last frame. */
  lastDrawCalls = 0;
  /** The frame being recorded, drawn at its end within what changed. */
  private frame: RecordedFrame;
  /**
   * Loaded apart, after the first download (a saving only, as `FrameDamage` is): until it comes, captions are
   * drawn the usual way.
   */
  private captions: KeptCaptions | null = null;
  /** Its region's edge cuts nothing differently (scissor and stencil), and text is drawn whole at first. */
  readonly areaCutsTurned = false;
  readonly unfinished = false;
  get textFaces(): string {
    return textFacesStamp();
  }
  /** The region the last recorded frame drew (x0, y0, x1, y1), or null when nothing changed. */
  get lastDamage(): [number, number, number, number] | null {
    return this.frame.lastDamage;
  }
  /** Kept captions drawn again in the last frame. */
  get keptDrawn(): number {
    return this.captions?.drawnLast ?? 0;
  }

  constructor(canvas: HTMLCanvasElement) {
    const gl = canvas.getContext("webgl2", {
      alpha: true,
      premultipliedAlpha: true,
      antialias: false,
      stencil: true,
      depth: false,
      // Kept between frames: a frame redraws only the region that changed (see FrameDamage).
      preserveDrawingBuffer: true,
    });
    if (!gl) throw new Error("webgl2 context unavailable");
    this.canvas = canvas;
    this.gl = gl;
    const units = Math.min(MAX_UNITS, gl.getParameter(gl.MAX_TEXTURE_IMAGE_UNITS) as number);
    this.batch = new GLBatch(gl, units);
    this.textures = new GLTextures(gl);
    this.shapes = new ShapeBuilder(this.batch);
    this.glow = new GlowPass(gl, this.batch);
    const host = this;
    this.frame = new RecordedFrame({
      gl,
      batch: this.batch,
      textures: this.textures,
      get lean() {
        return host.lean;
      },
      get programs() {
        return host.programs;
      },
      get texelSampler() {
        return host.texelSampler;
      },
      useProgram: (plan, p) => this.useProgram(plan, p),
      callState: () => this.callState(),
      goStraight: () => this.applyState(this.plan),
      forgetState: () => {
        this.appliedPlan = null;
        this.appliedBlend = null;
        this.appliedClip = null;
      },
    });
    import("./KeptCaptions").then(
      (m) => {
        this.captions = new m.KeptCaptions({
          batch: this.batch,
          textures: this.textures,
          begin: () => this.begin(),
          end: () => this.end(),
        });
      },
      () => {},
    );
    this.setUp();
    canvas.addEventListener("webglcontextlost", (e) => {
      // Asking for the restore: without this the context stays lost.
      e.preventDefault();
      this.lost = true;
    });
    canvas.addEventListener("webglcontextrestored", () => {
      this.lost = false;
      this.restores++;
      this.setUp();
    });
  }

  get context(): DrawContext {
    return this;
  }

  get isLost(): boolean {
    return this.lost;
  }

  /** Programs, buffers and state, at start and after a restore; textures come back as they are drawn. */
  private setUp(): void {
    const gl = this.gl;
    this.plain = makeBatchProgram(gl, this.batch.units, false);
    this.tinted = makeBatchProgram(gl, this.batch.units, true);
    const vectors = this.batch.quadVectors;
    this.programs = [
      this.plain,
      this.tinted,
      makeBatchProgram(gl, 1, false),
      makeBatchProgram(gl, this.batch.units, false, vectors),
      makeBatchProgram(gl, this.batch.units, true, vectors),
      makeBatchProgram(gl, 1, false, vectors),
    ];
    this.texelSampler = gl.createSampler();
    if (this.texelSampler) {
      gl.samplerParameteri(this.texelSampler, gl.TEXTURE_MIN_FILTER, gl.NEAREST);
      gl.samplerParameteri(this.texelSampler, gl.TEXTURE_MAG_FILTER, gl.NEAREST);
      gl.samplerParameteri(this.texelSampler, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
      gl.samplerParameteri(this.texelSampler, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    }
    this.batch.setUp(gl);
    this.textures.reset(gl);
    this.glow.setUp(gl);
    this.frame.reset();
    gl.disable(gl.DEPTH_TEST);
    gl.disable(gl.CULL_FACE);
    gl.enable(gl.BLEND);
    this.appliedPlan = null;
    this.appliedBlend = null;
    this.appliedClip = null;
    this.sizeChanged();
  }

  resize(width: number, height: number, pixelRatio: number): void {
    sizeCanvas(this.canvas, width, height, pixelRatio);
    this.sizeChanged();
  }

  private sizeChanged(): void {
    this.frame.invalidate();
    if (this.lost) return;
    const gl = this.gl;
    const w = gl.drawingBufferWidth;
    const h = gl.drawingBufferHeight;
    gl.viewport(0, 0, w, h);
    for (const p of this.programs) {
      gl.useProgram(p.program);
      gl.uniform2f(p.size, w, h);
    }
    this.glow.resize(w, h);
    this.appliedPlan = null;
  }

  // ---- state ----

  get globalAlpha(): number {
    return this.alpha;
  }
  set globalAlpha(v: number) {
    this.alpha = v;
  }
  get blendMode(): BlendMode {
    return this.blend;
  }
  set blendMode(v: BlendMode) {
    this.blend = v;
  }
  get filters(): FilterChain | null {
    return this.chain;
  }
  set filters(v: FilterChain | null) {
    this.chain = v;
    this.plan = v && v.length > 0 ? planFilters(v) : NO_FILTERS;
  }

  save(): void {
    this.stack.push({ alpha: this.alpha, filters: this.chain, blend: this.blend, clip: this.clip });
  }
  restore(): void {
    const s = this.stack.pop();
    if (!s) return;
    this.alpha = s.alpha;
    this.filters = s.filters;
    this.blend = s.blend;
    this.clip = s.clip;
  }
  setTransform(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    writeTransform(this.m, a, b, c, d, tx, ty);
  }

  /** Notes, in a recorded frame drawn whole, a rectangle the next draws paint opaquely (see `FrameDamage`). */
  occlude(x: number, y: number, width: number, height: number): void {
    const [a, b, c, d, tx, ty] = this.m as [number, number, number, number, number, number];
    const clip = this.clip;
    if (b || c || this.alpha < 1 || this.blend !== "normal") return;
    if (this.plan !== NO_FILTERS || clip.scissor || clip.quads.length) return;
    this.frame.occlude(a * x + tx, d * y + ty, a * (x + width) + tx, d * (y + height) + ty);
  }

  clipRect(x: number, y: number, width: number, height: number): void {
    const [a, b, c, d, tx, ty] = this.m as [number, number, number, number, number, number];
    const prev = this.clip;
    if (b === 0 && c === 0) {
      // Axis-aligned: a scissor box on whole pixels, inside the one in force.
      let x0 = Math.round(a * x + tx);
      let x1 = Math.round(a * (x + width) + tx);
      let y0 = Math.round(d * y + ty);
      let y1 = Math.round(d * (y + height) + ty);
      if (x1 < x0) [x0, x1] = [x1, x0];
      if (y1 < y0) [y0, y1] = [y1, y0];
      const s = prev.scissor;
      if (s) {
        x0 = Math.max(x0, s[0]);
        y0 = Math.max(y0, s[1]);
        x1 = Math.min(x1, s[2]);
        y1 = Math.min(y1, s[3]);
      }
      this.clip = { scissor: [x0, y0, Math.max(x0, x1), Math.max(y0, y1)], quads: prev.quads };
      return;
    }
    const corner = (px: number, py: number) => [a * px + c * py + tx, b * px + d * py + ty];
    const quad = [...corner(x, y), ...corner(x + width, y), ...corner(x + width, y + height), ...corner(x, y + height)];
    this.clip = { scissor: prev.scissor, quads: [...prev.quads, quad] };
  }

  /**
   * Starts a frame: its draws are recorded, and `flush` draws them within the region that differs from the
   * last frame (clearing that region only), or nothing when nothing changed. A frame with a glow or a turned
   * clip, or too big for one batch, is drawn whole as it goes.
   */
  clear(): void {
    this.startFrame(null);
  }

  /**
   * Starts a frame drawn within one region only (x0, y0, x1, y1 from the top left): its draws are recorded
   * as `clear` does, clipped to the region, and `flush` clears and draws the boxes in it that hold its changes
   * (`boxes`); the pixels outside keep what the frames before drew. Drawn straight (a glow, a turned clip),
   * they stay within the region, which is then cleared and drawn whole.
   */
  clearArea(x0: number, y0: number, x1: number, y1: number, boxes: readonly (readonly number[])[]): void {
    this.startFrame([x0, y0, x1, y1], boxes);
  }

  private startFrame(area: Box | null, boxes: readonly (readonly number[])[] | null = null): void {
    this.frame.confine(area, boxes);
    this.lastDrawCalls = this.batch.drawCalls;
    this.batch.drawCalls = 0;
    this.captions?.startFrame();
    this.stack.length = 0;
    if (this.lost) {
      this.clip = { scissor: null, quads: [] };
      return;
    }
    if (this.batch.recording) this.frame.stop();
    // Every clip of the frame lies within its region.
    this.clip = { scissor: area ? [area[0], area[1], area[2], area[3]] : null, quads: [] };
    this.frame.start();
  }

  /** The state of the call the batch hands over while a frame is recorded. */
  private callState(): CallState {
    return {
      plan: this.appliedPlan!,
      blend: this.appliedBlend!,
      clip: this.appliedClip!,
      lone: this.lone !== "no",
      texelExact: this.lone === "exact",
    };
  }

  /** Sends what is waiting: the frame's end, or before reading pixels. */
  flush(): void {
    if (this.lost) return;
    if (this.batch.recording) this.frame.end();
    else this.batch.flush();
  }

  /**
   * Gets the GL state ready for a draw in the current state, flushing what was batched under other state.
   * False while the context is lost.
   */
  private begin(): boolean {
    if (this.lost) return false;
    this.captions?.began();
    const plan = this.plan;
    // Only plain draws are recorded; drawing outside a recorded frame changes what the last one left.
    if (this.batch.recording ? plan.glow || this.clip.quads.length > 0 : true) {
      if (this.batch.recording) this.frame.stop();
      else this.frame.invalidate();
    }
    if (plan !== this.appliedPlan || this.blend !== this.appliedBlend || this.clip !== this.appliedClip) {
      if (!this.batch.empty && this.sameGLState(plan)) {
        this.appliedPlan = plan;
        this.appliedBlend = this.blend;
        this.appliedClip = this.clip;
      } else {
        this.batch.flush();
        this.applyState(plan);
      }
    }
    if (plan.glow) {
      // Drawn off screen without clip and with plain blending; `end` puts the state back.
      this.glow.begin();
      this.appliedBlend = null;
      this.appliedClip = null;
    }
    return true;
  }

  /** Whether the state asked for draws the same as the one batched under (equal clips, same matrix). */
  private sameGLState(plan: FilterPlan): boolean {
    const a = this.appliedClip;
    const c = this.clip;
    const sameClip =
      a !== null &&
      a.quads === c.quads &&
      (a.scissor === c.scissor ||
        (a.scissor !== null && c.scissor !== null && a.scissor.every((v, i) => v === c.scissor![i])));
    return sameClip && this.blend === this.appliedBlend && plan === this.appliedPlan && !plan.glow;
  }

  private applyState(plan: FilterPlan): void {
    if (this.batch.recording) {
      // Set when the recorded calls are drawn.
      this.appliedPlan = plan;
      this.appliedBlend = this.blend;
      this.appliedClip = this.clip;
      return;
    }
    const gl = this.gl;
    if (plan !== this.appliedPlan) {
      this.useProgram(plan);
      this.appliedPlan = plan;
    }
    if (this.blend !== this.appliedBlend) {
      setBlend(gl, this.blend);
      this.appliedBlend = this.blend;
    }
    if (this.clip !== this.appliedClip) this.applyClip(this.clip);
  }

  private useProgram(plan: FilterPlan, p: BatchProgram = plan.matrix ? this.tinted : this.plain): void {
    const gl = this.gl;
    gl.useProgram(p.program);
    if (plan.matrix) {
      gl.uniformMatrix4fv(p.matrix, false, plan.matrix);
      gl.uniform4fv(p.offset, plan.offset!);
    }
  }

  private applyClip(clip: Clip): void {
    const gl = this.gl;
    const h = gl.drawingBufferHeight;
    const prevQuads = this.appliedClip?.quads ?? [];
    this.appliedClip = clip;
    if (clip.quads !== prevQuads) {
      // The stencil holds the count of quads covering each pixel: a pixel is inside when it has them all.
      gl.disable(gl.SCISSOR_TEST);
      gl.clearStencil(0);
      gl.clear(gl.STENCIL_BUFFER_BIT);
      if (clip.quads.length > 0) {
        gl.enable(gl.STENCIL_TEST);
        this.frame.stencilMaybeOn = true;
        gl.colorMask(false, false, false, false);
        gl.stencilOp(gl.KEEP, gl.KEEP, gl.INCR);
        const white = this.textures.whiteTexture();
        for (let i = 0; i < clip.quads.length; i++) {
          gl.stencilFunc(gl.EQUAL, i, 0xff);
          const q = clip.quads[i]!;
          const { unit, base } = this.batch.reserve(white, 4, 6);
          for (let k = 0; k < 8; k += 2) this.batch.vertex(q[k]!, q[k + 1]!, 0, 0, 0xffffffff, unit);
          this.batch.quad(base);
          this.batch.flush();
        }
        gl.colorMask(true, true, true, true);
        gl.stencilOp(gl.KEEP, gl.KEEP, gl.KEEP);
        gl.stencilFunc(gl.EQUAL, clip.quads.length, 0xff);
      } else {
        gl.disable(gl.STENCIL_TEST);
      }
    }
    const s = clip.scissor;
    if (s) {
      gl.enable(gl.SCISSOR_TEST);
      this.frame.scissorMaybeOn = true;
      gl.scissor(s[0], h - s[3], s[2] - s[0], s[3] - s[1]);
    } else {
      gl.disable(gl.SCISSOR_TEST);
    }
  }

  /** Ends a draw: under a glow, the content drawn off screen goes to the screen with its shadow. */
  private end(): void {
    const g = this.plan.glow;
    if (!g || !this.glow.capturing) return;
    this.glow.end(g, this.blend, () => {
      this.appliedClip = null;
      this.applyClip(this.clip);
    });
    // The glow passes used their own program and blend.
    this.appliedPlan = null;
    this.appliedBlend = null;
    this.applyState(this.plan);
  }

  /** The premultiplied colour bytes of a CSS colour at the current alpha. */
  private rgba(color: string): number {
    const [r, g, b, a0] = parseCssColor(color);
    const a = a0 * clamp01(this.alpha);
    return (
      (Math.round(r * a * 255) |
        (Math.round(g * a * 255) << 8) |
        (Math.round(b * a * 255) << 16) |
        (Math.round(a * 255) << 24)) >>>
      0
    );
  }

  /** A picture's colour bytes: white at the current alpha, times the tint. */
  private tintBytes(tint: number): number {
    const a = clamp01(this.alpha);
    const k = a * 255;
    if (tint === 0xffffff) {
      const v = Math.round(k);
      return (v | (v << 8) | (v << 16) | (v << 24)) >>> 0;
    }
    const r = Math.round(((tint >> 16) & 255) * a);
    const g = Math.round(((tint >> 8) & 255) * a);
    const b = Math.round((tint & 255) * a);
    return (r | (g << 8) | (b << 16) | (Math.round(k) << 24)) >>> 0;
  }

  // ---- shapes ----

  fillRect(x: number, y: number, width: number, height: number, color: string): void {
    if (!this.begin()) return;
    this.shapes.rect(this.m, this.textures.whiteTexture(), x, y, width, height, this.rgba(color));
    this.end();
  }
  strokeRect(x: number, y: number, width: number, height: number, color: string, lineWidth: number): void {
    if (!(lineWidth > 0) || !this.begin()) return;
    this.shapes.strokeRect(this.m, this.textures.whiteTexture(), x, y, width, height, lineWidth, this.rgba(color));
    this.end();
  }
  fillCircle(x: number, y: number, radius: number, color: string): void {
    if (!(radius > 0) || !this.begin()) return;
    this.shapes.pie(this.m, this.textures.whiteTexture(), x, y, radius, 0, 360, this.rgba(color));
    this.end();
  }
  strokeCircle(x: number, y: number, radius: number, color: string, lineWidth: number): void {
    if (!(radius > 0) || !(lineWidth > 0) || !this.begin()) return;
    this.shapes.ring(this.m, this.textures.whiteTexture(), x, y, radius, lineWidth, this.rgba(color));
    this.end();
  }
  fillPie(x: number, y: number, radius: number, startDeg: number, endDeg: number, color: string): void {
    if (!(radius > 0) || startDeg === endDeg || !this.begin()) return;
    this.shapes.pie(this.m, this.textures.whiteTexture(), x, y, radius, startDeg, endDeg, this.rgba(color));
    this.end();
  }
  fillPoly(points: number[], color: string): void {
    if (points.length < 6 || !this.begin()) return;
    this.shapes.polygon(this.m, this.textures.whiteTexture(), points, this.rgba(color));
    this.end();
  }
  strokePoly(points: number[], color: string, lineWidth: number): void {
    if (points.length < 4 || !(lineWidth > 0) || !this.begin()) return;
    this.shapes.outline(this.m, this.textures.whiteTexture(), points, lineWidth, this.rgba(color), true);
    this.end();
  }
  line(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void {
    if (!(lineWidth > 0) || !this.begin()) return;
    this.shapes.outline(this.m, this.textures.whiteTexture(), [x1, y1, x2, y2], lineWidth, this.rgba(color), false);
    this.end();
  }

  // ---- pictures ----

  drawImage(image: ImageSource, r: Readonly<ImageRect>, whole?: Texture): void {
    if (r.sw <= 0 || r.sh <= 0 || r.dw === 0 || r.dh === 0 || this.lost) return;
    const m = this.m;
    let at: Readonly<ImageRect> = r;
    if (m[0] === 1 && m[1] === 0 && m[2] === 0 && m[3] === 1) {
      // Edges on whole pixels, as the canvas context puts them: unscaled pictures are not resampled.
      const p = this.onPixels;
      if (!toWholePixels(p, r.dx + m[4]!, r.dy + m[5]!, r.dw, r.dh)) return;
      p.from(r.sx, r.sy, r.sw, r.sh);
      p.dx -= m[4]!;
      p.dy -= m[5]!;
      at = p;
    }
    const t = this.textures.picture(image);
    if (!t || !this.begin()) return;
    // The size first: most pictures are small, and it needs no state.
    const lone =
      Math.abs((m[0]! * m[3]! - m[1]! * m[2]!) * at.dw * at.dh) >= LONE_PIXELS &&
      this.lean &&
      this.batch.recording &&
      !this.plan.glow;
    if (lone) this.batch.flush();
    this.batch.picture(m, t, at, this.alpha, whole);
    if (lone) {
      // Unscaled on whole pixels (see the rounding above) from a whole-texel part: every pixel centre is a texel's.
      const exact = at !== r && at.dw === r.sw && at.dh === r.sh && isWhole(r.sx) && isWhole(r.sy);
      this.lone = exact ? "exact" : "scaled";
      this.batch.flush();
      this.lone = "no";
    }
    this.end();
  }

  drawWhole(tex: Texture, local: Float64Array, parent: Readonly<Matrix>, alpha: number): boolean {
    // Only where `begin` would change nothing: a recorded frame under the state already applied.
    const clip = this.clip;
    if (
      this.plan !== this.appliedPlan ||
      this.blend !== this.appliedBlend ||
      clip !== this.appliedClip ||
      !this.batch.recording ||
      this.plan.glow ||
      clip.quads.length > 0 ||
      this.lost
    )
      return false;
    const fw = tex.frameWidth;
    const fh = tex.frameHeight;
    if (!(fw > 0 && fh > 0)) return true;
    const w = composeLocal(this.world, parent, local);
    const a = w.a;
    const b = w.b;
    const c = w.c;
    const d = w.d;
    const tx = w.tx;
    const ty = w.ty;
    const p = this.onPixels;
    if (a === 1 && b === 0 && c === 0 && d === 1) {
      // On whole pixels, as `drawImage` puts them.
      if (!toWholePixels(p, tx, ty, fw, fh)) return true;
      p.dx -= tx;
      p.dy -= ty;
    } else p.to(0, 0, fw, fh);
    // Large pictures are drawn in calls of their own (see `drawImage`).
    if (Math.abs((a * d - b * c) * p.dw * p.dh) >= LONE_PIXELS && this.lean) return false;
    const t = this.textures.picture(tex.source);
    if (!t) return false;
    // Written out: `writeTransform` is not inlined here, and would box its six numbers.
    const m = this.m;
    m[0] = a;
    m[1] = b;
    m[2] = c;
    m[3] = d;
    m[4] = tx;
    m[5] = ty;
    if (!this.batch.wholePicture(m, t, p, alpha, tex)) return false;
    this.captions?.began();
    return true;
  }

  drawTriangles(
    image: ImageSource,
    vertices: ArrayLike<number>,
    uvs: ArrayLike<number>,
    indices: ArrayLike<number>,
    tint = 0xffffff,
  ): void {
    if (indices.length < 3 || this.lost) return;
    const t = this.textures.picture(image);
    if (!t || !this.begin()) return;
    this.shapes.mesh(this.m, t.tex, vertices, uvs, indices, this.tintBytes(tint));
    this.end();
  }

  // ---- text ----

  drawText(
    text: string,
    x: number,
    y: number,
    font: DrawFont,
    color: string,
    strokeColor: string,
    strokeWidth: number,
  ): void {
    if (text.length === 0 || this.lost) return;
    const m = this.m;
    // Under a plain uniform scale (a fitted UI), text is drawn at its scaled size, as sharp as a canvas draws it.
    const k = m[1] === 0 && m[2] === 0 && m[0]! > 0 && Math.abs(m[0]! - m[3]!) < 1e-6 ? m[0]! : 1;
    const css = this.css(font, k);
    const t = this.textures.textRun(text, css, color, strokeColor, Math.max(0, strokeWidth) * k);
    if (!t || !this.begin()) return;
    const exact = m[1] === 0 && m[2] === 0 && m[0] === k && m[3] === k;
    if (exact) {
      // On the whole pixels the canvas context copies its text bitmaps to: each pixel reads one texel.
      x = (Math.round(x * k + m[4]!) - m[4]!) / k;
      y = (Math.round(y * k + m[5]!) - m[5]!) / k;
    }
    // Turned or scaled, a run in the atlas is read within its texel centres, as its own texture would be.
    const clamp = !exact && t.slot !== null;
    if (clamp) {
      const h = 0.5 / ATLAS_PAGE;
      this.batch.clampTo(t.u0 + h, t.v0 + h, t.u1 - h, t.v1 - h);
    }
    this.batch.texturedQuad(
      m,
      t.tex,
      x + t.left / k,
      y + t.top / k,
      t.width / k,
      t.height / k,
      t.u0,
      t.v0,
      t.u1,
      t.v1,
      this.tintBytes(0xffffff),
    );
    if (clamp) this.batch.clampAll();
    this.captions?.drewQuad(t.tex);
    this.end();
  }

  drawKept(holder: KeptDrawsHolder, stamp: object, x: number, y: number): boolean {
    // Only a recorded frame's quads are kept: glows, turned clips and frames drawn as they go draw captions the
    // usual way.
    const captions = this.captions;
    if (!captions || this.lost || this.plan.glow || this.clip.quads.length > 0 || !this.batch.recording) {
      captions?.pass();
      return false;
    }
    return captions.draw(holder, stamp, x, y, this.m, this.alpha, this.chain, this.blend, this.clip.scissor);
  }

  endKept(complete: boolean): void {
    this.captions?.end(complete);
  }

  /** The CSS text of a font drawn at `k` times its size; a frame's text is mostly in one font. */
  private css(font: DrawFont, k: number): string {
    const l = this.lastFont;
    if (
      l.family !== font.family ||
      l.size !== font.size ||
      l.bold !== font.bold ||
      l.italic !== font.italic ||
      l.k !== k
    ) {
      l.family = font.family;
      l.size = font.size;
      l.bold = font.bold;
      l.italic = font.italic;
      l.k = k;
      this.lastCss = cssFont(k === 1 ? font : { ...font, size: font.size * k });
    }
    return this.lastCss;
  }
  private lastFont = { family: "", size: -1, bold: false, italic: false, k: 0 };
  private lastCss = "";

  fillText(text: string, x: number, y: number, font: DrawFont, color: string): void {
    this.drawText(text, x, y, font, color, "", 0);
  }
  strokeText(text: string, x: number, y: number, font: DrawFont, color: string, lineWidth: number): void {
    this.drawText(text, x, y, font, "rgba(0,0,0,0)", color, lineWidth);
  }
  measureText(text: string, font: DrawFont): number {
    if (!this.measure) {
      this.measure =
        typeof OffscreenCanvas === "function"
          ? new OffscreenCanvas(1, 1).getContext("2d")
          : document.createElement("canvas").getContext("2d");
    }
    if (!this.measure) return 0;
    const css = cssFont(font);
    if (this.measureFont !== css) this.measure.font = this.measureFont = css;
    return this.measure.measureText(text).width;
  }
}

function isWhole(v: number): boolean {
  return Math.floor(v) === v;
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}
