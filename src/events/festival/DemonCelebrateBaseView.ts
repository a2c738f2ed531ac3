import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { CROSS_RANK_AREA_TYPE } from "../../shared/rank/RankKinds";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonCelebrateRankPage, type DemonRankOwner, GOLD } from "./DemonCelebrateRankPage";
import { PAGE_COUNT, PageSlice, RANK_MAX_INDEX } from "./DemonCelebrateRankRules";

/** Arena word of the score heading. */
const SCORE_HEADING_LINE = 105;
const SKIN_SELECTED = "zad_img2/tap2.png";
const SKIN_PLAIN = "zad_img2/tap1.png";

/**
 * The trial score rank: up to 512 places in pages of 100, the first list's three on the podium while other
 * pages are browsed, the player's own place from the rank store and the own festival score.
 */
export class DemonCelebrateBaseView extends DemonCelebrateRankPage {
  box_group!: Box | null;

  readonly rank_type = CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK;
  cur_page_index = 1;
  is_init = false;
  cur_selected_btn: Button | null = null;

  constructor(ctrl: DemonRankOwner, data: DemonCelebrateData) {
    super(ctrl, data, "DemonCelebrateBaseView");
  }

  protected ScoreHeading(): string {
    return this._data.GetArenaWords(SCORE_HEADING_LINE);
  }

  protected override Page(): number {
    return this.cur_page_index;
  }

  protected Ask(): void {
    this.cur_page_index = 1;
    this.is_init = false;
    const rank = PublicClass.RankCtrl.GetI();
    rank.CSCrossAreaRankInfoReq(RANK_MAX_INDEX, this.rank_type);
    rank.CSGetRankIndex(0, this.rank_type, 1);
  }

  override InitUI(): void {
    super.InitUI();
    this.UpdateScoreSelf();
  }

  override InitEvent(): void {
    super.InitEvent();
    this.cur_selected_btn = null;
    for (let i = 1; i <= PAGE_COUNT; i++) {
      const btn = this.box_group?.getChildByName(`btn_group_${i}`) as Button | null | undefined;
      if (!btn) continue;
      SetLabelString(btn, String(i), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
      btn.offAll(NodeEvent.CLICK);
      btn.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        this.onClickReqRankGroup(i);
      });
      this.cur_selected_btn ??= btn;
    }
  }

  /** Another page of 100: its slice is asked and replaces the list when it comes. */
  onClickReqRankGroup(page: number): void {
    if (page === this.cur_page_index || page < 1 || page > PAGE_COUNT) return;
    this.cur_page_index = page;
    const btn = this.box_group?.getChildByName(`btn_group_${page}`) as Button | null | undefined;
    if (btn) btn.skin = SKIN_SELECTED;
    if (this.cur_selected_btn && this.cur_selected_btn !== btn) this.cur_selected_btn.skin = SKIN_PLAIN;
    this.cur_selected_btn = btn ?? null;
    const [first, last] = PageSlice(page);
    PublicClass.RankCtrl.GetI().CSCrossArenaRankBetweenInfoReq(this.rank_type, first, last);
  }

  /** The podium keeps the first list's three while other pages are browsed. */
  protected override FillsPodium(): boolean {
    return !this.is_init;
  }

  override UpdateRankList(): void {
    super.UpdateRankList();
    this.is_init = true;
  }

  UpdateRankIndex(): void {
    this.ShowOwnPlace(PublicClass.RankCtrl.GetI().GetData().GetCorssMyRankInfo(this.rank_type));
  }

  UpdateScoreSelf(): void {
    SetLabelString(this.lab_my_score, String(this._data.cross_arena_score), UIFontStyleTemp.Size(GOLD, 28));
  }
}
