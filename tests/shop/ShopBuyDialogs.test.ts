/*
 * Covers buying in the shop at two levels. First come the plain rules for price, largest count and
 * count picker, as tables of numbers. Then the three dialogs are opened on real scene files and
 * operated through their handlers, while bag, gold, messages and the buy callback are replaced by
 * recorders. The dialogs take their numbers from the same rules, so the figures in the second half
 * can be worked out from the first. An opener must wait for its dialog to be open before using it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { CountSteps } from "../../src/shared/count/CountSteps";
import { GridObjectBase } from "../../src/shared/grid/GridObjectBase";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import { BagCtrl } from "../../src/shared/item/BagCtrl";
import { MoneyCtrl } from "../../src/shared/money/MoneyCtrl";
import type { ShopBuyRecord } from "../../src/shop/ShopBuyRecord";
import { ShopCtrl } from "../../src/shop/ShopCtrl";
import type { ShopBuyDialog } from "../../src/shop/view/ShopBuyDialog";
import type { ShopBuyDialog2 } from "../../src/shop/view/ShopBuyDialog2";
import type { ShopBuyDialog3 } from "../../src/shop/view/ShopBuyDialog3";
import { DialogPrice, LargestCount } from "../../src/shop/view/ShopBuyRules";
import type { CommonBGDialog2 } from "../../src/ui/framed/CommonBGDialog2";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI } from "../ui/uiFixture";
import { ITEMS, SHOP } from "./shopFresh";

afterEach(() => {
  disposeUI();
});

/**
 * One piece of item 2002 with no price and no limit, so a case names just the fields it is about.
 */
const row = (r: Partial<ShopBuyRecord>): ShopBuyRecord => ({ item_id: 2002, item_num: 1, ...r });
const limit = (day_limit_left: number, week_limit_left: number) => ({ day_limit_left, week_limit_left });

describe("the dialogs' rules", () => {
  // The discount counts tenths, so 25 at 7 is 25 × 7 / 10 = 17.5. The comparison is exact, and a
  // result such as 69.29999 for three at 33 would fail. Values of 10 and above, or 0 and below,
  // leave the price as it is.
  it.each<[string, Partial<ShopBuyRecord>, number, number]>([
    ["25 at 7 tenths is 17.5 a unit, unrounded", { price: 25, discount: 7 }, 1, 17.5],
    ["and 35 for two", { price: 25, discount: 7 }, 2, 35],
    ["33 at 7 tenths, three: 69.3 without float noise", { price: 33, discount: 7 }, 3, 69.3],
    ["a discount of 10 or more leaves the price", { price: 25, discount: 10 }, 2, 50],
    ["a discount of 0 or below leaves the price", { price: 25, discount: -3 }, 1, 25],
  ])("price: %s", (_n, r, count, price) => {
    expect(DialogPrice(row(r), count)).toBe(price);
  });

  // The result is the smallest of the bounds that apply, and at least 1. In the first case 120
  // gold buy 12, the day leaves 5 and limit_num allows 3, so 3 wins. The day or week part of a
  // record counts when the row has day_num or week_num, which is why a week left of 0 does not
  // matter in a row limited by day. Money is rounded down: 100 / 17.5 gives 5.
  it.each<[string, Partial<ShopBuyRecord>, number, ReturnType<typeof limit> | null, number]>([
    ["12 affordable, 5 left today, limit_num 3", { price: 10, day_num: 1, limit_num: 3 }, 120, limit(5, 0), 3],
    ["the day record missing: 3 from limit_num", { price: 10, day_num: 1, limit_num: 3 }, 120, null, 3],
    ["a day left of -1 sets no bound", { price: 10, day_num: 1 }, 120, limit(-1, 0), 12],
    [
      "the day bounds, not the week, when both are limited",
      { price: 10, day_num: 1, week_num: 1 },
      120,
      limit(7, 2),
      7,
    ],
    ["a week-limited row by its week", { price: 10, week_num: 1 }, 120, limit(0, 4), 4],
    ["owning nothing still gives 1", { price: 10 }, 0, null, 1],
    ["a unit price of 0 sets no money bound", { price: 0, day_num: 1 }, 0, limit(6, 0), 6],
    ["the discounted price: 17.5 a unit, 100 owned", { price: 25, discount: 7 }, 100, null, 5],
  ])("largest count: %s", (_n, r, owned, record, most) => {
    expect(LargestCount(row(r), owned, record)).toBe(most);
  });

  // A refusal is an object with a message id, 40406 at the upper end and 40407 at the lower, while
  // a plain number is the new count. The single step refuses just at the largest count itself, so
  // a typed 123 with 5 as the largest still goes to 124. The step of ten is held to the largest
  // instead and brings 123 down to 5. No step goes past 9999 or below 1.
  it.each<[string, number | { refused: number }, number | { refused: number }]>([
    ["+1 at the largest count", CountSteps.Add(5, 5), { refused: 40406 }],
    ["+1 below it", CountSteps.Add(4, 5), 5],
    ["+1 above it, from a typed count", CountSteps.Add(123, 5), 124],
    ["+1 stops at 9999", CountSteps.Add(9999, Number.POSITIVE_INFINITY), 9999],
    ["-1 at 1", CountSteps.Sub(1), { refused: 40407 }],
    ["-1 above 1", CountSteps.Sub(3), 2],
    ["+10 from 8 with 15 the most", CountSteps.AddTen(8, 15), 15],
    ["+10 again at 15", CountSteps.AddTen(15, 15), { refused: 40406 }],
    ["+10 from above the largest comes down to it", CountSteps.AddTen(123, 5), 5],
    ["+10 held to 9999", CountSteps.AddTen(9995, Number.POSITIVE_INFINITY), 9999],
    ["-10 from 4", CountSteps.SubTen(4), 1],
    ["-10 from 25", CountSteps.SubTen(25), 15],
    ["-10 at 1", CountSteps.SubTen(1), { refused: 40407 }],
  ])("picker: %s", (_n, got, expected) => {
    expect(got).toEqual(expected);
  });

  // Characters other than digits are dropped, so "1a2" is read as 12. Empty or blank text and 0
  // count as 1. Text without any digit gives null, on which the dialog keeps its former count.
  it.each<[string, number | null]>([
    ["", 1],
    [" ", 1],
    ["0", 1],
    ["1a2", 12],
    ["12x3", 123],
    ["abc", null],
    ["07", 7],
  ])("typed %j gives %j", (text, count) => {
    expect(CountSteps.Typed(text)).toBe(count);
  });
});

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

