import type { Pairs } from "../../core/config/TableSchema";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { MoneyID } from "../../shared/money/MoneyID";
import { MonsterHelper } from "../../shared/monster/MonsterHelper";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { MessageBoxHtml } from "../../ui/MessageBoxHtml";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ArmyBossReqType, ArmyReqType } from "../ArmyEnums";
import {
  BossHpShare,
  BuyQuestionWord,
  DIGIT_WIDTH,
  ORDINAL_CENTRE_X,
  OrdinalDigitSkins,
  RewardBlockFrame,
  TimerLineX,
} from "./ArmyViewRules";

const CAPTIONS: readonly [string, number][] = [
  ["lab_challenge_reward", 97],
  ["lab_count_title", 99],
  ["btn_challenge", 117],
  ["lab_kill_reward", 134],
  ["lab_end_timer2", 135],
];
// Numbers of the guild word table (`GetWords`), not of the common one.
const GW_HP = 36;
const GW_DEAD = 136;
const GW_NO_FREE = 50;
const GW_BUY_LIMIT = 51;
const GW_BUY_NO_GOLD = 52;
/** The time format of the midnight count-down. */
const TIMER_FORMAT = 8;
const MODEL_POS: readonly [number, number] = [20, 150];

/** Where the page's reward blocks stand and how their cells sit: two blocks side by side, two rewards a line. */
export const BossLayout = {
  CHALLENGE_REWARD_BG_BASE_X: 22,
  KILL_REWARD_BG_BASE_X: 334,
  REWARD_BG_BASE_Y: 610,
  REWARD_BG_BASE_Y_LINE: 100,
  REWARD_BG_BASE_HEIGHT: 150,
  /** Cell offsets from the block's corner, by reward index: at most four rewards, on two lines. */
  REWARD_POS: [
    [44, 50],
    [164, 50],
    [44, 150],
    [164, 150],
  ] as readonly (readonly [number, number])[],
  REWARD_SCALE: 0.8,
} as const;

function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

function tip(text: string): void {
  SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
}

/** One reward block: its background and title, and the cells it has rented, by reward index. */
interface RewardBlock {
  bg: Image;
  title: Label;
  base_x: number;
  cells: GridObjectBase[];
}

/**
 * The guild boss page: the current boss's model, ordinal and name, its hit points, the count-down to the next
 * midnight, the rewards of one challenge and of the kill, the free challenges left with the buy button, and the
 * challenge, ranking and reward buttons. A dead boss stays on show, grey and refusing challenges, until the
 * server names the next one.
 */
export class ArmyBossView extends H5BaseView {
  box_model!: Box;
  lab_name!: Label;
  box_num!: Box;
  img_text1!: Image;
  img_text2!: Image;
  blood_bg!: Image;
  blood_red!: Image;
  lab_blood!: Label;
  lab_end_timer1!: Label;
  lab_end_timer2!: Label;
  challenge_reward_bg!: Image;
  lab_challenge_reward!: Label;
  kill_reward_bg!: Image;
  lab_kill_reward!: Label;
  lab_count_title!: Label;
  lab_count!: Label;
  btn_add!: Button;
  btn_challenge!: Button;
  img_challenge_tip!: Image;
  btn_injure_rank!: Button;
  btn_reward!: Button;

  kill_reward_obj: GridObjectBase[] = [];
  challenge_reward_obj: GridObjectBase[] = [];
  img_num_list: Image[] = [];
  cur_time = 0;
  boss_spine_model: SpineObj | null = null;
  /** Counts model loads: only the newest one's answer is kept. */
  private model_load = 0;
  /** The buy question on show: one at a time. */
  buy_box: MessageBoxHtml | null = null;

