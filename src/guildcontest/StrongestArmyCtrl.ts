import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { TimeUtil } from "../core/time/TimeUtil";
import { CookieKey } from "../platform/storage/CookieKey";
import { CookieWrapper } from "../platform/storage/CookieWrapper";
import { type HomeIcon, SyncHomeIcon } from "../shared/icon/HomeIconSync";
import { IconType } from "../shared/icon/IconType";
import { BagItemId } from "../shared/item/ItemConstants";
import type { StrongestArmyRankInfo } from "../shared/rank/StrongestArmyRankInfo";
import { RemindListKind } from "../shared/remind/RemindConfig";
import { RewardStatus } from "../shared/shop/ShopEnums";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { AnswerUnregistered } from "../ui/NotOpenYet";
import { UIMgr, type UIScreen } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { ProtocalStrongestArmy } from "./ProtocalStrongestArmy";
import { LAST_FAME_STAGE, StrongestArmyData } from "./StrongestArmyData";
import type { StrongestArmyPositionItem } from "./strongest/StrongestArmyPositionItem";
import type { StrongestArmySettingInfo } from "./strongest/StrongestArmySettingInfo";
import { StrongestArmyTransfer } from "./strongest/StrongestArmyTransfer";
import { SCSend, StrongestArmyReq } from "./strongest/StrongestArmyWire";

/** Registry keys of the contest's screens. */
export const StrongestArmyViewKey = {
  MAIN: "StrongestArmyMainView",
  APPOINTMENT: "StrongestArmyAppointmentView",
  FRAME: "StrongestArmyBGView",
  TASK: "StrongestArmyTaskView",
  RANK: "StrongestArmyRankView",
  RANK_FRAME: "StrongestArmyRankBGView",
  ELECTION: "StrongestArmyElectionView",
  FAME_GAIN: "StrongestArmyFameGainView",
  FAME_GAIN_FRAME: "StrongestArmyFameGainBGView",
  MANAGER: "StrongestArmyManagerView",
  MANAGER_FRAME: "StrongestArmyManagerBGView",
  APPOINT_FRAME: "StrongestArmyAppointmentBGDialog",
  PRIVILEGE: "StrongestArmyPrivilegeDialog",
  STAGE_TIP: "StrongestArmyStageTipDialog",
  NOTICE: "StrongestArmyNoticeView",
  SETTING_FRAME: "StrongestArmySettingBGView",
  POSITION_INFO: "StrongestArmyPositionInfoView",
  POSITION_INFO_FRAME: "StrongestArmyPositionInfoBGView",
  APPOINT_DIALOG: "StrongestArmyAppointmentDialog",
} as const;
const K = StrongestArmyViewKey;

/** The contest notice opens by itself from this stage. */
const NOTICE_STAGE = 5;
/** Posts below this type count for the appointment dot. */
const POST_TYPES_BELOW = 10;
const RANK_NUM = 100;
const FAME_GAIN_TITLE = 50;
const MANAGER_TITLE = 500;
const APPOINT_TITLE = 451;
const POSITION_INFO_TITLE = 600;

/** What the controller asks of a contest screen; each screen offers what it needs of it. */
interface ContestScreenFace {
  UpdateView?(force?: boolean): void;
  UpdateRank?(): void;
  SwitchTab?(index: number): void;
  SetSubData?(data: unknown): void;
  UpdateTabRemind?(): void;
  SetTitle?(text: string): void;
}
type ContestScreen = UIScreen & ContestScreenFace;

const openOf = (key: string): ContestScreen | undefined => {
  const v = UIMgr.GetView(key);
  return v?.is_open && !v.destroyed ? (v as ContestScreen) : undefined;
};

/** Contest word of the fame rank frame's title. */
const RANK_TITLE = 300;
/** Contest word of the badge setting frame's title. */
const SETTING_TITLE = 255;

/**
 * The strongest-guild contest: its model fed by the contest messages, its home icon (counting down to the
 * stage's end) and red dots, the notice, and the openings of its screens. Screens this client does not have yet
 * are logged when asked for and noted in `trace`.
 */
export class StrongestArmyCtrl extends H5BaseCtrl {
  private static instance: StrongestArmyCtrl | null = null;

  static GetI(): StrongestArmyCtrl {
    if (!StrongestArmyCtrl.instance) StrongestArmyCtrl.instance = new StrongestArmyCtrl();
    return StrongestArmyCtrl.instance;
  }

