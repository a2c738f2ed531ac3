/*
 * Shows the boss of the current event day and leads on to the reward, ranking and skill choice
 * windows. InitUI fills the texts and reward boxes, then OnDisplay loads the boss and starts two
 * one-second loops: one counts down the event, the other waits for midnight and runs OnDisplay
 * again. The boss model arrives through a callback, so a load number tells a current model from an
 * outdated one. Closing stops the loops, returns the item cells and drops the model.
 */
import { PublicClass } from "../../../core/PublicClass";
import { TimeStrType } from "../../../core/time/TimeInfo";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { timer } from "../../../engine/core/Timer";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { MonsterHelper } from "../../../shared/monster/MonsterHelper";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { OnPress } from "../../drawpages/DrawPress";
import { FIT_HEIGHT, PageAreaHeight, UsableHeight } from "../../framework/ActivityTreasureBGView";
import { DailyActivityType } from "../../framework/DailyActivityEnums";
import type { ActivityKillBossBeast } from "./ActivityKillBossBeast";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import type { ActivityKillBossData } from "./ActivityKillBossData";
import { CellSlots } from "./KillBossCells";
import { KillBossActivityType } from "./KillBossWire";

const W = { OVER: 1, TITLE1: 200, LEFT: 201, TITLE2: 202, CHALLENGE: 204, NO_CHALLENGE: 205 } as const;
const SECOND_MS = 1000;
const DAY_S = 86400;
const MODEL_AT = [20, 150] as const;
/** The page area grows on screens above this usable height; the scene keeps 246 above the dialog's header. */
const EXTRA_H = 246;

/** The day's boss: its model, name and text, two reward items, the challenges left and the three buttons. */
export class ActivityKillBossBeastView extends H5BaseView {
  text_title1!: Label;
  text_title2!: Label;
  text_desc!: Label;
  text_m_desc!: Label;
  text_now_num!: Label;
  img_bgbig!: Image;
  box_item_wid1!: Box;
  box_item_wid2!: Box;
  box_model!: Box;
  btn_reward!: Button;
  btn_ranking!: Button;
  btn_challenge!: Button;

  readonly ctrl: ActivityKillBossCtrlBase;
  readonly data: ActivityKillBossData;
  readonly self_data: ActivityKillBossBeast;
  readonly slots = new CellSlots(this);
  boss_model: SpineObj | null = null;
  /** Raised by each load so only the latest boss lands. */
  private model_load = 0;
  remain_time = 0;
  midnight_left = 0;

  constructor(view_key = "ActivityKillBossBeastView") {
    super(view_key);
    this.ctrl = PublicClass.ActivityKillBossCtrl.GetI();
    this.data = this.ctrl.GetData();
    this.self_data = this.ctrl.GetActivityObj(KillBossActivityType.Beast) as ActivityKillBossBeast;
  }

  private Row() {
    return this.self_data.GetActivityIndexData();
  }

  override AdaptationToScreen(): void {
    const { height: s } = UsableHeight(this);
    if (s > FIT_HEIGHT) this.height = PageAreaHeight(s) + EXTRA_H;
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    const theme = this.ctrl.GetActivityTheme();
    SetIcon(this.img_bgbig, `res/icon/activity_killboss_${theme}/img_bgbig.jpg`);
    this.text_title1.text = this.data.GetWord(W.TITLE1);
    this.text_title2.text = this.data.GetWord(W.TITLE2);
    this.btn_challenge.label = this.data.GetWord(W.CHALLENGE);
    // The first reward row is a flat run of item and count pairs: [item, count, item, count]. A
    // row of length 2 fills the first box alone, one of length 4 fills both, and with no row both
    // boxes stay as they are.
    const reward = this.data.GetBossReward(this.Row())[0];
    if (reward && reward.length >= 2) this.slots.Fill(0, this.box_item_wid1, reward[0]!, reward[1]!);
    if (reward && reward.length >= 4) this.slots.Fill(1, this.box_item_wid2, reward[2]!, reward[3]!);
    this.UpdateView();
    this.UpdateRewardRemind();
  }

  override InitEvent(): void {
    OnPress(this, this.btn_reward, () => this.self_data.OpenRewardBgDialog());
    OnPress(this, this.btn_ranking, () => this.self_data.OpenKillBossRankBgView());
    OnPress(this, this.btn_challenge, () => this.ClickChallenge());
  }

  /** The frame after opening, and again at every midnight. */
  override OnDisplay(): void {
    // Safe to repeat without piling up: the boss update drops the former model, and each of the
    // two start methods clears its own loop before adding a new one.
    this.UpdateView();
    this.UpdateBoss();
    this.StartCountdown();
    this.StartMidnight();
  }

  /** Challenges left of today's: the server's used count against the free count. */
  UpdateView(): void {
    const row = this.Row();
    if (!row || !this.text_now_num) return;
    const free = this.data.GetDailyFreeNum(row);
    // With 3 free challenges and 1 used, the label reads "2/3".
    this.text_now_num.text = `${free - this.data.m_kill_boss_daily_challenge_num}/${free}`;
  }

