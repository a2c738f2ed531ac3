/*
 * Opens the battle test dialog on its real scene file, types into its inputs and checks what the
 * fight request receives. The class table must be filled before the controller can be spied on,
 * and the dialog must be opened and stepped before its inputs are read.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { PublicClass } from "../../../src/core/PublicClass";
import { createUI, disposeUI } from "../../ui/uiFixture";

// The UI fixture, the spies and the class table are shared state, so each is undone for the next
// test.
afterEach(() => {
  disposeUI();
  vi.restoreAllMocks();
  PublicClass.Clear();
});

const PUB = join(import.meta.dirname, "..", "..", "..", "public");

describe("the battle test", () => {
  it("shows the held values, keeps a typed number, keeps the old value for anything else, and asks for the fight", async () => {
    const file = "scenes/BattleConfigTest.scene.json";
    const t = createUI({ files: { [file]: readFileSync(join(PUB, file), "utf8") } });
    fillPublicClass();
    // The empty implementation stops the real request and still records its arguments.
    const sent = vi.spyOn(PublicClass.BattleCtrl.GetI(), "CSRoleAttack").mockImplementation(() => {});
    const { BattleConfigTest } = await import("../../../src/social/testtool/BattleConfigTest");
    const { BattleTestAttribute } = await import("../../../src/social/testtool/BattleTestAttribute");
    const v = new BattleConfigTest();
    v.OpenDialog();
    await t.steps(2, 16);
    const input = (name: string) => v.GetComp(name) as unknown as { text: string };
    expect({
      'input("input_my_hp").text': input("input_my_hp").text,
      'input("input_enemy_attack").text': input("input_enemy_attack").text,
      'input("input_my_skill_id").text': input("input_my_skill_id").text,
    }).toEqual({
      'input("input_my_hp").text': "1000",
      'input("input_enemy_attack").text': "100",
      'input("input_my_skill_id").text': "0",
    });
    input("input_my_hp").text = "2500";
    // This field showed 100 above; text that is no number leaves that 100 in the request.
    input("input_enemy_attack").text = "abc";
    input("input_my_skill_id").text = "7";
    v.OnFight();
    const [my, enemy, skill] = sent.mock.calls[0]!;
    expect({ hp: my.hp, attack: enemy.attack, skill }).toEqual({ hp: 2500, attack: 100, skill: 7 });
    // The typed value is also written back to the shared attributes, not just passed to the
    // request.
    expect(BattleTestAttribute.GetI().my_attr.hp).toBe(2500);
  });
});
