import type { ImageSource } from "../env/Env";

/** A picture, or a frame of an atlas picture, with its original (untrimmed) size. */
export class Texture {
  constructor(
    public readonly source: ImageSource,
    /** The frame's rectangle in the source picture. */
    public readonly frameX = 0,
    public readonly frameY = 0,
    public readonly frameWidth = source.width,
    public readonly frameHeight = source.height,
    /** Where the trimmed frame sits inside the original picture. */
    public readonly offsetX = 0,
    public readonly offsetY = 0,
    public readonly sourceWidth = frameWidth,
    public readonly sourceHeight = frameHeight,
    public readonly url = "",
  ) {}

  /** The words a WebGL context reads this whole frame with, kept by that context (it checks they still fit). */
  drawWords: Uint32Array | undefined = undefined;

  get width(): number {
    return this.sourceWidth;
  }
  get height(): number {
    return this.sourceHeight;
  }
}

const textures = new Map<string, Texture>();

/**
 * Pictures by path: single files by their URL, atlas frames by "atlasfolder/frame.png". Filled by the loader
 * as atlases and images load; emptied by its release.
 */
export const TextureCache = {
  get(path: string): Texture | null {
    return textures.get(path) ?? null;
  },
  set(path: string, texture: Texture): void {
    textures.set(path, texture);
  },
  delete(path: string): void {
    textures.delete(path);
  },
  has(path: string): boolean {
    return textures.has(path);
  },
};
