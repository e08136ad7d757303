/*
 * Draws one block of requirements: a heading, then the items or a "no requirements" line, then an
 * optional text button. The caller supplies finished labels and the press handler; the one piece
 * of state held here is whether the heading picture has loaded.
 */
import { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../../core/colors';
import type { RequirementItem } from '../../../data/qualifications';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Icon, Layout, Text, View } from '../../../ui/kit';

/**
 * `text` serves both as the visible label and as the accessibility label.
 */
export type RequirementAnchor = { text: string; press: () => void };

export type RequirementProps = {
  title: string;
  /**
   * Without it the heading is the title alone.
   */
  icon?: ImageSourcePropType;
  /**
   * Null, undefined and an empty list all give the "no requirements" line. An item gets a check
   * when `approved` is true and an exclamation mark when it is false; with any other value it
   * shows the label alone.
   */
  items?: readonly RequirementItem[] | null;
  /**
   * Left out, no button is drawn; it does not depend on there being items.
   */
  anchor?: RequirementAnchor;
  /**
   * Prefix for the ids inside the block: "SkillsSection" gives "SkillsSection-Item-0" for the
   * first item and "SkillsSection-None" for the empty line.
   */
  testID?: string;
};

/** A picture-and-title heading over its items; an item with a decided `approved` carries a mark. */
export function Requirement({ title, icon, items, anchor, testID = 'Requirement' }: RequirementProps) {
  // Starts false, so the picture is transparent until `onLoad` fires.
  const [iconLoaded, setIconLoaded] = useState(false);
  return (
    <View style={styles.block} testID={testID}>
      <View row style={styles.heading}>
        {icon ? (
          // The picture loads asynchronously; it takes its place once there.
          <Image source={icon} style={[styles.icon, iconLoaded ? null : styles.hidden]} onLoad={() => setIconLoaded(true)} />
        ) : null}
        <Text p2 bold style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.lines}>
        {items?.length ? (
          items.map((item, index) => (
            <View row key={item.key} style={styles.line} testID={`${testID}-Item-${index}`}>
              {typeof item.approved === 'boolean' ? (
                <Icon
                  name={item.approved ? 'circleCheck' : 'exclamation'}
                  size={16}
                  color={item.approved ? AppColors.teal2 : AppColors.orange2}
                  testID={`${testID}-Item-${index}-${item.approved ? 'Met' : 'Missing'}`}
                />
              ) : null}
              <Text p1 style={styles.label}>
                {item.label}
              </Text>
            </View>
          ))
        ) : (
          <Text p1 style={styles.line} testID={`${testID}-None`}>
            {t('JobsNoRequirements')}
          </Text>
        )}
        {anchor ? (
          <View style={styles.anchor}>
            <Button
              type="text"
              size="small"
              label={anchor.text}
              labelStyle={{ color: AppColors.blue3 }}
              iconType="exclamationOutline"
              iconOnRight
              iconColor={AppColors.blue3}
              accessibilityLabel={anchor.text}
              testID={`${testID}-Anchor`}
              onPress={anchor.press}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `hidden` works by opacity, so the 18 by 17 picture keeps its space and the title does not jump
 * when it appears. `flexShrink` on the label lets a long text wrap beside its mark instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  block: { marginBottom: Layout.s2 },
  heading: { alignItems: 'center', gap: Layout.s1 },
  icon: { width: 18, height: 17 },
  hidden: { opacity: 0 },
  title: { color: AppColors.secondary },
  lines: { paddingStart: Layout.s3 },
  line: { alignItems: 'center', gap: Layout.s1, marginTop: Layout.s1 },
  label: { flexShrink: 1 },
  anchor: { alignItems: 'flex-start' },
});
