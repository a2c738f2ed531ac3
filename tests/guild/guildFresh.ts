// A fresh client for the guild tests: the gate fixture (real codec and dispatch, sends recorded, floating
// messages captured), a small guild table and contest table, the player as role 1/1/1001 "Me", stand-in guild
// views under their keys, and one log of what the guild told its neighbours and views, in order.
import { vi } from "vitest";
import { freshGate } from "../mainui/gateFresh";

/** Thresholds [100, 300, 600] for boss 0; a level table whose rows hold member limits 20.. and tally caps 2.. */
export const ARMY_TABLE = {
  words: { 74: "notice saved" },
  base_words: { 60: "kicked", 61: "joined", 62: "appointed", 63: "lead left", 64: "lead came", 65: "kind", 66: "desc" },
  level_step: [
    [
      [100, 20, 0, [], "", "", 2, 1],
      [300, 25, 0, [], "", "", 3, 2],
      [600, 30, 0, [], "", "", 4, 3],
    ],
    [[100, 40, 0, [], "", "", 6, 1]],
  ],
  army_upgrade: [{ level: 1, army_position_num: [20, 2, 1] }],
  hp_cur: [
    [0, [100, 300, 600]],
    [1, [50]],
    [2, [1000]],
  ],
  army_shop_open: [
    [3, 2, 1],
    [1, 1, 0],
  ],
  army_shop: [[[4, [2008, 50], [1003, 5], 200, 5, 1, 8]], []],
  same_name_open_day: [3, 5],
  army_base: { army_create_gold: 500, create_need_level: 10 },
};

export const CONTEST_TABLE = {
  words: { 101: "Chief" },
  position_type_info: [
    [1, 1, 3],
    [2, 2, 0],
  ],
  gift_send_position: [1],
};

export async function freshGuild() {
  const f = await freshGate();
  const { ArmyCtrl } = await import("../../src/guild/ArmyCtrl");
  const { ProtocalArmy } = await import("../../src/guild/ProtocalArmy");
  const { ArmyWire, ArmySize } = await import("../../src/guild/ArmyWire");
  const Enums = await import("../../src/guild/ArmyEnums");
  const RankKinds = await import("../../src/shared/rank/CrossArmyRankKinds");
  const { ArmyMemberInfo } = await import("../../src/guild/records/ArmyMemberInfo");
  const { ArmyAssistUserInfo } = await import("../../src/guild/records/ArmyAssistUserInfo");
  const { ArmyAssistInfo } = await import("../../src/guild/records/ArmyAssistInfo");
  const { ArmyMemberApplyInfo } = await import("../../src/guild/records/ArmyMemberApplyInfo");
  const { ArmyInfo } = await import("../../src/guild/records/ArmyInfo");
  const { ArmyVO } = await import("../../src/guild/records/ArmyVO");
  const { RemindCtrl } = await import("../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../src/core/remind/FunctionRemindType");
  const { ChatCtrl } = await import("../../src/social/chat/ChatCtrl");
  f.config.SetJson("config_army", structuredClone(ARMY_TABLE));
  f.config.SetJson("config_strongest_army", structuredClone(CONTEST_TABLE));
  f.config.SetJson("config_rolecreate", { default_name: "Nameless" });
  f.MainRoleInfo.GetI().SetMainRole(f.role(1, 1, 1001), "Me");

  /** What was told, in order: red dots as "remind KIND", neighbours and views as "Name.Method". */
  const log: string[] = [];
  const kindName = (k: unknown) => FunctionRemindType[k as number] ?? String(k);
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation((k) => void log.push(`remind ${kindName(k)}`));
  vi.spyOn(ChatCtrl.GetI(), "UpdateArmyChatView").mockImplementation(() => void log.push("Chat.UpdateArmyChatView"));
  const td = vi.spyOn(f.WebLogCtrl.GetI(), "TDReportData").mockImplementation(() => {});

  const hooks = [
    "UpdateView",
    "UpdateNotice",
    "SwitchChat",
    "UpdateChatDetail",
    "UpdateArmyList",
    "UpdateList",
    "UpdateApplyList",
    "UpdateBossBlood",
    "SwitchBoss",
    "UpdateChallengeCount",
    "OpenView",
  ];
  /** A stand-in view under a key: each hook call is logged as "key.Method"; `open` is its open flag. */
  const view = (view_key: string, open = true) => {
    const fake: Record<string, unknown> = Object.fromEntries(
      hooks.map((h) => [h, () => void log.push(`${view_key}.${h}`)]),
    );
    fake.is_open = open;
    fake.destroy = () => {};
    f.UIMgr.GetI()._all_view_obj_map.set(view_key, fake as never);
    return fake;
  };

  ProtocalArmy.GetI();
  const ctrl = ArmyCtrl.GetI();
  /** The body (after the type) of every sent message of that type. */
  const bodies = (type: number) => f.sent.filter((s) => s.type === type).map((s) => Array.from(s.bytes.slice(4)));
  return {
    ...f,
    ArmyCtrl,
    ProtocalArmy,
    W: ArmyWire,
    S: ArmySize,
    ...Enums,
    ...RankKinds,
    ArmyMemberInfo,
    ArmyAssistUserInfo,
    ArmyAssistInfo,
    ArmyMemberApplyInfo,
    ArmyInfo,
    ArmyVO,
    ctrl,
    data: ctrl.GetData(),
    log,
    td,
    view,
    bodies,
    take: () => log.splice(0),
  };
}

export type FreshGuild = Awaited<ReturnType<typeof freshGuild>>;

/** The little-endian image of int32 / int16 values and of a zero-padded text field. */
export const i32 = (...v: number[]) => Array.from(new Uint8Array(new Int32Array(v).buffer));
export const i16 = (...v: number[]) => Array.from(new Uint8Array(new Int16Array(v).buffer));
export const text = (s: string, width: number) => {
  const out = new Uint8Array(width);
  out.set(new TextEncoder().encode(s).slice(0, width - 1));
  return Array.from(out);
};
