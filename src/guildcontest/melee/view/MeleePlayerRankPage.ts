import { PublicClass } from "../../../core/PublicClass";
import type { RoleId } from "../../../core/role/RoleId";
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { BindHeadInspect } from "../../../shared/rank/ArenaViewParts";
import { TitleBadges } from "../../../shared/title/TitleBadges";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonHead } from "../../../ui/head/CommonHead";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { MeleePodium } from "./MeleePodium";
import {
  PartOf,
  RankWord,
  ShowBelowPodium,
  ShowOwnLine,
  ShowPodiumTexts,
  ShowRowTexts,
  Stroked,
} from "./MeleeRankParts";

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
    this.lab_tip0.text = this.w(RankWord.PLACE_HEAD);
    this.lab_tip1.text = this.w(RankWord.NAME_HEAD);
    this.lab_tip2.text = this.w(RankWord.SCORE_HEAD);
    this.lab_tip4.text = this.w(RankWord.EMPTY);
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
      ShowPodiumTexts(box, row.name, `${this.w(RankWord.SCORE)} ${row.score}`, row.key.GetServerId());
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
    ShowBelowPodium(this, this.lab_tip4, this.third_after_list, () => new Handler(this, this.UpdateItem, null, false));
  }

  UpdateItem(cell: Box, index: number): void {
    const row = this.third_after_list[index];
    if (!row) return;
    const head = CommonHead.GetI();
    head.UpdateFrame(PartOf(cell, "head_frame"), row.frame);
    ShowRowTexts(cell, index, row.army_name, row.score, row.key.GetServerId());
    const name = PartOf<Label>(cell, "lb_name");
    if (name) name.text = row.name;
    const avatar = PartOf<Image>(cell, "avatar_img");
    head.UpdateHead(avatar, row.key, row.avatar, row.professional);
    BindHeadInspect(this, avatar, row.key);
    if (this.list_titles) {
      const title = this.NoTitle(row.title) ? -1 : row.title;
      this.badges.Show(PartOf(cell, "box_title"), title, row.key.GetRoleId());
    }
  }

  UpdateBottomBox(rows: readonly MeleeRankRow[]): void {
    const [place, score] = this.OwnLine(rows);
    ShowOwnLine(this, RankWord.OWN_PLACE, place, score);
  }

  override RemoveFromStage(): void {
    this.top_three_list = [];
    this.third_after_list = [];
    this.is_init_list = false;
    this.podium.Clear();
    this.badges.DestroyAll();
  }
}
