// The crawler over the gift packs, the funds and the weekly pass met from home, as "giftpack"
// (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("giftPacks");
