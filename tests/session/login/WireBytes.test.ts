// The login messages byte by byte against tables written out by hand: offsets and values as the servers
// lay them out (little-endian, texts in fixed fields padded with zeros), never produced by the codec itself.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type Fresh, freshLogin } from "./fresh";

/** One run of bytes at an offset of a message, type included (offset 0). */
type Span = [offset: number, bytes: number[], what: string];

/**
 * Takes bytes in wire order, so "8a 1b" becomes [138, 27], the low byte first.
 */
const hex = (text: string): number[] => text.split(" ").map((b) => Number.parseInt(b, 16));
/** ASCII text as its character codes. */
const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

// Hand-written UTF-8 of the full-width texts.
const WANJIA_A = hex("e7 8e a9 e5 ae b6 41"); // 玩家A
const LIBAI = hex("e6 9d 8e e7 99 bd"); // 李白
/**
 * Six characters of three bytes each, the full-width brackets included, so 18 bytes of the 64-byte
 * field are used.
 */
const GUILD = hex("e9 9d 92 e9 be 99 e4 bc 9a ef bc 88 e4 b8 80 ef bc 89"); // 青龙会（一）

/** Checks every span and that every byte outside them is zero; `size` is the whole frame. */
function expectBytes(bytes: Uint8Array, size: number, spans: Span[]): void {
  // The length is compared first: a missing or extra run of zeros at the end would not show up in
  // the span checks.
  expect(bytes.length).toBe(size);
  const covered = new Set<number>();
  for (const [at, want, what] of spans) {
    // The label stands on both sides so that a failed comparison names the field.
    expect({ what, from: Array.from(bytes.subarray(at, at + want.length)) }).toEqual({ what: what, from: want });
    for (let i = 0; i < want.length; i++) covered.add(at + i);
  }
  // Fields a table leaves out are therefore checked as well: they must be zero throughout, as must
  // the padding behind each text.
  const stray = Array.from(bytes.entries()).filter(([i, b]) => !covered.has(i) && b !== 0);
  expect(stray).toEqual([]);
}

/** A frame of `size` zero bytes with the spans written in. */
function frameOf(size: number, spans: Span[]): Uint8Array {
  // A new Uint8Array is zero-filled, which supplies the padding and every field the spans do not
  // mention.
  const out = new Uint8Array(size);
  for (const [at, bytes] of spans) out.set(bytes, at);
  return out;
}

let f: Fresh;
beforeEach(async () => {
  f = await freshLogin({ anyState: true });
  f.setPlatformConfig({ DitchName: "chan", LoginDitchName: "ld", sdk_version: "1.2.3" });
  // The numbers are chosen so that a wrong byte order, width or sign shows. Server id 258 is
  // 0x0102 and must appear as 02 01, and 0x01020304 as 04 03 02 01. Scene key -2 and login time
  // 0xfffffffe share the bytes fe ff ff ff, one being signed and the other unsigned.
  Object.assign(f.UserInfo, {
    platform_id: 3,
    server_id: 258,
    platform_name: "玩家A",
    platform_login_time: 0x01020304,
    platform_session_key: "k9",
    platform_fcm: -1,
    scene_id: 11,
    scene_key: -2,
    last_scene_id: 0x10000,
    login_time: 0xfffffffe,
    session_key: "S3ss10n",
  });
});

function sentBytes(type: number): Uint8Array {
  const all = f.sent.filter((s) => s.type === type);
  // Exactly one message of the type may have gone out, so a request sent twice fails here as well
  // as one never sent.
  expect(all).toHaveLength(1);
  return all[0]!.bytes;
}

/** The main role as the role-login answer confirmed it: key 3|258|-5, name 李白. */
function setMainRole(): void {
  f.MainRoleInfo.GetI().SetMainRole(f.role(3, 258, -5), "李白");
}

