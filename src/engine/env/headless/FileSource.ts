import { readFileSync, statSync } from "node:fs";
import { isAbsolute, resolve, sep } from "node:path";
import type { FileKind, FileResult, ImageSource } from "../Env";

/** The width and height in a PNG's header, or null when the bytes are not a PNG. */
export function pngSize(bytes: Uint8Array): [number, number] | null {
  const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || sig.some((b, i) => bytes[i] !== b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return [view.getUint32(16), view.getUint32(20)];
}

/** A URL as a relative path: no query, no leading "./" or "/". */
function pathOf(url: string): string {
  const q = url.search(/[?#]/);
  return (q < 0 ? url : url.slice(0, q)).replace(/^(\.\/|\/)+/, "");
}

/**
 * Files for the headless adapter: an in-memory map first, then a folder on disk. Reads are synchronous so
 * runs are deterministic; a URL's query is ignored for the lookup.
 */
export class FileSource {
  private files = new Map<string, string | Uint8Array>();
  private imageSizes = new Map<string, [number, number]>();
  private readonly root: string | null;

  constructor(
    files: Record<string, string | Uint8Array> = {},
    root: string | null = null,
    imageSizes: Record<string, [number, number]> = {},
  ) {
    for (const [url, content] of Object.entries(files)) this.files.set(pathOf(url), content);
    for (const [url, size] of Object.entries(imageSizes)) this.imageSizes.set(pathOf(url), size);
    this.root = root === null ? null : resolve(root);
  }

  /** Adds or replaces a file of the map. */
  set(url: string, content: string | Uint8Array): void {
    this.files.set(pathOf(url), content);
  }

  delete(url: string): void {
    this.files.delete(pathOf(url));
  }

  setImageSize(url: string, width: number, height: number): void {
    this.imageSizes.set(pathOf(url), [width, height]);
  }

  read(url: string, kind: FileKind): FileResult {
    const path = pathOf(url);
    const shown = url.replace(/[?#].*$/, "");
    if (kind === "image") {
      const declared = this.imageSizes.get(path);
      if (declared) return { ok: true, image: { width: declared[0], height: declared[1] } };
    }
    const hit = this.lookup(path);
    if (hit === null) return { ok: false, error: `${shown}: not found` };
    if ("refused" in hit) return { ok: false, error: `${shown}: ${hit.refused}` };
    const found = hit.content;
    const bytes = typeof found === "string" ? new TextEncoder().encode(found) : found;
    switch (kind) {
      case "text":
        return { ok: true, text: typeof found === "string" ? found : new TextDecoder().decode(found) };
      case "binary":
        return { ok: true, bytes };
      case "image": {
        const size = pngSize(bytes);
        if (!size) return { ok: false, error: `${shown}: not a PNG; declare its size in imageSizes` };
        const image: ImageSource = { width: size[0], height: size[1] };
        return { ok: true, image };
      }
    }
  }

  /** The file's contents, null when absent, or why the path may not be read. */
  private lookup(path: string): { content: string | Uint8Array } | { refused: string } | null {
    const mapped = this.files.get(path);
    if (mapped !== undefined) return { content: mapped };
    if (this.root === null || /^[a-z][a-z0-9+.-]*:/i.test(path)) return null;
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return { refused: "bad percent-encoding" };
    }
    if (isAbsolute(decoded)) return { refused: "outside the file root" };
    const full = resolve(this.root, decoded);
    // Paths from data must not climb out of the folder.
    if (full !== this.root && !full.startsWith(this.root + sep)) return { refused: "outside the file root" };
    try {
      if (!statSync(full).isFile()) return null;
      return { content: new Uint8Array(readFileSync(full)) };
    } catch {
      return null;
    }
  }
}
