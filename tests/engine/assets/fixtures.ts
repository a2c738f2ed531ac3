/** The first 24 bytes of a PNG of the given size: enough for anything that reads its header. */
export function pngHeader(width: number, height: number): Uint8Array {
  const b = new Uint8Array(24);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const v = new DataView(b.buffer);
  v.setUint32(16, width);
  v.setUint32(20, height);
  return b;
}

/** A texture packer frame map (hash form) with a trimmed frame, a rotated one and a plain one. */
export const atlasJson = JSON.stringify({
  frames: {
    "btn.png": {
      frame: { x: 0, y: 0, w: 40, h: 20 },
      rotated: false,
      trimmed: true,
      spriteSourceSize: { x: 2, y: 3, w: 40, h: 20 },
      sourceSize: { w: 44, h: 26 },
    },
    "bg.png": { frame: { x: 40, y: 0, w: 10, h: 10 } },
    "turned.png": { frame: { x: 50, y: 0, w: 5, h: 8 }, rotated: true },
  },
  meta: { image: "zad_img2.png", size: { w: 64, h: 64 } },
});
