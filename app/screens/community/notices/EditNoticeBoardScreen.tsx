/*
 * Lets an admin compose a notice or edit an existing one, as text or as a picture. The route
 * params are turned into starting values once; after that the inputs, the image or text choice and
 * the picked picture live in local state. Saving first turns away an empty notice, then arms the
 * outcome watcher and dispatches either a create or an update. The screen navigates away when that
 * request succeeds, and the store's saving flag drives the overlay and the disabled button
 * meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  BusyOverlay,
  HeaderBar,
  HeaderButton,
  Icon,
  PlaceholderImageView,
  ScreenAlertView,
  TextButton,
  useAndroidBackButton,
  useRequestOutcome,
  useScreenAlert,
} from '../../../components';
import { createThemedStyles, Fonts, ThemeVariables } from '../../../components/theme';
import { NoticeBoardActions } from '../../../core/actions';
import type { Notice, NoticeType } from '../../../core/records';
import { selectRequestContext } from '../../../core/requestContext';
import type { AppDrawerParamList, DrawerScreenNavigation } from '../../../core/routes';
import type { RootState } from '../../../core/store';
import { imagePicker } from '../../../platform/imagePicker';
import { keyboard } from '../../../platform/keyboard';
import { noticePicURI, nothingToSave } from './noticeRules';
import { platformBranch } from '../../../platform/platformBranch';

const NOTICE_PICTURE = require('../../../components/images/hambergerNoticeBoard.png');
/**
 * Measured once when the module loads. The picture's size and the height limit of the description
 * are both worked out from it.
 */
const WINDOW = Dimensions.get('window');
/**
 * The label is what the admin sees and the value is what goes into the create request.
 */
const NOTICE_TYPES: { label: string; value: NoticeType }[] = [
  { label: 'Notice', value: 'NOTICE' },
  { label: 'Ads', value: 'ADS' },
  { label: 'News', value: 'NEWS' },
];

/**
 * Read in two ways: the component takes inProgress from it to block the button, and
 * useRequestOutcome follows both flags to learn how the save ended. It returns a new object each
 * time, hence shallowEqual.
 */
const selectSaving = (state: RootState) => ({
  inProgress: state.noticeboard.savingNotice,
  failed: state.noticeboard.savingNoticeFailed,
});

export interface EditNoticeBoardScreenProps {
  route?: { params?: AppDrawerParamList['EditNoticeBoard'] };
}

