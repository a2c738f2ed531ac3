import { describe, expect, it } from "vitest";
import { ATLAS_PAGE, type AtlasSlot, TextAtlas } from "../../../../src/engine/env/browser/webgl/TextAtlas";

/** Enough of a WebGL 2 context for the atlas: textures are plain objects. */
function stubGL(): WebGL2RenderingContext {
  const made: object[] = [];
  return {
    TEXTURE_2D: 1,
    createTexture: () => {
      const t = {};
      made.push(t);
      return t;
    },
    bindTexture() {},
    texParameteri() {},
    texStorage2D() {},
  } as unknown as WebGL2RenderingContext;
}

function overlap(a: AtlasSlot, b: AtlasSlot): boolean {
  return a.tex === b.tex && a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

function expectApart(slots: AtlasSlot[]): void {
  const faults: string[] = [];
  for (let i = 0; i < slots.length; i++) {
    const s = slots[i]!;
    if (s.x + s.width > ATLAS_PAGE || s.y + s.height > ATLAS_PAGE) faults.push(`slot ${i} outside its page`);
    for (let j = i + 1; j < slots.length; j++) if (overlap(s, slots[j]!)) faults.push(`slots ${i} and ${j} overlap`);
  }
  expect(faults).toEqual([]);
}

describe("the text atlas", () => {
  it("places runs apart, reuses what is freed, and says no to runs too large or once its pages are full", () => {
    const atlas = new TextAtlas(stubGL());
    let seed = 7;
    const rand = (n: number) => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return 1 + (seed % n);
    };
    // Captions come and go, the oldest going first, as the text cache drops them.
    const live: AtlasSlot[] = [];
    for (let i = 0; i < 3000; i++) {
      const s = atlas.place(rand(200), rand(40));
      expect(s, `run ${i}`).not.toBeNull();
      live.push(s!);
      if (live.length > 400) atlas.free(live.shift()!);
    }
    expectApart(live);
    expect(new Set(live.map((s) => s.tex)).size).toBeLessThanOrEqual(2);
    expect(atlas.place(ATLAS_PAGE / 2 + 1, 10)).toBeNull();
    expect(atlas.place(10, 129)).toBeNull();
    // Filled up: eight pages of runs, then no more room.
    const full: AtlasSlot[] = [...live];
    for (let s = atlas.place(500, 120); s; s = atlas.place(500, 120)) full.push(s);
    expectApart(full);
    expect(new Set(full.map((s) => s.tex)).size).toBe(8);
    // A freed run's place takes the next run of its size.
    const last = full.at(-1)!;
    atlas.free(last);
    const again = atlas.place(500, 120)!;
    expect({ tex: again.tex, x: again.x, y: again.y }).toEqual({ tex: last.tex, x: last.x, y: last.y });
  });

  it("never puts a run on a shelf whose rows went back to the page", () => {
    const atlas = new TextAtlas(stubGL());
    const kept = atlas.place(100, 20)!;
    // The page's last shelf empties and gives its rows back; the runs after must not land on it unseen, or a new
    // shelf over the same rows would overlap them.
    atlas.free(atlas.place(100, 60)!);
    const next = atlas.place(100, 40)!;
    const tall = atlas.place(100, 100)!;
    expectApart([kept, next, tall]);
  });
});
