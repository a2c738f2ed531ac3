/*
 * Reads a finished fight's result once on opening and draws it as a card over a dimmed background,
 * with an animated title that loads on its own time. Missing or malformed fields turn into zeros
 * and empty texts, so the card can always be drawn. Both the countdown and a tap end in
 * `CloseView`, and the cleanup in `RemoveFromStage` stops the timers, frees the title and the dim,
 * and leaves the battle. Work that finishes late therefore checks that the view is still open.
 */
import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import type { RoleId } from "../../../core/role/RoleId";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import { stage } from "../../../engine/display/Stage";
import type { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { RichText } from "../../../engine/ui/RichText";
import { EffectType } from "../../../shared/effect/EffectType";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { ConfigGlobalDepth } from "../../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonHead } from "../../../ui/head/CommonHead";
import { SetIcon } from "../../../ui/SetIcon";

/** Full width of both hit-point bars. */
export const MAX_PRO = 148;
const COUNTDOWN = 10;
const TICK_MS = 1000;
/**
 * Time from the start of the title's opening animation to the switch to its looping one.
 */
const TITLE_LOOP_MS = 1700;
const TITLE_X = 375;
const TITLE_Y = 527;
/**
 * Matched by position with `img_bg1` to `img_bg4`; the last two backgrounds share one picture.
 */
const LOSS_BGS = [
  "zad_img2/jiugong134.png",
  "zad_img2/jiugong135.png",
  "zad_img2/jiugong131.png",
  "zad_img2/jiugong131.png",
];
const Word = { COUNTDOWN: 40008, CLOSE_HINT: 40013, WIN_SCORE: 40018, LOSS_SCORE: 40019 } as const;

/** What the view reads of the battle model: the stored end of the fight, its result record inside. */
interface BattleModel {
  GetCompleteFBResultInfo(): { fb_result?: unknown } | undefined;
}

/** The melee fight's result record as the battle model holds it. */
interface MeleeResult {
  /**
   * All fields are optional because the record arrives untyped; readers put each one through a
   * check or a default.
   */
  is_win?: number;
  my_hp_percent?: number;
  my_total_score_change?: number;
  my_cur_score_change?: number;
  rival_user_id?: RoleId;
  rival_user_name?: string;
  rival_avatar?: number;
  rival_professional?: number;
  rival_hp_percent?: number;
}

/**
 * Anything but a finite number, such as undefined, NaN or a numeric string, counts as 0.
 */
const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** A bar's width for a percentage; out-of-range percentages are held to an empty or a full bar. */
export function BarWidth(percent: unknown): number {
  // 50 gives 148 * 50 / 100 = 74; 150 is held to 100 and gives 148; -5 gives 0.
  return (MAX_PRO * Math.min(100, Math.max(0, num(percent)))) / 100;
}

/** The score change as shown: a loss without change reads "-0", anything else the number itself. */
export function ChangeText(is_win: boolean, change: number): string {
  // A loss of 5 arrives as -5 and already has its sign, so only the zero needs one added. A win
  // without change reads "0".
  return !is_win && change === 0 ? `-${change}` : String(change);
}

/**
 * The end of a skipped melee fight: both sides' portraits, names and hit points left, the player's score line,
 * the win or loss title. It closes after ten seconds or on a tap on the dimmed background; every close leaves
 * the fight.
 */
export class ArmyMeleeBattleResultView extends H5BaseView {
  box!: Box;
  img_bg1!: Image;
  img_bg2!: Image;
  img_bg3!: Image;
  img_bg4!: Image;
  img_head_1!: Image;
  lab_name_1!: Label;
  img_prog_bar_1!: Image;
  lab_prog_1!: Label;
  html_score_1!: RichText;
  img_head_2!: Image;
  lab_name_2!: Label;
  img_prog_bar_2!: Image;
  lab_prog_2!: Label;
  lb_count_down!: Label;
  lab_close!: Label;
  efffect_box!: Box;

  ske_title: SpineObj | null = null;
  count = 0;
  private dim: Image | null = null;

  constructor(readonly _data: BattleModel) {
    super("ArmyMeleeBattleResultView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_ITEM_POPUP;
  }

  override OpenView(): void {
    super.OpenView(stage);
  }

  private Result(): MeleeResult {
    // With no stored result this returns an empty record, and the view then shows a loss with 0%
    // on both sides.
    const r = this._data?.GetCompleteFBResultInfo?.()?.fb_result;
    return r && typeof r === "object" ? (r as MeleeResult) : {};
  }

  override InitUI(): void {
    this.AdaptUIScale();
    this.AddDim();
    const r = this.Result();
    // Only exactly 1 is a win; a missing or different value is drawn as a loss.
    const win = r.is_win === 1;
    const me = MainRoleInfo.GetI();
    const head = CommonHead.GetI();
    head.UpdateOwnHead(this.img_head_1);
    this.lab_name_1.text = me.GetShownName();
    this.ShowBar(this.img_prog_bar_1, this.lab_prog_1, r.my_hp_percent);
    const change = ChangeText(win, num(r.my_cur_score_change));
    this.html_score_1.innerHTML = Language.Lan(
      win ? Word.WIN_SCORE : Word.LOSS_SCORE,
      num(r.my_total_score_change),
      change,
    );
    head.UpdateHead(this.img_head_2, r.rival_user_id ?? null, num(r.rival_avatar), num(r.rival_professional));
    this.lab_name_2.text = typeof r.rival_user_name === "string" ? r.rival_user_name : "";
    this.ShowBar(this.img_prog_bar_2, this.lab_prog_2, r.rival_hp_percent);
    this.lab_close.text = Language.Lan(Word.CLOSE_HINT);
    // A win sets no pictures here, so the backgrounds keep those of the layout.
    if (!win) {
      const bgs = [this.img_bg1, this.img_bg2, this.img_bg3, this.img_bg4];
      for (const [i, bg] of bgs.entries()) SetIcon(bg, LOSS_BGS[i]!);
    }
    this.lb_count_down.text = "";
    this.PlayTitleAni(win ? "win" : "lose");
    // The countdown starts on the frame after opening.
    timer.frameOnce(1, this, this.OnNextFrame);
  }

  OnNextFrame(): void {
    // The view may have closed within that one frame; starting the countdown then would leave a
    // timer running on a closed view.
    if (!this.is_open || this.destroyed) return;
    this.CountdownCloseView();
  }

  private ShowBar(bar: Image, label: Label, percent: unknown): void {
    bar.width = BarWidth(percent);
    // The label shows the number as received while the bar is limited: 150 fills the bar but reads
    // "150%".
    label.text = `${num(percent)}%`;
  }

  private AdaptUIScale(): void {
    this.pos(0, 0);
    this.size(stage.width, stage.height);
    const scale = Global.UI_SCALE;
    this.box.scale(scale, scale);
    // The card's box and its effect layer span the stage: their empty parts let a tap through to the dim.
    this.box.mouseThrough = true;
    this.efffect_box.mouseThrough = true;
    // Centres the scaled card sideways by adding half the spare width to its x. With a screen of
    // 1000, a standard width of 750 and a scale of 1 that is 125.
    if (Global.FIT_HEIGHT) this.box.x += (Global.ScreenWidth - Global.UIStandardWidth * scale) * 0.5;
    // Centres the card vertically by its scaled height: a view of 1334 and a card of 1000 at scale
    // 1 give 667 - 500 = 167.
    this.box.y = Math.floor(this.height / 2) - Math.floor((this.box.height * scale) / 2);
  }

  private AddDim(): void {
    const bg = new Image();
    bg.name = "result_dim";
    // Puts the dim behind the card although it is added as a child later than the layout's own
    // parts.
    bg.zOrder = -1;
    bg.mouseEnabled = true;
    bg.mouseThrough = false;
    this.dim = bg;
    this.addChild(bg);
    this.ResetViewBG(bg, new Handler(this, this.BgTouch), Global.ViewBgAlpha, Global.ViewBgColor);
  }

  BgTouch(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }

  PlayTitleAni(name: string): void {
    PublicClass.EffectMgr.GetI().CreateSpineEffect(name, EffectType.UI_New2, this, (model: SpineObj | null) => {
      if (!model) return;
      // The model can arrive after the view has closed. Nothing else holds it at that point, so it
      // is destroyed here or it would leak.
      if (!this.is_open || this.destroyed || this.efffect_box.destroyed) {
        model.destroy();
        return;
      }
      this.ske_title = model;
      model.pos(TITLE_X, TITLE_Y);
      model.play("open", false);
      model.zOrder = 10;
      this.efffect_box.addChild(model);
      // The looping animation is started by time, not by the end of the opening one; a change to
      // the opening's length needs a change of the delay too.
      timer.once(TITLE_LOOP_MS, this, this.LoopTitle, null, false);
    });
  }

  private LoopTitle(): void {
    const t = this.ske_title;
    if (this.is_open && t && !t.destroyed) t.play("stat", true);
  }

  CountdownCloseView(): void {
    // Clears a countdown already running, so that a second call restarts it instead of counting
    // down twice as fast.
    timer.clear(this, this.Tick);
    this.count = COUNTDOWN;
    this.lb_count_down.text = Language.Lan(Word.COUNTDOWN, this.count);
    timer.loop(TICK_MS, this, this.Tick);
  }

  private Tick(): void {
    this.count -= 1;
    // The texts run from 10 to 1; the tenth tick reaches 0 and closes the view without showing it.
    if (this.count <= 0) {
      timer.clear(this, this.Tick);
      this.CloseView();
      return;
    }
    this.lb_count_down.text = Language.Lan(Word.COUNTDOWN, this.count);
  }

  override RemoveFromStage(): void {
    // Stops the pending first frame, the countdown and the title's delayed loop together, before
    // the objects they use are destroyed.
    timer.clearAll(this);
    const t = this.ske_title;
    this.ske_title = null;
    if (t && !t.destroyed) t.destroy();
    this.dim?.destroy();
    this.dim = null;
    // Placed in the cleanup rather than in `BgTouch` or `Tick`, so that the countdown and the tap
    // share one way out of the battle.
    PublicClass.BattleCtrl.GetI().ExitBattle();
  }
}
