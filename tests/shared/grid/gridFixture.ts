// A headless UI for the item cells: a small item table, the frame effect's short-form skeleton, and the
// registry slots the cells and pools ask (effects, bag, main equipment, gods and marks).

import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { ItemNologicSubType } from "../../../src/core/item/ItemEnums";
import { PublicClass } from "../../../src/core/PublicClass";
import { Box } from "../../../src/engine/ui/Box";
import { MainEquipCtrl } from "../../../src/growth/equipment/MainEquipCtrl";
import { GodMarkCtrl } from "../../../src/growth/godmark/GodMarkCtrl";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { ItemCommonInfo } from "../../../src/shared/item/ItemCommonInfo";
import { ItemType } from "../../../src/shared/item/ItemConstants";
import { BattleResMgr } from "../../../src/shared/stage/BattleResMgr";
import { GameUIManager } from "../../../src/ui/GameUIManager";
import { createUI, type TestUI, type UIOptions } from "../../ui/uiFixture";
import "../../../src/items/bag/BagViewRegistry";

export const FRAME_FX = "res/spine/effect/ui_new2/pingzhikuang/pingzhikuang.sk";
/**
 * A skeleton with no slots is enough, since the tests only ask which of the three animations is
 * playing.
 */
export const FX_FILE = JSON.stringify({
  animations: { color_6: { duration: 1 }, color_7: { duration: 1 }, color_8: { duration: 1 } },
  skins: ["default"],
  slots: [],
});

/** Item ids by quality (quality q → 7000 + q) and a few kinds. */
export const Q = (q: number) => 7000 + q;
/**
 * These ids start at 7101, clear of the quality ids, which run from 7000 to 7017.
 */
export const Ids = {
  EQUIP: 7101,
  JEWEL: 7102,
  JADE: 7103,
  JADE_BAG: 7104,
  JADE_BAG2: 7105,
  GOD: 7106,
  MINI: 7107,
  PET: 7108,
};

/**
 * Builds the UI, fills the config tables and registry slots, and finally clears the effect, battle
 * resource and pool singletons. Without that last part a test could be given cells or cached
 * effects from the one before, and its counts would be off.
 */
export function gridUI(o: UIOptions = {}): TestUI {
  // The caller's files are spread last, so a test can replace the effect file, and its other
  // options pass through unchanged.
  const t = createUI({ ...o, files: { [FRAME_FX]: FX_FILE, ...(o.files ?? {}) } });
  const items: Record<string, unknown> = {};
  // Name, quality and icon all follow q: id 7006 has quality 6 and icon "i6", which lets a test
  // work out the expected skin from the id.
  for (let q = 0; q <= 17; q++) items[Q(q)] = { name: `Q${q}`, quality: q, type: 1, icon: `i${q}` };
  // `extra` comes last, so it can add fields such as value or override the quality of 4.
  const nologic = (subtype: number, extra: object = {}) => ({
    name: "N",
    quality: 4,
    type: ItemType.Nologic,
    subtype,
    ...extra,
  });
  items[Ids.EQUIP] = nologic(ItemNologicSubType.NOLOGIC_EQUIP);
  items[Ids.JEWEL] = nologic(ItemNologicSubType.NOLOGIC_JEWEL, { value: 35 });
  items[Ids.JADE] = nologic(ItemNologicSubType.NOLOGIC_JADE, { value: 123 });
  // Unlike the other jade this one has a type2 and no value; the equipment cell test expects badge
  // 0 and mark 0 for it.
  items[Ids.JADE_BAG] = nologic(ItemNologicSubType.NOLOGIC_JADE, { type2: 3 });
  // Quality 12 is chosen above 7 so that the limit on equipment frames shows.
  items[Ids.MINI] = { name: "Mini", quality: 12, type: ItemType.Equipment, icon: "m1" };
  items[Ids.PET] = { name: "Pet", quality: 3, type: ItemType.FightPet, icon: "p1" };
  items[Ids.GOD] = nologic(ItemNologicSubType.NOLOGIC_GOD);
  JsonConfigMgr.GetI().SetJson("config_items", items);
  // The last two patterns have the form of the texts the tests expect, "x2" and "5/3".
  JsonConfigMgr.GetI().SetJson("config_grid", { GridWords: ["", "", "Lv{p0}", "lv{p0}", "x{p0}", "{p0}/{p1}"] });
  PublicClass.Fill("EffectMgr", () => EffectMgr);
  PublicClass.Fill("BagCtrl", () => BagCtrl);
  PublicClass.Fill("MainEquipCtrl", () => MainEquipCtrl);
  PublicClass.Fill("GodMarkCtrl", () => GodMarkCtrl);
  EffectMgr.Dispose();
  BattleResMgr.Dispose();
  GridPoolManager.Reset();
  return t;
}

/** A shown container on the view layer, and a renting view that names it. */
export function holder(view_key = "V1"): { box: Box; view: { scene_name: string; view_key: string } } {
  const box = new Box();
  GameUIManager.GetI().GetDialogLayer().addChild(box);
  // Both names are needed, since GetGridObject refuses a view without a scene_name. Different keys
  // give different scenes, so two holders stand for two separate renters.
  return { box, view: { scene_name: `S_${view_key}`, view_key } };
}

/**
 * Makes a new record on each call; a count of 1 is assumed when a test does not care about it.
 */
export const item = (id: number, num = 1) => ItemCommonInfo.CreateItemInfo(id, num);
