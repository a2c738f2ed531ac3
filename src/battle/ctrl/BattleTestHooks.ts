import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { GameUtil } from "../../core/util/GameUtil";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import type { MessageBox } from "../../ui/MessageBox";
import { UIMgr } from "../../ui/UIMgr";
import type { BattleMgr } from "../mgr/BattleMgr";
import { ProtocalBattle } from "../ProtocalBattle";

const MAX_TRACE = 2000;

function StageRect(node: Node | null | undefined): number[] {
  if (!node || node.destroyed || !node.displayedInStage) return [0, 0, 0, 0];
  const a = node.localToGlobal(new Point(0, 0), new Point());
  const b = node.localToGlobal(new Point(node.width, node.height), new Point());
  return [a.x, a.y, b.x - a.x, b.y - a.y];
}
/** Frames the home screen stays quiet before the test switch asks for its fight. */
const TEST_BATTLE_QUIET_FRAMES = 90;
/** The switch's value that begins a layered dungeon run instead of asking for a fight. */
const TEST_DUNGEON_RUN = 3;

/**
 * What test deployments add to the battles: the replay's trace the page's checks read, and, in the browser
 * checks' own build only, the page query "testbattle" that asks the game server once for a scripted fight (1
 * the replay fight, 2 the dungeon fight with the boss bar, 3 a layered dungeon run on its own screen).
 */
export class BattleTestHooks {
  /**
   * The controller's and the manager's log lines and the round numbers, with the engine time since the fight
   * was entered; the last fight's only.
   */
  readonly status = {
    trace: [] as [number, string][],
    in_battle: false,
    /** The manager's state and each fighter: [id, its model is in, its creation has ended]. */
    stage: (): [number, [number, boolean, boolean][]] => {
      const mgr = this.mgr();
      return [
        mgr?.battle_type ?? -1,
        (mgr?.obj_list ?? []).map((o) => [o.GetObjID(), o.CheckModelInit(), o.IsCreateEnd()]),
      ];
    },
    /** The resume question's text and its give-up and resume buttons in stage pixels; null while none shows. */
    question: (): { text: string; left: number[]; right: number[] } | null => {
      const box = this.question();
      if (!box) return null;
      return { text: String(box.msg_str), left: StageRect(box.btn_left), right: StageRect(box.btn_right) };
    },
  };
  private trace_start = 0;
  /** The scripted fight the page asks for; 0 none yet, -1 asked. */
  private test_battle = 0;
  private quiet_frames = 0;
  private switch_read = false;

  constructor(
    private readonly mgr: () => BattleMgr | null,
    private readonly question: () => MessageBox | null,
  ) {}

  /** A fight is entered: its trace starts anew. */
  StartTrace(): void {
    this.status.trace = [];
    this.trace_start = timer.currTimer;
  }

  Trace(line: string): void {
    if (!GameUtil.IsTestPlatform() || this.status.trace.length >= MAX_TRACE) return;
    this.status.trace.push([timer.currTimer - this.trace_start, line]);
  }

  /** The login completed: the page's query is read once (the checks' own build only). */
  ReadTestSwitch(): void {
    if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || this.test_battle !== 0) return;
    this.switch_read = true;
    if (!GameUtil.IsTestPlatform()) return;
    const which = Number(GameUtil.GettingGETParameter("testbattle"));
    if (which > 0) this.test_battle = which;
  }

  /** Every frame: the scripted fight is asked for once the home screen is quiet (no notice or guide). */
  Update(in_battle: boolean): void {
    // The controller may be made after the login's notice went by: its first frame reads the switch instead.
    if (!this.switch_read && Global.IsRoleLoginComplete) this.ReadTestSwitch();
    if (this.test_battle <= 0) return;
    const quiet =
      PublicClass.NewFunctionNoticeCtrl.GetI().GetLockEmpty() &&
      !UIMgr.IsViewOpen("NewFunctionUnlockView") &&
      !UIMgr.IsViewOpen("NewFunctionGuideView") &&
      !in_battle;
    this.quiet_frames = quiet ? this.quiet_frames + 1 : 0;
    if (this.quiet_frames < TEST_BATTLE_QUIET_FRAMES) return;
    const which = this.test_battle;
    this.test_battle = -1;
    if (which === TEST_DUNGEON_RUN) {
      const dungeon = PublicClass.HuangFengFbCtrl;
      dungeon.GetI().CSDungeonFbReq(dungeon.ReqType.DFRT_BEGIN, 0);
      return;
    }
    const attr = MainRoleInfo.GetI().CopyMainRoleAttrSecBase();
    ProtocalBattle.GetI().CSRoleAttack(attr, attr, which, 1, 0, 0, [4, 0, 7, 8]);
  }
}
