// A fresh client for the shop tests: the gate fixture (login modules, real dispatch), small shop tables,
// money and held counts from maps, open feature gates by hand, stand-in pages under the shop's keys, and one
// log of what the controller does in order: dots checked, page calls, neighbour refreshes and pop-ups.
import { vi } from "vitest";
import { freshGate } from "../mainui/gateFresh";

/** Shops 0 (hot-sell), 1 (guild) and 7 (star); 2002 is sold by the hot-sell and the guild shop. */
export const MALL = [
  {
    items: [
      { item_id: 2002, item_num: 1, price: 30, discount: 7, price_type: 0, day_num: 5 },
      { item_id: 2634, item_num: 2, price: 25, price_type: 0, week_num: 10, kaifu_day: 3 },
      { item_id: 2002, item_num: 3, price: 99, discount: 8, price_type: 0, day_num: 2 },
      { item_id: 2633, item_num: 1, price: 0, price_type: 0, day_num: 1, end_day: 5 },
    ],
  },
  { items: [{ item_id: 2002, item_num: 1, price: 10, price_type: 4 }] },
  {},
  {},
  {},
  {},
  {},
  { items: [{ item_id: 2787, item_num: 1, price: 30, price_type: 18, kaifu_day: 3 }] },
];

/**
 * Gift rows are told apart by their place in the list. With the server day set to 3 in freshShop,
 * the fourth row is the one whose kaifu_day still lies ahead.
 */
export const SHOP = {
  words: {
    5: "Gold short for coins",
    11: "Buy",
    38: "Black market",
    52: "Aura",
    53: "Star",
    61: "{p0} left today",
    63: "General",
  },
  coin_shop: [
    [2000, 20],
    [10000, 90],
  ],
  gift: [
    { activity_type: 1, limit_count: 1, price: 0, kaifu_day: 1 },
    { activity_type: 1, limit_count: 3, price: 6, kaifu_day: 1 },
    { activity_type: 2, limit_count: 2, price: 30, kaifu_day: 1 },
    { activity_type: 2, limit_count: 1, price: 0, kaifu_day: 4 },
    { activity_type: 3, limit_count: 1, price: 0, kaifu_day: 1 },
  ],
};

/**
 * Box 0 alone has a free_time, and the three boxes name different items and counts, so a test
 * notices when the wrong box is read.
 */
export const BOX = {
  box_cost: {
    0: { free_time: 1, drop_consume_item_1: [[2801, 2]] },
    1: { free_time: 0, drop_consume_item_1: [[2802, 3]] },
    2: { free_time: 0, drop_consume_item_1: [[2103, 5]] },
  },
  choose_times: 50,
};

/**
 * Item 2787 of the star shop and the items of the box costs have no row here; a test that needs
 * their names has to add them.
 */
export const ITEMS = {
  2002: { name: "Speed charm", quality: 3, type: 1, desc: "Speeds an upgrade" },
  2003: { name: "Gold", quality: 5, type: 1 },
  2012: { name: "Coin", quality: 3, type: 1 },
  2633: { name: "Pet food", quality: 2, type: 1 },
  2634: { name: "Wash stone", quality: 3, type: 1 },
  15002: { name: "Coin bag", quality: 3, type: 1 },
};

/**
 * Builds the client in a fixed order: the gate fixture, the shop's modules, the config tables, the
 * spies, and last the shop's own singletons. The modules are imported in here because imports at
 * the top of the file would load them before the fixture has run.
 */
