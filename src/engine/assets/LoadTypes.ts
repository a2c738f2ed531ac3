/** Kinds of resource the loader knows. */
export const ResType = {
  JSON: "json",
  TEXT: "text",
  IMAGE: "image",
  /** A texture packer's JSON frame map with its PNG; the request may name the ".atlas" path. */
  ATLAS: "atlas",
  /** BMFont text format (".fnt") with its page pictures. */
  BITMAP_FONT: "bitmapfont",
  /** An outline font file (".ttf"). */
  FONT: "font",
  SOUND: "sound",
  BINARY: "binary",
  /** The project's JSON scene format; the request may name the ".scene" path. */
  SCENE: "scene",
  /** A skeleton editor JSON export; the request may name the ".sk" path. */
  SKELETON: "skeleton",
} as const;
export type ResTypeName = (typeof ResType)[keyof typeof ResType];

export interface LoadItem {
  url: string;
  type?: ResTypeName;
}

/** What a finished request reports for each file. */
export interface LoadResult {
  url: string;
  ok: boolean;
  /** The processed resource (parsed JSON, text, texture, atlas, font, scene data...). */
  data: unknown;
  /** Why it failed; always names the URL. */
  error: string | null;
}

/** Raw contents of a file as read by the platform. */
export interface RawFile {
  text?: string;
  bytes?: Uint8Array;
  image?: import("../env/Env").ImageSource;
}

/** What the loader offers a processor beyond the file itself. */
export interface ProcessContext {
  /** Reads a further file (an atlas picture, font pages) through the version map; never throws. */
  readFile(url: string, kind: import("../env/Env").FileKind): Promise<import("../env/Env").FileResult>;
  /** Runs when the resource leaves the cache (its textures leave TextureCache there). */
  onClear(cleanup: () => void): void;
}

/**
 * Turns raw file contents into a resource of one type; registered per type, so modules that own a format
 * (bitmap fonts, skeletons) teach the loader without the loader importing them.
 */
export type ResProcessor = (url: string, raw: RawFile, ctx: ProcessContext) => Promise<unknown> | unknown;
