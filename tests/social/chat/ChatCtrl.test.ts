/*
 * Drives the chat controller with hand-built frames and a controlled clock. On the way out,
 * SendText passes a text through its checks and the filter, and the frames it sends are decoded
 * again for comparison. On the way in, lines wait in a queue that releases one every sixth frame,
 * then are stored by channel kind and passed on to the guild, the war map or the home preview.
 * Each test gets a fresh controller with a key, an announced server channel and progress that just
 * meets the send gate.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ChatLength } from "../../../src/shared/chat/ChatKinds";
import { ChatMsg } from "../../../src/social/chat/ChatMsg";
import { type ChatLine, channelLineFrame, crossLineFrame } from "../../../tools/servers/ChatFrames";
import { frame } from "../../../tools/servers/frames";
import { type FreshChat, freshChat } from "./chatFresh";

let f: FreshChat;
const T = 1_700_000_000;
beforeEach(async () => {
  f = await freshChat();
  f.TimeUtil.SetServerTime(T);
  // Frame 8006 sets the chat key to 7, which returns in every 8150 header. Frame 8002 announces
  // channel 400001, without which texts of kind 6 would have nowhere to go.
  f.bytesOf(frame(8006, "I", [7]));
  f.bytesOf(frame(8002, "iIis32", [400001, 0, 5, "server"]));
  f.setProgress({ chapter: 3, pass: 5 });
});

/** The texts that went out, as "type:text". */
const out = () =>
  f.sent
    .filter((s) => s.type === 8150 || s.type === 9750)
    .map((s) => {
      const p = new f.Protocal();
      p.SetData(s.bytes);
      // The two frames are laid out differently. In 8150 the ninth field is the text's length, so
      // the header has to be read before the string that follows; in 9750 the text is the eighth
      // field, of fixed size.
      const text = s.type === 8150 ? p.ReadFMT(`s${p.ReadFMT("iIccccccH")[8]}`)[0] : p.ReadFMT("iccccIIs1024")[7];
      return `${s.type}:${String(text)}`;
    });

describe("the send pipeline", () => {
  // The third column is the channel and the fourth the kind of text. These refusals show no tip,
  // and 1.5 is turned away although it lies between valid kinds.
  it.each<[string, string, number, number, string[]]>([
    ["a blank text", "   ", 7, 1, []],
    ["an over-long text", "x".repeat(ChatLength.MaxSendTextLength + 1), 7, 1, []],
    ["kind 0", "hi", 7, 0, []],
    ["a kind past the last", "hi", 7, 9, []],
    ["a fractional kind", "hi", 7, 1.5, []],
    ["a kind without an announced channel", "hi", 1, 1, []],
  ])("%s is refused quietly", (_n, text, channel, kind, tips) => {
    expect(f.ctrl.SendText(text, channel, kind)).toBe(false);
    expect({ out: out(), tips: f.tips }).toEqual({ out: [], tips: tips });
  });

  it("a blank text on a gated channel stops at the blank test: the gate says nothing", () => {
    // This progress would fail the gate with a tip, so the empty tip list proves that the blank
    // test comes first.
    f.setProgress({ chapter: 1, pass: 1 });
    expect(f.ctrl.SendText(" ", 6, 1)).toBe(false);
    expect(f.tips).toEqual([]);
  });

  it("the send gate refuses below chapter 3 day 5 without starting the cool-down; the developers' channel passes", () => {
    f.setProgress({ chapter: 3, pass: 4 });
    expect(f.ctrl.SendText("hi", 6, 1)).toBe(false);
    expect(f.tips).toEqual(["N:from chapter 3 day 5"]);
    f.setProgress({ chapter: 3, pass: 5 });
    // Server time hasn't moved since the refusal, so this text would fail if the refused one had
    // started the cool-down.
    expect(f.ctrl.SendText("hi", 6, 1)).toBe(true);
    f.setProgress({ chapter: 1, pass: 1 });
    f.setPlatformConfig({ DitchName: "w5center" });
    // Five seconds end the server channel's cool-down, which leaves the gate as the only thing
    // that could stop this text.
    f.TimeUtil.SetServerTime(T + 5);
    expect(f.ctrl.SendText("again", 6, 1)).toBe(true);
    expect(out()).toEqual(["8150:1|hi", "8150:1|again"]);
  });

  it("typed signs go out full-width behind the kind; the masked copy is not what is sent", () => {
    // Angle and square brackets become their full-width forms and the percent signs vanish, so
    // "c%[d%]" goes out as "c［d］".
    expect(f.ctrl.SendText("a<b>c%[d%] <<", 7, 1)).toBe(true);
    f.TimeUtil.SetServerTime(T + 10);
    expect(f.ctrl.SendText("bad word", 6, 2)).toBe(true);
    expect(out()).toEqual(["9750:1|a＜b＞c［d］ ＜＜", "8150:2|bad word"]);
    // The header starts with the channel id, the key and the kind of text.
    expect(f.sentOf(8150)[0]!.ReadFMT("iIc")).toEqual([400001, 7, 2]);
  });

  it("a second text within the cool-down is refused with the seconds left, before the filter looks at it", () => {
    expect(f.ctrl.SendText("one", 7, 1)).toBe(true);
    f.TimeUtil.SetServerTime(T + 4);
    // "spam" would fail the filter too, but the tip names the wait: 10 seconds less the 4 that
    // have passed.
    expect(f.ctrl.SendText("spam", 7, 1)).toBe(false);
    expect(f.tips).toEqual(["W:wait 6s"]);
    // The cool-down is over at exactly 10 seconds, not one later.
    f.TimeUtil.SetServerTime(T + 10);
    expect(f.ctrl.SendText("two", 7, 1)).toBe(true);
    expect(out()).toEqual(["9750:1|one", "9750:1|two"]);
  });

  it("a text the filter refuses answers false and sends nothing, and its cool-down stays", () => {
    expect(f.ctrl.SendText("buy spam", 7, 1)).toBe(false);
    expect(f.tips).toEqual(["W:refused"]);
    // The cool-down starts before the filter gives its verdict, so a refused text still costs the
    // full wait: 3 seconds on, 7 remain.
    f.TimeUtil.SetServerTime(T + 3);
    expect(f.ctrl.SendText("ok now", 7, 1)).toBe(false);
    expect({ out: out(), tipsAt: f.tips.at(-1) }).toEqual({ out: [], tipsAt: "W:wait 7s" });
  });

  it("system strings are cut from typed text; patterns that cannot work are skipped and logged once", () => {
    expect(f.ctrl.CheckSystemString("a{p}b{/p}c")).toBe("abc");
    expect(f.ctrl.CheckSystemString("{p}x")).toBe("x");
    // Two calls have run by now, so two lines mean that each faulty pattern was logged once and
    // not once per call.
    const skipped = f.lines.filter((l) => l.startsWith("warn") && l.includes("is skipped"));
    expect(skipped.length).toBe(2);
  });
});

