/*
 * Checks how a role record is read from and written to the wire, and how the role model keeps,
 * resets and hands out what it holds. A message is built from known numbers through the wire
 * fixture, then read by MainRoleAdvInfo or passed in through MainRoleInfo, and the getters are
 * compared with those numbers. PublicClass is shared by the tests, so it is cleared before and
 * after each one. A test that needs a controller first puts a fake into it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { MainRoleAdvInfo } from "../../../src/core/role/MainRoleAdvInfo";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { RoleId } from "../../../src/core/role/RoleId";
import { ProtocalError } from "../../../src/net/ProtocalError";
import { fillFake } from "../../harness/fillFake";
import { bodyOf, fixture, writtenBy } from "../wire";

/**
 * BASE counts 1 to 85 and CUR runs from -1000 to -85000, so a value tells both its block and its
 * place: a hp of 2 is the second base value, a rob of -25000 the twenty-fifth current one.
 */
const BASE = Array.from({ length: 85 }, (_, i) => i + 1);
const CUR = Array.from({ length: 85 }, (_, i) => -(i + 1) * 1000);
const PCT = [10000, 2, 3, 4, 5, 6, 7, 8];

function roleInfoMessage(reset_byte = 2) {
  // The parts must follow the reader's field order. Their sizes add up to the record: 680 + 680 +
  // 64 bytes of 64-bit values, 28 for the mixed block, 140 for the names and guild fields, 4 for
  // the last integer, 1596 in all.
  return fixture(
    ["l".repeat(85), BASE],
    ["l".repeat(85), CUR],
    ["l".repeat(8), PCT],
    ["Illicccc", [1700000000, 2 ** 40, 2 ** 41, 88, 1, 3, 5, reset_byte]],
    ["s64iis64i", ["剑客", 42, 2, "", 6480]],
    ["i", [-77]],
  );
}

beforeEach(() => {
  PublicClass.Clear();
});
afterEach(() => {
  PublicClass.Clear();
});

describe("MainRoleAdvInfo", () => {
  it("reads the 1596-byte role record and writes it back byte-exact", () => {
    // The byte is 1 here because has_reset_name reads as plain true for 1 and 2 alike, and the
    // round trip has to give back the same byte.
    const msg = roleInfoMessage(1);
    expect(bodyOf(msg).length).toBe(1596);
    const info = new MainRoleAdvInfo().ReadFromProtocal(msg);
    expect(info.attr_sec_base.hp).toBe(2);
    expect(info.attr_sec_cur.rob).toBe(-25000);
    expect(info.attr_pre_cur.attack_speed).toBe(10000);
    expect(info).toMatchObject({
      role_create_time: 1700000000,
      exp: 2 ** 40,
      max_exp: 2 ** 41,
      level: 88,
      vip_type: 1,
      professional: 3,
      avatar: 5,
      has_reset_name: true,
      role_name: "剑客",
      army_id: 42,
      army_post: 2,
      army_name: "",
      all_charge_plan_gold: 6480,
      check_key: -77,
    });
    expect(writtenBy((p) => info.WriteToProtocal(p))).toEqual(bodyOf(msg));
    // Any non-zero reset-name byte means the name was reset.
    expect(new MainRoleAdvInfo().ReadFromProtocal(roleInfoMessage(2)).has_reset_name).toBe(true);
  });

  it("rejects a short record and keeps the one it had", () => {
    const info = new MainRoleAdvInfo().ReadFromProtocal(roleInfoMessage());
    // Holds just the two long blocks, 1360 of the 1596 bytes. Its base values are multiplied by 9,
    // so a reader that stored fields before failing would leave hp at 18 instead of 2.
    const short = fixture(["l".repeat(85), BASE.map((v) => v * 9)], ["l".repeat(85), CUR]);
    expect(() => info.ReadFromProtocal(short)).toThrow(ProtocalError);
    expect(info.attr_sec_base.hp).toBe(2);
    expect(info.level).toBe(88);
  });

  it("reports the first positive power once", () => {
    // The three reporters log into one list, which lets the test check their order as well as
    // their number.
    const calls: string[] = [];
    PublicClass.Fill(
      "PlatformAdapter",
      () =>
        ({
          WXStatistics: (t: number) => calls.push(`wx ${t}`),
          HNStatistics: (t: number, _r?: number, _s?: number, level?: number) => calls.push(`hn ${t} ${level}`),
        }) as never,
    );
    fillFake("WebLogCtrl", () => ({ GetI: () => ({ H5Report: (k: number) => calls.push(`h5 ${k}`) }) }));
    fillFake("ChanceCtrl", () => ({
      GetI: () => ({ GetChanceData: () => ({ GetCurChapterIndex: () => 0 }) }),
    }));
    const info = new MainRoleAdvInfo();
    info.SetPower(0);
    expect(calls).toEqual([]);
    info.SetPower(500);
    info.SetPower(700);
    expect(calls).toEqual(["wx 4", "hn 0 0", "h5 0"]);
    expect(info.GetPower()).toBe(700);
    // Falling back to 0 arms the report again: the step from 0 to 10 adds three more calls to the
    // first three, while 500 to 700 added none.
    info.SetPower(0);
    info.SetPower(10);
    expect(calls.length).toBe(6);
  });
});

