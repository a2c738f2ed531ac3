/*
 * Feeds server messages about the main role straight into a fresh client and checks what it
 * stores, logs, reports and announces. Record 1400 comes first: the changes 1447 and 1449 are
 * ignored until it has been read, so most tests deliver it before their own message. Level events
 * wait in the event system until its Update, which the tests call by hand in place of a frame. The
 * last group sends each message once at a limit and once past it, and expects the role to keep the
 * values from the first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { frame } from "../../../tools/servers/frames";
import { checkBound } from "../../harness/bounds";
import { type Fresh, freshLogin, GAME_NET } from "../login/fresh";

let f: Fresh;
// A new client for each test, so flags, spies and role data set by one test do not reach the next.
beforeEach(async () => {
  f = await freshLogin({ anyState: true });
});

/** A role record 1400 written by the record itself, with these fields. */
async function record(fields: Record<string, unknown>): Promise<Uint8Array> {
  // Imported inside the function, after the fresh login, so the class comes from the module copy
  // that the client uses now.
  const { MainRoleAdvInfo } = await import("../../../src/core/role/MainRoleAdvInfo");
  // Fields not given keep the defaults of a new record, which is why the power is 0 in the bounds
  // table.
  const adv = Object.assign(new MainRoleAdvInfo(), fields);
  adv.attr_sec_base.hp = 500;
  const p = new f.Protocal();
  // Writer and reader are the client's own, so these tests show that the two agree with each
  // other.
  p.WriteBegin(1400);
  adv.WriteToProtocal(p);
  return p.GetBytes();
}

/**
 * The check key is a number that appears nowhere else here, so finding it in a log line can only
 * mean that the key leaked.
 */
const BASE = {
  level: 12,
  exp: 40,
  max_exp: 100,
  role_name: "Hero",
  avatar: 3,
  all_charge_plan_gold: 25,
  check_key: 987654,
};
/**
 * A function, since f is replaced before every test and a stored singleton would belong to an
 * earlier client.
 */
const main = () => f.MainRoleInfo.GetI();

describe("the role record 1400", () => {
  it("is read whole, enters the role, and its debug line does not carry the check key", async () => {
    f.env.page.globals["LoginInfo"] = undefined;
    const { LogUtil } = await import("../../../src/core/log/LogUtil");
    // Turned on before the delivery so that the debug line is written at all.
    LogUtil.is_develop = true;
    const stats = vi.spyOn(f.PlatformSDK, "Statistics");
    f.deliverBytes(await record(BASE), GAME_NET);
    const adv = main().GetMainRoleInfo();
    expect({
      infoFlag: main().GetInfoFlag(),
      level: adv.level,
      role_name: adv.role_name,
      check_key: adv.check_key,
      hp: adv.attr_sec_base.hp,
    }).toEqual({ infoFlag: true, level: 12, role_name: "Hero", check_key: 987654, hp: 500 });
    // Proves that the debug line exists; without this the search for the key below would also pass
    // on an empty log.
    expect(f.lines.some((l) => l.includes("1400 =="))).toBe(true);
    expect(f.lines.filter((l) => l.includes("987654"))).toEqual([]);
    expect(stats.mock.calls.map((c) => c[0])).toEqual(["enter_server"]);
    // The web log loads on its first report; its reports wait for it.
    await (await import("../../../src/platform/weblog/WebLog")).loadWebLog();
    // The record's all_charge_plan_gold of 25 is reported as 2.
    expect(f.WebLogCtrl.GetI().GetTDReportData("day_charge")).toBe(2);
  });

  it("of a role created in this run sends no enter_server statistics", async () => {
    // Must be set before the record is delivered, because the statistics are sent while it is
    // handled.
    f.Global.GlobalCreateMainRoleFlag = true;
    const stats = vi.spyOn(f.PlatformSDK, "Statistics");
    f.deliverBytes(await record(BASE), GAME_NET);
    expect({
      callsLength: stats.mock.calls.length,
      linesSome: f.lines.some((l) => l.includes("enter_server ")),
    }).toEqual({ callsLength: 0, linesSome: false });
  });

  it("that is too short changes nothing", async () => {
    const bytes = await record(BASE);
    // Cuts off the last two bytes, so nearly every field is still readable. The level staying 0
    // shows that a partly read record is not kept.
    f.deliverBytes(bytes.slice(0, bytes.length - 2), GAME_NET);
    expect({ infoFlag: main().GetInfoFlag(), mainRoleLevel: main().GetMainRoleLevel() }).toEqual({
      infoFlag: false,
      mainRoleLevel: 0,
    });
  });
});

