/*
 * Checks the chat protocol in both directions. Incoming frames are fed in as bytes and followed to
 * what the controller and the model keep, including the limits that drop a line or cut its text.
 * Outgoing requests are compared byte for byte with a small encoder written here, so a mistake in
 * the shared codec cannot hide itself. Channel and cross-area lines wait in a queue, so a test
 * must run frames before it reads them, while a private line is caught at the controller's
 * PersonChatBack.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type ChatLine, channelLineFrame, crossLineFrame } from "../../../tools/servers/ChatFrames";
import { frame, frameOf } from "../../../tools/servers/frames";
import { checkBound } from "../../harness/bounds";
import { type FreshChat, freshChat } from "./chatFresh";

let f: FreshChat;
beforeEach(async () => {
  f = await freshChat();
});

const line = (over: Partial<ChatLine> = {}): ChatLine => ({
  plat_id: 1,
  server_id: 2,
  role_id: 77,
  username: "Ann",
  army_name: "Owls",
  avatar: 3,
  profession: 2,
  level: 40,
  vip_type: 1,
  title_id: 0,
  title_task: 6,
  is_gm: 1,
  frame_type: 4,
  bubble_type: 5,
  chat_time: 1000,
  msg: "1|hi",
  ...over,
});

/** The received lines of a kind once the queue has let them in. */
const released = (kind: number) => {
  // A line is not in the model right after its frame arrives; 60 update steps give the queue time
  // to release it.
  f.frames(6 * 10);
  return f.data.GetChatMsg(kind);
};

describe("incoming chat messages reach the controller and the model", () => {
  it("channels, the key and the emoji values", () => {
    f.bytesOf(frame(8000, "i", [0]));
    f.bytesOf(frame(8002, "iIis32", [15, 9, 0, "scene"]));
    f.bytesOf(frame(8002, "iIis32", [12, 9, 0, "scene"]));
    f.bytesOf(frame(8002, "iIis32", [400001, 9, 5, "server"]));
    f.bytesOf(frame(8003, "i", [12]));
    f.bytesOf(frame(8006, "I", [0xfedcba98]));
    f.bytesOf(frame(1737, "iii", [4, -5, 6]));
    // The kind is one more than the server type: 0 becomes 1 and 5 becomes 6. Channel 12 was
    // announced as well, and 8003 took it out again.
    expect([...f.data.channel_id_type_maps]).toEqual([
      [15, 1],
      [400001, 6],
    ]);
    // The key has its top bit set, so reading it as a signed number would make it negative.
    expect(f.ctrl.GetParseChatKey()).toBe(0xfedcba98);
    expect(f.data.chat_emoji_info).toEqual([4, -5, 6]);
    expect(f.lines.some((l) => l.includes("ProtocalChat:LoginChatResp") && l.includes("0"))).toBe(true);
    // The key is kept by the controller but must not show up in the log.
    expect(f.lines.join("\n")).not.toContain(String(0xfedcba98));
  });

  it("a server type outside the channel kinds announces nothing", () => {
    f.bytesOf(frame(8002, "iIis32", [5, 0, 8, "tab"]));
    f.bytesOf(frame(8002, "iIis32", [6, 0, -1, "none"]));
    expect(f.data.channel_id_type_maps.size).toBe(0);
  });

  it("a channel line (8100) and a cross-area line (9700) keep every field the controller passes on", () => {
    // An 8100 line carries only a channel id, so channel 40 must be announced first to give it
    // kind 1. A 9700 line needs no announcement and lands in kind 7.
    f.bytesOf(frame(8002, "iIis32", [40, 0, 0, "scene"]));
    f.bytesOf(channelLineFrame(line(), 40));
    f.bytesOf(crossLineFrame(line({ username: "", msg: "1|<b>", title_id: 9, chat_time: 1001 })));
    const [scene] = released(1);
    const [cross] = released(7);
    expect({ ...scene }).toMatchObject({
      username: "Ann",
      army_name: "Owls",
      avatar: 3,
      vip_type: 1,
      level: 40,
      profession: 2,
      channel_type: 1,
      msg: "1|hi",
      chat_time: 1000,
      title_id: 0,
      title_task: 6,
      frame_type: 4,
      bubble_type: 5,
      is_gm: true,
    });
    expect(scene!.from_uid.GetKey()).toBe("1|2|77");
    // An empty name is the configured default; the text arrives as sent.
    expect({
      username: cross!.username,
      msg: cross!.msg,
      channel_type: cross!.channel_type,
      title_id: cross!.title_id,
    }).toEqual({ username: "Nameless", msg: "1|<b>", channel_type: 7, title_id: 9 });
  });

  it("a private line reaches the controller with its signs made full-width", () => {
    const got = vi.spyOn(f.ctrl, "PersonChatBack");
    const text = "a<b<c>";
    // The size before the text counts bytes; text.length serves here because each sign of this
    // text is one byte.
    const bytes = frameOf(8101, [
      ["cchhh", [1, 1, 30, 2, 0]],
      ["hhi", [1, 3, 88]],
      ["s64ccccIhccccH", ["", 1, 0, 0, 2, 500, 3, 4, 0, 0, 0, text.length]],
      [`s${text.length}`, [text]],
    ]);
    f.bytesOf(bytes);
    const [msg, sender] = got.mock.calls[0]!;
    expect(msg).toMatchObject({ chat_flag: 1, is_gm: true, frame_type: 3, bubble_type: 4, msg_content: "a＜b＜c＞" });
    expect(sender).toMatchObject({ level: 30, rebirth_level: 2, role_name: "Nameless", chat_time: 500 });
    expect(sender.role_id.GetKey()).toBe("1|3|88");
  });

  // The text "1|hi" has 4 bytes, so the second row claims just one byte too many.
  it.each([
    ["8100", () => channelLineFrame(line({ msg_length: 40 }), 100001)],
    ["9700", () => crossLineFrame(line({ msg_length: 5 }))],
  ])("a %s line whose text size runs past the message is dropped and logged", (_n, bytes) => {
    f.bytesOf(bytes());
    // Without these frames the model would be empty even if the line had been accepted.
    f.frames(60);
    expect(f.data.channel_map.size).toBe(0);
    expect(f.lines.some((l) => l.startsWith("warn") && l.includes("bytes but"))).toBe(true);
  });
});

