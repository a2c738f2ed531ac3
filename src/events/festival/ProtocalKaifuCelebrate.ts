import { PublicClass } from "../../core/PublicClass";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ReadChange, ReadIntList, ReadScoreInfo, ReadTaskList } from "./KaifuCelebrateReader";
import { type ClentReqType, KaifuCelebrateWire } from "./KaifuCelebrateWire";

/**
 * Messages of the new-server celebration. Each message is read whole before the controller gets it, so a
 * message cut short changes nothing.
 */
export class ProtocalKaifuCelebrate extends ProtocalBase {
  private static instance: ProtocalKaifuCelebrate | null = null;

  static GetI(): ProtocalKaifuCelebrate {
    if (!ProtocalKaifuCelebrate.instance) ProtocalKaifuCelebrate.instance = new ProtocalKaifuCelebrate();
    return ProtocalKaifuCelebrate.instance;
  }

  constructor() {
    super();
    const ctrl = () => PublicClass.KaifuCelebrateCtrl.GetI();
    // Each list pairs with rows of the event's table, of any round: more entries than rows drop the message.
    const rows = () => ctrl().GetData();
    this.RegisterProtocal(KaifuCelebrateWire.SCORE_INFO, (m) =>
      ctrl().SCKaifuDadianScoreInfo(...ReadScoreInfo(m, rows().AllScoreRows().length)),
    );
    this.RegisterProtocal(KaifuCelebrateWire.GIFT_INFO, (m) =>
      ctrl().SCKaifuDadianGiftInfo(ReadIntList(m, "gift", rows().AllGiftRows().length)),
    );
    this.RegisterProtocal(KaifuCelebrateWire.SHOP_INFO, (m) =>
      ctrl().SCKaifuDadianShopInfo(ReadIntList(m, "shop", rows().AllShopRows().length)),
    );
    this.RegisterProtocal(KaifuCelebrateWire.TASK_INFO, (m) =>
      ctrl().SCKaifuDadianTaskInfo(ReadTaskList(m, rows().AllTaskRows().length)),
    );
    this.RegisterProtocal(KaifuCelebrateWire.CHANGE, (m) => ctrl().SCKaifuDadianChangeInfo(...ReadChange(m)));
  }

  CSKaiFuDaDianReq(clentReqType: ClentReqType, index = 0, num1 = 0, num2 = 0): void {
    this.Send(KaifuCelebrateWire.REQ, KaifuCelebrateWire.REQ_FMT, [clentReqType, index, num1, num2]);
  }
}
