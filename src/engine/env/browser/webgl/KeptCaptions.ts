import type { KeptDrawsHolder } from "../../../render/DrawContext";
import type { BlendMode, FilterChain } from "../../../render/DrawFilter";
import { type GLBatch, QUAD_WORDS } from "./GLBatch";
import type { GLTextures } from "./GLTextures";

/**
 * A node's caption quads as last drawn, with the state they were drawn under (see `KeptCaptions.draw`): each
 * quad's words as a recorded frame holds them (its texture unit is set again when drawn), texture, and the slot
 * and serial of the text cache entry that holds it.
 */
interface Kept {
  owner: KeptCaptions;
  /** What they were drawn for (the node's layout), and where; null while nothing valid is kept. */
  stamp: object | null;
  next: object | null;
  x: number;
  y: number;
  /** The transform (a, b, c, d, tx, ty) and alpha, side by side: every kept caption is compared each frame. */
  drawn: Float64Array;
  chain: FilterChain | null;
  blend: BlendMode;
  scissor: [number, number, number, number] | null;
  generation: number;
  quads: number;
  /** Draws begun while keeping: each must be a kept quad. */
  begins: number;
  words: Uint32Array;
  /** The first `quads` are the kept quads' (written over in place, see `draw`). */
  textures: WebGLTexture[];
  /** Slot and serial of each quad's cache entry, side by side (see `BitmapCache.touchSlot`). */
  marks: Int32Array;
}

/** What the kept captions need of the WebGL context that owns them. */
export interface KeptCaptionsHost {
  readonly batch: GLBatch;
  readonly textures: GLTextures;
  /** Gets the GL state ready for a draw in the state in force (see `WebGLContext.begin`); false while lost. */
  begin(): boolean;
  /** Ends a draw begun. */
  end(): void;
}

/**
 * Captions kept from frame to frame as the quads a recorded frame drew them with: a node whose layout, place
 * and drawing state are as they were draws its quads again without laying out, measuring or looking up its
 * text runs (see `DrawContext.drawKept`).
 */
export class KeptCaptions {
  /** The node whose draws are being kept (between `draw` and `end`). */
  private keeping: Kept | null = null;
  /** Kept captions drawn again in the last frame. */
  drawnLast = 0;
  private drawn = 0;

  constructor(private host: KeptCaptionsHost) {}

  /** A frame starts: nothing is being kept. */
  startFrame(): void {
    this.drawnLast = this.drawn;
    this.drawn = 0;
    this.keeping = null;
  }

  /** Stops keeping the node's draws: its state cannot keep them (the caller draws them the usual way). */
  pass(): void {
    this.keeping = null;
  }

  /**
   * Draws `holder`'s kept quads again when they were drawn for `stamp` at (x, y) under the state in force (the
   * transform `m`, `alpha`, `chain`, `blend` and `scissor`): true then. Else starts keeping what the node
   * draws next, up to `end`, and gives false.
   */
  draw(
    holder: KeptDrawsHolder,
    stamp: object,
    x: number,
    y: number,
    m: readonly number[],
    alpha: number,
    chain: FilterChain | null,
    blend: BlendMode,
    scissor: readonly [number, number, number, number] | null,
  ): boolean {
    this.keeping = null;
    let k = holder.keptDraws as Kept | null;
    if (k && k.owner === this && k.stamp === stamp && k.x === x && k.y === y) {
      if (sameState(k, m, alpha, chain, blend, scissor) && this.drawAgain(k)) return true;
    }
    if (!k || k.owner !== this) holder.keptDraws = k = newKept(this);
    k.stamp = null;
    k.next = stamp;
    k.x = x;
    k.y = y;
    const drawn = k.drawn;
    for (let i = 0; i < 6; i++) drawn[i] = m[i]!;
    drawn[6] = alpha;
    k.chain = chain;
    k.blend = blend;
    k.scissor = scissor ? [scissor[0], scissor[1], scissor[2], scissor[3]] : null;
    k.generation = this.host.textures.generation;
    // The lists are written over in place, not emptied: emptied, they would take new storage among the
    // garbage of the frame that lays captions out, and every later frame would read them there.
    k.quads = 0;
    k.begins = 0;
    this.keeping = k;
    return false;
  }

  /** Ends the draws `draw` began keeping; with `complete` false none are kept. */
  end(complete: boolean): void {
    const k = this.keeping;
    this.keeping = null;
    if (k && complete && k.begins === k.quads) k.stamp = k.next;
  }

  /** A draw begins: while keeping, it must be a kept quad. */
  began(): void {
    if (this.keeping) this.keeping.begins++;
  }

  /** A caption quad was just drawn from `tex`: kept for the node being kept, if its text stays in the cache. */
  drewQuad(tex: WebGLTexture): void {
    const k = this.keeping;
    if (!k) return;
    const handle = this.host.textures.lastTextHandle;
    if (!handle) return;
    const q = k.quads;
    const at = q * QUAD_WORDS;
    if (k.words.length < at + QUAD_WORDS) {
      const grown = new Uint32Array(Math.max(at + QUAD_WORDS, k.words.length * 2));
      grown.set(k.words);
      k.words = grown;
    }
    if (k.marks.length < 2 * q + 2) {
      const grown = new Int32Array(Math.max(2 * q + 2, k.marks.length * 2));
      grown.set(k.marks);
      k.marks = grown;
    }
    // A quad drawn as vertices (the frame stopped being recorded) is not kept: nor is the caption then.
    if (!this.host.batch.copyLastQuad(k.words, at)) return;
    k.textures[q] = tex;
    k.marks[2 * q] = handle.slot;
    k.marks[2 * q + 1] = handle.serial;
    k.quads++;
  }

  /** Draws a kept caption's quads again; false when one of its texts left the cache (nothing is drawn then). */
  private drawAgain(k: Kept): boolean {
    const { textures, batch } = this.host;
    const marks = k.marks;
    for (let i = 0; i < k.quads; i++)
      if (!textures.touchText(marks[2 * i]!, marks[2 * i + 1]!, k.generation)) return false;
    if (!batch.roomForQuads(k.quads)) return false;
    this.drawn++;
    if (k.quads === 0 || !this.host.begin()) return true;
    for (let q = 0; q < k.quads; q++) batch.wordsQuad(k.textures[q]!, k.words, q * QUAD_WORDS);
    this.host.end();
    return true;
  }
}

/** Whether the state in force is the one a kept caption was drawn under. */
function sameState(
  k: Kept,
  m: readonly number[],
  alpha: number,
  chain: FilterChain | null,
  blend: BlendMode,
  s: readonly [number, number, number, number] | null,
): boolean {
  const d = k.drawn;
  if (d[0] !== m[0] || d[1] !== m[1] || d[2] !== m[2] || d[3] !== m[3] || d[4] !== m[4] || d[5] !== m[5]) return false;
  if (d[6] !== alpha || k.chain !== chain || k.blend !== blend) return false;
  const o = k.scissor;
  if (s === null || o === null) return s === o;
  return s[0] === o[0] && s[1] === o[1] && s[2] === o[2] && s[3] === o[3];
}

function newKept(owner: KeptCaptions): Kept {
  return {
    owner,
    stamp: null,
    next: null,
    x: 0,
    y: 0,
    drawn: new Float64Array(7),
    chain: null,
    blend: "normal",
    scissor: null,
    generation: 0,
    quads: 0,
    begins: 0,
    words: new Uint32Array(QUAD_WORDS),
    textures: [],
    marks: new Int32Array(2),
  };
}
