import type { AttributeSecond } from "../../core/attr/AttributeSecond";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { CookieKey } from "../../platform/storage/CookieKey";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";
import { EVENT_VIEWS, OWNED_SKILLS_VIEW } from "../../shared/battle/BattleViewKeys";
import { FBType } from "../../shared/battle/FBType";
import { MessageBox } from "../../ui/MessageBox";
import { FloatNotOpenYet } from "../../ui/NotOpenYet";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { IsViewOpening } from "../../ui/ViewOpening";
import type { BattleData } from "../BattleData";
import type { ItemPair } from "../CompleteFBResult";
import type { BattleScreen } from "./BattleScreens";

/**
 * The event views the layered dungeon may offer, by the number of picks they hand its challenge: the run's
 * record takes ten, two or one. Any other view would pick past what the record holds (or not tell the server
 * at all), so it is refused before it opens.
 */
export const DUNGEON_PICK_VIEWS: Readonly<Record<number, number>> = { 2: 10, 16: 2, 11: 1 };
/** The most ids the dungeon's challenge request carries. */
export const DUNGEON_PICKS_MAX = 10;

/** The power a run takes (1470 (1, 0)). */
const RUN_POWER = 5;
/** What an event view takes before it opens. */
interface EventView {
  SetBtnContent?(btn_content: string, param: number): void;
}

/** The battle screen's part of the adventure: the event card's rewards and the learned skill. */
export interface AdventureScreen extends BattleScreen {
  SetAttrByDialog?(type: number, value: number, btn_content: string): void;
  SetAttrListByDialog?(list: AttrReward[], btn_content: string): void;
  SelectSkillEnd?(skill_id: number, skill_name: string, btn_content: string, box_type: number): void;
  /** A pick view closed without a pick (the demon's leave, an offer too short to take); `line` tells what it gave. */
  SetSelectSkillExit?(line?: string): void;
  /** A multi-page pick is over. */
  SelectMoreSkillEnd?(): void;
}

export interface AttrReward {
  attr_type: number;
  attr_value: number;
}

/** The reward lines by adventure attribute type: [word when above 0, word otherwise, the value's sign kept]. */
const REWARD_LINES: Readonly<Record<number, [number, number, boolean]>> = {
  0: [119, 119, true],
  1: [120, 121, false],
  2: [122, 123, true],
  3: [124, 125, true],
  4: [126, 127, true],
  5: [128, 128, true],
  6: [129, 129, true],
  7: [133, 133, true],
  8: [135, 135, true],
};
/** Battle word 119 takes the value after it rather than in a placeholder. */
const BATTLE_LINE_EXP = 119;
/** The battle words of the resume question. */
const BATTLE_ASK_RESUME = 136;
const BATTLE_ASK_RESUME_DUNGEON = 137;
/** The prefix of the auto-run pick's floating message (common word table). */
const WORD_AUTO_PICK = 10156;
/** 1470's request type of the saved run: parameter 1 resumes it, 0 gives it up. */
const EX_SAVED_RUN = 6;
/** From the third reload on a saved run is settled without asking. */
const MAX_RELOADS = 3;
const TYPE_DUNGEON = 2;
/** The welfare's once-card type of the battle card, which allows auto run (its `CardType.CT_BATTLE`). */
export const BATTLE_CARD = 8;
/** The panel codes of the temporary attack and defence. */
const PANEL_ATTACK = 3;
const PANEL_DEFENSE = 4;

/** What the adventure services need of the controller. */
export interface AdventureOwner {
  GetBattleData(): BattleData;
  GetBattleView(): AdventureScreen | undefined;
  /** A battle screen is open or still loading. */
  IsBattleViewStarted(): boolean;
  GetWord(n: number): string;
  OpenBattleView(is_type: number, is_continue_last: boolean): void;
  /** A pick now belongs to the layered dungeon. */
  IsDungeonPick(): boolean;
}

function hasHomeCallBack(v: unknown): v is { OpenHomeCallBack(): void } {
  return !!v && typeof (v as { OpenHomeCallBack?: unknown }).OpenHomeCallBack === "function";
}

function log(text: string): void {
  LogUtil.Info("BattleAdventure", text);
}

/**
 * The battle controller's services of the adventure and the layered dungeon: the event views by number, the
 * picks and rewards into the run, the reward texts, the auto-run flag, and the unfinished run the server keeps
 * (asked to resume or settled).
 */
