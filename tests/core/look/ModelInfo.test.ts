/*
 * Checks how a look record turns into image paths. ObjInfo holds the look ids, and ModelInfo reads
 * them from the record it was given when it builds a path or an image list. The skin decides which
 * images are listed, and the extra path goes between the base folder and the part folder.
 */
import { describe, expect, it } from "vitest";
import { ModelInfo } from "../../../src/core/look/ModelInfo";
import { ModelPathHelper } from "../../../src/core/look/ModelPathHelper";
import { ObjInfo } from "../../../src/core/look/ObjInfo";

const C = "res/spine/model/change/";

describe("look records", () => {
  it("builds part paths, clamping only the foot look", () => {
    const o = new ObjInfo();
    const m = new ModelInfo(o);
    expect({ mount_res_id: o.mount_res_id, footPath: m.GetFootPath() }).toEqual({
      mount_res_id: 1,
      footPath: `${C}foot/0.png`,
    });
    // Both ids are negative, yet only the foot path falls back to 0; the head path keeps -1.
    o.hair_avatar_id = -1;
    o.helmet_avatar_id = -1;
    m.ex_path = "big/";
    expect({ footPath: m.GetFootPath(), headPath: m.GetHeadPath(), defaultPath: m.GetDefaultPath() }).toEqual({
      footPath: `${C}big/foot/0.png`,
      headPath: `${C}big/head/-1.png`,
      defaultPath: `${C}default.png`,
    });
  });

  it.each([
    [null, 6, `${C}body/7.png`],
    ["hero", 6, `${C}body/7.png`],
    ["soldier_train", 2, `${C}soldier/soldier_5_7.png`],
    ["robber_a", 2, `${C}robber/robber7.png`],
  ])("skin %j loads %i images, first %s", (skin, count, first) => {
    // Suit 5, armour 7 and weapon 3 differ so that a path shows which id it used: soldier_5_7 has
    // the suit first, then the armour.
    const o = new ObjInfo();
    o.skin_path = skin;
    o.suit_id = 5;
    o.armor_avatar_id = 7;
    o.weapon_avatar_id = 3;
    const list = new ModelInfo(o).GetPngList();
    expect(list.length).toBe(count);
    expect(list[0]).toEqual({ url: first, type: "image" });
    if (count === 6) expect(list[5]!.url).toBe(`${C}default.png`);
    if (skin === "robber_a") expect(list[1]!.url).toBe(`${C}robber/w3.png`);
  });

  it("compares looks by their eleven look ids only", () => {
    const a = new ObjInfo();
    const b = new ObjInfo();
    // None of these fields counts in the comparison, so the looks stay equal until a totem is set.
    Object.assign(b, { skin_path: "x", sim: 1, professional: 2, artifact_id: 4, is_role: true });
    expect(a.Equal(b)).toBe(true);
    b.totem_id = 1;
    expect(a.Equal(b)).toBe(false);
    expect(a.ToString()).toBe(
      "头 : 0, 腿 : 0, 身体 : 0, 武器 : 0, 脸 : 0, 坐骑形象 : 0, 坐骑造型 : 1, 翅膀 : 0 图腾 : 0 套装 : -1 ",
    );
  });

  it("holds the caller's look rather than a copy", () => {
    const m = new ModelInfo();
    expect(m.obj_info.mount_res_id).toBe(1);
    const mine = new ObjInfo();
    m.SetObjInfo(mine);
    // Changed after the handover, so reading 12 below proves the record is shared.
    mine.weapon_avatar_id = 12;
    expect(m.GetWeaponID()).toBe(12);
    expect(ModelPathHelper.GetMountPath(2, 9)).toBe(`${C}mount/2_9.png`);
  });
});