describe("the role's changes", () => {
  it("1447 and 1449 are dropped before the record and taken after it", async () => {
    // All 85 values are the same, so hp reads 7 wherever it stands in the message.
    const attrs = (v: number) => ["l".repeat(85), new Array(85).fill(v)] as [string, unknown[]];
    f.deliver(1447, ...attrs(7), GAME_NET);
    // Eight different values this time: hp comes out as 2 below, so it is the second of them.
    f.deliver(1449, "l".repeat(8), [1, 2, 3, 4, 5, 6, 7, 8], GAME_NET);
    expect({
      mainRoleAttrSecBaseHp: main().GetMainRoleAttrSecBase().hp,
      mainRoleAttrPreCurHp: main().GetMainRoleAttrPreCur().hp,
    }).toEqual({ mainRoleAttrSecBaseHp: 0, mainRoleAttrPreCurHp: 0 });
    // The same two messages are sent again after the record, so the record is the only difference
    // between the two outcomes.
    f.deliverBytes(await record(BASE), GAME_NET);
    f.deliver(1447, ...attrs(7), GAME_NET);
    f.deliver(1449, "l".repeat(8), [1, 2, 3, 4, 5, 6, 7, 8], GAME_NET);
    expect({
      mainRoleAttrSecBaseHp: main().GetMainRoleAttrSecBase().hp,
      mainRoleAttrPreCurHp: main().GetMainRoleAttrPreCur().hp,
    }).toEqual({ mainRoleAttrSecBaseHp: 7, mainRoleAttrPreCurHp: 2 });
  });

  it("1405 changes only the experience; 1412 the avatar; 1413 the name; 6888 the power", async () => {
    f.deliverBytes(await record(BASE), GAME_NET);
    const { Handler } = await import("../../../src/engine/core/Handler");
    const levels: unknown[] = [];
    f.EventSystem.GetI().Bind(
      "mainrole_level_up",
      Handler.create(null, (_id: string, a: unknown[]) => levels.push(a), null, false),
      null,
    );
    f.deliver(1405, "lls32", [77, 37, "quest"], GAME_NET);
    f.deliver(1412, "hh", [5, 0], GAME_NET);
    f.deliver(1413, "s64", ["Renamed"], GAME_NET);
    // Larger than 32 bits can hold, so a reader that cut the number short would fail here.
    f.deliver(6888, "l", [123456789012], GAME_NET);
    const adv = main().GetMainRoleInfo();
    expect({
      exp: adv.exp,
      level: adv.level,
      max_exp: adv.max_exp,
      avatar: adv.avatar,
      mainRoleNickName: main().GetMainRoleNickName(),
      power: adv.GetPower(),
    }).toEqual({ exp: 77, level: 12, max_exp: 100, avatar: 5, mainRoleNickName: "Renamed", power: 123456789012 });
    // Events are delivered here; without this call the empty list would prove nothing.
    f.EventSystem.GetI().Update();
    expect(levels).toEqual([]);
  });

  // Each row is the new level, the level before and whether the custom event is expected. The
  // first row goes down from 12 to 10, so the report depends on the level reached and not on a
  // rise.
  it.each([
    [10, 12, true],
    [11, 12, false],
    [12, 12, false],
  ])(
    "1406 to level %i from %i stores it, fires the level event next frame; custom event %s",
    async (level, from, custom) => {
      f.deliverBytes(await record({ ...BASE, level: from }), GAME_NET);
      // The spies are set after the record, so reports sent while entering the role do not count.
      const customEvent = vi.spyOn(f.WebLogCtrl.GetI(), "SdkCustomEvent");
      const { SelectServerCtrl } = await import("../../../src/session/server/SelectServerCtrl");
      const report = vi.spyOn(SelectServerCtrl.GetI(), "EditServerInfo");
      const stats = vi.spyOn(f.PlatformSDK, "Statistics");
      const got: unknown[] = [];
      const { Handler } = await import("../../../src/engine/core/Handler");
      f.EventSystem.GetI().Bind(
        "mainrole_level_up",
        Handler.create(null, (_id: string, args: unknown[]) => got.push(args), null, false),
        null,
      );
      f.deliver(1406, "ill", [level, 5, 900], GAME_NET);
      // The values are stored at once while the event is still waiting, so a listener always finds
      // the new level in place.
      expect({
        mainRoleLevel: main().GetMainRoleLevel(),
        exp: main().GetMainRoleInfo().exp,
        max_exp: main().GetMainRoleInfo().max_exp,
        got,
      }).toEqual({ mainRoleLevel: level, exp: 5, max_exp: 900, got: [] });
      f.EventSystem.GetI().Update();
      // The event carries the new level and then the former one, [10, 12] for the first row. It is
      // sent even when both are 12.
      expect(got).toEqual([[level, from]]);
      expect({
        "customEvent.mock.calls.length > 0": customEvent.mock.calls.length > 0,
        callsLength: report.mock.calls.length,
        callsAt_0: stats.mock.calls.at(-1)?.[0],
      }).toEqual({ "customEvent.mock.calls.length > 0": custom, callsLength: 1, callsAt_0: "role_level_up" });
    },
  );
});

