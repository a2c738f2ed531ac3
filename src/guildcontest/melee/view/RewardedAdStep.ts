import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";

/**
 * A reward earned by watching a rewarded video: a benefit card claims it at once; otherwise the video prompt
 * (text `desc_word`), whose go-ahead claims at once for a card bought meanwhile, else sends the start claim and
 * log, plays the video and, once it has played to its end, claims and logs the completion. A cancelled or
 * failed video sends nothing more.
 */
export function RewardedAdStep(ad_type: number, desc_word: number): void {
  const welfare = PublicClass.WelfareCtrl.GetI();
  if (welfare.HasBenefitCard()) {
    welfare.CSGetAdReward(ad_type, 0);
    return;
  }
  const ads = PublicClass.ADCtrl.GetI();
  ads.OpenPlayAdView({
    desc: Language.Lan(desc_word),
    get_func: () => {
      if (welfare.HasBenefitCard()) {
        welfare.CSGetAdReward(ad_type, 0);
        return;
      }
      welfare.CSGetAdReward(ad_type, 1);
      ads.ADPlayStartLog(ad_type);
      ads.PlayAD({ ad_type }, () => {
        welfare.CSGetAdReward(ad_type, 0);
        ads.ADPlayCompleteLog(ad_type);
      });
    },
  });
}
