import type { Texture } from "../../../assets/Texture";
import type { ImageRect } from "../../../render/DrawContext";
import { type FrameGeometry, QUAD_STRIDE, widenBounds, widenQuadBounds } from "./FrameGeometry";
import { ATTR } from "./GLPrograms";
import type { GLTex } from "./GLTextures";

/** Vertices a batch holds: indices are 16-bit. */
const MAX_VERTICES = 65536;
const MAX_INDICES = MAX_VERTICES * 3;
/**
 * x and y as floats; u and v as 16-bit counts of 32768ths (a texel's edge in a power-of-two texture falls on
 * one exactly, and 1 fits); the colour (four bytes); the rectangle the texture is read within as four 16-bit
 * fractions, the texture unit in the lowest bits of its first two: six 32-bit words, as few bytes to send a
 * frame as the pictures need.
 */
export const STRIDE_WORDS = 6;
/**
 * A quad of a recorded frame, read by its vertices from a uniform block: its first corner, and the edges to the
 * second and fourth, as floats (x, y, then x, y of each edge); the texture's corners (u0, v0 and u1, v1, as
 * vertices have them); the colour; the rectangle words; a word left 0. Twelve words, where four vertices take
 * twenty-four and six indices.
 */
export const QUAD_WORDS = QUAD_STRIDE;
const QUAD_BYTES = QUAD_WORDS * 4;
/** Quads a recorded frame holds. */
const MAX_QUADS = MAX_VERTICES / 4;
/** Where a vertex's unit lies in its first rectangle word (a bit of u0 and one of v0), so at most four units. */
const UNIT_MASK = 0x00010001;
const MAX_UNITS = 4;

/**
 * Geometry waiting to be drawn in one call: textured triangles from up to `units` textures at once, with a
 * premultiplied colour per vertex. The owner flushes it before any state a draw call cannot carry changes
 * (program, blend, clip, target).
 */
export class GLBatch {
  private words = new ArrayBuffer(MAX_VERTICES * STRIDE_WORDS * 4);
  private f32 = new Float32Array(this.words);
  private u32 = new Uint32Array(this.words);
  private idx = new Uint16Array(MAX_INDICES);
  /** A recorded frame's quads (see `QUAD_WORDS`), how many, and where the call being gathered starts in them. */
  private q32 = new Uint32Array(MAX_QUADS * QUAD_WORDS);
  private qf32 = new Float32Array(this.q32.buffer);
  /** The quads of the frame last handed over to be kept (see `handOverQuads`); the next frame is written here. */
  private keptQ32: Uint32Array<ArrayBuffer> | null = null;
  private keptQf32: Float32Array<ArrayBuffer> | null = null;
  private quadCount = 0;
  private callQuadStart = 0;
  /** Whether the last quad written is one of the recorded frame's quads (else four vertices). */
  private lastInBlock = false;
  /** The rectangle later vertices read their texture within, as 16-bit fractions (u0, v0 and u1, v1). */
  private rect0 = 0;
  private rect1 = 0xffffffff;
  private vertexCount = 0;
  private indexCount = 0;
  private textures: WebGLTexture[] = [];
  /** What each unit has bound while recorded calls are drawn, and the unit active then. */
  private bound: (WebGLTexture | undefined)[] = [];
  private activeUnit = 0;
  private vao: WebGLVertexArrayObject | null = null;
  private vbo: WebGLBuffer | null = null;
  private ibo: WebGLBuffer | null = null;
  /** Indices of quads one after another (see `setUp`). */
  private quadIbo: WebGLBuffer | null = null;
  /**
   * The quads' uniform buffer, the vertex array that draws them (the quad indices alone), the four-word vectors
   * of one block, the quads a block holds, the step its start may move by, and the first quad of the block bound
   * (kept from frame to frame: the binding stays while the buffer's content changes).
   */
  private ubo: WebGLBuffer | null = null;
  private qvao: WebGLVertexArrayObject | null = null;
  readonly quadVectors: number;
  private blockQuads: number;
  private quadStep: number;
  private boundBase = -1;
  /**
   * The vertex array bound in GL: 1 the vertices', 2 the quads', 0 not known. Only this batch binds vertex
   * arrays, so it holds from frame to frame: every GL call saved counts on a software rasteriser.
   */
  private boundArray = 0;
  /** While set, `bounds` grows to take in every vertex written (x0, y0, x1, y1). */
  tracking = false;
  readonly bounds = [0, 0, 0, 0];
  /** Draw calls issued since the counter was last reset. */
  drawCalls = 0;
  /**
   * While a frame is recorded: a flush hands its draw call (index range and textures, or with `quads` a range
   * of quads) to this instead of drawing it, and the geometry stays for the whole frame, indices counting from
   * the frame's first vertex. Pictures and text are written as quads only then.
   */
  private recorder: Recorder | null = null;
  /** Called when a recorded frame fills the batch; it must end the recording. */
  private onFull: (() => void) | null = null;
  /** Where the draw call being gathered starts in the indices. */
  private callStart = 0;

