import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { L10n } from '@/l10n/L10n';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useProviders } from '@/providers/useProviders';
import { useBreakpoints } from '@/views/app/useBreakpoints';
import { loadAppLocalizations } from '@gen_l10n/AppLocalizations';
import { createTVYStyles } from 'tallyvo_ui';
import { TVYDropdown } from 'tallyvo_ui/TVYDropdown';

const languageLabels = L10n.languageOptions.map((o) => o.label);

export const SettingsScreenOptions = () => {
  const messages = useAppLocalizations();
  const { isLargerThanMobile } = useBreakpoints();
  const styles = useStyles();
  const { appLocaleProvider } = useProviders();
  // Read once, not watched: from then on the dropdown shows the user's own picks.
  const [_selectedLabel, setSelectedLabel] = useState(() =>
    L10n.getLocaleLabelByLocale(appLocaleProvider.locale),
  );

  // On the web the other languages are scripts of their own: fetched while the list is on
  // screen, a pick shows at once. One that fails is fetched again when picked.
  useEffect(() => {
    for (const locale of L10n.all) loadAppLocalizations(locale).catch(() => undefined);
  }, []);

  const _onChanged = (label: string) => {
    console.log(label);
    appLocaleProvider.setLocale(L10n.getLocaleByLocaleLabel(label));
    setSelectedLabel(label);
  };

  // One row in both width classes, so a resize keeps the dropdown (and its shown value) in place.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <TVYDropdown
          label={messages.language}
          options={languageLabels}
          initialValue={_selectedLabel}
          width={Infinity}
          height={38}
          onChanged={_onChanged}
        />
      </View>
      {isLargerThanMobile && <View style={styles.emptyHalf} />}
    </View>
  );
};

const useStyles = createTVYStyles({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  emptyHalf: { flex: 1, marginLeft: 16 },
});
