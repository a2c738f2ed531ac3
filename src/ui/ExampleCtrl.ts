import { H5BaseCtrl } from "./H5BaseCtrl";

/** The template of a feature controller: a lazy singleton with a reset and the hooks it wants (marked `override`). */
export class ExampleCtrl extends H5BaseCtrl {
  private static instance: ExampleCtrl | null = null;

  static GetI(): ExampleCtrl {
    if (!ExampleCtrl.instance) ExampleCtrl.instance = new ExampleCtrl();
    return ExampleCtrl.instance;
  }

  ResetData(): void {}

  override OnLoginComplete(): void {}
  override OnZeroHour(): void {}
  override OnFiveHour(): void {}
  override OnLevelChange(_level: number, _old_level: number): void {}
  override OnTaskComplete(_task_id: number): void {}
  override OnKaifuDayRefresh(_kaifu_day: number): void {}
  override OnItemChange(_change_item_id: number, _change_type: number): void {}
  override OnGoldChange(_cur_gold: number): void {}
  override OnCoinChange(_cur_coin: number): void {}
  override OnChapterChange(_cur_chapter: number, _cur_day: number, _old_chapter: number, _old_day: number): void {}
}
