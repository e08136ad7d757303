/*
 * Lets the associate pick skills industry by industry and sends them in one request. The screen
 * holds the confirmed picks keyed by industry, while each picker edits a draft of its own and
 * hands it up only when Done is pressed; closing the picker otherwise drops the draft. Skills
 * already on the record appear checked and cannot be pressed. After a successful request the
 * skills query is refreshed first, then the banner is switched on and the screen closes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import queryKeys from '../../../core/queryKeys';
import { useJobIndustries, type IndustryOption } from '../../../data/codes';
import { useAddAssociateSkills, useAssociateSkills, type ChosenSkill } from '../../../data/qualifications';
import { t } from '../../../i18n';
import { Divider, Icon, Searchbar, Text, View } from '../../../ui/kit';
import BottomAction from '../../../ui/widgets/BottomAction';
import { useToast } from '../../../ui/widgets/ToastProvider';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The chosen skills of every industry, industries by ascending code id. */
export function joinChosen(chosen: Record<number, ChosenSkill[]>): ChosenSkill[] {
  // Object keys are strings, so they are converted before sorting; as text, 12 would come before
  // 9. With { 12: [a], 9: [b, c] } the result is [b, c, a], each industry keeping the order of its
  // picks.
  return Object.keys(chosen)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((industry) => chosen[industry]);
}

/**
 * `held` contains the skill ids the associate already has, and `value` the confirmed picks of this
 * industry. `onDone` receives the complete new choice, which replaces the old one and is not added
 * to it.
 */
type PickerProps = { industry: IndustryOption; held: ReadonlySet<number>; value: ChosenSkill[]; onDone: (choice: ChosenSkill[]) => void };

/** One industry: a row with the count chosen, opening a full-screen multi-select with search. */
function IndustryPicker({ industry, held, value, onDone }: PickerProps) {
  const [open, setOpen] = useState(false);
  // The initial value counts only for the first render; later openings set the draft again from
  // the row's press handler.
  const [draft, setDraft] = useState<ChosenSkill[]>(value);
  const [search, setSearch] = useState('');
  // Matches anywhere in the text and ignores case and outer spaces, so " Weld " finds "Arc
  // welding". A blank search becomes '', which every text includes, and the full list shows.
  const items = useMemo(
    () => industry.children.filter((c) => c.text.toLowerCase().includes(search.trim().toLowerCase())),
    [industry.children, search],
  );
  // Identity is the skill id alone. A picked skill is filtered out and a new one is appended, and
  // the updater form makes quick successive taps build on each other.
  const toggle = (id: number, text: string) =>
    setDraft((d) => (d.some((s) => s.skillId === id) ? d.filter((s) => s.skillId !== id) : [...d, { skillId: id, skillName: text }]));
  return (
    <>
      <Pressable
        testID={`AddSkill-Industry-${industry.value}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // Starts again from the confirmed picks, so changes left over from a picker that was
          // closed without Done do not reappear. Clearing the search keeps an old filter from
          // hiding skills.
          setDraft(value);
          setSearch('');
          setOpen(true);
        }}
      >
        <Text p1 flex>
          {industry.label}
        </Text>
        {value.length > 0 ? (
          <View style={styles.count}>
            <Text p4 white>
              {value.length}
            </Text>
          </View>
        ) : null}
        <Icon name="chevronRight" size={16} color={AppColors.grey2} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View flex bg-white testID={`AddSkill-Picker-${industry.value}`}>
          <View row centerV padding-s4>
            <Pressable accessibilityRole="button" accessibilityLabel="close" testID="AddSkill-Picker-Close" onPress={() => setOpen(false)}>
              <Icon name="close" size={24} />
            </Pressable>
            <Text p1 bold flex center>
              {industry.label}
            </Text>
            <Pressable
              accessibilityRole="button"
              testID="AddSkill-Picker-Done"
              onPress={() => {
                // The only place where the draft leaves the picker. An empty draft is passed on
                // too, which is how an industry's picks are withdrawn.
                onDone(draft);
                setOpen(false);
              }}
            >
              <Icon name="check" size={20} color={AppColors.teal2} />
            </Pressable>
          </View>
          <View paddingH-s4>
            <Searchbar value={search} onChangeText={setSearch} testID="AddSkill-Picker-Search" />
          </View>
          <FlatList
            data={items}
            keyExtractor={(c) => String(c.id)}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => {
              // Skills refer to the code's `codeId`, not to its record id.
              const taken = held.has(item.codeId);
              // Compared by `codeId`, the same id that `toggle` stores as `skillId`; comparing
              // with the record id would leave picked rows unmarked.
              const picked = draft.some((s) => s.skillId === item.codeId);
              return (
                <Pressable
                  testID={`AddSkill-Skill-${item.codeId}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: picked || taken, disabled: taken }}
                  disabled={taken}
                  onPress={() => toggle(item.codeId, item.text)}
                  style={[styles.row, picked && styles.picked]}
                >
                  <Text p2 flex color={taken ? AppColors.grey3 : AppColors.secondary}>
                    {item.text}
                  </Text>
                  {taken || picked ? <Icon name="check" size={14} color={taken ? AppColors.grey3 : AppColors.teal2} /> : null}
                </Pressable>
              );
            }}
          />
        </View>
      </Modal>
    </>
  );
}

