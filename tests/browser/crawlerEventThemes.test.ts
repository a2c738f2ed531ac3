// The crawler over the themed bundles, as "themes" (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("eventThemes");
