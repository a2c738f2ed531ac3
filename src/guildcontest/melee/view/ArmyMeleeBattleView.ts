// The model manager first: the model classes and their manager import each other.
import "../../../shared/model/ModelResMgr";
import type { EventObject } from "../../../core/events/EventObject";
import { EventSystem } from "../../../core/events/EventSystem";
import { RoleEventName } from "../../../core/events/RoleEventName";
import { Language } from "../../../core/Language";
import { ModelInfo } from "../../../core/look/ModelInfo";
import type { ObjInfo } from "../../../core/look/ObjInfo";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { RoleId } from "../../../core/role/RoleId";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { RichText } from "../../../engine/ui/RichText";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ModelAnimation } from "../../../shared/model/ModelAnimation";
import { ModelUI } from "../../../shared/model/ModelUI";
import { MoneyID } from "../../../shared/money/MoneyID";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { QuestionDialog } from "../../../ui/QuestionDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { UIMgr, type UIScreen } from "../../../ui/UIMgr";
import { UITool } from "../../../ui/UITool";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import { ProtocalArmyMelee } from "../../ProtocalArmyMelee";
import { BuffRow } from "../ArmyMeleeBuffs";
import type { ArmyMeleeChallengeInfo } from "../ArmyMeleeChallengeInfo";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { OptType } from "../ArmyMeleeEnums";
import type { CrossArmyMeleeBattleUserInfo } from "../CrossArmyMeleeBattleUserInfo";
import { MeleeLookFromRecord } from "./MeleeLook";

/** The melee's words of the fight screen (docs/config-tables.md). */
export const FightWord = {
  COUNT: 13,
  SERVER: 14,
  WIN_SCORE: 16,
  BONUS: 17,
  SKIP: 18,
  POWER_TIP: 19,
  HP: 20,
  BATTLE_POWER: 21,
  LOCKED: 22,
  RECOVER: 56,
  AUTO_TIP: 59,
  AUTO_CLOSE: 60,
  TITLE: 163,
  ONE_KEY: 165,
  RECOVER_TITLE: 171,
} as const;
/** The global hint that a tap on the blank area closes. */
const CLOSE_HINT = 40013;
/**
 * The slots line up with model_box0 to model_box2 in slot() and with the three entries of
 * role_model, so a change of this number has to reach both.
 */
const SLOTS = 3;
/**
 * Full width of the rival guild's bar, reached while no round of the challenge is fought.
 */
const RIVAL_BAR = 180;
/**
 * Full width shared by the battle power bar and the hit point bar.
 */
const GAUGE = 272;
/** The buff row bought at once when the player chose so. */
const AUTO_BUFF = 2;
/**
 * The pause between one-key steps when the config gives no interval or 0.
 */
export const AUTO_INTERVAL_MS = 1500;
const MODEL_SCALE = 0.6;
/**
 * Name put on each model in its holder, by which a later model for the same slot finds and removes
 * the earlier one.
 */
const MODEL_NAME = "monster_model";
const BG = "res/icon/army_melee3/img_enter_bg.png";

/** A bar's width: `full` × value / total, empty over a total of 0 and held inside the bar. */
export function BarWidth(full: number, value: number, total: number): number {
  // Written as a negated test so that a NaN total also gives an empty bar; `total <= 0` would let
  // it through.
  if (!(total > 0)) return 0;
  // A full width of 180 with 15 of 20 gives 135; 25 of 20 is cut to 180 and a negative value to 0.
  return Math.max(0, Math.min(full, (full * value) / total));
}

/** The rival to challenge next: the lowest power over the whole list, the lower slot on a tie; -1 for none. */
export function WeakestRival(list: readonly CrossArmyMeleeBattleUserInfo[]): number {
  // With an empty list there is nothing to compare, and the index lookups below rely on a first
  // entry.
  if (!list[0]) return -1;
  let pick = 0;
  // The strict comparison keeps the earlier slot on equal power: 500, 300, 300 picks index 1. It
  // reads the list's own power, not the values in save_power, so a rival listed with 0 counts as
  // the weakest.
  for (let i = 1; i < list.length; i++) if (list[i]!.fight_capacity < list[pick]!.fight_capacity) pick = i;
  return pick;
}

