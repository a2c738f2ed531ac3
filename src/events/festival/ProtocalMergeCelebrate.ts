import { PublicClass } from "../../core/PublicClass";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ReadChange, ReadIntList, ReadScoreInfo, ReadTaskList } from "./KaifuCelebrateReader";
import { type ClentReqType, KaifuCelebrateWire, MergeCelebrateWire } from "./KaifuCelebrateWire";

/**
 * Messages of the merged-server celebration, laid out as the new-server ones; its shop record changes only
 * through change messages. Each message is read whole before the controller gets it.
 */
export class ProtocalMergeCelebrate extends ProtocalBase {
  private static instance: ProtocalMergeCelebrate | null = null;

  static GetI(): ProtocalMergeCelebrate {
    if (!ProtocalMergeCelebrate.instance) ProtocalMergeCelebrate.instance = new ProtocalMergeCelebrate();
    return ProtocalMergeCelebrate.instance;
  }

  constructor() {
    super();
    const ctrl = () => PublicClass.MergeCelebrateCtrl.GetI();
    // Each list pairs with rows of the event's table, of any round: more entries than rows drop the message.
    const rows = () => ctrl().GetData();
    this.RegisterProtocal(MergeCelebrateWire.SCORE_INFO, (m) =>
      ctrl().SCMergeDadianScoreInfo(...ReadScoreInfo(m, rows().AllScoreRows().length)),
    );
    this.RegisterProtocal(MergeCelebrateWire.GIFT_INFO, (m) =>
      ctrl().SCMergeDadianGiftInfo(ReadIntList(m, "gift", rows().AllGiftRows().length)),
    );
    this.RegisterProtocal(MergeCelebrateWire.TASK_INFO, (m) =>
      ctrl().SCMergeDadianTaskInfo(ReadTaskList(m, rows().AllTaskRows().length)),
    );
    this.RegisterProtocal(MergeCelebrateWire.CHANGE, (m) => ctrl().SCMergeDadianChangeInfo(...ReadChange(m)));
  }

  CSMergeDaDianReq(clentReqType: ClentReqType, index = 0, num1 = 0, num2 = 0): void {
    this.Send(MergeCelebrateWire.REQ, KaifuCelebrateWire.REQ_FMT, [clentReqType, index, num1, num2]);
  }
}
