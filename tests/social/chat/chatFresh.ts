// A fresh client for the chat tests: the gate fixture (login modules, real dispatch, floating messages), a small
// chat table, the player as role 1/1/1001 "Me", and one log of what chat tells its neighbours, in order: the
// home preview's refreshes, the guild controller and the war map.
import { vi } from "vitest";
import { freshGate } from "../../mainui/gateFresh";

/** Channel rows: cross-area open to all, current server from chapter 2 day 3 (sending from chapter 3 day 5). */
export const CHAT_TABLE = {
  ChatChannelInfo: [
    { type: 7, name: "Cross", kaifu_day: 1 },
    { type: 6, name: "Server", chapter: 2, chapter_day: 3, s_chapter: 3, s_chapter_day: 5 },
    { type: 4, name: "Guild", kaifu_day: 3 },
  ],
  PlatformChatOpen: { 0: 1 },
  PlatformChatChannelCD: { 0: { 7: 10, 6: 5 }, 9: { 7: 2 } },
  emoticon_name: "face_{p0}_{p1}",
  emoticon_pic: { 1: 4, 2: 5, 3: 12, 4: 13 },
  system_str: ["\\{/?p\\}", "", "(", "x*"],
  words: {
    5: "[{p0}]",
    9: "invites you to the guild",
    10: "[face]",
    11: "{p0} gives {p1}",
    12: "attacks {p0}",
    13: "holds {p0}",
    103: "wait {p0}s",
    104: "refused",
    111: "from chapter {p0} day {p1}",
  },
};

/** The filter on with one mask word, weights, and the name tables. */
export const MASK_TABLES = {
  "language/language_mask": {
    need_filter: 1,
    check_mask_weight: 1,
    is_new_match: 0,
    MASK: ["bad"],
    ChatWeightMask: { spam: 1, half: 0.5, other: 0.5 },
    NameWeightMask: { admin: 1 },
    NameInputWeightMask: ["^\\s"],
  },
  "language/language_name_mask": { NumInNameTimes: 4, NameMask: ["boss"] },
  "language/language_num_mask": { NumMaskBanTimes: 3, NumMask: ["\\d{3}"] },
};

export async function freshChat() {
  const f = await freshGate();
  const { ChatCtrl } = await import("../../../src/social/chat/ChatCtrl");
  const { ProtocalChat } = await import("../../../src/social/chat/ProtocalChat");
  const { ChatParse } = await import("../../../src/social/chat/ChatParse");
  const { LanguageFilter } = await import("../../../src/social/chat/LanguageFilter");
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  const { ArmyCtrl } = await import("../../../src/guild/ArmyCtrl");
  const { SLGFightMapCtrl } = await import("../../../src/guildwar/SLGFightMapCtrl");
  f.config.SetJson("config_chat", structuredClone(CHAT_TABLE));
  for (const [name, table] of Object.entries(MASK_TABLES)) f.config.SetJson(name, structuredClone(table));
  f.config.SetJson("config_rolecreate", { default_name: "Nameless" });
  f.MainRoleInfo.GetI().SetMainRole(f.role(1, 1, 1001), "Me");
  f.TimeUtil.GetI().SetKaifuDay(1);

  /** What chat told its neighbours, in order. */
  const log: string[] = [];
  vi.spyOn(MainHomeCtrl.GetI(), "OnShowChatLabel").mockImplementation(() => void log.push("home"));
  vi.spyOn(ArmyCtrl.GetI(), "OnAddNewArmyMsg").mockImplementation((own) => void log.push(`army ${own}`));
  vi.spyOn(SLGFightMapCtrl.GetI(), "ShowChannelMsg").mockImplementation(() => void log.push("map"));
  ProtocalChat.GetI();
  const ctrl = ChatCtrl.GetI();
  /** Runs the chat's frame step `n` times, as the logic manager does once a frame. */
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) ctrl.Update();
  };
  return {
    ...f,
    ChatCtrl,
    ProtocalChat,
    ChatParse,
    LanguageFilter,
    ctrl,
    data: ctrl.GetData(),
    log,
    frames,
    take: () => log.splice(0),
  };
}

export type FreshChat = Awaited<ReturnType<typeof freshChat>>;
