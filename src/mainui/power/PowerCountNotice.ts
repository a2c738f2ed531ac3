import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/motion/Tween";
import { BitmapText } from "../../engine/ui/BitmapText";
import { Image } from "../../engine/ui/Image";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { UITool } from "../../ui/UITool";
import { NoticeBottom } from "./NoticePlace";

export const POWER_UP = "zad_img2/power_up.png";
export const POWER_DOWN = "zad_img2/power_down.png";
/** The change shows this long before the number starts counting. */
export const POWER_HOLD_MS = 600;
/** The notice stays this long after the count ends. */
export const POWER_HIDE_MS = 1500;
/** A change beyond this counts in steps of change / 40, so it takes 40 to 79 frames. */
const STEP_DIVISOR = 40;
const BG_X = 375;
const BG_Y = 390;
/** Both banners' art is this high; the height before the picture has come. */
const BG_H = 70;
/** A fall's entry settles this much lower than it starts, a rise's this much higher. */
const ENTRY_MOVE = 10;

/**
 * The texts' colours while their bitmap fonts are not there: the number's on the notice's background, a rise's
 * change green and a fall's red, as the fonts draw them.
 */
export interface NoticeColors {
  power: string;
  up: string;
  down: string;
}

/**
 * A power pop-up: the old value, an arrow and the change, then the number counts frame by frame to the new
 * total, pulses and the notice goes. The frame loop and the two one-shot timers are the notice's own, so
 * clearing them clears the whole show. Each notice names its background and how far right its arrow sits at
 * least.
 */
export class PowerCountNotice {
  constructor(
    private readonly bg_skin: string,
    private readonly colors: NoticeColors,
    private readonly arrow_min_x = Number.NEGATIVE_INFINITY,
  ) {}

  /** Where the shown notice's bottom edge rests before its entry moves it. */
  private bg_y = BG_Y;

  m_power_value = -1;
  m_power_value_new = 0;
  m_power_timer_add = 0;
  m_is_playing = false;
  img_bg: Image | null = null;
  lab_power: BitmapText | null = null;
  img_arrow: Image | null = null;
  lab_change: BitmapText | null = null;

  /** Back to the first-value state; the display objects stay for the next role. */
  ResetData(): void {
    timer.clearAll(this);
    if (this.img_bg) Tween.clearAll(this.img_bg);
    if (this.lab_power) Tween.clearAll(this.lab_power);
    if (this.img_bg) this.img_bg.visible = false;
    this.m_power_value = -1;
    this.m_power_value_new = 0;
    this.m_power_timer_add = 0;
    this.m_is_playing = false;
  }

  private CreateView(): void {
    if (this.img_bg && !this.img_bg.destroyed) return;
    const bg = new Image(this.bg_skin);
    bg.anchorX = 0.5;
    bg.anchorY = 1;
    bg.pos(BG_X, BG_Y);
    bg.visible = false;
    bg.mouseEnabled = false;
    const power = new BitmapText();
    power.font = "bmp_power";
    power.color = this.colors.power;
    power.pos(297, 37);
    const arrow = new Image(POWER_UP);
    arrow.pos(527, 25);
    const change = new BitmapText();
    change.pos(567, 37);
    bg.addChild(power);
    bg.addChild(arrow);
    bg.addChild(change);
    SysInfoCtrl.GetI().GetNormalObjRoot().addChild(bg);
    this.img_bg = bg;
    this.lab_power = power;
    this.img_arrow = arrow;
    this.lab_change = change;
  }

  InitPowerValue(totalPower: number): void {
    this.m_power_value = totalPower;
  }

  IsPowerUp(totalPower: number): boolean {
    return this.m_power_value < totalPower;
  }

