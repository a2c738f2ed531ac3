/*
 * Draws the raid over a viewed city from the shared SimulationData and turns taps into server
 * requests. cur_type has to be set through SetSubData before InitUI runs, because the captions and
 * the new-target button are chosen there. UpdateView then redraws generals, power, prices, masks
 * and arrows, and may be called again whenever the data changes. The tap handlers check locally
 * and send; team and battle results come back through the data, not through return values.
 * RemoveFromStage cancels the timers and destroys what the view created, so a reopened view starts
 * from empty holders.
 */
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import { BagItemId } from "../../shared/item/ItemConstants";
import type { ModelUI } from "../../shared/model/ModelUI";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../ui/H5BaseView";
import { ScreenAdaptation } from "../../ui/ScreenAdaptation";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import { ProtocalSimulation } from "../core/ProtocalSimulation";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound, Tip } from "../general/GeneralParts";
import { type GeneralModelPlace, ShowGeneralModel } from "../npc/GeneralLook";
import { FillRoleSlot } from "../team/TeamCardBox";
import {
  ArrowsShown,
  AttackRefusal,
  EnemyRaidSlots,
  NextFightTeam,
  OwnRaidSlots,
  RAID_MODE,
  type RaidSlot,
  RestLeft,
  SidePower,
  StealTeamRemind,
  TargetBeaten,
} from "./StealArenaRules";

/**
 * Numbers for config.GetWord, except LEVEL_SIZE, which goes to FillRoleSlot for both the name and
 * the level.
 */
const W = { ATTACK: 89, REVENGE: 161, BEATEN: 162, TEAM: 91, RESTING: 149, LEVEL_SIZE: 24 } as const;
/**
 * Base of the team names in Language.Lan: yw_fight_team_ex is added to it, so 0 reads word 100 and
 * 2 reads word 102.
 */
const W_TEAM_NAME = 100;
/**
 * Sizes both holder arrays and bounds the drawing loop; the layout needs boxes numbered 1 to this
 * value on each side.
 */
const SLOTS = 3;
const REFRESH_WAIT_MS = 2500;
/**
 * Time between the tap on back and OnTimeEnd, during which the switch effect plays.
 */
const LEAVE_MS = 1600;
const TICK_MS = 1000;
const REST_FORMAT = 8;
const MODEL = { scale: 0.5, x: 50, y: 100 } as const;
const SWITCH_FX = "screen_switching";
const SWITCH_AT = [358, -140] as const;
const DOT_AT = [81, 12] as const;
/** Map refresh kinds: view another city, reset its buildings, back home. */
const MAP = { VIEW: 6, RESET: 7, EXIT: 8 } as const;
const SIDE = { OWN: 1, ENEMY: 2 } as const;

/** One slot's model holder for the shared general loader. */
class SlotModel implements GeneralModelPlace {
  /**
   * A model stored here belongs to the view: RemoveFromStage destroys it and sets the field back
   * to null.
   */
  model: ModelUI | null = null;
  constructor(private readonly view: SimulationYwMainView) {}
  /**
   * Both getters ask the view at the moment of the call, so a holder kept across a slow load
   * reports the present state, not the one at its creation.
   */
  get is_open(): boolean {
    return this.view.is_open;
  }
  get destroyed(): boolean {
    return this.view.destroyed;
  }
}

/**
 * The raid laid over another player's city: the own fighting team against the viewed city's defenders, the
 * attack (or, in mode 2, the revenge) with its ticket, a new target for city coins, the choice of the fighting
 * team, and the way back to the rank window.
 */
