/*
 * Shows one of two staff lists under a tabbed header and routes the taps made in them. The route
 * parameters choose the first tab and the directory's starting filter; after that the tab is local
 * state. A pressed member is first put into the store by a dispatched action, and only then does
 * navigation go to the detail or gatepass screen, whose parameters carry no member.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { PageHeader, useAndroidBackButton } from '../../components';
import { Utils } from '../../components/utils';
import { ApartmentActions } from '../../core/actions';
import type { StaffMember } from '../../core/records';
import type { DrawerScreenNavigation } from '../../core/routes';
import { useApprovalGate } from '../shared';
import { AllStaffList } from './AllStaffList';
import { MyStaffList } from './MyStaffList';
import { selectStaffHeader } from './staffSelectors';
import { type StaffScreenParams, staffScreenStart } from './staffRules';

/**
 * The order is tied to the tab numbers: position 0 is tab 1 and position 1 is tab 2.
 */
const TAB_LABELS = ['MY STAFF', 'ALL STAFF'] as const;

export interface StaffScreenProps {
  route?: { params?: StaffScreenParams };
}

/** The flat's household staff (MY STAFF) and the campus directory (ALL STAFF). */
export default function StaffScreen({ route }: StaffScreenProps) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  // The selector builds a new object on each run, so its fields are compared one by one. With the
  // default reference check, every store change would redraw the screen.
  const header = useSelector(selectStaffHeader, shallowEqual);
  // Read once: a later navigation to the shown screen keeps its tab and tab state.
  const [start] = useState(() => staffScreenStart(route?.params));
  const [tab, setTab] = useState(start.tab);

  const goHome = () => navigation.navigate('Dash');
  useAndroidBackButton(goHome);
  useApprovalGate();

  const select = useCallback(
    (member: StaffMember) => dispatch(ApartmentActions.SelectStaffForApartment(member)),
    [dispatch],
  );
  const selectedMyStaff = useCallback(
    (member: StaffMember) => {
      select(member);
      navigation.navigate('StaffDetail');
    },
    [select, navigation],
  );
  // The type and text in use travel under the same parameter names that staffScreenStart reads, so
  // handing them back reopens ALL STAFF with the same filter.
  const selectedStaff = useCallback(
    (member: StaffMember, type: string, text: string) => {
      select(member);
      navigation.navigate('StaffDetail', {
        staffMenuType: 'All Staff',
        staffFilterType: type,
        staffFilterString: text,
      });
    },
    [select, navigation],
  );
  const issueGatepassForStaff = useCallback(
    (member: StaffMember) => {
      select(member);
      navigation.navigate('Gatepass', { screenType: 'Staff', gatePassType: 'Staff' });
    },
    [select, navigation],
  );

  return (
    <View style={{ flex: 1 }} testID="staff-screen">
      <PageHeader
        title={Utils.getApartmentInfo(header.block, header.apartment, '-')}
        subtitle={header.campusName}
        loading={tab === 1 ? header.fetchingMyStaffs : header.fetchingAllStaffs}
        onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        onHomePress={goHome}
        tabs={{
          labels: TAB_LABELS,
          selectedIndex: tab - 1,
          // The header counts tabs from 0 and the state from 1: a tap on ALL STAFF gives index 1
          // and sets tab 2. The cast holds only while there are two labels.
          onSelect: (index) => setTab((index + 1) as 1 | 2),
        }}
      />
      {/* A switch builds the chosen tab anew, so it starts as on its first showing. */}
      {tab === 1 ? (
        <MyStaffList key="my" onMemberPressed={selectedMyStaff} onIssueGatepass={issueGatepassForStaff} />
      ) : (
        <AllStaffList
          key="all"
          startType={start.filterType}
          startText={start.filterString}
          onMemberPressed={selectedStaff}
          onIssueGatepass={issueGatepassForStaff}
        />
      )}
    </View>
  );
}
