/*
 * Shows the delivery vendors of the category named by the route in a grid of three columns and
 * hands the tapped one back to the pre-approval screen. Mounting dispatches a request for the
 * vendors, while the grid draws whatever the store holds and follows its changes. The record is
 * passed whole, because the other screen reads its id, name, logo, category and gate flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { HeaderBar, HeaderButton } from '../../../components';
import { DeliveryVendor } from '../../../core/actions';
import type { DeliveryVendorRecord } from '../../../core/records';
import { selectRequestContext } from '../../../core/requestContext';
import type { DrawerScreenNavigation } from '../../../core/routes';
import type { RootState } from '../../../core/store';
import { preApprovalStyles as styles } from './preApprovalStyles';
import { VendorLogo } from './VendorLogo';

/**
 * Maps the tile's category to its list in the store; the keys must match the tiles' texts letter
 * by letter.
 */
const LIST_OF: Record<string, 'food' | 'courier' | 'gas' | 'cab'> = {
  Food: 'food',
  Courier: 'courier',
  Gas: 'gas',
  Cab: 'cab',
};
/**
 * One shared array, because a new `[]` from the selector would differ on each run and re-render
 * the screen after every action.
 */
const NO_VENDORS: DeliveryVendorRecord[] = [];

export interface VendorListScreenProps {
  route?: { params?: { name?: string } };
}

/** The delivery vendors of one category; the one tapped goes back to the pre-approval. */
export default function VendorListScreen({ route }: VendorListScreenProps) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Fixed at mount. Without a name it is empty, matches no key and gives an empty grid.
  const [filter] = useState(() => route?.params?.name ?? '');
  // The own-key test keeps an inherited name such as "toString" from passing as a category; the
  // fallback covers vendors that are not loaded yet.
  const vendors = useSelector((s: RootState) =>
    Object.hasOwn(LIST_OF, filter) ? (s.vendor.myVendor?.[LIST_OF[filter]] ?? NO_VENDORS) : NO_VENDORS,
  );

  useEffect(() => {
    dispatch(DeliveryVendor.DeliveryVendors({ token: selectRequestContext(store.getState()).token }));
  }, [dispatch, store]);

  const vendorSelection = (vendor: DeliveryVendorRecord) =>
    navigation.navigate('PreApproval', { value: vendor });
  const back = () => navigation.navigate('PreApproval', { value: undefined });

  return (
    <View style={styles.page} testID="vendor-list-screen">
      <HeaderBar
        left={<HeaderButton icon="back" label="Back" onPress={back} />}
        title={`${filter} List`}
        right={<View />}
      />
      <FlatList
        data={vendors.filter((v) => v.category === filter)}
        keyExtractor={(v) => String(v._id)}
        numColumns={3}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={styles.vendorCell}
            onPress={() => vendorSelection(item)}
          >
            <VendorLogo logo={item.logo} style={styles.vendorLogo} />
            <Text style={styles.vendorName} numberOfLines={2}>
              {item.name}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}
