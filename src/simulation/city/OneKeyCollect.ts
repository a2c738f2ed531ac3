import { ChargeStatus } from "../../core/charge/ChargeStatus";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import { MessageBox } from "../../ui/MessageBox";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";

/** The benefit card whose holders may collect at once, and the city word that offers it. */
const GENERAL_CARD = 5;
const CITY_WORD_NO_CARD = 250;

/**
 * Collects every product and the idle income at once, for holders of the general card; without it the card is
 * offered and nothing is sent. Whether the request went.
 */
export function OneKeyCollect(ctrl: SimulationCtrl, data: SimulationData): boolean {
  const welfare = PublicClass.WelfareCtrl.GetI();
  if (welfare.GetData().GetGeneralCardStatus() !== ChargeStatus.CS_ALREADY_BUY) {
    new MessageBox(data.config.GetWord(CITY_WORD_NO_CARD))
      .BindRightEvent(Handler.create(null, () => welfare.OpenBenefitCardDialog(GENERAL_CARD)))
      .OpenDialog();
    return false;
  }
  ctrl.requests.CSSimulationReq(SimulationReqType.SRT_ONE_KEY_GET_PRODUCT);
  return true;
}
