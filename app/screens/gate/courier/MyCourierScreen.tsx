/*
 * Lists the parcels held at the gate and lets the resident acknowledge one of them. The parcels
 * and progress flags live in the store; the screen itself keeps only the parcel being asked about
 * and whether the question is visible. Pressing the received button opens the question, "Yes"
 * dispatches the receipt, and its outcome, good or bad, fetches the list again. The callbacks
 * given to the rows are kept stable because the rows are memoised.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, RefreshControl, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  AlertView,
  Icon,
  PageHeader,
  PlaceholderImageView,
  RefreshContainer,
  useAndroidBackButton,
  useFullScreenImage,
  useRequestOutcome,
} from '../../../components';
import { shownText, Utils } from '../../../components/utils';
import { SignupActions } from '../../../core/actions';
import type { Courier } from '../../../core/records';
import type { RootState } from '../../../core/store';
import { createThemedStyles, Fonts, ThemeVariables } from '../../../components/theme';
import { useApprovalGate } from '../../shared';
import { getCourierStatusForCode, hasPicture, isAtGate } from './courierRules';
import type { DrawerScreenNavigation } from '../../../core/routes';
import { platformBranch } from '../../../platform/platformBranch';

const COURIER_PICTURE = require('../../../components/images/hambergerCourier.png');
const NO_PARCEL_PICTURE = require('../invite/images/noParcel.png');
/**
 * Worked out once when the module loads; it decides both how a row draws its picture and the
 * height of the empty view.
 */
const ios = platformBranch() === 'ios';

/**
 * Builds a new object on each call, so it is used with shallowEqual; a plain reference comparison
 * would render the screen again after every store change. Missing values become empty ones, and an
 * undefined flag counts as false.
 */
function selectCouriers(state: RootState) {
  return {
    token: state.signup.user?.token ?? '',
    apartmentId: state.signup.ownership?.apartmentId ?? '',
    couriers: state.signup.couriers ?? [],
    fetchingCouriers: state.signup.fetchingCouriers === true,
    receivingCourier: state.signup.receivingCourier === true,
  };
}

/** The parcels the security gate holds for the flat, and their receipt. */
export default function MyCourierScreen() {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  const { token, apartmentId, couriers, fetchingCouriers, receivingCourier } = useSelector(
    selectCouriers,
    shallowEqual,
  );
  // Stays set after the question closes. That is harmless, as onReceivedPressed replaces it before
  // the question opens again.
  const [pickingCourierData, setPickingCourierData] = useState<Courier | null>(null);
  const [alertVisible, setAlertVisible] = useState(false);
  const imageViewer = useFullScreenImage();
  // Taken out so that onPicturePressed depends on this function and not on the whole viewer
  // object.
  const openPicture = imageViewer.open;

  const goHome = () => navigation.navigate('Dash');
  useAndroidBackButton(goHome);

  // Serves the opening of the screen, both pull-to-refresh views and the end of a receipt. It
  // changes only with the token or the flat.
  const fetchCouriers = useCallback(
    () => dispatch(SignupActions.GetCouriers({ token, apartmentId })),
    [dispatch, token, apartmentId],
  );
  // The gate decides whether the opening fetch runs: a resident who is not approved gets no parcel
  // request from it.
  useApprovalGate(fetchCouriers);

  // The list is asked for again once the receipt has been answered, so it shows the server's state.
  const receipt = useRequestOutcome((state: RootState) => ({ inProgress: state.signup.receivingCourier }), {
    onSuccess: fetchCouriers,
    onFailure: fetchCouriers,
  });

  // The parcel is stored before the question shows, so "Yes" knows which one is meant. The
  // function keeps one identity, which spares the rows a new render.
  const onReceivedPressed = useCallback((courier: Courier) => {
    setPickingCourierData(courier);
    setAlertVisible(true);
  }, []);

  // The question closes in every case, even when the check below stops the request.
  const onAlertOkClicked = () => {
    setAlertVisible(false);
    // One receipt at a time: a second "Yes" while one is out sends nothing.
    if (!pickingCourierData || receivingCourier) return;
    // Comes before the dispatch so that the outcome is already expected when the store starts to
    // change.
    receipt.expect();
    dispatch(
      SignupActions.ReceiveCourier({
        token,
        courierId: pickingCourierData._id,
        courierData: pickingCourierData,
      }),
    );
  };

  const onPicturePressed = useCallback(
    (courier: Courier, footer?: number) => {
      // hasPicture comes first because image may be missing; the non-null assertion relies on it.
      // The footer is the vendor logo passed by the row.
      if (hasPicture(courier)) openPicture(courier.image!, footer);
    },
    [openPicture],
  );

  // receivingCourier is a dependency because a receipt under way must disable the button in every
  // row, not just in the one that was pressed.
  const renderItem = useCallback(
    ({ item, index }: { item: Courier; index: number }) => (
      <CourierRow
        courier={item}
        first={index === 0}
        receiving={receivingCourier}
        onReceived={onReceivedPressed}
        onPicture={onPicturePressed}
      />
    ),
    [receivingCourier, onReceivedPressed, onPicturePressed],
  );

  // Loading is shown by the header through fetchingCouriers, so the list's own refresh spinner is
  // held at false. An empty list still allows pulling to refresh, through RefreshContainer.
  return (
    <View style={styles.page} testID="my-courier-screen">
      <PageHeader
        title="COURIER"
        loading={fetchingCouriers}
        onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        onHomePress={goHome}
      />
      {couriers.length > 0 ? (
        <FlatList
          style={styles.body}
          data={couriers}
          keyExtractor={(c) => c._id}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={false} onRefresh={fetchCouriers} />}
        />
      ) : (
        <View style={styles.body}>
          <RefreshContainer onRefresh={fetchCouriers} contentContainerStyle={styles.emptyContent}>
            <Text style={styles.emptyText}>No courier for you at security gate.</Text>
            <Image source={NO_PARCEL_PICTURE} style={styles.emptyPicture} />
          </RefreshContainer>
        </View>
      )}
      <Text style={styles.footer}>Please furnish the OTP to collect your courier from security gate</Text>
      <AlertView
        visible={alertVisible}
        title="Confirmation!"
        description="Acknowledge that you have received the courier."
        cancelButtonText="No"
        cancelButtonClicked={() => setAlertVisible(false)}
        okButtonText="Yes"
        okButtonClicked={onAlertOkClicked}
      />
      {imageViewer.view}
    </View>
  );
}

