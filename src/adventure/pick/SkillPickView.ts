import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import { rectHitArea } from "../../engine/scene/HitShapes";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import type { RogueSkillRow } from "../../shared/battle/BattleInfoConfig";
import { SkillIconPath } from "../../shared/battle/SkillIconPath";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";

/** The automatic pick taps this long after the last card has settled. */
export const AUTO_PICK_MS = 1000;
const APPEAR_STEP_MS = 100;
const GROW_MS = 100;
const DESC_WIDTH = 480;
/** The other words of the quality labels start here (plus the quality). */
const OTHER_QUALITY = 1000;

/** Offers in the order the automatic pick prefers: highest quality first, the earlier slot on a tie. */
export function AutoPickOrder(qa_list: readonly [number, number][]): number[] {
  return [...qa_list].sort((a, b) => b[0] - a[0] || a[1] - b[1]).map(([, index]) => index);
}

/**
 * What every roguelike pick view shares: the full-screen frame with its dim layer, the skill cards and their
 * appearance, the automatic pick while auto-run is on, and the owned-skills button. Timers and tweens belong
 * to the view and go with its close.
 */
export abstract class SkillPickView extends H5BaseView {
  base_box!: Box;
  lab_skill_title!: Label;
  btn_have: Button | undefined;
  btn_skill0: Button | undefined;
  btn_skill1: Button | undefined;
  btn_skill2: Button | undefined;
  btn_skill3: Button | undefined;

  skill_list: RogueSkillRow[] = [];
  /** {qa, slot} of each offer, recorded only while auto-run is on. */
  skill_qa_list: [number, number][] | null = null;
  btn_content = "";
  btn_param = 0;
  protected dim: Image | null = null;
  /** The automatic pick also acts without offers (the box opens, then its empty cards end the event). */
  protected auto_when_empty = false;

