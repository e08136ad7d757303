/*
 * Explains why a job search came back empty and offers a next step. `emptyState` is a plain
 * function that turns the reason, the banner and the associate's state into a picture, text keys
 * and what goes below; the component gathers those inputs and draws the result. A banner's link is
 * drawn on its own account, outside that decision. More than one condition can hold at once, so
 * the order of the tests decides what is seen.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useAssociate } from '../../../data/associate';
import { EMPTY_RESULT_REASON } from '../../../data/jobs';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Images, Svg, Text, View } from '../../../ui/kit';
import ContactBranch from '../../../ui/widgets/ContactBranch';
import { JobExtraOpportunities } from './JobExtraOpportunities';
import { useJobBanner, type JobBanner } from './useJobBanner';

const overtimePicture = require('../../../assets/images/overtime.png') as number;
const megaphonePicture = require('../../../assets/images/megaphone.png') as number;

const PICTURE_SIZE = 100;

export type EmptyState = {
  picture: 'overtime' | 'megaphone' | 'drawing';
  titleKey: string;
  /** The semibold body look in place of the heading. */
  titleAsBody: boolean;
  /**
   * Undefined leaves the text line out altogether.
   */
  textKey: string | undefined;
  below: 'contacts' | 'extra' | 'nothing';
};

type Person = { isInactive: boolean; lowRatingAgain: boolean };

/** What an empty result shows, from its reason, its banner and the associate's state. */
export function emptyState(reason: string, banner: JobBanner | undefined, { isInactive, lowRatingAgain }: Person): EmptyState {
  const booked = reason === EMPTY_RESULT_REASON.allBookedUpAll;
  const overtime = reason === EMPTY_RESULT_REASON.maxOvertimeThresholdReached;
  const threeWeeks = banner?.extraReason === EMPTY_RESULT_REASON.booked21Days;
  // A booked result whose banner gives the 21-day reason is not treated as a single booked day: it
  // takes the overtime picture and, for an active associate without the low rating, the banner's
  // own title and text.
  const bookedDay = booked && !threeWeeks;

  // Overtime and the 21-day case come before inactivity here, though inactivity comes first for
  // the title. An inactive associate over the overtime threshold sees the overtime picture under
  // 'JobsUnavailableTitle'.
  const picture = overtime || threeWeeks ? 'overtime' : isInactive ? 'megaphone' : 'drawing';
  const titleKey = isInactive
    ? 'JobsUnavailableTitle'
    : lowRatingAgain
      ? 'JobsSelfDispatchProhibitedTitle'
      : bookedDay
        ? 'JobsBookedToWorkThisDay'
        : overtime
          ? 'JobsEmptyListOvertimeTitle'
          : (banner?.title ?? 'JobsResultSearch');
  // The booked day is tested first here, unlike in the title. For an inactive associate booked
  // that day, the title is 'JobsUnavailableTitle' and there is no text.
  const textKey = bookedDay
    ? undefined
    : isInactive
      ? 'JobsUnavailableDescription'
      : lowRatingAgain
        ? 'JobsSelfDispatchProhibitedDescription'
        : overtime
          ? 'JobsEmptyListOvertimeDescription'
          : (banner?.text ?? 'JobsResultSearchEducationalCopy');
  // A low rating on an active associate wins over a booked or overtime result and shows the
  // contacts. The wider search is left for when none of the four conditions holds, so it does not
  // run for people who could not take its jobs.
  const below = lowRatingAgain && !isInactive ? 'contacts' : booked || isInactive || overtime ? 'nothing' : 'extra';
  return { picture, titleKey, titleAsBody: booked, textKey, below };
}

/** Shown in place of the job rows when the search finds nothing for the day. */
export function JobEmptyList({ emptyListType }: { emptyListType: string }) {
  const { associate } = useAssociate();
  const banner = useJobBanner(emptyListType);
  const state = emptyState(emptyListType, banner, { isInactive: Boolean(associate.isInactive), lowRatingAgain: Boolean(associate.lowRatingAgain) });
  const [pictureLoaded, setPictureLoaded] = useState(false);
  // Null stands for the drawing, which needs no loading: no `Image` is mounted and the `Svg`
  // stays.
  const source = state.picture === 'overtime' ? overtimePicture : state.picture === 'megaphone' ? megaphonePicture : null;

  return (
    <View style={styles.root} testID="JobEmptyList">
      <View center style={styles.picture} testID="JobEmptyList-Image">
        {source !== null ? (
          <Image
            source={source}
            style={[styles.image, !pictureLoaded && styles.hidden]}
            resizeMode="contain"
            onLoad={() => setPictureLoaded(true)}
            accessibilityLabel={state.picture}
          />
        ) : null}
        {/* The drawing stands in while a picture loads. */}
        {source === null || !pictureLoaded ? <Svg data={Images.all_booked_up} style={{ height: PICTURE_SIZE }} accessibilityLabel="all booked up" /> : null}
      </View>
      <Text
        center
        bold
        h3={!state.titleAsBody}
        p1={state.titleAsBody}
        semibold={state.titleAsBody}
        accessibilityRole="header"
        style={styles.title}
        testID="JobEmptyList-Title"
      >
        {t(state.titleKey)}
      </Text>
      {state.textKey ? (
        <Text p2 center style={styles.text} testID="JobEmptyList-Text">
          {t(state.textKey)}
        </Text>
      ) : null}
      {banner?.link ? (
        <Button type="text" size="large" label={banner.link.title} testID="JobEmptyList-Button" onPress={banner.link.onPress} />
      ) : null}
      {state.below === 'contacts' ? <ContactBranch hasTitle={false} /> : null}
      {state.below === 'extra' ? <JobExtraOpportunities /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: 32, paddingBottom: 96 },
  picture: { height: PICTURE_SIZE, marginBottom: 16 },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  // Laid out (so it loads) but not seen until it has.
  hidden: { position: 'absolute', opacity: 0 },
  title: { marginHorizontal: 24, marginBottom: 8 },
  text: { marginHorizontal: 24, marginBottom: 8 },
});
