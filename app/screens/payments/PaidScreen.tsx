/*
 * Lets a resident report an invoice that was paid outside the app, with a receipt photo, a payment
 * method, a transaction id and a note. The invoice arrives through the route and is fixed on the
 * first render, while the typed and chosen values live in local state. Submitting gathers both
 * into one action together with the token and campus from the store. The store's submitting flag
 * then drives the overlay and blocks a second report. The component does not navigate after
 * submitting; it moves by itself just for the back buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Image, Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { BusyOverlay, HeaderBar, HeaderButton, Icon, useAndroidBackButton } from '../../components';
import { createThemedStyles, Fonts, ThemeVariables } from '../../components/theme';
import { PaymentActions } from '../../core/actions';
import type { InvoiceRecord, PaymentMethod } from '../../core/records';
import { selectRequestContext } from '../../core/requestContext';
import type { DrawerScreenNavigation } from '../../core/routes';
import type { RootState } from '../../core/store';
import { camera } from '../../platform/camera';

/**
 * The order here is the order of the choices in the opened method list, and each string doubles as
 * the key, the label and the value sent.
 */
const METHODS: PaymentMethod[] = ['NEFT', 'CASH', 'CHEQUE'];
/**
 * Read once when the module loads, so a later rotation does not change it. It limits how tall the
 * multiline description may grow: a window of 800 gives a maximum height of 460.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The one flag behind three things: the guard in submitForm, the button's disabled state for
 * screen readers, and the overlay.
 */
const selectSubmitting = (state: RootState) => state.payment.submittingAlreadyPaid;

/**
 * Each level is optional, so the page also renders without a route; the invoice is then an empty
 * object and the report falls back to empty strings and an amount of 0.
 */
export interface PaidScreenProps {
  route?: { params?: { obj?: Record<string, unknown> } };
}

