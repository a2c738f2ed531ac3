/** A colour as straight (not premultiplied) red, green, blue and alpha in 0..1. */
export type Rgba = readonly [number, number, number, number];

const TRANSPARENT: Rgba = [0, 0, 0, 0];
const cache = new Map<string, Rgba>();
/** Colours are few (a palette); past this the cache starts again. */
const MAX_CACHED = 512;
let probe: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

function hex(text: string): Rgba | null {
  const h = text.slice(1);
  if (!/^[0-9a-f]+$/i.test(h)) return null;
  const d = (i: number, n: number) => Number.parseInt(h.slice(i, i + n), 16) / (n === 1 ? 15 : 255);
  if (h.length === 3 || h.length === 4) return [d(0, 1), d(1, 1), d(2, 1), h.length === 4 ? d(3, 1) : 1];
  if (h.length === 6 || h.length === 8) return [d(0, 2), d(2, 2), d(4, 2), h.length === 8 ? d(6, 2) : 1];
  return null;
}

function functional(text: string): Rgba | null {
  const m = /^rgba?\(\s*([^)]*)\)$/i.exec(text);
  if (!m) return null;
  const parts = m[1]!.split(/[\s,/]+/).filter((p) => p.length > 0);
  if (parts.length < 3) return null;
  const channel = (p: string) => (p.endsWith("%") ? (Number(p.slice(0, -1)) / 100) * 255 : Number(p)) / 255;
  const alpha = (p: string | undefined) =>
    p === undefined ? 1 : p.endsWith("%") ? Number(p.slice(0, -1)) / 100 : Number(p);
  const v: number[] = [channel(parts[0]!), channel(parts[1]!), channel(parts[2]!), alpha(parts[3])];
  if (v.some((n) => !Number.isFinite(n))) return null;
  return v.map((n) => Math.min(1, Math.max(0, n))) as unknown as Rgba;
}

/** Any other colour text (names, hsl) as the page reads it: a probe context's fill style gives it back in hex or rgba. */
function viaPage(text: string): Rgba | null {
  if (probe === undefined) {
    probe =
      typeof OffscreenCanvas === "function"
        ? new OffscreenCanvas(1, 1).getContext("2d")
        : typeof document !== "undefined"
          ? document.createElement("canvas").getContext("2d")
          : null;
  }
  if (!probe) return null;
  probe.fillStyle = "#000000";
  probe.fillStyle = text;
  const got = String(probe.fillStyle);
  return hex(got) ?? functional(got);
}

/** Reads a CSS colour; what cannot be read is transparent, as a canvas draws nothing for it. */
export function parseCssColor(text: string): Rgba {
  const hit = cache.get(text);
  if (hit) return hit;
  const t = text.trim();
  const rgba = (t.startsWith("#") ? hex(t) : functional(t)) ?? viaPage(t) ?? TRANSPARENT;
  if (cache.size >= MAX_CACHED) cache.clear();
  cache.set(text, rgba);
  return rgba;
}
