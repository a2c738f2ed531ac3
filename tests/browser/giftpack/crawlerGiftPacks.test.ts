// The crawler over the gift packs, the funds and the weekly pass met from home, as "giftpack"
// (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../steps/crawlerSteps";

describeCrawlerPart("giftPacks");
