import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { PageHeader, useAndroidBackButton } from '../../components';
import { Utils } from '../../components/utils';
import type { RootState } from '../../core/store';
import { useApprovalGate } from '../shared';
import ApprovedScreen from './invite/ApprovedScreen';
import { selectVisitorsHeader } from './invite/inviteSelectors';
import MyVisitorsTab from './visitors/MyVisitorsTab';
import type { DrawerScreenNavigation } from '../../core/routes';

export interface LoggedInHomeParams {
  homeMenuType?: string;
}

type MenuButton = 1 | 2;

const TAB_LABELS = ['PRE-APPROVE', 'MY VISITORS'] as const;

/** Which tab a visit opens on; anything but the two known values keeps PRE-APPROVE. */
export function menuButtonFor(params: LoggedInHomeParams | undefined): MenuButton {
  return params?.homeMenuType === 'My Visitors' ? 2 : 1;
}

export interface LoggedInHomeScreenProps {
  route?: { params?: LoggedInHomeParams };
}

/** The visitors home: PRE-APPROVE (ways to let people in) and MY VISITORS. */
export default function LoggedInHomeScreen({ route }: LoggedInHomeScreenProps) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const header = useSelector((s: RootState) => selectVisitorsHeader(s), shallowEqual);
  // Read once: a later navigation to the shown screen changes no tab.
  const [selectedMenuButton, setSelectedMenuButton] = useState<MenuButton>(() =>
    menuButtonFor(route?.params),
  );

  const goHome = () => navigation.navigate('Dash');
  useAndroidBackButton(goHome);
  useApprovalGate();

  return (
    <View style={{ flex: 1 }} testID="logged-in-home-screen">
      <PageHeader
        title={Utils.getApartmentInfo(header.block, header.apartment, '-')}
        subtitle={header.campusName}
        loading={selectedMenuButton === 2 && header.fetchingInvites}
        onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        onHomePress={goHome}
        tabs={{
          labels: TAB_LABELS,
          selectedIndex: selectedMenuButton - 1,
          onSelect: (index) => setSelectedMenuButton((index + 1) as MenuButton),
        }}
      />
      {/* A switch creates the chosen body anew, so the visitors tab starts afresh. */}
      {selectedMenuButton === 1 ? (
        <ApprovedScreen key="approved" navigation={navigation} />
      ) : (
        <MyVisitorsTab key="visitors" navigation={navigation} />
      )}
    </View>
  );
}
