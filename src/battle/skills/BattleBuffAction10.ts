/*
 * Shows a layered status on a fighter, with everything that differs between looks kept in a
 * LayerLook, so a subclass needs to replace only that object. The chain loads the effect, then
 * either removes the look or updates icon, layers and effect, and finally runs the inherited
 * status step.
 */
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { BattleBuffAction1 } from "../action/BattleBuffAction1";
import { BuffMgr } from "../buff/BuffMgr";
import type { BattleEntity } from "../fighter/BattleEntity";

/** Bleed or burn, as the look shows it on the fighter. */
export interface LayerLook {
  effect: string;
  shown(t: BattleEntity): SpineObj | null;
  add(t: BattleEntity, m: SpineObj, value: number): void;
  remove(t: BattleEntity): void;
  layer(look: BattleBuffAction1): number;
}

const BLEED: LayerLook = {
  effect: "df_poison",
  shown: (t) => t.GetBleed(),
  add: (t, m, v) => t.AddBleed(m, v),
  remove: (t) => t.RemoveBleed(),
  layer: (l) => l.buff_info.poison_layer,
};

/** The bleed look: its icon and layer count, the looping "df_poison" on the fighter; -1 takes it off. */
export class BattleBuffAction10 extends BattleBuffAction1 {
  protected look: LayerLook = BLEED;

  override ActionList(): void {
    const look = this.look;
    // The getter is a callback, so the fighter is asked when it is called, not while the list is
    // built.
    this.LoadBuffStep(() => look.shown(this.target!), look.effect, EffectType.Skill2);
    this.Step("CasterEffect", (f) => {
      const target = this.target!;
      const info = this.buff_info;
      const m = this.buffSke;
      // A value of -1 means removal; any other value, 0 included, goes through the add path.
      if (info.buff_value === -1) look.remove(target);
      else {
        const layer = look.layer(this);
        target.AddStatus(info.buff_type, BuffMgr.GetI().GetBuffIconId(info.buff_type), info.buff_value, layer);
        target.UpdateBuffLayer(info.buff_type, layer);
        if (m) {
          const had = look.shown(target);
          look.add(target, m, info.buff_value);
          // The loop starts only if the fighter had none before and took this object.
          if (!had && look.shown(target) === m) {
            this.TracePlaced(m);
            this.PlayEffect(m, "behit", true);
          }
        }
      }
      this.DropUnusedBuffSke();
      f.next();
    });
    this.Step("AddStatus", (f) => this.AddStatus(f));
  }
}
