/** The group of a gift row (`activity_type` of gift rows) and the `type` of message 1588. */
export enum ShopActivityType {
  SAT_BOX = 0,
  SAT_SHOP = 1,
  SAT_SUPER_SHOP = 2,
  SAT_STAR_SHOP = 3,
  SAT_ONEMONEY_GIFT = 4,
  SAT_SIMULATION_SHOP = 5,
  SAT_SIMULATION_GIFT = 6,
  SAT_SIMULATION_CULTIVE = 7,
}
