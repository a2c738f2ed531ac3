import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { BattleViewKeys } from "../../shared/battle/BattleViewKeys";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { BattleHuangFengView } from "../battle/BattleHuangFengView";
import { SkillPickView } from "./SkillPickView";

/** The qualities a box type offers. */
export function BoxQualities(box_type: number): number[] {
  return box_type === 3 ? [5] : [0, 4];
}

export function BoxSkin(box_type: number): string {
  return box_type === 3 ? "box3" : "box1";
}

/** Space kept between the title and a bar it steps around. */
const BAR_GAP = 8;

/**
 * How far the title parts, spanning `band` (top, bottom), move to keep clear of a bar spanning `bar`: not at all
 * when they miss it; above it when they still start below `screen_top`, else below it.
 */
export function TitleShift(
  band: readonly [number, number],
  bar: readonly [number, number] | null,
  screen_top: number,
): number {
  if (!bar) return 0;
  const [top, bottom] = band;
  if (bottom + BAR_GAP <= bar[0] || top >= bar[1] + BAR_GAP) return 0;
  const up = bar[0] - BAR_GAP - bottom;
  return top + up >= screen_top ? up : bar[1] + BAR_GAP - top;
}

const ANIM_JUMP = 0;
const ANIM_OPEN = 1;
const BOX_X = 365;
const BOX_Y = 300;
const DROP_Y = 900;
const LIGHT_DROP_Y = 860;
const DROP_MS = 500;
const CARD_STEP_MS = 200;
const CARD_FLY_MS = 400;

/**
 * The skill box: a box jumps in, a tap opens it and three cards of the box type's qualities fly out; one is
 * taken. An automatic open tap made before the box has arrived is kept and carried out when it arrives (or
 * at once when it cannot load).
 */
export class BattleBoxSkillView extends SkillPickView {
  btn_refresh!: Button;
  img_title!: Image;
  img_title_bg!: Image;
  img_light!: Image;
  box_type = 0;
  effect_model: SpineObj | null = null;
  /** The box could not load: the cards come out without it. */
  private box_failed = false;
  private open_waiting = false;
  private cards_out = false;
  /** The title parts' places in the scene, which every placement starts from. */
  private title_home: number[] | null = null;

  constructor() {
    super("BattleBoxSkillView");
    this.auto_when_empty = true;
  }

  override SetBtnContent(str: string, param: number): void {
    super.SetBtnContent(str, param);
    this.box_type = this.btn_param;
  }

  override InitUI(): void {
    this.SetUpFrame();
    const words = (n: number) => this.data().GetOtherWord(n);
    this.Title(this.lab_skill_title, words(405));
    this.PlaceTitle([this.lab_skill_title]);
    SetLabelString(this.btn_refresh, words(404), UIFontStyleTemp.Size("#ffffff", 36).Stroke("#3a2414", 3));
    if (this.box_type < 1 || this.box_type > 3) this.box_type = PublicClass.HomeBattleMgr.GetI().RandomInt(1, 3);
    this.skill_list = this.data().GetRogueSkillList(3, BoxQualities(this.box_type));
    this.UpdateSkillList(this.skill_list, false);
    for (const n of [this.img_title_bg, this.btn_have, this.img_title]) if (n) n.visible = false;
    for (const card of this.cards().slice(0, 3)) if (card) card.visible = false;
    EffectMgr.GetI().CreateSpineEffect("box_2", EffectType.UI_New2, this, (m) => this.BoxArrived(m));
    this.CheckAutoSelect();
  }

  override InitEvent(): void {
    this.BindCards(3, (i) => this.OnSkill(i));
    this.btn_refresh.on(NodeEvent.CLICK, this, this.OnOpen);
  }

  private BoxArrived(model: SpineObj | null): void {
    if (model && !this.is_open) {
      model.destroy();
      return;
    }
    if (!this.is_open) return;
    if (!model) {
      this.box_failed = true;
      if (this.open_waiting) this.OnOpen();
      return;
    }
    this.effect_model = model;
    model.pos(BOX_X, BOX_Y);
    model.playbackRate = 1;
    model.play("jump", false);
    model.showSkin(BoxSkin(this.box_type));
    model.scale(0.8, 0.8);
    this.base_box.addChildAt(model, Math.min(3, this.base_box.numChildren));
    this.img_light.y = model.y - 40;
    model.on(SkeletonView.STOPPED, this, this.OnBoxStopped);
    if (this.open_waiting) this.OnOpen();
  }

  private OnBoxStopped(index: number): void {
    const box = this.effect_model;
    if (!box || !this.is_open) return;
    if (index === ANIM_JUMP) box.play("stat", true);
    else if (index === ANIM_OPEN) this.CardsFlyOut();
  }

