/** The gift pack model, as far as the shops read it until the gift packs are built. */
export class GiftPackageData {
  /** The role's accumulated recharge; 0 until the gift packs are built. */
  total_accumulate_recharge_num = 0;
}
