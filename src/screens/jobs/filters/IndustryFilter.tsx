/*
 * Shows a text field over a list of industries that narrows as the text changes. The text is local
 * state, seeded from the stored keyword or industry, and typing stores nothing. Submitting and
 * picking both end in selectItem, which stores the choice, closes the list and goes back, while
 * the clear icon stores null and stays. A ref remembers whether the user has touched the text, so
 * that an industry label arriving late does not overwrite it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { useJobIndustries } from '../../../data/codes';
import { useJobsIndustryFilter } from '../../../data/jobs';
import { t } from '../../../i18n/lookup';
import { FadeIn, Icon, ListItem, Text, TextField, View, type TextFieldProps } from '../../../ui/kit';
import BackHandler from '../../../ui/widgets/BackHandler';
import { industryMatches } from './industryMatches';

// Load-bearing: the list never grows past this height; it scrolls inside it.
const LIST_MAX_HEIGHT = 300;

/**
 * One field for two filters: a submitted text becomes the keyword, a picked industry the only
 * chosen industry; either clears the other, is stored at once and refetches the job queries.
 */
export function IndustryFilter() {
  const navigation = useNavigation();
  const { keywords, selectedIndustry, setIndustries } = useJobsIndustryFilter();
  const industries = useJobIndustries();
  // A keyword wins over a chosen industry. An empty keyword counts as none, so the label is tried
  // next.
  const [text, setText] = useState(() => keywords || selectedIndustry?.label || '');
  const [listOpen, setListOpen] = useState(false);
  // A ref is enough, since only the effect reads it and nothing on screen depends on it.
  const edited = useRef(false);
  // Taken out as a string so that the effect reruns when the label changes, not whenever the
  // industry object is a new one.
  const industryLabel = selectedIndustry?.label;
  // On a cold cache the industries arrive after the screen opens: the chosen one's label then
  // still becomes the field text, unless the associate has typed meanwhile.
  useEffect(() => {
    if (!edited.current && !keywords && industryLabel) setText(industryLabel);
  }, [industryLabel, keywords]);
  const onChangeText = (next: string) => {
    // Set even when the text is deleted down to nothing, so a field emptied by hand is not filled
    // again by a late label.
    edited.current = true;
    setText(next);
  };

  // The type of the choice decides the filter: a string is a keyword, a list of ids is an industry
  // choice. The call is not awaited, so the screen goes back without waiting for it to finish.
  const selectItem = (choice: string | number[]) => {
    void setIndustries(choice);
    setListOpen(false);
    navigation.goBack();
  };
  const pickIndustry = (id: number, label: string) => {
    setText(label);
    // A list of one id, so a pick replaces several stored industries instead of adding to them.
    selectItem([id]);
  };
  const clear = () => {
    // Clearing counts as an edit. Otherwise the effect, which reruns when the keyword goes away,
    // could put an industry label back into the emptied field.
    edited.current = true;
    setText('');
    // Passes null where an empty submit passes an empty string, and does not go through
    // selectItem, so the screen stays open.
    void setIndustries(null);
  };

  const clearIcon = { name: 'circleSolidClose', onPress: clear, testID: 'JobKeywordSearch-Clear' } as TextFieldProps['right'];
  // Filters by whatever the field holds, including the starting text: a stored "forklift" narrows
  // the list before anything is typed. An empty text matches every industry, and until the
  // industries load the result is empty.
  const matches = industryMatches(industries, text);

  return (
    <BackHandler navigate={navigation.navigate as (name: string, params?: object) => void}>
      <View flex bg-white padding-s2 testID="IndustryFilter">
        <TextField
          testID="JobKeywordSearch-Input"
          label={t('JobKeywordSearchTitle')}
          placeholder={t('JobKeywordSearchPlaceholder')}
          accessibilityLabel={t('JobKeywordSearchTitle')}
          value={text}
          onChangeText={onChangeText}
          onPressIn={() => setListOpen(true)}
          onFocus={() => setListOpen(true)}
          onSubmitEditing={(event) => selectItem(event.nativeEvent.text ?? text)}
          returnKeyType="search"
          left={{ name: 'magnify', color: AppColors.primary }}
          right={clearIcon}
        />
        {listOpen ? (
          <FadeIn>
            <View marginT-s2 testID="IndustryFilter-List">
              <Text style={styles.heading}>{t('Industry')}</Text>
              <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
                {matches.length === 0 ? (
                  <Text marginT-s1>{t('noResultsFound')}</Text>
                ) : (
                  matches.map((industry) => (
                    <ListItem
                      key={industry.value}
                      testID={`IndustryFilter-Item-${industry.value}`}
                      title={industry.label}
                      accessibilityLabel={industry.label}
                      onPress={() => pickIndustry(industry.value, industry.label)}
                    />
                  ))
                )}
              </ScrollView>
              <View center>
                <Icon name="chevronArrowDown" size={16} color={AppColors.grey2} />
              </View>
            </View>
          </FadeIn>
        ) : null}
      </View>
    </BackHandler>
  );
}

const styles = StyleSheet.create({ heading: { color: AppColors.grey2 }, list: { maxHeight: LIST_MAX_HEIGHT } });
