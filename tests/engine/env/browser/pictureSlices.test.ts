import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PictureSlices } from "../../../../src/engine/env/browser/PictureSlices";

// Just enough of the page's bitmaps for slices to be made in Node: a picture that never changes, and the
// scratch canvas that copies a part of it out.
class FakeBitmap {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  close(): void {}
}
class FakeOffscreen {
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext() {
    return { drawImage() {} };
  }
  transferToImageBitmap() {
    return new FakeBitmap(this.width, this.height);
  }
}
const g = globalThis as Record<string, unknown>;
const had = { ImageBitmap: g.ImageBitmap, OffscreenCanvas: g.OffscreenCanvas };
beforeAll(() => {
  g.ImageBitmap = FakeBitmap;
  g.OffscreenCanvas = FakeOffscreen;
});
afterAll(() => Object.assign(g, had));

describe("PictureSlices", () => {
  it("gives a small part its slice whatever else the frame draws: a screen of map tiles does not push it out", () => {
    const slices = new PictureSlices();
    const atlas = new FakeBitmap(4096, 4096);
    const icon = [4000, 4000, 24, 24] as const;
    /** One frame: 80 tiles of 256 pixels (a map), then the icon; gives whether the icon came from its slice. */
    const frame = (tiles: boolean) => {
      slices.frame();
      if (tiles) for (let i = 0; i < 80; i++) slices.get(atlas, (i % 15) * 256, Math.floor(i / 15) * 256, 256, 256);
      return slices.get(atlas, ...icon) !== null;
    };
    // First sight is drawn straight; from the second on the icon is sliced, with or without the tiles.
    expect([frame(true), frame(true), frame(true), frame(false), frame(true)]).toEqual([false, true, true, true, true]);
    // The tiles still get slices, of the room the small parts leave.
    expect(slices.get(atlas, 0, 0, 256, 256)).not.toBeNull();
  });
});