/** New skills picked industry by industry, sent for review in one request. */
export function AddSkill({ navigation }: Props) {
  const industries = useJobIndustries(true);
  const { data: skills = [] } = useAssociateSkills();
  const add = useAddAssociateSkills();
  const toast = useToast();
  const queryClient = useQueryClient();
  // An industry without picks has no key here. The submit button relies on this, as it takes zero
  // keys to mean that there is nothing to send.
  const [chosen, setChosen] = useState<Record<number, ChosenSkill[]>>({});
  // Rebuilt only when the skills change; the pickers look up each visible skill in it.
  const held = useMemo(() => new Set(skills.map((s) => s.skillId)), [skills]);
  // Leaves out industries that have no skills to pick from, and those with an empty label or a
  // zero or missing value. Before the industries arrive the list is simply empty.
  const options = (industries ?? []).filter((o) => o.children.length > 0 && o.label && o.value);

  const take = (industry: number, choice: ChosenSkill[]) =>
    setChosen((c) => {
      // Copies the other industries without this one, then puts it back only if something was
      // chosen. From { 5: [a], 7: [b] }, an empty choice for 5 gives { 7: [b] }, so no empty array
      // is left to count as a pick.
      const { [industry]: _old, ...rest } = c;
      return choice.length > 0 ? { ...rest, [industry]: choice } : rest;
    });

  const submit = async () => {
    try {
      // mutateAsync rejects when the request fails, which is what leads to the catch. The steps
      // after it stay outside the try, so they cannot be reported as a failed add.
      await add.mutateAsync(joinChosen(chosen));
    } catch {
      // Returns with the picks untouched and the screen open, so the same choice can be sent
      // again.
      toast.show(t('ProfileSkillsAddError'), { type: 'danger' });
      return;
    }
    toast.show(t('ProfileSkillsAddSuccess'), { type: 'success' });
    // Marks the cached skills as stale and waits for mounted queries on this key to refetch, so
    // the screen does not close before that attempt is over.
    await queryClient.invalidateQueries({ queryKey: [queryKeys.associateSkills] });
    add.showBanner();
    navigation.goBack();
  };

  return (
    <View flex bg-white testID="AddSkill">
      <ScrollView contentContainerStyle={styles.content}>
        <Text p2 marginB-s3>
          {t('ChooseIndustry')}
        </Text>
        {options.map((industry) => (
          <View key={industry.value}>
            <IndustryPicker industry={industry} held={held} value={chosen[industry.value] ?? []} onDone={(choice) => take(industry.value, choice)} />
            <Divider />
          </View>
        ))}
      </ScrollView>
      <BottomAction
        cancelButton={{ text: t('ProfileCancel'), onPress: () => navigation.goBack() }}
        submitButton={{
          text: t('ProfileSave'),
          loading: add.isPending,
          disabled: add.isPending || Object.keys(chosen).length === 0,
          // The promise can be dropped here because `submit` handles a failed request itself.
          onPress: () => void submit(),
          testID: 'AddSkill-Submit',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  picked: { backgroundColor: AppColors.teal4 },
  count: { backgroundColor: AppColors.primary, borderRadius: 10, minWidth: 20, paddingHorizontal: 6, alignItems: 'center', marginRight: 8 },
});
