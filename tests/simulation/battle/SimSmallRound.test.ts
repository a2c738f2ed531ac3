/*
 * Checks how one turn of a battle round works through its operations and reports its end. record
 * puts the operations into the battle data, and a SimBattleSmallRound built with a count takes
 * that many from there, starting each when the one before has ended. The callback given to the
 * constructor counts the ends, and the trace shows when each operation began.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SimAttackInfo } from "../../../src/simulation/battle/SimAttackInfo";
import { SimBattleRoundInfo } from "../../../src/simulation/battle/SimBattleRoundInfo";
import { SimBattleSmallRound } from "../../../src/simulation/battle/SimBattleSmallRound";
import { type ActionBench, op, openActionBench } from "./simActionBench";

let b: ActionBench;
afterEach(() => b.close());

function record(...list: SimAttackInfo[]): void {
  b.ctrl.GetBattleData().battle_round_info = Object.assign(new SimBattleRoundInfo(), { attack_info_list: list });
}

describe("a turn", () => {
  it("plays its operations one after another, each as its kind and skill choose, and then ends once", async () => {
    b = await openActionBench({
      cards: [
        [11, 110],
        [12, 150],
      ],
    });
    record(
      op({ skill_id: 110 }),
      op({ skill_id: 150, attack_res_type: -1, target_buff: 11, target_buff_value: 1 }),
      op({ skill_id: 0 }),
      op({ skill_id: 110 }),
    );
    let ended = 0;
    b.reset();
    // The turn may take three operations while four are recorded. The last one, again skill 110,
    // must stay unplayed, so DoAttack skill55 is seen once and the index stops at 3.
    const round = new SimBattleSmallRound(b.mgr, 3, b, () => ended++);
    await b.run(5000);
    const at = (what: string) => b.trace.filter((l) => l.includes(what)).map((l) => Number(l.split(" ")[0]));
    // 110 ends at 1300, the weakness at once, then the team attack (a mixed side) ends at 4200 + 1300.
    expect({
      at_DoAttack_skill55: at("DoAttack skill55"),
      at_AddStatus_11_35: at("AddStatus 11 35"),
      at_SoldierAttack: at("SoldierAttack"),
      ended,
    }).toEqual({
      at_DoAttack_skill55: [0],
      at_AddStatus_11_35: [1300, 1300, 1300],
      at_SoldierAttack: [1300],
      ended: 0,
    });
    // This brings the clock to 6000, past the end of the team attack at 4200 + 1300 = 5500.
    await b.run(1000);
    expect({ ended, cur_operate_index: round.cur_operate_index, at: at("DoAttack skill55") }).toEqual({
      ended: 1,
      cur_operate_index: 3,
      at: [0],
    });
  });

  it("a turn of no operations ends inside its construction; one whose records ran out ends and marks the battle", async () => {
    b = await openActionBench();
    record();
    let ended = 0;
    // The callback runs before the constructor returns, so it must not rely on the new round being
    // assigned. The counter runs on, which is why the second round brings it to 2.
    new SimBattleSmallRound(b.mgr, 0, b, () => ended++);
    expect({ ended, records_ran_out: b.mgr.records_ran_out }).toEqual({ ended: 1, records_ran_out: false });
    new SimBattleSmallRound(b.mgr, 1, b, () => ended++);
    expect({ ended, records_ran_out: b.mgr.records_ran_out }).toEqual({ ended: 2, records_ran_out: true });
  });

  it("a skip freezes it where it stands: no further operation starts", async () => {
    b = await openActionBench({ cards: [[11, 110]] });
    record(op({ skill_id: 110 }), op({ skill_id: 110 }));
    let ended = 0;
    b.reset();
    new SimBattleSmallRound(b.mgr, 2, b, () => ended++);
    // At 500 ms the first operation, which takes 1300, is still playing. The 3000 ms after the
    // skip would be enough to finish it and start the second.
    await b.run(500);
    const mgr = b.mgr as { IsSkipBattle(): boolean };
    mgr.IsSkipBattle = () => true;
    await b.run(3000);
    // Takes the test's own property off the manager again before anything else uses it.
    delete (mgr as Partial<typeof mgr>).IsSkipBattle;
    expect({ ended, traceFilter: b.trace.filter((l) => l.includes("DoAttack")) }).toEqual({
      ended: 0,
      traceFilter: ["0 fighter 0 DoAttack skill55"],
    });
  });
});
