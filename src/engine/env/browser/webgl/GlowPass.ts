import type { BlendMode } from "../../../render/DrawFilter";
import type { FilterPlan } from "./FilterPlan";
import type { GLBatch } from "./GLBatch";
import { makePostProgram, type PostProgram, setBlend } from "./GLPrograms";

interface Target {
  fbo: WebGLFramebuffer;
  tex: WebGLTexture;
}

type Glow = NonNullable<FilterPlan["glow"]>;

/**
 * A draw under a glow: the content goes to an off-screen target first; its alpha is blurred along x into a
 * second one, then along y onto the screen in the glow's colour at its offset, and the content is copied over
 * it. The bounds of the content's vertices limit the passes.
 */
export class GlowPass {
  private post!: PostProgram;
  private content: Target | null = null;
  private blurred: Target | null = null;
  private width = 1;
  private height = 1;
  capturing = false;

  constructor(
    private gl: WebGL2RenderingContext,
    private batch: GLBatch,
  ) {}

  setUp(gl: WebGL2RenderingContext): void {
    this.gl = gl;
    this.post = makePostProgram(gl);
    this.content = null;
    this.blurred = null;
    this.capturing = false;
  }

  resize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = Math.max(1, width);
    this.height = Math.max(1, height);
    const gl = this.gl;
    for (const t of [this.content, this.blurred]) {
      if (!t) continue;
      gl.deleteFramebuffer(t.fbo);
      gl.deleteTexture(t.tex);
    }
    this.content = null;
    this.blurred = null;
  }

  private target(): Target {
    const gl = this.gl;
    const tex = gl.createTexture();
    gl.bindTexture(gl.TEXTURE_2D, tex);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, this.width, this.height, 0, gl.RGBA, gl.UNSIGNED_BYTE, null);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.NEAREST);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.NEAREST);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    const fbo = gl.createFramebuffer();
    gl.bindFramebuffer(gl.FRAMEBUFFER, fbo);
    gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, tex, 0);
    return { fbo, tex };
  }

  private bindClear(t: Target): void {
    const gl = this.gl;
    gl.bindFramebuffer(gl.FRAMEBUFFER, t.fbo);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
  }

  /** Starts drawing the content off screen (the batch is empty: the caller flushed it). */
  begin(): void {
    const gl = this.gl;
    this.content ??= this.target();
    gl.disable(gl.SCISSOR_TEST);
    gl.disable(gl.STENCIL_TEST);
    this.bindClear(this.content);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    this.capturing = true;
    this.batch.track(true);
  }

  /**
   * Draws the captured content with its glow on the screen; `restoreClip` puts the screen's clip back before
   * anything lands there.
   */
  end(glow: Glow, blend: BlendMode, restoreClip: () => void): void {
    const gl = this.gl;
    this.batch.flush();
    this.capturing = false;
    const b = [...this.batch.bounds];
    this.batch.track(false);
    // The passes cover the content's box, widened by the blur's reach.
    const pad = Math.ceil(glow.sigma * 3) + 2;
    const box = [
      Math.max(0, Math.floor(b[0]!) - pad),
      Math.max(0, Math.floor(b[1]!) - pad),
      Math.min(this.width, Math.ceil(b[2]!) + pad),
      Math.min(this.height, Math.ceil(b[3]!) + pad),
    ] as const;
    const content = this.content!;
    gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    if (!(box[2] > box[0] && box[3] > box[1])) {
      restoreClip();
      return;
    }
    this.blurred ??= this.target();
    const w = this.width;
    const h = this.height;
    const p = this.post;
    gl.useProgram(p.program);
    gl.uniform2f(p.size, w, h);
    gl.uniform1f(p.sigma, Math.max(glow.sigma, 0.01));
    gl.uniform2f(p.shift, 0, 0);
    // Along x into the second target.
    this.bindClear(this.blurred);
    gl.uniform1i(p.mode, 1);
    gl.uniform2f(p.step, 1 / w, 0);
    this.cover(content.tex, box, 0, 0);
    // Along y onto the screen, coloured and moved by the offsets.
    gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    restoreClip();
    gl.useProgram(p.program);
    setBlend(gl, blend);
    gl.uniform1i(p.mode, 2);
    gl.uniform2f(p.step, 0, 1 / h);
    gl.uniform4f(p.color, glow.color[0], glow.color[1], glow.color[2], glow.color[3]);
    gl.uniform2f(p.shift, glow.offsetX / w, -glow.offsetY / h);
    this.cover(this.blurred.tex, box, glow.offsetX, glow.offsetY);
    // The content over its glow.
    gl.uniform1i(p.mode, 0);
    gl.uniform2f(p.shift, 0, 0);
    this.cover(content.tex, box, 0, 0);
  }

  /** One pass over the box (x0, y0, x1, y1), shifted by (dx, dy) pixels. */
  private cover(tex: WebGLTexture, box: readonly number[], dx: number, dy: number): void {
    const { unit, base } = this.batch.reserve(tex, 4, 6);
    const [x0, y0, x1, y1] = box as [number, number, number, number];
    this.batch.vertex(x0 + dx, y0 + dy, 0, 0, 0, unit);
    this.batch.vertex(x1 + dx, y0 + dy, 0, 0, 0, unit);
    this.batch.vertex(x1 + dx, y1 + dy, 0, 0, 0, unit);
    this.batch.vertex(x0 + dx, y1 + dy, 0, 0, 0, unit);
    this.batch.quad(base);
    this.batch.flush();
  }
}