export class SimulationYwMainView extends H5BaseView {
  /**
   * The fields marked with ! get no value in this class; they must be bound before InitUI touches
   * them.
   */
  box_top!: Box;
  btn_back!: Button;
  btn_challenge!: Button;
  lab_challenge!: Label;
  box_item_challenge!: Box;
  btn_c_next!: Button;
  box_c_next!: Box;
  btn_c_battle!: Button;
  btn_left!: Button;
  btn_right!: Button;
  box_c_my!: Box;
  box_c_enemy!: Box;
  lab_team!: Label;
  lab_my_power!: Label;
  lab_enemy_power!: Label;
  img_my_mask!: Image;
  lab_my_cd!: Label;
  img_enemy_mask!: Image;
  lab_enemy_cd!: Label;
  box_switching!: Box;

  cur_type: number = RAID_MODE.TARGET;
  switch_eff: SpineObj | null = null;
  /**
   * True from the request for the effect until its callback, so that a second call in between does
   * not load it twice.
   */
  private switch_loading = false;
  m_role_model_arr: SlotModel[] = [];
  e_role_model_arr: SlotModel[] = [];
  have_challenge_obj: GridTipObject | null = null;
  have_next_obj: GridTipObject | null = null;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationYwMainView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  /** 2 takes revenge on the raider picked from the log; anything else raids the server's target. */
  SetSubData(type: unknown = RAID_MODE.TARGET): void {
    // Number() also accepts a numeric string, so "2" means revenge, while text that turns into NaN
    // falls back to TARGET.
    this.cur_type = Number(type) === RAID_MODE.REVENGE ? RAID_MODE.REVENGE : RAID_MODE.TARGET;
  }

  /**
   * Item id of the raid ticket, or 0 while there is no config; callers pass that 0 on without a
   * further check.
   */
  private Ticket(): number {
    return this.data.config.GetSumulationConfig()?.steal_cost_item_id ?? 0;
  }

  private Held(item_id: number): number {
    return PublicClass.BagCtrl.GetI().GetBagItemNumById(item_id);
  }

  override InitUI(): void {
    this.FitToStage();
    const revenge = this.cur_type === RAID_MODE.REVENGE;
    // A view reopened before the sweep keeps its fields: what a past opening left goes here.
    this.m_role_model_arr = Array.from({ length: SLOTS }, () => new SlotModel(this));
    this.e_role_model_arr = Array.from({ length: SLOTS }, () => new SlotModel(this));
    // RemoveFromStage cancels a pending EnableNext, so a view closed during the wait would
    // otherwise reopen with this button still disabled.
    this.btn_c_next.disabled = false;
    SetLabelString(
      this.lab_challenge,
      this.data.config.GetWord(revenge ? W.REVENGE : W.ATTACK),
      UIFontStyleTemp.Size("#ffffff", 26).Stroke(),
    );
    SetLabelString(this.lab_enemy_cd, this.data.config.GetWord(W.BEATEN), UIFontStyleTemp.Size("#ffffff", 32).Stroke());
    // Text and mask stay hidden until UpdateView has asked TargetBeaten.
    this.lab_enemy_cd.visible = false;
    this.img_enemy_mask.visible = false;
    this.InitSwitchingEff();
    // The flag lives in the shared data and outlasts the view, so a win from an earlier revenge
    // has to be cleared on opening.
    this.data.yw_result_revenge_is_win = false;
    // A revenge has a fixed opponent, so the new-target button and its price are hidden together.
    this.btn_c_next.visible = !revenge;
    this.box_c_next.visible = !revenge;
  }

  /** The view spans the whole stage; the top bar sits below the top border. */
  private FitToStage(): void {
    const [tl, br] = ScreenAdaptation.GetI().GetScreenSpecialPoints(this);
    // Without both corner points the layout keeps its position and height.
    if (!tl || !br) return;
    this.y += tl.y;
    // With tl.y at -60 and br.y at 1340, the view moves up by 60 and becomes 1400 high.
    this.height = br.y - tl.y;
    this.box_top.y = Global.CLIENT_TOP_BORDER + 44;
  }