  readonly units: number;

  constructor(
    private gl: WebGL2RenderingContext,
    units: number,
  ) {
    this.units = Math.max(1, Math.min(MAX_UNITS, units));
    // A block as large as the context allows (16 kB at least), starting on the offsets it allows.
    const blockBytes = Math.min(65536, Math.max(16384, Number(gl.getParameter(gl.MAX_UNIFORM_BLOCK_SIZE)) || 0));
    const align = Math.max(1, Number(gl.getParameter(gl.UNIFORM_BUFFER_OFFSET_ALIGNMENT)) || 256);
    let step = 1;
    while ((step * QUAD_BYTES) % align) step++;
    this.quadStep = step;
    this.quadVectors = Math.floor(blockBytes / 16);
    this.blockQuads = Math.floor(this.quadVectors / 3 / this.quadStep) * this.quadStep;
    this.setUp(gl);
  }

  /** Makes the buffers (again, after a context loss). */
  setUp(gl: WebGL2RenderingContext): void {
    this.gl = gl;
    this.endFrame();
    this.vbo = gl.createBuffer();
    gl.bindBuffer(gl.ARRAY_BUFFER, this.vbo);
    gl.bufferData(gl.ARRAY_BUFFER, this.words.byteLength, gl.DYNAMIC_DRAW);
    this.ibo = gl.createBuffer();
    this.vao = this.vertexArray(gl, this.ibo);
    gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, this.idx.byteLength, gl.DYNAMIC_DRAW);
    // Indices of quads one after another, sent once: a recorded frame's quads are drawn through them.
    const quads = new Uint16Array((MAX_VERTICES / 4) * 6);
    for (let q = 0, v = 0; q < quads.length; q += 6, v += 4) {
      quads[q] = v;
      quads[q + 1] = v + 1;
      quads[q + 2] = v + 2;
      quads[q + 3] = v;
      quads[q + 4] = v + 2;
      quads[q + 5] = v + 3;
    }
    this.quadIbo = gl.createBuffer();
    this.qvao = gl.createVertexArray();
    gl.bindVertexArray(this.qvao);
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, this.quadIbo);
    gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, quads, gl.STATIC_DRAW);
    // A block bound at the last quads still lies within the buffer.
    this.ubo = gl.createBuffer();
    gl.bindBuffer(gl.UNIFORM_BUFFER, this.ubo);
    gl.bufferData(gl.UNIFORM_BUFFER, this.q32.byteLength + this.quadVectors * 16, gl.DYNAMIC_DRAW);
    gl.bindVertexArray(this.vao);
    this.boundArray = 1;
    this.boundBase = -1;
  }

  /** A vertex array over the vertex buffer with `ibo` as its indices, left bound. */
  private vertexArray(gl: WebGL2RenderingContext, ibo: WebGLBuffer | null): WebGLVertexArrayObject | null {
    const vao = gl.createVertexArray();
    gl.bindVertexArray(vao);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.vbo);
    const stride = STRIDE_WORDS * 4;
    gl.enableVertexAttribArray(ATTR.pos);
    gl.vertexAttribPointer(ATTR.pos, 2, gl.FLOAT, false, stride, 0);
    gl.enableVertexAttribArray(ATTR.uv);
    gl.vertexAttribPointer(ATTR.uv, 2, gl.UNSIGNED_SHORT, false, stride, 8);
    gl.enableVertexAttribArray(ATTR.color);
    gl.vertexAttribPointer(ATTR.color, 4, gl.UNSIGNED_BYTE, true, stride, 12);
    gl.enableVertexAttribArray(ATTR.rect);
    gl.vertexAttribIPointer(ATTR.rect, 4, gl.UNSIGNED_SHORT, stride, 16);
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, ibo);
    return vao;
  }

  /** Starts tracking the bounds of the vertices written from now on. */
  track(on: boolean): void {
    this.tracking = on;
    const b = this.bounds;
    b[0] = b[1] = Number.POSITIVE_INFINITY;
    b[2] = b[3] = Number.NEGATIVE_INFINITY;
  }

  get empty(): boolean {
    return this.indexCount === this.callStart && this.quadCount === this.callQuadStart;
  }

  /** Starts recording a frame (see `recorder`); `onFull` ends the recording when the frame outgrows the batch. */
  recordFrame(recorder: Recorder, onFull: () => void): void {
    this.flush();
    this.recorder = recorder;
    this.onFull = onFull;
  }

  get recording(): boolean {
    return this.recorder !== null;
  }

  /** The recorded frame's geometry, as it stands. */
  geometry(): FrameGeometry {
    return {
      words: this.u32,
      floats: this.f32,
      stride: STRIDE_WORDS,
      vertices: this.vertexCount,
      indices: this.idx,
      indexCount: this.indexCount,
      quadWords: this.q32,
      quadFloats: this.qf32,
      quadCount: this.quadCount,
    };
  }

  /**
   * The recorded frame's quads are kept as they are, by whoever holds the `geometry` given for it (the frame
   * compared with the next): the next frame's quads go into the other buffer instead of over them. Copying
   * them for keeping cost more than comparing them.
   */
  handOverQuads(): void {
    const words = this.keptQ32 ?? new Uint32Array(this.q32.length);
    const floats = this.keptQf32 ?? new Float32Array(words.buffer);
    this.keptQ32 = this.q32;
    this.keptQf32 = this.qf32;
    this.q32 = words;
    this.qf32 = floats;
  }

  /** Sends the recorded frame's geometry, all of it, for `drawRecorded`. */
  uploadFrame(): void {
    const gl = this.gl;
    if (this.quadCount > 0) {
      // The uniform buffer's own binding is the quads' buffer from `setUp` on: nothing else binds one, and
      // `bindBufferRange` binds the same buffer there.
      gl.bufferSubData(gl.UNIFORM_BUFFER, 0, this.q32, 0, this.quadCount * QUAD_WORDS);
    }
    if (this.vertexCount === 0) return;
    this.bindArray(1);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.vbo);
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.f32, 0, this.vertexCount * STRIDE_WORDS);
    gl.bufferSubData(gl.ELEMENT_ARRAY_BUFFER, 0, this.idx, 0, this.indexCount);
  }

  /**
   * Draws a recorded call with the program and state in force. Between `startRecordedDraws` and
   * `endRecordedDraws` nothing else binds textures, so a unit keeps what an earlier call bound to it.
   */
  drawRecorded(first: number, count: number, textures: readonly WebGLTexture[], quads = false): void {
    const gl = this.gl;
    const bound = this.bound;
    for (let i = 0; i < textures.length; i++) {
      const t = textures[i]!;
      if (bound[i] === t) continue;
      if (this.activeUnit !== i) gl.activeTexture(gl.TEXTURE0 + (this.activeUnit = i));
      gl.bindTexture(gl.TEXTURE_2D, t);
      bound[i] = t;
    }
    if (quads) {
      this.bindArray(2);
      // Block by block: the quad indices read from the block's start number the vertices from its first quad,
      // so no program is told where the block starts. A call that starts within the block bound draws from it
      // (the captions after a field of pictures).
      for (let q = first, end = first + count; q < end; ) {
        const bound = this.boundBase;
        const start = bound >= 0 && q >= bound && q < bound + this.blockQuads ? bound : q - (q % this.quadStep);
        const n = Math.min(end - q, start + this.blockQuads - q);
        if (start !== this.boundBase) {
          gl.bindBufferRange(gl.UNIFORM_BUFFER, 0, this.ubo, start * QUAD_BYTES, this.quadVectors * 16);
          this.boundBase = start;
        }
        gl.drawElements(gl.TRIANGLES, n * 6, gl.UNSIGNED_SHORT, (q - start) * 12);
        q += n;
      }
    } else {
      this.bindArray(1);
      gl.drawElements(gl.TRIANGLES, count, gl.UNSIGNED_SHORT, first * 2);
    }
    this.drawCalls++;
  }

  /**
   * The recorded quads `first` .. `first + count` in segments, as (first, count, unit) into `out`: each run of
   * one texture at least `minRun` quads long is a segment of its own, and the short runs between them are
   * mixed segments (unit -1). Gives how many, or 0 when no run is that long or there would be more than `most`.
   */
  unitRuns(first: number, count: number, out: number[], most: number, minRun: number): number {
    const words = this.q32;
    const end = first + count;
    let n = 0;
    let single = false;
    for (let s = first; s < end; ) {
      const w = words[s * QUAD_WORDS + 9]!;
      const u = (w & 1) | ((w >>> 15) & 2);
      let e = s + 1;
      for (let o = e * QUAD_WORDS + 9; e < end; e++, o += QUAD_WORDS) {
        const v = words[o]!;
        if (((v & 1) | ((v >>> 15) & 2)) !== u) break;
      }
      const own = e - s >= minRun;
      if (!own && n > 0 && out[n * 3 - 1] === -1) {
        out[n * 3 - 2] = e - out[n * 3 - 3]!;
      } else {
        if (n === most) return 0;
        out[n * 3] = s;
        out[n * 3 + 1] = e - s;
        out[n * 3 + 2] = own ? u : -1;
        n++;
      }
      single ||= own;
      s = e;
    }
    return single ? n : 0;
  }

  startRecordedDraws(): void {
    this.bound.length = 0;
    // Whoever binds textures leaves unit 0 active.
    this.activeUnit = 0;
  }

  endRecordedDraws(): void {
    this.bound.length = 0;
    if (this.activeUnit !== 0) this.gl.activeTexture(this.gl.TEXTURE0);
    this.activeUnit = 0;
  }

  /** Binds the vertices' array (1) or the quads' (2) unless GL has it bound. */
  private bindArray(which: 1 | 2): void {
    if (this.boundArray === which) return;
    this.gl.bindVertexArray(which === 1 ? this.vao : this.qvao);
    this.boundArray = which;
  }

  /** The bounds (x0, y0, x1, y1) of the vertices of a recorded call's `count` indices from `first`, into `out`. */
  callBounds(first: number, count: number, out: number[], quads = false): number[] {
    out[0] = out[1] = Number.POSITIVE_INFINITY;
    out[2] = out[3] = Number.NEGATIVE_INFINITY;
    if (quads) widenQuadBounds(out, this.qf32, first, count);
    else widenBounds(out, this.f32, this.idx, STRIDE_WORDS, first, count);
    return out;
  }

  /** Ends a recording: the frame's geometry is forgotten and flushes draw again. */
  endFrame(): void {
    this.recorder = null;
    this.onFull = null;
    this.vertexCount = 0;
    this.indexCount = 0;
    this.callStart = 0;
    this.quadCount = 0;
    this.callQuadStart = 0;
    this.textures.length = 0;
  }

  private bindTextures(textures: readonly WebGLTexture[]): void {
    const gl = this.gl;
    for (let i = 0; i < textures.length; i++) {
      gl.activeTexture(gl.TEXTURE0 + i);
      gl.bindTexture(gl.TEXTURE_2D, textures[i]!);
    }
    gl.activeTexture(gl.TEXTURE0);
  }

  /**
   * Room for `vertices` and `indices` drawn from `texture`: flushes first when the batch is full. Gives the
   * texture's unit and the number of the first new vertex.
   */
  reserve(texture: WebGLTexture, vertices: number, indices: number): { unit: number; base: number } {
    // A call draws quads or triangles, not both.
    if (this.quadCount > this.callQuadStart) this.flush();
    let unit = this.textures.indexOf(texture);
    const full = this.vertexCount + vertices > MAX_VERTICES || this.indexCount + indices > MAX_INDICES;
    // The recording's owner draws what it has and goes on drawing straight.
    if (full && this.onFull) this.onFull();
    if (full || (unit < 0 && this.textures.length >= this.units)) {
      this.flush();
      unit = -1;
    }
    if (unit < 0) {
      unit = this.textures.length;
      this.textures.push(texture);
    }
    return RESERVED.set(unit, this.vertexCount);
  }

  /**
   * Room for a quad drawn from `texture` while a frame is recorded: its unit, or -1 when the frame is not
   * recorded (or has just stopped being, full), and the quad is written as vertices.
   */
  private reserveQuad(texture: WebGLTexture): number {
    if (!this.recorder) return -1;
    if (this.quadCount >= MAX_QUADS) {
      this.onFull?.();
      return -1;
    }
    if (this.indexCount > this.callStart) this.flush();
    // A loop over the few textures, not indexOf: this runs for every picture and caption.
    const ts = this.textures;
    for (let i = 0; i < ts.length; i++) if (ts[i] === texture) return i;
    if (ts.length >= this.units) this.flush();
    return ts.push(texture) - 1;
  }

  /** Writes quad `q` (see `QUAD_WORDS`) from the origin and edges; the other words are the caller's. */
  private writeQuad(q: number, ox: number, oy: number, ex: number, ey: number, fx: number, fy: number): void {
    const f = this.qf32;
    const o = q * QUAD_WORDS;
    f[o] = ox;
    f[o + 1] = oy;
    f[o + 2] = ex;
    f[o + 3] = ey;
    f[o + 4] = fx;
    f[o + 5] = fy;
    this.quadCount = q + 1;
    this.lastInBlock = true;
    if (this.tracking) widenQuadBounds(this.bounds, this.qf32, q, 1);
  }

  /**
   * Later vertices read their texture only within (u0, v0)-(u1, v1), so a frame of an atlas scaled or turned
   * does not pick up its neighbours' edges; `clampAll` lifts it.
   */
  clampTo(u0: number, v0: number, u1: number, v1: number): void {
    this.rect0 = (fraction16(u0) | (fraction16(v0) << 16)) >>> 0;
    this.rect1 = (fraction16(u1) | (fraction16(v1) << 16)) >>> 0;
  }

  clampAll(): void {
    this.rect0 = 0;
    this.rect1 = 0xffffffff;
  }

  /** Appends a vertex; `rgba` is the premultiplied colour as bytes in memory order r, g, b, a. */
  vertex(x: number, y: number, u: number, v: number, rgba: number, unit: number): void {
    const o = this.vertexCount++ * STRIDE_WORDS;
    const words = this.u32;
    this.f32[o] = x;
    this.f32[o + 1] = y;
    words[o + 2] = (coord(u) | (coord(v) << 16)) >>> 0;
    words[o + 3] = rgba;
    words[o + 4] = withUnit(this.rect0, unit);
    words[o + 5] = this.rect1;
    if (this.tracking) this.widen(x, y);
  }

  /** Widens the tracked bounds over a point. */
  private widen(x: number, y: number): void {
    const b = this.bounds;
    if (x < b[0]!) b[0] = x;
    if (y < b[1]!) b[1] = y;
    if (x > b[2]!) b[2] = x;
    if (y > b[3]!) b[3] = y;
  }

  /**
   * A textured rectangle (x, y, w, h) through the transform `m` (a, b, c, d, tx, ty), reading (u0, v0)-(u1, v1):
   * four vertices and two triangles, written straight into the arrays (every picture and caption is one).
   */
  texturedQuad(
    m: readonly number[],
    tex: WebGLTexture,
    x: number,
    y: number,
    w: number,
    h: number,
    u0: number,
    v0: number,
    u1: number,
    v1: number,
    rgba: number,
  ): void {
    const qu = this.reserveQuad(tex);
    if (qu < 0) {
      this.vertexQuad(m, tex, x, y, w, h, u0, v0, u1, v1, rgba);
      return;
    }
    const a = m[0]!;
    const b = m[1]!;
    const c = m[2]!;
    const d = m[3]!;
    const q = this.quadCount;
    const o = q * QUAD_WORDS;
    const words = this.q32;
    this.writeQuad(q, a * x + c * y + m[4]!, b * x + d * y + m[5]!, a * w, b * w, c * h, d * h);
    words[o + 6] = (coord(u0) | (coord(v0) << 16)) >>> 0;
    words[o + 7] = (coord(u1) | (coord(v1) << 16)) >>> 0;
    words[o + 8] = rgba;
    words[o + 9] = withUnit(this.rect0, qu);
    words[o + 10] = this.rect1;
  }

  /**
   * `texturedQuad` outside a recorded frame: four vertices, corners in order around the quad (kept apart, so
   * that the quads' path stays small enough to be taken inline).
   */
  private vertexQuad(
    m: readonly number[],
    tex: WebGLTexture,
    x: number,
    y: number,
    w: number,
    h: number,
    u0: number,
    v0: number,
    u1: number,
    v1: number,
    rgba: number,
  ): void {
    const [a, b, c, d, tx, ty] = m as [number, number, number, number, number, number];
    const { unit, base } = this.reserve(tex, 4, 6);
    const xw = x + w;
    const yh = y + h;
    this.vertex(a * x + c * y + tx, b * x + d * y + ty, u0, v0, rgba, unit);
    this.vertex(a * xw + c * y + tx, b * xw + d * y + ty, u1, v0, rgba, unit);
    this.vertex(a * xw + c * yh + tx, b * xw + d * yh + ty, u1, v1, rgba, unit);
    this.vertex(a * x + c * yh + tx, b * x + d * yh + ty, u0, v1, rgba, unit);
    this.quad(base);
  }

  /**
   * The part (sx, sy, sw, sh) of `r` of the texture `t` into `r`'s destination (dx, dy, dw, dh) through `m`, read
   * within the part's texel centres (as the canvas reads within the source rectangle), white at `alpha`; `whole` is the texture whose
   * whole frame the part is, if it is. A recorded frame's quad is written here as `texturedQuad` writes it: through
   * that call, every picture cost a sixth more.
   */
  picture(m: readonly number[], t: GLTex, r: Readonly<ImageRect>, alpha: number, whole?: Texture): void {
    const tw = t.width;
    const th = t.height;
    // The part's words depend on the part and the texture's size alone: a whole frame keeps them.
    let w = whole?.drawWords;
    if (!w || w[4] !== tw || w[5] !== th) {
      w = partWords(tw, th, r.sx, r.sy, r.sw, r.sh, whole ? new Uint32Array(6) : PART_WORDS);
      if (whole) whole.drawWords = w;
    }
    const rgba = alphaWord(alpha);
    const qu = this.reserveQuad(t.tex);
    if (qu < 0) {
      const rect0 = this.rect0;
      const rect1 = this.rect1;
      this.rect0 = w[2]!;
      this.rect1 = w[3]!;
      const { sx, sy } = r;
      this.vertexQuad(m, t.tex, r.dx, r.dy, r.dw, r.dh, sx / tw, sy / th, (sx + r.sw) / tw, (sy + r.sh) / th, rgba);
      this.rect0 = rect0;
      this.rect1 = rect1;
      return;
    }
    this.partQuad(qu, m, w, r.dx, r.dy, r.dw, r.dh, rgba);
  }

  /**
   * `picture` of a whole frame (`r`'s destination only is read) whose words `whole.drawWords` holds for `t`'s
   * size, in a recorded frame: false, writing nothing, where `picture` must draw it (no such words, or no
   * recorded frame).
   */
  wholePicture(m: readonly number[], t: GLTex, r: Readonly<ImageRect>, alpha: number, whole: Texture): boolean {
    const w = whole.drawWords;
    if (!w || w[4] !== t.width || w[5] !== t.height) return false;
    const qu = this.reserveQuad(t.tex);
    if (qu < 0) return false;
    this.partQuad(qu, m, w, r.dx, r.dy, r.dw, r.dh, alphaWord(alpha));
    return true;
  }

  /** A recorded frame's quad of the part whose words are `w`, from unit `qu`. */
  private partQuad(
    qu: number,
    m: readonly number[],
    w: Uint32Array,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
    rgba: number,
  ): void {
    const a = m[0]!;
    const b = m[1]!;
    const c = m[2]!;
    const d = m[3]!;
    const q = this.quadCount;
    const o = q * QUAD_WORDS;
    const words = this.q32;
    this.writeQuad(q, a * dx + c * dy + m[4]!, b * dx + d * dy + m[5]!, a * dw, b * dw, c * dh, d * dh);
    words[o + 6] = w[0]!;
    words[o + 7] = w[1]!;
    words[o + 8] = rgba;
    words[o + 9] = withUnit(w[2]!, qu);
    words[o + 10] = w[3]!;
  }

  /** Copies the last quad written into `out` from `at`, when it is one of the recorded frame's; false else. */
  copyLastQuad(out: Uint32Array, at: number): boolean {
    if (!this.lastInBlock) return false;
    const o = (this.quadCount - 1) * QUAD_WORDS;
    for (let i = 0; i < QUAD_WORDS; i++) out[at + i] = this.q32[o + i]!;
    return true;
  }

  /** Whether `n` more quads fit in the frame being recorded. */
  roomForQuads(n: number): boolean {
    return this.recorder !== null && this.quadCount + n <= MAX_QUADS;
  }

  /**
   * A quad from words `copyLastQuad` gave (from `at`), drawn from `tex` at the unit it has now; only while a
   * frame is recorded, with room for it (see `roomForQuads`).
   */
  wordsQuad(tex: WebGLTexture, src: Uint32Array, at: number): void {
    const unit = this.reserveQuad(tex);
    const q = this.quadCount;
    const words = this.q32;
    const o = q * QUAD_WORDS;
    for (let i = 0; i < QUAD_WORDS; i++) words[o + i] = src[at + i]!;
    words[o + 9] = withUnit(src[at + 9]!, unit);
    this.quadCount = q + 1;
    this.lastInBlock = true;
    if (this.tracking) widenQuadBounds(this.bounds, this.qf32, q, 1);
  }

  index(i: number): void {
    this.idx[this.indexCount++] = i;
  }

  /** Two triangles over the four vertices from `base` (corners in order around the quad). */
  quad(base: number): void {
    this.lastInBlock = false;
    const idx = this.idx;
    const n = this.indexCount;
    idx[n] = base;
    idx[n + 1] = base + 1;
    idx[n + 2] = base + 2;
    idx[n + 3] = base;
    idx[n + 4] = base + 2;
    idx[n + 5] = base + 3;
    this.indexCount = n + 6;
  }

  /** Draws what is waiting with the program and state in force (hands it to the recorder while recording). */
  flush(): void {
    if (this.recorder) {
      if (this.quadCount > this.callQuadStart) {
        this.recorder(this.callQuadStart, this.quadCount - this.callQuadStart, [...this.textures], true);
      } else if (this.indexCount > this.callStart) {
        this.recorder(this.callStart, this.indexCount - this.callStart, [...this.textures], false);
      }
      this.callStart = this.indexCount;
      this.callQuadStart = this.quadCount;
      this.textures.length = 0;
      return;
    }
    if (this.indexCount === 0) {
      this.vertexCount = 0;
      this.textures.length = 0;
      return;
    }
    const gl = this.gl;
    this.bindTextures(this.textures);
    this.bindArray(1);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.vbo);
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.f32, 0, this.vertexCount * STRIDE_WORDS);
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, this.ibo);
    gl.bufferSubData(gl.ELEMENT_ARRAY_BUFFER, 0, this.idx, 0, this.indexCount);
    gl.drawElements(gl.TRIANGLES, this.indexCount, gl.UNSIGNED_SHORT, 0);
    this.drawCalls++;
    this.vertexCount = 0;
    this.indexCount = 0;
    this.textures.length = 0;
  }
}