describe("the scene entry 1100", () => {
  it("places the role, moves the former scene into last_scene_id and moves the loop into play", () => {
    const toPlay = vi.spyOn(f.GameLoop.GetI(), "ToMainGameState");
    f.UserInfo.SetSceneInfo(1, 2, 3);
    // Two entries are needed: the second one, into scene 41, pushes 40 into last_scene_id and
    // replaces the position of the first.
    f.deliver(1100, "iHhhh", [40, 7, 0, 100, -20], GAME_NET);
    f.deliver(1100, "iHhhh", [41, 8, 0, 5, 6], GAME_NET);
    expect({
      last_scene_id: f.UserInfo.last_scene_id,
      detail_role_info: f.UserInfo.detail_role_info,
      is_get_detail_info: f.UserInfo.is_get_detail_info,
    }).toEqual({
      last_scene_id: 40,
      detail_role_info: { scene_id: 41, obj_id: 8, pos_x: 5, pos_y: 6 },
      is_get_detail_info: true,
    });
    expect(toPlay).toHaveBeenCalledTimes(2);
  });
});

describe("bounds of what the role keeps", () => {
  // In order: level, experience, maximum experience, avatar and power. The plain record gives [12,
  // 40, 100, 3, 0].
  const held = () => {
    const adv = main().GetMainRoleInfo();
    return [adv.level, adv.exp, adv.max_exp, adv.avatar, adv.GetPower()];
  };
  const client = () => ({ bytesOf: (b: Uint8Array) => f.deliverBytes(b, GAME_NET), lines: f.lines });
  // Returns a function and not the bytes, so the frame is built when the row runs. The maximum
  // experience stays 100, as in the plain record.
  const level = (lv: number, exp: number) => () => frame(1406, "ill", [lv, exp, 100]);
  /** Records 1400 at a role's highest level and one past it, written before each row. */
  let top: Record<"at" | "past", Uint8Array>;
  // Each row has a message at the limit, one past it and the values held after both. For 1406 the
  // level 32767 is taken and 32768 dropped, so 32767 remains. The table is built before any client
  // exists, hence the functions.
  it.each<[string, () => Uint8Array, () => Uint8Array, unknown]>([
    [
      "1405 negative experience",
      () => frame(1405, "lls32", [0, 0, ""]),
      () => frame(1405, "lls32", [-5, 0, ""]),
      [12, 0, 100, 3, 0],
    ],
    ["1400 a level past a role's highest", () => top.at, () => top.past, [32767, 40, 100, 3, 0]],
    ["1406 a negative level", level(13, 4), level(-2, 4), [13, 4, 100, 3, 0]],
    ["1406 a level past a role's highest", level(32767, 4), level(32768, 4), [32767, 4, 100, 3, 0]],
    ["1406 negative experience", level(13, 0), level(13, -1), [13, 0, 100, 3, 0]],
    ["1412 a negative avatar", () => frame(1412, "hh", [0, 0]), () => frame(1412, "hh", [-3, 0]), [12, 40, 100, 0, 0]],
    ["6888 negative power", () => frame(6888, "l", [0]), () => frame(6888, "l", [-9]), [12, 40, 100, 3, 0]],
  ])("%s is dropped with one line; the role in bounds stays", async (what, inside, outside, expected) => {
    // The two records need the client of this test, so they are made here and reached by the
    // table's functions later.
    top = { at: await record({ ...BASE, level: 32767 }), past: await record({ ...BASE, level: 32768 }) };
    // The role must be in place first, so that a message is dropped for its value and not for want
    // of a record.
    f.deliverBytes(await record(BASE), GAME_NET);
    checkBound(client(), { what, inside, outside, kept: held, expected });
  });
});
