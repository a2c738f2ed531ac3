import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { Tween } from "../../engine/motion/Tween";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Box } from "../../engine/ui/Box";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import type { EffectType } from "../../shared/effect/EffectType";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import type { ModelType } from "../../shared/model/ModelType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";

/** Under auto-run an event view takes its default action this long after it is ready. */
export const AUTO_RUN_MS = 1000;
/** The coin currency, shown in the reward pop-up. */
export const COIN_ID = 2012;
/** "learned {p0}": a gained skill's line on the day's card. */
const LINE_LEARNED = 116;

/**
 * What the adventure's event views share: the depth above the battle screens, the opener's button text, the
 * scaled content box, effects and models that are destroyed when they arrive after the close (and answer
 * null when they fail to load), and a close that cancels every timer and tween of the view.
 */
export abstract class AdventureEventView extends H5BaseView {
  base_box!: Box;
  btn_content = "";
  btn_param = 0;
  /** Loaded effects and models, destroyed on close. */
  private readonly loaded = new Set<SpineObj>();
  /** Nodes whose tweens end with the view. */
  private readonly tweened = new Set<Node>();

  constructor(scene: string, dim: boolean) {
    super(scene);
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
    this._is_need_black_bg = dim;
  }

  SetBtnContent(btn_content: string, param: number): void {
    this.btn_content = btn_content;
    this.btn_param = param;
  }

  protected ctrl() {
    return PublicClass.BattleCtrl.GetI();
  }

  protected data() {
    return this.ctrl().GetBattleData();
  }

  protected adventure() {
    return this.ctrl().adventure;
  }

  protected random() {
    return PublicClass.HomeBattleMgr.GetI();
  }

  protected IsAutoRun(): boolean {
    return this.ctrl().GetIsAutoRun();
  }

  /** The current chapter less one, at least 0: the chapters of gold growth. */
  protected GrowthChapters(): number {
    return Math.max(0, PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex() - 1);
  }

  /** The lines of what the view's draws gave, in draw order; the day's card shows them when the view closes. */
  protected readonly gains: string[] = [];

  /** A skill joins the run's skills at once (the next draw reads them) and has its line. */
  protected GainSkill(skill_id: number, name: string): void {
    this.adventure().SelectSkill(skill_id, name, this.btn_content, false);
    this.gains.push(this.ctrl().GetWord(LINE_LEARNED).replace("{p0}", name));
  }

  /** An attribute changes at once (the HP panel and the next paid draw read it) and has its line. */
  protected GainAttr(kind: number, value: number): void {
    const adventure = this.adventure();
    adventure.SetAttr(kind, value, this.btn_content, false);
    this.gains.push(adventure.GetRewardString(kind, value) ?? "");
  }

  /** Ends the event with the lines of what it gave. */
  protected ExitWithGains(): void {
    this.adventure().SetSelectSkillExit(this.gains.filter((g) => g).join("<br>"));
  }

  /** Gold to the screen's card, with the medals while the score ranking runs (attributes 5 and 7). */
  protected HandGold(gold: number, medals: number): void {
    const adventure = this.adventure();
    if (PublicClass.RobotRankCtrl.GetI().GetData().GetRankType() === -1) adventure.SetAttr(5, gold, this.btn_content);
    else
      adventure.SetAttrList(
        [
          { attr_type: 5, attr_value: gold },
          { attr_type: 7, attr_value: medals },
        ],
        this.btn_content,
      );
  }

  get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  /** The view covers the screen and its content box takes the UI scale, centred. */
  protected Fit(): void {
    this.pos(0, 0);
    this.size(Global.ScreenWidth, Global.ScreenHeight);
    this.AdaptUIScale(this.base_box);
  }

  AdaptUIScale(box: Node | null | undefined): void {
    if (!box) return;
    const s = Global.UI_SCALE || 1;
    box.scale(s, s);
    if (Global.FIT_HEIGHT) box.x += (Global.ScreenWidth - Global.UIStandardWidth * s) * 0.5;
    else box.y += (Global.ScreenHeight - Global.UIStandardHeight * s + Global.SCREEN_TOP_BORDER) * 0.5;
  }

  /** Moves the view so that its top meets the stage's, and ends it above the screen's bottom border. */
  override AdaptationToScreen(): void {
    const parent = this.parent;
    if (!parent) return;
    const top = parent.globalToLocal(new Point(0, 0));
    const bottom = parent.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    this.y = top.y;
    this.height = bottom.y - top.y;
  }

  /** Tweens a node of the view; its tweens stop when the view closes. */
  protected TweenTo(node: Node, props: Record<string, number>, ms: number, ...rest: unknown[]): void {
    this.tweened.add(node);
    (Tween.to as (...a: unknown[]) => unknown)(node, props, ms, ...rest);
  }

  /** An effect for the view; `done` gets it, or null when it fails to load. One that arrives after the close is destroyed. */
  protected LoadEffect(name: string, kind: EffectType, done: (model: SpineObj | null) => void): void {
    EffectMgr.GetI().CreateSpineEffect(name, kind, this, (model: SpineObj | null) => this.Arrive(model, done));
  }

  protected LoadModel(name: string, kind: ModelType, done: (model: SpineObj | null) => void): void {
    ModelResMgr.GetI().CreateSpineModel(name, kind, this, (model: SpineObj | null) => this.Arrive(model, done));
  }

  private Arrive(model: SpineObj | null, done: (model: SpineObj | null) => void): void {
    if (!this.alive) {
      model?.destroy();
      return;
    }
    if (model) this.loaded.add(model);
    done(model);
  }

  /** Destroys one loaded effect before the close. */
  protected DropEffect(model: SpineObj | null | undefined): void {
    if (!model) return;
    this.loaded.delete(model);
    model.offAll(SkeletonView.STOPPED);
    model.destroy();
  }

  /** The view's own clean-up, before its effects and timers go. */
  protected OnClose(): void {}

  override RemoveFromStage(): void {
    this.OnClose();
    timer.clearAll(this);
    for (const node of this.tweened) Tween.clearAll(node);
    this.tweened.clear();
    for (const model of this.loaded) {
      model.offAll(SkeletonView.STOPPED);
      model.destroy();
    }
    this.loaded.clear();
    this.offAll(NodeEvent.MOUSE_UP);
  }
}
