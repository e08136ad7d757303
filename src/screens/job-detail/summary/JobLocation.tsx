/*
 * Shows a worksite's name and address and puts the address on the clipboard after a long press.
 * The state's name is looked up from the state and country ids, then `jobLocationLines` builds
 * both the shown lines and the copied text, so the two agree. The jobsite name is shown but not
 * copied.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { useCountries } from '../../../data/codes';
import { clipboard } from '../../../platform/clipboard';
import { Text, View } from '../../../ui/kit';

export type WorksiteFields = {
  jobsiteName?: string | null;
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  stateId?: number | null;
  countryId?: number | null;
  postalCode?: string | null;
};

/** The two shown address lines: street, then city, state and postal code (one blank between the parts shown). */
export function jobLocationLines(site: WorksiteFields, stateName: string) {
  // The trim removes the blank left over when one of the two parts is missing.
  const line1 = `${site.addressLine1 ?? ''} ${site.addressLine2 ?? ''}`.trim();
  // Empty parts are dropped before joining: "Texas" and "75001" give "Texas 75001", and "Texas"
  // alone gets no trailing blank.
  const place = [stateName, site.postalCode ?? ''].filter(Boolean).join(' ');
  const line2 = `${site.city ?? ''}, ${place}`.trim();
  return { line1, line2, copied: `${line1}, ${line2}` };
}

export type JobLocationProps = WorksiteFields & { onSuccess?: () => void };

/** The jobsite's name and address; a long press copies the address. */
function JobLocationView({ onSuccess, ...site }: JobLocationProps) {
  const { getState } = useCountries();
  const [pressed, setPressed] = useState(false);
  const { line1, line2, copied } = jobLocationLines(site, getState(site.stateId, site.countryId));
  const copy = async () => {
    // Awaited so that `onSuccess` runs only once the text has been set; a rejected call skips it.
    await clipboard.setText(copied);
    onSuccess?.();
  };
  return (
    <Pressable
      testID="JobLocation"
      accessibilityRole="button"
      onLongPress={copy}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={pressed ? styles.pressed : null}
    >
      <View>
        {site.jobsiteName ? <Text p1>{site.jobsiteName}</Text> : null}
        <Text p1 testID="JobLocation-Line1">{line1}</Text>
        <Text p1 testID="JobLocation-Line2">{line2}</Text>
      </View>
    </Pressable>
  );
}

export const JobLocation = memo(JobLocationView);

const styles = StyleSheet.create({ pressed: { backgroundColor: AppColors.orange5 } });
