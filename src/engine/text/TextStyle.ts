import type { DrawFont } from "../render/DrawContext";

export type TextAlign = "left" | "center" | "right";
export type TextVAlign = "top" | "middle" | "bottom";
/** "hidden" clips to the component's box; "scroll" clips and shows the text from `scrollX`/`scrollY`. */
export type TextOverflow = "visible" | "hidden" | "scroll";

/** The look of one run of text. */
export interface TextStyle {
  font: string;
  fontSize: number;
  bold: boolean;
  italic: boolean;
  color: string;
  /** Outline width in pixels; 0 for none. */
  stroke: number;
  strokeColor: string;
  underline: boolean;
  /** Null: the text colour. */
  underlineColor: string | null;
  /** Extra advance after every character. */
  letterSpacing: number;
}

/** Font and size a text component starts with; set once after the program's fonts are loaded. */
export const TextDefaults = {
  font: "Arial",
  fontSize: 12,
  color: "#000000",
};

export function createTextStyle(): TextStyle {
  return {
    font: TextDefaults.font,
    fontSize: TextDefaults.fontSize,
    bold: false,
    italic: false,
    color: TextDefaults.color,
    stroke: 0,
    strokeColor: "#000000",
    underline: false,
    underlineColor: null,
    letterSpacing: 0,
  };
}

export function copyTextStyle(s: TextStyle): TextStyle {
  return { ...s };
}

export function toDrawFont(s: TextStyle): DrawFont {
  return { family: s.font, size: s.fontSize, bold: s.bold, italic: s.italic };
}

/** Top, right, bottom and left in pixels. */
export type Box4 = [number, number, number, number];

/**
 * Reads "top,right,bottom,left" (as scene files give padding), one value for all four, or an array; anything
 * unreadable counts as 0.
 */
export function parseBox4(v: string | number | readonly number[] | null | undefined): Box4 {
  if (v === null || v === undefined || v === "") return [0, 0, 0, 0];
  const parts = typeof v === "number" ? [v] : typeof v === "string" ? v.split(",").map((p) => Number(p)) : [...v];
  const n = (i: number) => {
    const x = parts[i];
    return typeof x === "number" && Number.isFinite(x) ? x : 0;
  };
  if (parts.length === 1) return [n(0), n(0), n(0), n(0)];
  return [n(0), n(1), n(2), n(3)];
}
