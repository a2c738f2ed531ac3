/*
 * Shows one law circle with its holding guild, phase and seats, and sends joins, takes and attacks
 * on them. InitUI turns the configured durations into seconds, which the later phase and waiting
 * times build on. A redraw settles the player's relation to the circle first and fills the seat
 * list after it, because the cells read that relation. Filling the list also collects the seats
 * still waiting after a crush, whose labels Tick then counts down. The status button and the
 * seats' fight buttons share OnBtnStatus, which chooses a seat and passes it to
 * SenCrossMiningFight.
 */
import { Language } from "../../core/Language";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { RichText } from "../../engine/ui/RichText";
import { CommonHead } from "../../ui/head/CommonHead";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UITool } from "../../ui/UITool";
import { CrossMiningArea } from "../CrossMiningArea";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { CROSS_MINING_TYPE } from "../CrossMiningEnums";
import type { CrossMiningMineInfo } from "../records/CrossMiningMineInfo";
import { AttackSeat, IsSeatHeld, JoinSeat, LawButtonOf, LawHoldingOf, LawPhase, LawPhaseAt } from "./LawRules";
import { OfferEnergy, OfferFights } from "./SlotChecks";
import { SlotInfoView } from "./SlotInfoView";

/** Mining words of the panel. */
const MW = {
  MEMBERS: 7,
  YIELD: 8,
  STATUS: 11,
  LEAVE: 18,
  FULL: 19,
  NONE: 20,
  NOBODY: 21,
  OPEN: 22,
  RESIST: 23,
  PROTECT: 24,
  JOIN: 25,
  PROTECTED: 27,
  WAIT: 41,
  ATTACK_ENERGY: 80,
  TIPS: 82,
  GUILD: 90,
  ATTACK: 151,
} as const;
/**
 * This number goes straight to Language.Lan, while the MW numbers are first looked up through
 * data.GetWords; the two must not be mixed.
 */
const WORD_NO_FIGHTS = 2;
const TIME_FORMAT = 13;

const tip = (text: string) => SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);

/** A law circle of a scene: its holding guild and phase, its seats, its yield, and join, take, attack or leave. */
export class CrossMiningLawInfoView extends SlotInfoView {
  lab_title2!: Label;
  lab_status_tips!: Label;
  html_tips!: RichText;
  list_role_pos!: List;
  lab_tips!: Label;

  /**
   * These three are durations in seconds. The crush_time of a seat record is a different thing, a
   * point in server time to which this duration is added.
   */
  crush_time = 0;
  resist_time = 0;
  protect_time = 0;
  /**
   * The seats waiting after a crush, with the cell nodes that show it. The list is rebuilt
   * together with the cells, as its labels belong to them.
   */
  update_time_trans_list: { trans: Label; trans_bg: Node | null; end_time: number }[] = [];
  protected readonly slot_type = CROSS_MINING_TYPE.T_LAW;

  constructor(ctrl: CrossMiningCtrl, data: CrossMiningData) {
    super(ctrl, data, "CrossMiningLawInfoView");
  }

  override InitUI(): void {
    const base = this.data.GetConfigMiningBase();
    // Configured minutes become seconds, so "5" gives 300; a missing or non-numeric value becomes
    // 0, which leaves that phase without length.
    this.crush_time = (Number(base.crush_time) || 0) * 60;
    this.resist_time = (Number(base.resist_time) || 0) * 60;
    this.protect_time = (Number(base.protect_time) || 0) * 60;
    const w = (n: number) => this.data.GetWords(n);
    this.lab_title1.text = w(MW.MEMBERS);
    this.lab_title2.text = w(MW.YIELD);
    this.lab_status_tips.text = w(MW.STATUS);
    this.lab_tips.text = w(MW.TIPS);
    super.InitUI();
  }

  /**
   * The order matters: UpdateOntherUI sets is_my_army and is_my_pos, which UpdateRolePosList uses
   * to decide whether a seat gets a fight button.
   */
  protected Redraw(): void {
    this.UpdateOntherUI();
    this.InitlistRolePos();
  }

  protected Tick(): void {
    this.UpdateHtml();
    if (this.update_time_trans_list.length) this.UpdateTimeLabel();
  }

