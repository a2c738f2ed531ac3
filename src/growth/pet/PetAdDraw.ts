import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { ADFromType } from "../../shared/ad/ADFromType";
import type { PetData } from "./PetData";
import { PetDrawType } from "./PetData";

/** The ad offer's description. */
const AD_DESC_WORD = 10086;

function claim(data: PetData): void {
  data.save_draw_type = PetDrawType.AD;
  PublicClass.WelfareCtrl.GetI().CSGetAdReward(ADFromType.ADFT_PET, 0);
}

/**
 * The pet ad draw of the pet screen and the draw results: a benefit card claims at once; otherwise the ad offer,
 * then the start claim and log, the ad, and on completion the completion log and the claim. The completion is
 * claimed whatever became of the view meanwhile, so a watched ad is never lost; `after` runs on a claim.
 */
export function PetAdDraw(data: PetData, after: () => void = () => {}): void {
  const welfare = PublicClass.WelfareCtrl.GetI();
  if (welfare.HasBenefitCard()) {
    claim(data);
    after();
    return;
  }
  const ads = PublicClass.ADCtrl.GetI();
  ads.OpenPlayAdView({
    desc: Language.Lan(AD_DESC_WORD),
    get_func: () => {
      if (welfare.HasBenefitCard()) {
        claim(data);
        after();
        return;
      }
      PublicClass.WelfareCtrl.GetI().CSGetAdReward(ADFromType.ADFT_PET, 1);
      ads.ADPlayStartLog(ADFromType.ADFT_PET);
      ads.PlayAD({ ad_type: ADFromType.ADFT_PET }, () => {
        ads.ADPlayCompleteLog(ADFromType.ADFT_PET);
        claim(data);
        after();
      });
    },
  });
}
