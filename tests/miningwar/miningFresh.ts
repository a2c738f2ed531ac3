// A fresh client for the mining war's tests: the gate fixture (real dispatch, recorded sends) with the mining
// icon open, a small mining table in the game zone UTC+8, the player in a guild, and the mining screens
// registered by key as stubs that log what the controller asked of them.
import { vi } from "vitest";
import { frame, frameOf } from "../../tools/servers/frames";
import { freshGate } from "../mainui/gateFresh";

/** Wednesday 6 January 2027, 12:00:00 at UTC+8. */
export const WED_NOON = 1_799_208_000;
export const HOUR = 3600;
export const DAY = 86400;
export const ICON = 131;

export const MINING_TABLE = {
  base: {
    // Saturday 20:00 to Monday 08:00: across the week's end.
    week_open_time: [
      [6, 20, 0],
      [1, 8, 0],
    ],
    fight_time: [8, 22],
    daily_fight_times: 10,
    fight_reward_times: 5,
    month_card_add_fight_times: 4,
    month_card_add_reward_times: 3,
    charge_add_fight_times: 10,
    charge_gold: 300,
    fight_cd_time: 60,
  },
  energy: { buy_max_energy: 100, charge_add_energy: 50, charge_gold: 600 },
  area_info: [
    { area_id: 101, mine_num: 10, mine_level: 1, law_level: 2 },
    { area_id: 102, mine_num: 8, mine_level: 3, law_level: 0 },
    { area_id: 101, mine_num: 1, mine_level: 9, law_level: 9 },
  ],
  scene_info: [
    { scene_index: 1, main_server_open_day: 1, q_pos: 1, power_limit: 0, name: "S1", title: "T", desc: "D" },
  ],
  card_info: [
    "card",
    26,
    30,
    [
      [2732, 5],
      [2003, 1],
    ],
    [[2732, 2]],
  ],
};

export const MINING_WORDS = {
  words: {
    1: "closed",
    5: " mine",
    6: " law",
    26: "not now",
    34: "L{p0}",
    38: "ended",
    39: "cooling",
    45: "no guild",
    69: "over",
    92: "energy {p0} for {p1}",
    93: "fights {p0} for {p1}",
    94: "energy near full",
  },
};

/** The screens the controller opens and refreshes, each a stub that logs "key.Method(args)". */
export const SCREENS = [
  "CrossMiningPliesView",
  "CrossMiningMainView",
  "CrossMiningKdInfoBGView",
  "CrossMiningLawInfoBGView",
  "CrossMiningIncomeMainView",
  "CrossMiningCardBuyView",
] as const;

export async function freshMining(options: { screens?: readonly string[] } = {}) {
  const f = await freshGate();
  const { pinZoneOffset } = await import("../../src/core/time/LocalZone");
  pinZoneOffset(480);
  f.config.SetJson("config_cross_mining", structuredClone(MINING_TABLE));
  f.config.SetJson("config_cross_mining_words", structuredClone(MINING_WORDS));
  f.setIcons({ icon_tree: { 3: { 2: { 1: { id: ICON, open_type: 2 } } } } });
  f.TimeUtil.SetServerTime(WED_NOON);
  f.setProgress({ day: 5, level: 20 });
  const { UIMgr } = await import("../../src/ui/UIMgr");
  const { ArmyCtrl } = await import("../../src/guild/ArmyCtrl");
  const { CrossMiningCtrl, FIRST_LOGIN_REMIND_DELAY_MS } = await import("../../src/miningwar/CrossMiningCtrl");
  const { ProtocalCrossMining } = await import("../../src/miningwar/ProtocalCrossMining");
  const { RemindCtrl } = await import("../../src/mainui/remind/RemindCtrl");
  const { NoticePushCtrl } = await import("../../src/social/push/NoticePushCtrl");
  const { GetNewItemCtrl } = await import("../../src/reward/GetNewItemCtrl");
  const { RoleId } = await import("../../src/core/role/RoleId");
  ProtocalCrossMining.GetI();
  const army = ArmyCtrl.GetI().GetData().GetArmyVo();
  army.army_id = 7;

  const log: string[] = [];
  const made = new Map<string, Record<string, unknown>>();
  const stub = (key: string) => {
    const s: Record<string, unknown> = { view_key: key, destroyed: false, is_open: false };
    const record =
      (m: string) =>
      (...a: unknown[]) =>
        log.push(`${key}.${m}(${a.map((v) => JSON.stringify(v)).join(",")})`);
    for (const m of ["UpdateView", "SetSceneInfo", "StarFine", "SetSubData", "SetTitleInfo", "SwitchTab"])
      s[m] = record(m);
    s.OpenView = () => {
      s.is_open = true;
      log.push(`${key}.OpenView()`);
    };
    s.CloseView = () => {
      s.is_open = false;
      log.push(`${key}.CloseView()`);
    };
    return s;
  };
  const reg = UIMgr.GetI()._all_view_reg_map;
  for (const key of options.screens ?? SCREENS) reg.set(key, {} as never);
  vi.spyOn(UIMgr, "GetView").mockImplementation((key) => made.get(String(key)) as never);
  vi.spyOn(UIMgr, "CreateView").mockImplementation((key) => {
    const k = String(key);
    if (!made.has(k)) made.set(k, stub(k));
    return made.get(k) as never;
  });
  /** Red-dot kinds asked, in order. */
  const dots: number[] = [];
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation((k) => void dots.push(Number(k)));
  const ctrl = CrossMiningCtrl.GetI();
  return {
    ...f,
    ctrl,
    data: ctrl.GetData(),
    proto: ProtocalCrossMining.GetI(),
    army,
    log,
    made,
    dots,
    /** The mining table again with these base settings changed. */
    setBase: (patch: Record<string, unknown>) =>
      f.config.SetJson("config_cross_mining", {
        ...structuredClone(MINING_TABLE),
        base: { ...structuredClone(MINING_TABLE.base), ...patch },
      }),
    take: () => log.splice(0),
    NoticePushCtrl,
    GetNewItemCtrl,
    RoleId,
    FIRST_LOGIN_REMIND_DELAY_MS,
    frame,
    frameOf,
    deliver: (bytes: Uint8Array) => f.bytesOf(bytes),
    at: (t: number) => f.TimeUtil.SetServerTime(t),
    /** An open screen of a key, as if the player had opened it. */
    show: (key: string) => {
      const s = stub(key);
      s.is_open = true;
      made.set(key, s);
      return s;
    },
  };
}

export type FreshMining = Awaited<ReturnType<typeof freshMining>>;
