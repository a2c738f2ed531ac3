import type { ImageSource } from "../env/Env";
import { Texture, TextureCache } from "./Texture";

/** Where atlases are kept; frame keys are their path below this folder. */
export const ATLAS_ROOT = "res/atlas/";

/**
 * The two files behind an atlas request: "res/atlas/comp.atlas" is the texture packer's JSON frame map
 * "res/atlas/comp.json" (hash or array form) and its picture "res/atlas/comp.png". A request that already
 * names the ".json" finds its picture beside it the same way.
 */
export function atlasFileUrl(path: string): { json: string; png: string } {
  const q = path.search(/[?#]/);
  const bare = q < 0 ? path : path.slice(0, q);
  const slash = bare.lastIndexOf("/");
  const dot = bare.lastIndexOf(".");
  const stem = dot > slash ? bare.slice(0, dot) : bare;
  return { json: `${stem}.json`, png: `${stem}.png` };
}

/**
 * The key prefix of an atlas's frames: the atlas's folder name, its path below `ATLAS_ROOT` without the
 * extension ("res/atlas/zad_img2.atlas" -> "zad_img2", so a skin "zad_img2/x.png" finds frame "x.png").
 * An atlas elsewhere keys its frames by its whole path without the extension.
 */
export function atlasFramePrefix(atlasUrl: string): string {
  const { json } = atlasFileUrl(atlasUrl);
  let stem = json.slice(0, -".json".length).replace(/^(\.\/|\/)+/, "");
  if (stem.startsWith(ATLAS_ROOT)) stem = stem.slice(ATLAS_ROOT.length);
  return stem;
}

interface FrameRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A loaded atlas: its picture and its frames, each also in TextureCache under "<prefix>/<frame name>". */
export class Atlas {
  readonly frames = new Map<string, Texture>();
  private released = false;

  constructor(
    readonly url: string,
    readonly source: ImageSource,
  ) {}

  /** Cache keys of the frames. */
  get keys(): string[] {
    return [...this.frames.keys()];
  }

  /** Takes the frames out of TextureCache (those another load has not replaced since). */
  release(): void {
    if (this.released) return;
    this.released = true;
    for (const [key, tex] of this.frames) if (TextureCache.get(key) === tex) TextureCache.delete(key);
  }

  /**
   * Builds the atlas from a parsed frame map and its picture and fills TextureCache. Rotated frames are
   * skipped with a warning, since textures are drawn unrotated. Throws when `json` has no frames.
   */
  static fromJson(url: string, json: unknown, source: ImageSource, warn: (line: string) => void): Atlas {
    const frames = (json as { frames?: unknown } | null)?.frames;
    const entries: [string, unknown][] = [];
    if (Array.isArray(frames)) {
      for (const f of frames) {
        const name = (f as { filename?: unknown } | null)?.filename;
        if (typeof name === "string") entries.push([name, f]);
      }
    } else if (frames && typeof frames === "object") {
      entries.push(...Object.entries(frames));
    } else {
      throw new Error(`atlas ${url} has no "frames"`);
    }
    const atlas = new Atlas(url, source);
    const prefix = atlasFramePrefix(url);
    for (const [name, f] of entries) {
      const entry = f as {
        frame?: FrameRect;
        rotated?: boolean;
        spriteSourceSize?: FrameRect;
        sourceSize?: { w: number; h: number };
      };
      const r = entry?.frame;
      if (!r || !isNum(r.x) || !isNum(r.y) || !isNum(r.w) || !isNum(r.h)) {
        warn(`atlas ${url}: frame "${name}" has no rectangle; skipped`);
        continue;
      }
      if (entry.rotated) {
        warn(`atlas ${url}: frame "${name}" is rotated; export the atlas with rotation off`);
        continue;
      }
      const ss = entry.spriteSourceSize;
      const src = entry.sourceSize;
      const offX = ss && isNum(ss.x) ? ss.x : 0;
      const offY = ss && isNum(ss.y) ? ss.y : 0;
      const srcW = src && isNum(src.w) ? src.w : r.w;
      const srcH = src && isNum(src.h) ? src.h : r.h;
      const key = name.startsWith(`${prefix}/`) ? name : `${prefix}/${name}`;
      const tex = new Texture(source, r.x, r.y, r.w, r.h, offX, offY, srcW, srcH, key);
      atlas.frames.set(key, tex);
      TextureCache.set(key, tex);
    }
    return atlas;
  }
}

function isNum(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}