/**
 * The number shapes role id, name, time and text together, which lets a test recognise a line by
 * any of them.
 */
const line = (n: number, over: Partial<ChatLine> = {}): ChatLine => ({
  plat_id: 1,
  server_id: 2,
  role_id: 500 + n,
  username: `P${n}`,
  chat_time: 100 + n,
  msg: `1|line ${n}`,
  ...over,
});

describe("the receive pipeline", () => {
  it("five lines of one frame enter one every sixth frame", () => {
    for (let n = 0; n < 5; n++) f.bytesOf(crossLineFrame(line(n)));
    const counts: number[] = [];
    for (let i = 0; i < 30; i++) {
      f.frames(1);
      counts.push(f.data.GetChatMsg(7).length);
    }
    // Index 5 of each group of six is the releasing frame, where the count rises; the frame before
    // it must still show the old count.
    expect(counts.filter((_c, i) => i % 6 === 5)).toEqual([1, 2, 3, 4, 5]);
    expect(counts.filter((_c, i) => i % 6 === 4)).toEqual([0, 1, 2, 3, 4]);
  });

  it("a line missing a field, or of a channel never announced, is dropped; an empty text is kept", () => {
    f.bytesOf(channelLineFrame(line(1), 50));
    f.bytesOf(crossLineFrame(line(2, { msg: "" })));
    f.frames(12);
    f.ctrl.AddChannelMsg(msg(3, { username: undefined }));
    f.ctrl.AddChannelMsg(msg(4, { chat_time: undefined }));
    // The line from channel 50 must not end up under a kind of 0 either.
    expect(f.data.channel_map.get(0)).toBeUndefined();
    expect(f.data.GetChatMsg(7).map((l) => l.msg)).toEqual([""]);
  });

  it("guild lines reach the guild controller with whether they are the player's own, then the war map", () => {
    // Platform 1, server 1 and role 1001 are the player's own identity, which makes this line
    // report true.
    f.bytesOf(channelLineFrame(line(1, { plat_id: 1, server_id: 1, role_id: 1001 }), 300001));
    f.bytesOf(channelLineFrame(line(2), 300001));
    f.frames(12);
    expect(f.take()).toEqual(["army true", "map", "army false", "map"]);
  });

  it("the first cross-area burst refreshes the home preview once, 2000 ms after its first line; later lines at once", () => {
    for (let n = 0; n < 10; n++) f.bytesOf(crossLineFrame(line(n)));
    // Six frames release the first line, and that release starts the 2000 ms wait.
    f.frames(6);
    f.timer.advance(1999);
    // The remaining nine lines need 54 frames. All ten are stored 1 ms before the timer ends, yet
    // no refresh has happened.
    f.frames(54);
    expect(f.data.GetChatMsg(7).length).toBe(10);
    expect(f.take()).toEqual([]);
    f.timer.advance(1);
    expect(f.take()).toEqual(["home"]);
    f.timer.advance(5000);
    f.bytesOf(crossLineFrame(line(11)));
    f.frames(6);
    expect(f.take()).toEqual(["home"]);
  });

  it("a guild invitation from another server is kept but left out of the cross-area list", () => {
    f.bytesOf(crossLineFrame(line(1, { msg: "5|join us" })));
    f.bytesOf(crossLineFrame(line(2, { msg: "5|join us too", server_id: 1 })));
    // Without a "|" the whole text is kept as the message, with no type and a chat type of 0.
    f.bytesOf(crossLineFrame(line(3, { msg: "no kind" })));
    f.frames(18);
    // All three lines are stored; the foreign invitation is dropped only when the list is read.
    expect(f.data.GetChatMsg(7).length).toBe(3);
    expect(f.ctrl.GetCrossAreaChatMsgObjList().map((r) => [r.msg, r.msg_type, r.chat_type])).toEqual([
      ["join us too", "5", "5"],
      ["no kind", undefined, 0],
    ]);
  });

  it("the guild's unread count leaves out lines under the player's own name", () => {
    f.MainRoleInfo.GetI().SetMainRoleNickName("Me");
    f.bytesOf(channelLineFrame(line(1), 300001));
    f.bytesOf(channelLineFrame(line(2, { username: "Me" }), 300001));
    f.bytesOf(channelLineFrame(line(3), 300001));
    f.frames(18);
    // Three lines came in and one bears the player's name, so two count as unread. Resetting the
    // count below leaves the lines themselves in place.
    expect(f.ctrl.GetArmyChatNum()).toBe(2);
    f.ctrl.SetArmyChatNum();
    expect(f.ctrl.GetArmyChatNum()).toBe(0);
    expect(f.ctrl.GetLatestArmyChatMsg()?.username).toBe("P3");
  });
});

