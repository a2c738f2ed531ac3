import type { ImageSource } from "../../Env";
import { BitmapCache, type CacheHandle } from "../BitmapCache";
import { paintText, textBox, textFacesStamp } from "../TextBitmaps";
import { TextStyleGroups } from "../TextStyleGroups";
import { ATLAS_PAGE, type AtlasSlot, TextAtlas } from "./TextAtlas";

/** A texture with the size it was made at. */
export interface GLTex {
  tex: WebGLTexture;
  width: number;
  height: number;
}

/**
 * A run of text in a texture: its size, where its top-left sits from the text's origin, and its rectangle in
 * the texture (u0, v0)-(u1, v1), the whole of a texture of its own or a part of an atlas page.
 */
export interface TextTex extends GLTex {
  left: number;
  top: number;
  u0: number;
  v0: number;
  u1: number;
  v1: number;
  /** Its place in the atlas; null for a texture of its own. */
  slot: AtlasSlot | null;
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
  /** The picture drawn last and its texture. */
  private lastNative: object | null = null;
  private lastPicture: GLTex | null = null;
  private white: WebGLTexture | null = null;
  private text: BitmapCache<string, TextTex>;
  private atlas: TextAtlas;
  private styles = new TextStyleGroups();
  /** Textures of this frame only (the cache was full of this frame's text); freed at the next frame. */
  private transient: WebGLTexture[] = [];
  /** Freed textures, handed out again before new ones are made. */
  private spare: WebGLTexture[] = [];
  private scratch: Context2D | null = null;
  /** The font last set on the scratch context (see `textBox`). */
  measureFont = "";
  /** The faces the cached captions were painted with. */
  private faces = textFacesStamp();
  /** Every upload made, pictures and text: a count that moves when some texture's content may have changed. */
  uploads = 0;
  /**
   * The cache entry of the run `textRun` gave last, null when it was made for the frame only: a caller that
   * keeps the run's quad marks it drawn with `touchText` instead of asking again.
   */
  lastTextHandle: CacheHandle<TextTex> | null = null;
  /** Moves when every texture is made again (a context loss): handles from before are dead. */
  generation = 0;
  /** Text uploads since the last frame start, and in the frame before. */
  textUploads = 0;
  lastTextUploads = 0;

  constructor(private gl: WebGL2RenderingContext) {
    this.atlas = new TextAtlas(gl);
    this.text = this.makeTextCache();
    premultiplyUploads(gl);
  }

  private makeTextCache(): BitmapCache<string, TextTex> {
    return new BitmapCache<string, TextTex>({
      maxPixels: 8 * 1024 * 1024,
      maxEntries: 2048,
      idleFrames: 300,
      release: (t) => (t.slot ? this.atlas.free(t.slot) : this.spare.push(t.tex)),
    });
  }

  /** After a context loss: every texture is gone, so forget them all. */
  reset(gl: WebGL2RenderingContext): void {
    this.gl = gl;
    premultiplyUploads(gl);
    this.generation++;
    this.pictures = new WeakMap();
    this.lastNative = null;
    this.lastPicture = null;
    this.white = null;
    this.spare = [];
    this.transient = [];
    this.atlas.reset(gl);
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
    // Runs of draws from one atlas skip the map.
    if (native === this.lastNative && native) return this.lastPicture;
    if (!native || typeof native !== "object") return null;
    const hit = this.pictures.get(native);
    if (hit) {
      this.lastNative = native;
      this.lastPicture = hit;
      return hit;
    }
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

  /** Marks a run's entry (see `lastTextHandle`) drawn this frame; false once it is gone. */
  touchText(slot: number, serial: number, generation: number): boolean {
    return generation === this.generation && this.text.touchSlot(slot, serial);
  }

  /** The texture of a run of text (outline of `strokeWidth` under the fill, 0 for none); null for no ink. */
  textRun(text: string, css: string, color: string, strokeColor: string, strokeWidth: number): TextTex | null {
    const group = this.styles.group(css, color, strokeColor, strokeWidth);
    const hit = this.text.find(group, text);
    this.lastTextHandle = hit ?? null;
    if (hit) return hit.value;
    // Measured on the context that paints it: the painting then reuses the measure's shaping of the text,
    // where a context of its own shaped it twice.
    const g = this.scratch ?? (this.scratch = context2d(1, 1));
    const box = textBox(g, this, text, css, strokeWidth);
    if (!box || !g) return null;
    const pixels = box.width * box.height;
    const keep = pixels <= MAX_TEXT_PIXELS && this.text.reserve(pixels);
    // In the atlas with a clear border of a texel, so reading about its edges never meets a neighbour's ink.
    const slot = keep ? this.atlas.place(box.width + 2, box.height + 2) : null;
    const paint = slot ? { left: box.left - 1, top: box.top - 1, width: box.width + 2, height: box.height + 2 } : box;
    const c = g.canvas;
    // The scratch only grows: resizing a canvas makes its backing again, which costs more than painting a
    // caption. Each run is painted at its top-left and only its own rectangle is cleared and uploaded.
    if (c.width < paint.width || c.height < paint.height) {
      c.width = Math.max(c.width, paint.width);
      c.height = Math.max(c.height, paint.height);
      // A resized canvas forgets its font.
      this.measureFont = "";
    } else {
      g.clearRect(0, 0, paint.width, paint.height);
    }
    paintText(g, text, css, color, strokeColor, strokeWidth, paint);
    this.textUploads++;
    const { width, height, left, top } = box;
    let made: TextTex;
    const gl = this.gl;
    if (slot) {
      gl.bindTexture(gl.TEXTURE_2D, slot.tex);
      gl.texSubImage2D(gl.TEXTURE_2D, 0, slot.x, slot.y, paint.width, paint.height, gl.RGBA, gl.UNSIGNED_BYTE, c);
      this.uploads++;
      const k = 1 / ATLAS_PAGE;
      const x = slot.x + 1;
      const y = slot.y + 1;
      const [u0, v0, u1, v1] = [x * k, y * k, (x + width) * k, (y + height) * k];
      made = { tex: slot.tex, width, height, left, top, u0, v0, u1, v1, slot };
    } else {
      const tex = this.newTexture();
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, paint.width, paint.height, 0, gl.RGBA, gl.UNSIGNED_BYTE, c);
      this.uploads++;
      made = { tex, width, height, left, top, u0: 0, v0: 0, u1: 1, v1: 1, slot };
    }
    // A scratch grown for one huge run is not kept for the small ones after it.
    if (c.width * c.height > MAX_TEXT_PIXELS) {
      this.scratch = null;
      this.measureFont = "";
    }
    if (keep) this.lastTextHandle = this.text.set(group, text, made, pixels);
    else this.transient.push(made.tex);
    return made;
  }
}

/**
 * Every upload of this context is premultiplied on the way in, to match the blend functions: set once (and again
 * on a restored context, whose state starts over), not at each caption's upload.
 */
function premultiplyUploads(gl: WebGL2RenderingContext): void {
  gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
}

function context2d(width: number, height: number): Context2D | null {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(width, height).getContext("2d");
  const c = document.createElement("canvas");
  c.width = width;
  c.height = height;
  return c.getContext("2d");
}
