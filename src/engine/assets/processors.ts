import { engineLog } from "../env/consoleLine";
import { type FileKind, getEnv } from "../env/Env";
import { Atlas, atlasFileUrl } from "./Atlas";
import { type ProcessContext, type RawFile, type ResProcessor, ResType, type ResTypeName } from "./LoadTypes";
import { Texture, TextureCache } from "./Texture";

/** How a type is read: the file kind the loader reads first (null: the processor reads what it needs). */
export interface ProcessorEntry {
  kind: FileKind | null;
  process: ResProcessor;
}

function parseJson(url: string, raw: RawFile): unknown {
  if (raw.text === undefined) throw new Error(`${url}: no text`);
  try {
    return JSON.parse(raw.text);
  } catch (err) {
    throw new Error(`${url}: not valid JSON (${(err as Error).message})`);
  }
}

function image(url: string, raw: RawFile, ctx: ProcessContext): Texture {
  if (!raw.image) throw new Error(`${url}: no picture`);
  const tex = new Texture(
    raw.image,
    0,
    0,
    raw.image.width,
    raw.image.height,
    0,
    0,
    raw.image.width,
    raw.image.height,
    url,
  );
  TextureCache.set(url, tex);
  ctx.onClear(() => {
    if (TextureCache.get(url) === tex) TextureCache.delete(url);
  });
  return tex;
}

async function atlas(url: string, _raw: RawFile, ctx: ProcessContext): Promise<Atlas> {
  const files = atlasFileUrl(url);
  const [json, png] = await Promise.all([ctx.readFile(files.json, "text"), ctx.readFile(files.png, "image")]);
  if (!json.ok || json.text === undefined) throw new Error(`${files.json}: ${json.error ?? "not read"}`);
  if (!png.ok || !png.image) throw new Error(`${files.png}: ${png.error ?? "not read"}`);
  const map = parseJson(files.json, { text: json.text });
  const result = Atlas.fromJson(url, map, png.image, (line) => engineLog("warn", line));
  ctx.onClear(() => result.release());
  return result;
}

/** An outline font registers under its file name: "res/font/Title.ttf" is family "Title". */
export function fontFamilyOf(url: string): string {
  const q = url.search(/[?#]/);
  const bare = q < 0 ? url : url.slice(0, q);
  const name = bare.slice(bare.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(0, dot) : name;
}

async function font(url: string, raw: RawFile): Promise<{ family: string }> {
  if (!raw.bytes) throw new Error(`${url}: no bytes`);
  const family = fontFamilyOf(url);
  const env = getEnv();
  if (env.registerFont && !(await env.registerFont(family, raw.bytes))) {
    throw new Error(`${url}: the font was refused`);
  }
  return { family };
}

/** The loader's types out of the box; bitmap fonts come from the text module. */
export function builtinProcessors(): Map<ResTypeName, ProcessorEntry> {
  return new Map<ResTypeName, ProcessorEntry>([
    [ResType.JSON, { kind: "text", process: parseJson }],
    [ResType.SCENE, { kind: "text", process: parseJson }],
    // Parsed JSON; the skeleton module replaces this with its own reader.
    [ResType.SKELETON, { kind: "text", process: parseJson }],
    [ResType.TEXT, { kind: "text", process: (_url, raw) => raw.text ?? "" }],
    [ResType.BINARY, { kind: "binary", process: (_url, raw) => raw.bytes ?? new Uint8Array(0) }],
    [ResType.IMAGE, { kind: "image", process: image }],
    [ResType.ATLAS, { kind: null, process: atlas }],
    // Reading the file proves it is there; the sound system decodes it when it plays.
    [ResType.SOUND, { kind: "binary", process: (url) => url }],
    [ResType.FONT, { kind: "binary", process: font }],
  ]);
}

/** The type a URL loads as when none is given, by its extension. */
export function typeOfUrl(url: string): ResTypeName {
  const q = url.search(/[?#]/);
  const bare = (q < 0 ? url : url.slice(0, q)).toLowerCase();
  const ext = bare.slice(bare.lastIndexOf(".") + 1);
  switch (ext) {
    case "json":
      return ResType.JSON;
    case "atlas":
      return ResType.ATLAS;
    case "png":
    case "jpg":
    case "jpeg":
    case "webp":
    case "gif":
      return ResType.IMAGE;
    case "mp3":
    case "ogg":
    case "wav":
    case "m4a":
      return ResType.SOUND;
    case "ttf":
    case "otf":
    case "woff":
    case "woff2":
      return ResType.FONT;
    case "fnt":
      return ResType.BITMAP_FONT;
    case "scene":
      return ResType.SCENE;
    case "sk":
      return ResType.SKELETON;
    case "bin":
      return ResType.BINARY;
    default:
      return ResType.TEXT;
  }
}
