// The country field: the chosen country's flag and name; a tap opens the list to
// choose another. It starts on the list's first country and keeps its choice to
// itself. The country list is large, so it is fetched, in a chunk of its own, when
// the field mounts; until it arrives the field names no country.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBackCloses } from '@/core/overlays';
import { useLeaveTop } from '@/core/RouteContext';
import { region } from '@/core/region';
import { CustomColors, white } from '../colors';
import { CustomStyler } from '../custom_style';
import { Dimensions } from '../dimensions';
import { sh } from '../scale';
import { Text } from '../text/Text';
import { flagStyle, type Country } from './country/countries';
import { loadCountries } from './country/loadCountries';
import { CountryDialog, dialogTitle } from './country/CountryDialog';

/**
 * The button and the dialog share three pieces of state: the fetched list, the user's choice and
 * whether the dialog is open. The list gates both parts: while it is undefined the button is
 * disabled and no dialog can be rendered.
 */
export const CountryCodePickerWidget = region('CountryCodePickerWidget', () => {
  const countries = useCountries();
  const [chosen, setChosen] = useState<Country>();
  const [open, setOpen] = useState(false);
  // The dialog is closed both when another screen covers this one and on back; the back hook gets
  // `open` so that it can tell whether there is a dialog to close.
  useLeaveTop(() => setOpen(false));
  useBackCloses(open, () => setOpen(false));
  // The default is derived on each render, not stored, so `chosen` stays undefined until the user
  // picks. With no list yet, or an empty one, `country` is undefined: the flag is left out and the
  // name falls back to the dialog's title.
  const country = chosen ?? countries?.[0];
  const name = country?.name ?? dialogTitle;

  return (
    <>
      <Pressable
        role="button"
        aria-label={`Country: ${name}`}
        aria-haspopup="dialog"
        aria-expanded={open}
        disabled={countries === undefined}
        onPress={() => setOpen(true)}
        style={[
          styles.box,
          {
            height: sh(80),
            borderRadius: Dimensions.radius * 2,
            padding: Dimensions.defaultPaddingSize / 5,
          },
        ]}
      >
        {country ? <Text style={styles.flag}>{country.flag}</Text> : null}
        <Text numberOfLines={1} style={[CustomStyler.textFieldLableStyle, styles.name]}>
          {name}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={white()} />
      </Pressable>
      {open && countries ? (
        <CountryDialog
          countries={countries}
          selected={country}
          onSelect={(picked) => {
            setChosen(picked);
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
});

/**
 * Gives undefined until the list arrives. A failed load is only logged and not tried again during
 * this mount, so the result stays undefined and the button disabled.
 */
function useCountries(): readonly Country[] | undefined {
  const [countries, setCountries] = useState<readonly Country[]>();
  useEffect(() => {
    // The load cannot be cancelled here, so the cleanup clears this flag and a list arriving after
    // the unmount is dropped.
    let mounted = true;
    loadCountries().then(
      (list) => mounted && setCountries(list),
      (error: unknown) => console.warn('The country list did not load', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return countries;
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CustomColors.surfaceColor,
    borderWidth: 1,
    borderColor: white(),
  },
  flag: flagStyle(32),
  name: { flex: 1, minWidth: 0, marginHorizontal: 8 },
});