/** The admin writes a new notice or changes one; it leaves once the server has taken it. */
export default function EditNoticeBoardScreen({ route }: EditNoticeBoardScreenProps) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  const { token, campusId } = useSelector(selectRequestContext, shallowEqual);
  const saving = useSelector(selectSaving, shallowEqual).inProgress;
  // Mode and contents are decided once, from the params of the opening.
  const [opening] = useState(() => {
    const params = route?.params;
    const notice: Notice | undefined = params?.notice;
    // Title and content feed text inputs, so anything that is not a string becomes empty text. A
    // view type that is not a number becomes -1, which is what goes back to the manager screen.
    // For a notice being edited, the id kept here is what the update request names.
    return {
      newNotice: params?.editNoticeType === 'New',
      title: typeof notice?.title === 'string' ? notice.title : '',
      description: typeof notice?.content === 'string' ? notice.content : '',
      noticeId: notice?._id ?? '',
      imageNotice: notice?.contentType === 'IMAGE',
      viewType: typeof params?.viewType === 'number' ? params.viewType : -1,
    };
  });
  const { newNotice, noticeId, viewType } = opening;
  // Matters for new notices alone: the row that changes it is hidden while editing, and the update
  // request does not carry it.
  const [noticeType, setNoticeType] = useState<NoticeType>('NOTICE');
  // The Image and Text choices are drawn for a new notice only, so an existing notice keeps the
  // kind it was opened with.
  const [imageNotice, setImageNotice] = useState(opening.imageNotice);
  const [title, setTitle] = useState(opening.title);
  const [description, setDescription] = useState(opening.description);
  // The picked file's address, used for the preview and for the check that there is something to
  // save. The Base64 text beside it is what gets sent, and the two are set together so that they
  // describe the same picture.
  const [noticePic, setNoticePic] = useState<string | null>(null);
  const [noticePicData, setNoticePicData] = useState<string | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const { alert, show, close } = useScreenAlert<'Nothing'>();

  // Hands back the view type the screen was opened with. The header button, the Android back
  // button and the Discard or Cancel button all leave this way, without saving.
  const backButtonClicked = () => navigation.navigate('NoticeBoardManager', { viewType });
  useAndroidBackButton(backButtonClicked);
  // The arrow has no braces on purpose of its return value: React takes whatever onHeightChange
  // returns as the cleanup for unmounting. Adding braces without a return would leave the listener
  // registered.
  useEffect(() => keyboard.onHeightChange(setKeyboardHeight), []);

  // What was typed stays until the server has taken it; a refusal keeps the editor open.
  const save = useRequestOutcome(selectSaving, {
    // Leaves with showDraft in place of the view type, so a finished save and a cancelled edit
    // reach the manager screen with different params.
    onSuccess: () => navigation.navigate('NoticeBoardManager', { showDraft: true }),
  });

  const captureButtonClicked = async () => {
    const picked = await imagePicker.pickFromLibrary({ quality: 1, withBase64: true });
    // A cancelled pick, or one without Base64 text, changes nothing, so a picture chosen earlier
    // stays with its own data.
    if (!picked?.base64) return;
    setNoticePic(picked.uri);
    setNoticePicData(picked.base64);
  };

  const saveNoticeButtonClicked = () => {
    if (saving) return;
    // Checked before save.expect(), so the watcher is not left waiting for a request that is never
    // sent.
    if (nothingToSave(noticePic, title, description)) {
      // The cancel button carries the 'Ok' label because the alert view below is given a cancel
      // handler and no OK handler.
      show({
        type: 'Nothing',
        title: 'Alert!',
        description: 'Nothing to save.',
        okButtonText: '',
        cancelButtonText: 'Ok',
      });
      return;
    }
    const contentType = imageNotice ? 'IMAGE' : 'TEXT';
    // State uses null for "no picture", while the request field is left undefined. Editing an
    // image notice without picking again therefore sends no picture data, and its content goes
    // back as it was opened.
    const picture = noticePicData ?? undefined;
    save.expect();
    // The two requests differ in two fields: a create carries the notice type, having no id yet,
    // and an update carries the id but no type.
    dispatch(
      newNotice
        ? NoticeBoardActions.CreateNoticeForAdmin({
            token,
            campusId,
            contentType,
            title,
            noticeType,
            noticePicData: picture,
            content: description,
          })
        : NoticeBoardActions.UpdateNoticeForAdmin({
            token,
            campusId,
            title,
            noticeId,
            contentType,
            noticePicData: picture,
            content: description,
          }),
    );
  };

  // The description is passed along because it holds the content of the opened notice, the one
  // value here that could lead to an existing picture before a new one is picked. An empty result
  // puts the camera button in the picture's place.
  const pictureURI = noticePicURI(newNotice, noticePic, description);
  // Leaves room for the rest of the screen and, when it is up, the keyboard. With a window 800
  // high the limit is 800 - 300 = 500, and with a keyboard of 300 it is 800 - 580 = 220. On a
  // window of 600 the same keyboard would leave 20, so the floor of 70 applies; it equals the
  // input's minHeight, which keeps the maximum from dropping below the minimum.
  const descriptionHeight = Math.max(70, WINDOW.height - (keyboardHeight > 1 ? 280 + keyboardHeight : 300));

  return (
    <View style={styles.page} testID="edit-notice-board-screen">
      <HeaderBar
        left={<HeaderButton icon="back" label="Back" onPress={backButtonClicked} />}
        title={newNotice ? '' : 'Edit Notice'}
        centre={
          newNotice ? (
            <View style={styles.choices}>
              <Choice label="Image" chosen={imageNotice} onPress={() => setImageNotice(true)} />
              <Choice label="Text" chosen={!imageNotice} onPress={() => setImageNotice(false)} />
            </View>
          ) : undefined
        }
      />
      {newNotice && (
        <View style={styles.typeRow}>
          {NOTICE_TYPES.map((t) => (
            <Choice
              key={t.value}
              label={t.label}
              chosen={noticeType === t.value}
              onPress={() => setNoticeType(t.value)}
            />
          ))}
        </View>
      )}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable onPress={() => keyboard.dismiss()} accessible={false}>
          <TextInput
            style={styles.input}
            placeholder="Enter Title"
            placeholderTextColor="#888888"
            value={title}
            onChangeText={setTitle}
            accessibilityLabel="Enter Title"
            testID="editNotice.title"
          />
          {imageNotice ? (
            pictureURI !== '' ? (
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel="Notice picture"
                onPress={captureButtonClicked}
              >
                {platformBranch() === 'ios' ? (
                  <Image source={{ uri: pictureURI }} defaultSource={NOTICE_PICTURE} style={styles.picture} />
                ) : (
                  <PlaceholderImageView
                    sourceURI={pictureURI}
                    defaultSource={NOTICE_PICTURE}
                    imageStyle={styles.picture}
                  />
                )}
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Choose a picture"
                onPress={captureButtonClicked}
                style={styles.camera}
              >
                <Icon name="camera" size={40} color={ThemeVariables.$blue} />
              </Pressable>
            )
          ) : (
            <TextInput
              style={[styles.input, styles.description, { maxHeight: descriptionHeight }]}
              placeholder="Description"
              placeholderTextColor="#888888"
              multiline
              value={description}
              onChangeText={setDescription}
              accessibilityLabel="Description"
              testID="editNotice.description"
            />
          )}
        </Pressable>
      </ScrollView>
      <View style={styles.buttons}>
        <TextButton
          label={newNotice ? 'Discard' : 'Cancel'}
          onPress={backButtonClicked}
          style={styles.button}
          textStyle={styles.buttonText}
        />
        <TextButton
          label={newNotice ? 'Save as Draft' : 'Save'}
          disabled={saving}
          onPress={saveNoticeButtonClicked}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
      <BusyOverlay visible={saving} />
      <ScreenAlertView alert={alert} onCancel={close} />
    </View>
  );
}

