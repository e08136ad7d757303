/*
 * Turns the stored job filters into a horizontal row of chips. The counts, order and active flags
 * come from the pure rules in pills, and a press either toggles the quick distance panel through
 * the shared filter context or opens the filters screen. The row must sit inside a FilterProvider,
 * since the default context's toggle does nothing.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { useJobsFilters } from '../../../data/jobs';
import { milesLabel } from '../../../data/location';
import { t } from '../../../i18n';
import { Icon, Text, View } from '../../../ui/kit';
import { useFilterContext } from './FilterContext';
import { buildPills, isAnyFilterSet, type Pill } from './pills';
import { useOpenSearchScreen } from './useOpenSearchScreen';

// `name` speaks for a chip that shows no label of its own (the filter icon).
function Chip({ testID, label, name = label, active, onPress, children }: { testID: string; label?: string; name?: string; active: boolean; onPress: () => void; children?: React.ReactNode }) {
  const color = active ? AppColors.blue3 : AppColors.secondary;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.chip, { borderColor: active ? AppColors.blue3 : AppColors.grey4 }]}
    >
      {label ? (
        <Text p3 medium color={color}>
          {label}
        </Text>
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

/** The filter chips: the filter icon, the pills by count, and "All filters". */
export function FilterPills() {
  const open = useOpenSearchScreen();
  const filters = useJobsFilters();
  const { toggleOpen } = useFilterContext();
  // Sorted by count, and distance counts its miles: at 25 miles it leads two industries, but at 1
  // mile it comes after them.
  const pills = buildPills(filters);
  // This can differ from the distance pill. A stored 40234 m, which is 25 miles rounded up to a
  // whole metre, lights the icon because it is not the exact default, while the pill rounds to 25
  // miles and stays inactive.
  const anySet = isAnyFilterSet(filters);
  // Passes the keys of the filter sections to the route. The icon and "All filters" pass an empty
  // list, a pill passes its own key.
  const openFilters = (openFilters: string[]) => open(Routes.JobsFilters, { openFilters });

  const press = (pill: Pill) => (pill.key === 'distance' ? toggleOpen() : openFilters([pill.key]));
  // Distance shows its miles even at the default, while the other pills get a badge once their
  // count is above 0. Two industries give "(2)"; none gives null, and the badge is left out.
  const badge = (pill: Pill) => {
    if (pill.key === 'distance') return `(${milesLabel(pill.count)})`;
    return pill.active ? `(${pill.count})` : null;
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="FilterPills">
      <Chip testID="FilterPills-Chip-IconFilter" name={t('FiltersScreen')} active={anySet} onPress={() => openFilters([])}>
        <Icon name="filter" size={16} color={anySet ? AppColors.blue3 : AppColors.secondary} />
      </Chip>
      {pills.map((pill) => (
        <Chip key={pill.key} testID={`FilterPills-Chip-${pill.key}`} label={t(pill.labelKey)} active={pill.active} onPress={() => press(pill)}>
          {badge(pill) ? (
            <View style={styles.badge}>
              <Text p3 medium color={pill.active ? AppColors.blue3 : AppColors.secondary} testID={`FilterPills-Badge-${pill.key}`}>
                {badge(pill)}
              </Text>
            </View>
          ) : null}
        </Chip>
      ))}
      <Chip testID="FilterPills-Chip-All" label={t('FiltersPillAll')} active={false} onPress={() => openFilters([])} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    height: 32,
    backgroundColor: AppColors.white,
  },
  badge: { marginStart: 4 },
});
