/*
 * Checks the cache that counts the users of each atlas and image and lets go of a resource some
 * time after its last user has left. LoadAtlas takes a count and ClearAtlas gives one back; once
 * the normal and the forced count are both 0, a wait of UICacheTime seconds begins, which a later
 * update ends by releasing the URL to the loader. Tests pass that time by stepping frames or by
 * moving Global.CurrentFrameTick and calling Update. The final table checks how a scene's setting
 * becomes the list of requests handed to the cache.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../../src/core/Global";
import { loader } from "../../src/engine/assets/Loader";
import { ResType } from "../../src/engine/assets/LoadTypes";
import { TextureCache } from "../../src/engine/assets/Texture";
import { Image } from "../../src/engine/ui/Image";
import { ConfigPreLoad } from "../../src/ui/ConfigPreLoad";
import { UIResourceManager } from "../../src/ui/UIResourceManager";
import { atlasFiles, createUI, disposeUI } from "./uiFixture";

const BAG = { url: "res/atlas/bag.atlas", type: ResType.ATLAS };
const SHOP = { url: "res/atlas/shop.atlas", type: ResType.ATLAS };
const ICON = { url: "res/icon/item/1.png", type: ResType.IMAGE };

function ui() {
  return createUI({
    files: { ...atlasFiles("bag", "bg.png"), ...atlasFiles("shop", "top.png") },
    images: { [ICON.url]: [64, 64] },
  });
}

afterEach(disposeUI);

describe("UIResourceManager counts", () => {
  it("counts every URL, loads only what the engine lacks and answers at once when all is cached", async () => {
    const t = ui();
    const cache = UIResourceManager.GetI();
    const done: string[] = [];
    const created = cache.LoadAtlas([BAG, ICON], null, () => done.push("first"));
    // The result lists the requests that made new entries, not all that were asked for. The
    // repeated call below therefore returns an empty list.
    expect(created).toEqual([BAG, ICON]);
    expect(done).toEqual([]);
    await t.settle();
    expect(done).toEqual(["first"]);
    expect(TextureCache.has("bag/bg.png")).toBe(true);
    // Cached now: the completion runs inside the call, and no entry is new.
    expect(cache.LoadAtlas(BAG, null, () => done.push("again"))).toEqual([]);
    expect(done).toEqual(["first", "again"]);
    expect({
      "cache.GetCount(BAG.url)": cache.GetCount(BAG.url),
      "cache.GetCount(ICON.url)": cache.GetCount(ICON.url),
      reads: t.reads("res/atlas/bag.json"),
    }).toEqual({ "cache.GetCount(BAG.url)": 2, "cache.GetCount(ICON.url)": 1, reads: 1 });
  });

  it("gives a common scene's new entries two counts, but not the entries others made first", async () => {
    const t = ui();
    const cache = UIResourceManager.GetI();
    cache.LoadAtlas(BAG, null);
    // The last argument marks the caller as a common scene. The bag atlas already has an entry and
    // goes from 1 to 2; the shop atlas is new and starts at 2.
    cache.LoadAtlas([BAG, SHOP], null, null, null, true);
    await t.settle();
    expect({
      "cache.GetCount(BAG.url)": cache.GetCount(BAG.url),
      "cache.GetCount(SHOP.url)": cache.GetCount(SHOP.url),
    }).toEqual({ "cache.GetCount(BAG.url)": 2, "cache.GetCount(SHOP.url)": 2 });
    cache.ClearAtlas([BAG, SHOP]);
    // Moves the clock 1000 seconds on without running frames, then updates once. The shop atlas
    // stays because one of its two counts is left.
    Global.CurrentFrameTick += 1000;
    cache.Update();
    expect(loader.has(SHOP.url)).toBe(true);
  });

  it("releases exactly UICacheTime seconds after the last user; a new user within it cancels without a reload", async () => {
    const t = ui();
    const cache = UIResourceManager.GetI();
    cache.LoadAtlas(BAG, null);
    cache.LoadAtlas(BAG, null);
    await t.settle();
    // Two users took the atlas, so this leaves one count. A full 60 seconds then pass without a
    // release.
    cache.ClearAtlas(BAG);
    await t.steps(60, 1000);
    expect(loader.has(BAG.url)).toBe(true);
    cache.ClearAtlas(BAG);
    await t.steps(59, 1000);
    expect(loader.has(BAG.url)).toBe(true);
    // A new user after 59 seconds cancels the wait; a start_time of -1 means that none is running.
    cache.LoadAtlas(BAG, null);
    expect(cache.ui_resource_list.get(BAG.url)!.start_time).toBe(-1);
    // Starts a full new wait. The 59 seconds already spent do not count towards it, which is why
    // the tick is noted here.
    cache.ClearAtlas(BAG);
    const again = Global.CurrentFrameTick;
    await t.steps(59, 1000);
    expect(loader.has(BAG.url)).toBe(true);
    await t.step(1000);
    // The tick is a sum of fractional frame times, so it is compared with a tolerance.
    expect(Global.CurrentFrameTick - again).toBeCloseTo(60, 6);
    expect(loader.has(BAG.url)).toBe(false);
    expect(TextureCache.has("bag/bg.png")).toBe(false);
    expect(cache.ui_resource_list.has(BAG.url)).toBe(false);
    expect(t.reads("res/atlas/bag.json")).toBe(1);
  });

  it.each([
    [0, false],
    [-1, true],
  ])("with UICacheTime %i an unused resource stays cached after the next update: %s", async (time, stays) => {
    const t = ui();
    // With 0 the wait is over by the next update. With -1 the resource never leaves through
    // waiting, only through QuickFreeResource.
    Global.UICacheTime = time;
    const cache = UIResourceManager.GetI();
    cache.LoadAtlas(BAG, null);
    await t.settle();
    cache.ClearAtlas(BAG);
    await t.step(1000);
    expect(loader.has(BAG.url)).toBe(stays);
    cache.QuickFreeResource();
    expect(loader.has(BAG.url)).toBe(false);
  });

  it("waits only when both counts are 0, and a give-back without a take postpones the release", async () => {
    const t = ui();
    const cache = UIResourceManager.GetI();
    cache.LoadAtlas(ICON, null);
    await t.settle();
    // A forced count of 1 keeps the icon through 200 seconds although the normal count drops to 0.
    cache.AddAtlasForceCount(ICON.url);
    cache.ClearAtlas(ICON);
    await t.steps(2, 100_000);
    expect(loader.has(ICON.url)).toBe(true);
    // The wait starts when the second of the two counts reaches 0, so start_time is the present
    // tick and not that of the earlier ClearAtlas.
    cache.SubAtlasForceCount(ICON.url);
    const entry = cache.ui_resource_list.get(ICON.url)!;
    expect({ count: entry.count, force_count: entry.force_count, start_time: entry.start_time }).toEqual({
      count: 0,
      force_count: 0,
      start_time: Global.CurrentFrameTick,
    });
    await t.steps(30, 1000);
    // The count stops at 0 instead of going to -1, but the wait starts afresh. 59 seconds later,
    // 89 after the first start, the icon is still loaded.
    cache.ClearAtlas(ICON);
    expect(entry.count).toBe(0);
    await t.steps(59, 1000);
    expect(loader.has(ICON.url)).toBe(true);
    // Unknown URLs change nothing.
    cache.ClearAtlas({ url: "res/atlas/none.atlas", type: ResType.ATLAS });
    cache.AddAtlasForceCount("res/atlas/none.atlas");
    expect(cache.ui_resource_list.has("res/atlas/none.atlas")).toBe(false);
  });

  it("counts as one user of the loader: a release leaves what another user of the loader still counts", async () => {
    const t = ui();
    const cache = UIResourceManager.GetI();
    cache.LoadAtlas([BAG, SHOP], null);
    await t.settle();
    // However many users the cache counts, it holds one reference per URL in the loader.
    expect({
      "loader.refCount(BAG.url)": loader.refCount(BAG.url),
      "loader.refCount(SHOP.url)": loader.refCount(SHOP.url),
    }).toEqual({ "loader.refCount(BAG.url)": 1, "loader.refCount(SHOP.url)": 1 });
    // A second user straight at the loader makes 2 references. The cache gives back its own, and
    // the atlas stays until the last one is released below.
    loader.retain(BAG.url);
    cache.ClearAtlas([BAG, SHOP]);
    Global.CurrentFrameTick += 1000;
    cache.Update();
    expect({
      count: cache.GetCount(BAG.url),
      "loader.has(BAG.url)": loader.has(BAG.url),
      "loader.has(SHOP.url)": loader.has(SHOP.url),
    }).toEqual({ count: 0, "loader.has(BAG.url)": true, "loader.has(SHOP.url)": false });
    loader.release(BAG.url);
    expect(loader.has(BAG.url)).toBe(false);
  });

  it("loads again a counted URL that other code cleared from the engine", async () => {
    const t = ui();
    const cache = UIResourceManager.GetI();
    cache.LoadAtlas(BAG, null);
    await t.settle();
    // The cache's entry and count survive this, but the file is gone. The next LoadAtlas must
    // therefore ask the loader and not trust its own entry.
    loader.clearRes(BAG.url);
    let done = 0;
    cache.LoadAtlas(BAG, null, () => done++);
    expect(done).toBe(0);
    await t.settle();
    expect({ done, loaderHas: loader.has(BAG.url), reads: t.reads("res/atlas/bag.json") }).toEqual({
      done: 1,
      loaderHas: true,
      reads: 2,
    });
  });

  it("fetches a component's missing skin through the cache and keeps that count", async () => {
    const t = ui();
    // Maps the atlas to its frames, so that a skin of "bag/bg.png" that is not loaded can be
    // traced to the atlas to fetch.
    loader.atlasIndex.setMap({ "res/atlas/bag.atlas": ["bg.png"] });
    const img = new Image("bag/bg.png");
    await t.settle();
    expect(img.width).toBe(40);
    const cache = UIResourceManager.GetI();
    expect(cache.GetCount(BAG.url)).toBe(1);
    // A take and a give-back bring the count from 1 to 2 and back to 1. The count held for the
    // skin remains, so no wait begins.
    cache.LoadAtlas(BAG, null);
    cache.ClearAtlas(BAG);
    await t.steps(2, 100_000);
    expect(loader.has(BAG.url)).toBe(true);
  });
});

describe("ConfigPreLoad.GetAtlasArray", () => {
  // Each row gives a title, the scene's setting, the expected URLs, the number of atlases and the
  // icons. Icons are requested too but left out of the number: "bag" with one icon makes two
  // requests and the number 1. The number 7 is taken as a name and becomes "res/atlas/7.atlas".
  it.each<[string, unknown, string[], number, string[]]>([
    ["a scene without an entry", undefined, [], 0, []],
    [
      "atlases and icons",
      ["bag", "res/icon/item/1.png"],
      ["res/atlas/bag.atlas", "res/icon/item/1.png"],
      1,
      ["res/icon/item/1.png"],
    ],
    [
      "repeats and public names once or not at all",
      ["bag", "comp", "bag", "res/icon/pub.png", 7],
      ["res/atlas/bag.atlas", "res/atlas/7.atlas"],
      2,
      [],
    ],
    ["an entry that is not a list", "bag", [], 0, []],
  ])("%s", (_name, entry, urls, count, icons) => {
    // A row without a setting leaves the key out altogether instead of storing undefined under it.
    createUI({ uiSetting: entry === undefined ? {} : { BagView: entry } });
    ConfigPreLoad.PubIconRes.push("res/icon/pub.png");
    try {
      const [requests, n, iconList] = ConfigPreLoad.GetAtlasArray("BagView");
      expect({ requestsMap: requests.map((r) => r.url), n, iconList }).toEqual({
        requestsMap: urls,
        n: count,
        iconList: icons,
      });
      expect(ConfigPreLoad.GetAtlasArray("")).toEqual([[], 0, []]);
    } finally {
      // Takes the public icon out again even when a row fails, as the list is shared by all rows.
      ConfigPreLoad.PubIconRes.pop();
    }
  });
});
