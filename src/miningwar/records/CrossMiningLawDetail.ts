/*
 * Reads one law seat off a message, first the head it shares with the mine slots and then its own
 * numbers, and offers those numbers through `Tail` so that `Equals` can tell a changed seat.
 */
import type { Protocal } from "../../net/Protocal";
import { SlotFields } from "./SlotFields";

/** One law seat of the scene on show (15412), with the seated role's looks for its model. */
export class CrossMiningLawDetail extends SlotFields {
  avatar = 0;
  image_body = 0;
  image_weapon = 0;
  image_head = 0;
  image_face = 0;
  image_leg = 0;
  weapon_equip_id = 0;
  start_time = 0;
  reward_end_time = 0;
  energy = 0;
  power = 0;

  ReadFromProtocal(m: Protocal): this {
    this.ReadHead(m);
    // Eleven letters fill eleven fields by position, so a field added or moved here needs its
    // letter changed in step.
    [
      this.avatar,
      this.image_body,
      this.image_weapon,
      this.image_head,
      this.image_face,
      this.image_leg,
      this.weapon_equip_id,
      this.start_time,
      this.reward_end_time,
      this.energy,
      this.power,
    ] = m.ReadFMT("hhhhhhiIIil");
    this.CheckCounts(m, [this.avatar, this.energy, this.power]);
    return this;
  }

  protected Tail(): readonly number[] {
    return [
      this.avatar,
      this.image_body,
      this.image_weapon,
      this.image_head,
      this.image_face,
      this.image_leg,
      this.weapon_equip_id,
      this.start_time,
      this.reward_end_time,
      this.energy,
      this.power,
    ];
  }
}