/**
 * The footer passed to onPicture is the image number of the vendor logo, undefined when the parcel
 * has none.
 */
interface CourierRowProps {
  courier: Courier;
  first: boolean;
  receiving: boolean;
  onReceived: (courier: Courier) => void;
  onPicture: (courier: Courier, footer?: number) => void;
}

/**
 * Memoised, so a row is drawn again only when one of its props changes; an unstable callback from
 * the screen would undo that. Texts go through shownText because a reply may carry numbers or
 * records in their place.
 */
const CourierRow = memo(function CourierRow({
  courier,
  first,
  receiving,
  onReceived,
  onPicture,
}: CourierRowProps) {
  // Looked up only for a non-empty text. Otherwise it stays undefined, which leaves out both the
  // small logo on the picture and the footer in the viewer.
  const logo =
    typeof courier.vendorLogo === 'string' && courier.vendorLogo !== ''
      ? (Utils.getLogoForVender(
          courier.vendorLogo,
          courier.vendorCategory,
          courier.inviteType ?? '',
          false,
        ) as number | undefined)
      : undefined;
  // An empty string stands for no picture. The iOS branch then chooses the packaged picture
  // itself, while PlaceholderImageView receives it as defaultSource.
  const picture = hasPicture(courier) ? courier.image! : '';
  // The separator is the top border of a row, so the first row goes without and no line appears
  // above the list.
  return (
    <View style={[styles.row, !first && styles.separator]} testID={`courier-row-${courier._id}`}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Parcel picture"
        onPress={() => onPicture(courier, logo)}
        style={styles.pictureBox}
      >
        {ios ? (
          <Image
            source={picture ? { uri: picture } : COURIER_PICTURE}
            defaultSource={COURIER_PICTURE}
            style={styles.picture}
          />
        ) : (
          <PlaceholderImageView
            sourceURI={picture}
            defaultSource={COURIER_PICTURE}
            imageStyle={styles.picture}
          />
        )}
        {logo !== undefined && <Image source={logo} style={styles.logo} testID="courier-vendor-logo" />}
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.description}>
          {shownText(courier.description)}
          {shownText(courier.vendorName) !== '' && (
            <Text style={styles.vendor}>{` (${shownText(courier.vendorName)})`}</Text>
          )}
        </Text>
        <Text style={styles.line}>{Utils.getCourierDateForDate(shownText(courier.createdAt))}</Text>
        <Text style={styles.line}>{`OTP ${shownText(courier.modifiedCode)}`}</Text>
        <Text style={styles.status}>{getCourierStatusForCode(courier.status)}</Text>
      </View>
      {isAtGate(courier) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mark as received"
          accessibilityState={{ disabled: receiving }}
          disabled={receiving}
          onPress={() => onReceived(courier)}
          style={styles.received}
        >
          <Icon name="received" size={40} color={ThemeVariables.$approve} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * Read once at load, so the empty view does not follow a later change of the window size.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The empty view fills the window less a fixed allowance: with a height of 800 it is at least 730
 * on iOS and 750 elsewhere. The negative offsets of the logo let it overhang the bottom right
 * corner of the 60-point picture.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$white' },
  body: { flex: 1 },
  emptyContent: {
    minHeight: WINDOW_HEIGHT - (ios ? 70 : 50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { ...Fonts.medium, color: '$red', fontSize: 16, marginBottom: 16, textAlign: 'center' },
  emptyPicture: { width: 200, height: 200 },
  footer: { ...Fonts.regular, color: '$text', fontSize: 13, padding: 10, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  separator: { borderTopWidth: 0.5, borderTopColor: '$separator' },
  pictureBox: { width: 60, height: 60 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  logo: { position: 'absolute', right: -6, bottom: -6, width: 35, height: 35 },
  middle: { flex: 1, marginHorizontal: 12 },
  description: { ...Fonts.medium, color: '$text', fontSize: 15 },
  vendor: { ...Fonts.regular, color: '$lightText', fontSize: 12 },
  line: { ...Fonts.regular, color: '$text', fontSize: 13, marginTop: 2 },
  status: { ...Fonts.medium, color: '$blue', fontSize: 13, marginTop: 2 },
  received: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
