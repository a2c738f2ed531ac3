/** Event ids of the bag and the money store. */
export const BagEventName = {
  /** (gold, bound gold, coin, bound coin), next frame, whenever an amount changed. */
  MONEY_CHANGE: "bag_event_money_change",
  BAG_TOTAL_UPDATE: "bag_event_total_update",
  /** (server index, client index, item record, item id, change type, storage type), per changed item. */
  CHANGE_WITH_PARAMS: "bag_event_change_with_params",
} as const;
