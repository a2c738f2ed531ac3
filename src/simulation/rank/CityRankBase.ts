import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { RankPodium } from "../../shared/rank/RankPodium";
import type { RoleTitleObject } from "../../shared/title/RoleTitleObject";
import { TitleBadges } from "../../shared/title/TitleBadges";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound } from "../general/GeneralParts";
import { type CityRankRow, MEDALS, OwnIndex, OwnPlace, ShowsBadge } from "./CityRankRules";

const W = { HEADINGS: [59, 60, 61], NOT_RANKED: 40415, TABS: [62, 63] } as const;
const PLACES = 3;
const WHITE = "#ffffff";

/**
 * The body both city rankings share: a podium of the first three with their models, the rows below and the
 * player's own row. The subclasses give the rows and the opening requests.
 */
export abstract class CityRankBase extends H5BaseView {
  box_rank_0!: Box;
  box_rank_1!: Box;
  box_rank_2!: Box;
  txt_name0!: Label;
  txt_name1!: Label;
  txt_name2!: Label;
  txt_score0!: Label;
  txt_score1!: Label;
  txt_score2!: Label;
  txt_title1!: Label;
  txt_title2!: Label;
  txt_title3!: Label;
  list_rank!: List;
  box_my!: Box;
  img_my_rank_good!: Image;
  lab_my_rank!: Label;
  img_my_head!: Image;
  sp_frame!: Box;
  lab_my_name!: Label;
  lab_my_score!: Label;
  box_my_title!: Box;
  // The rankings' own scene has these; a ranking hosted in a framed window has none.
  btn_close: Button | null = null;
  btn_tab_player: Button | null = null;
  btn_tab_army: Button | null = null;

  cur_rank_index = -1;
  rows: CityRankRow[] = [];
  readonly podium = new RankPodium(this, () => [this.box_rank_0, this.box_rank_1, this.box_rank_2]);
  private readonly badges = new TitleBadges();
  _role_frame: RoleHeadFrameObject | null = null;
  private frame_event: EventObject | null = null;

  constructor(
    readonly m_ctrl: SimulationCtrl,
    readonly m_data: SimulationData,
    scene = "SimulationPlayerRankView",
  ) {
    super(scene);
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  get rank_model_ids(): RoleId[] {
    return this.podium.rank_model_ids;
  }

  /** The rows to show, in the order shown. */
  protected abstract Rows(): CityRankRow[];
  /** The requests that bring the rows. */
  protected abstract Ask(): void;
  /** Which of the two tabs this view is: 0 the players, 1 the guild (-1 a ranking without them). */
  protected readonly tab: number = -1;
  /** City words of the three column titles. */
  protected readonly headings: readonly number[] = W.HEADINGS;
  /** Whether a robot's place stands in the robot look (its key names no server, so no record comes). */
  protected readonly robot_models: boolean = true;

  /** The own row's score. */
  protected OwnScore(): number {
    return this.m_data.prosperous;
  }

  /** The own place from 0 (below 0 unranked). */
  protected OwnRankIndex(): number {
    return OwnIndex(this.rows, MainRoleInfo.GetI().GetMainRoleId());
  }

  override InitUI(): void {
    this.AdaptationFullScreen();
    [this.txt_title1, this.txt_title2, this.txt_title3].forEach((label, i) => {
      SetLabelString(label, this.m_data.config.GetWord(this.headings[i]!), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    });
    if (this.btn_tab_player) {
      this.btn_tab_player.label = this.m_data.config.GetWord(W.TABS[0]);
      this.btn_tab_player.selected = this.tab === 0;
    }
    if (this.btn_tab_army) {
      this.btn_tab_army.label = this.m_data.config.GetWord(W.TABS[1]);
      this.btn_tab_army.selected = this.tab === 1;
    }
    this.Ask();
    this.UpdateFrame();
  }

  override InitEvent(): void {
    this.podium.Bind();
    this.frame_event = EventSystem.GetI().Bind(
      RoleEventName.ROLE_FRAME_CHANGE,
      new Handler(this, () => this.UpdateFrame(1.1)),
      this,
    );
    this.btn_close?.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseView();
    });
    // The two rankings take each other's place: the rank button opens the players' one.
    this.btn_tab_player?.on(NodeEvent.CLICK, this, () => this.SwitchTo(0));
    this.btn_tab_army?.on(NodeEvent.CLICK, this, () => this.SwitchTo(1));
  }

  private SwitchTo(tab: number): void {
    ClickSound();
    if (tab === this.tab) return;
    // Both share one scene, which opens once at a time: this one goes first.
    this.CloseView();
    if (tab === 0) this.m_ctrl.windows.OpenSimulationPlayerRankView();
    else this.m_ctrl.windows.OpenSimulationArmyRankView();
  }

  override OnDisplay(): void {
    this.list_rank.vScrollBarSkin = "";
    this.list_rank.renderHandler = new Handler(this, this.UpdateRankItem, null, false);
    this.UpdateView();
  }