  /** The holding guild (the last counted seat's), the phase text and the status button. */
  UpdateOntherUI(): void {
    const now = TimeUtil.ServerTime();
    const h = LawHoldingOf(this.data.mine_list, this.crush_time, now);
    this.cur_have_num = h.count;
    this.min_start_time = h.min_start_time;
    this.lab_army_value.text = h.last
      ? Language.Lan(this.data.GetWords(MW.GUILD), h.last.server_id, h.last.army_name)
      : this.data.GetWords(MW.NONE);
    const [p, s, a] = this.data.GetArmyInfo();
    // All three parts of the guild id must agree, and a circle without a holding guild never
    // counts as the player's own.
    this.is_my_army = !!h.guild && h.guild[0] === p && h.guild[1] === s && h.guild[2] === a;
    // Unlike a mine, no seat value is compared: a place on any seat of this circle makes it the
    // player's position.
    this.is_my_pos = this.data.my_area_id === this.area_id && this.data.my_type === CROSS_MINING_TYPE.T_LAW;
    this.UpdateHtml();
    const button = LawButtonOf(this.is_my_pos, this.is_my_army, this.cur_have_num, this.data.law_max_num);
    this.btn_status.visible = button !== "hidden";
    this.btn_status.disabled = button === "full";
    // The hidden state has a caption only so that the lookup has an entry for each state; the
    // button is invisible then.
    const caption = { leave: MW.LEAVE, full: MW.FULL, join: MW.JOIN, hidden: MW.JOIN }[button];
    this.btn_status.label = this.data.GetWords(caption);
    this.btn_use_item.visible = button === "leave";
    this.lab_energy_tips.visible = !this.is_my_pos && this.data.energy < this.data.GetLimitEnergy();
  }

