/*
 * Shows a flat's invoices, bills and payment history in three tabs under a profile header, and
 * lets the resident pay online or edit the profile. One refresh function asks for the account
 * details and the lists; the replies reach the page through the store, and the online payment hook
 * is handed the same function. Rendering uses selected values, while the callbacks read the store
 * at the moment they run, so they work with the current token, campus and account. The payment
 * hook supplies the Pay handler, the popup state and the checkout options that the page passes on.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useState } from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { HeaderBar, HeaderButton, Icon, MenuButton, useAndroidBackButton } from '../../components';
import { createThemedStyles, Fonts, ThemeVariables } from '../../components/theme';
import { Utils } from '../../components/utils';
import { PaymentActions, SignupActions } from '../../core/actions';
import { ApiClient, REQUEST_TIMEOUT_MS } from '../../core/api';
import type { InvoiceRecord, PaymentHistoryEntry, ResidentType } from '../../core/records';
import { selectRequestContext } from '../../core/requestContext';
import type { DrawerScreenNavigation } from '../../core/routes';
import { SERVER_URL } from '../../core/serverConfig';
import type { RootState } from '../../core/store';
import { Checkout } from '../../platform/checkout';
import { EmailPrompt } from '../home/dashboard/EmailPrompt';
import { useApprovalGate } from '../shared';
import { InvoiceTab, PaymentsTab } from './PaymentTabs';
import { detailAddress, dueTotalText, PAYMENT_TABS, type PaymentTab } from './paymentRules';
import { checkoutPageUrl, useOnlinePayment } from './useOnlinePayment';

const PROFILE_PICTURE = require('../../components/images/profilePIcture.png');

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; with the default
 * comparison, each store change would redraw the page. The lists are passed on by reference, so a
 * replaced list is noticed. Missing texts become empty strings, which the header relies on when it
 * hides an empty e-mail address.
 */
function selectPayments(state: RootState) {
  const { user, ownership } = state.signup;
  return {
    name: user?.name ?? '',
    mobile: user?.mobile ?? '',
    block: ownership?.block ?? '',
    apartment: ownership?.apartment ?? '',
    emailId: state.signup.emailId ?? '',
    campusName: state.apartment.selected_campus?.name ?? '',
    invoiceList: state.payment.invoiceList,
    billList: state.payment.billList,
    history: state.payment.paymentList,
  };
}