  constructor(scene: string) {
    super(scene);
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  protected ctrl() {
    return PublicClass.BattleCtrl.GetI();
  }

  protected data() {
    return this.ctrl().GetBattleData();
  }

  SetBtnContent(str: string, param: number): void {
    this.btn_content = str ?? "";
    this.btn_param = Number(param) || 0;
  }

  /** The pick views open on the stage, above the battle screens. */
  override OpenView(parent_node: unknown = null, parent_view: unknown = null): void {
    super.OpenView(parent_node ?? stage, parent_view);
  }

  /** The skill cards, by slot. */
  cards(): (Button | undefined)[] {
    return [this.btn_skill0, this.btn_skill1, this.btn_skill2, this.btn_skill3];
  }

  /** Screen-sized, a dim layer that takes every tap outside the content, the box scaled and centred. */
  protected SetUpFrame(on_dim: (() => void) | null = null): void {
    this.pos(0, 0);
    this.size(Global.ScreenWidth, Global.ScreenHeight);
    const bg = new Image();
    bg.name = "dim_bg";
    bg.zOrder = -1;
    bg.graphics.clear().drawRect(0, 0, Global.ScreenWidth, Global.ScreenHeight, Global.ViewBgColor);
    bg.alpha = Global.ViewBgAlpha;
    bg.hitArea = rectHitArea(0, 0, Global.ScreenWidth, Global.ScreenHeight);
    bg.mouseEnabled = true;
    bg.on(NodeEvent.CLICK, this, () => on_dim?.());
    this.addChildAt(bg, 0);
    this.dim = bg;
    SysInfoCtrl.GetI().AdaptUIScale(this.base_box);
    this.base_box.mouseEnabled = true;
    this.base_box.on(NodeEvent.CLICK, this, () => {});
  }

  protected Title(label: Label | undefined, text: string, size = 46): void {
    SetLabelString(label, text, UIFontStyleTemp.Size("#ffffff", size).Stroke("#3a2414", 3));
  }

  protected Click(): void {
    SoundMgr.GetI().PlayUISound();
  }

  /** Binds the owned-skills button and the card taps. */
  protected BindCards(count: number, tap: (i: number) => void): void {
    this.btn_have?.on(NodeEvent.CLICK, this, this.OnHave);
    this.cards()
      .slice(0, count)
      .forEach((card, i) => {
        card?.on(NodeEvent.CLICK, this, () => tap(i));
      });
  }

  OnHave(): void {
    this.Click();
    this.ctrl().adventure.OpenHaveSkillBGView();
  }

  /** Fills the cards in list order, the last flagged to run the automatic-pick check when it has settled. */
  UpdateSkillList(list: RogueSkillRow[] = this.skill_list, appear = true): void {
    this.skill_qa_list = this.ctrl().GetIsAutoRun() ? [] : null;
    list.forEach((row, i) => {
      this.skill_qa_list?.push([row.qa ?? 0, i]);
      this.UpdateSkill(i, row, i === list.length - 1, appear);
    });
  }

  /** One card: name, description, quality, images, the upgrade mark, and its appearance. */
  UpdateSkill(index: number, info: RogueSkillRow, isEnd: boolean, appear = true): void {
    const card = this.cards()[index];
    if (!card) return;
    const part = <T extends Node>(name: string) => card.getChildByName(name) as T | null;
    const qa = info.qa ?? 0;
    const upgrade = (info.prev ?? 0) > 0;
    SetLabelString(
      part<Label>("lab_skill_name"),
      info.name ?? "",
      UIFontStyleTemp.Size(upgrade ? "#a0ff3b" : "#ffffff", 36).Stroke("#2a1a10", 3),
    );
    const desc = part<Node>("lab_skill_desc");
    if (desc instanceof RichText) {
      desc.leading = 10;
      desc.letterSpacing = 3;
    }
    SetRichLabelStringEx(desc, this.SkillDesc(info), DESC_WIDTH);
    SetLabelString(
      part<Label>("lab_quality"),
      this.data().GetOtherWord(OTHER_QUALITY + qa),
      UIFontStyleTemp.Size("#ffffff", 22).Stroke("#2a1a10", 2),
    );
    SetIcon(card, `res/icon/select_skill/img_quality${qa}.png`);
    SetIcon(part<Image>("img_skill_bg"), `zad_frame2/quality${qa}.png`);
    SetIcon(part<Image>("img_quality"), `select_skill/img_quality${qa}.png`);
    SetIcon(part<Image>("img_skill_icon"), SkillIconPath(info));
    const up = part<Image>("img_skill_up");
    if (up) up.visible = upgrade;
    this.SetSelectMark(index, false);
    if (!appear) {
      card.visible = true;
      return;
    }
    card.scale(0.7, 0.7);
    card.visible = false;
    timer.once(
      index * APPEAR_STEP_MS,
      this,
      () => {
        card.visible = true;
        Tween.to(card, { scaleX: 1.05, scaleY: 1.05 }, GROW_MS, Ease.linearNone);
        timer.once(
          GROW_MS,
          this,
          () => {
            Tween.to(card, { scaleX: 1, scaleY: 1 }, GROW_MS, Ease.linearNone);
            if (isEnd) timer.once(GROW_MS, this, () => this.CheckAutoSelect(), null, false);
          },
          null,
          false,
        );
      },
      null,
      false,
    );
  }

  /** The card's description text; the special picks fill skill 739's placeholder. */
  protected SkillDesc(info: RogueSkillRow): string {
    return String(info.desc ?? "");
  }

  /** The selection mark of the multi-page views; the others have none. */
  protected SetSelectMark(index: number, on: boolean): void {
    const mark = this.cards()[index]?.getChildByName("img_select");
    if (mark) mark.visible = on;
  }

  /** While auto-run is on, the best offer is taken 1000 ms later through the same tap as the player's. */
  CheckAutoSelect(): void {
    const list = this.skill_qa_list;
    if (!this.ctrl().GetIsAutoRun() || !list || (list.length === 0 && !this.auto_when_empty)) return;
    const order = AutoPickOrder(list);
    timer.once(AUTO_PICK_MS, this, () => this.AutoPick(order), null, false);
  }

  /** Taps what auto-run takes: the cards of `order`, best first. */
  protected abstract AutoPick(order: number[]): void;

  /**
   * Nothing to offer and no card to tap: the view closes on the next frame and the event ends without a pick.
   * True when it will.
   */
  protected EndIfEmpty(): boolean {
    if (this.skill_list.length > 0) return false;
    timer.once(1, this, () => {
      this.ctrl().adventure.SetSelectSkillExit();
      this.CloseView();
    });
    return true;
  }

  /** Taps card i as the player would. */
  protected TapCard(i: number): void {
    this.cards()[i]?.event(NodeEvent.CLICK);
  }

  /** Cancels the view's steps; a subclass adds its figures. */
  override RemoveFromStage(): void {
    timer.clearAll(this);
    for (const card of this.cards()) if (card) Tween.clearAll(card);
  }
}
