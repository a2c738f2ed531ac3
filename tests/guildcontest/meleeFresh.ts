// A fresh client for the melee tests: the gate fixture (real dispatch, recorded sends) with the melee icon
// open, a small melee table, a stand-in home screen and main bar, and screens registered by key as stubs that
// log what the controller asked of them.
import { vi } from "vitest";
import { frame, frameOf } from "../../tools/servers/frames";
import { freshGate } from "../mainui/gateFresh";

export const NOW = 1_800_000_000;
/**
 * Used both for the icon tree and for the lookup in `entry`; the two must agree or `entry` finds
 * nothing.
 */
export const ICON = 130;

/**
 * Shared by all callers and cloned by freshMelee, so a test may change its configured copy and
 * still read the starting values here.
 */
export const MELEE_TABLE = {
  kaifu_days: 3,
  rank_show_num: 30,
  battle_base_score: [
    [0, 10],
    [100000, 20],
    [500000, 40],
  ],
  battle_score_add: [
    [1, 0],
    [3, 10],
  ],
  charge_gift_info: [
    [0, 1, 2],
    [1, 1, 5],
  ],
  shop_info: [
    [0, 1001, 1, 0, 0, 0, 0, 1],
    [1, 1001, 1, 5, 0, 9, 0, 1],
    [2, 1001, 1, 0, 0, 3, 0, 1],
  ],
  challenge_consume: [
    [0, 1005, 1],
    [3, 1005, 2],
  ],
  login_reward_info: [
    [
      [1, 0],
      [
        [1001, 1],
        [1002, 2],
      ],
    ],
    [
      [2, 0],
      [
        [1001, 3],
        [1003, 1],
      ],
    ],
  ],
  words: { 1: "W1", 5: "match", 48: "need {p0}" },
  order_words: { 1: "O1" },
  challenge_type_word: { 1: 5 },
};

/** The screens the controller opens and refreshes, each a stub that logs "key.Method". */
export const SCREENS = [
  "ArmyMeleeEnterView",
  "ArmyMeleeBattleView",
  "ArmyMeleeMatchView",
  "ArmyMeleeChallengeInfoDialog",
  "ArmyMeleeShopView",
  "ArmyMeleeTaskView",
  "ArmyMeleeArmyTaskView",
] as const;

/**
 * Builds the client in a fixed order: gate fixture, configuration and clock, replaced game
 * modules, then the controller. Both options default to true, so a plain call gives a player who
 * can pay with the main bar open. The game modules are imported inside the function, after
 * freshGate has run, because imports at the top of the file would be evaluated before it.
 */
