import { startTransition, useEffect, useLayoutEffect, useState } from 'react';

import { loadFonts } from '@/fonts/loadFonts';
import { L10n } from '@/l10n/L10n';
import { ProviderSupplier } from '@/providers/ProviderSupplier';
import { FitnessHealthArmyBodyFatCalculatorScreen } from '@/screens/tools/FitnessHealthArmyBodyFatCalculatorScreen';
import { LocalStorageService } from '@/services/singletons/LocalStorageService';
import { AppWrapper } from '@/views/app/AppWrapper';
import { removeHomeFrame } from '@/views/start-up/homeFrame';
import { installPlatformStyles } from '@/views/start-up/installPlatformStyles';
import { fallbackLanguageCode, loadAppLocalizations } from '@gen_l10n/AppLocalizations';

const FONT_TIMEOUT_MS = 3000;

// Fonts that fail or stall give way to the system font rather than hold the app back.
const fontsWithin = (ms: number): Promise<void> =>
  Promise.race([
    loadFonts().catch((error: unknown) => console.log(`font loading failed: ${String(error)}`)),
    new Promise<void>((resolve) => setTimeout(resolve, ms)),
  ]);

// On the web a language other than English is a script of its own; one that cannot be fetched
// leaves the start in English rather than without a catalogue.
const storedLanguage = async (): Promise<void> => {
  const storage = LocalStorageService.instance;
  await storage.initStorage();
  try {
    await loadAppLocalizations(L10n.resolve(storage.cachedLocale));
  } catch (error: unknown) {
    console.log(`language loading failed: ${String(error)}`);
    storage.cachedLocale = L10n.resolve({ languageCode: fallbackLanguageCode });
  }
};

/**
 * Settings, the stored language's catalogue and fonts first, so the first frame has the stored
 * language and theme.
 */
export const main = async (): Promise<void> => {
  installPlatformStyles();
  await Promise.all([storedLanguage(), fontsWithin(FONT_TIMEOUT_MS)]);
};

let started: Promise<void> | undefined;

export const App = () => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // As a transition, the first render yields to the browser instead of one long task.
    (started ??= main()).finally(() => live && startTransition(() => setReady(true)));
    return () => {
      live = false;
    };
  }, []);
  // In the commit that draws the app, so the page never shows both or neither.
  useLayoutEffect(() => {
    if (ready) removeHomeFrame();
  }, [ready]);
  return ready ? (
    <AppWrapper
      home={FitnessHealthArmyBodyFatCalculatorScreen}
      providers={ProviderSupplier.list()}
    />
  ) : null;
};
