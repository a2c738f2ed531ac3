import type { AttributeSecond } from "../../core/attr/AttributeSecond";
import { PublicClass } from "../../core/PublicClass";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { TextInput } from "../../engine/ui/TextInput";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { BattleTestAttribute } from "./BattleTestAttribute";
import { BATTLE_TEST_ATTRS, TestValue } from "./TestToolRules";

type Side = "my" | "enemy";

/**
 * The developer's battle test: both sides' attributes, skill and skill level, filled from the held test values.
 * The fight button keeps what was typed (a field that is no number keeps its value) and asks the game server
 * for that fight, whose replay then plays as any other; the dialog closes.
 */
export class BattleConfigTest extends H5BaseDialog {
  btn_fight!: Button;
  btn_close!: Button;

  constructor() {
    super("BattleConfigTest");
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  private field(side: Side, row: string): TextInput | null {
    return (this.GetComp(`input_${side}_${row}`) as TextInput | null) ?? null;
  }

  override InitUI(): void {
    const t = BattleTestAttribute.GetI();
    for (const side of ["my", "enemy"] as const) {
      const attr = side === "my" ? t.my_attr : t.enemy_attr;
      for (const row of BATTLE_TEST_ATTRS) {
        const input = this.field(side, row);
        if (input) input.text = String(attr[row]);
      }
      const skill = this.field(side, "skill_id");
      const level = this.field(side, "skill_level");
      if (skill) skill.text = String(side === "my" ? t.my_skill_id : t.enemy_skill_id);
      if (level) level.text = String(side === "my" ? t.my_skill_level : t.enemy_skill_level);
    }
  }

  override InitEvent(): void {
    this.btn_fight.offAll(NodeEvent.CLICK);
    this.btn_fight.on(NodeEvent.CLICK, this, this.OnFight);
    this.btn_close.offAll(NodeEvent.CLICK);
    this.btn_close.on(NodeEvent.CLICK, this, () => this.CloseDialog());
  }

  /** The typed values into the held ones. */
  Apply(): void {
    const t = BattleTestAttribute.GetI();
    const read = (side: Side, attr: AttributeSecond) => {
      for (const row of BATTLE_TEST_ATTRS) attr[row] = TestValue(this.field(side, row)?.text, attr[row]);
    };
    read("my", t.my_attr);
    read("enemy", t.enemy_attr);
    t.my_skill_id = TestValue(this.field("my", "skill_id")?.text, t.my_skill_id);
    t.my_skill_level = TestValue(this.field("my", "skill_level")?.text, t.my_skill_level);
    t.enemy_skill_id = TestValue(this.field("enemy", "skill_id")?.text, t.enemy_skill_id);
    t.enemy_skill_level = TestValue(this.field("enemy", "skill_level")?.text, t.enemy_skill_level);
  }

  OnFight(): void {
    this.Apply();
    const t = BattleTestAttribute.GetI();
    PublicClass.BattleCtrl.GetI().CSRoleAttack(
      t.my_attr,
      t.enemy_attr,
      t.my_skill_id,
      t.my_skill_level,
      t.enemy_skill_id,
      t.enemy_skill_level,
      t.obj_list,
    );
    this.CloseDialog();
  }
}