  private readonly data = new StrongestArmyData();
  is_activity_open = false;
  /** From login until the player first opens the contest frame. */
  login_remind = true;
  position_change_remind = false;
  position_appoint_remind = false;
  task_remind = false;
  /** The notice or the stage tip, asked while the other was open. */
  private waiting_prompt: string | null = null;
  /** What was asked of screens this client does not have, in order (for the checks). */
  readonly trace: string[] = [];
  /** The server-transfer tool; no screen runs it. */
  readonly transfer = new StrongestArmyTransfer();

  constructor() {
    super();
    RegisterViewsOf(this);
    const remind = PublicClass.RemindCtrl.GetI();
    const tab = (tab_view_key: string, get_state: () => boolean) => ({
      common_view_key: K.FRAME,
      tab_view_key,
      get_state,
    });
    remind.PushRemindConfig(
      RemindListKind.Tab,
      FunctionRemindType.STRONGEST_ARMY_POS_APPOINT,
      tab(K.APPOINTMENT, () => this.GetRemind(FunctionRemindType.STRONGEST_ARMY_POS_APPOINT)),
    );
    remind.PushRemindConfig(
      RemindListKind.Tab,
      FunctionRemindType.STRONGEST_ARMY_TASK,
      tab(K.TASK, () => this.GetRemind(FunctionRemindType.STRONGEST_ARMY_TASK)),
    );
  }

  GetData(): StrongestArmyData {
    return this.data;
  }

  /** The bag's count of the fame item: the player's contest fame. */
  GetSpecialItemNum(item_id: number): number {
    return item_id === BagItemId.STRONGEST_ARMY_FAME ? this.data.cur_fame : 0;
  }

  /** Return to login: the model and every flag as new; the icon's countdown goes with the icon. */
  ResetData(): void {
    this.data.ResetData();
    this.is_activity_open = false;
    this.login_remind = true;
    this.position_change_remind = false;
    this.position_appoint_remind = false;
    this.task_remind = false;
    this.trace.length = 0;
    this.waiting_prompt = null;
    this.transfer.Reset();
  }

  OnTransfer(): void {
    this.transfer.OnTransfer();
  }

  OnMainUIOpened(): void {
    this.UpdateTaskRemind();
    this.UpdatePositionAppointRemind();
    SyncHomeIcon(this.home_icon);
    this.CheckOpenNotice();
  }

  /** A screen asked for that this client does not have. */
  TraceAsk(what: string): void {
    this.Asked(what);
  }

  private Asked(what: string): void {
    AnswerUnregistered("StrongestArmyCtrl", what);
    this.trace.push(what);
  }

