/**
 * Filters as data, which every drawing context can serve: a canvas turns them into its filter text, WebGL into
 * shader passes. A chain applies in order, first to last, to each draw made under it.
 */
export type DrawFilter =
  | { readonly kind: "gray" }
  /** A 4x5 colour matrix (20 numbers), row major, offsets in 0..255, on unpremultiplied colours. */
  | { readonly kind: "matrix"; readonly matrix: readonly number[] }
  /** A shadow of the drawn shape: colour, blur radius (twice the Gaussian's deviation), offsets. */
  | {
      readonly kind: "glow";
      readonly color: string;
      readonly blur: number;
      readonly offsetX: number;
      readonly offsetY: number;
    };

/** Filters in the order they apply; the same array stands for the same chain from frame to frame. */
export type FilterChain = readonly DrawFilter[];

/** How a draw meets what is below: painted over it, erasing it by the drawn alpha, or added to it (light). */
export type BlendMode = "normal" | "destination-out" | "add";

export const GRAY_FILTER: DrawFilter = { kind: "gray" };

/** The colour matrix of full desaturation, with the luminance weights the page's own grayscale filter uses. */
export const GRAY_MATRIX: readonly number[] = [
  0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0, 0, 0, 1, 0,
];

/** The colour matrix a filter stands for; null for a glow. */
export function filterMatrix(f: DrawFilter): readonly number[] | null {
  if (f.kind === "gray") return GRAY_MATRIX;
  if (f.kind === "matrix") return f.matrix.length >= 20 ? f.matrix : null;
  return null;
}

/** `b` after `a` as one 4x5 matrix (offsets in 0..255). */
export function composeMatrices(a: readonly number[], b: readonly number[]): number[] {
  const out = new Array<number>(20);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let v = 0;
      for (let k = 0; k < 4; k++) v += b[r * 5 + k]! * a[k * 5 + c]!;
      out[r * 5 + c] = c === 4 ? v + b[r * 5 + 4]! : v;
    }
  }
  return out;
}
