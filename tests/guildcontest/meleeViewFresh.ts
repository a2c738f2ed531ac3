// A headless melee for the screen tests: the UI fixture over the page's own melee scenes and atlases, the class
// slots filled, a small melee table, the player as role 1/1/1001 "Me", servers named "S<n>" (server 9 has no
// name), a bag of counted items, the floating messages and what the screens sent or asked of the controller.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { RoleId } from "../../src/core/role/RoleId";
import { SoundMgr } from "../../src/core/SoundMgr";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { setTextMeasurer } from "../../src/engine/text/TextMeasurer";
import { ArmyMeleeCtrl } from "../../src/guildcontest/ArmyMeleeCtrl";
import type { ArmyMeleeData } from "../../src/guildcontest/melee/ArmyMeleeData";
import { ArmyMeleeViewKey } from "../../src/guildcontest/melee/ArmyMeleeViewKey";
import "../../src/guildcontest/melee/view/ArmyMeleeViewRegistry";
import { ProtocalArmyMelee } from "../../src/guildcontest/ProtocalArmyMelee";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr, type UIScreen } from "../../src/ui/UIMgr";
import { RegisterViewsOf } from "../../src/ui/ViewDeclarations";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
/**
 * Reads at once and throws if the file is absent, which fails the setup rather than leaving a
 * screen half built.
 */
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * The scenes handed to the UI fixture by meleeUI. A test for another screen needs its scene added
 * here, and any further atlas added to ATLASES.
 */
const SCENES = [
  "ArmyMeleeEnterView",
  "ArmyMeleeMatchView",
  "ArmyMeleeChallengeInfoDialog",
  "ArmyMeleeAttrSelectDialog",
  "ArmyMeleeBattleResultView",
  "ArmyMeleeBattleView",
  "ArmyMeleePlayerRankView",
  "ArmyMeleeArmyRankView",
  "ArmyMeleeRankRewardView",
  "ArmyMeleeGiftView",
];
const ATLASES = ["zad_img2", "armymelee", "army_melee3"];

export const NOW = 1_800_000_000;
export const PRICE_ITEM = 1005;

/**
 * Holds a small set of words, with {p0} and {p1} as the places for values. A screen that uses
 * another word id needs it added here. The table is cloned for each setup, so changes made by one
 * test do not reach the next.
 */
export const MELEE_VIEW_TABLE = {
  army_join_min_member_num: 10,
  rank_show_num: 30,
  challenge_consume: [[3, PRICE_ITEM, 2]],
  challenge_buy_buff_info: [
    [0, 5],
    [100, 10],
    [300, 20],
  ],
  words: {
    1: "period:",
    2: "servers:",
    3: "score:",
    4: "rank:",
    5: "state:",
    8: "{p0} to {p1}",
    12: "not open",
    23: "none",
    36: "ranking",
    48: "need {p0}",
    54: "[{p0}]",
    157: "resting",
    159: "gifts",
    160: "tasks",
    161: "shop",
    163: "melee",
    204: "ready",
    205: "open",
    206: "fighting",
    207: "matching",
    208: "closed",
    209: "left {p0}",
    210: "free {p0}",
    211: "free {p0}, next in {p1}",
    212: "price:",
    214: "streak {p0} against {p1}",
    220: "tier {p0}",
    221: "+{p0}%",
    222: "free",
    223: "{p0} gold",
    224: "bought {p0}",
  },
};

/**
 * Takes platform, server and role id in that order and makes a new object per call, so two equal
 * roles are still different objects.
 */
export function role(plat: number, server: number, id: number): RoleId {
  const r = new RoleId();
  r.SetRoleData(plat, server, id);
  return r;
}

export interface MeleeUI {
  t: TestUI;
  ctrl: ArmyMeleeCtrl;
  data: ArmyMeleeData;
  /** Floating messages. */
  tips: string[];
  /** What the screens sent or asked of the controller, as "Method args". */
  sent: string[];
  /** The bag's counts by item id. */
  bag: Map<number, number>;
  /** The player's own place in the melee ranking, from 0; -1 unranked. */
  place: { index: number };
  /**
   * Runs `open`, then advances frames until the screen under `key` is open, and rejects if that
   * does not happen in time.
   */
  open<T extends UIScreen>(key: string, open: () => void): Promise<T>;
  frames(n?: number): Promise<void>;
}

/**
 * Order matters here: the files are read before the UI is created from them, and the tables,
 * player and clock are set before the controller is taken and its data reset. The spies come last
 * and leave `tips`, `sent`, `bag` and `place` as the test's handles on them.
 */
