/*
 * Collects a help ticket for the resident's flat and sends it after a confirmation. What the
 * campus offers fixes the kinds and categories on opening; the fields then live in local state,
 * while progress and results come from the store. A chosen photo is uploaded at once, and its
 * stored address is kept until the ticket is created with it. Two request watchers carry the
 * results back: one records or drops the photo, the other empties the form and reports success,
 * after which closing the alert leads back to the helpdesk.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  BusyOverlay,
  HeaderBar,
  HeaderButton,
  Icon,
  InfoView,
  ScreenAlertView,
  TextButton,
  useAndroidBackButton,
  useRequestOutcome,
  useScreenAlert,
} from '../../../components';
import { createThemedStyles, Fonts, ThemeVariables } from '../../../components/theme';
import { NotificationActions, TicketActions } from '../../../core/actions';
import { selectRequestContext } from '../../../core/requestContext';
import type { AppDrawerParamList, DrawerScreenNavigation } from '../../../core/routes';
import type { RootState } from '../../../core/store';
import { PICTURE_UPLOAD_FAILED } from '../../../core/workers/pictures';
import { camera } from '../../../platform/camera';
import { imagePicker, type PickedPicture } from '../../../platform/imagePicker';
import { keyboard } from '../../../platform/keyboard';
import { AlertListView } from './AlertListView';
import { type PhotoSource, PhotoSourceSheet } from './PhotoSourceSheet';
import {
  infoFor,
  inHouseTicketAlertInfo,
  MAX_ISSUE_LENGTH,
  NO_CATEGORY,
  outsourceTicketAlertInfo,
  supportedKinds,
  ticketCategories,
} from './ticketRules';

/**
 * One alert serves four situations, and this type is how the cancel handler tells which of them
 * was dismissed.
 */
type AlertType = 'Invalid Category' | 'No Description' | 'Create Ticket' | 'Ticket Created';

const selectUpload = (state: RootState) => ({
  inProgress: state.ticket.isUploadImage,
  failed: state.ticket.uploadImageFailed,
});
/**
 * Failure is read from the absence of a created ticket, so it is also true before any ticket has
 * been sent. The value says something only once creating has ended.
 */
const selectCreate = (state: RootState) => ({
  inProgress: state.ticket.isCreatingTicket,
  failed: !state.ticket.createdTicket,
});
/**
 * The two flags are kept apart because each has its own caption on the busy overlay.
 */
const selectBusy = (state: RootState) => ({
  creating: state.ticket.isCreatingTicket,
  uploading: state.ticket.isUploadImage,
});

export interface CreateHelpTicketScreenProps {
  route?: { params?: AppDrawerParamList['CreateHelpTicket'] };
}

