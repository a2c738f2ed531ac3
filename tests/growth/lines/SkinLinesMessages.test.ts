/*
 * Feeds encoded frames through the message dispatch, or calls the controllers' receiving methods
 * directly, and checks the models, red dots and outgoing bytes of the artifact, mount and god
 * core. A hook builds a fresh set into f before each test. Frames enter through f.bytesOf,
 * requests are collected in f.sent, and side effects are logged in order in f.steps, which tests
 * empty when only later effects matter. Tests of a closed gate build a second set with
 * freshLines(false) and leave f alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FunctionRemindType } from "../../../src/core/remind/FunctionRemindType";
import { GodCoreWire } from "../../../src/growth/lines/godcore/GodCoreWire";
import { ArtifactReqType, SkinLineWire } from "../../../src/growth/lines/skin/SkinLineWire";
import type { CommonBGDialog1 } from "../../../src/ui/framed/CommonBGDialog1";
import { frame } from "../../../tools/servers/frames";
import { godCoreFrame, lineInfoFrame, skinChangeFrame, skinListFrame } from "../../../tools/servers/LinesFrames";
import { checkBound } from "../../harness/bounds";
import { loadAllViews } from "../../harness/leaks";
import { type FreshLines, freshLines } from "./skinLinesFresh";

/**
 * Replaced before each test, so helpers must read it when called and not keep a part of it from an
 * earlier test.
 */
let f: FreshLines;
beforeEach(async () => {
  f = await freshLines();
});

const info = (ride_id: number, level: number, exp = 0, food = 0) => ({ ride_id, level, exp, food });
/**
 * Bytes are spread into plain arrays so they compare by value. The result has one entry per
 * message sent, so comparing the whole list also proves how many went out.
 */
const sentBytes = (type: number) => f.sent.filter((s) => s.type === type).map((s) => [...s.bytes]);