/**
 * One option of a row, used for both the image or text choice and the notice type. It keeps no
 * state: the parent decides which option is chosen, so exactly one is highlighted in each row. The
 * selected state is also passed to accessibility services, since colour alone would not reach a
 * screen reader.
 */
function Choice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.choice}
    >
      <Text
        style={[
          styles.choiceText,
          { color: chosen ? ThemeVariables.$highlighted : ThemeVariables.$nonHighlighted },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The picture's width takes off 40 for the body's padding of 20 on each side, so a window 360 wide
 * gives a picture of 320. Changing that padding means changing this figure too.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  choices: { flexDirection: 'row', justifyContent: 'center' },
  choice: { paddingHorizontal: 14, paddingVertical: 8 },
  choiceText: { ...Fonts.medium, fontSize: 16 },
  typeRow: { flexDirection: 'row', justifyContent: 'center', backgroundColor: '$blue' },
  body: { padding: 20 },
  input: {
    ...Fonts.regular,
    backgroundColor: '$white',
    fontSize: 15,
    color: '$text',
    padding: 10,
    borderRadius: 6,
  },
  description: { minHeight: 70, marginTop: 12, textAlignVertical: 'top' },
  picture: { width: WINDOW.width - 40, height: WINDOW.height - 360, borderRadius: 10, marginTop: 12 },
  camera: {
    alignSelf: 'center',
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 2,
    borderColor: '$blue',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttons: { flexDirection: 'row', padding: 10 },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 5,
    borderRadius: 22,
    backgroundColor: '$buttonHighlighted',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Fonts.medium, color: '$white', fontSize: 15 },
});