describe("login requests as sent", () => {
  it("7050 platform login: 176 bytes", () => {
    f.ProtocalLogin.GetI().LoginPlatformRequest("玩家A");
    // The fields follow each other without gaps: 4 + 2 + 2 + 64 + 32 + 32 + 4 + 32 + 4 = 176. The
    // fcm value of -1 fills all four bytes of its field.
    expectBytes(sentBytes(7050), 176, [
      [0, hex("8a 1b 00 00"), "type"],
      [4, hex("03 00"), "platform_id"],
      [6, hex("02 01"), "server_id"],
      [8, WANJIA_A, "plat_name s64"],
      [72, ascii("ld"), "login ditch name s32"],
      [104, ascii("chan"), "DitchName s32"],
      [136, hex("04 03 02 01"), "platform_login_time"],
      [140, ascii("k9"), "platform_session_key s32"],
      [172, hex("ff ff ff ff"), "platform_fcm i"],
    ]);
  });

  it("7051 role login: fcm as one byte, two fixed zeros, then the role key; 180 bytes", () => {
    f.ProtocalLogin.GetI().LoginRoleRequest(f.role(3, 258, -5));
    // Here the same fcm of -1 takes a single byte, ff. With the two fixed zeros (1 + 2 bytes) it
    // fills offsets 168 to 171, which puts the role key at 172.
    expectBytes(sentBytes(7051), 180, [
      [0, hex("8b 1b 00 00"), "type"],
      [4, WANJIA_A, "platform_name s64"],
      [68, ascii("ld"), "login ditch name"],
      [100, ascii("chan"), "DitchName"],
      [132, hex("04 03 02 01"), "platform_login_time"],
      [136, ascii("k9"), "session key"],
      [168, hex("ff"), "platform_fcm c"],
      [169, hex("00 00 00"), "fixed c 0, h 0"],
      [172, hex("03 00 02 01 fb ff ff ff"), "role key hhi"],
    ]);
  });

  it("7150 create role: time and key blank, platform id 32 bits wide, WIN twice; 376 bytes", () => {
    f.ProtocalLogin.GetI().CreateRoleRequest(4, "李白", 2);
    // The record holds a login time and the key "k9", yet neither may be sent: the time is listed
    // as zeros, and offsets 136 to 167 are in no span, so any byte of the key there counts as
    // stray. The same holds for the last 68 bytes, from 308 on.
    expectBytes(sentBytes(7150), 376, [
      [0, hex("ee 1b 00 00"), "type"],
      [4, WANJIA_A, "platform_name"],
      [68, ascii("ld"), "login ditch name"],
      [100, ascii("chan"), "DitchName"],
      [132, hex("00 00 00 00"), "platform_login_time always 0"],
      [168, hex("03 00 00 00"), "platform_id i"],
      [172, hex("02 01"), "server_id h"],
      [174, hex("00 04"), "fcm 0, avatar"],
      [176, LIBAI, "role_name s64"],
      [240, hex("02 00 00 00"), "profession"],
      [244, ascii("WIN"), "s32 WIN"],
      [276, ascii("WIN"), "s32 WIN"],
    ]);
  });

  it("9050 global-server login: 652 bytes", () => {
    setMainRole();
    // The platform's answers are fixed before the request is made, because the message is built
    // from them during the call and they would otherwise depend on the machine.
    vi.spyOn(f.PlatformAdapter, "GetPlatForm").mockReturnValue("web");
    vi.spyOn(f.PlatformAdapter, "getDeviceModel").mockReturnValue("Pixel");
    vi.spyOn(f.PlatformAdapter, "getDeviceId").mockReturnValue("dev-1");
    f.ProtocalLogin.GetI().LoginGlobalServerRequest();
    // Offsets 4 to 203 and 456 to 519 appear in no span, so those 200 and 64 bytes have to be
    // zero.
    expectBytes(sentBytes(9050), 652, [
      [0, hex("5a 23 00 00"), "type"],
      [204, hex("0b 00 00 00 fe ff ff ff 00 00 01 00"), "scene_id, scene_key, last_scene_id"],
      [216, hex("03 00 02 01 fb ff ff ff"), "main role key"],
      [224, LIBAI, "main_role_name s64"],
      [288, hex("fe ff ff ff"), "login_time I"],
      [292, ascii("S3ss10n"), "session_key s32"],
      [324, WANJIA_A, "platform_name s64"],
      [388, ascii("ld"), "login ditch name"],
      [420, ascii("chan"), "DitchName"],
      [452, hex("00 00 01 00"), "H 0, wifi_type H 1"],
      [520, ascii("1.2.3"), "sdk_version s16"],
      [536, ascii("web"), "system_info s16"],
      [552, ascii("Pixel"), "device_model s32"],
      [584, ascii("dev-1"), "device_id s68"],
    ]);
  });

  it("1050 game-server login: 256 bytes", () => {
    setMainRole();
    f.ProtocalLogin.GetI().LoginGameServerRequest(true);
    // From scene_id to the login time the fields have the order of 9050 but begin directly after
    // the type. The argument true is the first 01 at offset 92; the second 01 is fixed.
    expectBytes(sentBytes(1050), 256, [
      [0, hex("1a 04 00 00"), "type"],
      [4, hex("0b 00 00 00 fe ff ff ff 00 00 01 00"), "scene_id, scene_key, last_scene_id"],
      [16, hex("03 00 02 01 fb ff ff ff"), "main role key"],
      [24, LIBAI, "main_role_name"],
      [88, hex("fe ff ff ff"), "login_time"],
      [92, hex("01 01 00 00"), "is_login, fixed c 1, fixed h 0"],
      [96, ascii("S3ss10n"), "session_key"],
      [128, WANJIA_A, "platform_name"],
      [192, ascii("ld"), "login ditch name"],
      [224, ascii("chan"), "DitchName"],
    ]);
  });
});

