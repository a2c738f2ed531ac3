import type { FilterChain } from "../../render/DrawFilter";

const SVG_NS = "http://www.w3.org/2000/svg";
/** Colour-matrix filters kept as SVG elements; the oldest go beyond this. */
const MAX_MATRIX_FILTERS = 128;

/** The canvas filter texts of filter chains, each made once; colour matrices become SVG filters of the page. */
export class CanvasFilterTexts {
  private matrixFilters = new Map<string, string>();
  private texts = new WeakMap<FilterChain, string>();
  private svg: SVGSVGElement | null = null;
  private static seq = 0;

  /** The canvas filter text of a chain ("none" for none). */
  of(chain: FilterChain | null): string {
    if (!chain || chain.length === 0) return "none";
    let text = this.texts.get(chain);
    if (text !== undefined) return text;
    const parts: string[] = [];
    for (const f of chain) {
      if (f.kind === "gray") parts.push("grayscale(1)");
      else if (f.kind === "matrix") parts.push(this.colorMatrixFilter(f.matrix));
      else parts.push(`drop-shadow(${f.offsetX}px ${f.offsetY}px ${f.blur}px ${f.color})`);
    }
    text = parts.join(" ");
    this.texts.set(chain, text);
    return text;
  }

  /** An SVG colour-matrix filter for canvas drawing; offsets come in 0..255 and SVG wants 0..1. */
  private colorMatrixFilter(matrix: readonly number[]): string {
    if (matrix.length < 20) return "none";
    const key = matrix.slice(0, 20).join(",");
    const hit = this.matrixFilters.get(key);
    if (hit) return hit;
    const svg = this.filterHost();
    if (this.matrixFilters.size >= MAX_MATRIX_FILTERS) {
      const [oldKey, oldUrl] = this.matrixFilters.entries().next().value as [string, string];
      this.matrixFilters.delete(oldKey);
      svg.querySelector(`#${oldUrl.slice(5, -1)}`)?.remove();
    }
    const id = `cm${++CanvasFilterTexts.seq}`;
    const values = matrix
      .slice(0, 20)
      .map((v, i) => (i % 5 === 4 ? v / 255 : v))
      .join(" ");
    const filter = document.createElementNS(SVG_NS, "filter");
    filter.setAttribute("id", id);
    filter.setAttribute("color-interpolation-filters", "sRGB");
    const fe = document.createElementNS(SVG_NS, "feColorMatrix");
    fe.setAttribute("type", "matrix");
    fe.setAttribute("values", values);
    filter.appendChild(fe);
    svg.appendChild(filter);
    const url = `url(#${id})`;
    this.matrixFilters.set(key, url);
    return url;
  }

  private filterHost(): SVGSVGElement {
    if (!this.svg) {
      const svg = document.createElementNS(SVG_NS, "svg");
      svg.setAttribute("width", "0");
      svg.setAttribute("height", "0");
      svg.setAttribute("aria-hidden", "true");
      svg.style.position = "absolute";
      svg.style.pointerEvents = "none";
      document.body.appendChild(svg);
      this.svg = svg;
    }
    return this.svg;
  }
}

/**
 * Bounds the layer of a draw under a filter: the canvas draws it through a layer as large as its clip (the whole
 * canvas in a frame drawn whole) and filters all of it, which cost a software canvas milliseconds a draw (a few
 * grayed buttons held the shooter's level at 45 frames a second). Clipped to the draw's own box (x0, y0, x1, y1
 * in the coordinates of the canvas's transform `t`) on whole device pixels, grown by the filters' `spread` and a
 * pixel of edge smoothing, the layer is the draw's size and no pixel of the draw changes. Saves the canvas and
 * gives true when it clipped: the caller restores it after its draw.
 */
export function boundFilterLayer(
  g: CanvasRenderingContext2D,
  t: readonly number[],
  spread: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): boolean {
  let [l, top, r, b] = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, -Infinity, -Infinity];
  for (const [x, y] of [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ] as const) {
    const dx = t[0]! * x + t[2]! * y + t[4]!;
    const dy = t[1]! * x + t[3]! * y + t[5]!;
    l = Math.min(l, dx);
    top = Math.min(top, dy);
    r = Math.max(r, dx);
    b = Math.max(b, dy);
  }
  if (!Number.isFinite(l + top + r + b)) return false;
  const grow = spread + 1;
  const [cx, cy] = [Math.floor(l - grow), Math.floor(top - grow)];
  g.save();
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.beginPath();
  g.rect(cx, cy, Math.ceil(r + grow) - cx, Math.ceil(b + grow) - cy);
  g.clip();
  g.setTransform(t[0]!, t[1]!, t[2]!, t[3]!, t[4]!, t[5]!);
  return true;
}
