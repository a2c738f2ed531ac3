/** A jewel: its row id and its rolled skill or attribute (the `index` of a jewel `skill_attr_info` row). */
export class JewelInfo {
  jewel_id = 0;
  skill_attr_index = 0;
}
