/*
 * Hands the ads service a factory that builds a PlayAdView per call.
 */
import { DeclareViews } from "../ui/ViewDeclarations";
import { ADCtrl } from "./ADCtrl";
import { PlayAdView } from "./PlayAdView";

DeclareViews(ADCtrl, (ads) => {
  ads.make_offer_view = (onGone) => new PlayAdView(onGone);
});