describe("artifact, mount and god-core messages through the real codec and dispatch", () => {
  it.each([
    ["artifact", SkinLineWire.ARTIFACT_INFO, SkinLineWire.ARTIFACT_LIST, SkinLineWire.ARTIFACT_LIST_CHANGE],
    ["mount", SkinLineWire.MOUNT_INFO, SkinLineWire.MOUNT_LIST, SkinLineWire.MOUNT_LIST_CHANGE],
  ] as const)("the %s's record, list and change fill its model", (line, info_id, list_id, change_id) => {
    // GetData is read once and the frames come later, so the messages must fill this same model
    // object.
    const data = f[line].GetData();
    f.bytesOf(lineInfoFrame(info_id, info(9, 3, 7, 40)));
    expect({
      curRideId: data.GetCurRideId(),
      curLevel: data.GetCurLevel(),
      curExp: data.GetCurExp(),
      curFood: data.GetCurFood(),
    }).toEqual({ curRideId: 9, curLevel: 3, curExp: 7, curFood: 40 });
    // The values sit at the edges: star -1 must keep its sign, and 65535 would turn into -1 if it
    // were read as a signed 16-bit number.
    f.bytesOf(
      skinListFrame(list_id, [
        [9, -1, 4],
        [201, 2, 65535],
      ]),
    );
    expect(data.skin_list).toEqual([
      [9, -1, 4],
      [201, 2, 65535],
    ]);
    // A change replaces in place; an id the list lacks is appended.
    f.bytesOf(skinChangeFrame(change_id, [9, 0, 1]));
    f.bytesOf(skinChangeFrame(change_id, [10, -1, 3]));
    expect(data.skin_list).toEqual([
      [9, 0, 1],
      [201, 2, 65535],
      [10, -1, 3],
    ]);
    // An unknown id yields a default entry, not owned and with no pieces, so callers need no check
    // for a missing skin.
    expect(data.GetSkinInfoById(77)).toEqual([77, -1, 0]);
  });

  it("a short or over-counted frame is dropped and leaves the model as it was", () => {
    // A good record first gives the model known values, ride 1 and level 2, so a partly applied
    // bad frame would show.
    f.bytesOf(lineInfoFrame(SkinLineWire.MOUNT_INFO, info(1, 2)));
    // Ends after two values where a record has four.
    f.bytesOf(frame(SkinLineWire.MOUNT_INFO, "iH", [5, 9]));
    // Claims three entries but carries a single number after the count.
    f.bytesOf(frame(SkinLineWire.MOUNT_LIST, "ii", [3, 9]));
    // Carries three of the thirteen values that a god-core message holds.
    f.bytesOf(frame(GodCoreWire.GOD_CORE_INFO, "iii", [1, 2, 3]));
    const data = f.mount.GetData();
    expect({ curRideId: data.GetCurRideId(), curLevel: data.GetCurLevel(), skin_list: data.skin_list }).toEqual({
      curRideId: 1,
      curLevel: 2,
      skin_list: [],
    });
    expect(f.god.GetData().GetGodConsumeNum()).toBe(0);
  });

  it.each([
    ["artifact", SkinLineWire.ARTIFACT_INFO, SkinLineWire.ARTIFACT_LIST_CHANGE],
    ["mount", SkinLineWire.MOUNT_INFO, SkinLineWire.MOUNT_LIST_CHANGE],
  ] as const)("the %s's food, ride and skin stars keep their bounds", (line, info_id, change_id) => {
    const data = f[line].GetData();
    const client = { bytesOf: f.bytesOf, lines: f.lines };
    // A function, so the model is read anew at each check instead of once at the start.
    const held = () => [data.GetCurRideId(), data.GetCurFood(), data.skin_list];
    // Each row has a frame at the edge of the allowed range, one just past it or with the sign
    // turned, and the state expected to remain. The rows share one model and run in order, which
    // is why the last row still expects ride 0 and food 40 from the row before.
    const rows: [string, Uint8Array, Uint8Array, unknown][] = [
      [
        "negative food",
        lineInfoFrame(info_id, info(9, 3, 7, 40)),
        lineInfoFrame(info_id, info(9, 3, 7, -40)),
        [9, 40, []],
      ],
      [
        "a negative ride",
        lineInfoFrame(info_id, info(0, 3, 7, 40)),
        lineInfoFrame(info_id, info(-9, 3, 7, 40)),
        [0, 40, []],
      ],
      [
        "a star below not owned",
        skinChangeFrame(change_id, [9, -1, 1]),
        skinChangeFrame(change_id, [9, -2, 1]),
        [0, 40, [[9, -1, 1]]],
      ],
    ];
    for (const [what, inside, outside, expected] of rows)
      checkBound(client, { what, inside: () => inside, outside: () => outside, kept: held, expected });
  });

  it("2261 carries 13 values: the common amount, six levels, six own amounts", () => {
    // All values differ, so a list read from the wrong offset or in the wrong order would be
    // noticed. The count is 1 + 6 + 6 = 13.
    f.bytesOf(godCoreFrame(30, [1, 2, 3, 4, 5, 6], [7, 8, 9, 10, 11, 12]));
    const d = f.god.GetData();
    expect({
      godConsumeNum: d.GetGodConsumeNum(),
      godLevelList: d.GetGodLevelList(),
      godCostList: d.GetGodCostList(),
    }).toEqual({ godConsumeNum: 30, godLevelList: [1, 2, 3, 4, 5, 6], godCostList: [7, 8, 9, 10, 11, 12] });
  });

  it("5460, 3110 and 2260 go out byte for byte", () => {
    f.artifact.CSArtifactReq(ArtifactReqType.MRT_UPGRADE, 31);
    f.mount.CSMountReq(ArtifactReqType.MRT_RIDE, 201);
    f.god.CSGodCoreReq(0, 2);
    // The third value is filled in by the sender when the caller leaves it out: 0 for artifact and
    // mount, but -1 for the god core.
    expect(sentBytes(SkinLineWire.ARTIFACT_REQ)).toEqual([[...frame(SkinLineWire.ARTIFACT_REQ, "iii", [0, 31, 0])]]);
    expect(sentBytes(SkinLineWire.MOUNT_REQ)).toEqual([[...frame(SkinLineWire.MOUNT_REQ, "iii", [1, 201, 0])]]);
    expect(sentBytes(GodCoreWire.GOD_CORE_REQ)).toEqual([[...frame(GodCoreWire.GOD_CORE_REQ, "iii", [0, 2, -1])]]);
    // Sending a ride request also marks it as pending on the mount controller.
    expect(f.mount.is_req_ride).toBe(true);
  });
});