describe("MainRoleInfo", () => {
  it("drops the role on a return to login but only the info flag on a reconnect", () => {
    const m = new MainRoleInfo();
    const key = new RoleId();
    key.SetRoleData(1, 2, 3);
    m.SetMainRole(key, "login name");
    // Setting the id and login name does not raise the info flag; reading the record does.
    expect(m.GetInfoFlag()).toBe(false);
    m.AdvInfoReadFromProtocal(roleInfoMessage(0));
    expect({
      infoFlag: m.GetInfoFlag(),
      mainRoleNickName: m.GetMainRoleNickName(),
      level: m.GetLevel(),
      has_reset_name: m.GetMainRoleInfo().has_reset_name,
    }).toEqual({ infoFlag: true, mainRoleNickName: "剑客", level: 88, has_reset_name: false });
    // With false, the id and the level of 88 outlive the reset, and just the flag falls until a
    // new record arrives.
    m.ResetData(false);
    expect({ infoFlag: m.GetInfoFlag(), key: m.GetMainRoleId().GetKey(), mainRoleLevel: m.GetMainRoleLevel() }).toEqual(
      { infoFlag: false, key: "1|2|3", mainRoleLevel: 88 },
    );
    m.SetMainRoleNickName("新名");
    expect({ mainRoleName: m.GetMainRoleName(), mainRoleNickName: m.GetMainRoleNickName() }).toEqual({
      mainRoleName: "新名",
      mainRoleNickName: "新名",
    });
    // With true, the id turns invalid, the name empties and the level returns to 0.
    m.ResetData(true);
    expect({
      isInvalid: m.GetMainRoleId().IsInvalid(),
      mainRoleName: m.GetMainRoleName(),
      level: m.GetLevel(),
    }).toEqual({ isInvalid: true, mainRoleName: "", level: 0 });
  });

  it("hands out attribute copies and look records that callers may change freely", () => {
    const m = new MainRoleInfo();
    m.AdvInfoReadFromProtocal(roleInfoMessage());
    const copy = m.CopyMainRoleAttrSecBase();
    copy.hp = -1;
    expect(m.GetMainRoleAttrSecBase().hp).toBe(2);
    // The second call must build its record anew: a shared one would still show the 99 written
    // here instead of 0.
    const a = m.GetMainRoleObjInfo();
    a.helmet_avatar_id = 99;
    expect(m.GetMainRoleObjInfo().helmet_avatar_id).toBe(0);
    expect(m.GetMainRoleObjInfo().professional).toBe(3);
  });

  it("dresses the look from the features that own its parts", () => {
    fillFake("MiniEquipmentCtrl", () => ({
      GetI: () => ({
        // Adding 100 makes the requested slot readable in the result: 106 for the helmet means
        // slot 6. The weapon's slot 0 gives 100, which then goes through GetWeaponSkinId and ends
        // as 1100.
        GetData: () => ({ GetSelectAppearance: (slot: number) => 100 + slot, GetActiveAppearanceId: () => 4 }),
      }),
    }));
    fillFake("MountCtrl", () => ({
      GetI: () => ({ GetRideMountResID: () => 3, GetRideMountAvatar: () => 30 }),
    }));
    fillFake("MainEquipCtrl", () => ({ GetI: () => ({ GetWeaponSkinId: (w: number) => w + 1000 }) }));
    // No role record is read here, so the fields without a fake behind them show their defaults:
    // wing 0, artifact -1 and is_role false.
    const o = new MainRoleInfo().GetMainRoleObjInfo();
    expect(o).toMatchObject({
      helmet_avatar_id: 106,
      armor_avatar_id: 107,
      shield_avatar_id: 101,
      hair_avatar_id: 110,
      weapon_avatar_id: 1100,
      mount_res_id: 3,
      mount_avatar_id: 30,
      suit_id: 4,
      wing_avatar_id: 0,
      artifact_id: -1,
      is_role: false,
    });
  });
});