/** The flat's society dues, bills and receipts, and their online payment. */
export default function PaymentScreen() {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  // Held so that callbacks can read the state when they run. This also keeps refreshYourAccount
  // the same function between renders, since it depends on no selected value.
  const store = useStore<RootState>();
  const shown = useSelector(selectPayments, shallowEqual);
  // 1 shows the invoices, 3 the payment history, and the remaining tab the bills. The number is
  // also the key of InvoiceTab, so switching between invoices and bills mounts it anew and no
  // local state carries over from one list to the other.
  const [selectedMenuButton, setSelectedMenuButton] = useState<PaymentTab>(1);
  const [showEmail, setShowEmail] = useState(false);
  // When true, a notice takes the place of the profile header and the tabs.
  const [noAccountId, setNoAccountId] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // A draft of the profile form, apart from the store until it is submitted. Its parts are filled
  // at different times: the resident type by the refresh, the name and address when the edit
  // button is pressed. Each setter therefore spreads the earlier draft, or it would wipe the other
  // fields.
  const [form, setForm] = useState<{ name: string; email: string; residentType: ResidentType | '' }>({
    name: '',
    email: '',
    residentType: '',
  });

  // Collects what the invoice and bill requests need at the time of the call, so a tab that
  // fetches again later uses the current token and account id.
  const lists = () => {
    const state = store.getState();
    const { token, campusId } = selectRequestContext(state);
    return { token, campusId, accountId: state.signup.accountId ?? '' };
  };
  const getInvoiceList = () => dispatch(PaymentActions.GetInvoice(lists()));
  const getBillList = () => dispatch(PaymentActions.GetBill(lists()));

  // Asks for everything the page shows. The state is read once at the top, so all requests of one
  // run carry the same token and campus, even if a dispatch changes the store in between. A flat
  // without ownership details sends an empty block and apartment.
  const refreshYourAccount = useCallback(() => {
    const state = store.getState();
    const { token, campusId, userId } = selectRequestContext(state);
    const { block, apartment } = state.signup.ownership ?? { block: '', apartment: '' };
    const accountId = state.signup.accountId ?? '';
    setForm((f) => ({ ...f, residentType: state.payment.type }));
    dispatch(SignupActions.YourAccountDetailsRefresh({ token, campusId, block, apartment }));
    if (!accountId) setNoAccountId(true);
    dispatch(PaymentActions.GetApartmentDetails({ token, campusId, userId }));
    dispatch(PaymentActions.GetInvoice({ token, campusId, accountId }));
    dispatch(PaymentActions.GetBill({ token, campusId, accountId }));
    // Asks for the first ten history entries; skip 0 starts at the beginning.
    dispatch(PaymentActions.GetHistory({ token, campusId, accountId, skip: 0, limit: 10 }));
    // Without a stored address, the header offers a link that opens the profile form.
    if (!state.signup.emailId) setShowEmail(true);
  }, [dispatch, store]);
  useApprovalGate(refreshYourAccount);
  // Receives the refresh so that the lists can be asked for again after a payment. The result
  // holds what the page needs for paying: onPay for the rows, the checkout options and result
  // handler, and the popup with its closing function.
  const payment = useOnlinePayment(refreshYourAccount);

  const homeButtonClicked = () => navigation.navigate('Dash');
  // Closes what lies on top before leaving: first the profile form, then the popup, and with
  // neither open it goes to the home page. With the form open, for example, one press closes it
  // and the resident stays here.
  useAndroidBackButton(() => {
    if (modalVisible) setModalVisible(false);
    else if (payment.razorpayPopup) payment.closeRazorpayPopup();
    else homeButtonClicked();
  });

  // Opens a row's document in the web page. Campus and token are read at the tap, and the kind
  // decides both the address and the heading. The token is passed as its own parameter beside the
  // address.
  const openView = (kind: 'invoice' | 'payment', row: InvoiceRecord | PaymentHistoryEntry) =>
    navigation.navigate('WebScreen', {
      webURL: detailAddress(SERVER_URL, kind, selectRequestContext(store.getState()).campusId, row),
      heading: kind === 'invoice' ? 'Invoice' : 'Payment',
      token: selectRequestContext(store.getState()).token,
      page: 'payment',
    });

  // Closes the form at once and sends the draft without waiting; void marks that the reply is not
  // used here. Name, address and resident type come from the draft, while the ids come from the
  // store as it is now.
  const submitEmail = () => {
    setModalVisible(false);
    const state = store.getState();
    const { token, campusId, userId, apartmentId } = selectRequestContext(state);
    void ApiClient.UpdateEmail({
      token,
      campusId,
      userId,
      campusApartmentDetailsId: apartmentId,
      emailId: form.email,
      type: form.residentType,
      name: form.name,
    });
  };

  // The chosen tab's rows scroll as one list, under the profile and the tab row.
  const tabBody = (header: ReactElement) =>
    selectedMenuButton === 3 ? (
      <PaymentsTab
        key="payments"
        rows={shown.history}
        onView={(row) => openView('payment', row)}
        header={header}
      />
    ) : (
      <InvoiceTab
        key={selectedMenuButton}
        tab={selectedMenuButton}
        rows={selectedMenuButton === 1 ? shown.invoiceList : shown.billList}
        fetch={selectedMenuButton === 1 ? getInvoiceList : getBillList}
        onPay={payment.onPay}
        onView={(row) => openView('invoice', row)}
        header={header}
      />
    );

  // The profile header is handed to the tab as an element, so it scrolls away with the rows. The
  // total is worked out from the invoices whichever tab is chosen. The profile form, the popup and
  // the checkout stand outside the noAccountId choice, so they stay mounted in both cases.
  return (
    <View style={styles.page} testID="payment-screen">
      <HeaderBar
        title="Payment"
        left={<MenuButton />}
        right={<HeaderButton icon="home" label="Home" onPress={homeButtonClicked} />}
      />
      {noAccountId ? (
        <Text style={styles.notActive}>Your payments is not active yet</Text>
      ) : (
        tabBody(
          <View>
            <View style={styles.profile}>
              <Image source={PROFILE_PICTURE} style={styles.photo} />
              <View style={styles.profileTexts}>
                <Text style={styles.name}>{shown.name}</Text>
                <Text style={styles.grey}>{shown.mobile}</Text>
                {shown.emailId !== '' && <Text style={styles.grey}>{shown.emailId}</Text>}
                <Text style={styles.grey} numberOfLines={2}>
                  {`${Utils.getApartmentInfo(shown.block, shown.apartment, ' - ')} ${shown.campusName}`}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit profile"
                onPress={() => {
                  // Starts the draft from the stored name and address, so text typed earlier and
                  // not submitted is dropped. The resident type is left as it was.
                  setForm((f) => ({ ...f, name: shown.name, email: shown.emailId }));
                  setModalVisible((v) => !v);
                }}
              >
                <Icon name="edit" color={ThemeVariables.$blue} />
              </Pressable>
            </View>
            {showEmail && (
              <Text style={styles.link} onPress={() => setModalVisible(true)}>
                Set your Email address
              </Text>
            )}
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>Total Amount Due:</Text>
              <Text style={styles.total} testID="payments.total">
                {dueTotalText(shown.invoiceList)}
              </Text>
            </View>
            <View style={styles.tabs}>
              {PAYMENT_TABS.map(({ tab, label }) => (
                <Pressable
                  key={tab}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: tab === selectedMenuButton }}
                  onPress={() => setSelectedMenuButton(tab)}
                  style={[styles.tab, tab === selectedMenuButton && styles.tabChosen]}
                >
                  <Text style={[styles.tabText, tab === selectedMenuButton && styles.tabTextChosen]}>
                    {label}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>,
        )
      )}
      <EmailPrompt
        visible={modalVisible}
        name={form.name}
        onName={(name) => setForm((f) => ({ ...f, name }))}
        email={form.email}
        // Any address must fit, up to the longest a mail address can be.
        emailMaxLength={254}
        residentType={form.residentType || undefined}
        onEmail={(email) => setForm((f) => ({ ...f, email }))}
        onResidentType={(residentType) => setForm((f) => ({ ...f, residentType }))}
        onSubmit={submitEmail}
        onClose={() => setModalVisible(false)}
      />
      <Modal transparent visible={payment.razorpayPopup} onRequestClose={payment.closeRazorpayPopup}>
        <View style={styles.popupVeil}>
          <View style={styles.popup} testID="payments.down">
            <Text style={styles.popupText}>Payment system is down</Text>
            <Pressable accessibilityRole="button" onPress={payment.closeRazorpayPopup} style={styles.popupOk}>
              <Text style={styles.popupOkText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <Checkout
        pageUrl={checkoutPageUrl()}
        options={payment.checkout}
        onResult={payment.onCheckoutResult}
        loadTimeoutMs={REQUEST_TIMEOUT_MS}
      />
    </View>
  );
}

/**
 * The popup is 200 high with a 44 high button, which leaves 156 for the text above it. Its
 * overflow is hidden so that the button's square corners are cut to the popup's radius of 15. The
 * photo is round because 28 is half of 56.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  notActive: { ...Fonts.regular, textAlign: 'center', marginTop: 60, color: '$lightGray', fontSize: 22 },
  profile: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$white', padding: 12 },
  photo: { width: 56, height: 56, borderRadius: 28 },
  profileTexts: { flex: 1, marginLeft: 12 },
  name: { ...Fonts.medium, fontSize: 16, color: '$text' },
  grey: { ...Fonts.regular, fontSize: 13, color: '$lightText' },
  link: { ...Fonts.regular, color: '$blue', textDecorationLine: 'underline', padding: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  totalLabel: { ...Fonts.medium, fontSize: 15, color: '$text' },
  total: { ...Fonts.bold, fontSize: 15, color: '$text' },
  tabs: { flexDirection: 'row', backgroundColor: '$white' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabChosen: { backgroundColor: '$blue' },
  tabText: { ...Fonts.medium, color: '$lightGray' },
  tabTextChosen: { color: '$highlighted' },
  popupVeil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popup: { width: 250, height: 200, borderRadius: 15, backgroundColor: '$white', overflow: 'hidden' },
  popupText: {
    ...Fonts.medium,
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: 18,
    paddingTop: 70,
  },
  popupOk: { height: 44, backgroundColor: '$blue', alignItems: 'center', justifyContent: 'center' },
  popupOkText: { ...Fonts.medium, color: '$white', fontSize: 16 },
});