/**
 * Builds the UI and returns the recorders with it. The bag map and the money object are live, so a
 * test can fill them after the spies are in place and the dialogs see the new amounts.
 */
function dialogUI() {
  const files: Record<string, string> = {};
  for (const s of ["ShopBuyDialog", "ShopBuyDialog2", "ShopBuyDialog3", "CommonBGDialog2"])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "zad_frame2", "shop_buy"]) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  fillPublicClass();
  GridPoolManager.Reset();
  const config = JsonConfigMgr.GetI();
  // The tables are shared by the tests that import them, so each UI works on its own deep copy.
  config.SetJson("config_shop", structuredClone(SHOP));
  config.SetJson("config_items", structuredClone(ITEMS));
  config.SetJson("config_words", { 40406: "At most", 40407: "At least" });
  const held = new Map<number, number>();
  // Ids may arrive as text or as numbers, so they are made numbers before the lookup. An item that
  // was not put in counts as 0.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  const money = { gold: 0 };
  vi.spyOn(MoneyCtrl.GetI(), "GetGold").mockImplementation(() => money.gold);
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void floats.push(String(m)));
  const infos: number[] = [];
  GridObjectBase.ShowItemInfo = (id) => infos.push(id);
  const ctrl = new ShopCtrl();
  // From here on GetI gives this new controller, so the dialogs and the tests share one that
  // starts without limits.
  vi.spyOn(ShopCtrl, "GetI").mockReturnValue(ctrl);
  const bought: unknown[][] = [];
  const buy = (...a: unknown[]) => void bought.push(a);
  // Steps up to 30 frames of 16 ms until the view is open, then two more for its contents to
  // settle. It is looked up again afterwards, and the error names the key, since otherwise a
  // missing dialog would show as a null access somewhere in the test.
  const opened = async <T>(key: string): Promise<T> => {
    for (let i = 0; i < 30 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
    await t.steps(2, 16);
    const v = UIMgr.GetView(key);
    if (!v?.is_open) throw new Error(`${key} is not open`);
    return v as T;
  };
  return { ...t, ctrl, held, money, floats, infos, bought, buy, opened };
}

