import type { Node } from "../../engine/display/Node";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";

const ARROW = "outside_arrow_D";

/** The looping arrow on the sign to the other map: loaded once, dropped when the map closed meanwhile. */
export class MapArrow {
  expand_eff_ani: SpineObj | null = null;
  private loading = false;

  constructor(
    private readonly host: { readonly is_open: boolean },
    private readonly box: () => Node,
    /** Where it stands in its box and how far it is turned. */
    private readonly at: number,
    private readonly turn = 0,
  ) {}

  Init(): void {
    if (this.expand_eff_ani || this.loading) return;
    this.loading = true;
    EffectMgr.GetI().CreateSpineEffect(ARROW, EffectType.UI_New2, this, (model: SpineObj | null) => {
      this.loading = false;
      if (!model) return;
      if (!this.host.is_open || this.expand_eff_ani) {
        model.destroy();
        return;
      }
      this.expand_eff_ani = model;
      if (this.turn) model.rotation = this.turn;
      model.pos(this.at, this.at);
      model.play("behit", true);
      this.box().addChild(model);
    });
  }

  Clear(): void {
    this.expand_eff_ani?.destroy();
    this.expand_eff_ani = null;
  }
}