describe("the artifact and mount controllers", () => {
  // Outer hooks run first, so the views are loaded after this test's controllers exist.
  beforeEach(loadAllViews);
  // The two lines differ: the artifact reports only when its level changes, the mount on every
  // record.
  it.each([
    ["artifact: a level change", "artifact", 2, ["td20"]],
    ["artifact: the same level", "artifact", 1, []],
    ["mount: a level change", "mount", 2, ["td23"]],
    ["mount: the same level", "mount", 1, ["td23"]],
  ] as const)("%s reports %j", (_name, line, level, td) => {
    const id = line === "artifact" ? SkinLineWire.ARTIFACT_INFO : SkinLineWire.MOUNT_INFO;
    f.bytesOf(lineInfoFrame(id, info(0, 1)));
    // The first record already moves the level from 0 to 1 and reports it, so the log is emptied
    // to leave only the second record's effects.
    f.steps.length = 0;
    f.bytesOf(lineInfoFrame(id, info(0, level, 3, 5)));
    expect(f.steps.filter((s) => s.startsWith("td"))).toEqual(td);
  });

  it("every record forces the entry dot and the tab, then queues both tabs' dots", () => {
    f.bytesOf(lineInfoFrame(SkinLineWire.ARTIFACT_INFO, info(0, 1)));
    // The report comes first because the level rises from 0 to 1. After it the order is entry dot,
    // then the tab above it, then the two queued dots.
    expect(f.steps).toEqual([
      "td20",
      `force${FunctionRemindType.MAIN_EQUIP_ARTIFACE_ICON}`,
      `force${FunctionRemindType.MAIN_EQUIP}`,
      `queue${FunctionRemindType.ARTIFACT_UPGRADE_VIEW}`,
      `queue${FunctionRemindType.ARTIFACT_CHANGE_VIEW}`,
    ]);
    f.steps.length = 0;
    // A list message, even an empty one, refreshes the same four dots but makes no report.
    f.bytesOf(skinListFrame(SkinLineWire.MOUNT_LIST, []));
    expect(f.steps).toEqual([
      `force${FunctionRemindType.MAIN_EQUIP_MOUNT_ICON}`,
      `force${FunctionRemindType.MAIN_EQUIP}`,
      `queue${FunctionRemindType.MOUNT_UPGRADE_VIEW}`,
      `queue${FunctionRemindType.MOUNT_CHANGE_VIEW}`,
    ]);
  });

  // Level 1 needs 10 food to level 2; level 4 is the last.
  it.each([
    ["food equal to the need", 1, 0, 10, true],
    ["one less", 1, 0, 9, false],
    ["exp already gathered", 1, 4, 6, true],
    ["the last level", 4, 0, 999, false],
    ["a level the table lacks", 7, 0, 999, false],
  ])("level-up dot with %s: %s", (_name, level, exp, food, dot) => {
    // Gathered exp counts towards the need, so 4 exp and 6 food reach 10, while 9 food alone does
    // not. At the last level, or at one without a row, even 999 food raises no dot.
    f.artifact.SCArtifactInfo(5, level, exp, food);
    f.mount.SCMountInfo(5, level, exp, food);
    expect({ artifactUpgrade_remind: f.artifact.upgrade_remind, mountUpgrade_remind: f.mount.upgrade_remind }).toEqual({
      artifactUpgrade_remind: dot,
      mountUpgrade_remind: dot,
    });
  });

  // Pieces of 5 and 4 on either side of the limit fix the activation cost at exactly 5.
  it.each([
    ["not activated, pieces for activation", [9, -1, 5], true],
    ["not activated, one piece short", [9, -1, 4], false],
    ["star 1, pieces for star 2", [9, 1, 3], true],
    ["the top star, whatever its pieces", [9, 2, 99], false],
  ] as const)("star dot: %s", (_name, entry, dot) => {
    // The row is a read-only tuple, so a plain copy is passed to the controller.
    f.artifact.SCArtifactList([[...entry]]);
    expect(f.artifact.change_remind).toBe(dot);
  });

  it("the red dot: open gate and nothing ridden is enough; a closed gate hides everything", async () => {
    // Level 4 is the last and no skins are stored, so both flags stay off and only the empty ride
    // can raise the dot.
    f.artifact.SCArtifactInfo(0, 4, 0, 0);
    expect({
      upgrade_remind: f.artifact.upgrade_remind,
      change_remind: f.artifact.change_remind,
      remind: f.artifact.GetRemind(),
    }).toEqual({ upgrade_remind: false, change_remind: false, remind: true });
    // Riding anything removes that last reason, and the dot goes out.
    f.artifact.SCArtifactInfo(1, 4, 0, 0);
    expect(f.artifact.GetRemind()).toBe(false);
    const closed = await freshLines(false);
    // Five pieces would raise the star flag for skin 9 behind an open gate, so the test has
    // something for the closed gate to hide.
    closed.artifact.SCArtifactList([[9, -1, 5]]);
    closed.mount.SCMountList([[201, -1, 5]]);
    // The artifact's star flag is kept behind a closed gate, the mount's is not; neither dot shows.
    expect({
      artifactChange_remind: closed.artifact.change_remind,
      mountChange_remind: closed.mount.change_remind,
    }).toEqual({ artifactChange_remind: true, mountChange_remind: false });
    expect({ artifactRemind: closed.artifact.GetRemind(), mountRemind: closed.mount.GetRemind() }).toEqual({
      artifactRemind: false,
      mountRemind: false,
    });
  });

  it("the mount gift is asked once, only when the player's own feeding crosses a stage", () => {
    const data = f.mount.GetData();
    // Moves the level from 0 to 2 without the click flag, so it asks for no gift.
    f.mount.SCMountInfo(0, 2, 0, 50);
    data.is_click_upgrade = true;
    // The flag is set but the level stays at 2, so no stage is crossed and nothing is asked.
    f.mount.SCMountInfo(0, 2, 5, 45);
    data.is_click_upgrade = true;
    // With the flag set, going from 2 to 4 crosses a stage and asks for the gift. The record after
    // it changes the level again without a click and adds nothing.
    f.mount.SCMountInfo(0, 4, 0, 0);
    f.mount.SCMountInfo(0, 3, 0, 0);
    expect(f.steps.filter((s) => s.startsWith("gift"))).toEqual(["gift3"]);
    expect(data.is_click_upgrade).toBe(false);
  });

  it("OpenView past the two tabs opens the first; a closed gate opens nothing", async () => {
    // The tabs are 0 and 1, so 2 is the first index out of range.
    f.artifact.OpenView(2);
    const view = f.UIMgr.GetView<CommonBGDialog1>("ArtifactMainView");
    expect(view?._cur_tab_index).toBe(0);
    const closed = await freshLines(false);
    closed.mount.OpenView(0);
    expect(closed.UIMgr.GetView("MountMainView")).toBeUndefined();
  });

  it("the role's own look takes the ridden wing and the ridden mount's model", async () => {
    // Imported inside the test because a static import would be evaluated before freshLines has
    // run.
    const { MainRoleInfo } = await import("../../../src/core/role/MainRoleInfo");
    f.artifact.SCArtifactInfo(9, 1, 0, 0);
    f.mount.SCMountInfo(201, 1, 0, 0);
    const look = MainRoleInfo.GetI().GetMainRoleObjInfo();
    // The wing takes the ridden id itself, while the mount's id 201 is looked up and gives model 7
    // and avatar 17. The artifact_id stays -1 even though an artifact is ridden.
    expect({
      wing_avatar_id: look.wing_avatar_id,
      mount_res_id: look.mount_res_id,
      mount_avatar_id: look.mount_avatar_id,
      artifact_id: look.artifact_id,
    }).toEqual({ wing_avatar_id: 9, mount_res_id: 7, mount_avatar_id: 17, artifact_id: -1 });
    // The optional second argument can change the model: 201 gives 7 alone and 8 with 5. Id 0,
    // nothing ridden, gives 0.
    expect({
      mountResID_201_5: f.mount.GetMountResID(201, 5),
      mountResID_201: f.mount.GetMountResID(201),
      mountResID_0: f.mount.GetMountResID(0),
    }).toEqual({ mountResID_201_5: 8, mountResID_201: 7, mountResID_0: 0 });
  });

  it("a return to login forgets the model, the flags, the gate and the ride request of both lines", () => {
    for (const ctrl of [f.artifact, f.mount]) ctrl.CheckSystemOpen();
    // Level 1 with 10 food meets the need for level 2, so upgrade_remind is on before the reset
    // and its later false value proves something.
    f.artifact.SCArtifactInfo(9, 1, 0, 10);
    f.mount.SCMountInfo(201, 1, 0, 10);
    f.mount.CSMountReq(ArtifactReqType.MRT_RIDE, 1);
    f.artifact.ResetData();
    f.mount.ResetData();
    for (const ctrl of [f.artifact, f.mount]) {
      const d = ctrl.GetData();
      expect({
        curRideId: d.GetCurRideId(),
        curLevel: d.GetCurLevel(),
        curFood: d.GetCurFood(),
        skin_list: d.skin_list,
        upgrade_remind: ctrl.upgrade_remind,
      }).toEqual({ curRideId: 0, curLevel: 0, curFood: 0, skin_list: [], upgrade_remind: false });
      expect(ctrl.is_system_open).toBe(false);
    }
    expect(f.mount.is_req_ride).toBe(false);
  });
});

