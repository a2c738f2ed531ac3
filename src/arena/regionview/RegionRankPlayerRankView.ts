/*
 * Shows the player ranking of one region, together with the player's own standing. InitUI picks
 * the rank kind from the player's region and requests its rows; that kind then selects the data
 * for the own row, the podium and the list, so all three show the same ranking. UpdateView redraws
 * them from the rank data, while the head frame also follows its own change event. RemoveFromStage
 * releases the podium, the badges and the frame.
 */
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { WORD_NOT_RANKED } from "../../shared/rank/ArenaRankRules";
import { OwnName } from "../../shared/rank/ArenaViewParts";
import { MedalOf, PlateOf, ShowMedalOrText } from "../../shared/rank/RankPlaces";
import { RankPodium } from "../../shared/rank/RankPodium";
import { TitleBadges } from "../../shared/title/TitleBadges";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import { RankCtrl } from "../RankCtrl";
import type { RegionRankCtrl } from "../RegionRankCtrl";
import type { RegionRankData } from "../RegionRankData";
import type { CrossRankInfo } from "../rank/CrossRankInfo";
import { REGION_PERSON_KIND_1 } from "../region/RegionRankWire";

/**
 * The number of rows requested for the list; the podium's three come from the same rows.
 */
const LIST_ROWS = 100;
const PODIUM = 3;
/**
 * Word ids of the column titles in order: 7 goes to txt_title1, 8 to txt_title2 and 9 to
 * txt_title3.
 */
const COLUMN_WORDS = [7, 8, 9];
const SCORE_PLAYER = 1;
const WHITE = "#ffffff";
/** The podium stands on the frame's light page. */
const GOLD = "#ffd36a";
const PODIUM_TEXT = "#5a2a10";

/** The best players of the region of the player's province: the first three on a podium, the list, the own row. */
export class RegionRankPlayerRankView extends H5BaseView {
  list_rank!: List;
  box_rank_0!: Box;
  box_rank_1!: Box;
  box_rank_2!: Box;
  img_my_rank_good!: Image;
  lab_my_rank!: Label;
  img_my_head!: Image;
  sp_frame!: Box;
  lab_my_name!: Label;
  lab_my_region_name!: Label;
  lab_my_score!: Label;
  box_my_title!: Box;

  readonly rank_ctrl = RankCtrl.GetI();
  /** Full looks: mount and wing included. */
  readonly podium = new RankPodium(this, () => [this.box_rank_0, this.box_rank_1, this.box_rank_2]);
  private readonly badges = new TitleBadges();
  /**
   * The person kind shown. This first value is replaced in InitUI, before anything is requested.
   */
  rank_type = REGION_PERSON_KIND_1;
  _role_frame: RoleHeadFrameObject | null = null;

  constructor(
    readonly m_ctrl: RegionRankCtrl,
    readonly m_data: RegionRankData,
  ) {
    super("RegionRankPlayerRankView");
  }

  get rank_model_ids(): RoleId[] {
    return this.podium.rank_model_ids;
  }

  override InitUI(): void {
    COLUMN_WORDS.forEach((w, i) => {
      const l = this.GetComp(`txt_title${i + 1}`) as Label | null;
      SetLabelString(l, this.m_data.GetWord(w), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    });
    // Without a configured province the first region's list shows: the view is never empty-handed.
    this.rank_type = REGION_PERSON_KIND_1 + Math.max(0, this.m_data.OwnRegionId() - 1);
    // The kind has to be settled before this request, because the later reads use the same field.
    // Region 3 gives 18 + 2 = 20; region 0 gives max(0, -1) = 0 and so kind 18.
    this.rank_ctrl.CSCrossAreaRankInfoReq(LIST_ROWS, this.rank_type);
    PublicClass.CrossMiningCtrl.GetI().CSCurrentScoreReq(SCORE_PLAYER);
    this.UpdateFrame();
  }

  override InitEvent(): void {
    this.podium.Bind();
    // The frame can change while the view is open, so it is redrawn on the event as well as at
    // opening.
    EventSystem.GetI().Bind(RoleEventName.ROLE_FRAME_CHANGE, new Handler(this, () => this.UpdateFrame()), this);
  }

  override OnDisplay(): void {
    this.list_rank.vScrollBarSkin = "";
    this.list_rank.renderHandler = new Handler(this, this.UpdateRankItem, null, false);
  }

  UpdateView(): void {
    // Does nothing while the view is closed.
    if (!this.is_open) return;
    this.UpdateRankSelf();
    this.UpdateScoreSelf();
    this.UpdateRankList();
  }

  UpdateFrame(): void {
    // The returned frame object is kept so that RemoveFromStage can destroy it.
    this._role_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, PublicClass.RoleTitleCtrl.GetI().GetCurFrameID());
  }

