/*
 * Checks the rectangles an image draws and how its size follows the arrival of its skin. Drawing
 * goes into a recording context, and helpers reduce each picture draw to its source and
 * destination numbers. Skins come through a replaceable loader function that answers with success
 * or failure, while the picture itself is found in the texture cache. Loader and cache are shared,
 * so both are cleaned after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Texture, TextureCache } from "../../../src/engine/assets/Texture";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { drawImage } from "../../../src/engine/ui/draw/pictureDrawers";
import { Image } from "../../../src/engine/ui/Image";
import { setSkinLoader } from "../../../src/engine/ui/SkinSource";

const pic = { width: 30, height: 30 };

/** Source and destination rectangles of the recorded picture draws. */
function rects(ctx: RecordingContext): number[][] {
  // The first argument, the picture, is dropped. Rounding to two decimals keeps floating-point
  // noise from dividing and scaling out of the exact comparisons.
  return ctx.ops("drawImage").map((c) => (c.args.slice(1) as number[]).map((n) => Math.round(n * 100) / 100));
}

function drawn(img: Image): number[][] {
  const ctx = new RecordingContext();
  drawImage(ctx, img);
  return rects(ctx);
}

afterEach(() => {
  setSkinLoader(null);
  for (const k of ["a.png", "b.png", "grid.png"]) TextureCache.delete(k);
});

describe("Image", () => {
  it("nine-slices: corners keep their size, edges and middle stretch", () => {
    // Borders of 10 on the 30 px picture leave a 10 x 10 middle; in the 100 x 50 target that
    // middle becomes 80 x 30.
    const img = new Image();
    img.texture = new Texture(pic);
    img.sizeGrid = "10,10,10,10";
    img.size(100, 50);
    // [sx, sy, sw, sh, dx, dy, dw, dh]
    expect(drawn(img)).toEqual([
      [0, 0, 10, 10, 0, 0, 10, 10],
      [10, 0, 10, 10, 10, 0, 80, 10],
      [20, 0, 10, 10, 90, 0, 10, 10],
      [0, 10, 10, 10, 0, 10, 10, 30],
      [10, 10, 10, 10, 10, 10, 80, 30],
      [20, 10, 10, 10, 90, 10, 10, 30],
      [0, 20, 10, 10, 0, 40, 10, 10],
      [10, 20, 10, 10, 10, 40, 80, 10],
      [20, 20, 10, 10, 90, 40, 10, 10],
    ]);
  });

  // In the 10 x 10 target the borders need 20 and get halved to 5, so edges and middle have no
  // room and four draws remain. With repeat, five columns on three rows make 15, and the last tile
  // takes just 5 px of source instead of being squeezed. Overlapping borders share 29 of the 30
  // px, 14.5 each, which leaves a middle of 100 - 29 = 71 by 50 - 29 = 21.
  it.each([
    {
      name: "shrinks corners smaller than the target",
      grid: "10,10,10,10",
      w: 10,
      h: 10,
      count: 4,
      has: [0, 0, 10, 10, 0, 0, 5, 5],
    },
    // 25 px of middle: tiles of 10, 10 and a cut 5, on each of the three rows
    {
      name: "tiles the middle parts with repeat",
      grid: "10,10,10,10,1",
      w: 45,
      h: 30,
      count: 15,
      has: [10, 0, 5, 10, 30, 0, 5, 10],
    },
    // Borders of 20 on a 30 px picture overlap: they shrink to leave it a pixel of middle, which fills the plate.
    {
      name: "leaves a middle to stretch when the borders take the whole picture",
      grid: "20,20,20,20",
      w: 100,
      h: 50,
      count: 9,
      has: [14.5, 14.5, 1, 1, 14.5, 14.5, 71, 21],
    },
    {
      name: "stretches when the grid is unreadable",
      grid: "10,x",
      w: 60,
      h: 60,
      count: 1,
      has: [0, 0, 30, 30, 0, 0, 60, 60],
    },
  ])("$name", ({ grid, w, h, count, has }) => {
    const img = new Image();
    img.texture = new Texture(pic);
    img.sizeGrid = grid;
    img.size(w, h);
    const r = drawn(img);
    expect(r.length).toBe(count);
    // One telling rectangle is enough here, as the count already catches missing or extra parts.
    expect(r).toContainEqual(has);
  });

  it("draws a trimmed atlas frame where it sat in the original picture", () => {
    const img = new Image();
    // an 8x6 frame at (2,3) of the atlas, trimmed from a 10x10 picture at offset (1,2)
    img.texture = new Texture(pic, 2, 3, 8, 6, 1, 2, 10, 10);
    // The size is that of the untrimmed picture, so trimming does not change layout.
    expect({ width: img.width, height: img.height }).toEqual({ width: 10, height: 10 });
    img.size(20, 20);
    // Doubling the size doubles the trim offset, (1, 2) to (2, 4), and the frame, 8 x 6 to 16 x
    // 12. The source rectangle stays as it is.
    expect(drawn(img)).toEqual([[2, 3, 8, 6, 2, 4, 16, 12]]);
  });

  it("measures 0 x 0 until its skin arrives, and ignores an answer for an older skin", () => {
    const pending = new Map<string, (ok: boolean) => void>();
    // Holds the answers back, so the test can give them late and in an order of its choosing.
    setSkinLoader((url, done) => pending.set(url, done));
    const img = new Image("a.png");
    expect({ width: img.width, height: img.height }).toEqual({ width: 0, height: 0 });
    expect(drawn(img)).toEqual([]);
    img.skin = "b.png";
    // The old picture really is available when its answer comes, so the texture can stay null just
    // because the image now waits for another skin.
    TextureCache.set("a.png", new Texture({ width: 5, height: 5 }));
    pending.get("a.png")!(true);
    expect(img.texture).toBeNull();
    // The answer carries no picture, so the cache has to be filled before it is given.
    TextureCache.set("b.png", new Texture({ width: 40, height: 20 }));
    pending.get("b.png")!(true);
    expect({ width: img.width, height: img.height }).toEqual({ width: 40, height: 20 });
    // cached skins show at once
    expect(new Image("b.png").width).toBe(40);
  });

  it("stays empty when its skin fails or no skin source is installed", () => {
    setSkinLoader((_url, done) => done(false));
    expect(new Image("nowhere.png").width).toBe(0);
    // A loader that throws must not break the constructor; the image simply stays empty.
    setSkinLoader(() => {
      throw new Error("loader broke");
    });
    expect(new Image("broken.png").width).toBe(0);
    setSkinLoader(null);
    expect(new Image("grid.png").height).toBe(0);
  });
});
