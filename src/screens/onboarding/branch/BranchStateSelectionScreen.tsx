/*
 * Lists the active branches of one state by city and opens the confirmation for the row that is
 * pressed. The state arrives as the route parameter stateCodeId, which drives useBranchStateList;
 * activeBranches then drops the inactive rows, and confirmationParams turns the pressed row into
 * the parameters of the next screen. Nothing is selected or saved here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { capitalizeWithLowercase } from '../../../core/utils';
import { useBranchStateList } from '../../../data/branchSelection';
import { Icon, ListItem } from '../../../ui/kit';
import { useDisableBackHandler } from '../../../ui/widgets/BackHandler';
import type { AppStackParamList } from '../../routeParams';
import { activeBranches, confirmationParams } from './branchRows';
import { branchStyles } from './branchStyles';

type Navigation = NativeStackNavigationProp<AppStackParamList, typeof Routes.BranchStateSelectionScreen>;

const chevron = () => <Icon name="chevronRight" size={16} color={AppColors.teal2} />;

/** The active branches of one state, by city. */
export function BranchStateSelectionScreen() {
  useDisableBackHandler();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AppStackParamList, typeof Routes.BranchStateSelectionScreen>>();
  // Not answered, empty or failed: no rows, no message.
  const { data } = useBranchStateList(params.stateCodeId);
  // A service centre needs active set as well: isMSC alone does not bring a row in here, unlike in
  // offeredBranches.
  const rows = activeBranches(data?.extendedBranchModels ?? []);

  // Two branches in one city read the same here, so the row's id keeps their keys and test IDs
  // apart.
  return (
    <ScrollView testID="BranchStateSelectionScreen" style={{ backgroundColor: AppColors.white }}>
      {rows.map((row) => (
        <ListItem
          key={row.id}
          title={capitalizeWithLowercase(row.city)}
          right={chevron}
          color={AppColors.secondary}
          style={{ container: branchStyles.row, title: { fontFamily: 'Inter-Medium', fontWeight: '500' } }}
          testID={`StateCity-Item-Button-${row.id}`}
          accessibilityLabel={capitalizeWithLowercase(row.city)}
          onPress={() => navigation.navigate(Routes.BranchConfirmationScreen, { ...confirmationParams(row), hideDistance: true })}
        />
      ))}
    </ScrollView>
  );
}

export default BranchStateSelectionScreen;
