/*
 * Offers the shift times from the config as checkboxes in a collapsible section. The choice is
 * kept in the filters form through `useOptionField`, and each row's job count is looked up by the
 * same key.
 */
import { shiftTimeOptions } from '../../../../core/config';
import type { TimeOfDay } from '../../../../core/store';
import { useFilterCounts } from '../../../../data/jobsList';
import { t } from '../../../../i18n/lookup';
import { Collapse } from '../../../../ui/kit';
import { OptionCheckbox } from './OptionCheckbox';
import { useOptionField } from './useOptionField';

/**
 * Read once at load; the rows follow the key order of `shiftTimeOptions`, while the summary
 * follows the order of choosing.
 */
const KEYS = Object.keys(shiftTimeOptions) as TimeOfDay[];

export function shiftTimeSummary(chosen: readonly TimeOfDay[]): string | undefined {
  if (chosen.length === 0) return undefined;
  // A label key of "Morning" is looked up as "MorningCollapsed", so each option needs both texts.
  return chosen.map((key) => t(`${shiftTimeOptions[key].label}Collapsed`)).join(', ');
}

export function ShiftTimeFilter({ isOpen = false }: { isOpen?: boolean }) {
  const { chosen, toggle } = useOptionField('startTime');
  const { startTimeFilterCounts } = useFilterCounts();
  return (
    <Collapse title={t('ShiftsTimeFilter')} subtitle={shiftTimeSummary(chosen)} collapsed={!isOpen} testID="JobStartTimeFilterCollapse">
      {KEYS.map((key) => (
        <OptionCheckbox
          key={key}
          testID={`JobStartTimeCheckbox-${key}`}
          label={t(shiftTimeOptions[key].label)}
          count={startTimeFilterCounts?.[key]}
          checked={chosen.includes(key)}
          onPress={() => toggle(key)}
        />
      ))}
    </Collapse>
  );
}