export class BattleAdventure {
  /** Day of the adventure's unfinished run as last reported (-1 none); undefined before the first report. */
  chance_status: number | undefined = undefined;
  /** Layer of the layered dungeon's unfinished run as last reported (-1 none); undefined before. */
  huang_feng_status: number | undefined = undefined;
  /** True while the resume question shows. */
  is_open_reconnect_view = false;
  /** The auto-run flag, read once from storage; undefined until then. */
  is_auto_run: boolean | undefined = undefined;
  /** The resume question on the screen, so that a later report does not open a second one. */
  private question: MessageBox | null = null;

  constructor(private readonly owner: AdventureOwner) {}

  /** The resume question while it shows. */
  GetQuestion(): MessageBox | null {
    return this.question && !this.question.destroyed && this.question.is_open ? this.question : null;
  }

  /** Return to login: the statuses and the held run belong to the role that leaves. */
  ResetData(): void {
    this.chance_status = undefined;
    this.huang_feng_status = undefined;
    this.is_open_reconnect_view = false;
    this.is_auto_run = undefined;
    this.question?.CloseView();
    this.question = null;
  }

  private data(): BattleData {
    return this.owner.GetBattleData();
  }

  // ---- event views ----
  /**
   * Opens the event view of the number (text or number); with `is_check` only answers whether it is open or
   * on its way: a view whose scene still loads will cover the screen, so the day must not go on under it.
   */
  OpenViewById(id: number | string, btn_content = "", param = 0, is_check = false): boolean | undefined {
    const row = EVENT_VIEWS[Number(id)];
    if (is_check) return row ? IsViewOpening(row.key) : false;
    if (!row) return undefined;
    if (this.owner.IsDungeonPick() && !DUNGEON_PICK_VIEWS[Number(id)]) {
      LogUtil.Warn(
        "BattleAdventure",
        `event view ${id} is not offered on the layered dungeon: its picks would be lost`,
      );
      FloatNotOpenYet();
      return undefined;
    }
    const view = UIMgr.CreateView<UIScreen & EventView>(row.key);
    if (!view || view.is_open) return undefined;
    view.SetBtnContent?.(btn_content, row.param ?? param);
    view.OpenView();
    return undefined;
  }

  /** Whether any event view is open or on its way (the dungeon screen's auto-run waits while one is). */
  IsEventViewOpen(): boolean {
    return Object.values(EVENT_VIEWS).some((row) => IsViewOpening(row.key));
  }

  /**
   * A won chapter's result counted down: once the result has closed (which leaves the fight), the next
   * chapter's run starts as the home challenge starts one, when the power allows; otherwise home stays.
   */
  StartResultAutoRun(): void {
    timer.frameOnce(1, this, this.ContinueAdventure);
  }

  private ContinueAdventure(): void {
    const chance = PublicClass.ChanceCtrl.GetI();
    if (this.owner.GetBattleView() || chance.GetCurPower() < RUN_POWER) return;
    chance.CsAdvantureEXReq(1, 0);
    this.owner.OpenBattleView(0, false);
  }

  /** The run's owned skills over the current pick view. */
  OpenHaveSkillBGView(): void {
    const view = UIMgr.CreateView<UIScreen>(OWNED_SKILLS_VIEW);
    if (view && !view.is_open) view.OpenView();
  }

  /**
   * The pick was declined or could not be made: the screen ends the event without a skill. A view that applied
   * its prizes itself (the grid draw) names them in `line`, which the event's card shows.
   */
  SetSelectSkillExit(line = ""): void {
    this.owner.GetBattleView()?.SetSelectSkillExit?.(line);
  }

  /** A multi-page pick has applied its last page. */
  SelectMoreSkillEnd(): void {
    this.owner.GetBattleView()?.SelectMoreSkillEnd?.();
  }

  // ---- picks and rewards ----
  SelectSkill(
    skill_id: number,
    skill_name: string,
    btn_content: string,
    is_update_view = true,
    from = 0,
    box_type = 0,
  ) {
    const codes = this.data().SetSelectList(skill_id, 0, 0, 0, 0, from);
    const view = this.owner.GetBattleView();
    if (!view) return;
    if (is_update_view) view.SelectSkillEnd?.(skill_id, skill_name, btn_content, box_type);
    view.ChangeAttr?.(codes.filter((c): c is number => c !== undefined));
    if (this.GetIsAutoRun()) this.AutoPickMessage(skill_name);
  }

  SetSelectList(
    skillId1: number,
    skillId2 = 0,
    skillId3 = 0,
    skillId4 = 0,
    skillId5 = 0,
    from = 0,
    isUpdateWeight = true,
  ) {
    const codes = this.data().SetSelectList(skillId1, skillId2, skillId3, skillId4, skillId5, from, isUpdateWeight);
    this.owner.GetBattleView()?.ChangeAttr?.(codes.filter((c): c is number => c !== undefined));
  }

