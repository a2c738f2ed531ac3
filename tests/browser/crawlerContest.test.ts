// The crawler over the strongest-guild contest (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("contest");