describe("the buy dialogs on screen", () => {
  it("one unit: the name as title, the unrounded price, the currency's icon, the description; buy calls back with args and closes", async () => {
    const t = dialogUI();
    t.ctrl.OpenBuyView(row({ price: 25, discount: 7, price_type: 0 }), t.buy, "args", 1);
    // The frame and the dialog inside it are separate views. The title belongs to the frame, the
    // price and the button to the inner one.
    const frame = await t.opened<CommonBGDialog2>("ShopBuyBGDialog");
    const v = await t.opened<ShopBuyDialog>("ShopBuyDialog");
    expect({
      lab_titleText: frame.lab_title.text,
      lb_priceText: v.lb_price.text,
      skin: v.sp_money.skin,
      lb_descText: v.lb_desc.text,
      label: v.btn_buy.label,
    }).toEqual({
      lab_titleText: "Speed charm",
      lb_priceText: "17.5",
      skin: "res/icon/item/2003.png",
      lb_descText: "Speeds an upgrade",
      label: "Buy",
    });
    // Clicked before buying, because buying closes the dialog. The click ends in the recorded item
    // info for 2002.
    v.item_grid?.grid_btn?.event(NodeEvent.CLICK);
    v.OnClickBuy();
    await t.steps(3);
    // The one-unit dialog calls back with the args alone, while the dialogs with a count put the
    // count in front.
    expect({ bought: t.bought, infos: t.infos, isViewOpen: UIMgr.IsViewOpen("ShopBuyBGDialog") }).toEqual({
      bought: [["args"]],
      infos: [2002],
      isViewOpen: false,
    });
  });

  it("a count: 35 at count 2 while 40 gold are held; short of the total the line turns red; typed counts are not held to the largest", async () => {
    const t = dialogUI();
    // 40 gold cover two at 17.5, which is 35, but not three at 52.5, so the largest count is 2.
    t.money.gold = 40;
    t.ctrl.OpenBuyView(
      row({ price: 25, discount: 7, price_type: 0, day_num: 5 }),
      t.buy,
      "x",
      2,
      0,
      "<span>tip</span>",
    );
    const v = await t.opened<ShopBuyDialog2>("ShopBuyDialog2");
    // Kept from the untouched dialog, so the later checks need not name the usual colour.
    const normal = v.lb_price.color;
    expect({
      lb_priceText: v.lb_price.text,
      lb_in_putText: v.lb_in_put.text,
      maxChars: v.lb_in_put.maxChars,
      btn_maxLabel: v.btn_max.label,
      btn_minLabel: v.btn_min.label,
    }).toEqual({ lb_priceText: "17.5", lb_in_putText: "1", maxChars: 4, btn_maxLabel: "+10", btn_minLabel: "-10" });
    v.OnAdd();
    expect({
      buy_count: v.buy_count,
      text: v.lb_price.text,
      color: v.lb_price.color,
      num: v.item_grid?.item_info?.num,
    }).toEqual({ buy_count: 2, text: "35", color: normal, num: 2 });
    // Already at the largest count of 2, so the count stays and the words of message 40406 are
    // shown.
    v.OnAdd();
    expect({ buy_count: v.buy_count, floats: t.floats }).toEqual({ buy_count: 2, floats: ["At most"] });
    // Read as 123, which is more than the gold allows. The total is 123 × 17.5 = 2152.5, so the
    // price turns red but the count is kept.
    v.lb_in_put.text = "12x3";
    v.OnInput();
    expect({
      buy_count: v.buy_count,
      lb_in_putText: v.lb_in_put.text,
      lb_priceText: v.lb_price.text,
      color: v.lb_price.color,
    }).toEqual({ buy_count: 123, lb_in_putText: "123", lb_priceText: "2152.5", color: "#ff4e5b" });
    // No digit is left in this text, so the field is set back to the count it had.
    v.lb_in_put.text = "abc";
    v.OnInput();
    expect({ buy_count: v.buy_count, text: v.lb_in_put.text }).toEqual({ buy_count: 123, text: "123" });
    // From 123 the step of ten comes down to the largest count of 2. The next one goes down to 1
    // without a message, and the single step after it is the one refused.
    v.OnAddTen();
    expect(v.buy_count).toBe(2);
    v.OnSubTen();
    v.OnSub();
    expect({ buy_count: v.buy_count, floatsSlice: t.floats.slice(1) }).toEqual({
      buy_count: 1,
      floatsSlice: ["At least"],
    });
    v.OnClickBuy();
    await t.steps(3);
    expect(t.bought).toEqual([[1, "x"]]);
  });

  it("buying not allowed shows the tips and disables buying; the picker still works; a reopened dialog starts at 1", async () => {
    const t = dialogUI();
    t.money.gold = 1000;
    const record = row({ price: 10, price_type: 0, day_num: 5 });
    // The last argument forbids buying. It disables the button and leaves the count picker alone,
    // so the count still goes to 2 below.
    t.ctrl.OpenBuyView(record, t.buy, null, 2, 0, "none left", false);
    const v = await t.opened<ShopBuyDialog2>("ShopBuyDialog2");
    v.OnAdd();
    expect({ disabled: v.btn_buy.disabled, buy_count: v.buy_count, tips: v.tips }).toEqual({
      disabled: true,
      buy_count: 2,
      tips: "none left",
    });
    // Closed with the count at 2, so a reopened dialog that kept its state would not start at 1.
    v.CloseView();
    await t.steps(3);
    t.ctrl.OpenBuyView(record, t.buy, null, 2);
    const again = await t.opened<ShopBuyDialog2>("ShopBuyDialog2");
    expect({ buy_count: again.buy_count, text: again.lb_in_put.text, disabled: again.btn_buy.disabled }).toEqual({
      buy_count: 1,
      text: "1",
      disabled: false,
    });
  });

  it("its limit is the record handed with the offer, else the shop model's of the dialog's shop", async () => {
    const t = dialogUI();
    t.money.gold = 1000;
    // Shop 7 has 3 left today. The offer below names the same shop as its last argument, which is
    // how the dialog finds this record.
    t.ctrl.GetData().SetShopLimitItemInfo(7, new Map([[2002, limit(3, 0)]]));
    t.ctrl.OpenBuyView(row({ price: 10, day_num: 5 }), t.buy, null, 2, 7);
    let v = await t.opened<ShopBuyDialog2>("ShopBuyDialog2");
    // GetPriceNum gives the largest count: 1000 gold would buy 100, so the 3 left today decide.
    expect(v.GetPriceNum()).toBe(3);
    v.CloseView();
    await t.steps(3);
    // The offer now brings its own record with 2 left. It wins over the 3 that the shop model
    // still holds for this shop.
    t.ctrl.OpenBuyView(row({ price: 10, day_num: 5, item_limit_num: limit(2, 0) }), t.buy, null, 2, 7);
    v = await t.opened<ShopBuyDialog2>("ShopBuyDialog2");
    expect(v.GetPriceNum()).toBe(2);
  });

  it("priced in an item: the item's icon and bag count, red #fb5252 when short; an opener's own money icon", async () => {
    const t = dialogUI();
    t.held.set(2634, 30);
    // Opened by the frame's key with an offer put together here, not through OpenBuyView.
    t.ctrl.OpenFramed("ShopBuyBGDialog3", "Charm", {
      shop_item_info: row({ price: 20, price_type: 2634 }),
      buy_func: t.buy,
      args: 9,
    });
    const v = await t.opened<ShopBuyDialog3>("ShopBuyDialog3");
    // The price type is an item id here, so the amount owned is the bag's 30 pieces. At 20 each
    // that covers one.
    expect({ skin: v.sp_money.skin, priceNum: v.GetPriceNum(), text: v.lb_price.text }).toEqual({
      skin: "res/icon/item/2634.png",
      priceNum: 1,
      text: "20",
    });
    const normal = v.lb_price.color;
    // One is already the largest count, so the step is refused and neither the count nor the
    // colour changes.
    v.OnAdd();
    expect({
      buy_count: v.buy_count,
      "v.lb_price.color === normal": v.lb_price.color === normal,
      color: v.lb_price.color,
    }).toEqual({ buy_count: 1, "v.lb_price.color === normal": true, color: normal });
    // Typing is not held to the largest count. Two cost 40 against 30 held, and the price turns
    // red.
    v.lb_in_put.text = "2";
    v.OnInput();
    expect(v.lb_price.color).toBe("#fb5252");
    // An opener may replace the currency icon after opening. The count typed before stays, as the
    // callback's 2 shows.
    v.SetMoneyImage("res/icon/item/2012.png");
    await t.steps(2);
    expect(v.sp_money.skin).toBe("res/icon/item/2012.png");
    v.OnClickBuy();
    await t.steps(3);
    expect(t.bought).toEqual([[2, 9]]);
  });
});
