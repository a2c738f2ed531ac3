import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { timer } from "../../engine/core/Timer";
import { IconType } from "../../shared/icon/IconType";
import { BagCtrl } from "../../shared/item/BagCtrl";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { AnswerUnregistered } from "../../ui/NotOpenYet";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { ProtocalTalent } from "./ProtocalTalent";
import { TalentData, type TalentEffect, type TalentPointRow } from "./TalentData";
import { TalentViewKey } from "./talent/TalentViewKey";

/** The talent dialogs as the controller opens them. */
type TalentDialog = UIScreen & { OpenDialog(): void; SetSubData(data: unknown): void };
/**
 * A request the server refuses gets no answer; after this long the buttons take taps again, so a refusal
 * cannot lock the screen.
 */
const ANSWER_WAIT_MS = 3000;

/**
 * The talent controller: the server's talent state into the model, one upgrade request per level bought, the
 * talent tab's dot and the talent effects that other features read.
 */
export class TalentCtrl extends H5BaseCtrl {
  private static instance: TalentCtrl | null = null;

  static GetI(): TalentCtrl {
    if (!TalentCtrl.instance) TalentCtrl.instance = new TalentCtrl();
    return TalentCtrl.instance;
  }

  private readonly data = new TalentData(this);
  /** False from an upgrade request until the server's answer (or the wait) is over. */
  is_upgrade_respond = true;

  constructor() {
    super();
    this.Init();
  }

  /** Registers the talent views once; called again before the bottom bar is built, so the bar finds its tab. */
  Init(): void {
    RegisterViewsOf(this);
  }

  GetData(): TalentData {
    return this.data;
  }

  /** A return to login: the model's start state, no request pending. */
  ResetData(): void {
    this.data.ResetData();
    this.AnswerArrived();
  }

  SCTalentInfo(stage: number, hp_level: number, attack_level: number, defense_level: number): void {
    this.data.SCTalentInfo(stage, hp_level, attack_level, defense_level);
    this.AfterChange();
  }

  /** The total comes last in the answer to a level bought: from here the next level may be asked for. */
  SCTalentPointEffectList(total_point: number, effect_list: TalentEffect[]): void {
    this.data.SCTalentPointEffectList(total_point, effect_list);
    this.AnswerArrived();
    this.AfterChange();
  }

  private AnswerArrived(): void {
    this.is_upgrade_respond = true;
    timer.clear(this, this.AnswerArrived);
  }

  private AfterChange(): void {
    PublicClass.RemindCtrl.GetI().CheckRemind(FunctionRemindType.MAIN_TALENT);
    this.UpdateMainView();
  }

  /** The open talent tab redraws (and plays the flight of a level just bought). */
  UpdateMainView(): void {
    const view = UIMgr.GetView<UIScreen & { UpdateView(): void }>(TalentViewKey.MAIN);
    if (view?.is_open) view.UpdateView();
  }

  /** 5020: one level of attribute 1, 2 or 3; no further request until the answer. */
  CSTalentUpgradeReq(attr_type: number): void {
    this.is_upgrade_respond = false;
    timer.once(ANSWER_WAIT_MS, this, this.AnswerArrived);
    ProtocalTalent.GetI().CSTalentUpgradeReq(attr_type);
  }

  /** The value of a talent effect type; several entries of one type add up; 0 when there is none. */
  GetTalentEffectByType(type: number): number {
    let sum = 0;
    for (const e of this.data.effect_list) if (e.type === type) sum += e.effect;
    return sum;
  }

  /** The talent tab's dot: the feature is open and the coins held buy a level of an attribute below the stage's most. */
  GetRemind(): boolean {
    if (PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().CheckFunctionOpen(IconType.RoleTalent, false) !== true)
      return false;
    const row = this.data.GetConfigTalentInfoByStage(this.data.stage);
    if (!row) return false;
    const max = row.max_level;
    const below = [1, 2, 3].some((a) => this.data.GetAttrLevel(a) < max);
    return below && BagCtrl.GetI().GetBagItemNumById(BagCtrl.COIN) >= row.cost;
  }

  /** Coins change what a level costs against what is held. */
  override OnCoinChange(): void {
    PublicClass.RemindCtrl.GetI().CheckRemind(FunctionRemindType.MAIN_TALENT);
  }

  OpenTalentUpShowView(): void {
    UIMgr.CreateView<TalentDialog>(TalentViewKey.UP_SHOW)?.OpenDialog();
  }

  OpenTalentSkillShowView(row: TalentPointRow): void {
    const view = UIMgr.CreateView<TalentDialog>(TalentViewKey.SKILL_SHOW);
    if (!view) return;
    view.SetSubData(row);
    view.OpenDialog();
  }

  OpenTalentPreviewBGView(): void {
    const frame = UIMgr.CreateView<CommonBGDialog2>(TalentViewKey.PREVIEW_BG);
    if (!frame) {
      AnswerUnregistered("TalentCtrl", TalentViewKey.PREVIEW_BG, "call Init first");
      return;
    }
    frame.OpenDialog();
  }

  /** After the talent effect dialog: the tab under it shows the new state. */
  UpdateMainEquipMainView(): void {
    this.UpdateMainView();
  }
}
