/*
 * Lists the associate's skills as rows that swipe open to a remove control, and removes one after
 * a confirmation. A single state value holds the skill awaiting confirmation: a row sets it, the
 * dialog is visible while it is set, and cancelling or completing the removal clears it. The list,
 * the pull to refresh and the review banner all draw on the same skills hook. In a list of three
 * or more, the first row briefly opens and closes by itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { AssociateSkill } from '../../../api/associate';
import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { SKILL_STATUS, useAssociateSkills, useRemoveAssociateSkills } from '../../../data/qualifications';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Divider, Text, View } from '../../../ui/kit';
import { Banner } from '../../../ui/widgets/Banner';
import { ModalConfirm } from '../../../ui/widgets/ModalConfirm';
import { useToast } from '../../../ui/widgets/ToastProvider';

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * Turns a timer into a promise so the demonstration below can be written as a plain loop. The
 * timer cannot be cancelled, so callers check for themselves whether to go on.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The first row shows its remove control twice, so the associate learns that rows swipe.
const PEEK_STEPS = [2000, 600, 600, 600, 600];

/**
 * `onRemove` only asks for the removal; the screen confirms and performs it. `peek` is passed as
 * true to the first row alone, and only when there are more than two skills.
 */
function SkillRow({ skill, onRemove, peek }: { skill: AssociateSkill; onRemove: () => void; peek: boolean }) {
  const row = useRef<Swipeable>(null);
  // With the steps above, the row opens after 2000 ms, closes at 2600, opens at 3200 and closes at
  // 3800. The effect depends on `peek` alone, so an ordinary re-render does not restart the
  // sequence.
  useEffect(() => {
    if (!peek) return;
    let stopped = false;
    void (async () => {
      for (let i = 0; i < PEEK_STEPS.length && !stopped; i++) {
        await wait(PEEK_STEPS[i]);
        // Checked again after the wait, because the row may have been unmounted in the meantime.
        // The last step only waits and moves nothing.
        if (stopped || i === PEEK_STEPS.length - 1) break;
        // Even steps open and odd steps close, so the number of steps before the last must stay
        // even for the row to end up closed.
        if (i % 2 === 0) row.current?.openRight();
        else row.current?.close();
      }
    })();
    // A wait already running is not cut short; the loop reads the flag when it ends and stops
    // without touching the row.
    return () => {
      stopped = true;
    };
  }, [peek]);
  return (
    <Swipeable
      ref={row}
      renderRightActions={() => (
        <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${skill.skillName}`} testID={`Skill-Remove-${skill.id}`} onPress={onRemove} style={styles.remove}>
          <View style={styles.minus}>
            <View style={styles.minusBar} />
          </View>
        </Pressable>
      )}
    >
      <View row centerV paddingV-s3 bg-white testID={`Skill-${skill.id}`}>
        <Text p1 flex>
          {skill.skillName}
        </Text>
        {skill.status === SKILL_STATUS.underReview ? (
          <View style={styles.badge}>
            <Text p4 grey2>
              {t('ProfileSkillStatusUnderReview')}
            </Text>
          </View>
        ) : null}
      </View>
    </Swipeable>
  );
}

/** The associate's skills: those under review marked, each removable after a confirmation. */
export function MySkillsScreen({ navigation }: Props) {
  // `data` defaults to an empty list, so before the first load the screen shows no rows, no banner
  // and no closing divider.
  const { data = [], isFetching, refetch, showBanner, hideBanner } = useAssociateSkills();
  const remove = useRemoveAssociateSkills();
  const toast = useToast();
  // Doubles as the dialog's visibility, so the dialog cannot be open without a skill to remove.
  const [chosen, setChosen] = useState<AssociateSkill | undefined>();

  // Runs from the dialog's confirm button, which is rendered as usable only while no removal is
  // pending.
  const onRemove = async () => {
    try {
      await remove.mutateAsync(chosen);
    } catch {
      // The skill stays chosen after a failure, so the dialog remains open for another attempt or
      // a cancel.
      toast.show(t('ProfileSkillsRemoveError'), { type: 'danger' });
      return;
    }
    // Refetched before the dialog closes, so after a successful refetch the associate returns to a
    // list that reflects the removal.
    await refetch();
    setChosen(undefined);
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="MySkillsScreen"
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
    >
      <Text p2>{t('ProfileSkillsDescription')}</Text>
      {showBanner && data.length > 0 ? (
        <Banner
          type="info"
          hasClose
          onDismiss={hideBanner}
          title={{ text: t('ProfileSkillsVerificationTitle') }}
          body={{ text: t('ProfileSkillsVerificationDescription') }}
          style={styles.banner}
        />
      ) : null}
      <View marginT-s3>
        {data.map((skill, i) => (
          <View key={skill.id}>
            {i > 0 ? <Divider /> : null}
            <SkillRow skill={skill} peek={i === 0 && data.length > 2} onRemove={() => setChosen(skill)} />
          </View>
        ))}
        {data.length > 0 ? <Divider /> : null}
      </View>
      <Button type="primary" size="large" label={t('ProfileSkillsAdd')} onPress={() => navigation.navigate(Routes.ProfileAddSkill)} testID="MySkills-Add" style={styles.add} />
      <ModalConfirm
        visible={chosen !== undefined}
        title={t('AreYouSure')}
        text={t('ProfileSkillsRemoveConfirmText', chosen?.status !== SKILL_STATUS.underReview)}
        closeModal={() => setChosen(undefined)}
        buttonConfirm={{ text: t('ProfileSkillsRemove'), loading: remove.isPending, disabled: remove.isPending, press: () => void onRemove(), testID: 'MySkills-ConfirmRemove' }}
        buttonCancel={{ text: t('Cancel'), press: () => setChosen(undefined) }}
      />
    </ScrollView>
  );
}

/**
 * The remove symbol is drawn from two views: 24 by 24 with a radius of 12 makes the circle, and a
 * bar of 12 by 2 makes the minus sign.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 32 },
  banner: { marginTop: 12 },
  badge: { backgroundColor: AppColors.grey6, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  remove: { justifyContent: 'center', paddingHorizontal: 16 },
  add: { marginTop: 24 },
  minus: { width: 24, height: 24, borderRadius: 12, backgroundColor: AppColors.red1, alignItems: 'center', justifyContent: 'center' },
  minusBar: { width: 12, height: 2, backgroundColor: AppColors.white },
});