  UpdateRankSelf(): void {
    // The index counts from 0, so index 0 is place 1. A negative index ends up at 0 or below,
    // which the code below treats as not ranked.
    const place = this.rank_ctrl.GetData().GetOwnCrossAreaRankIndex(this.rank_type) + 1;
    const medal = MedalOf(place);
    // Medal and number exclude each other: a place with a medal hides the label and empties its
    // text.
    this.lab_my_rank.visible = !medal;
    // The place number is large; the not-ranked word is smaller, so that its three characters fit the column.
    SetLabelString(
      this.lab_my_rank,
      medal ? "" : place <= 0 ? Language.Lan(WORD_NOT_RANKED) : String(place),
      UIFontStyleTemp.Size(WHITE, place <= 0 ? 28 : 40).Stroke(),
    );
    SetIcon(this.img_my_rank_good, medal);
    this.lab_my_name.text = OwnName();
    // Despite its name, this label shows the player's province, not the region the list belongs
    // to.
    this.lab_my_region_name.text = this.m_data.ProvinceName(this.m_data.province_id);
    CommonHead.GetI().UpdateOwnHead(this.img_my_head);
    this.badges.ShowOwn(this.box_my_title);
  }

  UpdateScoreSelf(): void {
    // The score comes from the player's own data and not from a rank row, so it is shown even when
    // the player is not ranked.
    const power = MainRoleInfo.GetI().GetMainRoleInfo().GetPower();
    SetLabelString(this.lab_my_score, UITool.FormatNum(power), UIFontStyleTemp.Size(WHITE, 24).Stroke());
  }

  /** Places without a row keep what they showed. */
  UpdateRankList(): void {
    const rows = this.rank_ctrl.GetCrossAreaRankInfo(this.rank_type);
    // The list takes all rows, so the first three players appear both here and on the podium.
    this.list_rank.array = rows;
    for (let i = 0; i < PODIUM; i++) {
      const row = rows[i];
      if (!row) continue;
      this.podium.SetPlayer(i, row.role_id);
      SetLabelString(
        this.GetComp(`txt_name${i}`) as Label | null,
        row.rank_name,
        UIFontStyleTemp.Size(PODIUM_TEXT, 20),
      );
      SetLabelString(
        this.GetComp(`txt_score${i}`) as Label | null,
        UITool.FormatNum(row.power),
        UIFontStyleTemp.Size(GOLD, 20).Stroke(),
      );
      // The tap is tied to the role id of the current row, so it has to be set again whenever the
      // podium's players are refreshed.
      this.podium.InspectOnTap(i, row.role_id);
    }
  }

  private Inspect(row: CrossRankInfo): void {
    SoundMgr.GetI().PlayUISound();
    PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(row.role_id);
  }

  UpdateRankItem(cell: Node | null | undefined, index: number): void {
    const row = this.list_rank.array[index] as CrossRankInfo | undefined;
    if (!cell || !row) return;
    // The place is taken from the position in the list, which relies on the rows being in ranking
    // order.
    const place = index + 1;
    const good = cell.getChildByName("rank_good") as Image | null;
    const rank = cell.getChildByName("lab_rank") as Label | null;
    // A place with a medal shows the picture, the others their number.
    ShowMedalOrText(good, rank, place, String(place), UIFontStyleTemp.Size(WHITE, 40));
    const bg = cell.getChildByName("cell_bg") as Image | null;
    if (bg) bg.skin = PlateOf(place);
    CommonHead.GetI().UpdateFrame(cell.getChildByName("head_frame"), row.title_task);
    const put = (name: string, text: string, size: number) =>
      SetLabelString(cell.getChildByName(name) as Label | null, text, UIFontStyleTemp.Size(WHITE, size));
    put("lab_role_name", row.rank_name, 22);
    // A rival from a server the list does not know shows no server, not an empty pair of brackets.
    const server = PublicClass.SelectServerCtrl.GetI().GetSeverShowName(row.role_id.server_id);
    put("lab_server_name", server ? `[${server}]` : "", 18);
    // In these rows `extra_value` is used as the player's province id, so players of one region
    // can show different provinces.
    put("lab_region_name", this.m_data.ProvinceName(row.extra_value), 18);
    put("lab_score", UITool.FormatNum(row.power), 24);
    const head = cell.getChildByName("img_head") as Image | null;
    CommonHead.GetI().UpdateHead(head, row.role_id, row.avatar, row.professional);
    // Scrolling reuses cells for other rows. Without removing the old handler, a tap on the head
    // would also inspect players shown there earlier.
    head?.offAll(NodeEvent.CLICK);
    head?.on(NodeEvent.CLICK, this, () => this.Inspect(row));
    // The badge is looked up by title and role, and `badges` keeps hold of it until DestroyAll.
    this.badges.Show(cell.getChildByName("box_title"), row.title_id, row.role_id.GetRoleId());
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.podium.Clear();
    this.badges.DestroyAll();
    // The frame is destroyed if one was made, and the field is cleared so that a second removal
    // does not destroy it again.
    this._role_frame?.destroy();
    this._role_frame = null;
  }
}
