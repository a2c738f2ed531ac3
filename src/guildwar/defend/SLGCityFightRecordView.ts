/*
 * Shows the fights of one city as lines of rich text. SetSubData stores the city, the display step
 * asks the server for its log, and the reply handler puts the records into the list, whose render
 * handler formats them cell by cell. Without a city nothing is asked, and the view stays as it
 * was.
 */
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { RichText } from "../../engine/ui/RichText";
import { H5BaseView } from "../../ui/H5BaseView";
import { RichLan, SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { SLGMapConfig } from "../map/SLGMapConfig";
import type { CityRecord } from "../records/CityRecord";
import type { SLGCityInfo } from "../records/SLGCityInfo";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";

export const CITY_RECORD_SCENE = "SLGCityFightRecordView";
const VIEW_WORD = { TITLE: 107, LOST: 108, WON: 109 } as const;
const LINE_WIDTH = 585;
const FONT_SIZE = 26;

/** One line of a city's fight log; the guild's name goes in escaped, since guilds name themselves. */
export function CityRecordLine(record: CityRecord): string {
  // Every value but 0 counts as a win here, a negative one too, while the other fight views in
  // this folder's neighbour test for more than 0.
  const word = SLGMapConfig.GetViewWord(record.is_win !== 0 ? VIEW_WORD.WON : VIEW_WORD.LOST);
  return RichLan(word, TimeUtil.GetTimeFormat(record.time), record.army_name);
}

/** A city's fight log, asked for as it opens: one line per fight, or the empty picture. */
export class SLGCityFightRecordView extends H5BaseView {
  list_record!: List;
  img_null!: Image;
  lab_null!: Label;
  slgCityInfo: SLGCityInfo | null = null;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(CITY_RECORD_SCENE);
  }

  SetSubData(city: unknown): void {
    this.slgCityInfo = (city as SLGCityInfo | null) ?? null;
  }

  override InitUI(): void {
    const list = this.list_record;
    // The check keeps the first handler when InitUI runs again on the same list.
    if (list && !list.renderHandler) {
      list.renderHandler = new Handler(this, this.UpdateCellRecord, null, false);
      list.repeatX = 1;
    }
  }

  override OnDisplay(): void {
    const city = this.slgCityInfo;
    if (city) this.ctrl.getCityRecordList(city.city_id);
  }

  UpdateView(): void {}

  /** The server's log (shown whichever city it names: only one log is asked at a time). */
  SCSLGCityRecordList(_city_id: number, record_list: readonly CityRecord[]): void {
    const list = this.list_record;
    const any = record_list.length > 0;
    if (list) {
      // The reply is typed readonly, so the list gets an array of its own.
      list.array = [...record_list];
      list.refresh();
      list.visible = any;
    }
    // The picture and its text are the exact opposite of the list: with 0 records both show and
    // the list hides, with 1 or more it is the other way round.
    if (this.img_null) this.img_null.visible = !any;
    if (this.lab_null) this.lab_null.visible = !any;
    this.ctrl.ChangeCityRecordDefTitle(SLGMapConfig.GetViewWord(VIEW_WORD.TITLE));
  }

  UpdateCellRecord(cell: Node, index: number): void {
    const record = this.list_record?.array?.[index] as CityRecord | undefined;
    const html = cell.getChildByName("html_title") as RichText | null;
    // The index may point past the current array, in which case the cell keeps what it had.
    if (!record || !html) return;
    // The size is set before the text goes in with its line width of 585.
    html.fontSize = FONT_SIZE;
    SetRichLabelStringEx(html, CityRecordLine(record), LINE_WIDTH);
  }
}
