import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import Routes from '../../core/routes';
import { t } from '../../i18n';
import { View } from '../../ui/kit';
import FocusAwareStatusBar from '../../ui/widgets/FocusAwareStatusBar';
import { FreezeWhenCovered } from '../../ui/widgets/FreezeWhenCovered';
import { useHeader } from '../../ui/widgets/headerOptions';
import type { SearchStackParamList } from '../routeParams';
import { JobDetail } from '../job-detail/JobDetail';
import { Confirm } from '../job-detail/accept/Confirm';
import { ConfirmSelectedDates } from '../job-detail/accept/ConfirmSelectedDates';
import { JobRequirements } from '../job-detail/requirements/JobRequirements';
import { screenLayout } from '../screenLayout';
import { FiltersScreen, IndustryFilter } from './filters';
import { LinkedSearchDay } from './LinkedSearchDay';
import { JobsListView } from './list';
import { JobsMapView } from './map';
import { SearchLocationScreen } from './locationSearch/SearchLocationScreen';
import { TopNavBar, type TopNavBarHandle } from './topBar/TopNavBar';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The map and the list lie under the bar; a focus anywhere else in the stack hides it. */
export const showsTopBar = (routeKey: string | undefined) => Boolean(routeKey && (routeKey.includes(Routes.JobsMap) || routeKey.includes(Routes.JobsList)));

// Each screen types its own navigation and route props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const HEADED_SCREENS: ReadonlyArray<[keyof SearchStackParamList, ComponentType<any>, string]> = [
  [Routes.JobsDetail, JobDetail, 'JobDetails'],
  [Routes.JobsConfirm, Confirm, 'JobsConfirm'],
  [Routes.JobsConfirmDates, ConfirmSelectedDates, 'JobsConfirmDates'],
  [Routes.JobsFilters, FiltersScreen, 'FiltersScreen'],
  [Routes.JobsSearchLocation, SearchLocationScreen, 'JobLocationSearchTitle'],
  [Routes.JobsIndustryFilter, IndustryFilter, 'JobKeywordSearchHeader'],
  [Routes.JobsJobRequirements, JobRequirements, 'JobsRequirements'],
];

/** The job-search tab: the map and the list under the collapsing top bar, then the screens above them. */
export function SearchStack() {
  const scrollY = useRef(new Animated.Value(0)).current;
  const topNavBarRef = useRef<TopNavBarHandle>(null);
  const [barVisible, setBarVisible] = useState(true);
  const headed = useHeader();
  const screenListeners = useMemo(() => ({ focus: (event: { target?: string }) => setBarVisible(showsTopBar(event.target)) }), []);

  return (
    <View flex>
      <FocusAwareStatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Stack.Navigator screenLayout={coverable} initialRouteName={Routes.JobsMap} screenListeners={screenListeners}>
        {/* No header shows; the title names the browser's page after the tab. */}
        <Stack.Group screenOptions={{ headerShown: false, animation: 'slide_from_bottom', gestureEnabled: false, title: t('Search') }}>
          {/* A linked day becomes the search's day before either asks for jobs. */}
          <Stack.Screen name={Routes.JobsMap}>
            {({ navigation }) => (
              <LinkedSearchDay>
                <JobsMapView navigation={navigation} />
              </LinkedSearchDay>
            )}
          </Stack.Screen>
          <Stack.Screen name={Routes.JobsList}>
            {({ navigation }) => (
              <LinkedSearchDay>
                <JobsListView navigation={navigation} scrollY={scrollY} topNavBarRef={topNavBarRef} />
              </LinkedSearchDay>
            )}
          </Stack.Screen>
        </Stack.Group>
        <Stack.Group screenOptions={headed}>
          {HEADED_SCREENS.map(([name, component, titleKey]) => (
            <Stack.Screen key={name} name={name} component={component} options={{ title: t(titleKey) }} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
      {/* Taken out of the layout, not unmounted: its timers, height and panel survive. */}
      <TopNavBar ref={topNavBarRef} scrollY={scrollY} style={barVisible ? undefined : styles.hidden} />
    </View>
  );
}

// Every screen of the stack is opaque, so a covered one (the map under the list, the list under a
// job) renders nothing until it is uncovered.
const coverable = (props: { children: ReactElement }) => <FreezeWhenCovered>{screenLayout(props)}</FreezeWhenCovered>;

const styles = StyleSheet.create({ hidden: { display: 'none' } });
