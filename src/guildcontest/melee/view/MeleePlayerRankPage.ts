import { TitleBadges } from "../../../appearance/view/TitleBadges";
import { BindHeadInspect } from "../../../arena/view/ArenaViewParts";
import { PublicClass } from "../../../core/PublicClass";
import type { RoleId } from "../../../core/role/RoleId";
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonHead } from "../../../ui/head/CommonHead";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { MeleePodium } from "./MeleePodium";
import { PartOf, PlaceAfter, ServerText, Stroked, RankWord as W } from "./MeleeRankParts";

/** One row of a player rank page, whatever record it came from. */
export interface MeleeRankRow {
  key: RoleId;
  name: string;
  score: number;
  avatar: number;
  professional: number;
  frame: number;
  title: number;
  army_name: string;
}

const PLACES = 3;
const GAP = 5;

/**
 * What the melee's two player rank pages share: the three leaders on podium boxes with their models, names,
 * scores, servers and title badges, the others in a list from place 4, and the own place and score below. The
 * pages differ in their rows, their own line and which titles they show.
 */
export abstract class MeleePlayerRankPage extends H5BaseView {
  top_box!: Box;
  flag_box_0!: Box;
  flag_box_1!: Box;
  flag_box_2!: Box;
  middle_box!: Box;
  list_rank!: List;
  lab_tip0!: Label;
  lab_tip1!: Label;
  lab_tip2!: Label;
  lab_tip4!: Label;
  bottom_box!: Box;
  lab_army!: Label;
  lab_army_val!: Label;
  lab_user!: Label;
  lab_user_val!: Label;

  top_three_list: MeleeRankRow[] = [];
  third_after_list: MeleeRankRow[] = [];
  is_init_list = false;
  readonly podium = new MeleePodium(this, () => this.boxes().map((b) => PartOf<Box>(b, "model_box")));
  private readonly badges = new TitleBadges();

  constructor(
    readonly ctrl: ArmyMeleeCtrl,
    readonly data: ArmyMeleeData,
    scene = "ArmyMeleePlayerRankView",
  ) {
    super(scene);
  }

  /** Asks the server for the page's rows. */
  protected abstract Request(): void;
  /** The rows, best first. */
  protected abstract Rows(): MeleeRankRow[];
  /** The player's own place in the rows (from 0; negative when absent) and own score. */
  protected abstract OwnLine(rows: readonly MeleeRankRow[]): [place: number, score: number];
  /** Whether a title id means no badge. */
  protected abstract NoTitle(title: number): boolean;
  /** Whether list rows show their title badge. */
  protected readonly list_titles: boolean = false;

  protected w(n: number): string {
    return this.data.GetWord(n);
  }

  protected boxes(): Box[] {
    return [this.flag_box_0, this.flag_box_1, this.flag_box_2];
  }

  override InitUI(): void {
    this.Request();
    this.lab_tip0.text = this.w(W.PLACE_HEAD);
    this.lab_tip1.text = this.w(W.NAME_HEAD);
    this.lab_tip2.text = this.w(W.SCORE_HEAD);
    this.lab_tip4.text = this.w(W.EMPTY);
    Stroked(this.lab_tip4);
  }

  override InitEvent(): void {
    this.podium.Bind();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    const rows = this.Rows();
    this.top_three_list = rows.slice(0, PLACES);
    this.third_after_list = rows.slice(PLACES);
    this.UpdateTopBox();
    this.UpdateMiddleBox();
    this.UpdateBottomBox(rows);
    this.podium.UpdateModel(this.top_three_list.map((r) => r.key));
  }

  UpdateTopBox(): void {
    this.boxes().forEach((box, i) => {
      const row = this.top_three_list[i];
      box.visible = !!row;
      if (!row) return;
      const set = (name: string, text: string) => {
        const lab = PartOf<Label>(box, name);
        if (lab) lab.text = text;
      };
      set("lab_name", row.name);
      set("lab_score", `${this.w(W.SCORE)} ${row.score}`);
      set("lab_server_name", ServerText(row.key.GetServerId()));
      const click = PartOf<Box>(box, "click_box");
      if (click) {
        click.offAll(NodeEvent.CLICK);
        click.on(NodeEvent.CLICK, this, () => {
          SoundMgr.GetI().PlayUISound();
          PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(row.key);
        });
      }
      // -1 hides a badge in the shared badge list; this page's own rule decides before.
      this.badges.Show(PartOf(box, "box_title"), this.NoTitle(row.title) ? -1 : row.title);
    });
  }

  UpdateMiddleBox(): void {
    const empty = this.third_after_list.length === 0;
    this.list_rank.visible = !empty;
    this.lab_tip4.visible = empty;
    if (empty) return;
    if (!this.is_init_list) {
      this.list_rank.renderHandler = new Handler(this, this.UpdateItem, null, false);
      this.list_rank.vScrollBarSkin = "";
      this.is_init_list = true;
    }
    this.list_rank.array = this.third_after_list;
  }

  UpdateItem(cell: Box, index: number): void {
    const row = this.third_after_list[index];
    if (!row) return;
    const head = CommonHead.GetI();
    head.UpdateFrame(PartOf(cell, "head_frame"), row.frame);
    const rank = PartOf<Label>(cell, "rank_lbl");
    if (rank) {
      rank.text = String(index + PLACES + 1);
      Stroked(rank);
    }
    const army = PartOf<Label>(cell, "lb_army_name");
    if (army) army.text = row.army_name;
    const name = PartOf<Label>(cell, "lb_name");
    if (name) name.text = row.name;
    const avatar = PartOf<Image>(cell, "avatar_img");
    head.UpdateHead(avatar, row.key, row.avatar, row.professional);
    const score = PartOf<Label>(cell, "lb_score");
    if (score) score.text = String(row.score);
    const server = PartOf<Label>(cell, "lb_server_name");
    if (server) server.text = ServerText(row.key.GetServerId());
    PlaceAfter(army, server, GAP);
    BindHeadInspect(this, avatar, row.key);
    if (this.list_titles) {
      const title = this.NoTitle(row.title) ? -1 : row.title;
      this.badges.Show(PartOf(cell, "box_title"), title, row.key.GetRoleId());
    }
  }

  UpdateBottomBox(rows: readonly MeleeRankRow[]): void {
    const [place, score] = this.OwnLine(rows);
    this.lab_army.text = this.w(W.OWN_PLACE);
    this.lab_army_val.text = place < 0 ? this.w(W.UNRANKED) : String(place + 1);
    this.lab_user.text = this.w(W.SCORE);
    this.lab_user_val.text = String(score);
    if (!this.ctrl.GetIsCanJoinActivity()) {
      this.lab_army_val.text = this.w(W.NOT_JOINED_PLACE);
      this.lab_user_val.text = this.w(W.NOT_JOINED_SCORE);
    }
    PlaceAfter(this.lab_army_val, this.lab_army, GAP);
    PlaceAfter(this.lab_user_val, this.lab_user, GAP);
  }

  override RemoveFromStage(): void {
    this.top_three_list = [];
    this.third_after_list = [];
    this.is_init_list = false;
    this.podium.Clear();
    this.badges.DestroyAll();
  }
}
