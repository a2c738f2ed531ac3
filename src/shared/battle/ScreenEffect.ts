import type { Node } from "../../engine/display/Node";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import type { SpineObj } from "../../shared/spine/SpineObj";

/**
 * One skeletal effect of a screen: loaded on its first use and kept until the screen closes. Uses while it
 * loads do nothing; a load that lands after the close, or finds its parent gone, is destroyed at once.
 */
export class ScreenEffect {
  model: SpineObj | null = null;
  private loading = false;
  private closed = false;

  constructor(
    readonly name: string,
    readonly kind: number,
  ) {}

  /** Runs `use` with the effect on `parent`, loading it the first time. */
  Use(parent: Node, use: (model: SpineObj) => void): void {
    if (this.closed || parent.destroyed) return;
    const have = this.model;
    if (have && !have.destroyed) {
      if (have.parent !== parent) parent.addChild(have);
      use(have);
      return;
    }
    if (this.loading) return;
    this.loading = true;
    EffectMgr.GetI().CreateSpineEffect(this.name, this.kind, this, (model: SpineObj | null) => {
      this.loading = false;
      if (!model) return;
      if (this.closed || parent.destroyed) {
        model.destroy();
        return;
      }
      this.model = model;
      parent.addChild(model);
      use(model);
    });
  }

  Hide(): void {
    if (this.model && !this.model.destroyed) this.model.visible = false;
  }

  Destroy(): void {
    this.closed = true;
    this.model?.destroy();
    this.model = null;
  }
}
