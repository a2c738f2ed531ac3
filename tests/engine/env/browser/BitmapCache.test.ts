/*
 * Checks which bitmaps the cache takes in, keeps and releases, under limits on pixels, entries and
 * idle frames. The helper plays the drawing context: it looks a key up, asks for admission and
 * room, then stores it. Time passes only through `frame`, so the tests decide exactly which
 * entries count as drawn in the current frame.
 */
import { describe, expect, it } from "vitest";
import { BitmapCache, type CacheHandle } from "../../../../src/engine/env/browser/BitmapCache";

function cache(maxPixels = 100, maxEntries = 10, idleFrames = 120) {
  const released: string[] = [];
  // Every value is its own key, so `released` lists by name what the cache let go.
  const c = new BitmapCache<string, string>({ maxPixels, maxEntries, idleFrames, release: (v) => released.push(v) });
  const group = {};
  /** Asks for `key` the way a context does: made and cached from its second request on. */
  const ask = (key: string, pixels: number): boolean => {
    // The lookup also marks the entry as drawn in this frame. On a miss, admission comes first,
    // and room must be reserved before `set` stores the entry.
    if (c.get(group, key) !== undefined) return true;
    if (!c.admit(group, key) || !c.reserve(pixels)) return false;
    c.set(group, key, key, pixels);
    return true;
  };
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) c.frame();
  };
  return { c, group, ask, frames, released };
}

describe("BitmapCache", () => {
  it("takes a key in on its second request and keeps it", () => {
    const { c, group, ask } = cache();
    expect(ask("a", 10)).toBe(false);
    expect(c.size).toBe(0);
    expect(ask("a", 10)).toBe(true);
    expect({ cSize: c.size, pixels: c.pixels, get: c.get(group, "a") }).toEqual({ cSize: 1, pixels: 10, get: "a" });
    // Groups keep keys apart.
    expect(c.get({}, "a")).toBeUndefined();
  });

  it("counts the keys a frame met first, which the next frame draws from the cache", () => {
    const { c, ask, frames } = cache(100, 1);
    ask("a", 10);
    ask("b", 10);
    // Both keys are new in this frame. After the next `frame` the count starts again at 0, and `a`
    // is taken in as its second request.
    expect(c.firstSeen).toBe(2);
    frames(1);
    expect({ ask: ask("a", 10), firstSeen: c.firstSeen }).toEqual({ ask: true, firstSeen: 0 });
    // Past the limit of keys seen, a key is drawn straight every frame: the next has nothing to finish.
    ask("c", 10);
    ask("d", 10);
    frames(1);
    ask("e", 10);
    expect(c.firstSeen).toBe(0);
  });

  it("releases entries not drawn for the idle time, and keeps drawn ones", () => {
    const { c, group, ask, frames, released } = cache(100, 10, 120);
    ask("kept", 10);
    ask("kept", 10);
    ask("dropped", 10);
    ask("dropped", 10);
    // 240 frames pass in steps of 60. `kept` is looked up after each step and so never reaches 120
    // idle frames, while `dropped` does.
    for (let i = 0; i < 4; i++) {
      frames(60);
      c.get(group, "kept");
    }
    expect(released).toEqual(["dropped"]);
    expect({ cSize: c.size, pixels: c.pixels }).toEqual({ cSize: 1, pixels: 10 });
  });

  // Both ways must refresh an entry without a lookup by key. The serial is needed beside the slot
  // because slots are reused.
  it.each([
    ["its handle", (c: BitmapCache<string, string>, h: CacheHandle<string>) => c.touch(h)],
    ["its slot and serial", (c: BitmapCache<string, string>, h: CacheHandle<string>) => c.touchSlot(h.slot, h.serial)],
  ])("keeps an entry drawn through %s alone, and says when the entry is gone", (_, touch) => {
    const { c, group, ask, frames, released } = cache(100, 10, 120);
    ask("kept", 10);
    ask("kept", 10);
    ask("dropped", 10);
    ask("dropped", 10);
    const kept = c.find(group, "kept")!;
    const dropped = c.find(group, "dropped")!;
    for (let i = 0; i < 4; i++) {
      frames(60);
      expect(touch(c, kept)).toBe(true);
    }
    expect(released).toEqual(["dropped"]);
    // A handle outlives its entry: `live` turns false and touching it answers false, which tells
    // the holder to stop using the bitmap.
    expect({ keptLive: kept.live, droppedLive: dropped.live, touch: touch(c, dropped) }).toEqual({
      keptLive: true,
      droppedLive: false,
      touch: false,
    });
    // A new entry takes the dropped one's slot: the old mark neither answers for it nor keeps it drawn.
    ask("new", 10);
    ask("new", 10);
    const fresh = c.find(group, "new")!;
    expect({
      "fresh.slot === dropped.slot": fresh.slot === dropped.slot,
      "touch(c, dropped)": touch(c, dropped),
      "touch(c, fresh)": touch(c, fresh),
    }).toEqual({ "fresh.slot === dropped.slot": true, "touch(c, dropped)": false, "touch(c, fresh)": true });
    c.clear();
    expect({ live: kept.live, touch: touch(c, kept) }).toEqual({ live: false, touch: false });
  });

  it("makes room by dropping the least recently drawn, never what this frame drew", () => {
    const { c, group, ask, frames, released } = cache(100, 10);
    for (const k of ["old", "mid"]) {
      ask(k, 40);
      ask(k, 40);
      // Ends the frame after each key, so `old` has an earlier last use than `mid`.
      frames(1);
    }
    // Drawing `mid` now protects it. `old` and `mid` hold 80 of 100 pixels, so another 40 fit only
    // once `old` is dropped.
    c.get(group, "mid");
    ask("new", 40);
    expect(ask("new", 40)).toBe(true);
    expect(released).toEqual(["old"]);
    // Everything drawn this frame: no room, the caller draws straight.
    ask("more", 40);
    expect(ask("more", 40)).toBe(false);
    // A request above the whole budget is refused, and refusals drop nothing: the total stays at
    // 80.
    expect(c.reserve(101)).toBe(false);
    expect(c.pixels).toBe(80);
    frames(1);
    // In a new frame the entries are no longer protected, so one of them makes way.
    expect(ask("more", 40)).toBe(true);
    c.clear();
    // Four releases: `old`, the entry that made way for `more`, and the two left at `clear`.
    expect({ cSize: c.size, pixels: c.pixels, releasedLength: released.length }).toEqual({
      cSize: 0,
      pixels: 0,
      releasedLength: 4,
    });
  });
});