/**
 * The melee's fight screen: the rival guild with its members left and the win streak, up to three rivals with
 * their models, power and scores, the player's melee power, battle power and hit points, and the fighting
 * controls (challenge, skip, one-key, help). It sends the player to the buff selection until a buff of the
 * running challenge is bought, and holds the recovery and one-key notices.
 */
export class ArmyMeleeBattleView extends H5BaseView {
  img_bg!: Image;
  lb_army_name!: Label;
  lb_army_server!: Label;
  img_prog_bar!: Image;
  lab_prog!: Label;
  box_win!: Box;
  lab_win_value!: Label;
  box_win2!: Box;
  lab_win_value2!: Label;
  lab_title!: Label;
  btn_tip2!: Button;
  model_box0!: Box;
  model_box1!: Box;
  model_box2!: Box;
  lab_power_value!: Label;
  img_prog_bar_1!: Image;
  lab_prog_1!: Label;
  lab_prog_name_1!: Label;
  img_prog_bar_0!: Image;
  lab_prog_0!: Label;
  lab_prog_name_0!: Label;
  lab_tip!: Label;
  btn_onekey!: Button;
  btn_skip!: Button;
  sp_check!: Image;
  lb_btn_skip!: Label;
  btn_tip!: Button;
  btn_close!: Button;
  auto_battle_box!: Box;
  img_black_bg1!: Image;
  lab_close1!: Label;
  rlb_tip1!: RichText;
  recover_box!: Box;
  img_black_bg!: Image;
  lab_recover_title!: Label;
  lab_close!: Label;
  rlb_tip!: RichText;

  /**
   * Copy of the data's skip setting, refreshed by UpdateSkipButton. ClickSkip sends its opposite,
   * and AutoBattle holds its challenges back while it is false.
   */
  skip_battle = false;
  /**
   * True from a successful ClickOneKey until StopAutoBattle or the removal of the screen; it also
   * keeps the recovery notice away.
   */
  is_auto_battle = false;
  /**
   * The selection opened from this screen, held so that it can be closed once a buff is bought or
   * when this screen goes away.
   */
  select_view: UIScreen | null = null;
  /** Powers learned from inspection replies, in arrival order; the first of a player is the one used. */
  readonly save_power: [RoleId, number][] = [];
  /**
   * The model shown in each slot. This view owns them and destroys them through ClearRoleModel or
   * when a newer one takes the slot.
   */
  readonly role_model: (ModelUI | null)[] = [null, null, null];
  /**
   * The event binding from InitEvent, needed again to unbind it in RemoveFromStage.
   */
  private rank_update_handler: EventObject | null = null;

  constructor(
    readonly ctrl: ArmyMeleeCtrl,
    readonly data: ArmyMeleeData,
    view_key = "ArmyMeleeBattleView",
  ) {
    super("ArmyMeleeBattleView");
    this.view_key = view_key;
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
  }

  /**
   * A word without values is returned as it stands; only with values does it go through
   * Language.Lan to be filled in.
   */
  private w(n: number, ...values: unknown[]): string {
    return values.length ? Language.Lan(this.data.GetWord(n), ...values) : this.data.GetWord(n);
  }

  /**
   * Reads a config entry of two numbers and puts 0 for a missing one, so callers can unpack it
   * without checks. A 0 as the first number of battle_recover_hp keeps the recovery notice from
   * ever showing.
   */
  private pair(key: "battle_power_change_attr" | "battle_recover_hp"): [number, number] {
    const v = this.data.Config()[key];
    return [v[0] ?? 0, v[1] ?? 0];
  }

  /**
   * Read from the data on each call instead of being stored here, so a replaced challenge is seen
   * at once. Callers have to handle null.
   */
  private info(): ArmyMeleeChallengeInfo | null {
    return this.data.GetArmyMeleeChallengeInfo();
  }

  /**
   * Any index outside 0 to 2 gives undefined, which part() turns into null.
   */
  private slot(i: number): Box | undefined {
    return [this.model_box0, this.model_box1, this.model_box2][i];
  }

