/*
 * Shows the certificate types that match the typed text and opens the form for the one tapped.
 * Types and held certificates come from two separate queries, joined by comparing a type's id with
 * the certificationId of each held record. The typed text is trimmed and put in lower case once,
 * and that one form serves both the filter and the bold marking, so the marks agree with the
 * matches.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { useAssociateCertificates, useCertifications, type CertificationType } from '../../../data/qualifications';
import { t } from '../../../i18n';
import { Divider, Icon, Searchbar, Text, View } from '../../../ui/kit';
import type { CertsStackParamList } from './params';

type Props = NativeStackScreenProps<CertsStackParamList, typeof Routes.SearchCertificates>;

/** The name with each occurrence of the (lower-case) search text in bold. */
function Highlighted({ text, search, disabled }: { text: string; search: string; disabled: boolean }) {
  const parts: { label: string; bold: boolean }[] = [];
  // An empty search would be found at every position without moving forward, and the loop below
  // would not end, so it is handled apart.
  if (!search) parts.push({ label: text, bold: false });
  else {
    const lower = text.toLowerCase();
    let at = 0;
    // Matches are found in the lower-case copy but cut from the original, which keeps its
    // capitals. "Forklift Lift" with "lift" gives "Fork", bold "lift", a space and bold "Lift"; at
    // moves from 0 to 8 to 13, so nothing is left over.
    for (let found = lower.indexOf(search); found >= 0; found = lower.indexOf(search, at)) {
      if (found > at) parts.push({ label: text.slice(at, found), bold: false });
      parts.push({ label: text.slice(found, found + search.length), bold: true });
      at = found + search.length;
    }
    // The rest after the last match, or the whole name when there was none.
    if (at < text.length) parts.push({ label: text.slice(at), bold: false });
  }
  return (
    <Text p2 flex color={disabled ? AppColors.grey3 : AppColors.secondary}>
      {parts.map((p, i) => (p.bold ? <Text key={i} p2 bold>{p.label}</Text> : p.label))}
    </Text>
  );
}

/** The certificate types the associate may add; a type already held is greyed. */
export function SearchCertifications({ navigation }: Props) {
  const { values = [] } = useCertifications(true);
  const held = useAssociateCertificates();
  const [entered, setEntered] = useState('');
  const search = entered.trim().toLowerCase();
  // Holds the type ids, not the ids of the records, since it is compared with the listed types.
  const heldTypes = useMemo(() => new Set((held.data ?? []).map((c) => c.certificationId)), [held.data]);
  // An empty search is contained in every name, so the full list is shown until something is
  // typed.
  const shown = useMemo(() => values.filter((v) => v.text.toLowerCase().includes(search)), [values, search]);

  // Also true while cached data is fetched again, so no type is offered on an outdated set of held
  // ones. The return stays below the hooks, which React needs to run in the same order on each
  // render.
  if (held.isFetching) {
    return (
      <View flex center testID="SearchCertifications-Loading">
        <ActivityIndicator size="large" color={AppColors.primary} />
      </View>
    );
  }

  const row = ({ item }: { item: CertificationType }) => {
    // A held type stays in the list but cannot be pressed, and a check mark is added to its grey
    // name.
    const taken = heldTypes.has(item.id);
    return (
      <Pressable
        testID={`SearchCertifications-Type-${item.id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: taken }}
        disabled={taken}
        onPress={() => navigation.navigate(Routes.SubmitCertification, { certificationName: item.text, certificationId: item.id })}
        style={styles.row}
      >
        <Highlighted text={item.text} search={search} disabled={taken} />
        {taken ? <Icon name="check" size={14} color={AppColors.grey3} /> : null}
      </Pressable>
    );
  };

  return (
    <View flex bg-white testID="SearchCertifications">
      {values.length > 0 ? (
        <View padding-s4>
          <Searchbar value={entered} onChangeText={setEntered} placeholder={t('SearchCertificationsPlaceholder')} testID="SearchCertifications-Search" />
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={row}
        ItemSeparatorComponent={Divider}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text p2 center marginT-s4 testID="SearchCertifications-Empty">
            {t('SearchCertificationsEmptyMessage')}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 } });
