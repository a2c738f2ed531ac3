/*
 * Carries club messages between the server and the controller. Incoming ones are parsed completely
 * before the controller sees them, so a parsing error leaves its data unchanged. Requests leave
 * through `CSOptReq` as four integers.
 */
import { PublicClass } from "../../core/PublicClass";
import { ProtocalBase } from "../../net/ProtocalBase";
import { DataType, GameCircleWire } from "./GameCircleEnums";
import { GameCircleTaskChange } from "./GameCircleTaskChange";
import { GameCircleTaskInfo } from "./GameCircleTaskInfo";

/** Messages of the game club; a message cut short or naming a task id out of bounds is dropped whole. */
export class ProtocalGameCircle extends ProtocalBase {
  private static instance: ProtocalGameCircle | null = null;

  static GetI(): ProtocalGameCircle {
    if (!ProtocalGameCircle.instance) ProtocalGameCircle.instance = new ProtocalGameCircle();
    return ProtocalGameCircle.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(GameCircleWire.TASK_INFO, (m) => {
      const data = PublicClass.GameCircleCtrl.GetI().GetData();
      // The list carries no count, so it is taken from this host's configured rows; client and
      // server tables must agree on the length. An unknown type reads no rows, and the data then
      // ignores the message.
      const rows = (type: number) =>
        type === DataType.DT_TASK
          ? data.GetTaskData().length
          : type === DataType.DT_LOGIN
            ? data.GetLoginData().length
            : 0;
      PublicClass.GameCircleCtrl.GetI().SCTaskInfo(new GameCircleTaskInfo().ReadFromProtocal(m, rows));
    });
    this.RegisterProtocal(GameCircleWire.TASK_CHANGE, (m) =>
      PublicClass.GameCircleCtrl.GetI().SCTaskChange(new GameCircleTaskChange().ReadFromProtocal(m)),
    );
  }

  CSOptReq(data_type: number, opt_type: number, task_id: number, value: number): void {
    this.Send(GameCircleWire.OPT_REQ, GameCircleWire.OPT_FMT, [data_type, opt_type, task_id, value]);
  }
}
