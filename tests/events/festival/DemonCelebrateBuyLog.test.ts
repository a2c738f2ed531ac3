/*
 * Covers two separate parts of the festival: the dialog that chooses how many items to buy, and
 * the rule that hides recent fight-log entries until a daily cut-off. The dialog runs on its real
 * scene and atlas data with a fixed amount of gold, and its float messages are collected instead
 * of shown. The log rules are plain functions of time, tested with offsets from one day's start.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { TextInput } from "../../../src/engine/ui/TextInput";
import { DemonCelebrateBuyDialog } from "../../../src/events/festival/DemonCelebrateBuyDialog";
import type { DemonBuyOffer } from "../../../src/events/festival/DemonCelebrateCtrl";
import { LogCutOff, LogHidden } from "../../../src/events/festival/DemonLogRules";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { MoneyCtrl } from "../../../src/shared/money/MoneyCtrl";
import { ShopPriceType } from "../../../src/shared/shop/ShopEnums";
import { ShopCtrl } from "../../../src/shop/ShopCtrl";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI } from "../../ui/uiFixture";

afterEach(() => {
  disposeUI();
});

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const KEY = "DemonCelebrateBuyDialog";

/**
 * Opens the dialog on a default offer overlaid with the given fields. The view has to be
 * registered before it is created, and its data set before it is opened.
 */
async function buyDialog(offer: Partial<DemonBuyOffer>, gold: number) {
  const files: Record<string, string> = {
    "scenes/ShopBuyDialog2.scene.json": read("scenes/ShopBuyDialog2.scene.json"),
  };
  for (const a of ["zad_img2", "shop_buy"]) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  fillPublicClass();
  GridPoolManager.Reset();
  JsonConfigMgr.GetI().SetJson("config_words", { 40406: "At most", 40407: "At least" });
  vi.spyOn(MoneyCtrl.GetI(), "GetGold").mockImplementation(() => gold);
  const ctrl = new ShopCtrl();
  vi.spyOn(ShopCtrl, "GetI").mockReturnValue(ctrl);
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void floats.push(String(m)));
  const bought: number[] = [];
  UIMgr.RgView(KEY, DemonCelebrateBuyDialog);
  const v = UIMgr.CreateView(KEY) as DemonCelebrateBuyDialog;
  const full: DemonBuyOffer = {
    item_id: 0,
    item_num: 1,
    price: 100,
    price_type: ShopPriceType.SPT_GOLD_NOBIND,
    limit_num: 5,
    ...offer,
  };
  v.SetSubData({ shop_item_info: full, buy_func: (n: number) => bought.push(n), tips: "Buy it", tips2: "Left 5" });
  v.OpenView();
  // Opening takes several frames, so this allows up to 30 steps of 16 ms and then goes on
  // regardless; the two further steps let the opened view settle.
  for (let i = 0; i < 30 && !v.is_open; i++) await t.step(16);
  await t.steps(2, 16);
  // Setting the text alone does not correct it. The blur event triggers the clean-up, so the text
  // is returned after that event.
  const type = (text: string) => {
    v.lb_in_put.text = text;
    v.lb_in_put.event(TextInput.BLUR);
    return v.lb_in_put.text;
  };
  return { v, floats, bought, type };
}

describe("the festival's buy dialog", () => {
  it("gold 250, price 100, limit 5: at most 2; +10 reaches it, +1 there refuses; -10 and -1 stop at 1", async () => {
    const { v, floats } = await buyDialog({}, 250);
    // 250 gold buys two at 100 each, which is below the limit of 5, so gold decides.
    expect(v.GetPriceNum()).toBe(2);
    // The count starts at 1, so adding 10 would give 11; it is held to 2 instead of being refused.
    v.btn_max.event(NodeEvent.CLICK);
    expect(v.lb_in_put.text).toBe("2");
    v.btn_add.event(NodeEvent.CLICK);
    expect({ text: v.lb_in_put.text, floats }).toEqual({ text: "2", floats: ["At most"] });
    // Taking 10 from 2 lands on 1. The next tap is already at the lower end, so it leaves 1 and
    // reports the minimum.
    v.btn_min.event(NodeEvent.CLICK);
    v.btn_sub.event(NodeEvent.CLICK);
    expect({ text: v.lb_in_put.text, floatsAt: floats.at(-1) }).toEqual({ text: "1", floatsAt: "At least" });
    expect({ text: v.lb_desc.text, y: v.lb_desc.y, visible: v.item_wid.visible }).toEqual({
      text: "Buy it",
      y: 74,
      visible: false,
    });
  });

  // The discount counts in tenths of the price: 5 of 10 turns 100 into 50. Zero means no discount,
  // not a free item.
  it.each([
    [5, "50"],
    [10, "100"],
    [0, "100"],
  ])("discount %i prices one at %s", async (discount, price) => {
    const { v } = await buyDialog({ discount }, 1000);
    expect(v.lb_price.text).toBe(price);
  });

  it("a typed count keeps its digits, at least 1, held to the most that can be chosen", async () => {
    // The gold would cover 100 items, so the limit of 20 is what holds a typed 50. The minus sign
    // is dropped as a non-digit, which turns -3 into 3.
    const { type } = await buyDialog({ limit_num: 20 }, 10_000);
    expect({
      type_a7b: type("a7b"),
      type__3: type("-3"),
      type_0: type("0"),
      type_: type(""),
      type_50: type("50"),
    }).toEqual({ type_a7b: "7", type__3: "3", type_0: "1", type_: "1", type_50: "20" });
  });

  it("nothing left to buy disables the buy button", async () => {
    // The gold covers ten items, so only the limit of 0 can disable the button.
    const { v } = await buyDialog({ limit_num: 0 }, 1000);
    expect(v.btn_buy.disabled).toBe(true);
  });
});

describe("the fight log's cut-off", () => {
  // Taking the day's start from TimeUtil keeps the rows on its own day boundary instead of
  // assuming one.
  const zero = TimeUtil.GetI().GetZeroTimeStamp(1_800_000_000);
  const at = (day: number, h: number, m = 0) => zero + day * 86400 + h * 3600 + m * 60;
  const END: [number, number] = [23, 0];
  // An entry is hidden only when it belongs to the current day and that day's 23:00 has not
  // passed. A time of 0 is not hidden. The last row mixes an entry in milliseconds with a clock in
  // seconds, so the unit has to be settled before the two are compared.
  it.each([
    ["today 21:00 at 22:00", at(0, 21), at(0, 22), true],
    ["yesterday 21:00 at 22:00", at(-1, 21), at(0, 22), false],
    ["today 21:00 at 23:30", at(0, 21), at(0, 23, 30), false],
    ["yesterday 21:00 at 23:30", at(-1, 21), at(0, 23, 30), false],
    ["time 0", 0, at(0, 22), false],
    ["today 21:00 in milliseconds at 22:00", at(0, 21) * 1000, at(0, 22), true],
  ])("%s: hidden %s", (_what, time, now, hidden) => {
    expect(LogHidden(time, now, END)).toBe(hidden);
  });
  it("gives the cut-off in the unit it was asked in", () => {
    expect(LogCutOff(at(0, 22), END)).toBe(at(0, 23));
    expect(LogCutOff(at(0, 22) * 1000, END)).toBe(at(0, 23) * 1000);
  });
});
