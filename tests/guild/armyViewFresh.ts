// A headless guild for the screen tests: the UI fixture over the page's own guild scenes and atlases, the class
// slots filled, small guild, contest and chat tables, the player as role 1/1/1001 "Me" in guild 501, what the
// screens asked of the controller, and the floating messages.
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
import { ArmyCtrl } from "../../src/guild/ArmyCtrl";
import type { ArmyData } from "../../src/guild/ArmyData";
import { ArmyViewKey } from "../../src/guild/ArmyViewKeys";
import { ProtocalArmy } from "../../src/guild/ProtocalArmy";
import type { ArmyVO } from "../../src/guild/records/ArmyVO";
import { LanguageFilter } from "../../src/social/chat/LanguageFilter";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../src/ui/sysinfo/SysInfoType";
import { UIMgr, type UIScreen } from "../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";

/**
 * Resolved from this module's own folder, two levels up and into public, so the tests find the
 * page's files whatever directory they are started from.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * Each name is read from disk in guildUI and handed to the fixture under its path relative to
 * public. A name without a scene file makes readFileSync throw, so every test using the fixture
 * fails during setup.
 */
const SCENES = [
  "ArmyBaseView",
  "ArmyBossView",
  "ArmyBossInjureRankView",
  "ArmyCreateView",
  "ArmyChangeNoticeView",
  "ArmyAssistView",
  "ArmyConquestView",
  "ArmyListView",
  "ArmyDetailsView",
  "ArmyInfoView",
  "ArmyMemberListView",
  "ArmyApplyView",
  "ArmyMemberHandleDialog",
  "ShopBuyDialog2",
  "ArmyExchangeView",
  "ArmySameNameDialog",
  "ArmyPowerRankView",
  "ArmyLevelRewardView",
  "ArmyRenameView",
  "StrongestArmySettingView",
  "CommonBGDialog2",
  "MessageBox",
  "ArmyShopDialog",
  "CommonBGDialog1",
];
const ATLASES = ["army3", "chat", "zad_img2", "shop_buy", "rank", "strongest_army", "shop3"];

/** Two level rows (targets 100 and 300, tally caps 2 and 4), two bosses, buy prices 50 then 80. */
export const GUILD_TABLE = {
  words: {
    7: "<span style='color:#333'>{p0}</span>",
    8: "{p0} (full)",
    9: "lead {p0}",
    16: "type a name",
    29: "<span style='color:#3a3'>{p0}</span>/{p1}",
    57: "level short",
    58: "in a guild",
    59: "guild full",
    165: "recruit",
    413: "online",
    170: "left {p0}",
    80: "no rename item",
    262: "left {p0}",
    331: "tally full",
    177: "page {p0}",
    19: "too long",
    18: "empty",
    20: "no gold",
    36: "{p0}%",
    50: "no free",
    51: "buy limit",
    52: "short at confirm",
    53: "buy for {p0}, {p1} left",
    56: "level {p0}",
    70: "no lines",
    72: "at most {p0}",
    79: "no requests",
    105: "short: {p0}, {p1} left",
    136: "dead",
    333: "no right",
    334: "locked",
  },
  level_step: [
    [
      [100, 20, 0, [], "", "", 2, 1],
      [300, 25, 0, [], "", "", 4, 2],
    ],
  ],
  boss_list: [
    [
      7001,
      [
        [1001, 5],
        [1002, 6],
        [1003, 7],
      ],
      [[1004, 1]],
    ],
    [7002, [[1001, 9]], []],
  ],
  boss_buy_price: [50, 80],
  boss_max_buy_count: 2,
  army_base: { army_create_gold: 500, create_need_level: 10 },
};

/** Position type 101 may edit the texts and buy tallies. */
export const CONTEST_TABLE = {
  setting_cost_info: [[], [], 1, [], [101]],
  tiger_tally_position: [101],
};

/**
 * A function and not a constant, so each caller gets its own RoleId and changing one cannot leak
 * into another test.
 */
export const ME = () => role(1, 1, 1001);
export function role(plat: number, server: number, id: number): RoleId {
  const r = new RoleId();
  r.SetRoleData(plat, server, id);
  return r;
}

export interface GuildUI {
  t: TestUI;
  ctrl: ArmyCtrl;
  data: ArmyData;
  /** Floating messages "N:text" / "W:text". */
  tips: string[];
  /** What the screens asked the controller to send, as "Method args". */
  sent: string[];
  /** Text checks under way: pass or refuse the oldest. */
  checks: { text: string; pass: () => void; refuse: () => void }[];
  /** Fills the guild record. */
  vo(fields: Partial<ArmyVO>): void;
  /** Opens a guild screen through the controller and waits until it is open. */
  open<T extends UIScreen>(key: string, open?: () => void): Promise<T>;
  frames(n?: number): Promise<void>;
}

/**
 * Order matters here: the UI and class slots come first, then the config tables and the player,
 * then the controller is reset and seeded, and last the spies go in. The controllers are shared
 * singletons, so the reset is what clears guild state left by an earlier test.
 */
