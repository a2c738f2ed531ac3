import type { DrawFont } from "../../render/DrawContext";

/** The CSS font text of a draw font. */
export function cssFont(font: DrawFont): string {
  return `${font.italic ? "italic " : ""}${font.bold ? "bold " : ""}${font.size}px ${font.family}`;
}

/** Sets a canvas's buffer to `width` x `height` device pixels, shown at that size divided by `pixelRatio`. */
export function sizeCanvas(c: HTMLCanvasElement, width: number, height: number, pixelRatio: number): void {
  if (c.width !== width) c.width = width;
  if (c.height !== height) c.height = height;
  const r = pixelRatio > 0 ? pixelRatio : 1;
  c.style.width = `${width / r}px`;
  c.style.height = `${height / r}px`;
}
