import type { ResProcessor } from "../assets/LoadTypes";
import { Texture } from "../assets/Texture";
import { type FileKind, type FileResult, getEnv } from "../env/Env";

/** One glyph of a bitmap font: its rectangle in a page picture and how it sits on the line. */
export interface BitmapGlyph {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  xoffset: number;
  yoffset: number;
  xadvance: number;
  page: number;
}

const MAX_PAGES = 64;

/** A font drawn from pictures, read from the BMFont text format (".fnt"). */
export class BitmapFont {
  face = "";
  /** The size the font was made at. */
  size = 0;
  lineHeight = 0;
  base = 0;
  /** Page picture file names as the file gives them, by page id. */
  pageFiles: string[] = [];
  /** Page pictures by page id; null until loaded. */
  pages: (Texture | null)[] = [];
  readonly glyphs = new Map<number, BitmapGlyph>();
  private readonly kernings = new Map<number, number>();

  /** Reads a BMFont text file; null when it is not one. Lines it cannot read are skipped. */
  static parse(text: string): BitmapFont | null {
    if (typeof text !== "string") return null;
    const font = new BitmapFont();
    let sawCommon = false;
    for (const raw of text.split(/\r?\n/)) {
      const line = raw.trim();
      const sp = line.indexOf(" ");
      const tag = sp < 0 ? line : line.slice(0, sp);
      if (tag !== "info" && tag !== "common" && tag !== "page" && tag !== "char" && tag !== "kerning") continue;
      const a = readPairs(line.slice(tag.length));
      const num = (k: string) => {
        const v = Number.parseInt(a.get(k) ?? "", 10);
        return Number.isFinite(v) ? v : 0;
      };
      switch (tag) {
        case "info":
          font.face = a.get("face") ?? "";
          font.size = Math.abs(num("size"));
          break;
        case "common":
          sawCommon = true;
          font.lineHeight = num("lineHeight");
          font.base = num("base");
          break;
        case "page": {
          const id = num("id");
          const file = a.get("file");
          if (file && id >= 0 && id < MAX_PAGES) {
            font.pageFiles[id] = file;
            font.pages[id] = null;
          }
          break;
        }
        case "char": {
          if (!a.has("id")) break;
          const g: BitmapGlyph = {
            id: num("id"),
            x: num("x"),
            y: num("y"),
            width: Math.max(0, num("width")),
            height: Math.max(0, num("height")),
            xoffset: num("xoffset"),
            yoffset: num("yoffset"),
            xadvance: num("xadvance"),
            page: num("page"),
          };
          font.glyphs.set(g.id, g);
          break;
        }
        case "kerning":
          if (a.has("first") && a.has("second")) font.kernings.set(kernKey(num("first"), num("second")), num("amount"));
          break;
      }
    }
    if (!sawCommon || font.glyphs.size === 0) return null;
    if (font.size === 0) font.size = font.lineHeight;
    if (font.lineHeight <= 0) font.lineHeight = font.size;
    return font;
  }

  getGlyph(code: number): BitmapGlyph | undefined {
    return this.glyphs.get(code);
  }

  getKerning(first: number, second: number): number {
    return this.kernings.get(kernKey(first, second)) ?? 0;
  }

  /** The advance of a character the font lacks: its space, else half its size. */
  get missingAdvance(): number {
    return this.glyphs.get(32)?.xadvance ?? Math.round(this.size / 2);
  }

  /** The advance width of one line of text, with kerning and `letterSpacing` after each character but the last. */
  measureText(text: string, letterSpacing = 0): number {
    let w = 0;
    let prev = -1;
    let n = 0;
    for (const ch of text) {
      const code = ch.codePointAt(0)!;
      if (prev >= 0) w += this.getKerning(prev, code);
      w += this.glyphs.get(code)?.xadvance ?? this.missingAdvance;
      prev = code;
      n++;
    }
    return n > 0 ? w + letterSpacing * (n - 1) : 0;
  }
}

function kernKey(first: number, second: number): number {
  return first * 0x110000 + second;
}

/** Reads `key=value key="quoted value"` pairs. */
function readPairs(s: string): Map<string, string> {
  const out = new Map<string, string>();
  const re = /([A-Za-z]+)=("([^"]*)"|\S*)/g;
  for (let m = re.exec(s); m; m = re.exec(s)) out.set(m[1]!, m[3] ?? m[2]!);
  return out;
}

const registry = new Map<string, BitmapFont>();

/** Makes a font usable by name in bitmap-font texts; texts already naming it pick it up when next measured. */
export function registerBitmapFont(name: string, font: BitmapFont): void {
  registry.set(name, font);
}

export function getBitmapFont(name: string): BitmapFont | null {
  return registry.get(name) ?? null;
}

export function unregisterBitmapFont(name: string): void {
  registry.delete(name);
}

/** Folder-relative resolution of a page file against the font's URL ("a/b/x.fnt" + "x_0.png" = "a/b/x_0.png"). */
export function resolvePageUrl(fontUrl: string, file: string): string {
  const cut = fontUrl.split(/[?#]/)[0]!;
  const slash = cut.lastIndexOf("/");
  const parts = (slash >= 0 ? cut.slice(0, slash + 1) + file : file).split("/");
  const out: string[] = [];
  for (const p of parts) {
    if (p === "..") {
      if (out.length > 0 && out[out.length - 1] !== "..") out.pop();
      else out.push(p);
    } else if (p !== ".") {
      out.push(p);
    }
  }
  return out.join("/");
}

/** What the loader may pass a processor beyond the file: a reader that goes through its version map. */
interface ReadContext {
  readFile?(url: string, kind: FileKind): Promise<FileResult>;
}

/**
 * The loader's processor for ".fnt" files: parses the font and loads its page pictures. A font that cannot be
 * read, or a page that fails, fails the request with the URL in the message.
 */
export const bitmapFontProcessor: ResProcessor = async (
  url: string,
  raw: Parameters<ResProcessor>[1],
  ctx?: ReadContext,
) => {
  const text = raw.text ?? (raw.bytes ? new TextDecoder().decode(raw.bytes) : "");
  const font = BitmapFont.parse(text);
  if (!font) throw new Error(`bitmap font ${url}: not a BMFont text file`);
  const read = ctx?.readFile ? ctx.readFile.bind(ctx) : (u: string, k: FileKind) => getEnv().readFile(u, k);
  for (let id = 0; id < font.pageFiles.length; id++) {
    const file = font.pageFiles[id];
    if (!file) continue;
    const pageUrl = resolvePageUrl(url, file);
    let res: FileResult;
    try {
      res = await read(pageUrl, "image");
    } catch (err) {
      res = { ok: false, error: String(err) };
    }
    if (!res.ok || !res.image)
      throw new Error(`bitmap font ${url}: page ${pageUrl} failed: ${res.error ?? "no picture"}`);
    font.pages[id] = new Texture(
      res.image,
      0,
      0,
      res.image.width,
      res.image.height,
      0,
      0,
      res.image.width,
      res.image.height,
      pageUrl,
    );
  }
  return font;
};