describe("bounds of what the chat keeps", () => {
  // The helpers return functions because the it.each table is built before beforeEach has set f.
  const key = (k: number) => () => frame(8006, "I", [k]);
  const scene = (level: number) => () => channelLineFrame(line({ level, msg: `1|lv${level}` }), 40);
  const cross = (level: number) => () => crossLineFrame(line({ level, msg: `1|lv${level}` }));
  const kept = (kind: number) => () => released(kind).map((l) => [l.level, l.msg]);
  // Each row pairs the last value still accepted with the first one refused. The text repeats the
  // level, so the kept list shows which line survived.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["8006 a key of 0, which is no key", key(1), key(0), () => f.ctrl.GetParseChatKey(), 1],
    [
      "8006 a key of all ones, which is -1",
      key(0xfffffffe),
      key(0xffffffff),
      () => f.ctrl.GetParseChatKey(),
      0xfffffffe,
    ],
    ["8100 a sender of negative level", scene(0), scene(-1), kept(1), [[0, "1|lv0"]]],
    ["9700 a sender of negative level", cross(0), cross(-3), kept(7), [[0, "1|lv0"]]],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    f.bytesOf(frame(8002, "iIis32", [40, 0, 0, "scene"]));
    checkBound(f, { what, inside, outside, kept, expected });
  });

  const face = "\u{1F600}";
  // The limit counts characters after the kind prefix, not bytes or UTF-16 units: 33 for kinds 1
  // and 2, 100 for kind 4. A face is two units, so a cut by units could split one. Without a
  // prefix the whole text is cut at 100.
  it.each([
    ["a plain line at the inputs' 33 characters", `1|${"字".repeat(33)}`, `1|${"字".repeat(33)}`],
    ["a plain line of 32,639 characters", `1|${"a".repeat(32_639)}`, `1|${"a".repeat(33)}`],
    ["a line of faces, cut between two, never inside one", `2|${face.repeat(40)}`, `2|${face.repeat(33)}`],
    ["a coded line, at the longest text a client sends", `4|${"9".repeat(150)}`, `4|${"9".repeat(100)}`],
    ["a text without a kind", "x".repeat(120), "x".repeat(100)],
  ])("%s is kept cut to its limit", (_what, sent, shown) => {
    f.bytesOf(crossLineFrame(line({ msg: sent })));
    expect(released(7).map((l) => l.msg)).toEqual([shown]);
  });
  it.each([
    ["a private line at the inputs' 33 characters", 1, "字".repeat(33), "字".repeat(33)],
    ["a private line of 80 characters", 1, "字".repeat(80), "字".repeat(33)],
    ["a private line of faces, cut between two", 2, face.repeat(40), face.repeat(33)],
    ["a coded private line", 4, "9".repeat(150), "9".repeat(100)],
  ])("%s (8101) is kept cut to its limit", (_what, chat_flag, text, kept) => {
    const got = vi.spyOn(f.ctrl, "PersonChatBack");
    // The field is measured in UTF-8 bytes: 40 faces are 160 bytes, though text.length says 80.
    const size = new TextEncoder().encode(text).length;
    f.bytesOf(
      frameOf(8101, [
        ["cchhh", [chat_flag, 0, 30, 0, 0]],
        ["hhi", [1, 3, 88]],
        ["s64ccccIhccccH", ["Ann", 1, 0, 0, 2, 500, 0, 0, 0, 0, 0, size]],
        [`s${size}`, [text]],
      ]),
    );
    expect(got.mock.calls.map(([msg]) => msg.msg_content)).toEqual([kept]);
  });
});