  /**
   * Finds a named child of a slot's box. The cast is not checked at run time, so the type asked
   * for must fit the child in the layout; a missing child gives null and the callers leave it out.
   */
  private part<T extends Node>(i: number, name: string): T | null {
    return (this.slot(i)?.getChildByName(name) as T | null) ?? null;
  }

  /**
   * Sets the texts that depend on words and config alone; whatever depends on the running
   * challenge is left to UpdateView.
   */
  override InitUI(): void {
    SetIcon(this.img_bg, BG);
    this.btn_onekey.label = this.w(FightWord.ONE_KEY);
    this.lab_title.text = this.w(FightWord.TITLE);
    this.lab_recover_title.text = this.w(FightWord.RECOVER_TITLE);
    this.lb_btn_skip.text = this.w(FightWord.SKIP);
    // The second number is divided by 100 for display, so a configured 500 reads as 5; the same
    // holds for the recovery text below.
    const [change, attr] = this.pair("battle_power_change_attr");
    this.lab_tip.text = this.w(FightWord.POWER_TIP, change, attr / 100);
    this.lab_prog_name_1.text = this.w(FightWord.BATTLE_POWER);
    this.lab_prog_name_0.text = this.w(FightWord.HP);
    this.lab_close.text = Language.Lan(CLOSE_HINT);
    this.lab_close1.text = this.w(FightWord.AUTO_CLOSE);
    const [rounds, percent] = this.pair("battle_recover_hp");
    this.rlb_tip.innerHTML = this.w(FightWord.RECOVER, rounds, percent / 100);
    this.rlb_tip1.innerHTML = this.w(FightWord.AUTO_TIP);
    // Both notices start hidden: OpenRecoverBox shows this one and ClickOneKey the other.
    this.recover_box.visible = false;
    this.auto_battle_box.visible = false;
    // Stays hidden until OnDisplay runs UpdateQuestion, which also gives it its listener.
    this.btn_tip.visible = false;
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
    this.btn_skip.on(NodeEvent.CLICK, this, this.ClickSkip);
    this.btn_onekey.on(NodeEvent.CLICK, this, this.ClickOneKey);
    this.img_black_bg.on(NodeEvent.CLICK, this, this.HideRecoverBox);
    // A tap on this ground ends the one-key series itself, not just its notice.
    this.img_black_bg1.on(NodeEvent.CLICK, this, this.StopAutoBattle);
    this.btn_tip2.on(NodeEvent.CLICK, this, this.OpenQuestion, ["QT_ARMY_MELEE"]);
    // Replies to role inspections arrive through this event; the handler drops the event id and
    // passes only the parameters on.
    this.rank_update_handler = EventSystem.GetI().Bind(
      RoleEventName.CHECK_OTHER_BRIEF_INFO_RET,
      new Handler(this, (_id: string, params: unknown[]) => this.OnCheckOtherRoleRet(params)),
      this,
    );
  }

  override OnDisplay(): void {
    this.UpdateQuestion();
    this.UpdateView();
  }

  UpdateQuestion(): void {
    this.btn_tip.visible = true;
    // Clearing first leaves a single listener however often this runs; otherwise one tap would
    // open several dialogs.
    this.btn_tip.offAll(NodeEvent.CLICK);
    this.btn_tip.on(NodeEvent.CLICK, this, this.OpenQuestion, ["QT_ARMY_MELEE_FIGHT"]);
  }

  private OpenQuestion(key: string): void {
    SoundMgr.GetI().PlayUISound();
    UIMgr.CreateLocalView(QuestionDialog, key)?.OpenView();
  }

  /**
   * Redraws the whole screen from the data and does nothing while it is closed. The last step also
   * acts: with no buff bought it opens the selection or sends the purchase.
   */
  UpdateView(): void {
    if (!this.is_open) return;
    this.UpdateTopBox();
    this.UpdateBottomBox();
    this.UpdateSelectAttr();
  }

