import { PublicClass } from "../../core/PublicClass";
import { MaskProgress } from "../../ui/progress/MaskProgress";
import type { SpineObj } from "../spine/SpineObj";
import { BareKinds } from "./BareKinds";

/** What a bar reads of its fighter. */
export interface BloodOwner {
  IsMy(): boolean;
  GetCurHP(): number;
  GetMaxHP(): number;
  GetAngerNum(): number;
}

/** Kind 1 is the anger bar; every other kind (the fighter passes 2) the hit-point bar. */
export const BLOOD_KIND_ANGER = 1;
export const BLOOD_KIND_HP = 2;
const MAX_ANGER = 100;
/** The white flash fades by this much a frame, over this many frames. */
const FLASH_STEP = 0.05;
const FLASH_FRAMES = 21;
const ANGER_EFFECT = "nqt_01";

/**
 * The small bar above a fighter: hit points (with the figure above it, a white flash on each loss and a
 * yellow overlay for the shield) or anger (glowing when full). Rented from the battle resource pool, which
 * resets it when it comes back.
 */
export class BattleBloodObj extends MaskProgress {
  owner: BloodOwner | null = null;
  sizeType = 0;
  is_hide = false;
  is_flash = false;
  flash_update_count = 0;
  anger_eff: SpineObj | null = null;
  /** Raised by every request of the anger effect and by `Reset`, so a late or second arrival is known. */
  private anger_req = 0;
  private anger_loading = false;
  /** A pooled bar that may next serve the other side drops its figure, made for its first owner's side. */
  protected drop_label_on_reset = false;

  InitBoard(owner: BloodOwner, type = 0, sizeType = 0): void {
    this.bg_skin = "zad_img2/blood_bg.png";
    const anger = type === BLOOD_KIND_ANGER;
    this.progress_skin = anger
      ? "zad_img2/blood_yellow.png"
      : owner.IsMy()
        ? "zad_img2/blood_green.png"
        : "zad_img2/blood_red.png";
    this.mask_skin = "zad_img2/blood_white.png";
    this.Board(owner, sizeType, sizeType === 1 ? 280 : 180, anger ? 15 : 30);
  }

  /** Sets the bar up for `owner`: half scale, anchored at its bottom centre, hidden, full and not flashing. */
  protected Board(owner: BloodOwner, sizeType: number, width: number, height: number): void {
    this.owner = owner;
    this.sizeType = sizeType;
    this.scale(0.5, 0.5);
    this.anchorX = 0.5;
    this.anchorY = 1;
    this.visible = false;
    this.border_size = 4;
    this.VisibleMask(false);
    this.ChangeMaskAlpha(1);
    this.SetSize(width, height, false);
    this.SetValueDirectly(1);
    this.is_flash = false;
  }

  UpdateOwnerHp(): void {
    const owner = this.owner;
    if (!owner) return;
    if (!this.is_hide) this.visible = true;
    const cur = Math.max(owner.GetCurHP(), 0);
    const max = owner.GetMaxHP();
    this.value = max <= 0 ? 1 : cur / max;
    this.SetLabText(cur, owner.IsMy(), this.sizeType);
  }

  UpdateAnager(): void {
    const owner = this.owner;
    if (!owner) return;
    if (!this.is_hide) this.visible = true;
    const anger = owner.GetAngerNum();
    if (anger < 0) {
      this.visible = false;
      return;
    }
    this.value = anger / MAX_ANGER;
    if (this.value >= 1) this.ShowAngerEff();
    else this.HideAngerEff();
  }

  /** The shield as a yellow overlay: over the bar's right end at full hit points, else after the fill. */
  UpdateHudunValue(value: number): void {
    if (value <= 0) {
      if (this._front_img) this._front_img.visible = false;
      return;
    }
    if (!this.front_skin) this.front_skin = "zad_img2/blood_yellow.png";
    const front = this._front_img;
    const owner = this.owner;
    if (!front) return;
    front.visible = true;
    const cur = owner?.GetCurHP() ?? 0;
    const max = owner?.GetMaxHP() ?? 0;
    const fill = this._img_real;
    if (max <= 0) {
      front.scaleX = 0;
      return;
    }
    const shield = Math.min(value, max);
    let p: number;
    if (cur >= max) {
      p = Math.min(shield / max, 1);
      front.x = fill.x + fill.width * (1 - p);
    } else {
      p = Math.min(shield / max, 1 - this.value);
      front.x = fill.x + fill.width * this.value;
    }
    front.scaleX = p;
    front.y = fill.y;
    front.scaleY = 1;
  }

  FlashWhite(): void {
    this.flash_update_count = 0;
    this.VisibleMask(true);
    this.ChangeMaskAlpha(1);
    this.is_flash = true;
  }

  /** One frame of the flash: it counts engine frames, not time. */
  Update(_elapse_time: number): void {
    if (!this.is_flash) return;
    this.ChangeMaskAlpha(1 - FLASH_STEP * this.flash_update_count);
    this.flash_update_count++;
    if (this.flash_update_count >= FLASH_FRAMES) {
      this.is_flash = false;
      this.VisibleMask(false);
    }
  }

  SetIsHide(): void {
    this.is_hide = true;
    this.visible = false;
  }

  /** The full-anger glow; one load at a time, so two calls before it arrives attach one effect. */
  ShowAngerEff(): void {
    const eff = this.anger_eff;
    if (eff) {
      eff.play("animation", true);
      eff.visible = true;
      return;
    }
    if (this.anger_loading) return;
    this.anger_loading = true;
    const req = ++this.anger_req;
    // Through the class registry: the effect manager stands on the stage pools that make these bars.
    PublicClass.EffectMgr.GetI().CreateSpineEffect(ANGER_EFFECT, BareKinds.EffectKind3, this, (model) =>
      this.AngerEffArrived(model, req),
    );
  }

  private AngerEffArrived(model: SpineObj | null, req: number): void {
    if (req !== this.anger_req) {
      model?.destroy();
      return;
    }
    this.anger_loading = false;
    if (!model) return;
    if (this.destroyed || !this.visible) {
      model.destroy();
      return;
    }
    if (this.sizeType === 1) model.scale(2.5, 1).pos(140, 7);
    else model.scale(1.7, 1).pos(90, 7);
    this.addChild(model);
    this.anger_eff = model;
    if (this.value >= 1) {
      model.play("animation", true);
      model.visible = true;
    } else {
      model.stop();
      model.visible = false;
    }
  }

  HideAngerEff(): void {
    if (!this.anger_eff) return;
    this.anger_eff.stop();
    this.anger_eff.visible = false;
  }

  override Reset(): void {
    if (this.drop_label_on_reset) {
      this._lab?.destroy();
      this._lab = null;
    }
    this.VisibleMask(false);
    this.ChangeMaskAlpha(1);
    this.is_flash = false;
    this.flash_update_count = 0;
    this.visible = false;
    this.is_hide = false;
    this.anger_req++;
    this.anger_loading = false;
    this.anger_eff?.destroy();
    this.anger_eff = null;
    this.owner = null;
    super.Reset();
  }

  protected override onDestroy(): void {
    this.anger_req++;
    this.anger_eff?.destroy();
    this.anger_eff = null;
    super.onDestroy();
  }
}