  ShowPowerNotice(totalPower: number): void {
    this.CreateView();
    if (this.m_is_playing) {
      if (totalPower === this.m_power_value_new) return;
      this.PowerTimerEnd(true);
    }
    if (this.m_power_value === totalPower) {
      this.m_power_value_new = totalPower;
      this.PowerTimerEnd();
      return;
    }
    const bg = this.img_bg!;
    const power = this.lab_power!;
    const arrow = this.img_arrow!;
    const change_lab = this.lab_change!;
    this.UpdateBgPos();
    this.PlayStartAction(this.IsPowerUp(totalPower));
    bg.visible = true;
    const change = totalPower - this.m_power_value;
    this.m_power_value_new = totalPower;
    power.text = String(this.m_power_value);
    if (change > 0) {
      change_lab.font = "bmp_power_green";
      change_lab.color = this.colors.up;
      change_lab.text = `+${UITool.FormatPowerNum(change)}`;
      arrow.skin = POWER_UP;
    } else {
      change_lab.font = "bmp_power_red";
      change_lab.color = this.colors.down;
      change_lab.text = `-${UITool.FormatPowerNum(Math.abs(change))}`;
      arrow.skin = POWER_DOWN;
    }
    arrow.x = Math.max(this.arrow_min_x, power.x + power.textWidth + 10);
    change_lab.x = arrow.x + 60;
    change_lab.visible = true;
    arrow.visible = true;
    this.m_is_playing = true;
    timer.clearAll(this);
    timer.once(POWER_HOLD_MS, this, this.OnHoldEnd, [change]);
  }

  private OnHoldEnd(change: number): void {
    if (this.lab_change) this.lab_change.visible = false;
    this.StartPowerTimer(change);
  }

  StartPowerTimer(changeValue: number): void {
    let step: number;
    if (changeValue > 0) step = changeValue > STEP_DIVISOR ? Math.floor(changeValue / STEP_DIVISOR) : 1;
    else if (changeValue < 0) step = changeValue < -STEP_DIVISOR ? Math.floor(changeValue / STEP_DIVISOR) : -1;
    else step = 0;
    this.m_power_timer_add = step;
    if (step === 0) {
      this.PowerTimerEnd();
      return;
    }
    timer.frameLoop(1, this, this.PowerTimerUpdate);
  }

  PowerTimerUpdate(): void {
    this.m_power_value += this.m_power_timer_add;
    const up = this.m_power_timer_add > 0;
    if ((up && this.m_power_value >= this.m_power_value_new) || (!up && this.m_power_value <= this.m_power_value_new)) {
      this.PowerTimerEnd();
      return;
    }
    if (this.lab_power) this.lab_power.text = String(this.m_power_value);
  }

  StopPowerTimer(): void {
    timer.clear(this, this.PowerTimerUpdate);
  }

  PowerTimerEnd(isRefresh = false): void {
    this.StopPowerTimer();
    this.m_power_value = this.m_power_value_new;
    this.m_is_playing = false;
    if (this.lab_power) this.lab_power.text = String(this.m_power_value);
    if (isRefresh) {
      timer.clearAll(this);
      return;
    }
    this.PlayPowerAction();
    timer.once(POWER_HIDE_MS, this, this.Hide);
  }

  private Hide(): void {
    if (this.img_bg) this.img_bg.visible = false;
  }

  PlayStartAction(isUp: boolean): void {
    const bg = this.img_bg;
    if (!bg) return;
    Tween.clearAll(bg);
    bg.scale(0.5, 0.5);
    const y = this.bg_y;
    const [from, to] = isUp ? [y + ENTRY_MOVE, y] : [y, y + ENTRY_MOVE];
    bg.y = from;
    Tween.to(
      bg,
      { scaleX: 1.1, scaleY: 1.1 },
      200,
      null,
      Handler.create(this, () => Tween.to(bg, { scaleX: 1, scaleY: 1, y: to }, 100)),
    );
  }

  PlayPowerAction(): void {
    const lab = this.lab_power;
    if (!lab) return;
    Tween.clearAll(lab);
    Tween.to(
      lab,
      { scaleX: 1.2, scaleY: 1.2 },
      200,
      null,
      Handler.create(this, () => Tween.to(lab, { scaleX: 1, scaleY: 1 }, 100)),
    );
  }

  /** The notice's place for this show: its design place, or clear of the open dialogs' texts. */
  UpdateBgPos(): void {
    const bg = this.img_bg;
    if (!bg?.parent) return;
    this.bg_y = NoticeBottom(bg.parent, BG_Y, bg.height || BG_H, ENTRY_MOVE);
  }
}
