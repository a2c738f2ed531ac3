import { BattleBuffAction10, type LayerLook } from "./BattleBuffAction10";

const BURN: LayerLook = {
  effect: "df_burn",
  shown: (t) => t.GetFire(),
  add: (t, m, v) => t.AddFire(m, v),
  remove: (t) => t.RemoveFire(),
  layer: (l) => l.buff_info.burn_layer,
};

/** The burn look: as the bleed look, with "df_burn" and the burn layers. */
export class BattleBuffAction11 extends BattleBuffAction10 {
  protected override look: LayerLook = BURN;
}
