/** Item kinds of the item table's `type` that other features test for; the item services bring the rest. */
export enum ItemType {
  /** Items without item logic of their own; their `subtype` is an `ItemNologicSubType`. */
  Nologic = 10,
}