  /**
   * Without a running challenge the heading keeps its former texts, but the rival slots are still
   * refreshed.
   */
  UpdateTopBox(): void {
    const info = this.info();
    if (info) {
      this.lb_army_name.text = info.challenge_army_name;
      const server = PublicClass.SelectServerCtrl.GetI().GetSeverShowName(info.challenge_army_id.ps_id.server_id);
      // When no server name is found, the guild's name fills the place.
      this.lb_army_server.text = this.w(FightWord.SERVER, server || info.challenge_army_name);
      const total = info.challenge_army_member_num;
      // Each round fought takes one member off: with 20 members and round 5, 15 are left and the
      // bar is 180 × 15 / 20 = 135 wide.
      const left = total - info.battle_round;
      // The round number doubles as the win streak, and both badges stay hidden while it is 0.
      const streak = info.battle_round > 0;
      this.box_win.visible = streak;
      this.box_win2.visible = streak;
      if (streak) {
        this.lab_win_value.text = String(info.battle_round);
        this.lab_win_value2.text = String(info.battle_round);
      }
      this.img_prog_bar.width = BarWidth(RIVAL_BAR, left, total);
      this.lab_prog.text = this.w(FightWord.COUNT, left, total);
    }
    this.UpodateModelBox();
  }

  /** The power a rival is scored with and its label, or null to keep the label (scored as 1). */
  private RivalPower(user: CrossArmyMeleeBattleUserInfo): number | null {
    // A positive power in the rival list wins over a learned one. With 0 in the list and 1200
    // saved the result is 1200; with nothing saved it is null.
    if (user.fight_capacity > 0) return user.fight_capacity;
    // The saved ids are copies, so they are matched with Equal and not by object identity.
    const saved = this.save_power.find(([id]) => id.Equal(user.user_id));
    return saved ? saved[1] : null;
  }

  /**
   * Fills the rival slots from the list. It runs on each screen update and again after an
   * inspection reply about a shown rival, so it has to bear being repeated.
   */
  UpodateModelBox(): void {
    const list = this.data.GetBattleUserList();
    const info = this.info();
    const check = PublicClass.CheckInfoCtrl.GetI();
    for (let i = 0; i < SLOTS; i++) {
      const box = this.slot(i);
      const user = list[i];
      if (!box) continue;
      // A slot without a rival is hidden and the rest of its work skipped; its old texts stay but
      // are not seen.
      box.visible = !!user;
      if (!user) continue;
      // The inspection record is asked for only while it is missing. Its reply leads back here
      // through OnCheckOtherRoleRet, and once the record is stored the redraw sends no further
      // request.
      if (!check.GetData().GetCheckRoleInfo(user.user_id)) check.CheckRoleInfoReq(user.user_id, 0, false, i);
      const known = this.RivalPower(user);
      const power_label = this.part<Label>(i, "lab_power_value");
      if (known !== null && power_label) power_label.text = UITool.FormatPowerNum(known, undefined, false);
      const name = this.part<Label>(i, "lab_name");
      // An empty name is replaced by the default nickname.
      if (name) name.text = user.user_name || MainRoleInfo.GetDefaultRoleNickName();
      const round = info?.battle_round ?? 0;
      // A rival of unknown power is scored as 1 until a reply brings the real value; without a
      // challenge the score and the bonus are 0.
      const score = info ? this.data.GetWinScore(round, known ?? 1) : 0;
      const bonus = info ? this.data.GetScoreAdd(round) : 0;
      const lab_score = this.part<Label>(i, "lab_score");
      if (lab_score) lab_score.text = this.w(FightWord.WIN_SCORE, score);
      const lab_pre = this.part<Label>(i, "lab_score_pre");
      if (lab_pre) lab_pre.text = this.w(FightWord.BONUS, bonus);
      const btn = this.part<Button>(i, "btn_challenge");
      if (btn) {
        btn.label = this.data.GetChallengeTypeWord(1);
        // This method runs many times over one screen; without the clearing, a single tap would
        // send one challenge per earlier redraw.
        btn.offAll(NodeEvent.CLICK);
        btn.on(NodeEvent.CLICK, this, this.OnChallenge, [i]);
      }
    }
    // Models come last and only for rivals whose record is already there.
    this.UpdateChallengeModel();
  }

