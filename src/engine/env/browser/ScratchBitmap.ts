/** A bitmap made once and drawn many times: an ImageBitmap where OffscreenCanvas exists, else a canvas. */
export type MadeBitmap = ImageBitmap | HTMLCanvasElement;

type Paint = (g: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D) => void;

let scratch: OffscreenCanvas | null = null;

/** Paints a `width` x `height` bitmap; null when no 2d context can be had. */
export function makeBitmap(width: number, height: number, paint: Paint): MadeBitmap | null {
  if (typeof OffscreenCanvas === "function") {
    // One scratch canvas serves every bitmap: handing its content over leaves it blank for the next.
    scratch ??= new OffscreenCanvas(width, height);
    scratch.width = width;
    scratch.height = height;
    const g = scratch.getContext("2d");
    if (!g) return null;
    paint(g);
    return scratch.transferToImageBitmap();
  }
  const c = document.createElement("canvas");
  c.width = width;
  c.height = height;
  const g = c.getContext("2d");
  if (!g) return null;
  paint(g);
  return c;
}

/** Frees a bitmap's pixels now rather than at garbage collection. */
export function releaseBitmap(b: MadeBitmap): void {
  if ("close" in b) b.close();
  else {
    b.width = 0;
    b.height = 0;
  }
}