  UpdateHtml(): void {
    const now = TimeUtil.ServerTime();
    // Resistance runs first and protection follows it, both counted from min_start_time. With a
    // start of 1000, a resistance of 300 and a protection of 600, the countdowns aim at 1300 and
    // then 1900.
    const phase = LawPhaseAt(this.min_start_time, this.resist_time, this.protect_time, now).shown;
    const left = (end: number) =>
      TimeUtil.GetCountdown(Math.max(0, end - now), TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
    const w = (n: number, ...args: unknown[]) => Language.Lan(this.data.GetWords(n), ...args);
    const text =
      phase === LawPhase.NONE
        ? w(MW.NOBODY)
        : phase === LawPhase.RESIST
          ? w(MW.RESIST, left(this.min_start_time + this.resist_time))
          : phase === LawPhase.PROTECT
            ? w(MW.PROTECT, left(this.min_start_time + this.resist_time + this.protect_time))
            : w(MW.OPEN);
    SetRichLabelStringEx(this.html_tips, text, this.html_tips.width);
  }

  UpdateTimeLabel(): void {
    const now = TimeUtil.ServerTime();
    for (const e of this.update_time_trans_list) {
      // Time left never goes below 0. An end of 1500 at time 1480 leaves 20; from 1500 on the
      // label and mask hide, while the entry stays listed until the next rebuild.
      const left = Math.max(e.end_time, now) - now;
      e.trans.visible = left > 0;
      if (e.trans_bg) e.trans_bg.visible = left > 0;
      if (left > 0)
        e.trans.text = Language.Lan(
          this.data.GetWords(MW.WAIT),
          TimeUtil.GetTimeStr(left, TimeStrType.ADAPTER).time_str,
        );
    }
  }

  InitlistRolePos(): void {
    // Emptied before the array is assigned, because rendering the cells refills it; old entries
    // would otherwise keep driving labels of seats that no longer wait.
    this.update_time_trans_list = [];
    if (!this.list_role_pos.renderHandler)
      this.list_role_pos.renderHandler = new Handler(this, this.UpdateRolePosList, null, false);
    // The list gets an array of its own, but the records inside are still those of the data.
    this.list_role_pos.array = [...this.data.mine_list];
  }

  /** A seat: its holder (plain labels) or the empty mark, and a fight button on another guild's held seat. */
  UpdateRolePosList(cell: Node, index: number): void {
    const e = this.list_role_pos.array[index] as CrossMiningMineInfo | undefined;
    if (!e) return;
    // Parts of a cell are looked up by name, and the set and show helpers skip a part the cell
    // lacks.
    const get = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const set = (name: string, value: string) => {
      const l = get<Label>(name);
      if (l) l.text = value;
    };
    const show = (name: string, on: boolean) => {
      const n = get(name);
      if (n) n.visible = on;
    };
    const held = IsSeatHeld(e);
    set("lab_index", String(index + 1));
    for (const n of ["img_head", "img_head_bg", "lab_name", "lab_power", "img_energy_bg", "img_energy", "lab_energy"])
      show(n, held);
    show("img_role_null", !held);
    show("lab_role_null", !held);
    set("lab_role_null", this.data.GetWords(MW.NONE));
    if (held) {
      set("lab_name", e.user_name || MainRoleInfo.GetDefaultRoleNickName());
      set("lab_power", UITool.FormatPowerNum(e.power, undefined, false));
      CommonHead.GetI().UpdateHead(get<Image>("img_head"), e.user_id, e.avatar, 0);
      const max = this.data.GetConfigEnergyInfo().max_energy;
      set("lab_energy", `${e.energy}/${max}`);
      const bar = get<Image>("img_energy");
      if (bar) bar.scaleX = max > 0 ? Math.max(0, Math.min(1, e.energy / max)) : 0;
    }
    // A crush at 5000 with a wait of 300 blocks the seat until 5300. A seat never crushed gets 0,
    // which the comparison below treats as already over.
    const crushed_until = e.crush_time > 0 ? e.crush_time + this.crush_time : 0;
    const label = get<Label>("lab_mask");
    // The mask starts hidden on each render, so a cell drawn earlier for a waiting seat doesn't
    // keep it; UpdateTimeLabel shows it again for seats in the list.
    show("img_mask", false);
    show("lab_mask", false);
    if (!held && label && crushed_until > TimeUtil.ServerTime())
      this.update_time_trans_list.push({ trans: label, trans_bg: get("img_mask"), end_time: crushed_until });
    const fight = get<Button>("btn_fight");
    if (fight) {
      fight.visible = held && !this.is_my_army && !this.is_my_pos;
      fight.label = this.data.GetWords(MW.ATTACK);
      // A cell can be rendered again, so its former listener goes first; without this one click
      // would run OnBtnStatus several times, perhaps with an old index.
      fight.off(NodeEvent.CLICK, this);
      fight.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        this.OnBtnStatus(index);
      });
    }
    // Run here as well as in Tick, so a waiting seat shows its countdown without waiting for the
    // next tick.
    if (this.update_time_trans_list.length) this.UpdateTimeLabel();
  }

  /**
   * The status button leaves f_index at -1, while a seat's fight button passes its own index,
   * which AttackSeat receives as the wanted seat.
   */
  OnBtnStatus(f_index = -1): void {
    const list = this.data.mine_list;
    if (!list[0]) return;
    if (this.is_my_pos) {
      this.AskLeave();
      return;
    }
    const now = TimeUtil.ServerTime();
    const phase = LawPhaseAt(this.min_start_time, this.resist_time, this.protect_time, now);
    // Protection stops other guilds only; members of the holding guild pass, since they come to
    // join and not to fight.
    if (!phase.attackable && !this.is_my_army) {
      tip(this.data.GetWords(MW.PROTECTED));
      return;
    }
    if (CrossMiningArea.LayerOf(this.area_id) >= 1 && !this.ctrl.CheckHaveArmy(true)) return;
    // An empty circle is taken through seat 0 without a fight, so the fight hours, the cooldown
    // and the fight times are not checked.
    if (this.cur_have_num === 0) {
      this.SenCrossMiningFight(0, false);
      return;
    }
    if (!this.ctrl.CheckCanFight(true) || !this.ctrl.CheckFightCD(true)) return;
    if (this.is_my_army) {
      // A negative seat means that no place can be joined now, and the player is told the circle
      // is full.
      const seat = JoinSeat(list, this.crush_time, now);
      if (seat < 0) tip(this.data.GetWords(MW.FULL));
      else this.SenCrossMiningFight(seat, false);
      return;
    }
    const seat = AttackSeat(list, f_index);
    // When no seat can be attacked, nothing is sent.
    if (seat >= 0) this.SenCrossMiningFight(seat, true);
  }

  /** Energy and fight times first, then, for a held position, its reward time and the move question. */
  SenCrossMiningFight(position: number, is_need_fight: boolean): void {
    if (!this.CheckFightItem(is_need_fight)) return;
    const send = () => {
      this.ctrl.CSCrossMiningFight(this.area_id, CROSS_MINING_TYPE.T_LAW, position);
      // A held seat is fought for: the panel makes way for the fight.
      if (is_need_fight) this.ctrl.CloseSlotPanels();
    };
    if (this.data.my_area_id > 0) {
      if (!this.ctrl.CheckReardEndTime(true)) return;
      this.Confirm(this.MoveText(), send);
      return;
    }
    // Only the direct path sets is_need_send here; a move goes through Confirm and leaves the flag
    // alone.
    this.is_need_send = true;
    send();
  }

  CheckFightItem(is_need_fight: boolean): boolean {
    // Energy is required for a join or take too, fight times only for a fight. Energy is tested
    // first, so a player short of both sees just the energy message and offer.
    const limit = this.data.GetLimitEnergy();
    if (this.data.energy < limit) {
      tip(Language.Lan(this.data.GetWords(MW.ATTACK_ENERGY), limit));
      OfferEnergy(this.ctrl, this.data);
      return false;
    }
    if (is_need_fight && this.data.fight_times <= 0) {
      tip(Language.Lan(WORD_NO_FIGHTS));
      OfferFights(this.ctrl, this.data);
      return false;
    }
    return true;
  }

  override RemoveFromStage(): void {
    this.cur_config = null;
    super.RemoveFromStage();
  }
}
