/** One title, head frame or chat frame ("hcciI" on the wire). */
export class RoleTitleItem {
  static readonly FMT = "hcciI";
  static readonly BYTES = 12;

  /** The title, frame or chat-frame id. */
  index = 0;
  /** `TitleStatus`; non-zero: owned and wearable. Chat frames the model adds itself have none. */
  is_activate?: number;
  level = 0;
  /** Activation copies collected; the next level spends what "level_cost" names. */
  active_count = 0;
  /** Server seconds. */
  end_time = 0;

  static Of(index: number, is_activate: number | undefined, level: number, active_count: number, end_time: number) {
    const item = new RoleTitleItem();
    item.index = index;
    if (is_activate !== undefined) item.is_activate = is_activate;
    item.level = level;
    item.active_count = active_count;
    item.end_time = end_time;
    return item;
  }
}