  constructor(
    readonly _ctrl: ArmyCtrl,
    readonly _data: ArmyData,
  ) {
    super("ArmyBossView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  private Block(kind: "challenge" | "kill"): RewardBlock {
    return kind === "challenge"
      ? {
          bg: this.challenge_reward_bg,
          title: this.lab_challenge_reward,
          base_x: BossLayout.CHALLENGE_REWARD_BG_BASE_X,
          cells: this.challenge_reward_obj,
        }
      : {
          bg: this.kill_reward_bg,
          title: this.lab_kill_reward,
          base_x: BossLayout.KILL_REWARD_BG_BASE_X,
          cells: this.kill_reward_obj,
        };
  }

  // ---- set-up ----
  override InitUI(): void {
    for (const [name, word] of CAPTIONS) SetLabelString(this.GetComp(name), this._data.GetWords(word));
    this.UpdateChallengeCount();
    this.UpdateBossName();
    this.UpdateBossBlood();
    this.InitTime();
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_challenge.on(NodeEvent.CLICK, this, this.OnClickChallenge);
    this.btn_add.on(NodeEvent.CLICK, this, this.OnClickAdd);
    this.btn_injure_rank.on(NodeEvent.CLICK, this, this.OnClickInjureRank);
    this.btn_reward.on(NodeEvent.CLICK, this, this.OnClickReward);
  }

  override OnDisplay(): void {
    this.UpdateChallengeReward();
    this.UpdateKillReward();
    this.UpdateBossModel();
  }

  // ---- refreshes from the controller ----
  UpdateChallengeCount(): void {
    SetLabelString(this.lab_count, this._data.GetArmyBossFreeCount());
    this.img_challenge_tip.visible = this._ctrl.GetArmyBossFreeRemind();
  }

  UpdateView(): void {
    this.img_challenge_tip.visible = this._ctrl.GetArmyBossFreeRemind();
    const dead = this._data.GetBossIsDie();
    this.btn_challenge.gray = dead;
    this.box_model.gray = dead;
  }

  /** The boss index moved on: everything of the boss is drawn anew, its kill rewards too. */
  SwitchBoss(): void {
    this.UpdateBossAll();
  }

  UpdateBossAll(): void {
    this.UpdateBossName();
    this.UpdateBossBlood();
    this.UpdateBossModel();
    this.UpdateChallengeReward();
    this.UpdateKillReward();
    this.UpdateView();
  }

  // ---- name and ordinal ----
  private BossId(): number {
    return this._data.GetArmyBossID(this._data.GetArmyBossIndex());
  }

  UpdateBossName(): void {
    for (const img of this.img_num_list) img.destroy();
    this.img_num_list = [];
    const index = this._data.GetArmyBossIndex();
    const id = this._data.GetArmyBossID(index);
    if (!id) return;
    SetLabelString(this.lab_name, MonsterHelper.GetMonsterNameByID(id));
    const skins = OrdinalDigitSkins(index + 1);
    skins.forEach((skin, i) => {
      const img = new Image(skin);
      img.size(DIGIT_WIDTH, this.box_num.height);
      img.x = DIGIT_WIDTH * i;
      this.box_num.addChild(img);
      this.img_num_list.push(img);
    });
    const width = DIGIT_WIDTH * skins.length;
    this.box_num.width = width;
    this.box_num.anchorX = 0.5;
    this.box_num.x = ORDINAL_CENTRE_X;
    const left = ORDINAL_CENTRE_X - width / 2;
    this.img_text1.x = left - 30;
    this.img_text2.x = left + width + 2;
  }

  // ---- hit points ----
  UpdateBossBlood(): void {
    const [cur, max] = this._data.GetArmyBossHp();
    const { share, percent } = BossHpShare(cur, max);
    this.blood_red.scaleX = share;
    SetLabelString(this.lab_blood, Language.Lan(this._data.GetWords(GW_HP), percent));
  }

  // ---- the midnight count-down ----
  InitTime(): void {
    this.cur_time = TimeUtil.NextDayInterval(0, 0, 0);
    timer.loop(1000, this, this.UpdateTimeLabel);
    this.UpdateTimeLabel();
  }

  /** One tick: a count-down that passes zero starts again from the next midnight. */
  UpdateTimeLabel(): void {
    this.cur_time -= 1;
    if (this.cur_time <= 0) this.cur_time = TimeUtil.NextDayInterval(0, 0, 0);
    const a = this.lab_end_timer1;
    const b = this.lab_end_timer2;
    SetLabelString(a, TimeUtil.GetCountdown(this.cur_time, TimeUtil.GetTimeDefaultFormat(TIMER_FORMAT)));
    const [x1, x2] = TimerLineX(this.width, a.textWidth, b.textWidth);
    a.x = x1;
    b.x = x2;
  }

  // ---- rewards ----
  UpdateChallengeReward(): void {
    this.FillBlock(this.Block("challenge"), this._data.GetArmyBossInfo(this._data.GetArmyBossIndex())?.challenge);
  }

  UpdateKillReward(): void {
    this.FillBlock(this.Block("kill"), this._data.GetArmyBossInfo(this._data.GetArmyBossIndex())?.kill);
  }

  ClearChallengeReward(): void {
    this.ClearBlock(this.Block("challenge"));
  }

  ClearKillReward(): void {
    this.ClearBlock(this.Block("kill"));
  }

  /** Draws a block for its rewards; cells past a shorter list go back to the pool. */
  private FillBlock(block: RewardBlock, column: Pairs | undefined): void {
    const rewards = (column ?? []).slice(0, BossLayout.REWARD_POS.length);
    if (rewards.length === 0) {
      this.ClearBlock(block);
      return;
    }
    const L = BossLayout;
    const frame = RewardBlockFrame(
      rewards.length,
      L.REWARD_BG_BASE_Y,
      L.REWARD_BG_BASE_Y_LINE,
      L.REWARD_BG_BASE_HEIGHT,
    );
    block.bg.visible = block.title.visible = true;
    block.bg.pos(block.base_x, frame.y);
    block.bg.height = frame.height;
    block.title.pos(block.base_x, frame.y);
    rewards.forEach(([id, count], i) => {
      const info = ItemCommonInfo.CreateItemInfo(id, count);
      const have = block.cells[i];
      if (have && !have.destroyed) {
        have.ChangeItemInfo(info);
      } else {
        const cell = GridPoolManager.GetI().GetGridObject(this, this, info);
        if (!cell) return;
        cell.SetDefaultClickEvent();
        cell.SetScale(L.REWARD_SCALE, L.REWARD_SCALE);
        block.cells[i] = cell;
      }
      const [dx, dy] = L.REWARD_POS[i]!;
      block.cells[i]!.SetPosition(block.base_x + dx, frame.y + dy);
    });
    for (const cell of block.cells.splice(rewards.length)) GridPoolManager.GetI().ReturnGridObject(cell);
  }

  private ClearBlock(block: RewardBlock): void {
    block.bg.visible = block.title.visible = false;
    for (const cell of block.cells.splice(0)) GridPoolManager.GetI().ReturnGridObject(cell);
  }

  // ---- the model ----
  ClearBossModel(): void {
    this.model_load += 1;
    const model = this.boss_spine_model;
    this.boss_spine_model = null;
    if (model && !model.destroyed) model.destroy();
  }

  /** Loads the current boss's model; an answer after the page closed, or for an older boss, is destroyed. */
  UpdateBossModel(): void {
    this.ClearBossModel();
    const id = this.BossId();
    if (!id) return;
    const mgr = PublicClass.ModelResMgr.GetI();
    const info = mgr.GetMonsterRes(id);
    if (!info) return;
    const load = this.model_load;
    mgr.CreateHomeRole(info, this, (model) => {
      if (!model) return;
      if (this.destroyed || !this.is_open || load !== this.model_load) {
        model.destroy();
        return;
      }
      this.boss_spine_model = model;
      model.zOrder = 1;
      model.pos(MODEL_POS[0], MODEL_POS[1]);
      model.scale(1, 1);
      model.skewY = 180;
      model.play("stat", true);
      this.box_model.addChild(model);
    });
  }

  // ---- the buttons ----
  OnClickChallenge(): void {
    sound();
    if (!this._ctrl.IsInArmy()) return;
    if (this._data.GetBossIsDie()) {
      tip(this._data.GetWords(GW_DEAD));
      return;
    }
    if (this._data.GetArmyBossFreeCount() <= 0) {
      tip(this._data.GetWords(GW_NO_FREE));
      return;
    }
    this._data.SetLastBossHurt();
    this._ctrl.CSArmyBossReq(ArmyBossReqType.ABRT_CHALLENGE);
  }

  /** Buys one challenge after a question with the gold it costs; one question at a time. */
  OnClickAdd(): void {
    sound();
    if (!this._ctrl.IsInArmy()) return;
    if (this.buy_box && !this.buy_box.destroyed && (this.buy_box.is_open || this.buy_box.is_loading)) return;
    const allowed = this._data.GetArmyBossMaxBuyCount();
    const bought = this._data.GetArmyBossBuyCount();
    if (bought >= allowed) {
      tip(this._data.GetWords(GW_BUY_LIMIT));
      return;
    }
    const money = PublicClass.MoneyCtrl.GetI();
    const gold = money.GetGold();
    const price = this._data.GetArmyBossBuyPrice(bought);
    const question = Language.Lan(this._data.GetWords(BuyQuestionWord(gold, price)), price, allowed - bought);
    const box = new MessageBoxHtml(question, "center");
    box.SetRightMoneyInfo(MoneyID.Gold, gold, price);
    box.BindRightEvent(
      Handler.create(this, () => {
        if (money.GetGold() < price) {
          tip(this._data.GetWords(GW_BUY_NO_GOLD));
          return;
        }
        this._ctrl.CSArmyReq(ArmyReqType.ART_BUY_BOSS_COUNT);
      }),
    );
    this.buy_box = box;
    box.OpenDialog();
  }

  OnClickInjureRank(): void {
    sound();
    this._ctrl.CSArmyBossReq(ArmyBossReqType.ABRT_GET_DAMAGE_INFO);
  }

  OnClickReward(): void {
    sound();
    this._ctrl.OpenRewardView();
  }

  // ---- closing ----
  override RemoveFromStage(): void {
    timer.clear(this, this.UpdateTimeLabel);
    for (const img of this.img_num_list) img.destroy();
    this.img_num_list = [];
    this.ClearBossModel();
    this.ClearChallengeReward();
    this.ClearKillReward();
    this.btn_reward.off(NodeEvent.CLICK, this, this.OnClickReward);
    this.buy_box = null;
  }
}