  UpdateRewardRemind(): void {
    PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_reward, this.self_data.GetRewardRemind());
  }

  SetSubData(_data?: unknown): void {}
  ClickTips(): void {}

  GetBgViewBtnTipStyle(): [number, number, number, number] {
    return [500, 150, 42, 42];
  }

  /** Today's monster: column 1 of the day's row of "monster_id"; 0 for none. */
  BossOfDay(): { day: number; monster: number } {
    const start = PublicClass.DailyActivityCtrl.GetI().GetActivityStartTime(DailyActivityType.DAT_ACTIVITY_BOSSKILL);
    const day = this.data.getDaysDifference(start);
    // The day is used as the row index. For rows [[1, 300], [2, 301]] and day 1, the monster is
    // 301; a day past the last row gives 0, and UpdateBoss then shows no model.
    return { day, monster: this.data.GetMonsterId(this.Row())[day]?.[1] ?? 0 };
  }

  private ClearModel(): void {
    // Raising the number, not just destroying the model, is what cancels a load still under way:
    // its callback finds a different number and discards its result.
    this.model_load += 1;
    this.boss_model?.destroy();
    this.boss_model = null;
  }

  UpdateBoss(): void {
    // Clearing comes before the early exits, so yesterday's boss does not stay on the page when
    // today has no row or avatar.
    this.ClearModel();
    if (!this.Row()) return;
    const { day, monster } = this.BossOfDay();
    const avatar = monster ? MonsterHelper.GetMonsterAvatar(monster) : 0;
    if (!avatar) return;
    const theme = this.ctrl.GetActivityTheme();
    this.text_title1.text = this.data.GetMonsterName(monster, theme);
    const mgr = PublicClass.ModelResMgr.GetI();
    const info = mgr.GetMonsterRes(monster, avatar);
    // Name and description are set before the resource check, so the texts appear even when there
    // is no model to load.
    this.text_m_desc.text = this.data.GetMonsterDesc(day, theme);
    if (!info) return;
    // Kept for the callback to compare. If this load is number 5 and midnight triggers another,
    // the field becomes 6 and the model of load 5 is destroyed on arrival.
    const load = this.model_load;
    mgr.CreateHomeRole(info, this, (model) => {
      if (!model) return;
      // A model that comes too late belongs to nobody else, so it has to be destroyed here instead
      // of being added to a closed page or beside a newer boss.
      if (!this.is_open || this.destroyed || load !== this.model_load) {
        model.destroy();
        return;
      }
      this.boss_model = model;
      model.zOrder = 1;
      model.pos(MODEL_AT[0], MODEL_AT[1]);
      model.scale(1, 1);
      model.skewY = 180;
      model.play("stat", true);
      this.box_model.addChild(model);
    });
  }

  private StartCountdown(): void {
    timer.clear(this, this.TickCountdown);
    this.remain_time = this.self_data.GetRemainTimeNum();
    // The first tick runs at once, so the text does not wait a second. It lowers the value before
    // printing: with 90 seconds left, the label starts at 89.
    this.TickCountdown();
    timer.loop(SECOND_MS, this, this.TickCountdown);
  }

  private TickCountdown(): void {
    if (this.remain_time <= 0) {
      this.text_desc.text = this.data.GetWord(W.OVER);
      // The loop ends itself once the time is used up, leaving the closing word in place.
      timer.clear(this, this.TickCountdown);
      return;
    }
    this.remain_time -= 1;
    this.text_desc.text = this.data.GetWord(
      W.LEFT,
      TimeUtil.GetTimeStr(this.remain_time, TimeStrType.ADAPTER).time_str,
    );
  }

  /** Seconds to the server's next midnight, in the game's own zone. */
  private StartMidnight(): void {
    timer.clear(this, this.TickMidnight);
    const now = TimeUtil.ServerTime();
    // Midnight at the start of today plus one day, minus now: at 23:00 that leaves 86400 - 82800 =
    // 3600 seconds.
    this.midnight_left = TimeUtil.GetI().GetZeroTimeStamp(now) + DAY_S - now;
    this.TickMidnight();
    timer.loop(SECOND_MS, this, this.TickMidnight);
  }

  private TickMidnight(): void {
    // The immediate first tick takes one second off and the tick that finds 0 does the refresh, so
    // a start value of 3600 leads to the refresh 3600 seconds later.
    if (this.midnight_left > 0) {
      this.midnight_left -= 1;
      return;
    }
    timer.clear(this, this.TickMidnight);
    // Moves the page to the new day's boss and, through StartMidnight, sets the wait for the
    // following midnight.
    this.OnDisplay();
  }

  ClickChallenge(): void {
    const row = this.Row();
    if (!row) return;
    // A used-up day is answered here with a message, without opening the choice window: with 3
    // free, the press is refused from the third used challenge on.
    if (this.data.m_kill_boss_daily_challenge_num >= this.data.GetDailyFreeNum(row)) {
      PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(W.NO_CHALLENGE));
      return;
    }
    this.ctrl.OpenKillBossBeastChooseView();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.slots.ReturnAll();
    // Besides removing the shown model, this outdates a load still running, so its callback will
    // not add a model after closing.
    this.ClearModel();
  }
}
