/*
 * Covers the guild shops from the rule to the request. The first part checks the pure decision for
 * a tap: buy at once, refuse with a word, report too little money, or open the buy dialog. The
 * second opens the real shop frame with small made-up tables and taps cells on its three tabs. The
 * buy dialog is replaced by a recorder, so a test plays the player's confirmation by calling the
 * recorded buy function and then looks at what was sent.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import type { Node } from "../../src/engine/display/Node";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { ArmyReqType } from "../../src/guild/ArmyEnums";
import type { ArmyShopOffer, ArmyShopPage } from "../../src/guild/view/ArmyShopPage";
import { type ShopOffer, type ShopStanding, ShopTapOutcome } from "../../src/guild/view/ArmyShopRules";
import { GridObjectBase } from "../../src/shared/grid/GridObjectBase";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import { QualificationType } from "../../src/shared/shop/QualificationType";
import { ShopType } from "../../src/shared/shop/ShopEnums";
import type { CommonBGDialog1 } from "../../src/ui/framed/CommonBGDialog1";
import { UIMgr } from "../../src/ui/UIMgr";
import { ArmyViewKey, useGuildUI } from "./armyViewFresh";

describe("a tap on a guild shop cell", () => {
  // A plain offer with no condition, limit or discount. Each case overrides just the fields it is
  // about, here and in the standing below.
  const base: ShopOffer = {
    item_id: 1003,
    price: 100,
    discount: 0,
    qualification: 0,
    level: 0,
    day_num: 0,
    week_num: 0,
  };
  const standing: ShopStanding = { role_level: 30, army_level: 2, army_contribute: 1800, held: 500 };
  // A count of 0 is used up and -1 does not limit, so some(0, -1) refuses because of the day and
  // some(-1, 0) because of the week.
  const some = (day: number, week: number) => ({ day_limit_left: day, week_limit_left: week });

  // A free offer skips both the level condition and the money check, yet a used-up limit still
  // refuses it. Guild levels are stored one below the number shown: level 3 against a guild at 2
  // is refused with the argument 4. The prestige flag changes the word for that refusal and drops
  // the contribution condition. Null left counts are unknown and do not refuse.
  it.each([
    [
      "a free offer, short and locked",
      { price: 0, qualification: QualificationType.QI_LEVEL, level: 99 },
      { held: 0 },
      null,
      false,
      { kind: "buy_now" },
    ],
    ["a free offer used up", { price: 0, day_num: 1 }, {}, some(0, -1), false, { kind: "refuse", word: 27 }],
    [
      "a role level short",
      { qualification: QualificationType.QI_LEVEL, level: 31 },
      {},
      null,
      false,
      { kind: "refuse", word: 26, arg: 31 },
    ],
    [
      "a guild level short (shown plus one)",
      { qualification: QualificationType.QI_ARMY_LEVEL, level: 3 },
      {},
      null,
      false,
      { kind: "refuse", word: 160, arg: 4 },
    ],
    [
      "a guild level short, prestige",
      { qualification: QualificationType.QI_ARMY_LEVEL, level: 3 },
      {},
      null,
      true,
      { kind: "refuse", word: 26, arg: 4 },
    ],
    [
      "the guild contribution short",
      { qualification: QualificationType.QI_ARMY_CONTTIBUTE, level: 2000 },
      {},
      null,
      false,
      { kind: "refuse", word: 310, arg: 2000 },
    ],
    [
      "no contribution condition in prestige",
      { qualification: QualificationType.QI_ARMY_CONTTIBUTE, level: 2000 },
      {},
      null,
      true,
      { kind: "open" },
    ],
    ["an unknown condition kind", { qualification: 9, level: 2000 }, {}, null, false, { kind: "open" }],
    ["a day used up though payable", { day_num: 5 }, {}, some(0, -1), false, { kind: "refuse", word: 27 }],
    ["a week used up", { week_num: 2 }, {}, some(-1, 0), false, { kind: "refuse", word: 27 }],
    ["unknown left counts", { day_num: 5 }, {}, null, false, { kind: "open" }],
    ["80 of 100 at 8 tenths, 79 held", { discount: 8 }, { held: 79 }, null, false, { kind: "short" }],
    ["80 of 100 at 8 tenths, 80 held", { discount: 8 }, { held: 80 }, null, false, { kind: "open" }],
  ] as const)("%s", (_case, offer, s, left, prestige, out) => {
    // The discount is in tenths: 100 * 8 / 10 = 80, so 80 held is enough and 79 is short.
    expect(ShopTapOutcome({ ...base, ...offer }, { ...standing, ...s }, left, prestige)).toEqual(out);
  });
});

/**
 * Three goods for three outcomes: row 0 costs 50 and can be paid, row 1 asks for a contribution of
 * 5000 that the player lacks, and row 2 costs nothing. The leading number is the index that the
 * buy request sends back.
 */