/** The resident raises a ticket for the flat: kind, category, the issue and a photo. */
export default function CreateHelpTicketScreen({ route }: CreateHelpTicketScreenProps) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const request = useSelector(selectRequestContext, shallowEqual);
  // The selector builds a new object at each call; the shallow comparison looks at its two flags,
  // so the screen redraws when one of them changes and not after every action.
  const busy = useSelector(selectBusy, shallowEqual);
  // What the campus offers is read once, on opening.
  const [opening] = useState(() => {
    // Runs on the first render alone, so a config that changes while the form is open does not
    // swap the kinds or categories under the resident.
    const config = store.getState().config.campusConfig;
    return {
      viewType: route?.params?.viewType ?? '',
      kinds: supportedKinds(config.supportedTicketTypes),
      categories: ticketCategories(config),
    };
  });
  const { viewType, kinds, categories } = opening;
  // A campus offering both kinds starts in-house; the form starts as third party when that is the
  // sole kind.
  const openingInhouse = kinds !== 'THIRD-PARTY';
  const [inhouseTicket, setInhouseTicket] = useState(openingInhouse);
  // This constant is both the text shown in the category row and the mark for nothing chosen,
  // which the submit check compares against.
  const [ticketCategory, setTicketCategory] = useState(NO_CATEGORY);
  const [description, setDescription] = useState('');
  const [photo, setPhoto] = useState<PickedPicture | null>(null);
  // The address of this form's own upload, once the server has stored it.
  const [photoURL, setPhotoURL] = useState<string | null>(null);
  const [categoryListVisible, setCategoryListVisible] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);
  const [choosingSource, setChoosingSource] = useState(false);
  // Holds a single alert at a time, so showing the success alert needs no separate state from the
  // notices and the confirmation.
  const { alert, show, close } = useScreenAlert<AlertType>();

  // Hands back the view type the form was opened with. The header, the Android back button,
  // Discard and the success alert all leave this way.
  const backButtonClicked = () => navigation.navigate('HelpdeskManager', { viewType });
  useAndroidBackButton(backButtonClicked);
  useEffect(() => {
    // Pictures uploaded for an earlier form never go with this one.
    dispatch(TicketActions.ClearTicketPictures());
  }, [dispatch]);

  // The picture and its address are cleared together, so an address left from a dropped photo
  // cannot be paired with the next one.
  const dropPhoto = () => {
    setPhoto(null);
    setPhotoURL(null);
  };
  const upload = useRequestOutcome(selectUpload, {
    // Takes the last address in the list, which relies on the store adding new pictures at the
    // end. An empty list gives null, and the ticket then goes without a picture.
    onSuccess: (state) => setPhotoURL(state.ticket.ticketPics[state.ticket.ticketPics.length - 1] ?? null),
    onFailure: () => {
      // A photo that did not reach the server is not shown as attached.
      dropPhoto();
      dispatch(NotificationActions.showError(PICTURE_UPLOAD_FAILED));
    },
  });
  // Returns to the kind the form opened with, not the one last chosen. Addresses already in the
  // store stay there, but with the local one cleared they are not sent.
  const resetForm = () => {
    setInhouseTicket(openingInhouse);
    setTicketCategory(NO_CATEGORY);
    setDescription('');
    dropPhoto();
  };
  // The form keeps what was typed until the server has taken the ticket.
  const create = useRequestOutcome(selectCreate, {
    // The fields are emptied before the alert appears, so the sent ticket is no longer in the form
    // when the resident closes it. The alert has just a cancel button, labelled OK, so its press
    // arrives in the cancel handler.
    onSuccess: () => {
      resetForm();
      show({
        type: 'Ticket Created',
        title: 'Success!',
        description: 'Ticket created successfully.',
        okButtonText: '',
        cancelButtonText: 'OK',
      });
    },
  });

  // Each kind has its own category list, so the choice is cleared; otherwise an in-house category
  // could go out with a third-party ticket. Pressing the kind already chosen clears it as well.
  const chooseKind = (inhouse: boolean) => {
    keyboard.dismiss();
    setInhouseTicket(inhouse);
    setTicketCategory(NO_CATEGORY);
  };

  const chooseImageButtonClicked = () => {
    // A ticket takes one photo: while one is attached the button does nothing, and it has to be
    // removed before another is picked.
    if (photo) return;
    setChoosingSource(true);
  };
  // Closes the sheet first, then waits for the camera or the library. The upload sends the base64
  // data, so a result without it, as when nothing was picked, ends here and leaves the form as it
  // was.
  const photoSourceChosen = async (source: PhotoSource) => {
    setChoosingSource(false);
    const picked =
      source === 'camera'
        ? await camera.takePicture({ quality: 1, withBase64: true })
        : await imagePicker.pickFromLibrary({ quality: 1, withBase64: true });
    if (!picked?.base64) return;
    // The watcher is told to expect an outcome before the action goes out; in the other order the
    // start or a quick end of the request could pass unwatched.
    upload.expect();
    dispatch(TicketActions.UploadImage({ token: request.token, imageData: picked.base64 }));
    // The thumbnail appears while the upload is still running. The address stays null until the
    // server has stored the picture, so a visible photo does not yet mean there is something to
    // send.
    setPhoto(picked);
    setPhotoURL(null);
  };
  const closeSelectionImage = () => {
    // Without the cancel, a late success could set the address of a photo the resident has already
    // removed.
    upload.cancel();
    dropPhoto();
  };

  const notice = (type: AlertType, title: string, text: string) =>
    show({ type, title, description: text, okButtonText: '', cancelButtonText: 'OK' });
  // Sends nothing itself. The category is checked before the issue, so a blank form first asks for
  // a category; once both are filled in, a confirmation worded for the chosen kind opens, and its
  // OK button creates the ticket.
  const createHelpTicketButtonClicked = () => {
    if (ticketCategory === NO_CATEGORY)
      notice('Invalid Category', 'Select a category', 'Please select a category');
    else if (description === '') notice('No Description', 'Issue', 'Please enter the issue');
    else
      show({
        type: 'Create Ticket',
        title: 'Confirmation!',
        description: inhouseTicket ? inHouseTicketAlertInfo : outsourceTicketAlertInfo,
        okButtonText: 'Create Ticket',
        cancelButtonText: 'Cancel',
      });
  };
  // Runs from the confirmation's OK button. The alert is closed first so that it does not stand
  // together with the busy overlay.
  const createTicket = () => {
    close();
    create.expect();
    // The typed issue travels as the title. The picture list holds one address when a photo is
    // attached and stored, and is empty otherwise, so the request has the same shape in both
    // cases.
    dispatch(
      TicketActions.CreateTicket({
        token: request.token,
        campusId: request.campusId,
        apartmentId: request.apartmentId,
        ticketType: inhouseTicket ? 'INTERNAL' : 'EXTERNAL',
        ticketCategory,
        title: description,
        imageURL: photo && photoURL ? [photoURL] : [],
      }),
    );
  };
  // The alert read here belongs to the render that made this handler, so its type is still known
  // after closing. Only the success alert leaves the page; cancelling a notice or the confirmation
  // keeps the form as typed.
  const alertCancelled = () => {
    close();
    if (alert.type === 'Ticket Created') backButtonClicked();
  };

  // With 'BOTH' each button is drawn; with 'IN-HOUSE' the first test holds and the third-party
  // button is left out.
  const showKind = (k: 'IN-HOUSE' | 'THIRD-PARTY') => kinds === 'BOTH' || kinds === k;

  // The counter shows the length still free and cannot drop below zero by typing, since the input
  // has the same maximum. The category list follows the chosen kind, and the upload overlay gives
  // way while a ticket is being created, so one caption shows at a time.
  return (
    <View style={styles.page} testID="create-help-ticket-screen">
      <HeaderBar
        left={<HeaderButton icon="back" label="Back" onPress={backButtonClicked} />}
        title="Lodge your complaint"
        right={<HeaderButton icon="info" label="Info" onPress={() => setInfoVisible(true)} />}
      />
      <View style={styles.kinds}>
        {showKind('IN-HOUSE') && (
          <KindButton label="In-House" chosen={inhouseTicket} onPress={() => chooseKind(true)} />
        )}
        {kinds === 'BOTH' && <View style={styles.divider} />}
        {showKind('THIRD-PARTY') && (
          <KindButton label="Third Party" chosen={!inhouseTicket} onPress={() => chooseKind(false)} />
        )}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable style={styles.body} onPress={() => keyboard.dismiss()} accessible={false}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Category"
            testID="ticket.category"
            style={styles.categoryRow}
            onPress={() => {
              // The keyboard goes before the list opens, so it does not cover part of it.
              keyboard.dismiss();
              setCategoryListVisible(true);
            }}
          >
            <Text style={styles.label}>Category</Text>
            <Text style={styles.categoryValue}>{ticketCategory}</Text>
            <Icon name="expand" color={ThemeVariables.$lightText} />
          </Pressable>
          <TextInput
            style={styles.issue}
            placeholder="What's the Issue"
            placeholderTextColor={ThemeVariables.$lightText}
            multiline
            maxLength={MAX_ISSUE_LENGTH}
            value={description}
            onChangeText={setDescription}
            accessibilityLabel="What's the Issue"
            testID="ticket.issue"
          />
          <Text style={styles.counter} testID="ticket.counter">
            {MAX_ISSUE_LENGTH - description.length}
          </Text>
          {photo && (
            <View style={styles.thumbBand}>
              <Image source={{ uri: photo.uri }} style={styles.thumb} testID="ticket.photo" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove photo"
                style={styles.badge}
                onPress={closeSelectionImage}
              >
                <Icon name="close" size={16} color={ThemeVariables.$white} />
              </Pressable>
            </View>
          )}
          <TextButton
            label="Attach a Photo"
            icon={<Icon name="camera" color={ThemeVariables.$blue} />}
            onPress={chooseImageButtonClicked}
            style={styles.photoRow}
            textStyle={styles.photoText}
          />
          <Text style={styles.hint}>Attaching a photo helps admin team understand your issue better.</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.buttons}>
        <TextButton
          label="Discard"
          onPress={backButtonClicked}
          style={[styles.footerButton, styles.discard]}
          textStyle={styles.footerText}
        />
        <TextButton
          label="Submit"
          onPress={createHelpTicketButtonClicked}
          style={[styles.footerButton, styles.submit]}
          textStyle={styles.footerText}
        />
      </View>
      <PhotoSourceSheet
        visible={choosingSource}
        onChoose={photoSourceChosen}
        onCancel={() => setChoosingSource(false)}
      />
      <AlertListView
        visible={categoryListVisible}
        listItems={inhouseTicket ? categories.inhouse : categories.outside}
        onSelectedItem={(item) => {
          // The list does not hide itself, so the choice has to close it as well as store the
          // text.
          setCategoryListVisible(false);
          setTicketCategory(item);
        }}
        onDimissed={() => setCategoryListVisible(false)}
      />
      <InfoView
        visible={infoVisible}
        description={infoFor(kinds)}
        closeButtonClicked={() => setInfoVisible(false)}
      />
      <BusyOverlay visible={busy.creating} caption="Creating ticket ..." />
      <BusyOverlay visible={busy.uploading && !busy.creating} caption="Uploading Image ..." />
      <ScreenAlertView alert={alert} onOk={createTicket} onCancel={alertCancelled} />
    </View>
  );
}

