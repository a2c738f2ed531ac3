import { ProtocalRank } from "../../arena/ProtocalRank";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { BindHeadInspect, OwnName, Part } from "../../shared/rank/ArenaViewParts";
import type { RankInfo } from "../../shared/rank/RankInfo";
import type { PersonalRankType } from "../../shared/rank/RankKinds";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";

/** Word of a place of 0 or less. */
export const WORD_NOT_RANKED = 40415;
const WHITE = "#ffffff";
const PODIUM = 3;

/** What one dungeon's ranking shows: its kind, how many rows, the value's caption, the own place and value. */
export interface DungeonRanking {
  kind: PersonalRankType;
  show_num: () => number;
  caption: () => string;
  own_place: () => number;
  own_value: () => number;
  /** How a value reads; the number alone when not given. */
  value_text?: (value: number) => string;
}

/** A row's name: its own, or the arena robot's of its number when it has none. */
export function RankRowName(row: Pick<RankInfo, "rank_name" | "extra_value2">): string {
  if (row.rank_name) return row.rank_name;
  if (row.extra_value2 > 0) return PublicClass.ArenaCtrl.GetI().GetArenaData().GetArenaRobotName(row.extra_value2);
  return "";
}

/** The own place, or the not-ranked word for 0 and below. */
export function OwnPlaceText(place: number): string {
  return place > 0 ? String(place) : Language.Lan(WORD_NOT_RANKED);
}

/**
 * The ranking of a dungeon (scene "BorobudurRankView"): the first three on a podium with their heads, the list,
 * and the player's own row. It draws the list and the own place as their answers arrive.
 */
export class DungeonRankView extends H5BaseView {
  list_rank!: List;
  img_my_head!: Image;
  sp_frame!: Box;
  txt_my_rank!: Label;
  txt_my_name!: Label;
  txt_my_army_name!: Label;
  txt_my_tip!: Label;
  txt_my_value!: Label;

  _role_frame: RoleHeadFrameObject | null = null;
  private frame_event: EventObject | null = null;

  constructor(private readonly ranking: DungeonRanking) {
    super("BorobudurRankView");
  }

  override InitUI(): void {
    PublicClass.RankCtrl.GetI().CSRankInfoReq(this.ranking.show_num(), this.ranking.kind);
    ProtocalRank.GetI().CSGetOtherRankIndex(this.ranking.kind);
    this.UpdateScoreSelf();
    this.InitRankList();
    this.UpdateFrame();
    this.UpdateRankSelf();
  }

  override InitEvent(): void {
    this.frame_event = EventSystem.GetI().Bind(
      RoleEventName.ROLE_FRAME_CHANGE,
      new Handler(this, () => this.UpdateFrame()),
      this,
    );
  }

  InitRankList(): void {
    this.list_rank.vScrollBarSkin = "";
    this.list_rank.renderHandler = new Handler(this, this.UpdateRankItem, null, false);
    this.list_rank.array = [];
  }

  UpdateFrame(): void {
    this._role_frame?.destroy();
    const frame = PublicClass.RoleTitleCtrl.GetI().GetCurFrameID();
    this._role_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, frame, 1.1, 1.1);
  }

  private ValueText(value: number): string {
    return this.ranking.value_text ? this.ranking.value_text(value) : String(value);
  }

  UpdateScoreSelf(): void {
    SetLabelString(
      this.txt_my_value,
      this.ValueText(this.ranking.own_value()),
      UIFontStyleTemp.Size("#ffd98a", 28).Stroke(),
    );
  }

  UpdateRankSelf(): void {
    const style = UIFontStyleTemp.Size(WHITE, 26).Stroke();
    SetLabelString(this.txt_my_rank, OwnPlaceText(this.ranking.own_place()), style);
    SetLabelString(this.txt_my_name, OwnName(), style);
    SetLabelString(this.txt_my_tip, this.ranking.caption(), UIFontStyleTemp.Size(WHITE, 22));
    this.txt_my_army_name.visible = false;
    CommonHead.GetI().UpdateOwnHead(this.img_my_head);
  }

  private Rows(): RankInfo[] {
    return PublicClass.RankCtrl.GetI().GetPersonalRankInfo(this.ranking.kind) as RankInfo[];
  }

  /** The list, and the first three on the podium (places without a row keep what they show). */
  UpdateRankList(): void {
    const rows = this.Rows();
    this.list_rank.array = rows;
    for (let i = 0; i < PODIUM && i < rows.length; i++) {
      const row = rows[i]!;
      PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(row.role_id, 0, false, i);
      this.FillRow(this, row, `${i}`);
    }
  }

  /** One place's parts, named with `suffix` (a podium place's number, or nothing in a list cell). */
  private FillRow(root: Node, row: RankInfo, suffix: string): void {
    const part = <T extends Node>(name: string) =>
      (root === this ? this.GetComp(`${name}${suffix}`) : Part(root, name)) as T | null;
    SetLabelString(part<Label>("txt_name"), RankRowName(row), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    const army = part<Label>("txt_army_name");
    if (army) army.visible = false;
    SetLabelString(part<Label>("txt_tip"), this.ranking.caption(), UIFontStyleTemp.Size(WHITE, 20));
    SetLabelString(
      part<Label>("txt_value"),
      this.ValueText(row.rank_value),
      UIFontStyleTemp.Size("#ffd98a", 24).Stroke(),
    );
    const head = part<Image>("img_head");
    CommonHead.GetI().UpdateHead(head, row.role_id, row.avatar, row.professional);
    const frame = part<Node>(root === this ? "sp_frame" : "head_frame");
    CommonHead.GetI().UpdateFrame(frame, row.title_task);
    // The frame is the head's border: a tap on it is a tap on the head.
    if (frame) frame.mouseEnabled = false;
    BindHeadInspect(this, head, row.role_id);
  }

  UpdateRankItem(cell: Node | null | undefined, index: number): void {
    const row = cell ? (this.list_rank.array[index] as RankInfo | undefined) : undefined;
    if (!cell || !row) return;
    SetLabelString(Part(cell, "txt_rank"), String(index + 1), UIFontStyleTemp.Size(WHITE, 30).Stroke());
    this.FillRow(cell, row, "");
  }

  /** Does nothing: the list and the own row are drawn as their answers arrive. */
  UpdateView(): void {}

  override RemoveFromStage(): void {
    EventSystem.GetI().UnBind(this.frame_event);
    this.frame_event = null;
    this._role_frame?.destroy();
    this._role_frame = null;
  }
}
