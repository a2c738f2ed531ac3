/*
 * Checks the answers of the chat data object: visible tabs, channel ids and kinds, cool-downs,
 * emoticon frames and the one-line preview of a record. Every test starts from its own `f`, so
 * cases first put state in through the config tables, the clock, `UserInfo` or the controller and
 * then read the result from `f.data`. Order matters inside a case, because several answers depend
 * on what the clock or a table held at the moment of the call.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { WAR_MAP } from "../../../src/core/config/tables/GuildWarTables";
import type { ChatShowObj } from "../../../src/social/chat/ChatShowObj";
import { type FreshChat, freshChat } from "./chatFresh";

let f: FreshChat;
beforeEach(async () => {
  f = await freshChat();
});

describe("the channel rows the player sees", () => {
  it.each<[string, { day: number; chapter: number; pass: number }, string[], number]>([
    ["a new player sees the cross-area tab alone", { day: 1, chapter: 1, pass: 5 }, ["Cross"], 1],
    ["chapter 2 before day 3 still hides the server tab", { day: 1, chapter: 2, pass: 2 }, ["Cross"], 1],
    ["chapter 2 day 3 shows it", { day: 1, chapter: 2, pass: 3 }, ["Cross", "Server"], 1],
    ["server day 3 adds the guild tab", { day: 3, chapter: 3, pass: 0 }, ["Cross", "Server", "Guild"], 2],
  ])("%s", (_n, progress, names, guildIndex) => {
    // The tab list follows this progress. Chapter 2 at pass 2 on day 1 gives one name, while pass
    // 3 gives two.
    f.setProgress(progress);
    expect(f.data.GetChatNameList()).toEqual(names);
    // Kind 7 is the first tab in all four rows, so its index stays 0 however many tabs follow it.
    expect(f.data.GetIndexByChatChannelType(7)).toBe(0);
    // A kind without a visible tab answers 1, not -1.
    expect(f.data.GetIndexByChatChannelType(4)).toBe(guildIndex);
    // Tabs are added at the end, so the last index names the newest kind: with two names the index
    // is 1 and the kind 6.
    expect(f.data.GetChatChannelTypeByIndex(names.length - 1)).toBe([7, 6, 4][names.length - 1]);
    // One step before the first tab and one past the last both answer 0, so a caller gets a number
    // for an index out of range.
    expect({
      "f.data.GetChatChannelTypeByIndex(-1)": f.data.GetChatChannelTypeByIndex(-1),
      "f.data.GetChatChannelTypeByIndex(names.length)": f.data.GetChatChannelTypeByIndex(names.length),
    }).toEqual({ "f.data.GetChatChannelTypeByIndex(-1)": 0, "f.data.GetChatChannelTypeByIndex(names.length)": 0 });
  });

  it("names and gates come from all rows; the cross-area check reads the server day alone", () => {
    expect({ channalName_4: f.data.GetChannalName(4), channalName_1: f.data.GetChannalName(1) }).toEqual({
      channalName_4: "Guild",
      channalName_1: "",
    });
    // Kind 1 has no name in the table, and its level limit is a plain 0.
    expect(f.data.GetChatLevelLimit(1)).toBe(0);
    expect(f.data.CheckCrossChannelOpen()).toBe(true);
    // Nothing but the server day changes between the two checks, so day 0 alone closes the
    // cross-area channel, and with it chat as a whole.
    f.TimeUtil.GetI().SetKaifuDay(0);
    expect({ checkCrossChannelOpen: f.data.CheckCrossChannelOpen(), isAnyChatOpen: f.data.IsAnyChatOpen() }).toEqual({
      checkCrossChannelOpen: false,
      isAnyChatOpen: false,
    });
    // With an empty table the getters must still answer with an empty list, false and an empty
    // string, and must not throw.
    f.config.SetJson("config_chat", {});
    expect({
      chatNameList: f.data.GetChatNameList(),
      isPlatformChatOpen: f.data.IsPlatformChatOpen(),
      words: f.data.GetWords(5),
    }).toEqual({ chatNameList: [], isPlatformChatOpen: false, words: "" });
  });

  it.each<[string, Record<string, number>, number, boolean]>([
    ["the default entry", { 0: 1 }, 0, true],
    ["the platform's own entry", { 0: 0, 7: 1 }, 7, true],
    ["a platform entry of 0 falls back to the default", { 0: 1, 7: 0 }, 7, true],
    ["chat closed by default", { 0: 0 }, 3, false],
  ])("the platform's chat switch: %s", (_n, table, platform, open) => {
    // The keys are platform ids and 0 is the default entry. With { 0: 1, 7: 0 } platform 7 is
    // still open, so a platform's own 0 cannot close chat while the default is 1.
    f.config.SetJson("config_chat", { PlatformChatOpen: table });
    f.UserInfo.platform_id = platform;
    expect(f.data.IsPlatformChatOpen()).toBe(open);
  });
});

describe("channel ids and kinds", () => {
  it.each([
    [9999, 7],
    [400000, 6],
    [399999, 4],
    [300000, 4],
    [200001, 2],
    [100000, 1],
    [5, 8],
    [6, 0],
  ])("id %i is kind %i", (id, kind) => {
    // Id 5 gets kind 8 from this announcement, whereas id 6 was never announced and answers 0. The
    // large ids need no announcement and go by range: 399999 is still kind 4 and 400000 is already
    // kind 6.
    f.ctrl.EnterChannel(5, 8);
    expect(f.data.GetChatChannelType(id)).toBe(kind);
  });

  it("a kind sends to its highest announced id; the camp sends as the scene; none announced gives none", () => {
    f.ctrl.EnterChannel(12, 1);
    f.ctrl.EnterChannel(15, 1);
    f.ctrl.EnterChannel(400002, 6);
    // Kind 8 has no announced id here and borrows kind 1's, which is 15, the higher of 12 and 15.
    // Callers must be ready for undefined, as kind 4 shows.
    expect({
      channelId_1: f.data.GetChannelId(1),
      channelId_8: f.data.GetChannelId(8),
      channelId_6: f.data.GetChannelId(6),
      channelId_4: f.data.GetChannelId(4),
    }).toEqual({ channelId_1: 15, channelId_8: 15, channelId_6: 400002, channelId_4: undefined });
    // Leaving the highest id falls back to 12, so all announced ids of a kind have to be kept and
    // not just the largest.
    f.ctrl.LeaveChannel(15);
    expect(f.data.GetChannelId(1)).toBe(12);
  });
});

describe("cool-downs on the server clock", () => {
  const T = 1_700_000_000;
  // Each answer is whether the kind is cooling down and the seconds left. Ten seconds asked at T +
  // 4 leave 6. Platform 9 has 1 left after one second, so its own row holds 2, while platform 3
  // has 9 left from the default 10.
  it.each<[string, number, number, number, [boolean, number]]>([
    ["4 s into 10", 0, 7, T + 4, [true, 6]],
    ["10 s into 10", 0, 7, T + 10, [false, 0]],
    ["a kind without a cool-down", 0, 4, T + 1, [false, 0]],
    ["the platform's own row", 9, 7, T + 1, [true, 1]],
    ["a platform without a row takes the default", 3, 7, T + 1, [true, 9]],
  ])("%s", (_n, platform, kind, at, answer) => {
    f.UserInfo.platform_id = platform;
    f.TimeUtil.SetServerTime(T);
    // The start time is read from the server clock during this call, so the clock must stand at T
    // before it and move on after it.
    f.data.UpdateChannelCDStartTime(kind);
    f.TimeUtil.SetServerTime(at);
    expect(f.data.IsChannelInCD(kind)).toEqual(answer);
  });

  it("a clock gone back ends the cool-down and starts it again from now", () => {
    f.TimeUtil.SetServerTime(T);
    f.data.UpdateChannelCDStartTime(7);
    f.TimeUtil.SetServerTime(T - 5);
    // This query also writes: finding the clock before the start, it sets the start to T - 5. At T
    // - 1 four seconds have then passed, which leaves 6 of 10.
    expect(f.data.IsChannelInCD(7)).toEqual([false, 0]);
    f.TimeUtil.SetServerTime(T - 1);
    expect(f.data.IsChannelInCD(7)).toEqual([true, 6]);
  });
});

describe("emoticon frames", () => {
  it.each([
    [1, 12, 3],
    [2, 15, 3],
    [3, 12, 1],
    [4, 13, 1],
  ])("face %i has %i names, each frame %i times", (face, names, copies) => {
    const urls = f.data.GetEmoticonURLs(face);
    expect(urls.length).toBe(names);
    // Taking one name more than the copies proves both the repeat count and where the second frame
    // begins. Face 1 has 12 names at 3 copies, hence 4 distinct frames.
    expect(urls.slice(0, copies + 1)).toEqual([...Array(copies).fill(`face_${face}_1`), `face_${face}_2`]);
  });

  it("a face without frames has one empty name", () => {
    expect(f.data.GetEmoticonURLs(9)).toEqual([""]);
  });
});

describe("the one-line preview", () => {
  beforeEach(() => {
    // A recharge preview joins the words at 10200 with those at 10200 plus the folded number: 742
    // folds to 10 and reads 10210.
    f.config.SetJson("config_words", { 10200: "opened ", 10201: "month card", 10210: "first charge", 10212: "city" });
    f.config.SetJson("config_items", { 1001: { name: "Gold", quality: 2 } });
    // A furnace win up to index 3 counts as early and uses row 23, or row 24 when multiplied. From
    // index 4 on, row 25 serves the multiplied wins. The placeholders differ between rows, so the
    // arguments must be built per row.
    f.config.SetJson("config_dan_lu_rand", {
      record_chat_min_open_num: 3,
      words: {
        23: "{p0} slot {p1}: {p2}x{p3}",
        24: "{p0} slot {p1}: {p2}x{p3} at x{p4}",
        25: "{p0}: {p1}x{p2} at x{p3}",
      },
    });
  });
  // The base record has no msg_type and a numeric chat_type. The cases set one or the other, and
  // this matters: "3" as msg_type gives recharge words, but as chat_type it shows the bare number.
  const rec = (msg: string, kinds: Partial<ChatShowObj> = {}): ChatShowObj => ({
    MsgClass: "CrossChatMsg",
    user_name: "Ann",
    msg,
    chat_type: 0,
    msg_time: 0,
    ...kinds,
  });

  // The furnace fields are index, multiplier, item id and count. "0__2__1001__5" becomes slot 1,
  // since the index counts from 0, then five Gold at x2.
  it.each<[string, ChatShowObj, string]>([
    ["plain text after the name and a full-width colon", rec("hello"), "Ann：hello"],
    ["the two-sign sequences \\t and \\n go, a real line feed stays", rec("a\\nb\nc\\t"), "Ann：ab\nc"],
    ["an emoticon alone", rec("[f3]"), "Ann：[face]"],
    ["an emoticon among other text shows nothing more", rec("hi [f3]"), "Ann："],
    ["a month card", rec("1", { msg_type: "3" }), "Ann：opened month card"],
    ["a first charge folds to 10", rec("742", { msg_type: "3" }), "Ann：opened first charge"],
    ["a city first charge folds to 12", rec("735", { msg_type: "3" }), "Ann：opened city"],
    ["a recharge record with only chat_type shows the number", rec("1", { chat_type: "3" }), "Ann：1"],
    ["an early multiplied furnace win", rec("0__2__1001__5", { msg_type: "4" }), "Ann slot 1: Goldx5 at x2"],
    ["an early furnace win", rec("3__1__1001__5", { msg_type: "4" }), "Ann slot 4: Goldx5"],
    ["a later multiplied furnace win", rec("4__3__1001__5", { msg_type: "4" }), "Ann: Goldx5 at x3"],
    ["a later plain furnace win is empty", rec("4__1__1001__5", { msg_type: "4" }), ""],
    ["a guild invitation", rec("x", { msg_type: "5" }), "invites you to the guild"],
    ["a guild gift without a row", rec("12__9", { chat_type: "6" }), "Ann gives "],
    ["a city attack before the war map is loaded", rec("3", { chat_type: "7" }), "Ann："],
  ])("%s", (_n, record, text) => {
    expect(f.data.SetChatLabel(record)).toBe(text);
  });

  it("a guild gift and the city lines read the guild and war-map tables", () => {
    const gifts = vi.spyOn(f.PublicClass.ArmyCtrl.GetI().GetData(), "GetGiftInfoById");
    gifts.mockReturnValue({ id: 12, name: "Jade box" });
    const map = f.PublicClass.SLGFightMapCtrl.GetI().GetData();
    // City lines need a map config before they look up a city; without one the preview stops after
    // the name and colon. A config read from an empty object is enough.
    vi.spyOn(map, "GetMapConfig").mockReturnValue(WAR_MAP.read({}));
    const city = vi.spyOn(map, "GetMapCityInfoById").mockReturnValue([3, "Luoyang", 1, 0, [], 0, 0, -1, []]);
    expect(f.data.SetChatLabel(rec("12__9", { chat_type: "6" }))).toBe("Ann gives Jade box");
    expect(gifts).toHaveBeenCalledWith(12);
    expect(f.data.SetChatLabel(rec("3", { chat_type: "7" }))).toBe("attacks Luoyang");
    expect(f.data.SetChatLabel(rec("3", { chat_type: "8" }))).toBe("holds Luoyang");
    expect(city).toHaveBeenCalledWith(3);
    // A city that cannot be found leaves its name empty but keeps the verb.
    city.mockReturnValue(undefined);
    expect(f.data.SetChatLabel(rec("4", { chat_type: "7" }))).toBe("attacks ");
  });
});
