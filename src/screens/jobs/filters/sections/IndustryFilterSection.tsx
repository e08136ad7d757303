/*
 * Lists the loaded industries as checkboxes in a collapsible section, with the chosen ones summed
 * up in its subtitle. The choice lives in the filters form through `useOptionField`, while labels
 * and job counts come from two separate reads, joined here by industry id. Until the industries
 * load, the section has no rows.
 */
import { useJobIndustries, type IndustryOption } from '../../../../data/codes';
import { useFilterCounts } from '../../../../data/jobsList';
import { t } from '../../../../i18n/lookup';
import { Collapse } from '../../../../ui/kit';
import { OptionCheckbox } from './OptionCheckbox';
import { useOptionField } from './useOptionField';

/** The chosen industries' labels in the order chosen; an id not loaded adds an empty piece. */
export function industrySummary(chosen: readonly number[], options: readonly IndustryOption[] | undefined): string | undefined {
  if (chosen.length === 0) return undefined;
  // With 3 and 9 chosen and only 3 loaded as "Retail", this gives "Retail, ".
  return chosen.map((id) => options?.find((option) => option.value === id)?.label ?? '').join(', ');
}

export function IndustryFilterSection({ isOpen = false }: { isOpen?: boolean }) {
  const { chosen, toggle } = useOptionField('industries');
  const industries = useJobIndustries();
  // An industry without an entry here gets an undefined count, so its row shows 0 and is disabled
  // unless already checked.
  const { industriesCount } = useFilterCounts();
  return (
    <Collapse title={t('Industry')} subtitle={industrySummary(chosen, industries)} collapsed={!isOpen} testID="JobIndustryFilterCollapse">
      {(industries ?? []).map((industry) => (
        <OptionCheckbox
          key={industry.value}
          testID={`JobIndustryCheckbox-${industry.value}`}
          label={industry.label}
          count={industriesCount?.find((entry) => entry.jobTypeId === industry.value)?.count}
          checked={chosen.includes(industry.value)}
          onPress={() => toggle(industry.value)}
        />
      ))}
    </Collapse>
  );
}