  UpdateFrame(scale = 1): void {
    const frame = PublicClass.RoleTitleCtrl.GetI().GetCurFrameID();
    const made = CommonHead.GetI().UpdateFrame(this.sp_frame, frame, scale, scale);
    if (made) this._role_frame = made;
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    SetLabelString(this.lab_my_score, String(this.OwnScore()), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    this.UpdateRankList();
    this.UpdateRankSelf();
  }

  /** The rows below and the first three on the podium; podium places without a row keep what they show. */
  UpdateRankList(): void {
    this.rows = this.Rows();
    this.cur_rank_index = this.OwnRankIndex();
    this.list_rank.array = this.rows;
    const names = [this.txt_name0, this.txt_name1, this.txt_name2];
    const scores = [this.txt_score0, this.txt_score1, this.txt_score2];
    for (let i = 0; i < PLACES && i < this.rows.length; i++) {
      const row = this.rows[i]!;
      this.podium.SetPlayer(i, row.role_id);
      // A robot's key names no server, so no record comes for it: it stands in a robot's look at once.
      if (this.robot_models && this.podium.IsRobotAt(i)) this.podium.UpdateRobotModel(i);
      SetLabelString(names[i], row.name, UIFontStyleTemp.Size(WHITE, 22).Stroke());
      SetLabelString(scores[i], String(row.score), UIFontStyleTemp.Size("#ffe060", 22).Stroke());
      this.podium.InspectOnTap(i, row.role_id);
    }
  }

  private Inspect(role_id: RoleId): void {
    ClickSound();
    PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(role_id);
  }

  UpdateRankItem(cell: Node | null | undefined, index: number): void {
    const row = cell ? (this.list_rank.array[index] as CityRankRow | undefined) : undefined;
    if (!cell || !row) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    CommonHead.GetI().UpdateFrame(part("head_frame"), row.frame_id);
    const n = index + 1;
    const medal = part<Image>("rank_good");
    const lab_rank = part<Label>("lab_rank");
    const bg = part<Image>("cell_bg");
    if (medal) medal.visible = n <= MEDALS;
    if (lab_rank) lab_rank.visible = n > MEDALS;
    if (n <= MEDALS) {
      if (medal) SetIcon(medal, `rank/img_rank_${n}.png`);
      if (bg) SetIcon(bg, `res/icon/rank/gt${n}.png`);
    } else {
      if (lab_rank) SetLabelString(lab_rank, String(n), UIFontStyleTemp.Size(WHITE, 32).Stroke());
      if (bg) SetIcon(bg, "res/icon/rank/gt4.png");
    }
    // Names are the players' own text: plain labels, never markup.
    SetLabelString(part("lab_role_name"), row.name, UIFontStyleTemp.Size(WHITE, 22).Stroke());
    // A robot's key names no server: no server line.
    const server = row.role_id.IsPserverIdInvalid()
      ? ""
      : `[${PublicClass.SelectServerCtrl.GetI().GetSeverShowName(row.role_id.GetServerId())}]`;
    SetLabelString(part("lab_server_name"), server, UIFontStyleTemp.Size("#c0e0ff", 20).Stroke());
    SetLabelString(part("lab_score"), String(row.score), UIFontStyleTemp.Size("#ffe060", 24).Stroke());
    const head = part<Image>("img_head");
    CommonHead.GetI().UpdateHead(head, row.role_id, row.avatar, row.professional);
    if (head) {
      head.offAll(NodeEvent.CLICK);
      head.mouseEnabled = true;
      head.on(NodeEvent.CLICK, this, () => this.Inspect(row.role_id));
    }
    this.badges.Show(part("box_title"), ShowsBadge(row.title_id, row.role_id) ? row.title_id : -1);
  }

  UpdateRankSelf(): void {
    const shown = OwnPlace(this.cur_rank_index, Language.Lan(W.NOT_RANKED));
    this.lab_my_rank.visible = !shown.medal;
    SetIcon(this.img_my_rank_good, shown.medal);
    if (!shown.medal) SetLabelString(this.lab_my_rank, shown.text, UIFontStyleTemp.Size(WHITE, 28).Stroke());
    const me = MainRoleInfo.GetI();
    const own_name = me.GetMainRoleNickName() || MainRoleInfo.GetDefaultName();
    SetLabelString(this.lab_my_name, own_name, UIFontStyleTemp.Size(WHITE, 24).Stroke());
    CommonHead.GetI().UpdateOwnHead(this.img_my_head);
    this.badges.ShowOwn(this.box_my_title);
  }

  /** The badge shown in a box, for the checks. */
  BadgeIn(box: Node | null): RoleTitleObject | null {
    return this.badges.In(box);
  }

  override RemoveFromStage(): void {
    EventSystem.GetI().UnBind(this.frame_event);
    this.frame_event = null;
    timer.clearAll(this);
    this.podium.Clear();
    this.badges.DestroyAll();
    this._role_frame?.destroy();
    this._role_frame = null;
  }
}