/**
 * The choice is passed on as the selected state as well as through weight and colour, so it does
 * not rest on the styling alone.
 */
function KindButton({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <TextButton
      label={label}
      selected={chosen}
      onPress={onPress}
      style={styles.kind}
      textStyle={[styles.kindText, chosen ? styles.kindChosen : styles.kindOther]}
    />
  );
}

/**
 * The 90-point thumbnail sits at the bottom of a 100-point band, leaving 10 points above and
 * beside it. The 22-point badge is pinned to the band's top right corner and so overlaps the
 * picture by 12 points each way; changing one of these sizes moves the badge against the picture.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  kinds: { flexDirection: 'row', backgroundColor: '$blue', alignItems: 'center' },
  kind: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  kindText: { fontSize: 16 },
  kindChosen: { ...Fonts.bold, color: '$highlighted' },
  kindOther: { ...Fonts.regular, color: '$nonHighlighted' },
  divider: { width: 1, height: 24, backgroundColor: '$nonHighlighted' },
  body: { padding: 16 },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    borderRadius: 6,
    padding: 12,
  },
  label: { ...Fonts.medium, fontSize: 15, color: '$text' },
  categoryValue: {
    ...Fonts.regular,
    flex: 1,
    textAlign: 'right',
    fontSize: 15,
    color: '$text',
    marginRight: 6,
  },
  issue: {
    ...Fonts.regular,
    backgroundColor: '$white',
    borderRadius: 6,
    marginTop: 14,
    padding: 12,
    minHeight: 110,
    fontSize: 15,
    color: '$text',
    textAlignVertical: 'top',
  },
  counter: { ...Fonts.regular, alignSelf: 'flex-end', fontSize: 12, color: '$lightText', marginTop: 4 },
  thumbBand: { marginTop: 10, width: 100, height: 100, justifyContent: 'flex-end' },
  thumb: { width: 90, height: 90, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '$reject',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  photoText: { ...Fonts.medium, fontSize: 15, color: '$blue', marginLeft: 8 },
  hint: { ...Fonts.regular, fontSize: 12, color: '$lightText', marginTop: 4 },
  buttons: { flexDirection: 'row' },
  footerButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  discard: { backgroundColor: '$reject' },
  submit: { backgroundColor: '$approve' },
  footerText: { ...Fonts.medium, fontSize: 16, color: '$white' },
});