export async function freshShop() {
  const f = await freshGate();
  const { ShopCtrl } = await import("../../src/shop/ShopCtrl");
  const { ProtocalShop } = await import("../../src/shop/ProtocalShop");
  const { ProtocalKaifuActivity } = await import("../../src/events/festival/ProtocalKaifuActivity");
  const { KaifuActivityCtrl } = await import("../../src/events/festival/KaifuActivityCtrl");
  const { RemindCtrl } = await import("../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../src/core/remind/FunctionRemindType");
  const { BagCtrl } = await import("../../src/shared/item/BagCtrl");
  const { MoneyCtrl } = await import("../../src/shared/money/MoneyCtrl");
  const { GetNewItemCtrl } = await import("../../src/reward/GetNewItemCtrl");
  const { WelfareCtrl } = await import("../../src/welfare/WelfareCtrl");
  const { CommonInfoDialog2 } = await import("../../src/ui/info/CommonInfoDialog2");
  const { timer } = await import("../../src/engine/core/Timer");
  const { BaseEventType } = await import("../../src/core/events/BaseEventType");
  // Cloned, so that a test or the client may alter its table without changing the constants for
  // the next test.
  f.config.SetJson("config_mall", structuredClone(MALL));
  f.config.SetJson("config_shop", structuredClone(SHOP));
  f.config.SetJson("config_box_reward_info", structuredClone(BOX));
  f.config.SetJson("config_items", structuredClone(ITEMS));
  f.config.SetJson("config_words", { 1: "Gold short", 40406: "At most", 40407: "At least" });
  // Day 3 just meets the kaifu_day 3 of items 2634 and 2787 and stays below the end_day 5 of item
  // 2633.
  f.TimeUtil.GetI().SetKaifuDay(3);

  /** What the controller did, in order. */
  const log: string[] = [];
  // Looked up on each call, so a test can change a count at any time; an item without an entry
  // counts as 0.
  const held = new Map<number, number>();
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  // The getters read this very object: change its fields, because replacing `money` on the
  // returned client would have no effect on them.
  const money = { gold: 0, bind_gold: 0, coin: 0 };
  const m = MoneyCtrl.GetI();
  vi.spyOn(m, "GetGold").mockImplementation(() => money.gold);
  vi.spyOn(m, "GetBindGold").mockImplementation(() => money.bind_gold);
  vi.spyOn(m, "GetCoin").mockImplementation(() => money.coin);
  /** Open gates by icon; every gate is closed unless listed. */
  const gates = new Set<number>();
  vi.spyOn(f.NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation((id) => gates.has(Number(id)));
  // Turns the number back into its name through the enum's reverse mapping; a kind without a name
  // is logged as its number.
  const kindName = (k: unknown) => FunctionRemindType[k as number] ?? String(k);
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation((k) => void log.push(`check ${kindName(k)}`));
  const popups: unknown[] = [];
  // The list goes to `popups` for its content, and the word in the log marks when it opened among
  // the other calls.
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list) => {
    popups.push(list);
    log.push("popup");
  });
  /** Item information views opened, by item id. */
  const infos: number[] = [];
  // Placed on the prototype to catch whichever instance is opened, and written as a function
  // because an arrow would not receive the dialog as `this`.
  vi.spyOn(CommonInfoDialog2.prototype, "OpenView").mockImplementation(function (this: { item_id: number }) {
    infos.push(this.item_id);
  });

  /** Stand-in pages by key: each call is logged as "key.Method"; `open` marks them open. */
  const view = (key: string, open = true) => {
    // Arguments are logged as JSON, as in "KaifuSevenDaySignupView.UpdateView(true)"; without
    // arguments the brackets are left out.
    const record =
      (method: string) =>
      (...a: unknown[]) =>
        void log.push(`${key}.${method}${a.length ? `(${a.map((x) => JSON.stringify(x)).join(",")})` : ""}`);
    // The fake has these three methods and no others, so a page call outside the list throws until
    // its name is added here.
    const fake = {
      is_open: open,
      ...Object.fromEntries(["UpdateView", "PlayDrawResult", "CloseView"].map((x) => [x, record(x)])),
    };
    f.UIMgr.GetI()._all_view_obj_map.set(key, fake as never);
  };
  // Answers from whatever is registered under the key; a missing page counts as closed.
  vi.spyOn(f.UIMgr, "IsViewOpen").mockImplementation((key) => {
    const v = f.UIMgr.GetView(key) as { is_open?: boolean } | undefined;
    return v?.is_open === true;
  });
  // Fetched after the spies are in place, so calls these singletons make from here on are already
  // recorded.
  ProtocalShop.GetI();
  ProtocalKaifuActivity.GetI();
  const ctrl = ShopCtrl.GetI();
  return {
    ...f,
    ShopCtrl,
    ProtocalShop,
    ProtocalKaifuActivity,
    KaifuActivityCtrl,
    WelfareCtrl,
    FunctionRemindType,
    BaseEventType,
    timer,
    ctrl,
    data: ctrl.GetData(),
    log,
    held,
    money,
    gates,
    popups,
    infos,
    view,
    // Returns the log and empties it in place. The array must stay the same one, since the spies
    // above keep pushing to it.
    take: () => log.splice(0),
  };
}

export type FreshShop = Awaited<ReturnType<typeof freshShop>>;

type Letter = "i" | "I" | "h" | "H" | "c";
/**
 * Lower-case letters are signed and upper-case ones unsigned; the widths in WIDTH have to agree
 * with the setters used in `bytes`.
 */
export type Field = [letter: Letter, value: number];
const WIDTH: Record<Letter, number> = { i: 4, I: 4, h: 2, H: 2, c: 1 };

/** Little-endian bytes written by hand, apart from the client's codec: [letter, value] pairs. */
export function bytes(type: number, ...fields: Field[]): Uint8Array {
  // Four bytes for the type, then the fields without padding: a purchase with H, H, h, h takes 4 +
  // 8 = 12 bytes.
  const out = new Uint8Array(4 + fields.reduce((n, [l]) => n + WIDTH[l], 0));
  const v = new DataView(out.buffer);
  v.setUint32(0, type, true);
  let at = 4;
  for (const [l, x] of fields) {
    // DataView wraps a value that does not fit instead of throwing: 40000 under "h" would be
    // written as -25536, so the letter has to suit the number.
    if (l === "i") v.setInt32(at, x, true);
    else if (l === "I") v.setUint32(at, x, true);
    else if (l === "h") v.setInt16(at, x, true);
    else if (l === "H") v.setUint16(at, x, true);
    else v.setInt8(at, x);
    at += WIDTH[l];
  }
  return out;
}

/** `n` fields of one letter, from `values` then zeros. */
export const many = (letter: Letter, n: number, values: number[] = []): Field[] =>
  Array.from({ length: n }, (_, i) => [letter, values[i] ?? 0] as Field);
