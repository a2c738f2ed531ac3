/*
 * Checks how the city's records read themselves from a message and how they copy, reset and clone.
 * Each case builds a message from typed fields in wire order, reads it into a record and compares
 * the values. Several cases also compare object identity, because a copy must fill the objects a
 * record already holds, while a clone must not share them.
 */
import { describe, expect, it } from "vitest";
import { RoleSimulationBuildingInfo } from "../../../src/core/city/RoleSimulationBuildingInfo";
import { RoleId } from "../../../src/core/role/RoleId";
import { Protocal } from "../../../src/net/Protocal";
import { SimulationBuildingInfo } from "../../../src/simulation/core/records/SimulationBuildingInfo";
import { SimulationCardInfo } from "../../../src/simulation/core/records/SimulationCardInfo";
import { SimulationLandInfo } from "../../../src/simulation/core/records/SimulationLandInfo";
import { SimulationSpecialRoleUpInfo } from "../../../src/simulation/core/records/SimulationSpecialRoleUpInfo";
import { SimulationStealRecord } from "../../../src/simulation/core/records/SimulationStealRecord";
import { bytes, type Field, field, intsOf as ints, rec } from "./cityFresh";

/** A message over the fields, positioned on the first. */
const message = (...fields: Field[]) => {
  const p = new Protocal();
  p.SetData(bytes(1, ...fields));
  return p;
};
const role = (plat: number, server: number, id: number) => {
  const r = new RoleId();
  r.SetRoleData(plat, server, id);
  return r;
};

describe("city records", () => {
  it.each<[string, () => unknown, unknown]>([
    [
      "a building read over one that held slots has exactly its three",
      () => {
        // The record starts with four slots, so a read that appended or overwrote in place would
        // leave more than three. The last value, 2^32 - 1, would turn into -1 if the slots were
        // read as signed.
        const b = Object.assign(new SimulationBuildingInfo(), { slot_list: [9, 9, 9, 9] });
        return b.ReadFromProtocal(message(...rec.building(2, 1, 0, 0, [4, 0, 2 ** 32 - 1]))).slot_list;
      },
      [4, 0, 2 ** 32 - 1],
    ],
    [
      "another player's building: three slots of card and star",
      () =>
        new RoleSimulationBuildingInfo().ReadFromProtocal(message(...ints("i", 1, 3, 101, 2, 0, 0, 104, 5))).slot_list
          .length,
      3,
    ],
    [
      "a reset building keeps its slots",
      () => {
        const b = new SimulationBuildingInfo().ReadFromProtocal(message(...rec.building(2, 1, 5, 9, [4, 0, 0])));
        // Reset clears the building's id and product count, but the slot list stays as it was
        // read.
        b.Reset();
        return [b.building_id, b.product_num, b.slot_list];
      },
      [0, 0, [4, 0, 0]],
    ],
    [
      "a land copied onto a held land keeps its building object and takes the values",
      () => {
        const held = new SimulationLandInfo().ReadFromProtocal(message(...rec.land(1, 0, rec.building(0, 0, 0, 0))));
        // The building object is remembered before the copy, so the test can tell values written
        // into it from a swapped reference. Other holders of this object see the new id 3 and
        // slots only when it is kept.
        const own = held.building_info;
        const src = new SimulationLandInfo().ReadFromProtocal(
          message(...rec.land(1, 80, rec.building(3, 2, 1, 0, [7, 0, 0]))),
        );
        held.copy(src);
        return [held.building_info === own, held.total_wood, own?.building_id, own?.slot_list];
      },
      [true, 80, 3, [7, 0, 0]],
    ],
    [
      "a general's key of 2^31 and more stays unsigned",
      () => new SimulationCardInfo().ReadFromProtocal(message(...rec.card(2 ** 31, 101, 1, 0, 1, 3))).key,
      2 ** 31,
    ],
    [
      "a draw-role-up round copied from a newer one takes all of it",
      () => {
        const held = new SimulationSpecialRoleUpInfo().ReadFromProtocal(message(...rec.roleUp(1, 1, 5, [1])));
        held.copy(new SimulationSpecialRoleUpInfo().ReadFromProtocal(message(...rec.roleUp(2, 3, 9, [2, 1]))));
        // The newer round carries two statuses, and the third place reads 0. The held round's
        // single status must not survive in the list.
        return [held.season_id, held.round, held.end_time, held.reward_status_list.slice(0, 3)];
      },
      [2, 3, 9, [2, 1, 0]],
    ],
  ])("%s", (_n, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it("a raid record: read with no protection; Copy keeps the target's protection and its own key; Clone owns its key", () => {
    // The message has no protection time, which is why the read leaves it at 0. The score change
    // is sent as -5 to prove that the sign is kept.
    const read = new SimulationStealRecord().ReadFromProtocal(
      message(...rec.role(1, 2, 3), field("s64", "Raider"), field("i", -5), field("I", 7), ...ints("c", 1, 0, 2, 3)),
    );
    expect({ protect_time: read.protect_time, user_name: read.user_name, key: read.user_id?.GetKey() }).toEqual({
      protect_time: 0,
      user_name: "Raider",
      key: "1|2|3",
    });
    const own_key = role(9, 9, 9);
    const target = new SimulationStealRecord(own_key);
    target.protect_time = 60;
    // Copy writes the role's numbers into the key object the target was built with, so own_key
    // itself changes from 9, 9, 9 to 1|2|3. Code that shares this object sees the change.
    target.Copy(read);
    expect({
      protect_time: target.protect_time,
      "target.user_id === own_key": target.user_id === own_key,
      key: own_key.GetKey(),
      score_change: target.score_change,
    }).toEqual({ protect_time: 60, "target.user_id === own_key": true, key: "1|2|3", score_change: -5 });
    const clone = read.Clone();
    // Equal compares the role's values and === the objects: the clone names the same player
    // through a key object of its own, so writing to one leaves the other alone.
    expect({
      "clone.user_id === read.user_id": clone.user_id === read.user_id,
      equal: clone.user_id?.Equal(read.user_id),
      avatar: clone.avatar,
    }).toEqual({ "clone.user_id === read.user_id": false, equal: true, avatar: 2 });
  });
});
