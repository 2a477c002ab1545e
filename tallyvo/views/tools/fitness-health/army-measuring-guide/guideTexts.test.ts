/*
 * Compares the guide's languages with each other without rendering anything. English is the
 * reference for the number of steps; the catalogue is the reference for the decimal separator.
 */
import { lookupAppLocalizations, type AppLanguageCode } from '@gen_l10n/AppLocalizations';

import { GUIDE_SITES, GUIDE_TEXTS, type GuideTexts } from './guideTexts';

const allTexts = (texts: GuideTexts) => [
  ...GUIDE_SITES.flatMap((site) => [texts.sites[site].drawing, ...texts.sites[site].steps]),
  texts.threeReadings,
  ...texts.threeReadingsSteps,
];

/**
 * One count for each site in display order, then the three readings, so a mismatch shows by its
 * position which section differs.
 */
const stepCounts = (texts: GuideTexts) => [
  ...GUIDE_SITES.map((site) => texts.sites[site].steps.length),
  texts.threeReadingsSteps.length,
];

describe.each(Object.keys(GUIDE_TEXTS) as AppLanguageCode[])('the guide in %s', (code) => {
  const texts = GUIDE_TEXTS[code];

  it("has English's steps, two to four a section, and six distinct drawing names", () => {
    expect(stepCounts(texts)).toEqual(stepCounts(GUIDE_TEXTS.en));
    expect(stepCounts(texts).every((count) => count >= 2 && count <= 4)).toBe(true);
    const names = GUIDE_SITES.map((site) => texts.sites[site].drawing);
    expect(new Set(names).size).toBe(6);
    expect(allTexts(texts).filter((text) => text.trim() === '')).toEqual([]);
  });

  it("writes its numbers with the language's decimal separator", () => {
    const { decimalSeparator } = lookupAppLocalizations({ languageCode: code });
    // Takes one digit on either side of the separator: 70.25 yields "0.2", whose character 1 is
    // the separator.
    const decimals = allTexts(texts).flatMap((text) => text.match(/\d[.,]\d/g) ?? []);
    // Without this, a text with no decimals would pass the next check on an empty list.
    expect(decimals.length).toBeGreaterThan(0);
    expect(decimals.filter((decimal) => decimal[1] !== decimalSeparator)).toEqual([]);
  });
});
