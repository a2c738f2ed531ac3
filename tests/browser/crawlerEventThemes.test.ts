// The crawler over the themed bundles and the celebrations (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("eventThemes");