export function meleeUI(): MeleeUI {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ATLASES) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  fillPublicClass();
  // Makes layout independent of real fonts: 10 per character, so "Me" is 20 wide. Array.from
  // counts code points, so a character made of two UTF-16 units still counts once.
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  JsonConfigMgr.GetI().SetJson("config_army_melee", structuredClone(MELEE_VIEW_TABLE));
  JsonConfigMgr.GetI().SetJson("config_words", { 7: "short of {p0}" });
  // A sparse array, because the formats are looked up by index; the places other than 25 and 26
  // stay undefined.
  const formats: string[] = [];
  formats[25] = "%d天%H时%M分%S秒";
  formats[26] = "%m-%d %H:%M";
  JsonConfigMgr.GetI().SetJson("config_common", { time_default_format: formats });
  MainRoleInfo.GetI().SetMainRole(role(1, 1, 1001), "Me");
  TimeUtil.SetServerTime(NOW);
  const ctrl = ArmyMeleeCtrl.GetI();
  // Clears data that an earlier test may have left in the controller, before GetData is handed out
  // below.
  ctrl.ResetData();
  // The UI fixture starts a fresh registry for every test.
  RegisterViewsOf(ctrl);
  const tips: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_type, msg) => void tips.push(String(msg)));
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  vi.spyOn(PublicClass.SelectServerCtrl.GetI(), "GetSeverShowName").mockImplementation((id) =>
    id === 9 ? "" : `S${id}`,
  );
  const bag = new Map<number, number>();
  const bagCtrl = PublicClass.BagCtrl.GetI();
  // Reads the map at call time, so a test can fill the bag after setup. Ids are turned into
  // numbers first, so "1005" and 1005 find the same count, and an item not in the map counts as 0.
  vi.spyOn(bagCtrl, "GetBagItemNumById").mockImplementation((id) => bag.get(Number(id)) ?? 0);
  vi.spyOn(bagCtrl, "GetItemNameById").mockImplementation((id) => `item${id}`);
  // An object rather than a plain number, so that a test's change to `place.index` is seen by the
  // spy on its next call.
  const place = { index: -1 };
  const rank = PublicClass.RankCtrl.GetI();
  vi.spyOn(rank.GetData(), "GetOwnCrossAreaRankIndex").mockImplementation(() => place.index);
  const sent: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void sent.push([name, ...args.map((a) => (typeof a === "object" ? JSON.stringify(a) : a))].join(" "));
  vi.spyOn(rank, "CSCrossAreaRankInfoReq").mockImplementation(record("CSCrossAreaRankInfoReq"));
  const proto = ProtocalArmyMelee.GetI();
  // Has its own recorder because the role id is written by its key; the shared one would write the
  // whole object as JSON.
  vi.spyOn(proto, "CSRoleArmyMeleeChallengeArmyReq").mockImplementation(
    (id, kind) => void sent.push(`CSRoleArmyMeleeChallengeArmyReq ${id.GetKey()} ${kind}`),
  );
  vi.spyOn(proto, "CSRoleArmyMeleeOperateReq").mockImplementation(record("CSRoleArmyMeleeOperateReq"));
  // These openers are replaced, so pressing a button that leads to one of them adds a line to
  // `sent` and does not open the screen.
  for (const name of ["OpenBattleView", "OpenRankView", "OpenChargeGiftView", "OpenTaskView", "OpenShopView"] as const)
    vi.spyOn(ctrl, name).mockImplementation(record(name));
  const frames = (n = 2) => t.steps(n, 16);
  return {
    t,
    ctrl,
    data: ctrl.GetData(),
    tips,
    sent,
    bag,
    place,
    open: async <T extends UIScreen>(key: string, open: () => void) => {
      open();
      // Waits up to 40 frames of 16 ms, 640 ms in all, and stops as soon as the screen is open.
      // The check comes before the step, so a screen that opens at once costs no waiting here.
      for (let i = 0; i < 40 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
      await frames(2);
      // Looked up again after two more frames, so a screen that closed itself in the meantime is
      // reported as not open instead of being returned.
      const v = UIMgr.GetView<T>(key);
      if (!v?.is_open) throw new Error(`${key} did not open`);
      return v;
    },
    frames,
  };
}

export { ArmyMeleeViewKey };

/** A fresh melee for every test of the file, taken down after each; read it through the getter. */
export function useMeleeUI(): () => MeleeUI {
  // Filled by beforeEach, which runs after the test file has called useMeleeUI; that is why a
  // getter is returned and not the melee itself.
  let u: MeleeUI | null = null;
  beforeEach(() => {
    u = meleeUI();
  });
  afterEach(() => {
    disposeUI();
    // The text measurer is set for the whole module, so it is taken out again along with the UI.
    setTextMeasurer(null);
    u = null;
  });
  return () => {
    // Reached when the getter is called outside a running test, for example directly in a describe
    // body.
    if (!u) throw new Error("the melee is made in beforeEach");
    return u;
  };
}
