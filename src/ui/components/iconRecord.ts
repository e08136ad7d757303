import type { IconProps } from '../icons/Icon';

/** An icon given as data to a kit component: `name` and any other Icon property. */
export type IconRecord = Partial<IconProps> & { name: string; accessibilityLabel?: string };

/**
 * What a pressable icon needs to be found and named: the button role and a label (the record's
 * own, else its icon name). An icon without a press action gets nothing.
 */
export function iconButtonProps(record: Pick<IconRecord, 'name' | 'onPress' | 'accessibilityLabel'>) {
  return record.onPress ? { accessibilityRole: 'button' as const, accessibilityLabel: record.accessibilityLabel ?? record.name } : {};
}
