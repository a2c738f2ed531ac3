import { EventSystem } from "../../../core/events/EventSystem";
import { RoleEventName } from "../../../core/events/RoleEventName";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { TimeStrType } from "../../../core/time/TimeInfo";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { TitleBadges } from "../../../shared/title/TitleBadges";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonHead } from "../../../ui/head/CommonHead";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { WishPoolCtrl } from "../WishPoolCtrl";
import type { WishPoolData } from "../WishPoolData";
import { RankLimits, TabLook, type WishRankTab } from "../WishPoolRankRules";

/** Event words of the rank frame's pages. */
const L = { SINGLE: 4, ALL: 5, COST_NOTE: 32, DESC: 33, DESC_SINGLE: 34 } as const;
const NO_PLACE = 40415;
const FIRST_TAB_MS = 150;
const TICK_MS = 1000;
/** The own row's text on its light plate. */
const INK = "#5a3a22";

/**
 * What the wish pool's two rank-frame pages share: both rank requests on opening, the notes, the round
 * countdown, the single and overall tabs and the player's own row. The first tab is selected shortly after
 * display and renders from what the rank store holds then.
 */
export abstract class WishPoolRankPage extends H5BaseView {
  img_bg?: Image;
  img_banner?: Image;
  btn_tab0!: Button;
  btn_tab1!: Button;
  txt_tab0!: Label;
  txt_tab1!: Label;
  box_my?: Box;
  img_my_rank_good?: Image;
  img_my_head?: Image;
  sp_frame?: Box;
  lab_my_rank!: Label;
  lab_my_name!: Label;
  lab_my_score!: Label;
  box_my_title?: Box;
  txt_tips!: Label;
  txt_tips2?: Label;
  txt_desc?: Label;
  txt_desc2?: Label;

  /** The selected rank: 1 single, 2 overall. */
  tab: WishRankTab = 1;
  cur_rank_index = -1;
  private readonly badges = new TitleBadges();
  private frame: Node | null = null;

  constructor(
    scene: string,
    readonly ctrl: WishPoolCtrl,
    readonly data: WishPoolData,
  ) {
    super(scene);
  }

  /** The page's own argument of a tab button: 0 or 1 on the rank page, 1 or 2 on the reward page. */
  protected abstract TabArg(tab: WishRankTab): number;
  abstract OnBtnTab(arg: number): void;
  abstract UpdateView(): void;

  override InitUI(): void {
    this.ctrl.CSWishPoolRankReq();
    SetLabelString(this.txt_tips2, this.data.GetWords(L.COST_NOTE, this.data.GetDrawCostConfig()?.points));
    SetLabelString(this.txt_desc, this.data.GetWords(L.DESC));
    SetLabelString(this.txt_desc2, this.data.GetWords(L.DESC_SINGLE));
    this.UpdateWishPoolStateTime();
    timer.loop(TICK_MS, this, this.UpdateWishPoolStateTime);
    this.UpdateFrame();
  }

  override InitEvent(): void {
    this.btn_tab0?.on(NodeEvent.CLICK, this, () => this.OnBtnTab(this.TabArg(1)));
    this.btn_tab1?.on(NodeEvent.CLICK, this, () => this.OnBtnTab(this.TabArg(2)));
    EventSystem.GetI().Bind(RoleEventName.ROLE_FRAME_CHANGE, new Handler(this, this.UpdateFrame), this);
  }

  override OnDisplay(): void {
    timer.once(FIRST_TAB_MS, this, () => this.OnBtnTab(this.TabArg(1)));
  }

  private UpdateFrame(): void {
    const frame = PublicClass.RoleTitleCtrl.GetI().GetCurFrameID();
    this.frame = CommonHead.GetI().UpdateFrame(this.sp_frame, frame) ?? this.frame;
  }

  /** The round countdown; hidden once the last round is over. */
  UpdateWishPoolStateTime(): void {
    if (!this.txt_tips) return;
    const countdown = this.data.GetRankCountdown();
    this.txt_tips.visible = countdown !== null;
    if (!countdown) return;
    const [word, round, left] = countdown;
    const time = TimeUtil.GetTimeStr(left, TimeStrType.TOTAL).time_str;
    SetLabelString(this.txt_tips, this.data.GetWords(word, round, time));
  }

  /** Restyles the tabs for `tab` and keeps it. */
  protected SelectTab(tab: WishRankTab): void {
    const look = TabLook("rank", tab === 1);
    SetIcon(this.btn_tab0, look.images[0]!);
    SetIcon(this.btn_tab1, look.images[1]!);
    const strokes = look.strokes ?? [];
    SetLabelString(this.txt_tab0, this.data.GetWords(L.SINGLE), UIFontStyleTemp.Size("").Stroke(strokes[0]));
    SetLabelString(this.txt_tab1, this.data.GetWords(L.ALL), UIFontStyleTemp.Size("").Stroke(strokes[1]));
    this.tab = tab;
  }

  protected ShowSingleNote(): void {
    if (this.txt_desc2) this.txt_desc2.visible = this.tab === 1;
  }

  protected Limits(): ReturnType<typeof RankLimits> {
    return RankLimits(this.data.GetRankInfoLimitConfig(), this.tab);
  }

  /** The player's place as the shown list counts it, the name, portrait and worn title. */
  UpdateRankSelf(): void {
    this.cur_rank_index = this.ctrl.GetShownRankList(this.tab).own_index;
    SetIcon(this.img_my_rank_good, "");
    const place = this.cur_rank_index >= 0 ? String(this.cur_rank_index + 1) : Language.Lan(NO_PLACE);
    SetLabelString(this.lab_my_rank, place, UIFontStyleTemp.Size(INK, 40));
    const me = MainRoleInfo.GetI();
    SetLabelString(this.lab_my_name, me.GetShownName());
    CommonHead.GetI().UpdateOwnHead(this.img_my_head);
    this.badges.ShowOwn(this.box_my_title);
  }

  UpdateScoreSelf(): void {
    SetLabelString(this.lab_my_score, String(this.ctrl.GetOwnRankScore(this.tab)), UIFontStyleTemp.Size(INK, 24));
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.badges.DestroyAll();
    EventSystem.GetI().UnBindOwner(this);
    this.frame?.destroy();
    this.frame = null;
    this.btn_tab0?.offAllCaller(this);
    this.btn_tab1?.offAllCaller(this);
  }
}
