/** A jade: its row id (`treasure_stone_id`) and its rolled skill or attribute index. */
export class JadeInfo {
  jade_id = 0;
  skill_attr_index = 0;
}
