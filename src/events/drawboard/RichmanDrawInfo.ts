import { StructSize } from "../../core/item/StructSize";
import type { Protocal } from "../../net/Protocal";

/** One throw of the board game: the move, the piece's square, the lap, the board's rewards and the ones won. */
export class RichmanDrawInfo {
  add_grid = 0;
  cur_position = 0;
  circle_num = 0;
  /** No reader uses it. */
  is_end_circle = 1;
  /** The reward index on each square, in square order. */
  draw_count_map: number[] = [];
  /** The reward indexes the throw won; ones matching no reward are ignored by the readers. */
  draw_index: number[] = [];

  ReadFromProtocal(m: Protocal): this {
    const n = StructSize.MAX_RICH_MAN_COMMON_DRAW_NUM;
    [this.add_grid, this.cur_position, this.circle_num, this.is_end_circle] = m.ReadFMT("iihh");
    // Both lists are read before either is kept, so a record cut short keeps what it had.
    const squares = m.ReadFMT("c".repeat(n)) as number[];
    const won = m.ReadFMT("c".repeat(n)) as number[];
    this.draw_count_map = [...squares];
    this.draw_index = [...won];
    return this;
  }

  /**
   * Back to an empty throw. The lists are new ones: a record that shares the old ones through `Copy` keeps the
   * rewards of its lap.
   */
  Reset(): void {
    this.add_grid = 0;
    this.cur_position = 0;
    this.circle_num = 0;
    this.draw_count_map = [];
    this.draw_index = [];
  }

  /** Takes another record's values; its lists are shared, not copied. */
  Copy(draw_info: RichmanDrawInfo): void {
    this.add_grid = draw_info.add_grid;
    this.cur_position = draw_info.cur_position;
    this.circle_num = draw_info.circle_num;
    this.draw_count_map = draw_info.draw_count_map;
    this.draw_index = draw_info.draw_index;
  }
}