  private OnChallenge(index: number): void {
    // No fight is asked for before a buff is bought; the tap then leads to the buff selection and
    // has to be repeated afterwards.
    if (!this.CheckIsBuySelectAttr()) {
      this.OpenSelectView();
      return;
    }
    // The slot number is also the rival's position in the list, and that position is what the
    // server gets.
    ProtocalArmyMelee.GetI().CSRoleArmyMeleeOperateReq(OptType.OT_BATTLE_USER, index);
  }

  UpdateChallengeModel(): void {
    const list = this.data.GetBattleUserList();
    const check = PublicClass.CheckInfoCtrl.GetI();
    for (let i = 0; i < SLOTS; i++) {
      const user = list[i];
      // The list fills the slots from the front, so the first gap ends the loop. A missing record
      // only skips its own slot, as a later rival's record may already be there.
      if (!user) return;
      const record = check.GetData().GetCheckRoleInfo(user.user_id);
      if (!record) continue;
      // The model is built anew on each run; RealModelInfoBack removes the former one first.
      this.RealModelInfoBack(i, this.RoleInfoToObjInfo(i));
      const click = this.part<Box>(i, "click_box");
      if (click) {
        click.offAll(NodeEvent.CLICK);
        click.on(NodeEvent.CLICK, this, this.OnRivalTap, [i]);
      }
    }
  }

  private OnRivalTap(index: number): void {
    // The list is read again at the tap, since it may have changed after the listener was set.
    const user = this.data.GetBattleUserList()[index];
    if (!user) return;
    SoundMgr.GetI().PlayUISound();
    PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(user.user_id);
  }

  /** The look of slot `index`'s rival from its inspection record; the rival list gives the mount facade. */
  RoleInfoToObjInfo(index: number): ObjInfo | null {
    const user = this.data.GetBattleUserList()[index];
    if (!user) return null;
    const record = PublicClass.CheckInfoCtrl.GetI().GetData().GetCheckRoleInfo(user.user_id);
    return MeleeLookFromRecord(record, { mount_facade_id: user.mount_facade_id });
  }

  /**
   * Replaces the model of one slot. The old model goes at once and the new one is placed in the
   * callback, so the slot can stand empty in between; a null look leaves it empty.
   */
  RealModelInfoBack(index: number, look: ObjInfo | null): void {
    this.ClearRoleModel(index);
    if (!look) return;
    // A look without a mount avatar stands at y 90, one with a mount at y 100.
    const at: [number, number] = look.mount_avatar_id === 0 ? [40, 90] : [40, 100];
    new ModelUI().CreateModel(
      new ModelInfo(look),
      "",
      this,
      (model: ModelUI | null) => {
        if (!model) return;
        const holder = this.part<Box>(index, "model_pos");
        // The model may arrive after the screen was closed or its holder destroyed. Nobody would
        // own it then, so it is destroyed here instead of being placed.
        if (!this.is_open || this.destroyed || !holder || holder.destroyed) {
          model.destroy(true);
          return;
        }
        // A model that came earlier for the same slot gives way.
        (holder.getChildByName(MODEL_NAME) as ModelUI | null)?.destroy(true);
        // Covers a kept model that is no longer found in the holder by name; the comparison spares
        // the model that has just arrived.
        if (this.role_model[index] && this.role_model[index] !== model) this.role_model[index]!.destroy(true);
        model.scale(MODEL_SCALE, MODEL_SCALE);
        model.pos(at[0], at[1]);
        model.Play(ModelAnimation.Stat, true);
        model.name = MODEL_NAME;
        holder.addChild(model);
        this.role_model[index] = model;
      },
      true,
    );
  }

  ClearRoleModel(index: number): void {
    const model = this.role_model[index];
    // The slot is emptied before the model is destroyed, so role_model does not point at a dead
    // model; the check below avoids destroying one twice.
    this.role_model[index] = null;
    if (model && !model.destroyed) model.destroy(true);
  }

  /** The slot (0 to 2) of a rival among the first three, or -1. */
  GetRankIndex(role_id: RoleId): number {
    const list = this.data.GetBattleUserList();
    // An empty slot yields undefined, which counts as no match, so a short list needs no test of
    // its own.
    for (let i = 0; i < SLOTS; i++) if (list[i]?.user_id.Equal(role_id)) return i;
    return -1;
  }