  override InitEvent(): void {
    this.btn_back.on(NodeEvent.CLICK, this, this.OnBtnBack);
    this.btn_challenge.on(NodeEvent.CLICK, this, this.OnBtnChallenge);
    this.btn_c_next.on(NodeEvent.CLICK, this, this.OnBtnCNext);
    this.btn_c_battle.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.ctrl.windows.OpenSimulationYwBattleView();
    });
    // 1 stands for left and 2 for right; the number goes unchanged to NextFightTeam.
    this.btn_left.on(NodeEvent.CLICK, this, () => this.OnBtnLeftAndRight(1));
    this.btn_right.on(NodeEvent.CLICK, this, () => this.OnBtnLeftAndRight(2));
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    // Calls can arrive after the view has closed, when its widgets must no longer be touched.
    if (!this.is_open || this.destroyed) return;
    const d = this.data;
    this.UpdateYwCheck();
    if (d.is_check_model) {
      this.UpdateCheckRoleBox(SIDE.OWN);
      this.UpdateCheckRoleBox(SIDE.ENEMY);
    }
    // This also restarts the ticking, so a rest that began since the last redraw is picked up
    // here.
    this.CountDown();
    this.UpdateLeftAndRight();
    SetLabelString(
      this.lab_team,
      d.config.GetWord(W.TEAM, Language.Lan(W_TEAM_NAME + d.yw_fight_team_ex)),
      UIFontStyleTemp.Size("#ffffff", 20).Stroke(),
    );
    const beaten = TargetBeaten(d, this.cur_type);
    this.img_enemy_mask.visible = beaten;
    this.lab_enemy_cd.visible = beaten;
  }

  /** Both price widgets and the team button's dot, only while another city is viewed. */
  UpdateYwCheck(): void {
    const d = this.data;
    this.box_c_enemy.visible = d.is_check_model;
    this.box_c_my.visible = d.is_check_model;
    // Outside a viewed city both boxes are hidden, and the price widgets are neither created nor
    // refreshed.
    if (!d.is_check_model) return;
    const ticket = this.Ticket();
    // The first pass builds the widget and later ones change only its numbers; a destroyed widget
    // is built anew. The needed amount is fixed at 1 ticket.
    if (this.have_challenge_obj && !this.have_challenge_obj.destroyed)
      this.have_challenge_obj.ChangeGridTipInfo(ticket, this.Held(ticket), 1);
    else {
      const tip = new GridTipObject(
        this.box_item_challenge,
        ticket,
        this.Held(ticket),
        1,
        null,
        TipNumShowType.CUR_NEED,
      );
      tip.ResetSize(207, 42);
      tip.RemoveBg();
      // The price only reads; the button under it takes the tap.
      tip.mouseEnabled = false;
      this.have_challenge_obj = tip;
    }
    const pay = BagItemId.SIMULATION_PAY;
    // OnBtnCNext reads the same field with the same fallback of 0, so the price shown and the
    // price checked agree; change both together.
    const cost = d.config.GetSumulationConfig()?.refresh_steal_cost ?? 0;
    if (this.have_next_obj && !this.have_next_obj.destroyed)
      this.have_next_obj.ChangeGridTipInfo(pay, this.Held(pay), cost);
    else {
      const tip = new GridTipObject(this.box_c_next, pay, this.Held(pay), cost, null, TipNumShowType.CUR_NEED);
      tip.ResetSize(191, 38);
      this.have_next_obj = tip;
    }
    PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_c_battle, StealTeamRemind(d, TimeUtil.ServerTime()), DOT_AT);
  }

  /** One side's generals and power; nothing changes before the viewed city's teams have arrived. */
  UpdateCheckRoleBox(side: number): void {
    const d = this.data;
    // The own side waits for this list too, so neither half is drawn before the other can be.
    if (d.c_team_list.length === 0) return;
    const own = side === SIDE.OWN;
    const slots = own ? OwnRaidSlots(d) : EnemyRaidSlots(d);
    const holder = own ? this.box_c_my : this.box_c_enemy;
    const models = own ? this.m_role_model_arr : this.e_role_model_arr;
    for (let s = 0; s < SLOTS; s++) {
      // Slots count from 0 and children from 1: slot 0 of the own side is box_my1. A missing box
      // skips that slot alone.
      const box = holder.getChildByName(`${own ? "box_my" : "box_enemy"}${s + 1}`) as Box | null;
      if (!box) continue;
      const g: RaidSlot | null = slots[s] ?? null;
      // Undefined means the card has no skin entry, and its box is hidden like an empty slot. A
      // skin of 0 does count as found and is loaded as 1 below.
      const skin = g ? d.config.GetConfigCardInfoAniSkinById(g.card_id) : undefined;
      box.visible = !!g && skin !== undefined;
      if (!g || skin === undefined) continue;
      FillRoleSlot(d, box, g, { name: W.LEVEL_SIZE, level: W.LEVEL_SIZE });
      const place = models[s];
      if (place) ShowGeneralModel(place, box, skin || 1, MODEL.scale, MODEL.x, MODEL.y);
    }
    // The power is written even when no slot could be drawn, since it is computed from the slots
    // and not from the boxes.
    const label = own ? this.lab_my_power : this.lab_enemy_power;
    SetLabelString(
      label,
      UITool.FormatNum(SidePower(d, slots, own)),
      UIFontStyleTemp.Size("#fffee9", 28).Stroke("#92210a"),
    );
  }

  /** The fighting team's rest, ticking each second while it lasts; at its end the mask goes. */
  CountDown(): void {
    // UpdateView calls this as well as the timer, so the pending tick is dropped first; otherwise
    // two chains of ticks could run side by side.
    timer.clear(this, this.CountDown);
    // The rest is worked out from the server time on every tick instead of being counted down, so
    // late ticks add up to no error.
    const left = RestLeft(this.data, TimeUtil.ServerTime());
    const resting = left > 0;
    this.img_my_mask.visible = resting;
    this.lab_my_cd.visible = resting;
    // No new tick is scheduled once the rest is over, which is what ends the chain.
    if (!resting) return;
    SetLabelString(
      this.lab_my_cd,
      `${this.data.config.GetWord(W.RESTING)}${TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(REST_FORMAT))}`,
      UIFontStyleTemp.Size("#ffffff", 28).Stroke(),
    );
    timer.once(TICK_MS, this, this.CountDown);
  }

  UpdateLeftAndRight(): void {
    const shown = ArrowsShown(this.data);
    this.btn_left.visible = shown;
    this.btn_right.visible = shown;
  }

  /** The attack, after its checks; the button stays usable: the server's battle answers. */
  OnBtnChallenge(): void {
    ClickSound();
    // The rules return either nothing, which lets the attack go on, or one refusal that says which
    // word to show and whether to lead to the shop.
    const refusal = AttackRefusal(this.data, this.cur_type, this.Held(this.Ticket()), TimeUtil.ServerTime());
    if (refusal) {
      // The global flag picks the table: the same number means different words in Language.Lan and
      // in the city config.
      Tip(refusal.global ? Language.Lan(refusal.word) : this.data.config.GetWord(refusal.word));
      if (refusal.buy) PublicClass.ShopCtrl.GetI().JumpToShopBuy(this.Ticket());
      return;
    }
    if (this.cur_type === RAID_MODE.TARGET) {
      this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_STRAL_USER);
      return;
    }
    const raider = this.data.c_log_role_id;
    // A revenge without a usable raider id ends here silently, before anything is marked or sent.
    if (!raider || raider.IsInvalid()) return;
    // The mark is set before the request leaves, so it is already in place when an answer arrives.
    this.ctrl.MarkRevenge();
    ProtocalSimulation.GetI().CSSimulationStealRevenge(raider);
  }

  /** A new target for city coins; the button rests 2500 ms so one tap asks once. */
  OnBtnCNext(): void {
    ClickSound();
    if (this.btn_c_next.disabled) return;
    const cost = this.data.config.GetSumulationConfig()?.refresh_steal_cost ?? 0;
    // With 50 held and a cost of 100 the tap ends in a tip, and neither the request nor the map
    // reset happens. Holding exactly the cost is enough.
    if (this.Held(BagItemId.SIMULATION_PAY) < cost) {
      Tip(Language.Lan(2));
      return;
    }
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_REFRESH_STRAL_USER);
    // The buildings are reset at once, without waiting for the server's answer, while the switch
    // effect starts.
    this.ctrl.routing.UpdateSimulationMainView(1, MAP.RESET);
    this.InitSwitchingEff();
    this.btn_c_next.disabled = true;
    timer.once(REFRESH_WAIT_MS, this, this.EnableNext);
  }

  private EnableNext(): void {
    if (this.is_open && !this.destroyed) this.btn_c_next.disabled = false;
  }

  /** The arrows choose the neighbouring filled team; the view follows the server's confirmation. */
  OnBtnLeftAndRight(direction: number): void {
    ClickSound();
    const team = NextFightTeam(this.data, direction);
    // Team 0 is a valid choice, so only a negative result means that nothing is to be sent.
    if (team >= 0) this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_SET_FIGHT_TEAM_EX, team);
  }

  /** Back home after the switch effect: the map leaves the viewed city and the rank window opens again. */
  OnBtnBack(): void {
    ClickSound();
    this.InitSwitchingEff();
    this.box_c_enemy.visible = false;
    this.box_c_my.visible = false;
    // A second tap on back starts the 1600 ms again instead of adding another exit.
    timer.clear(this, this.OnTimeEnd);
    timer.once(LEAVE_MS, this, this.OnTimeEnd);
  }

  OnTimeEnd(): void {
    if (!this.is_open || this.destroyed) return;
    this.ctrl.routing.UpdateSimulationMainView(1, MAP.EXIT);
    // The rank window is opened only while the main view exists; this view closes in either case.
    if (this.ctrl.windows.HasSimulationMainView()) this.ctrl.windows.OpenSimulationYWRankBGView();
    this.CloseView();
  }

  /** The screen switch plays once; its first use loads it, and a load that lands after the close is dropped. */
  InitSwitchingEff(): void {
    if (this.switch_eff && !this.switch_eff.destroyed) {
      this.switch_eff.play("start", false);
      return;
    }
    // The pending load will play the effect when it lands, so a call in the meantime has nothing
    // to do.
    if (this.switch_loading) return;
    this.switch_loading = true;
    EffectMgr.GetI().CreateSpineEffect(SWITCH_FX, EffectType.UI_New2, this, (fx: SpineObj | null) => {
      // Cleared before the null check, so that a failed load can be tried again on the next call.
      this.switch_loading = false;
      if (!fx) return;
      // RemoveFromStage resets switch_loading, so a reopened view may start a second load while
      // the first is still running. Whichever lands second finds a live effect and is destroyed
      // here, as nothing else holds it.
      if (!this.is_open || this.destroyed || (this.switch_eff && !this.switch_eff.destroyed)) {
        fx.destroy();
        return;
      }
      this.switch_eff = fx;
      fx.pos(SWITCH_AT[0], SWITCH_AT[1]);
      this.box_switching.addChild(fx);
      fx.play("start", false);
    });
  }

  override RemoveFromStage(): void {
    // Cancels the rest countdown, the delayed exit and the wait of the new-target button in one
    // go.
    timer.clearAll(this);
    this.switch_eff?.destroy();
    this.switch_eff = null;
    this.switch_loading = false;
    // Each model reference is set to null after its destruction, so running this twice does not
    // destroy a model twice.
    for (const list of [this.m_role_model_arr, this.e_role_model_arr])
      for (let s = list.length - 1; s >= 0; s--) {
        list[s]?.model?.destroy();
        if (list[s]) list[s]!.model = null;
      }
    this.have_challenge_obj?.destroy();
    this.have_challenge_obj = null;
    this.have_next_obj?.destroy();
    this.have_next_obj = null;
  }
}