describe("the god core", () => {
  it("the first god whose next level is paid raises the dot; a god without rows or behind its chapter does not", () => {
    // The arguments are the common amount, six levels and six own amounts. God 0 holds 1 of its
    // own item here.
    f.bytesOf(godCoreFrame(10, [0, 0, 0, 0, 0, 0], [1, 9, 9, 9, 9, 9]));
    // God 0 lacks one own item; god 1 has both but waits for chapter 9; gods 2 to 5 have no rows.
    expect(f.god.GetRemind()).toBe(false);
    // Only god 0's own amount changes, from 1 to 2, and that alone turns the dot on.
    f.bytesOf(godCoreFrame(10, [0, 0, 0, 0, 0, 0], [2, 0, 0, 0, 0, 0]));
    expect(f.god.GetRemind()).toBe(true);
    // At its top level a god has nothing to buy.
    f.bytesOf(godCoreFrame(10, [2, 0, 0, 0, 0, 0], [2, 0, 0, 0, 0, 0]));
    // The amounts are the same as before and only the level is now 2, so the top level is what
    // turns the dot off.
    expect(f.god.GetRemind()).toBe(false);
    // Earlier frames have logged their own steps, so only the last two are compared.
    expect(f.steps.slice(-2)).toEqual([
      `force${FunctionRemindType.MAIN_EQUIP_GOD_CORE_ICON}`,
      `force${FunctionRemindType.MAIN_EQUIP}`,
    ]);
    // The reset leaves six zeros and not an empty list, so code that reads a god by index still
    // finds a level.
    f.god.ResetData();
    expect({ remind: f.god.GetRemind(), godLevelList: f.god.GetData().GetGodLevelList() }).toEqual({
      remind: false,
      godLevelList: [0, 0, 0, 0, 0, 0],
    });
  });
});