  /** The open tap (no click sound). Before the box has arrived the tap waits for it. */
  OnOpen(): void {
    if (!this.btn_refresh.visible) return;
    const box = this.effect_model;
    if (!box && !this.box_failed) {
      this.open_waiting = true;
      return;
    }
    this.open_waiting = false;
    this.lab_skill_title.visible = false;
    this.btn_refresh.visible = false;
    if (!box) {
      this.CardsFlyOut();
      return;
    }
    Tween.to(box, { y: DROP_Y }, DROP_MS, Ease.backOut, Handler.create(this, this.PlayOpen));
    Tween.to(this.img_light, { y: LIGHT_DROP_Y }, DROP_MS, Ease.backOut);
  }

  private PlayOpen(): void {
    const box = this.effect_model;
    if (!box || !this.is_open) return;
    box.playbackRate = 1.5;
    box.play("open", false);
    this.img_title.visible = false;
    SoundMgr.GetI().PlayEffectSound("open_box");
  }

  private CardsFlyOut(): void {
    if (this.cards_out) return;
    this.cards_out = true;
    this.PlaceTitle(this.TitleParts());
    this.img_light.y = this.img_title.y + 240;
    this.img_light.visible = false;
    const box = this.effect_model;
    if (box) {
      box.playbackRate = 1;
      box.play("stat2", true);
    }
    const from = box?.y ?? DROP_Y;
    this.cards()
      .slice(0, 3)
      .forEach((card, i) => {
        if (!card) return;
        const home = card.y;
        card.scale(0, 0);
        card.y = from;
        card.mouseEnabled = false;
        timer.once(
          i * CARD_STEP_MS,
          this,
          () => {
            card.visible = true;
            const landed = i === 2 ? Handler.create(this, this.CardsLanded) : null;
            Tween.to(card, { y: home }, CARD_FLY_MS, Ease.backOut, landed);
            Tween.to(
              card,
              { scaleX: 1.2, scaleY: 1.2 },
              300,
              Ease.backOut,
              Handler.create(this, () => Tween.to(card, { scaleX: 1, scaleY: 1 }, 200, Ease.backOut)),
            );
          },
          null,
          false,
        );
      });
  }

  private CardsLanded(): void {
    for (const n of [this.img_title_bg, this.btn_have, this.img_light, this.lab_skill_title, this.img_title])
      if (n) n.visible = true;
    this.Title(this.lab_skill_title, this.data().GetOtherWord(602));
    for (const card of this.cards().slice(0, 3)) if (card) card.mouseEnabled = true;
    this.CheckAutoSelect();
  }

  private TitleParts(): Node[] {
    return [this.img_title, this.img_title_bg, this.lab_skill_title];
  }

  /**
   * The dungeon screen keeps its round plate shown after its fight, in the strip where the scene puts the title:
   * the title parts move together so that the ones shown (`shown`) keep clear of it.
   */
  private PlaceTitle(shown: Node[]): void {
    const parts = this.TitleParts();
    this.title_home ??= parts.map((n) => n.y);
    const home = this.title_home;
    const band: [number, number] = [Infinity, -Infinity];
    for (const n of shown) {
      const y = home[parts.indexOf(n)] ?? n.y;
      band[0] = Math.min(band[0], y);
      band[1] = Math.max(band[1], y + n.height);
    }
    const screen_top = this.base_box.globalToLocal(new Point(0, 0)).y;
    const shift = TitleShift(band, this.RoundPlate(), screen_top);
    parts.forEach((n, i) => {
      n.y = (home[i] ?? n.y) + shift;
    });
  }

  /** The top and bottom of the dungeon screen's shown round plate in the box's space; null when there is none. */
  private RoundPlate(): [number, number] | null {
    if (!this.ctrl().IsDungeonPick()) return null;
    const screen = UIMgr.GetView<BattleHuangFengView>(BattleViewKeys.battle_huang_feng_view_name);
    const plate = screen?.is_open ? screen.img_round : undefined;
    if (!plate?.visible || !plate.parent) return null;
    const top = plate.toNode(new Point(0, 0), this.base_box).y;
    const bottom = plate.toNode(new Point(0, plate.height), this.base_box).y;
    return [Math.min(top, bottom), Math.max(top, bottom)];
  }

  /** A tap on a card with an offer takes it; one without closes the view and the event ends without a skill. */
  OnSkill(i: number): void {
    this.Click();
    const row = this.skill_list[i];
    const adventure = this.ctrl().adventure;
    if (row && this.ctrl().IsDungeonPick()) {
      adventure.SetSelectFbSkill([row.skill_id], row.name ?? "");
      adventure.SelectMoreSkillEnd();
    } else if (row) adventure.SelectSkill(row.skill_id, row.name ?? "", "", true, 0, this.box_type);
    else adventure.SetSelectSkillExit();
    this.CloseView();
  }

  /** Before the cards are out the automatic tap opens the box; after, it takes the best card. */
  protected AutoPick(order: number[]): void {
    if (this.btn_refresh.visible) this.OnOpen();
    else if (order[0] !== undefined) this.TapCard(order[0]);
    else this.TapCard(0);
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    if (this.effect_model) {
      Tween.clearAll(this.effect_model);
      this.effect_model.off(SkeletonView.STOPPED, this, this.OnBoxStopped);
      this.effect_model.destroy();
    }
    this.effect_model = null;
    Tween.clearAll(this.img_light);
  }
}