export async function freshMelee(options: { pay?: boolean; main?: boolean } = {}) {
  const f = await freshGate();
  f.config.SetJson("config_army_melee", structuredClone(MELEE_TABLE));
  f.setIcons({ icon_tree: { 3: { 2: { 1: { id: ICON, open_type: 2 } } } } });
  f.TimeUtil.SetServerTime(NOW);
  f.setProgress({ day: 5, level: 20 });
  const { GameUtil } = await import("../../src/core/util/GameUtil");
  // The spy is returned as `pay`, so a test can change the answer later with another
  // mockReturnValue.
  const pay = vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(options.pay ?? true);
  const { MainNavigate } = await import("../../src/mainui/navigate/MainNavigate");
  // Held in an object because the stub reads `bar.main` at the time of the call; a test can set it
  // to false midway and the next IsMainUIOpened follows.
  const bar = { main: options.main ?? true };
  vi.spyOn(MainNavigate, "Current").mockImplementation(() => ({ IsMainUIOpened: () => bar.main }) as never);
  const { MainHomeCtrl } = await import("../../src/home/MainHomeCtrl");
  const { ActivityCtrl } = await import("../../src/mainui/activity/ActivityCtrl");
  const { UIMgr } = await import("../../src/ui/UIMgr");
  const { ArmyMeleeCtrl } = await import("../../src/guildcontest/ArmyMeleeCtrl");
  const { ProtocalArmyMelee } = await import("../../src/guildcontest/ProtocalArmyMelee");
  const W = (await import("../../src/guildcontest/melee/ArmyMeleeWire")).ArmyMeleeWire;
  const E = await import("../../src/guildcontest/melee/ArmyMeleeEnums");
  // The result is dropped: the call is there so that the protocol object exists before this
  // function asks for the controller.
  ProtocalArmyMelee.GetI();
  const home = MainHomeCtrl.GetI();
  // One object serves all GetView calls. It counts as open and accepts icon calls without doing
  // anything, so icon state has to be read from the home controller, through `entry`.
  const homeView = {
    is_open: true,
    AddIcon: () => {},
    RemoveIcon: () => {},
    GetActivityIcon: () => null,
    SetIconPos: () => {},
    SetIconShakeAction: () => {},
  };
  vi.spyOn(home, "GetView").mockImplementation(() => homeView as never);

  const log: string[] = [];
  /** Made screens by key; `open` is whether each is open, `visible` whether shown. */
  const made = new Map<string, Record<string, unknown>>();
  // Makes a closed screen whose methods write to the shared `log`. Opening and closing change
  // `is_open`, as the real calls would be expected to show, but `visible` stays as the test sets
  // it.
  const stub = (key: string) => {
    const s: Record<string, unknown> = { view_key: key, destroyed: false, is_open: false, visible: true };
    for (const m of [
      "UpdateView",
      "UpdateRank",
      "UpdateTabBtnList",
      "UpdateMoney",
      "UpdateSkipButton",
      "OpenRecoverBox",
    ])
      s[m] = () => log.push(`${key}.${m}`);
    for (const m of ["UpdateSelectAttr", "UpdateBottomBox", "SwitchTab"]) s[m] = () => log.push(`${key}.${m}`);
    // Keeps the data in `given` and logs nothing, so tests check it on the screen object, not in
    // `log`.
    s.SetData = (given: unknown) => void (s.given = given);
    s.OpenView = () => {
      s.is_open = true;
      log.push(`${key}.OpenView`);
    };
    s.CloseView = () => {
      s.is_open = false;
      // Forgetting the screen makes GetView return undefined from now on, and the next CreateView
      // builds a new closed stub without the old `given`.
      made.delete(key);
      log.push(`${key}.CloseView`);
    };
    return s;
  };
  const reg = UIMgr.GetI()._all_view_reg_map;
  // The entries are empty because only their keys are needed here: CreateView is replaced below
  // and does not read them.
  for (const key of SCREENS) reg.set(key, {} as never);
  vi.spyOn(UIMgr, "GetView").mockImplementation((key) => made.get(String(key)) as never);
  vi.spyOn(UIMgr, "CreateView").mockImplementation((key) => {
    const k = String(key);
    // A screen that is already made is handed back unchanged, so creating it twice keeps its state
    // and its open flag.
    if (!made.has(k)) made.set(k, stub(k));
    return made.get(k) as never;
  });
  const ctrl = ArmyMeleeCtrl.GetI();
  return {
    ...f,
    W,
    E,
    bar,
    pay,
    ctrl,
    data: ctrl.GetData(),
    proto: ProtocalArmyMelee.GetI(),
    home,
    ActivityCtrl,
    log,
    made,
    // Returns the log and empties it in place, since the stubs hold on to this same array. After
    // one OpenView of the shop, the first call gives ["ArmyMeleeShopView.OpenView"] and a second
    // gives [].
    take: () => log.splice(0),
    // Looked up anew on each call, so it follows icons being added or removed; undefined means the
    // icon is not there.
    entry: () => home.icon_collection_info.find((e) => e.icon_type === ICON),
    frame,
    frameOf,
    deliver: (bytes: Uint8Array) => f.bytesOf(bytes),
    /** An open screen of a key, as if the player had opened it. */
    show: (key: string) => {
      const s = stub(key);
      // Set directly instead of through OpenView, so the log stays free of an opening that the
      // controller did not ask for. A stub already made for this key is replaced.
      s.is_open = true;
      made.set(key, s);
      return s;
    },
  };
}

/**
 * Derived from the function, so a member added to the returned object appears here by itself.
 */
export type FreshMelee = Awaited<ReturnType<typeof freshMelee>>;
