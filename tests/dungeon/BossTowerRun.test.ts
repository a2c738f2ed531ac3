// The boss tower's run from the picks to the next layer: the real pick views take each kind of pick the
// dungeon screen offers, the learned list keeps them, and the test server's run answers them with its fight,
// which the real battle controller plays to its end, then moves on to the next layer.
import { afterEach, describe, expect, it } from "vitest";
import { DUNGEON_PICK_VIEWS } from "../../src/battle/ctrl/BattleAdventure";
import { Language } from "../../src/core/Language";
import { EVENT_VIEWS } from "../../src/shared/battle/BattleViewKeys";
import { NOT_OPEN_YET_WORD } from "../../src/ui/NotOpenYet";
import { UIMgr } from "../../src/ui/UIMgr";
import { DungeonFbScript, DungeonReq } from "../../tools/servers/DungeonFbScript";
import { readFrame } from "../../tools/servers/frames";
import type { PeerContext } from "../../tools/servers/SocketServer";
import { type PickOptions, type PickUI, pickUI } from "../adventure/pickFixture";
import { type CtrlBench, ctrlBench, handlers } from "../battle/ctrl/ctrlFixture";
import { disposeUI } from "../ui/uiFixture";

let t: PickUI | null = null;
let bench: CtrlBench | null = null;
afterEach(() => {
  bench?.close();
  bench = null;
  if (t) disposeUI();
  t = null;
});

/** Twelve base skills of every quality, enough for the ten-pick view's five pages. */
function pool(): PickOptions {
  const ids = Array.from({ length: 12 }, (_, i) => 50 + i);
  const skills = Object.fromEntries(ids.map((id, i) => [id, { name: `k${id}`, qa: i % 5, skill_type: id }]));
  return {
    battleInfo: { roguelike_pass_list: [ids], roguelike_pass_list_weight: [ids.map(() => 10)] },
    skills,
    dungeon: true,
  };
}

/** The automatic pick runs a view to its end, as the dungeon's auto-run does; its challenge lists are kept. */
async function autoPick(ui: PickUI, id: number): Promise<number[]> {
  const before = ui.challenges.length;
  await ui.open(id);
  for (let i = 0; i < 600 && ui.isOpen(id); i++) await ui.steps(1, 20);
  expect(ui.isOpen(id)).toBe(false);
  expect(ui.challenges.length).toBe(before + 1);
  return ui.challenges.at(-1)!;
}

/** The server's side of the peer: its frames go to the real battle controller, the ids of all it sent are kept. */
function serverPeer(): { ctx: PeerContext; ids: number[] } {
  const h = handlers();
  const ids: number[] = [];
  const ctx = {
    send: (id: number) => void ids.push(id),
    sendBytes: (bytes: Uint8Array) => {
      const m = readFrame(bytes)!;
      ids.push(m.GetMsgType());
      h.get(m.GetMsgType())?.(m);
    },
  } as unknown as PeerContext;
  return { ctx, ids };
}

describe("the boss tower's run through each kind of pick", () => {
  it.each<[string, number, number]>([
    ["the first layer's ten (view 2)", 2, 10],
    ["a later layer's two (view 16)", 16, 2],
  ])("%s, the fight to its end, the box's one, then the next layer", async (_n, view, count) => {
    t = pickUI(pool());
    t.auto.on = true;
    const layer = await autoPick(t, view);
    const box = await autoPick(t, 11);
    expect({ layerLength: layer.length, boxLength: box.length }).toEqual({ layerLength: count, boxLength: 1 });
    expect(new Set([...layer, ...box]).size).toBe(count + 1);
    expect(t.data.GetSelectSkillList()).toEqual([...layer, ...box]);
    disposeUI();
    t = null;

    bench = ctrlBench();
    const { ctrl } = bench;
    // The dungeon screen lends the stage its layer, as it does in the game.
    ctrl.SetLayer(bench.s.layer);
    const { ctx, ids } = serverPeer();
    const run = new DungeonFbScript();
    run.OnReq(ctx, DungeonReq.BEGIN, 0);
    run.OnPicks(ctx, layer.length);
    run.OnReq(ctx, DungeonReq.CHALLENGE, 0);
    expect(ids).toEqual([1418, 1418, 1301, 1302, 1300, 1303, 1418]);
    let fought = false;
    await bench.frames(8000, () => {
      fought ||= ctrl.IsInBattle();
      return fought && !ctrl.IsInBattle();
    });
    expect({ fought, isInBattle: ctrl.IsInBattle(), isMyVictory: ctrl.IsMyVictory() }).toEqual({
      fought: true,
      isInBattle: false,
      isMyVictory: true,
    });
    run.OnPicks(ctx, box.length);
    run.OnReq(ctx, DungeonReq.NEXT_INDEX, 0);
    expect(run.sent).toEqual([
      [0, 0, 0],
      [0, 0, 1],
      [0, 0, 2],
      [0, 0, 3],
      [0, 1, 0],
    ]);
  });

  it.each(
    Object.keys(EVENT_VIEWS)
      .map(Number)
      .filter((id) => !DUNGEON_PICK_VIEWS[id]),
  )("event view %i is refused on the dungeon before it opens, with the not-open word", async (id) => {
    t = pickUI(pool());
    const floats = t.floats;
    await t.open(id);
    expect({
      isViewOpen: UIMgr.IsViewOpen(EVENT_VIEWS[id]!.key),
      challenges: t.challenges,
      selectSkillList: t.data.GetSelectSkillList(),
    }).toEqual({ isViewOpen: false, challenges: [], selectSkillList: [] });
    expect(floats).toEqual([Language.Lan(NOT_OPEN_YET_WORD)]);
  });
});