  /** A reply of the brief form carries no power: it is not kept, so the slot waits for one that does. */
  OnCheckOtherRoleRet(params: readonly unknown[]): void {
    // A reply that comes while the screen is closed is dropped before any label is touched.
    if (!this.is_open) return;
    // The parameters go by position: the role id is the first and the power the fifth.
    const [role_id, , , , power] = params;
    // Replies about players who are not among the shown rivals are ignored.
    if (!(role_id instanceof RoleId) || this.GetRankIndex(role_id) < 0) return;
    if (typeof power === "number" && Number.isFinite(power)) {
      // The id is copied so that the stored key does not depend on the object that came with the
      // event.
      const kept = new RoleId();
      kept.CopyRoleData(role_id);
      this.save_power.push([kept, power]);
    }
    // The redraw runs even without a power, because the new record may now allow the rival's model
    // to be shown.
    this.UpodateModelBox();
  }

  /**
   * The skip mark is refreshed first since it needs no challenge; the bars need one and keep their
   * last state without it.
   */
  UpdateBottomBox(): void {
    this.UpdateSkipButton();
    const info = this.info();
    if (!info) return;
    this.lab_power_value.text = UITool.FormatPowerNum(info.melee_power, undefined, false);
    const max_power = this.data.Config().max_battle_power_value;
    // With 50 of a maximum of 200 the bar is 272 × 50 / 200 = 68 wide; a value above the maximum
    // fills it and goes no further.
    this.img_prog_bar_1.width = BarWidth(GAUGE, info.battle_power, max_power);
    this.lab_prog_1.text = this.w(FightWord.COUNT, info.battle_power, max_power);
    this.img_prog_bar_0.width = BarWidth(GAUGE, info.battle_cur_hp, info.battle_max_hp);
    this.lab_prog_0.text = this.w(
      FightWord.COUNT,
      UITool.FormatNum(info.battle_cur_hp),
      UITool.FormatNum(info.battle_max_hp),
    );
  }

  UpdateSkipButton(): void {
    // The label objects may be gone when the setting changes after the screen was destroyed.
    if (this.destroyed) return;
    this.skip_battle = this.data.GetSkipBattle() !== 0;
    this.sp_check.visible = this.skip_battle;
  }

  /**
   * A bought buff is recognised by its attribute percent being above 0; without a challenge the
   * answer is false.
   */
  CheckIsBuySelectAttr(): boolean {
    const info = this.info();
    return !!info && info.battle_buff_add_attr_percent > 0;
  }

  UpdateSelectAttr(): void {
    if (this.CheckIsBuySelectAttr()) this.CloseSelectView();
    else this.OpenSelectView();
  }

  /** Buys the remembered buff at once when the gold is there; otherwise the selection opens. */
  OpenSelectView(): void {
    // A missing buff row leaves the price undefined, and the test below then falls through to the
    // selection.
    const price = BuffRow(this.data, AUTO_BUFF)?.[0];
    if (
      this.data.attr_select_num === 1 &&
      price !== undefined &&
      ItemCommonInfo.TryGetItemInfo(MoneyID.Gold).num >= price
    ) {
      // No selection opens on this path. The purchase counts only once the challenge data shows
      // the buff, which CheckIsBuySelectAttr reads.
      ProtocalArmyMelee.GetI().CSRoleArmyMeleeOperateReq(OptType.OT_BUY_BATTLE_BUFF, AUTO_BUFF);
      return;
    }
    this.select_view = this.ctrl.OpenArmyMeleeAttrSelectDialog() ?? null;
  }

  /**
   * Drops the reference first and then closes the selection if it is open. One that is still
   * loading is closed too, or it could appear after the buff was bought.
   */
  CloseSelectView(): void {
    const v = this.select_view;
    this.select_view = null;
    if (v && !v.destroyed && (v.is_open || v.is_loading)) v.CloseView();
  }

