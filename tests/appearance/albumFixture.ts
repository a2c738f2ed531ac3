// The small album tables of the album tests.
import type { CollectionTable } from "../../src/appearance/collection/CollectionConfig";

/**
 * Entries 1 (battle gold, 2 per time at star 0, 4 at star 1), 2 (idle time, 30 s per time) and 3 (no bonus);
 * suit 10 of 1 and 2 pays battle gold (2.5 at level 0, 6 at level 1), suit 11 of 3 an attribute only.
 */
export const ALBUM_TABLE: CollectionTable = {
  collection_info: [
    { collection_id: 1, color: 0, active_cost: 5, item_id: 901, effect: [1], start_effect_value: [2, 4] },
    { collection_id: 2, color: 2, active_cost: 3, item_id: 902, effect: [5], start_effect_value: [30, 60] },
    { collection_id: 3, color: 1, active_cost: 4, item_id: 903 },
  ],
  upstar_info: [
    { color: 0, star: 1, cost_frag: 2, cost_item: [7001, 1] },
    { color: 2, star: 1, cost_frag: 1, cost_item: [7001, 3] },
  ],
  suit_info: [
    {
      suit_id: 10,
      collection_list: [1, 2],
      star_effect: [
        [0, 1, 250],
        [1, 1, 600],
      ],
    },
    { suit_id: 11, collection_list: [3], star_attr: [[0, [[1, 5000]]]] },
  ],
  star_info: [{ star: 1, cost: 7 }],
  stage_info: [{ stage: 2, name: "second" }],
};
