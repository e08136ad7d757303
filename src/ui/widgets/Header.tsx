/*
 * Draws the top of a screen as a column of rows: the plain title row from HeaderSubNav with a back
 * arrow, then a description line, then a subtitle. Header holds no state and passes its props
 * straight down. An absent text leaves no empty padded row behind, since its row component is
 * skipped or returns null. The default export is memoised, so a caller that passes a new goBack,
 * onLinkPress or description element on each render still causes a redraw each time.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import { pressFromKeys } from '../components/pressFromKeys';
import { Text, View } from '../controls';
import HeaderSubNav from './HeaderSubNav';

type DescriptionProps = {
  description?: string | ReactNode;
  link?: string;
  onLinkPress?: () => void;
  descriptionDot?: boolean;
  testID?: string;
};

/** A description line, optionally ending in a pressable link and a full stop. */
export function DescriptionHeader({ description, link, onLinkPress, descriptionDot, testID }: DescriptionProps) {
  // An element is drawn alone in the row: link, descriptionDot and testID have no effect on this
  // path.
  if (isValidElement(description)) return <View style={styles.row}>{description}</View>;
  if (!description && !link) return null;
  // The link sits inside the same Text so that it wraps with the sentence, and it brings its own
  // leading space. Description "Need help?", link "Call us" and descriptionDot true read "Need
  // help? Call us."; without a link no dot is added.
  return (
    <View style={styles.row}>
      <Text p1 style={styles.description} testID={testID}>
        {description}
        {link ? (
          <Text semibold style={styles.link} onPress={onLinkPress} suppressHighlighting accessibilityRole="button" {...pressFromKeys(onLinkPress)}>
            {` ${link}`}
          </Text>
        ) : null}
        {link && descriptionDot ? '.' : null}
      </Text>
    </View>
  );
}

export function SubtitleHeader({ subtitle }: { subtitle?: string }) {
  if (!subtitle) return null;
  return (
    <View style={styles.row}>
      <Text h4 bold>
        {subtitle}
      </Text>
    </View>
  );
}

type HeaderProps = {
  testID?: string;
  goBack?: () => void;
  title?: string;
  subtitle?: string;
  description?: string | ReactNode;
  link?: string;
  onLinkPress?: () => void;
  /**
   * True unless given, whereas DescriptionHeader used on its own draws no dot unless told to.
   */
  descriptionDot?: boolean;
};

/** A screen's own top: back button and title, then the description and an optional subtitle. */
function Header({ testID, goBack, title, subtitle, description, link, onLinkPress, descriptionDot = true }: HeaderProps) {
  return (
    <View testID={testID} style={styles.outer}>
      <HeaderSubNav title={title} leftButton={{ testID: 'GoBackButton', icon: 'left', onPress: goBack }} />
      <DescriptionHeader
        description={description}
        link={link}
        onLinkPress={onLinkPress}
        descriptionDot={descriptionDot}
      />
      {subtitle ? <SubtitleHeader subtitle={subtitle} /> : null}
    </View>
  );
}

export default memo(Header);

const styles = StyleSheet.create({
  outer: { marginBottom: 12, width: '100%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 24, width: '100%' },
  description: { color: AppColors.secondary, fontSize: 16, fontWeight: '400', lineHeight: 22 },
  link: { color: AppColors.orange2, fontSize: 16, fontWeight: '700', lineHeight: 22 },
});
