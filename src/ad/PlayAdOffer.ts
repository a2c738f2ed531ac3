import type { AdHandler } from "./AdPlay";

export interface PlayAdOffer {
  desc?: string;
  get_func?: AdHandler;
  cancel_func?: AdHandler;
  close_call_back?: AdHandler;
}

/** The offer view as the ads service drives it (`PlayAdView`, which the service does not import). */
export interface OfferView {
  SetSubData(offer: PlayAdOffer | null | undefined): void;
  OpenDialog(): void;
  UpdateView(): void;
  CloseDialog(): void;
}