/** Little-endian bytes by hand, apart from the codec: [letter, value] pairs; "t<n>" a text field of n bytes. */
function bytes(...fields: [string, number | string][]): number[] {
  const out: number[] = [];
  for (const [l, v] of fields) {
    if (l.startsWith("t")) {
      const b = Array.from(new TextEncoder().encode(String(v))).slice(0, Number(l.slice(1)));
      // A text shorter than its field is filled up with zeros; a longer one was already cut by the
      // slice.
      out.push(...b, ...Array(Number(l.slice(1)) - b.length).fill(0));
      continue;
    }
    // A letter missing here has no width and would add no bytes, so a new one must be entered
    // first.
    const width = { c: 1, h: 2, H: 2, i: 4, I: 4 }[l]!;
    for (let k = 0; k < width; k++) out.push((Number(v) >>> (8 * k)) & 0xff);
  }
  return out;
}

describe("outgoing chat messages, byte for byte", () => {
  // Takes the newest message of the type, since a test may send several, and leaves out the 4
  // bytes before the body.
  const body = (type: number) =>
    Array.from(
      f.sent
        .filter((s) => s.type === type)
        .at(-1)!
        .bytes.slice(4),
    );
  // Runs after the outer beforeEach has made f. Four different bytes in the key make a wrong byte
  // order visible.
  beforeEach(() => f.bytesOf(frame(8006, "I", [0x01020304])));

  it("8150: channel, key, kind, six zero bytes, the size (bytes + 1) and the text in a field of that size", () => {
    f.ProtocalChat.GetI().RequestSendChat(15, "1|é＜", "1");
    // "1|" takes 2 bytes, é 2 and ＜ 3; the extra 1 leaves a closing zero in the field, 8 in all.
    const size = 2 + 2 + 3 + 1;
    expect(body(8150)).toEqual(
      bytes(["i", 15], ["I", 0x01020304], ["c", 1], ...Array(5).fill(["c", 0]), ["H", size], [`t${size}`, "1|é＜"]),
    );
  });

  it("9750: zeros, the current-server flag, the key, the size and a 1024-byte field that cuts a longer text", () => {
    const long = `1|${"x".repeat(1100)}`;
    f.ProtocalChat.GetI().CSCrossAreaChat(long);
    // The text has 2 + 1100 bytes, so the size says 1103 although the field holds only the first
    // 1024.
    const head = bytes(["i", 0], ["c", 0], ["c", 0], ["c", 0], ["c", 0], ["I", 0x01020304], ["I", 1103]);
    expect(body(9750)).toEqual([...head, ...bytes(["t1024", long])]);
    f.ProtocalChat.GetI().CSCrossAreaChat("1|ok", 1);
    expect(body(9750).slice(0, 4 + 4)).toEqual(bytes(["i", 0], ["c", 0], ["c", 1], ["c", 0], ["c", 0]));
  });

  it("a sender without its text or channel sends nothing", () => {
    f.ProtocalChat.GetI().RequestSendChat(undefined, "1|a", 1);
    f.ProtocalChat.GetI().RequestSendChat(15, "", 1);
    f.ProtocalChat.GetI().CSCrossAreaChat("");
    // Looks at f.sent directly, because body() would throw when nothing of the type was sent.
    expect(f.sent.filter((s) => s.type === 8150 || s.type === 9750)).toEqual([]);
  });

  it("8050: the player's role key twice", () => {
    f.ctrl.LoginChatServer();
    expect(body(8050)).toEqual(bytes(["h", 1], ["h", 1], ["i", 1001], ["h", 1], ["h", 1], ["i", 1001]));
  });
});
