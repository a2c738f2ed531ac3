import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { RewardTier } from "../../shared/rank/ArenaRewardRules";
import { CROSS_RANK_AREA_TYPE } from "../../shared/rank/RankKinds";
import { ShowRewardTabs } from "../../shared/rank/RewardTabs";
import { RewardTierList, type RewardTierLook } from "../../shared/rank/RewardTierList";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import type { MiningRankReward } from "../CrossMiningConfig";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { PlaceText } from "./MiningRankParts";

/** Arena words of the dialog. */
const AW = { RANK: 15, REWARD: 16, COUNTDOWN: 24 } as const;
/** Mining words: the tab names, and the own place's caption (202 + tab). */
const MW = { TAB_PLAYER: 200, TAB_ARMY: 201, PLACE: 202 } as const;
const TIME_FORMAT = 25;
const TICK_MS = 1000;
/** Four reward cells a row, 90 apart; the scene's own place pictures. */
const LOOK: RewardTierLook = { slot_xs: [0, 90, 180, 270], item_scale: 0.8 };
/**
 * The borrowed scene's place panel, freed of the claim controls, holds the own place on its first line and the
 * countdown across its width on its last; the scene is shorter than the one these labels were first placed on.
 */
const PLACE_AT = { title: [263, 190], value: [392, 190], countdown_y: 270 } as const;

/**
 * A reward band of the table as the ranking shows it; a last place of 0 is an open band (every place from the first on).
 */
export function RewardBand({ first, last, rewards: pairs }: MiningRankReward): RewardTier {
  const rewards = pairs.map(([id, count]): [number, number] => [id, count]);
  return last > 0 ? { first, last, rewards } : { first, rewards };
}

/** The mining war's rank rewards by band of places, tab 0 the player ranking, tab 1 the guild ranking. */
export class CrossMiningRewardView extends H5BaseDialog {
  lab_title!: Label;
  btn_tab0!: Button;
  btn_tab1!: Button;
  lab_tab0!: Label;
  lab_tab1!: Label;
  btn_close!: Button;
  btn_get!: Button;
  lab_get!: Label;
  lab_rank_title!: Label;
  lab_reward_title!: Label;
  lab_yesterday_title!: Label;
  lab_yesterday!: Label;
  lab_today_title!: Label;
  lab_today!: Label;
  lab_countdown!: Label;
  reward_list!: List;

  readonly tab_num = 2;
  cur_tab_index = 0;
  readonly tab_btn_name: [string, string];
  cur_interval = 0;
  /** The reward rows, made with the scene's list. */
  reward_rows: RewardTierList | null = null;

  constructor(
    readonly _ctrl: CrossMiningCtrl,
    readonly _data: CrossMiningData,
  ) {
    super("ArenaRewardView");
    this.tab_btn_name = [_data.GetWords(MW.TAB_PLAYER), _data.GetWords(MW.TAB_ARMY)];
  }

  SetSubData(open_index: unknown): void {
    this.cur_tab_index = Number(open_index) === 1 ? 1 : 0;
  }

  override InitUI(): void {
    const words = (n: number) => this._data.GetArenaWords(n);
    this.lab_title.text = words(AW.REWARD);
    this.lab_rank_title.text = words(AW.RANK);
    this.lab_reward_title.text = words(AW.REWARD);
    this.lab_get.visible = false;
    this.btn_get.visible = false;
    this.lab_today_title.visible = false;
    this.lab_today.visible = false;
    // The tab names lie over their buttons: taps go through to the buttons.
    this.lab_tab0.mouseEnabled = false;
    this.lab_tab1.mouseEnabled = false;
    this.UpdateTabBtnStatus();
    this.UpdateRank();
    this.InitCountDown();
    this.lab_yesterday_title.text = this._data.GetWords(MW.PLACE + this.cur_tab_index);
    const left = this.lab_countdown.x;
    this.lab_countdown.width = this.width - 2 * left;
    this.lab_countdown.align = "center";
    this.lab_countdown.y = PLACE_AT.countdown_y;
    this.lab_yesterday_title.pos(PLACE_AT.title[0], PLACE_AT.title[1]);
    this.lab_yesterday.pos(PLACE_AT.value[0], PLACE_AT.value[1]);
  }

  override InitEvent(): void {
    this.btn_tab0.offAll(NodeEvent.CLICK);
    this.btn_tab1.offAll(NodeEvent.CLICK);
    this.btn_tab0.on(NodeEvent.CLICK, this, () => this.OnClickTab(0));
    this.btn_tab1.on(NodeEvent.CLICK, this, () => this.OnClickTab(1));
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseDialog();
    });
  }

  override OnDisplay(): void {
    this.UpdateRewardList();
  }

  OnClickTab(index: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (index < 0 || index >= this.tab_num || index === this.cur_tab_index) return;
    this.cur_tab_index = index;
    this.lab_yesterday_title.text = this._data.GetWords(MW.PLACE + index);
    this.UpdateView();
  }

  UpdateView(): void {
    this.UpdateTabBtnStatus();
    this.UpdateRank();
    this.InitCountDown();
    this.UpdateRewardList();
  }

  UpdateTabBtnStatus(): void {
    ShowRewardTabs(this, this.tab_btn_name, this.cur_tab_index);
  }

  /** What the stores hold: the player's place in the mining ranking, or the own guild's. */
  UpdateRank(): void {
    const index =
      this.cur_tab_index === 0
        ? PublicClass.RankCtrl.GetI()
            .GetData()
            .GetOwnCrossAreaRankIndex(CROSS_RANK_AREA_TYPE.CRAT_CROSS_MINING_USER_SCORE_RANK)
        : PublicClass.ArmyCtrl.GetI().GetData().GetPveArmyRankIndex();
    this.lab_yesterday.text = PlaceText(index, this._data.GetRankMinimum());
  }

  InitCountDown(): void {
    this.cur_interval = this._data.GetEndTime();
    timer.clear(this, this.UpdateCountDown);
    this.UpdateCountDown();
    timer.loop(TICK_MS, this, this.UpdateCountDown);
  }

  UpdateCountDown(): void {
    if (!(this.cur_interval > 0)) {
      timer.clear(this, this.UpdateCountDown);
      this.lab_countdown.text = "";
      return;
    }
    const left = TimeUtil.GetCountdown(this.cur_interval, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
    this.lab_countdown.text = Language.Lan(this._data.GetArenaWords(AW.COUNTDOWN), left);
    this.cur_interval -= 1;
  }

  /** A tab without rows keeps what the list showed. */
  UpdateRewardList(): void {
    const rows = this.cur_tab_index === 0 ? this._data.GetPersonRankRewrad() : this._data.GetArmyRankRewrad();
    if (rows.length === 0) return;
    this.reward_rows ??= new RewardTierList(this, this.reward_list, LOOK);
    this.reward_rows.Show(rows.map(RewardBand));
  }

  override RemoveFromStage(): void {
    timer.clear(this, this.UpdateCountDown);
    this.reward_rows?.Release();
  }
}
