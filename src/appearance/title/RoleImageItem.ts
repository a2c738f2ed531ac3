/** One appearance piece ("hhhh"): image position, image id, level (0: fragments only) and fragments held. */
export class RoleImageItem {
  static readonly FMT = "hhhh";
  static readonly BYTES = 8;

  pos = 0;
  index = 0;
  level = 0;
  frag = 0;

  static Of(pos: number, index: number, level: number, frag: number): RoleImageItem {
    return Object.assign(new RoleImageItem(), { pos, index, level, frag });
  }
}