const ROWS = [
  [0, [2008, 50], [1003, 5], 0, 5, 0, 0],
  [1, [2008, 100], [1004, 2], 5000, 2, 1, 8],
  [2, [2008, 0], [1001, 100], 0, 1, 0, 0],
];

describe("the guild shop frame", () => {
  const ui = useGuildUI();

  async function openShop() {
    const u = ui();
    // A manager listening on this test's bus, which gives cells back when their view closes.
    GridPoolManager.Reset();
    const config = JsonConfigMgr.GetI();
    // Works on a deep copy, so the table object handed out by the config manager is not changed in
    // place.
    const table = structuredClone(config.GetJson<Record<string, unknown>>("config_army")!);
    Object.assign(table, {
      army_shop_open: [[1, 0, 0]],
      army_slg_shop_open: [[1, 0, 0]],
      army_prestige_shop_open: [1, 0, 0],
      army_shop: [ROWS],
      army_shop_2: [[[0, [7489, 20], [1002, 10], 0, 3, 0, 0]]],
    });
    Object.assign(table.words as object, {
      26: "role {p0}",
      27: "limit",
      110: "Guild",
      157: "Prestige",
      160: "guild level {p0}",
      310: "contribute {p0}",
      332: "Supply",
    });
    config.SetJson("config_army", table);
    // The prestige tab takes its goods from this table and not from config_army: one piece of item
    // 2005 at a price of 50.
    config.SetJson("config_mall", [{}, {}, { items: [{ item_id: 2005, item_num: 1, price: 50, price_type: 19 }] }]);
    u.vo({ army_contribute: 1800 });
    // The 260 is the coin for the guild shop and the 40 the one for the prestige shop. In the next
    // call 60 is the second shop's own number and [1] says that one piece of its first offer is
    // already bought.
    u.data.SCArmyInfo(260, 0, 0, 0, 40);
    u.data.SCArmyShop2Info(60, [1]);
    const buys: { record: Record<string, unknown>; buy: (...a: unknown[]) => void; type: number; shop: number }[] = [];
    const shop = PublicClass.ShopCtrl.GetI();
    // Keeps the arguments instead of showing a dialog. A caller that leaves out type or shop_type
    // is recorded with 1 or 0.
    vi.spyOn(shop, "OpenBuyView").mockImplementation((record, buy, _args, type = 1, shop_type = 0) => {
      buys.push({ record: record as unknown as Record<string, unknown>, buy: buy!, type, shop: shop_type });
    });
    const shop_buys: number[][] = [];
    vi.spyOn(shop, "CSShopBuyReq").mockImplementation((id, n, type) => void shop_buys.push([id, n, type]));
    const info: number[] = [];
    PublicClass.BagCtrl.GetI();
    // The handler is a static field shared by all users of the class, so the old one is kept and
    // put back when the test finishes, even if it fails.
    const show = GridObjectBase.ShowItemInfo;
    GridObjectBase.ShowItemInfo = (id: number) => void info.push(id);
    onTestFinished(() => {
      GridObjectBase.ShowItemInfo = show;
    });
    const v = await u.open<ArmyShopPage<ArmyShopOffer>>(ArmyViewKey.SHOP, () => u.ctrl.OpenShopView(0));
    return { u, v, buys, shop_buys, info };
  }

  // Hidden cells are dropped, so an index into the result is the position among the cells on show.
  const cells = (v: ArmyShopPage<ArmyShopOffer>) => v.list_shop.cells.filter((c) => c.visible);
  // A missing cell or button makes the tap do nothing, so a wrong name shows up in the
  // expectations that follow.
  const tap = (cell: Node | undefined, name: string) => cell?.getChildByName(name)?.event(NodeEvent.CLICK);

  it("lists the guild shop with its tips and lock; buys by count, free at once, and refuses the locked cell", async () => {
    const { u, v, buys } = await openShop();
    const frame = UIMgr.GetView<CommonBGDialog1>(ArmyViewKey.SHOP_BG)!;
    expect(frame._sub_list.map((r) => r[0])).toEqual([ArmyViewKey.SHOP, ArmyViewKey.PRESTIGE_SHOP, ArmyViewKey.SHOP2]);
    expect(v.tips.map((t) => t.lab_num?.text)).toEqual(["260", "1800"]);
    const shown = cells(v);
    expect(shown.map((c) => (c.getChildByName("lb_lock")?.visible ? "locked" : "open"))).toEqual([
      "open",
      "locked",
      "open",
    ]);
    // The player's 1800 is below the 5000 asked for, so the tap gives a notice and opens no
    // dialog.
    tap(shown[1], "cell_btn_buy");
    expect(u.tips).toEqual(["N:contribute 5000"]);
    tap(shown[0], "cell_btn_buy");
    expect(buys).toMatchObject([
      { type: 2, shop: ShopType.ST_ARMY_SHOP, record: { item_index: 0, item_limit_num: { day_limit_left: 5 } } },
    ]);
    // Confirms three pieces, which become the last number of the request. The free cell needs no
    // confirmation and sends a count of 1 straight away.
    buys[0]!.buy(3);
    tap(shown[2], "cell_btn_free");
    // Compares the whole list of requests, which also proves that the tap on the locked cell sent
    // nothing.
    expect(u.sent).toEqual([`CSArmyReq ${ArmyReqType.ART_SHOP_BUY} 0 3`, `CSArmyReq ${ArmyReqType.ART_SHOP_BUY} 2 1`]);
  });

  it("the server's left counts of the guild shop refuse a used-up day; closing returns the cells and tips", async () => {
    const { u, v } = await openShop();
    // Overrides the configured day limit of 5 for item 1003, the good in row 0. The week count of
    // -1 sets no limit, so the refusal comes from the day alone.
    PublicClass.ShopCtrl.GetI().SetShopLimitItemInfoChange(ShopType.ST_ARMY_SHOP, 1003, {
      day_limit_left: 0,
      week_limit_left: -1,
    });
    const cell = cells(v)[0];
    // The button turns gray but still takes the tap, so the player is told the reason.
    expect(cell?.getChildByName("cell_btn_buy")?.gray).toBe(true);
    tap(cell, "cell_btn_buy");
    expect(u.tips).toEqual(["N:limit"]);
    // The tips and grid objects are collected before closing, while the view still holds them.
    const tips = [...v.tips];
    const rented = cells(v).map((c) => c.getChildByName("cell_item")?.getChildByName("GridObject1_0"));
    // Destroying the frame must close the shop page inside it too; the grid objects are therefore
    // looked up under the page's key and must no longer be listed there.
    UIMgr.DestroyView(ArmyViewKey.SHOP_BG);
    await u.frames(2);
    const still = GridPoolManager.GetI().m_view_to_obj.get(ArmyViewKey.SHOP) ?? [];
    expect({
      rentedLength: rented.length,
      tipsEvery: tips.every((t) => t.destroyed),
      rentedFilter: rented.filter((c) => still.includes(c as never)),
    }).toEqual({ rentedLength: 3, tipsEvery: true, rentedFilter: [] });
  });

  it("the prestige tab buys one piece through the confirm dialog; short, word 80 and the coin's information", async () => {
    const { u, buys, shop_buys, info } = await openShop();
    UIMgr.GetView<CommonBGDialog1>(ArmyViewKey.SHOP_BG)!
      .GetTabButtonByView(ArmyViewKey.PRESTIGE_SHOP)!
      .event(NodeEvent.CLICK);
    // The tab's page opens over several frames, so it is fetched after the wait.
    await u.frames(4);
    const v = UIMgr.GetView<ArmyShopPage<ArmyShopOffer>>(ArmyViewKey.PRESTIGE_SHOP)!;
    expect(v.tips.map((t) => t.lab_num?.text)).toEqual(["40"]);
    tap(cells(v)[0], "cell_btn_buy");
    // Holding 40 against a price of 50 is short. Word 80 reads "no rename item" in the words used
    // here, which explains the odd tip.
    expect({ tips: u.tips, info }).toEqual({ tips: ["N:no rename item"], info: [2883] });
    // Raises the coin to 75 while the page is open. The same tap now passes, so the page has to
    // judge by the current amount and not by the one it opened with.
    u.data.SCArmyInfo(260, 0, 0, 0, 75);
    tap(cells(v)[0], "cell_btn_buy");
    expect(buys).toMatchObject([{ type: 1, shop: ShopType.ST_PRESTIGE_SHOP }]);
    // Confirms without a count, and the request must still say one piece.
    buys[0]!.buy();
    expect(shop_buys).toEqual([[2005, 1, ShopType.ST_PRESTIGE_SHOP]]);
  });

  it("the second shop counts its own purchases and sends its own request", async () => {
    const { u, buys } = await openShop();
    UIMgr.GetView<CommonBGDialog1>(ArmyViewKey.SHOP_BG)!.GetTabButtonByView(ArmyViewKey.SHOP2)!.event(NodeEvent.CLICK);
    await u.frames(4);
    const v = UIMgr.GetView<ArmyShopPage<ArmyShopOffer>>(ArmyViewKey.SHOP2)!;
    expect(v.tips.map((t) => t.lab_num?.text)).toEqual(["260", "60"]);
    const cell = cells(v)[0];
    tap(cell, "cell_btn_buy");
    // The limit is 3 and one piece is already bought, which leaves 2. The shop type is the same as
    // the guild shop's, so the left count has to come from this shop's own purchases and the
    // request type alone tells the server which shop is meant.
    expect(buys).toMatchObject([{ shop: ShopType.ST_ARMY_SHOP, record: { item_limit_num: { day_limit_left: 2 } } }]);
    buys[0]!.buy(1);
    expect(u.sent).toEqual([`CSArmyReq ${ArmyReqType.ART_SHOP2_BUY} 0 1`]);
  });
});
