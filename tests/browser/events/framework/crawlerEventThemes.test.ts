// The crawler over the themed bundles, as "themes" (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../../steps/crawlerSteps";

describeCrawlerPart("eventThemes");
