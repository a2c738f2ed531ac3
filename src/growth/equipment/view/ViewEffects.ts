import { SoundMgr } from "../../../core/SoundMgr";
import type { Node } from "../../../engine/display/Node";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import type { H5BaseView } from "../../../ui/H5BaseView";

/** One effect of a view: file, animation, looping, place, depth and the sound played when it shows. */
export interface EffectRow {
  name: string;
  anim: string;
  loop: boolean;
  x: number;
  y: number;
  z: number;
  sound: string | null;
  scale_x?: number;
  scale_y?: number;
}

/**
 * The skeletal effects of a view by name: loaded on first show and reused, destroyed on arrival when the view
 * has closed or already holds one, and all destroyed with `ClearAll` when the view closes.
 */
export class ViewEffects<K extends string> {
  private readonly models = new Map<K, SpineObj>();
  private readonly loading = new Set<K>();

  constructor(
    private readonly view: H5BaseView,
    private readonly holder: () => Node | null | undefined,
    private readonly rows: Record<K, EffectRow>,
  ) {}

  Has(which: K): boolean {
    return this.models.has(which);
  }

  Show(which: K, on = true): void {
    const row = this.rows[which];
    const have = this.models.get(which);
    if (!on) {
      if (have) have.visible = false;
      return;
    }
    if (have) {
      have.visible = true;
      have.play(row.anim, row.loop);
      if (row.sound) SoundMgr.GetI().PlayEffectSound(row.sound);
      return;
    }
    if (this.loading.has(which)) return;
    this.loading.add(which);
    EffectMgr.GetI().CreateSpineEffect(row.name, EffectType.UI_New2, this.view, (model) => {
      this.loading.delete(which);
      if (!model) return;
      const holder = this.holder();
      if (!this.view.is_open || this.view.destroyed || this.models.has(which) || !holder) {
        model.destroy();
        return;
      }
      this.models.set(which, model);
      model.pos(row.x, row.y);
      model.scale(row.scale_x ?? 1, row.scale_y ?? 1);
      model.zOrder = row.z;
      holder.addChild(model);
      model.play(row.anim, row.loop);
      if (row.sound) SoundMgr.GetI().PlayEffectSound(row.sound);
    });
  }

  Clear(which: K): void {
    this.models.get(which)?.destroy();
    this.models.delete(which);
  }

  ClearAll(): void {
    for (const which of [...this.models.keys()]) this.Clear(which);
  }
}
