// A headless UI with the bag's scene files and atlases from public/, a small item table, a filled bag and
// the registry slots the views ask (bag, effects, gate).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { JsonConfigMgr } from "../../../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../../../src/core/PublicClass";
import { TimeUtil } from "../../../../src/core/time/TimeUtil";
import { pointerRouter } from "../../../../src/engine/input/PointerRouter";
import { EffectMgr } from "../../../../src/shared/effect/EffectMgr";
import { BagCtrl } from "../../../../src/shared/item/BagCtrl";
import { BattleResMgr } from "../../../../src/shared/stage/BattleResMgr";
import "../../../../src/items/bag/BagViewRegistry";
import { GridPoolManager } from "../../../../src/shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../../src/shared/item/ItemCommonInfo";
import { RegisterViewsOf } from "../../../../src/ui/ViewDeclarations";
import { createUI, type TestUI } from "../../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

/**
 * These ids lie outside the 1001–1040 range of the plain items, so adding their rows later
 * overwrites none of those.
 */
export const BOX = 4101;
export const GIFT = 4102;
export const CHIP = 4201;

/**
 * The steps run in order: the UI first, then the config tables, then the class slots and
 * singletons, and the bag's views last. The caller disposes of the UI after the test.
 */
export function bagUI(): TestUI {
  const files: Record<string, string> = {};
  // Each file is keyed by its path below public/ and read from disk, so a missing scene throws
  // here and not later in a view.
  for (const s of [
    "BagView",
    "BagSelectInfoView",
    "BagSkinInfoView",
    "BagSpecialItemTipsView",
    "ListCommonInfoDialog",
    "CommonBGDialog2",
    "MessageBox",
    "MainMoreDialog",
    "MainActivitiesDialog",
  ])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "zad_frame2", "main_more", "main_activity"])
    files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  const items: Record<string, unknown> = {};
  // Quality runs through 0–5 and subtype through 0–2: item 1007 gets quality 5 and subtype 2, item
  // 1002 gets 0 for both.
  for (let id = 1001; id <= 1040; id++) items[id] = { name: `I${id}`, quality: id % 6, type: 1, subtype: id % 3 };
  // Replaces the row the loop made for 1040, so it has to follow the loop.
  items[1040] = { name: "Used", quality: 1, type: 1, subtype: 0, operate: 1 };
  // The choices are JSON text of [item id, count] pairs, whereas the gift below holds its rewards
  // as an array of objects.
  items[BOX] = {
    name: "Box",
    quality: 4,
    type: 1,
    operate: 1,
    select_id: "[[1001,5],[1002,3],[1003,1]]",
    use_nums: 10,
  };
  items[GIFT] = {
    name: "Gift",
    quality: 3,
    type: 1,
    operate: 1,
    g_reward: [
      { gid: 1001, num: 100000 },
      { gid: 1002, num: 2 },
    ],
  };
  items[CHIP] = { name: "Chip", quality: 3, type: 10, subtype: 7 };
  const config = JsonConfigMgr.GetI();
  config.SetJson("config_items", items);
  config.SetJson("config_bag", {
    words: { 1: "{p0}/{p1}", 4: "Bag", 6: "Pick", 7: "x{p0}", 8: "Take {p0}?" },
    simulation_item_ids: [1039],
  });
  config.SetJson("config_compose_info", { compose_info: [{ item_id: CHIP, use_num: 10 }] });
  config.SetJson("config_grid", { GridWords: ["", "", "", "", "x{p0}"] });
  config.SetJson("config_words", { 12: "{p0}/{p1}", 10068: "OK", 10070: "Go", 40100: "Contents", 97: "{p0}w" });
  // Each slot is filled with a function that returns the class, not with the class itself.
  for (const name of ["BagCtrl", "EffectMgr", "TimeUtil"] as const)
    PublicClass.Fill(name, (() => ({ BagCtrl, EffectMgr, TimeUtil })[name]) as never);
  // Singletons outlive a single test within a file, so their state is dropped here before the next
  // test uses them.
  EffectMgr.Dispose();
  BattleResMgr.Dispose();
  GridPoolManager.Reset();
  BagCtrl.GetI().ResetData();
  // The registry was emptied with the UI; the bag's keys go in again.
  RegisterViewsOf(BagCtrl.GetI());
  return t;
}

/** Fills the bag's slots with [item id, count] in storage order, from server index 0. */
export function fillBag(entries: [number, number][], capacity = 100): void {
  const data = BagCtrl.GetI().GetData();
  // Cleared first, because a shorter list would overwrite only the leading slots of an earlier
  // fill.
  data.ClearData();
  entries.forEach(([id, num], i) => {
    const r = ItemCommonInfo.CreateItemInfo(id, num);
    // The record's own index has to match the slot it is stored under, so both take i.
    r.index = i;
    data.SetItemData(i, r);
  });
  // The entries are not checked against the capacity; a longer list is still stored whole.
  BagCtrl.GetI().SetMaxCapacity(capacity);
}

export function tap(x: number, y: number): void {
  pointerRouter.down(x, y);
  pointerRouter.up(x, y);
}