describe("a flood cannot grow memory", () => {
  it("the release queue drops its oldest lines beyond its cap, with one warning", () => {
    const total = ChatLength.MaxDelayMsgNum + 5;
    for (let n = 0; n < total; n++) f.bytesOf(crossLineFrame(line(n)));
    expect(f.lines.filter((l) => l.startsWith("warn") && l.includes("wait for release")).length).toBe(1);
    // The five oldest of cap + 5 lines were dropped, P0 to P4, so the first release is P5.
    f.frames(6);
    expect(f.data.GetChatMsg(7)[0]!.username).toBe("P5");
  });

  it("a kind keeps its newest lines by time when they are stored, in time order", () => {
    const n = ChatLength.MaxChannelInfoNum + 3;
    // The times run in steps of 7 wrapped at n, so lines arrive out of order. They stay distinct
    // only while n is not a multiple of 7, which matters if the cap changes.
    for (let i = 0; i < n; i++) f.ctrl.ShowChannelMsg(msg(i, { chat_time: (i * 7) % n }));
    const stored = f.data.channel_map.get(7)!;
    // Of the n distinct times from 0 upward, the three smallest, 0, 1 and 2, are the ones given
    // up.
    expect(stored.length).toBe(ChatLength.MaxChannelInfoNum);
    expect(stored.map((l) => l.chat_time)).toEqual(
      Array.from({ length: ChatLength.MaxChannelInfoNum }, (_, i) => i + 3),
    );
  });
});

/** A cross-area line as the queue releases it; a field set to undefined is missing. */
function msg(n: number, over: { username?: string; chat_time?: number } = {}): ChatMsg {
  // The spread comes last, so a field passed as undefined overrides its default and is missing in
  // the line.
  const v = { username: `P${n}`, chat_time: 100 + n, ...over };
  const from = f.role(1, 2, 500 + n);
  return new ChatMsg(
    from,
    v.username!,
    "",
    1,
    0,
    0,
    1,
    1,
    7,
    "1|x",
    v.chat_time!,
    0,
    0,
    undefined,
    undefined,
    undefined,
    0,
    0,
    false,
  );
}

describe("the return to login", () => {
  it("forgets every line, channel, key, cool-down, waiting line and the first-load timer", () => {
    expect(f.ctrl.SendText("hi", 7, 1)).toBe(true);
    f.bytesOf(crossLineFrame(line(1)));
    f.bytesOf(crossLineFrame(line(2)));
    // Only the first line is released here; the second is still queued when the reset comes.
    f.frames(6);
    expect(f.timer.callers()).toContain(f.ctrl);
    f.ctrl.ResetData();
    expect(f.timer.callers()).not.toContain(f.ctrl);
    // Sixty frames are enough for ten releases, so a line left in the queue would reappear in the
    // checks below.
    f.frames(60);
    expect({
      channel_mapSize: f.data.channel_map.size,
      channel_id_type_mapsSize: f.data.channel_id_type_maps.size,
      parseChatKey: f.ctrl.GetParseChatKey(),
    }).toEqual({ channel_mapSize: 0, channel_id_type_mapsSize: 0, parseChatKey: 0 });
    expect({
      channel_cd_start_timeSize: f.data.channel_cd_start_time.size,
      isChannelInCD_0: f.data.IsChannelInCD(7)[0],
    }).toEqual({ channel_cd_start_timeSize: 0, isChannelInCD_0: false });
    expect({ is_first_loading: f.ctrl.is_first_loading, is_chat_show: f.ctrl.is_chat_show }).toEqual({
      is_first_loading: true,
      is_chat_show: false,
    });
  });
});
