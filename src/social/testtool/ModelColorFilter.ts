import { composeMatrices } from "../../engine/render/DrawFilter";

const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
// Luminance weights of the saturation and hue turns.
const LR = 0.213;
const LG = 0.715;
const LB = 0.072;
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The colour part: red, green, blue and alpha offsets (-255 to 255) added to every drawn pixel. */
export function ColorOffsets(r: number, g: number, b: number, a: number): number[] {
  const m = [...IDENTITY];
  [r, g, b, a].forEach((v, i) => {
    m[i * 5 + 4] = clamp(v, -255, 255);
  });
  return m;
}

/**
 * The adjustment part: brightness, contrast and saturation from -100 to 100 and a hue turn from -180 to 180
 * degrees, applied in that order.
 */
export function ColorAdjust(brightness: number, contrast: number, saturation: number, hue: number): number[] {
  const b = (clamp(brightness, -100, 100) / 100) * 255;
  const bright = [1, 0, 0, 0, b, 0, 1, 0, 0, b, 0, 0, 1, 0, b, 0, 0, 0, 1, 0];
  const k = 1 + clamp(contrast, -100, 100) / 100;
  const o = 128 * (1 - k);
  const contr = [k, 0, 0, 0, o, 0, k, 0, 0, o, 0, 0, k, 0, o, 0, 0, 0, 1, 0];
  const s = 1 + clamp(saturation, -100, 100) / 100;
  const sr = (1 - s) * LR;
  const sg = (1 - s) * LG;
  const sb = (1 - s) * LB;
  const sat = [sr + s, sg, sb, 0, 0, sr, sg + s, sb, 0, 0, sr, sg, sb + s, 0, 0, 0, 0, 0, 1, 0];
  const t = (clamp(hue, -180, 180) * Math.PI) / 180;
  const c = Math.cos(t);
  const n = Math.sin(t);
  const hueM = [
    LR + c * (1 - LR) + n * -LR,
    LG + c * -LG + n * -LG,
    LB + c * -LB + n * (1 - LB),
    0,
    0,
    LR + c * -LR + n * 0.143,
    LG + c * (1 - LG) + n * 0.14,
    LB + c * -LB + n * -0.283,
    0,
    0,
    LR + c * -LR + n * -(1 - LR),
    LG + c * -LG + n * LG,
    LB + c * (1 - LB) + n * LB,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
  return [contr, sat, hueM].reduce((acc, m) => composeMatrices(acc, m), bright);
}

/**
 * The colour matrix of a developer's colour text: a JSON list of eight numbers, the colour offsets then the
 * adjustment. Anything else gives null, and the caller leaves the model as it is.
 */
export function ModelFilterOf(text: string): number[] | null {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list) || list.length !== 8 || !list.every((v) => typeof v === "number" && Number.isFinite(v)))
    return null;
  const [r, g, b, a, br, co, sa, hu] = list as number[];
  return composeMatrices(ColorOffsets(r!, g!, b!, a!), ColorAdjust(br!, co!, sa!, hu!));
}