/** Reports an invoice paid outside the app: a photo of the receipt, the method, the transaction. */
export default function PaidScreen({ route }: PaidScreenProps) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  // Compared field by field, so a store change that leaves these values alone causes no new render
  // even if the selector hands back a new object.
  const { token, campusId } = useSelector(selectRequestContext, shallowEqual);
  const campusName = useSelector((s: RootState) => s.apartment.selected_campus?.name ?? '');
  const submitting = useSelector(selectSubmitting);
  // The initializer runs on the first render alone, so the invoice being reported stays the same
  // even if the route params change while the page is open.
  const [obj] = useState<Partial<InvoiceRecord>>(() => (route?.params?.obj ?? {}) as Partial<InvoiceRecord>);
  // The uri is for showing the photo, and the base64 text below is what gets sent. Both are set
  // together after a capture, so the picture on screen matches the one in the report.
  const [pics, setPics] = useState<string | null>(null);
  const [gatepassPicData, setGatepassPicData] = useState<string | undefined>(undefined);
  const [taking, setTaking] = useState(false);
  const [selectValue, setSelectValue] = useState<PaymentMethod | ''>('');
  const [methodsShown, setMethodsShown] = useState(false);
  const [transactionId, setTransactionId] = useState('');
  const [description, setDescription] = useState('');

  // Goes to the payments page by name. The header button and the Android back button share it, so
  // both leave the same way.
  const backButtonClicked = () => navigation.navigate('Payment');
  useAndroidBackButton(backButtonClicked);

  // Opens the camera and marks the page as taking until the picture is there, which makes
  // submitForm ignore presses in the meantime. A reduced quality of 0.6 is asked for because the
  // image travels as base64 text.
  const captureButtonClicked = async () => {
    setTaking(true);
    const picture = await camera.takePicture({ quality: 0.6, withBase64: true });
    setTaking(false);
    // Without image data nothing is replaced, so a photo from an earlier capture stays both on
    // screen and in the report.
    if (!picture?.base64) return;
    setPics(picture.uri);
    setGatepassPicData(picture.base64);
  };

  const submitForm = () => {
    // One report at a time, and none while the photo is still being read.
    if (submitting || taking) return;
    // The ids are turned into strings and the total into a number, because the route's object is
    // loosely typed and fields may be absent. A netTotal of "1250.5" is sent as 1250.5, and a
    // missing one as 0. The single invoice goes out as a list with one entry.
    dispatch(
      PaymentActions.AlreadyPaid({
        token,
        campusId,
        campusName,
        gatepassPicData,
        comments: description,
        invoice: [{ invoiceId: String(obj._id ?? ''), invoiceNumber: String(obj.invoiceNumber ?? '') }],
        accountId: String(obj.accountId ?? ''),
        amount: Number(obj.netTotal ?? 0),
        accountNumber: String(obj.accountName ?? ''),
        payment_method: selectValue as PaymentMethod,
        extTransactionId: transactionId,
      }),
    );
  };

  // The outer Pressable closes the keyboard on a tap beside the fields, and accessible={false}
  // keeps it from merging its children into one element for screen readers. Taps on the inner
  // buttons still work while the keyboard is open, because the scroll view lets handled taps
  // through.
  return (
    <View style={styles.page} testID="paid-screen">
      <HeaderBar
        title="Already Paid"
        left={<HeaderButton icon="back" label="Back" onPress={backButtonClicked} />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pics ? 'Receipt photo' : 'Take a picture'}
            onPress={captureButtonClicked}
            style={styles.photoArea}
          >
            {pics ? (
              <Image source={{ uri: pics }} style={styles.photo} />
            ) : (
              <View style={styles.ring}>
                <Icon name="camera" size={32} color={ThemeVariables.$blue} />
              </View>
            )}
          </Pressable>
          <Text style={styles.caption}>Take a picture of items.</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Method"
            onPress={() => setMethodsShown((v) => !v)}
            style={styles.field}
          >
            <Text style={styles.fieldLabel}>Method</Text>
            <Text style={styles.fieldValue}>{selectValue}</Text>
            <Icon name={methodsShown ? 'collapse' : 'expand'} color={ThemeVariables.$text} />
          </Pressable>
          {methodsShown &&
            METHODS.map((m) => (
              <Pressable
                key={m}
                accessibilityRole="button"
                accessibilityLabel={m}
                onPress={() => {
                  setSelectValue(m);
                  // Closes the list after a choice; the field above then shows the method just
                  // stored.
                  setMethodsShown(false);
                }}
                style={styles.method}
              >
                <Text style={styles.fieldValue}>{m}</Text>
              </Pressable>
            ))}
          <TextInput
            style={styles.input}
            placeholder="Transcation Id"
            value={transactionId}
            onChangeText={setTransactionId}
            accessibilityLabel="Transcation Id"
          />
          <TextInput
            style={[styles.input, { maxHeight: WINDOW_HEIGHT - 340 }]}
            placeholder="Description"
            multiline
            value={description}
            onChangeText={setDescription}
            accessibilityLabel="Description"
          />
        </Pressable>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit"
        accessibilityState={{ disabled: submitting }}
        onPress={submitForm}
        style={styles.submit}
      >
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
      <BusyOverlay visible={submitting} />
    </View>
  );
}

/**
 * The radii are half of the sides, which makes circles: 60 with 30 for the camera ring, 95 with
 * 47.5 for the photo.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$white' },
  body: { padding: 20 },
  photoArea: { alignSelf: 'center' },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: '$blue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 95, height: 95, borderRadius: 47.5 },
  caption: { ...Fonts.regular, textAlign: 'center', color: '$text', marginVertical: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '$border',
    paddingVertical: 10,
  },
  fieldLabel: { ...Fonts.medium, color: '$text', marginRight: 12 },
  fieldValue: { ...Fonts.regular, flex: 1, color: '$text' },
  method: { paddingVertical: 10, paddingLeft: 20, backgroundColor: '$lightBlue' },
  input: {
    ...Fonts.regular,
    borderBottomWidth: 1,
    borderBottomColor: '$border',
    paddingVertical: 10,
    marginTop: 10,
    color: '$text',
  },
  submit: {
    height: 50,
    backgroundColor: '$buttonHighlighted',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { ...Fonts.medium, color: '$white', fontSize: 16 },
});