  /** Whether the challenge count reaches a control's opening threshold; a floating message when it does not. */
  private Opened(key: "skip_battle_open_round" | "auto_battle_open_round", info: ArmyMeleeChallengeInfo): boolean {
    const need = this.data.Config()[key];
    // The threshold itself is enough: with 10 needed, a count of 10 passes, while 7 brings the
    // message with 10 and 7.
    if (info.chanllenge_cnt >= need) return true;
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.w(FightWord.LOCKED, need, info.chanllenge_cnt));
    return false;
  }

  ClickSkip(): void {
    SoundMgr.GetI().PlayUISound();
    const info = this.info();
    if (!info || !this.Opened("skip_battle_open_round", info)) return;
    // The mark follows the server's skip change.
    ProtocalArmyMelee.GetI().CSRoleArmyMeleeOperateReq(OptType.OT_SET_SKIP_BATTLE, this.skip_battle ? 0 : 1);
  }

  ClickOneKey(): void {
    SoundMgr.GetI().PlayUISound();
    const info = this.info();
    if (!info || !this.Opened("auto_battle_open_round", info)) return;
    // Without a buff the series does not start by itself after the purchase; the player has to tap
    // again.
    if (!this.CheckIsBuySelectAttr()) {
      this.OpenSelectView();
      return;
    }
    // Only the request is sent here. AutoBattle idles until UpdateSkipButton has taken over the
    // changed setting.
    if (!this.skip_battle) ProtocalArmyMelee.GetI().CSRoleArmyMeleeOperateReq(OptType.OT_SET_SKIP_BATTLE, 1);
    this.is_auto_battle = true;
    this.auto_battle_box.visible = true;
    // Using `||` makes a configured 0 fall back to 1500 as well, so the loop does not get an
    // interval of 0.
    const interval = this.data.Config().auto_battle_interval || AUTO_INTERVAL_MS;
    timer.loop(interval, this, this.AutoBattle);
  }

  /** One one-key step: challenges the weakest rival while skipping is on; it does not wait for the last fight. */
  AutoBattle(): void {
    // A tick that finds the series switched off also removes the timer.
    if (!this.is_auto_battle) {
      this.StopAutoBattle();
      return;
    }
    // Only this tick is passed over; the loop goes on and challenges once skipping is on.
    if (!this.skip_battle) return;
    const pick = WeakestRival(this.data.GetBattleUserList());
    // An empty rival list gives -1, which must not be sent as a position.
    if (pick < 0) return;
    ProtocalArmyMelee.GetI().CSRoleArmyMeleeOperateReq(OptType.OT_BATTLE_USER, pick);
  }

  StopAutoBattle(): void {
    this.is_auto_battle = false;
    // Clears all timers of this view, so any other timer added to it later would end here too.
    timer.clearAll(this);
    if (!this.destroyed) this.auto_battle_box.visible = false;
  }

  /** Every n-th round of a challenge the recovery notice shows, unless one-key fights run. */
  OpenRecoverBox(): void {
    const info = this.info();
    // Round 0 has to be excluded here, since 0 is divisible by any number and the notice would
    // show before the first fight.
    if (!this.is_open || !info || info.battle_round <= 0 || this.is_auto_battle) return;
    const [every] = this.pair("battle_recover_hp");
    // With a first number of 5 the notice shows at rounds 5 and 10 but not at 7; 0 switches it
    // off.
    if (every > 0 && info.battle_round % every === 0) this.recover_box.visible = true;
  }

  private HideRecoverBox(): void {
    this.recover_box.visible = false;
  }

  private OnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }

  /**
   * Undoes what display and events set up: listeners, the inspection event, the models, the
   * selection and the timers.
   */
  override RemoveFromStage(): void {
    for (const b of [
      this.btn_close,
      this.btn_tip,
      this.btn_tip2,
      this.btn_onekey,
      this.btn_skip,
      this.img_black_bg,
      this.img_black_bg1,
    ])
      b?.offAll(NodeEvent.CLICK);
    this.skip_battle = false;
    // The event system outlives this screen and would otherwise keep calling its handler.
    EventSystem.GetI().UnBind(this.rank_update_handler);
    this.rank_update_handler = null;
    for (let i = 0; i < SLOTS; i++) this.ClearRoleModel(i);
    // The selection is a screen of its own and would stay open after this one is gone.
    this.CloseSelectView();
    this.is_auto_battle = false;
    // Ends a running one-key series; without this the loop would go on challenging rivals from a
    // closed screen.
    timer.clearAll(this);
  }
}
