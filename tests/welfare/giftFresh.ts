// A fresh client for the gift tests: the welfare fixture with small gift tables, the gift icons open and a
// stand-in home screen that gives every icon of the collection a button of its own while it is shown.
import { vi } from "vitest";
import { freshWelfare, NOW, WELFARE_TABLE } from "./welfareFresh";

export { all, bytes, type Field, NOW } from "./welfareFresh";

/** `NewChargeGiftType`s the tests name. */
export const NCG = { TALENT: 0, WIN: 1, POWER: 2, FAIL: 3, PET: 4, EQUIP: 12, MOUNT: 46 } as const;
/** Items the trigger values hold: the power gift's item (at most 500 held), a rare pet, a top piece. */
export const ITEM = { POWER: 2003, PET: 3304, EQUIP: 6401 } as const;

export const GIFT_TABLES = {
  config_limited_time_gift: {
    gift_info: [
      { type: NCG.TALENT, parameter: [2, 4, 6] },
      { type: NCG.WIN, parameter: [3, 5, 8] },
      { type: NCG.POWER, parameter: [ITEM.POWER, 500] },
      { type: NCG.FAIL, parameter: [] },
      { type: NCG.PET, parameter: [ITEM.PET] },
      { type: NCG.EQUIP, parameter: [ITEM.EQUIP] },
      { type: NCG.MOUNT, parameter: [2, 3] },
    ],
    // Two price steps of the lost-battle gift, one of the power gift.
    gift_reward: [{ type: NCG.FAIL }, { type: NCG.FAIL }, { type: NCG.POWER }],
  },
  config_t6_gift_info: {
    // Slots 0 to 2 are offered in the dialog (three days each); slot 3 is the bundle; slots 4 and 5 come later.
    first_gift: [
      { index: 0, type: 0, reward: [[1], [2], [3]], kaifu_day: 0, charge_plan: 710 },
      { index: 1, type: 0, reward: [[1], [2], [3]], kaifu_day: 0, charge_plan: 720 },
      { index: 2, type: 0, reward: [[1], [2], [3]], kaifu_day: 3, charge_plan: 730 },
      { index: 3, type: 1, reward: [[1]], kaifu_day: 0, charge_plan: 740 },
      { index: 4, type: 1, reward: [[1], [2]], kaifu_day: 0, charge_plan: 750 },
      { index: 5, type: 1, reward: [[1]], kaifu_day: 0, charge_plan: 760 },
    ],
    super_value_gift: [{ index: 0 }, { index: 0 }, { index: 1 }],
    advance_gift: [{ type: 0 }, { type: 1 }],
    charge_gift: [
      { type: 0, level: 0, trigger_type: 1, day_count: 1, buy_count: 3 },
      { type: 0, level: 1, trigger_type: 1, day_count: 0, buy_count: 1 },
      { type: 5, level: 0, trigger_type: 2, day_count: 0, buy_count: 1 },
    ],
  },
};

const SETTINGS = {
  new_player_gift: { open_level: 5, kaifu_day: 1, pop_lower_level: 30, pop_view_interval: 3600, gift_bag_info: [] },
  new_player_equip: { open_level: 25, kaifu_day: 1, gift_bag_info: [] },
  limit_reward_info: [
    [0, "a", [[1], [2], [3]]],
    [1, "b", [[1], [2]]],
  ],
  ncg_time_span: 600,
};
const WORDS = { 1100: "not on sale", 1101: "sold out", 1102: "none left today" };

/** The gift icons the tests open, with the card icon. */
const OPEN_ICONS = [114, 160, 162, 150, 163, 192];

export async function freshGifts() {
  const f = await freshWelfare();
  f.config.SetJson("config_welfare", {
    ...structuredClone(WELFARE_TABLE),
    ...structuredClone(SETTINGS),
    words: { ...WELFARE_TABLE.words, ...WORDS },
  });
  for (const [name, t] of Object.entries(GIFT_TABLES)) f.config.SetJson(name, structuredClone(t));
  f.setIcons({
    icon_tree: { 3: { 1: Object.fromEntries(OPEN_ICONS.map((id, i) => [i + 1, { id, open_type: 2 }])) } },
  });
  // These tests watch what the controller asks of the gift dialogs (its trace); the dialogs have tests of their own.
  const { GiftViewKey } = await import("../../src/welfare/GiftOpeners");
  for (const key of Object.values(GiftViewKey)) f.UIMgr.GetI()._all_view_reg_map.delete(key);
  const { Button } = await import("../../src/engine/ui/Button");
  const { ActivityCtrl } = await import("../../src/mainui/activity/ActivityCtrl");
  const { BagCtrl } = await import("../../src/shared/item/BagCtrl");
  // Every icon of the collection has its own button while the home screen shows.
  const buttons = new Map<number, InstanceType<typeof Button>>();
  let shown = true;
  f.showHome();
  vi.spyOn(f.home, "GetActivityIcon").mockImplementation((type) => {
    if (!shown || !f.home.icon_collection_info.some((e) => e.icon_type === type)) return null;
    let b = buttons.get(type);
    if (!b) {
      b = new Button();
      f.view.addChild(b);
      buttons.set(type, b);
    }
    return b;
  });
  const held = new Map<number, number>();
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  const icons = () => f.home.icon_collection_info.map((e) => e.icon_type).sort((a, b) => a - b);
  /** The time text under an icon, "" without one. */
  const timeText = (type: number) => {
    const lab = buttons.get(type)?.getChildByName("time_lab") as { text?: string } | null | undefined;
    return lab?.text ?? "";
  };
  const remind = (type: number) => f.home.icon_collection_info.find((e) => e.icon_type === type)?.is_remind;
  /** Moves the server clock and the engine clock on together, a second at a time. */
  const seconds = (n: number) => {
    for (let i = 0; i < n; i++) {
      f.TimeUtil.SetServerTime(f.TimeUtil.ServerTime() + 1);
      f.timer.advance(1000);
    }
  };
  return {
    ...f,
    ActivityCtrl,
    held,
    icons,
    timeText,
    remind,
    seconds,
    hideHome: () => {
      shown = false;
    },
    sentTypes: (id: number) => f.sentIds(id),
    now: () => f.TimeUtil.ServerTime(),
  };
}

export type FreshGifts = Awaited<ReturnType<typeof freshGifts>>;
export { NOW as START };