/** One role entry of 7001 and 7004 (76 bytes): key, name, avatar, profession, level (unsigned), spare. */
function roleEntry(at: number, key: string, name: number[], tail: string): Span[] {
  // Offsets are relative to the entry: 8 bytes of key, 64 of name and 4 single bytes. An entry at
  // 12 has its name at 20 and its last four bytes at 84, and the next one starts at 88.
  return [
    [at, hex(key), "role key"],
    [at + 8, name, "role_name s64"],
    [at + 72, hex(tail), "avatar c, professional c, level C, spare c"],
  ];
}

/** Hands a hand-built frame to the dispatch as an awaited answer of its type. */
function receive(bytes: Uint8Array): void {
  // Reading from the start of the buffer is right only for an array that owns its whole buffer, as
  // those from frameOf do; a view into a larger one would need its byteOffset.
  const type = new DataView(bytes.buffer).getUint32(0, true);
  // The wait has to be open before the bytes arrive. For a type that is not an awaited login
  // answer, such as 1400, this call does nothing.
  f.awaitAnswer(type);
  f.deliverBytes(bytes, f.netOf(type));
}

describe("login answers as received", () => {
  it("7001 role list: two roles, a level above 127 and a full-width name", () => {
    // In the first entry ff and c8 tell the signed fields from the unsigned one: the profession
    // reads as -1, while the level reads as 200 and not -56. The size is 12 + 2 * 76 = 164.
    receive(
      frameOf(164, [
        [0, hex("59 1b 00 00"), "type"],
        [4, hex("01 00 00 00 02 00 00 00"), "anti_wallow 1, is_merge 0, result 0, count 2"],
        ...roleEntry(12, "03 00 02 01 e9 03 00 00", LIBAI, "02 ff c8 07"),
        ...roleEntry(88, "03 00 02 01 ea 03 00 00", ascii("Bo"), "01 01 05 00"),
      ]),
    );
    const roles = f.UserInfo.role_list.map((r) => [r.role_id.GetKey(), r.role_name, r.avatar, r.professional, r.level]);
    expect({ roles, server_fcm: f.UserInfo.server_fcm }).toEqual({
      roles: [
        ["3|258|1001", "李白", 2, -1, 200],
        ["3|258|1002", "Bo", 1, 1, 5],
      ],
      server_fcm: 1,
    });
  });

  it("7000 role login answer: the session key and the game server's address and scene", () => {
    // The key fills all 32 bytes of its field, so the reader has to stop at the field's width;
    // looking for a zero would run on into the host name at 64. The port bytes 39 30 are 0x3039,
    // or 12345.
    receive(
      frameOf(132, [
        [0, hex("58 1b 00 00"), "type"],
        [4, hex("00 01 00 00"), "anti_wallow 0, is_new_gateway 1, result 0"],
        [8, hex("0b 00 00 00 fe ff ff ff 00 00 01 00"), "scene_id, scene_key, last_scene_id"],
        [20, hex("03 00 02 01 fb ff ff ff"), "role key"],
        [28, hex("fe ff ff ff"), "time I"],
        [32, ascii("K".repeat(32)), "session key s32, no terminating zero"],
        [64, ascii("gs.example"), "gs_hostname s64"],
        [128, hex("39 30 00 00"), "gs_port I"],
      ]),
    );
    const u = f.UserInfo;
    expect({
      session_key: u.session_key,
      login_time: u.login_time,
      "[u.scene_id, u.scene_key, u.last_scene_id]": [u.scene_id, u.scene_key, u.last_scene_id],
      game_server: u.game_server,
      is_new_gateway: u.is_new_gateway,
      key: u.now_role_id.GetKey(),
    }).toEqual({
      session_key: "K".repeat(32),
      login_time: 0xfffffffe,
      "[u.scene_id, u.scene_key, u.last_scene_id]": [11, -2, 0x10000],
      game_server: { host_name: "gs.example", host_port: 12345 },
      is_new_gateway: true,
      key: "3|258|-5",
    });
  });

  it("7004 old-role list: the entries after a 16-bit result and count", async () => {
    const { HefuRoleCtrl } = await import("../../../src/session/hefu/HefuRoleCtrl");
    // The spy must be in place before the frame is delivered, since the list is checked through
    // the arguments of this call.
    const seen = vi.spyOn(HefuRoleCtrl.GetI(), "SetOldRoleInfo");
    // The count is 16 bits wide here, so the entry starts at 8, where in 7001 a 32-bit count
    // pushes the first entry to 12. The key's last part, 40 e2 01 00, is 0x1e240, or 123456.
    receive(
      frameOf(84, [
        [0, hex("5c 1b 00 00"), "type"],
        [4, hex("00 00 01 00"), "result 0, count 1"],
        ...roleEntry(8, "03 00 07 00 40 e2 01 00", LIBAI, "03 02 96 09"),
      ]),
    );
    const [list, count] = seen.mock.calls[0]!;
    const r = list[0]!;
    expect({
      count,
      key: r.role_id.GetKey(),
      role_name: r.role_name,
      avatar: r.avatar,
      professional: r.professional,
      level: r.level,
    }).toEqual({ count: 1, key: "3|7|123456", role_name: "李白", avatar: 3, professional: 2, level: 150 });
  });

  it("1400 role record: 1596 bytes after the type, negative and large 64-bit values, full-width texts", () => {
    // Attribute slots are 8 bytes wide and counted from 1, so slot n of the base block lies at 4 +
    // (n - 1) * 8; slot 84 gives 668. Several values need both 32-bit halves: attack has a low
    // half of 0 and a high half of 1, so dropping the high half would yield 0 instead of 2^32.
    // 2^53 - 1 is the largest integer a number holds with every smaller one exact.
    receive(
      frameOf(1600, [
        [0, hex("78 05 00 00"), "type"],
        [4, hex("01 00 00 00 00 00 00 00"), "base attack_speed 1"],
        [12, hex("88 13 00 00 00 00 00 00"), "base hp 5000"],
        [668, hex("ff ff ff ff ff ff 1f 00"), "base slot 84: 2^53 - 1"],
        [676, hex("f9 ff ff ff ff fe ff ff"), "base slot 85: -(2^40) - 7"],
        [700, hex("00 00 00 00 01 00 00 00"), "cur attack: 2^32"],
        [1420, hex("ec ff ff ff ff ff ff ff"), "percent slot 8: -20"],
        [1428, hex("00 e1 f5 05"), "role_create_time"],
        [1432, hex("05 00 00 00 02 00 00 00"), "exp: 2^33 + 5"],
        [1440, hex("00 00 00 00 04 00 00 00"), "max_exp: 2^34"],
        [1448, hex("2c 01 00 00"), "level 300"],
        [1452, hex("02 03 7f 01"), "vip_type, professional, avatar 127 (the largest signed byte), has_reset_name"],
        [1456, LIBAI, "role_name s64"],
        [1520, hex("4d 00 00 00 03 00 00 00"), "army_id 77, army_post 3"],
        [1528, GUILD, "army_name s64"],
        [1592, hex("88 02 00 00"), "all_charge_plan_gold 648"],
        [1596, hex("c0 1d fe ff"), "check_key -123456"],
      ]),
    );
    const role = f.MainRoleInfo.GetI();
    const a = role.adv_info;
    // The array counts from 0, so slots 84 and 85 of the table are base[83] and base[84].
    const base = a.attr_sec_base.WireValues();
    expect([
      role.GetInfoFlag(),
      [base[0], base[1], base[2], base[83], base[84]],
      a.attr_sec_cur.attack,
      a.attr_pre_cur.defense_ex,
      [a.role_create_time, a.exp, a.max_exp, a.level],
      [a.vip_type, a.professional, a.avatar, a.has_reset_name],
      [a.role_name, a.army_id, a.army_post, a.army_name, a.all_charge_plan_gold, a.check_key],
    ]).toEqual([
      true,
      [1, 5000, 0, 2 ** 53 - 1, -(2 ** 40) - 7],
      2 ** 32,
      -20,
      [100_000_000, 2 ** 33 + 5, 2 ** 34, 300],
      [2, 3, 127, true],
      ["李白", 77, 3, "青龙会（一）", 648, -123456],
    ]);
  });
});
