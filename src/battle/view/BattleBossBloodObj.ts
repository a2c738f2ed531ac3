import { MaskProgress } from "../../ui/progress/MaskProgress";

/** The white flash fades by this much an update, over this many updates. */
const FLASH_STEP = 0.05;
export const BOSS_FLASH_UPDATES = 21;
const WIDTH = 391;
const HEIGHT = 30;

/**
 * The boss's wide hit-point bar, drawn with the dungeon bar's pictures: the fill, a trailing fill that
 * follows a loss a moment later, a white flash on every hit and a frame in front.
 */
export class BattleBossBloodObj extends MaskProgress {
  _inited = false;
  is_flash = false;
  flash_update_count = 0;

  InitBoard(): void {
    if (!this._inited) {
      this._inited = true;
      this.anchorX = 0.5;
      this.anchorY = 1;
      this.bg_skin = "res/icon/army/dungeon_pro_bg.png";
      this.progress_skin = "res/icon/army/dungeon_pro.png";
      this.mask_skin = "zad_img2/blood_white.png";
      this.undue_skin = "zad_img2/blood_yellow.png";
      this.front_skin = "res/icon/army/dungeon_pro_front.png";
      this.SetSize(WIDTH, HEIGHT, false);
      this.Place();
    }
    this.VisibleMask(false);
    this.ChangeMaskAlpha(1);
    this.SetValueDirectly(1);
    this.EndUndue();
    this.is_flash = false;
  }

  /** The frame in front and the fills inside it. */
  private Place(): void {
    this._front_img?.pos(22, 2).size(345, 26);
    for (const img of [this._img_real, this._undue_img, this._mask_img]) img.pos(30, 5).size(330, HEIGHT - 10);
  }

  override Reset(): void {
    this.VisibleMask(false);
    this.ChangeMaskAlpha(1);
    this.is_flash = false;
    super.Reset();
  }

  FlashWhite(): void {
    this.flash_update_count = 0;
    this.VisibleMask(true);
    this.ChangeMaskAlpha(1);
    this.is_flash = true;
  }

  /** One step of the flash; the view calls it every frame. */
  Update(): void {
    if (!this.is_flash) return;
    this.ChangeMaskAlpha(1 - FLASH_STEP * this.flash_update_count);
    this.flash_update_count++;
    if (this.flash_update_count >= BOSS_FLASH_UPDATES) {
      this.is_flash = false;
      this.VisibleMask(false);
    }
  }

  SetValue(cur_hp: number, max_hp: number): void {
    const cur = Math.max(cur_hp, 0);
    const max = max_hp <= 0 ? 1 : max_hp;
    this.value = cur / max;
  }

  SetValue2(pro: number): void {
    this.value = pro;
  }
}
