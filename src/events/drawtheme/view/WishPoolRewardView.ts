import { TitleBadges } from "../../../arena/view/ArenaViewParts";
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
import type { List } from "../../../engine/ui/List";
import { ItemCommonInfo } from "../../../items/bag/ItemCommonInfo";
import type { GridObjectBase } from "../../../items/grid/GridObjectBase";
import { GridPoolManager } from "../../../items/grid/GridPoolManager";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonHead } from "../../../ui/head/CommonHead";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { WishPoolCtrl } from "../WishPoolCtrl";
import type { WishPoolData } from "../WishPoolData";
import {
  BAND_CELLS,
  BandLook,
  RankLimits,
  RewardBands,
  TabLook,
  type WishRankTab,
  type WishRewardBand,
} from "../WishPoolRankRules";

/** Event words of the page. */
const L = { SINGLE: 4, ALL: 5, COST_NOTE: 32, DESC: 33, DESC_SINGLE: 34 } as const;
const NO_PLACE = 40415;
const FIRST_TAB_MS = 150;
const TICK_MS = 1000;
const CELL_STEP = 90;
const CELL_SCALE = 0.8;

/**
 * The rewards of the wish pool's two ranks by place, with the player's own place and score, the rank notes and
 * the round countdown. Only a display: no band is marked and nothing is claimed here.
 */
export class WishPoolRewardView extends H5BaseView {
  img_bg?: Image;
  img_banner?: Image;
  reward_list!: List;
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

  cur_type: WishRankTab = 1;
  cur_rank_index = -1;
  /** The reward cells rented for each list row, by slot. */
  readonly grid_map = new Map<Node, (GridObjectBase | null)[]>();
  is_init = true;
  private readonly badges = new TitleBadges();
  private frame: Node | null = null;

  constructor(
    readonly ctrl: WishPoolCtrl,
    readonly data: WishPoolData,
  ) {
    super("WishPoolRewardView");
  }

  override InitUI(): void {
    this.ctrl.CSWishPoolRankReq();
    SetLabelString(this.txt_tips2, this.data.GetWords(L.COST_NOTE, this.data.GetDrawCostConfig()[1]));
    SetLabelString(this.txt_desc, this.data.GetWords(L.DESC));
    SetLabelString(this.txt_desc2, this.data.GetWords(L.DESC_SINGLE));
    this.UpdateWishPoolStateTime();
    timer.loop(TICK_MS, this, this.UpdateWishPoolStateTime);
    this.UpdateFrame();
  }

  override InitEvent(): void {
    this.btn_tab0?.on(NodeEvent.CLICK, this, () => this.OnBtnTab(1));
    this.btn_tab1?.on(NodeEvent.CLICK, this, () => this.OnBtnTab(2));
    EventSystem.GetI().Bind(RoleEventName.ROLE_FRAME_CHANGE, new Handler(this, this.UpdateFrame), this);
  }

  override OnDisplay(): void {
    timer.once(FIRST_TAB_MS, this, () => this.OnBtnTab(1));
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

  OnBtnTab(tab: WishRankTab): void {
    const look = TabLook("rank", tab === 1);
    SetIcon(this.btn_tab0, look.images[0]!);
    SetIcon(this.btn_tab1, look.images[1]!);
    const strokes = look.strokes ?? [];
    SetLabelString(this.txt_tab0, this.data.GetWords(L.SINGLE), UIFontStyleTemp.Size("").Stroke(strokes[0]));
    SetLabelString(this.txt_tab1, this.data.GetWords(L.ALL), UIFontStyleTemp.Size("").Stroke(strokes[1]));
    this.cur_type = tab;
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.UpdateRewardList();
    this.UpdateRankSelf();
    this.UpdateScoreSelf();
    if (this.txt_desc2) this.txt_desc2.visible = this.cur_type === 1;
  }

  private LastPlace(): number | undefined {
    return RankLimits(this.data.GetRankInfoLimitConfig(), this.cur_type)[2];
  }

  UpdateRewardList(): void {
    const list = this.reward_list;
    if (!list) return;
    if (this.is_init) {
      this.is_init = false;
      list.vScrollBarSkin = "";
      list.renderHandler = new Handler(this, this.UpdateRewardItem, null, false);
    }
    list.array = RewardBands(this.data.GetRankInfoConfig(this.cur_type));
  }

  UpdateRewardItem(cell: Node, index: number): void {
    const band = this.reward_list.array[index] as WishRewardBand | undefined;
    if (!band) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const look = BandLook(band, this.LastPlace());
    const mark = part<Image>("img_rank");
    SetIcon(mark, look.mark);
    if (mark) mark.size(look.mark_size, look.mark_size);
    SetIcon(part<Image>("cell_bg"), look.bg);
    const text = part<Label>("txt_rank");
    if (text) {
      text.visible = look.text !== null;
      if (look.text !== null) SetLabelString(text, look.text, UIFontStyleTemp.Size("", 32).Stroke());
    }
    const box = part<Box>("box_item");
    if (!box) return;
    box.width = look.width;
    let cells = this.grid_map.get(cell);
    if (!cells) this.grid_map.set(cell, (cells = []));
    for (let i = 0; i < BAND_CELLS; i++) {
      const pair = band.reward_list[i];
      const [id, count] = Array.isArray(pair) ? [Number(pair[0]) || 0, Number(pair[1]) || 0] : [0, 0];
      const held = cells[i];
      if (id <= 0) {
        if (held) held.visible = false;
        continue;
      }
      const info = ItemCommonInfo.CreateItemInfo(id, count);
      if (held && !held.destroyed) {
        held.ChangeItemInfo(info);
        held.visible = true;
        continue;
      }
      const rented = GridPoolManager.GetI().GetGridObject(this, box, info);
      if (!rented) continue;
      rented.SetDefaultClickEvent();
      rented.SetScale(CELL_SCALE, CELL_SCALE);
      rented.x = i * CELL_STEP;
      cells[i] = rented;
    }
  }

  /** The player's place as the rank page counts it, the name, portrait and worn title. */
  UpdateRankSelf(): void {
    this.cur_rank_index = this.ctrl.GetShownRankList(this.cur_type).own_index;
    SetIcon(this.img_my_rank_good, "");
    const place = this.cur_rank_index >= 0 ? String(this.cur_rank_index + 1) : Language.Lan(NO_PLACE);
    SetLabelString(this.lab_my_rank, place, UIFontStyleTemp.Size("", 40));
    const me = MainRoleInfo.GetI();
    SetLabelString(this.lab_my_name, me.GetMainRoleNickName());
    CommonHead.GetI().UpdateHead(
      this.img_my_head,
      me.GetMainRoleId(),
      me.GetMainRoleAvatar(),
      me.GetMainRoleProfessional(),
    );
    this.badges.Show(this.box_my_title, PublicClass.RoleTitleCtrl.GetI().GetCurTitleID());
  }

  UpdateScoreSelf(): void {
    SetLabelString(this.lab_my_score, String(this.ctrl.GetOwnRankScore(this.cur_type)), UIFontStyleTemp.Size("", 24));
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    const pool = GridPoolManager.GetI();
    for (const cells of this.grid_map.values())
      for (const cell of cells) if (cell) pool.ReturnGridObject(cell, true, this.view_key);
    this.grid_map.clear();
    this.badges.DestroyAll();
    EventSystem.GetI().UnBindOwner(this);
    this.frame?.destroy();
    this.frame = null;
    this.btn_tab0?.offAllCaller(this);
    this.btn_tab1?.offAllCaller(this);
  }
}
