// A headless UI with the reward pop-ups' own scene files, atlases and effect files from public/, a small
// item table, and helpers to open, tap and read the pop-ups.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import "../../src/appearance/view/RoleTitleViewRegistry";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { ItemNologicSubType } from "../../src/core/item/ItemEnums";
import { JadeInfo } from "../../src/core/item/JadeInfo";
import { PublicClass } from "../../src/core/PublicClass";
import { pointerRouter } from "../../src/engine/input/PointerRouter";
import { MainEquipCtrl } from "../../src/growth/equipment/MainEquipCtrl";
import type { GetNewBoxItemView } from "../../src/reward/GetNewBoxItemView";
import { GetNewItemCtrl } from "../../src/reward/GetNewItemCtrl";
import type { GetNewItemView } from "../../src/reward/GetNewItemView";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import type { GridObjectBase } from "../../src/shared/grid/GridObjectBase";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import { ItemType } from "../../src/shared/item/ItemConstants";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, type TestUI } from "../ui/uiFixture";
import "../../src/reward/RewardViewRegistry";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

export const FLASH = "res/spine/effect/ui_new2/bonus_flash/bonus_flash.sk";
export const BOX = "res/spine/effect/ui_new2/box_2/box_2.sk";
/** Item ids of the test table: plain items, a main equipment, a jewel and a jade, a title item. */
export const EQUIP = 3001;
export const JEWEL_ITEM = 3002;
export const JADE_ITEM = 3003;
export const TITLE_ITEM = 3004;

export interface RewardUIOptions {
  readDelays?: Record<string, number>;
  failUrls?: string[];
}

export function rewardUI(o: RewardUIOptions = {}): TestUI {
  const files: Record<string, string> = {};
  for (const scene of ["GetNewItemView", "GetNewDigItemView", "GetNewBoxItemView"])
    files[`scenes/${scene}.scene.json`] = read(`scenes/${scene}.scene.json`);
  for (const atlas of ["reward", "zad_img2"]) files[`res/atlas/${atlas}.json`] = read(`res/atlas/${atlas}.json`);
  files[FLASH] = read(FLASH);
  files[BOX] = read(BOX);
  // The box is a drawn skeleton: its page and picture come with it.
  files[BOX.replace(/\.sk$/, ".atlas")] = read(BOX.replace(/\.sk$/, ".atlas"));
  const images: Record<string, [number, number]> = {
    [BOX.replace(/\.sk$/, ".png")]: [256, 256],
    "res/icon/common_bg/img_bg2.png": [160, 160],
    "res/icon/common_bg/img_big_reward.png": [40, 40],
  };
  for (let id = 1001; id <= 1010; id++) images[`res/icon/item/${id}.png`] = [96, 96];
  for (const id of [EQUIP, JEWEL_ITEM, JADE_ITEM]) images[`res/icon/item/${id}.png`] = [96, 96];
  const t = createUI({ files, images, readDelays: o.readDelays, failUrls: o.failUrls });
  const items: Record<string, unknown> = {};
  for (let id = 1001; id <= 1010; id++) items[id] = { name: `Item ${id}`, quality: id % 5, type: 1, subtype: 0 };
  const nologic = (subtype: number, name: string) => ({ name, quality: 4, type: ItemType.Nologic, subtype });
  items[EQUIP] = nologic(ItemNologicSubType.NOLOGIC_EQUIP, "Sword");
  items[JEWEL_ITEM] = nologic(ItemNologicSubType.NOLOGIC_JEWEL, "Ruby");
  items[JADE_ITEM] = nologic(ItemNologicSubType.NOLOGIC_JADE, "Jade");
  const config = JsonConfigMgr.GetI();
  config.SetJson("config_items", items);
  config.SetJson("config_words", {
    40008: "{p0}s",
    40013: "Tap to close",
    40444: "Depth",
    320: "Skip next time",
    321: "Skip",
    322: "Tap to go on",
  });
  config.SetJson("config_jewel", {
    skill_attr_info: [{ index: 7, color: 2, pos_type: 1 }],
    jewel_info: [{ jewel_id: 70, item_id: JEWEL_ITEM, color: 2, pos_type: 1 }],
  });
  config.SetJson("config_treasure_stone", { treasure_stone_info: [{ treasure_stone_id: 90, item_id: JADE_ITEM }] });
  config.SetJson("minigame/roletitle/config_role_title", { title_click_open_type: { [TITLE_ITEM]: 1 } });
  // Item records find the main equipment (jewel and jade ids) through the registry.
  PublicClass.Fill("MainEquipCtrl", () => MainEquipCtrl);
  MainEquipCtrl.GetI().ResetData();
  MainEquipCtrl.GetI()
    .GetData()
    .jade_list.push(Object.assign(new JadeInfo(), { key: 5, jade_id: 90, skill_attr_index: 12 }));
  // The pop-up asks the battle through the registry how long to count down.
  PublicClass.Fill("BattleCtrl", () => BattleCtrl);
  Object.assign(BattleCtrl.GetI(), { battle_view_open: false, is_auto_run: false });
  GridPoolManager.Reset();
  EffectMgr.Dispose();
  GetNewItemCtrl.Dispose();
  return t;
}

export const ctrl = () => GetNewItemCtrl.GetI();
/** The object a test's reward callbacks are called on: a callback without an owner never runs. */
export const owner = { name: "owner" };
export const plainView = () => UIMgr.GetView<GetNewItemView>("GetNewItemView");
export const boxView = () => UIMgr.GetView<GetNewBoxItemView>("GetNewBoxItemView");

/** The item cells in a box, in order, as [item id, x, y]. */
export function cells(view: { item_list_box: { children: readonly unknown[] } }): [number, number, number][] {
  return (view.item_list_box.children as GridObjectBase[])
    .filter((c) => c.item_info)
    .map((c) => [c.item_info!.item_id, c.x, c.y]);
}

export function tap(x: number, y: number): void {
  pointerRouter.down(x, y);
  pointerRouter.up(x, y);
}

/** A point only the backdrop covers, and one on the panel above the cells. */
export const tapBackdrop = () => tap(10, 1320);
export const tapPanel = () => tap(700, 450);

/** Steps `ms` of engine time in 10 ms frames. */
export async function run(t: TestUI, ms: number): Promise<void> {
  for (let i = 0; i < ms; i += 10) await t.step(10);
}

/** Frames until the pop-up of the key is open. */
export async function untilOpen(t: TestUI, key = "GetNewItemView"): Promise<void> {
  for (let i = 0; i < 20; i++) {
    if (UIMgr.IsViewOpen(key)) return;
    await t.step(10);
  }
  throw new Error(`${key} did not open`);
}
