import type { ImageSource } from "../../Env";
import { BitmapCache } from "../BitmapCache";
import { paintText, textBox, textFacesStamp } from "../TextBitmaps";

/** A texture with the size it was made at. */
export interface GLTex {
  tex: WebGLTexture;
  width: number;
  height: number;
}

/** A run of text in a texture, and where the texture's top-left sits from the text's origin. */
export interface TextTex extends GLTex {
  left: number;
  top: number;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Text textures larger than this are made for the frame only. */
const MAX_TEXT_PIXELS = 1024 * 1024;

/**
 * The textures of a WebGL context: pictures uploaded once per source (decoded pictures never change), and
 * runs of text drawn once on a 2D canvas and uploaded, keyed by text and style, so a caption costs an upload
 * only when its text or style changes. The text cache is bounded by pixels and entries; a caption not drawn
 * for a few seconds is dropped. After a context loss everything is made again from the sources.
 */
export class GLTextures {
  private pictures = new WeakMap<object, GLTex>();
  private white: WebGLTexture | null = null;
  private text: BitmapCache<string, TextTex>;
  private readonly group = {};
  /** Textures of this frame only (the cache was full of this frame's text); freed at the next frame. */
  private transient: WebGLTexture[] = [];
  /** Freed textures, handed out again before new ones are made. */
  private spare: WebGLTexture[] = [];
  private scratch: Context2D | null = null;
  private measure: Context2D | null = null;
  measureFont = "";
  /** The faces the cached captions were painted with. */
  private faces = textFacesStamp();
  /** Every upload made, pictures and text: a count that moves when some texture's content may have changed. */
  uploads = 0;
  /** Text uploads since the last frame start, and in the frame before. */
  textUploads = 0;
  lastTextUploads = 0;

  constructor(private gl: WebGL2RenderingContext) {
    this.text = this.makeTextCache();
  }

  private makeTextCache(): BitmapCache<string, TextTex> {
    return new BitmapCache<string, TextTex>({
      maxPixels: 8 * 1024 * 1024,
      maxEntries: 2048,
      idleFrames: 300,
      release: (t) => this.spare.push(t.tex),
    });
  }

  /** After a context loss: every texture is gone, so forget them all. */
  reset(gl: WebGL2RenderingContext): void {
    this.gl = gl;
    this.pictures = new WeakMap();
    this.white = null;
    this.spare = [];
    this.transient = [];
    // Releasing would hand lost textures back to the spare list.
    this.text = this.makeTextCache();
  }

  get textEntries(): number {
    return this.text.size;
  }

  /** Called once a frame. */
  frame(): void {
    this.lastTextUploads = this.textUploads;
    this.textUploads = 0;
    this.text.frame();
    for (const t of this.transient) this.spare.push(t);
    this.transient.length = 0;
    const faces = textFacesStamp();
    if (faces !== this.faces) {
      this.text.clear();
      this.faces = faces;
    }
    // Keep a few spare textures for the next changed captions; free the rest.
    while (this.spare.length > 64) this.gl.deleteTexture(this.spare.pop()!);
  }

  private newTexture(): WebGLTexture {
    const gl = this.gl;
    const t = this.spare.pop();
    if (t) {
      gl.bindTexture(gl.TEXTURE_2D, t);
      return t;
    }
    const tex = gl.createTexture();
    gl.bindTexture(gl.TEXTURE_2D, tex);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    return tex;
  }

  private upload(source: TexImageSource): void {
    const gl = this.gl;
    // Pictures decode straight; premultiplied on the way in, to match the blend functions.
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, source);
    this.uploads++;
  }

  /** A 1 x 1 white texture: solid shapes are drawn as textured ones, so they batch with pictures. */
  whiteTexture(): WebGLTexture {
    if (!this.white) {
      const gl = this.gl;
      this.white = this.newTexture();
      gl.texImage2D(
        gl.TEXTURE_2D,
        0,
        gl.RGBA,
        1,
        1,
        0,
        gl.RGBA,
        gl.UNSIGNED_BYTE,
        new Uint8Array([255, 255, 255, 255]),
      );
    }
    return this.white;
  }

  /** The texture of a picture, uploaded at its first draw; null when it has nothing to upload. */
  picture(image: ImageSource): GLTex | null {
    const native = image.native as TexImageSource | undefined;
    if (!native || typeof native !== "object") return null;
    const hit = this.pictures.get(native);
    if (hit) return hit;
    if (!(image.width > 0 && image.height > 0)) return null;
    const tex = this.newTexture();
    try {
      this.upload(native);
    } catch {
      this.spare.push(tex);
      return null;
    }
    const made = { tex, width: image.width, height: image.height };
    this.pictures.set(native, made);
    return made;
  }

  /** The texture of a run of text (outline of `strokeWidth` under the fill, 0 for none); null for no ink. */
  textRun(text: string, css: string, color: string, strokeColor: string, strokeWidth: number): TextTex | null {
    const key =
      strokeWidth > 0 ? `${css}\n${color}\n${strokeColor}\n${strokeWidth}\n${text}` : `${css}\n${color}\n\n0\n${text}`;
    const hit = this.text.get(this.group, key);
    if (hit) return hit;
    this.measure ??= context2d(1, 1);
    const box = textBox(this.measure, this, text, css, strokeWidth);
    if (!box) return null;
    const pixels = box.width * box.height;
    const keep = pixels <= MAX_TEXT_PIXELS && this.text.reserve(pixels);
    const g = this.scratch ?? (this.scratch = context2d(box.width, box.height));
    if (!g) return null;
    const c = g.canvas;
    // Resizing clears the canvas (and its state): ready for the next run.
    if (c.width !== box.width || c.height !== box.height) {
      c.width = box.width;
      c.height = box.height;
    } else {
      g.clearRect(0, 0, box.width, box.height);
    }
    paintText(g, text, css, color, strokeColor, strokeWidth, box);
    const tex = this.newTexture();
    this.upload(c);
    this.textUploads++;
    const made: TextTex = { tex, width: box.width, height: box.height, left: box.left, top: box.top };
    if (keep) this.text.set(this.group, key, made, pixels);
    else this.transient.push(tex);
    return made;
  }
}

function context2d(width: number, height: number): Context2D | null {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(width, height).getContext("2d");
  const c = document.createElement("canvas");
  c.width = width;
  c.height = height;
  return c.getContext("2d");
}