/** What a recorded frame's flushes hand over: a draw call's first index (or quad) and count, its textures. */
export type Recorder = (first: number, count: number, textures: WebGLTexture[], quads: boolean) => void;

/** A fraction in 0..1 as a 16-bit number. */
function fraction16(v: number): number {
  // Rounds as Math.round does (the value is not negative), and NaN gives 0 as it did: Math.round was about
  // a fifth of a picture's cost.
  return (Math.min(1, Math.max(0, v)) * 65535 + 0.5) | 0;
}

/** A texture coordinate (0..1, a little beyond read as the edge) in 32768ths, as the vertex shader reads it. */
function coord(v: number): number {
  const c = Math.max(0, v) * 32768 + 0.5;
  return c < 65535 ? c | 0 : 65535;
}

/** `partWords` for a part that no texture keeps. */
const PART_WORDS = new Uint32Array(6);

/**
 * Into `out`: the texture corners of the part (sx, sy, sw, sh) of a `tw` x `th` texture, the rectangle it is read
 * within (its texel centres, as the canvas reads within the source rectangle), then `tw` and `th`.
 */
function partWords(
  tw: number,
  th: number,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  out: Uint32Array,
): Uint32Array {
  const u0 = sx / tw;
  const v0 = sy / th;
  const u1 = (sx + sw) / tw;
  const v1 = (sy + sh) / th;
  const hx = Math.min(0.5 / tw, (u1 - u0) / 2);
  const hy = Math.min(0.5 / th, (v1 - v0) / 2);
  out[0] = coord(u0) | (coord(v0) << 16);
  out[1] = coord(u1) | (coord(v1) << 16);
  out[2] = fraction16(u0 + hx) | (fraction16(v0 + hy) << 16);
  out[3] = fraction16(u1 - hx) | (fraction16(v1 - hy) << 16);
  out[4] = tw;
  out[5] = th;
  return out;
}

/** A first rectangle word (u0, v0) carrying `unit` in its lowest bits (see `UNIT_MASK`). */
function withUnit(rect0: number, unit: number): number {
  return ((rect0 & ~UNIT_MASK) | (unit & 1) | ((unit & 2) << 15)) >>> 0;
}

/** One reused answer of `reserve`, read at once by the caller. */
const RESERVED = {
  unit: 0,
  base: 0,
  set(unit: number, base: number) {
    this.unit = unit;
    this.base = base;
    return this;
  },
};

/** White at `alpha` (0..1), premultiplied, as a vertex's colour word. */
function alphaWord(alpha: number): number {
  const k = (Math.min(1, Math.max(0, alpha)) * 255 + 0.5) | 0;
  return (k | (k << 8) | (k << 16) | (k << 24)) >>> 0;
}
