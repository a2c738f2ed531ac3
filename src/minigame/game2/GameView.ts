/*
 * Runs one battle screen on top of the shared GameData. SetUpStage starts a stage on opening, on
 * RESET and on NEXT_STAGE: it resets the flags, empties the field, picks the hero's row and hands
 * over to GameCtrl. From then on the view only reacts: events redraw the weapon icon and the
 * health bar, a frame loop redraws the cooldown, and clicks go to GameCtrl. GAME_OVER leads after
 * a delay to EndStage, which raises isOver and opens the result.
 */
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { getScript } from "../../engine/script/NodeScripts";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { SetIcon } from "../../ui/SetIcon";
import { AudioCtrl } from "../frame/AudioCtrl";
import { EEventType, G2EventType } from "../frame/EEventType";
import { GameEvent } from "../frame/GameEvent";
import { MiniBaseView } from "../frame/MiniBaseView";
import { MiniData } from "../frame/MiniData";
import { RESULT_VIEW } from "../frame/MiniResultView";
import { MGUICtrl } from "../MGUICtrl";
import { G2Tables } from "./G2Tables";
import { GameCtrl } from "./GameCtrl";
import { GameData } from "./GameData";
import { PlayerCtrl } from "./PlayerCtrl";
import { LeaveAction } from "./Views";

const END_DELAY_MS = 500;
/**
 * Pixel width of a full health bar.
 */
const BAR_W = 300;
const MASK_H = 120;

/** The battle screen: the field, the joystick, the attack and skill buttons, the hero's portrait and bar. */
export class GameView extends MiniBaseView {
  declare bg: Image;
  declare bg_f: Node;
  declare contentList: Node;
  declare atkBtn: Button;
  declare atkIcon: Image;
  declare roleHead: Image;
  declare roleName: Label;
  declare playerHpPro: Image;
  declare skillBtn: Button;
  declare skillMask: Image;
  declare btn_close: Button;
  _params: unknown = undefined;

  constructor(readonly ctrl: unknown = null) {
    super("GGameView", "game2");
  }

  /**
   * A missing or non-numeric stage counts as 0 here; SetUpStage later stores what TakeStage makes
   * of the same parameter.
   */
  override onShow(stage?: unknown): void {
    this._params = stage;
    GameData.GetI().stageId = Number(stage) || 0;
  }

  private get data(): GameData {
    return GameData.GetI();
  }

  /** The field's painted ground: it stays where it is while the fight scrolls over it. */
  protected override Ground(): Image | null {
    return this.bg;
  }

  override InitUI(): void {
    super.InitUI();
    this.SetUpStage();
  }

  /**
   * Runs again for every replay, so it must undo whatever the last fight left in the shared state.
   */
  SetUpStage(): void {
    const d = this.data;
    const stage = this.TakeStage(this._params);
    d.stageId = stage;
    d.isOver = false;
    d.isWearWeapon = false;
    d.joystickAngle = -1;
    // A result still waiting from the previous fight would otherwise end the new one.
    timer.clear(this, this.EndStage);
    // Needs isWearWeapon already lowered, so that the icon returns to the unarmed picture.
    this.ChangeWeapon();
    // Walks a copy, so destroying nodes cannot disturb the loop.
    for (const n of [...this.contentList.children]) n.destroy();
    this.bg.x = 0;
    this.bg_f.x = 0;
    d.roleConfig = G2Tables.role(d.selectedRole, false);
    const row = d.roleConfig;
    if (row) {
      if (row.headUrl) SetIcon(this.roleHead, row.headUrl);
      this.roleName.text = row.name;
    }
    this.skillBtn.skin = `game2/btn_skill${d.selectedRole}.png`;
    getScript(this, GameCtrl)?.init();
    // Follows init(), so the bar shows the state that init() leaves behind.
    this.ChangeHp();
  }

  /**
   * Everything is registered with this view as caller, which lets RemoveFromStage drop it all at
   * once.
   */
  override InitEvent(): void {
    GameEvent.on(EEventType.GAME_OVER, this, this.OnGameOver);
    GameEvent.on(G2EventType.CHANGE_WEAPON, this, this.ChangeWeapon);
    GameEvent.on(G2EventType.CHANGE_HP, this, this.ChangeHp);
    GameEvent.on(EEventType.RESET, this, this.SetUpStage);
    GameEvent.on(EEventType.NEXT_STAGE, this, this.onNext);
    this.atkBtn.on(NodeEvent.CLICK, this, () => {
      AudioCtrl.playEffect("click");
      getScript(this, GameCtrl)?.onAtkBtnClick();
    });
    this.skillBtn.on(NodeEvent.CLICK, this, () => {
      AudioCtrl.playEffect("click");
      getScript(this, GameCtrl)?.bigSkill();
    });
    this.btn_close.on(NodeEvent.CLICK, this, () => LeaveAction(this));
    timer.frameLoop(1, this, this.ShowCooldown);
  }

  override RemoveFromStage(): void {
    GameEvent.offCaller(this);
    for (const b of [this.atkBtn, this.skillBtn, this.btn_close]) b?.offAll(NodeEvent.CLICK);
    timer.clearAll(this);
    // Stops the fighters too: their onUpdate returns while isOver is set.
    this.data.isOver = true;
  }

  private onNext(): void {
    // Kept in _params, so a later RESET replays this stage and not the one first opened.
    this._params = MiniData.GetI().currentStage + 1;
    this.SetUpStage();
  }

  private ChangeWeapon(): void {
    this.atkIcon.skin = this.data.isWearWeapon ? "game2/img_atk_b.png" : "game2/img_atk_a.png";
  }

  private ChangeHp(): void {
    const p = this.data.player;
    const hero = p ? getScript(p, PlayerCtrl) : null;
    const full = this.data.roleConfig?.hp ?? 0;
    // Clamped because a last blow can push hp below zero. With 150 of 200 hp, v is 0.75 and the
    // bar 225 px wide; without a hero or a row it is empty.
    const v = hero && full > 0 ? Math.max(0, Math.min(1, hero.hp / full)) : 0;
    this.playerHpPro.width = Math.round(BAR_W * v);
  }

  /** The skill's cooldown cover shrinks as it comes back. */
  private ShowCooldown(): void {
    const left = getScript(this, GameCtrl)?.SkillLeft() ?? 0;
    this.skillMask.visible = left > 0;
    // SkillLeft serves as a fraction: 0.25 left gives a cover 30 px high.
    this.skillMask.height = Math.round(MASK_H * left);
  }

  /** Each end of stage opens the result 500 ms later; a second one finds the result open and is refused. */
  private OnGameOver(win: boolean): void {
    timer.once(END_DELAY_MS, this, this.EndStage, [win], false);
  }

  private EndStage(win: boolean): void {
    this.data.isOver = true;
    MGUICtrl.GetI().OpenMiniView(RESULT_VIEW, win);
  }
}
