/*
 * Opens the monster attribute dialog through its helper, in a UI fed with the project's real scene
 * and atlas files, then hands it a monster's attributes. The dialog has to be open before the
 * attributes are sent, so the steps wait in between. The result is read twice: from the dialog's
 * row data, and from the first cell the list has built.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { AttributeSecond } from "../../../src/core/attr/AttributeSecond";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import type { Node } from "../../../src/engine/display/Node";
import type { Label } from "../../../src/engine/ui/Label";
import type { MonsterAttrPopupDialog } from "../../../src/shared/monster/MonsterAttrPopupDialog";
import { MONSTER_ATTR_DIALOG, MonsterHelper } from "../../../src/shared/monster/MonsterHelper";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

afterEach(disposeUI);

describe("the monster attribute dialog", () => {
  it("is registered by the helper, opens for a monster and shows the attributes it is handed beside the player's", async () => {
    const t = createUI({
      files: {
        "scenes/MonsterAttrPopupDialog.scene.json": read("scenes/MonsterAttrPopupDialog.scene.json"),
        "res/atlas/zad_img2.json": read("res/atlas/zad_img2.json"),
        "res/atlas/monster_attr.json": read("res/atlas/monster_attr.json"),
      },
    });
    // Disposing first makes the GetI that follows set the helper up again, so the registration
    // checked next belongs to this UI.
    MonsterHelper.Dispose();
    MonsterHelper.GetI();
    expect(UIMgr.GetI()._all_view_reg_map.has(MONSTER_ATTR_DIALOG)).toBe(true);
    // These values go into the object the role info hands out. The right-hand column later shows
    // 500, so the dialog reads that same object.
    const mine = MainRoleInfo.GetI().GetMainRoleAttrSecBase();
    Object.assign(mine, { hp: 500, attack: 80 });
    MonsterHelper.GetI().OpenMonsterAttrView(3001);
    await t.steps(5);
    const dialog = UIMgr.GetView<MonsterAttrPopupDialog>(MONSTER_ATTR_DIALOG)!;
    expect(dialog.is_open).toBe(true);
    expect(dialog.lab_title.text).toBe("3001");
    const attr = Object.assign(new AttributeSecond(), { hp: 900, attack: 80, defense: 5, vampire: 3 });
    MonsterHelper.GetI().UpdateMonsterAttrView(attr);
    await t.steps(2);
    // The last number of a row is the sign of left minus right: 900 against 500 gives 1, 80
    // against 80 gives 0.
    const base = dialog.rows[0]!.map((r) => [r.kind, r.left, r.right, r.compare]);
    expect(base).toEqual([
      [1, "900", "500", 1],
      [2, "80", "80", 0],
      [3, "5", String(mine.defense), Math.sign(5 - mine.defense)],
      [0, "0", String(mine.attack_speed), Math.sign(0 - mine.attack_speed)],
    ]);
    // A cell that was not built gives undefined texts here, which fails the comparison instead of
    // throwing.
    const cell = dialog.list_base.getCell(0) as (Node & { lab_left?: Label; lab_right?: Label }) | null;
    expect({ lab_leftText: cell?.lab_left?.text, lab_rightText: cell?.lab_right?.text }).toEqual({
      lab_leftText: "900",
      lab_rightText: "500",
    });
    expect(dialog.rows.map((r) => r.length)).toEqual([4, 6, 6]);
  });
});