export function guildUI(): GuildUI {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ATLASES) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  fillPublicClass();
  // Gives text a predictable size without a real font: 10 per code point, so "Oak" is 30 wide, and
  // the line height equals the font size. Array.from counts a surrogate pair as one character.
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  const config = JsonConfigMgr.GetI();
  // Cloned so that a test or the code under test can alter the loaded table without changing the
  // exported constant for later tests.
  config.SetJson("config_army", structuredClone(GUILD_TABLE));
  config.SetJson("config_strongest_army", structuredClone(CONTEST_TABLE));
  config.SetJson("config_chat", { system_str: [], words: {} });
  config.SetJson("config_rolecreate", { default_name: "Nameless" });
  MainRoleInfo.GetI().SetMainRole(ME(), "Me");
  TimeUtil.GetI().SetKaifuDay(1);
  const ctrl = ArmyCtrl.GetI();
  ctrl.ResetData();
  PublicClass.ChatCtrl.GetI().ResetData();
  const data = ctrl.GetData();
  // The starting state is a member of guild 501 with 3 of 25 places taken; tests change single
  // fields through vo.
  Object.assign(data.army_vo, { army_id: 501, army_name: "Oak", level: 1, cur_member_num: 3, max_member_num: 25 });
  // 101 is listed in both position lists of CONTEST_TABLE, so the player starts with those rights.
  // A test of a refused right has to set another value.
  data.cur_army_position_type = 101;
  const tips: string[] = [];
  // Replaces the real message display. Only WARNING becomes "W"; any other type is written as "N",
  // so a warning "no gold" is stored as "W:no gold".
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((type, msg) => {
    tips.push(`${type === SysInfoType.WARNING ? "W" : "N"}:${String(msg)}`);
  });
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  const sent: string[] = [];
  // Joins the name and arguments with spaces: a call of CSArmySearch with "Oak" and 2 gives
  // "CSArmySearch Oak 2", and a call without arguments gives the bare name. A null or undefined
  // argument becomes an empty string, leaving just its space.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void sent.push([name, ...args].join(" "));
  // These methods are replaced, not merely watched, so none of their own code runs. That includes
  // the two Open methods: calling them leaves an entry in sent and opens no screen.
  for (const name of [
    "CSArmyBossReq",
    "CSArmyReq",
    "CSArmyChangeNotice",
    "CreateArmyFromWindow",
    "CSArmyListReq",
    "CSArmySearch",
    "RequestJoinArmy",
    "RequestOtherArmyMemberList",
    "CSArmyTanHeReq",
    "CSCrossAreaArmyRankInfoReq",
    "CSArmyResetNameReq",
    "OpenApplyChatView",
    "OpenArmyDetailsView",
  ] as const)
    vi.spyOn(ctrl, name).mockImplementation(record(name));
  // This request is caught on the protocol object instead of the controller, but lands in the same
  // sent list, so the order of calls is kept across both.
  vi.spyOn(ProtocalArmy.GetI(), "CSGetArmyAssistInfo").mockImplementation(record("CSGetArmyAssistInfo"));
  const checks: GuildUI["checks"] = [];
  // Holds each check until the test settles it, which lets a test look at the screen while the
  // answer is pending. Settling does not remove the entry, so a test with several checks must
  // shift it off or index it itself.
  vi.spyOn(LanguageFilter, "CommonNameInputFilter").mockImplementation((text, caller, pass, _source, refuse) => {
    checks.push({
      text,
      pass: () => pass.call(caller, text),
      refuse: () => {
        // The warning goes through the spied AppendMsg, so a refusal adds "W:refused" to tips
        // before the caller's refuse callback, if there is one, runs.
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, "refused");
        refuse?.call(caller, text);
      },
    });
  });
  const frames = (n = 2) => t.steps(n, 16);
  return {
    t,
    ctrl,
    data,
    tips,
    sent,
    checks,
    vo: (fields) => Object.assign(data.army_vo, fields),
    // The default opener is the main guild view, so any screen that it does not bring up needs its
    // own open callback along with the key.
    open: async <T extends UIScreen>(key: string, open = () => ctrl.OpenArmyView()) => {
      open();
      // Waits at most 40 steps of 16 and stops as soon as the screen is open; the two extra frames
      // after it let the layout settle before the test reads it.
      for (let i = 0; i < 40 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
      await frames(2);
      const v = UIMgr.GetView<T>(key);
      // Fails here with the screen's key, instead of letting the test stumble later over an
      // undefined view.
      if (!v?.is_open) throw new Error(`${key} did not open`);
      return v;
    },
    frames,
  };
}

export { ArmyViewKey };

/** A fresh guild for every test of the file, taken down after each; read it through the getter. */
export function useGuildUI(): () => GuildUI {
  let u: GuildUI | null = null;
  beforeEach(() => {
    u = guildUI();
  });
  // The text measurer is module-wide state, so it is cleared along with the UI; dropping u makes a
  // late read through the getter throw instead of returning a disposed guild.
  afterEach(() => {
    disposeUI();
    setTextMeasurer(null);
    u = null;
  });
  // Returns a getter because the guild does not exist yet when useGuildUI is called. Call it
  // inside a test or a later hook; calling it while the tests are being collected throws.
  return () => {
    if (!u) throw new Error("the guild is made in beforeEach");
    return u;
  };
}