  /**
   * The layered dungeon's picks (already weighed by the pick views), then its challenge request. A view that
   * ended early (its pool ran dry) hands fewer ids than its pages; they are recorded all the same, five at a
   * time, so the learned list agrees with what the server is told.
   */
  SetSelectFbSkill(list: readonly number[], skill_name = ""): void {
    const data = this.data();
    if (list.length > DUNGEON_PICKS_MAX) {
      LogUtil.Warn("BattleAdventure", `${list.length} dungeon picks do not fit the challenge; none is taken`);
      return;
    }
    if (list.length === 1) {
      data.SetSelectList(list[0]!, 0, 0, 0, 0, 1, true);
      if (this.GetIsAutoRun()) this.AutoPickMessage(skill_name);
    } else
      for (let i = 0; i < list.length; i += 5) {
        const [a = 0, b = 0, c = 0, d = 0, e = 0] = list.slice(i, i + 5);
        data.SetSelectList(a, b, c, d, e, 1, false);
      }
    PublicClass.HuangFengFbCtrl.GetI().CSDungeonFbChallengeReq(list);
  }

  private AutoPickMessage(skill_name: string): void {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, `${Language.Lan(WORD_AUTO_PICK)}${skill_name}`);
  }

  /** An attribute reward: through the event card, or applied at once; nothing without a battle view. */
  SetAttr(attr_type: number, attr_value: number, btn_content = "", is_update_view = true): void {
    const view = this.owner.GetBattleView();
    if (!view) return;
    if (is_update_view) {
      view.SetAttrByDialog?.(attr_type, attr_value, btn_content);
      return;
    }
    this.data().ChangeMainRoleAttr(attr_type, attr_value, 0);
    view.ChangeAttr?.([attr_type]);
  }

  SetAttrList(list: readonly AttrReward[], btn_content = "", is_update_view = true): void {
    const view = this.owner.GetBattleView();
    if (!view) return;
    if (is_update_view) {
      view.SetAttrListByDialog?.([...list], btn_content);
      return;
    }
    for (const r of list) this.data().ChangeMainRoleAttr(r.attr_type, r.attr_value, 0);
    view.ChangeAttr?.(list.map((r) => r.attr_type));
  }

  /** The temporary attack and defence percentages of the player's record; dropped without a battle view. */
  ShowTempAdd(atkValue: number, defValue: number): void {
    const view = this.owner.GetBattleView();
    if (!view) return;
    const data = this.data();
    if (data.ChangeBattleTempAttr(1, atkValue)) view.ChangeAttr?.([PANEL_ATTACK]);
    if (data.ChangeBattleTempAttr(2, defValue)) view.ChangeAttr?.([PANEL_DEFENSE]);
  }

  /** The reward line of an attribute change; undefined for a type outside 0 to 8. */
  GetRewardString(type: number, value: number): string | undefined {
    const row = REWARD_LINES[type];
    if (!row) return undefined;
    const [up, down, signed] = row;
    const word = value > 0 ? up : down;
    if (word === BATTLE_LINE_EXP) return `${this.owner.GetWord(BATTLE_LINE_EXP)}${value}`;
    return Language.Lan(this.owner.GetWord(word), signed ? value : Math.abs(value));
  }

  // ---- auto-run ----
  private AutoKey(): string {
    return `${CookieKey.BATTLE_AUTO}_${MainRoleInfo.GetI().GetMainRoleId().GetRoleId()}`;
  }

  /** Read from today's item once; on without the auto-run card it is switched off. */
  GetIsAutoRun(): boolean {
    if (this.is_auto_run === undefined) {
      this.is_auto_run = CookieWrapper.GetI().GetCommonDayCookie(this.AutoKey()) === 1;
      if (this.is_auto_run && !this.GetIsAutoRunCardBuy()) this.SetIsAutoRun(false);
    }
    return this.is_auto_run;
  }

  SetIsAutoRun(flag: boolean): void {
    this.is_auto_run = flag;
    CookieWrapper.GetI().SaveCommonDayCookie(this.AutoKey(), flag ? 1 : 0);
  }

  /** The auto-run card is the welfare's battle card (a once-card the welfare data keeps). */
  GetIsAutoRunCardBuy(): boolean {
    return PublicClass.WelfareCtrl.GetI().GetData().GetIsCardBuy(BATTLE_CARD);
  }

  // ---- unfinished runs ----
  /** Yes while a run is held or its question shows: the home screen then starts no first fight. */
  IsNeedReconnectLastBattle(): boolean {
    return this.is_open_reconnect_view || this.data().GetLastBattleInfo() !== undefined;
  }

  SCAdventureSaveData(
    reload_times: number,
    day: number,
    coin: number,
    exp: number,
    reward_list: ItemPair[],
    attr: AttributeSecond,
    rskill_list: number[],
  ): void {
    this.chance_status = day;
    // The server answers a resume with the run again; the screen it resumes into may still be loading.
    if (this.owner.GetBattleView() || this.owner.IsBattleViewStarted() || day < 0) return;
    this.data().SetLastBattleInfo({ fb_type: FBType.FT_ADVENTURE, day, coin, exp, reward_list, attr, rskill_list });
    if (reload_times >= MAX_RELOADS) {
      this.chance_status = -1;
      this.ResultLastBattle();
    } else this.OpenUnDoneBattleView();
  }

  SCDungeonFbSaveData(dungeon_fb_index: number, status: number, attr: AttributeSecond, rskill_list: number[]): void {
    this.huang_feng_status = dungeon_fb_index;
    if (dungeon_fb_index < 0 || this.owner.GetBattleView()) return;
    this.data().SetLastBattleInfo({ fb_type: FBType.FT_NEW_DUNGEON, status, attr, rskill_list });
    this.OpenUnDoneBattleView(TYPE_DUNGEON);
  }

  /**
   * The resume question. One shows at a time: a later report only updated the held run, so its answer
   * settles or resumes that run once.
   */
  OpenUnDoneBattleView(type = 0): void {
    if (this.question && !this.question.destroyed) return;
    const text = this.owner.GetWord(type === TYPE_DUNGEON ? BATTLE_ASK_RESUME_DUNGEON : BATTLE_ASK_RESUME);
    const box = new MessageBox(text, "center");
    box.hide_close_btn = true;
    this.question = box;
    box
      .BindLeftEvent(Handler.create(this, () => this.GiveUp(type)))
      .BindRightEvent(Handler.create(this, () => this.Resume(type)))
      .OpenDialog();
    this.is_open_reconnect_view = true;
  }

  private GiveUp(type: number): void {
    this.question = null;
    this.is_open_reconnect_view = false;
    this.chance_status = -1;
    this.huang_feng_status = -1;
    // The home screen's one-shot entry prompts, once the home screen offers them.
    const home: unknown = PublicClass.MainHomeCtrl.GetI();
    if (hasHomeCallBack(home)) home.OpenHomeCallBack();
    if (type === TYPE_DUNGEON) {
      const dungeon = PublicClass.HuangFengFbCtrl;
      dungeon.GetI().CSDungeonFbReq(dungeon.ReqType.DFRT_RESULT, 0);
      this.data().SetLastBattleInfo(undefined);
    } else this.ResultLastBattle(type);
  }

  private Resume(type: number): void {
    this.question = null;
    this.is_open_reconnect_view = false;
    if (type === 0) PublicClass.ChanceCtrl.GetI().CsAdvantureEXReq(EX_SAVED_RUN, 1);
    this.data().ReconnectBattle();
    this.owner.OpenBattleView(type, true);
    // The adventure's own screens come later; the run is taken over either way.
    if (!this.owner.GetBattleView()) log(`the run was taken over; no battle view of type ${type} opened`);
  }

  /** Settles the held run: its result, the give-up request, its rewards shown, the run dropped. */
  ResultLastBattle(type = 0): void {
    const info = this.data().GetLastBattleInfo();
    if (!info) return;
    const coin = Number(info.coin) || 0;
    const rewards: ItemPair[] = Array.isArray(info.reward_list) ? info.reward_list : [];
    if (type === 0) {
      this.CSChapterResultReq(0, Number(info.day) || 0, coin, rewards);
      PublicClass.ChanceCtrl.GetI().CsAdvantureEXReq(EX_SAVED_RUN, 0);
    }
    const shown: ItemPair[] = [...(coin > 0 ? [[PublicClass.BagCtrl.COIN, coin] as ItemPair] : []), ...rewards];
    if (shown.length > 0) PublicClass.GetNewItemCtrl.GetI().OpenView(shown);
    this.data().SetLastBattleInfo(undefined);
  }

  /**
   * A run's outcome to the server: the given day when above 0, else the run's event day; a lost or settled run
   * (result 0) reports the last day completed, at least 1.
   */
  CSChapterResultReq(result: number, day: number, coin: number, reward_list: readonly ItemPair[] = []): void {
    let d = day > 0 ? day : this.data().GetCurBattleEventDay();
    if (result === 0) d = Math.max(1, d - 1);
    PublicClass.ProtocalFb.GetI().CSChapterResultReq(result, d, coin, reward_list);
  }
}