  /** Makes the screen of a key; a key nobody registered is logged instead. */
  private Make(key: string): ContestScreen | undefined {
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      this.Asked(key);
      return undefined;
    }
    const v = UIMgr.GetView(key) ?? UIMgr.CreateView(key);
    return v && !v.destroyed ? (v as ContestScreen) : undefined;
  }

  private Open(key: string, sub?: unknown, title?: string): void {
    const v = this.Make(key);
    if (!v || v.is_open) return;
    if (sub !== undefined) v.SetSubData?.(sub);
    if (title) v.SetTitle?.(title);
    v.OpenView();
  }

  // ---- openings ----

  /** The contest frame on tab `index`; an open frame only switches tabs. */
  OpenView(index = 0): void {
    const v = this.Make(K.FRAME);
    if (!v) return;
    if (v.is_open) {
      v.SwitchTab?.(index);
      return;
    }
    v.OpenView(index);
    this.login_remind = false;
    this.position_change_remind = false;
    this.UpdateMainRemind();
  }

  /** The member manager, for a target seat or for general use; titled by contest word 500. */
  OpenStrongestArmyManagerView(sub_data?: unknown): void {
    this.Open(K.MANAGER_FRAME, sub_data ?? null, this.data.GetWords(MANAGER_TITLE));
  }

  /** The appointment dialog of a member row; titled by contest word 451. */
  OpenStrongestArmyAppointmentDialog(sub_data?: unknown): void {
    this.Open(K.APPOINT_FRAME, sub_data, this.data.GetWords(APPOINT_TITLE));
  }

  /** The post card of a position type (the election's seats open it); titled by contest word 600. */
  OpenStrongestArmyPositionInfoView(pos_type: number): void {
    this.Open(K.POSITION_INFO_FRAME, pos_type, this.data.GetWords(POSITION_INFO_TITLE));
  }

  /** The fame-source page in its frame, titled by contest word 50. */
  OpenFameGainView(): void {
    this.Open(K.FAME_GAIN_FRAME, undefined, this.data.GetWords(FAME_GAIN_TITLE));
  }

  /** The fame rank in its frame, titled by contest word 300. */
  OpenStrongestArmyRankView(): void {
    this.Open(K.RANK_FRAME, undefined, this.data.GetWords(RANK_TITLE));
  }

  OpenStrongestArmyPrivilegeDialog(pos_type: number): void {
    this.Open(K.PRIVILEGE, pos_type);
  }

  /** The badge setting in its frame, titled by contest word 255. */
  OpenSettingView(): void {
    this.Open(K.SETTING_FRAME, undefined, this.data.GetWords(SETTING_TITLE));
  }

  OpenNoticeView(): void {
    this.OpenPrompt(K.NOTICE);
  }

  OpenStrongestArmyStageTipDialog(): void {
    this.OpenPrompt(K.STAGE_TIP);
  }

  /**
   * The notice and the stage tip both come as home opens; shown together, the tap meant for the one beneath
   * closes the one on top. So the later one waits for the earlier one's close.
   */
  private OpenPrompt(key: string): void {
    if (openOf(key === K.NOTICE ? K.STAGE_TIP : K.NOTICE)) {
      this.waiting_prompt = key;
      return;
    }
    this.Open(key);
  }

  /** The notice or the stage tip closed: the one waiting for it opens, if the contest still runs. */
  OnPromptClosed(): void {
    const key = this.waiting_prompt;
    this.waiting_prompt = null;
    if (key && this.CheckActivityOpen()) this.Open(key);
  }

  // ---- refreshes of open screens ----

  UpdateRankSelfViews(): void {
    openOf(K.MAIN)?.UpdateRank?.();
    openOf(K.FAME_GAIN)?.UpdateRank?.();
  }

  UpdateMainView(force = false): void {
    openOf(K.MAIN)?.UpdateView?.(force);
  }

  UpdateStrongestArmyTaskView(): void {
    openOf(K.TASK)?.UpdateView?.();
  }

  UpdateStrongestArmyRankView(): void {
    openOf(K.RANK)?.UpdateView?.();
  }

  UpdateStrongestArmyElectionView(): void {
    openOf(K.ELECTION)?.UpdateView?.();
  }

  /** With `force` the manager view shows the rank store's search result in place of the contest list. */
  UpdateStrongestArmyManagerView(force = false): void {
    openOf(K.MANAGER)?.UpdateView?.(force);
  }

  // ---- red dots, icon, notice ----

  /** A free seat of a post (type below 10) that the player's own post may fill. */
  UpdatePositionAppointRemind(): void {
    this.position_appoint_remind = this.data.GetCurPositionNumList().some(({ info, num }) => {
      const type = info.type;
      return num < info.seats && type < POST_TYPES_BELOW && this.data.IsCanAppoint(type);
    });
  }

  /** Only in the fame stages: the stage's first task (claimable ones come first) can be claimed. */
  UpdateTaskRemind(): void {
    this.task_remind = false;
    if (this.data.GetCurStage() > LAST_FAME_STAGE) return;
    const first = this.data.GetTaskInfoConfig()[0];
    this.task_remind = !!first && this.data.GetTaskItem(Number(first.index)).task_state === RewardStatus.RS_CAN_GET;
  }

  /** A change of a post's seat (type below 10) or of the player's own seat is announced by the frame's dot. */
  UpdatePositionChangeRemind(position_item: StrongestArmyPositionItem): void {
    const own = position_item.user_id.Equal(MainRoleInfo.GetI().GetMainRoleId());
    if (position_item.pos_type < POST_TYPES_BELOW || own) this.position_change_remind = true;
  }

  GetRemind(kind: FunctionRemindType): boolean {
    if (kind === FunctionRemindType.STRONGEST_ARMY_POS_APPOINT) return this.position_appoint_remind;
    if (kind === FunctionRemindType.STRONGEST_ARMY_TASK) return this.task_remind;
    return false;
  }

  /** The frame's tab dots. */
  isCheckRemind(): void {
    const remind = PublicClass.RemindCtrl.GetI();
    remind.CheckRemind(FunctionRemindType.STRONGEST_ARMY_POS_APPOINT);
    remind.CheckRemind(FunctionRemindType.STRONGEST_ARMY_TASK);
  }

  /** The icon's dot: any of the four flags; the open frame's tabs follow. */
  UpdateMainRemind(): void {
    const on = this.login_remind || this.position_change_remind || this.position_appoint_remind || this.task_remind;
    if (this.is_activity_open) PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.StrongestArmy, on);
    openOf(K.FRAME)?.UpdateTabRemind?.();
  }

  /** Whether the contest runs for this player: a variant told by the server that has not closed. */
  CheckActivityOpen(): boolean {
    return this.data.GetCurType() >= 0 && this.data.GetCloseTime() > TimeUtil.ServerTime();
  }

  /** The icon counts down to the end of the running stage; the next stage's report brings it back. */
  readonly home_icon: HomeIcon = {
    icon: IconType.StrongestArmy,
    gate: IconType.StrongestArmy,
    owner: this,
    open: () => this.CheckActivityOpen(),
    tap: () => this.OpenView(),
    refresh: () => {
      this.isCheckRemind();
      this.UpdateMainRemind();
    },
    countdown: { end: () => this.data.stage_end_time },
    state: (on) => {
      this.is_activity_open = on;
    },
  };

  /** From stage 5 the notice opens once a day (its own close sets the day's mark). */
  CheckOpenNotice(): void {
    if (this.data.GetCurStage() < NOTICE_STAGE) return;
    if (String(CookieWrapper.GetI().GetCommonDayCookie(CookieKey.STRONGEST_ARMY_NOTICE)) === "true") return;
    this.OpenNoticeView();
  }

  // ---- messages ----

  SCStrongestArmyOpenInfo(
    open_type: number,
    cur_stage: number,
    cur_fame: number,
    close_time: number,
    stage_end_time: number,
    day_fame: number,
  ): void {
    const before = this.data.GetCurStage();
    this.data.SCStrongestArmyOpenInfo(open_type, cur_stage, cur_fame, close_time, stage_end_time, day_fame);
    this.UpdateMainView(cur_stage > before);
    this.UpdateTaskRemind();
    this.UpdateMainRemind();
    SyncHomeIcon(this.home_icon);
    this.CheckOpenNotice();
  }

  SCStrongestArmyPositionChange(position_item: StrongestArmyPositionItem): void {
    this.data.SCStrongestArmyPositionChange(position_item);
    this.UpdatePositionChangeRemind(position_item);
    this.UpdatePositionAppointRemind();
    this.UpdateMainRemind();
    PublicClass.RemindCtrl.GetI().CheckRemind(FunctionRemindType.STRONGEST_ARMY_POS_APPOINT);
    this.CSStrongestArmyReq(StrongestArmyReq.SAR_GET_RANK_NUM, RANK_NUM, 0);
  }

  SCStrongestArmyChange(report_type: number, change_index: number, change_data: number, change_status: number): void {
    const d = this.data;
    switch (report_type) {
      case SCSend.SCS_FAME:
        d.cur_fame = change_index;
        d.day_fame = change_data;
        break;
      case SCSend.SCS_FAME_GAIN:
        d.SCStrongestArmyFameGainChange(change_index, change_data);
        this.UpdateStrongestArmyTaskView();
        break;
      case SCSend.SCS_SLG_DATA:
        d.cur_position = change_index;
        d.cur_position_id = change_data;
        d.is_join_slg = change_status === 0;
        this.UpdatePositionAppointRemind();
        this.UpdateStrongestArmyManagerView();
        this.UpdateMainView();
        PublicClass.RemindCtrl.GetI().CheckRemind(FunctionRemindType.STRONGEST_ARMY_POS_APPOINT);
        break;
      default:
        break;
    }
    this.UpdateMainRemind();
  }

  /** The guild's seats (the answer to `SAR_REQUEST_POSITION`). */
  SCStrongestArmyPositionList(list: StrongestArmyPositionItem[]): void {
    this.data.poisiton_list = list;
    openOf(K.APPOINTMENT)?.UpdateView?.();
    this.UpdatePositionAppointRemind();
    this.UpdateMainRemind();
  }

  /** The begun election's seats. */
  SCStrongestArmyCandidateList(list: StrongestArmyPositionItem[]): void {
    this.data.candidate_list = list;
    this.UpdateStrongestArmyElectionView();
  }

  /** The member rows of the manager view. */
  SCStrongestArmyMemberList(list: StrongestArmyRankInfo[]): void {
    this.data.rank_list = list;
    this.UpdateStrongestArmyManagerView();
  }

  SCStrongestArmySettingInfo(info: StrongestArmySettingInfo): void {
    this.data.setting_info.Copy(info);
    openOf("StrongestArmySettingView")?.UpdateView?.();
  }

  /** A contest request: its kind, up to four integers and a text. */
  CSStrongestArmyReq(req_type: StrongestArmyReq, p1 = 0, p2 = 0, p3 = 0, p4 = 0, text = ""): void {
    ProtocalStrongestArmy.GetI().CSStrongestArmyReq(req_type, p1, p2, p3, p4, text);
  }
}
