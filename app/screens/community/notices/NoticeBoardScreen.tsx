/*
 * Frames the residents' notice cards with a header, Prev and Next buttons and a full-screen
 * picture viewer. The screen asks for the notices but does not hold them: the slider reads them
 * from the store. The footer buttons reach the slider through EventBus events, while a tapped
 * picture comes back through the onShowFullScreenImage callback, which fills the viewer and opens
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  HeaderBar,
  HeaderButton,
  Icon,
  TextButton,
  useAndroidBackButton,
  ZoomableImageViewer,
} from '../../../components';
import { createThemedStyles, Fonts, ThemeVariables } from '../../../components/theme';
import { NoticeBoardActions } from '../../../core/actions';
import { EventBus } from '../../../core/eventBus';
import { selectRequestContext } from '../../../core/requestContext';
import type { DrawerScreenNavigation } from '../../../core/routes';
import { useApprovalGate } from '../../shared';
import { NoticeCardSlider } from './NoticeCardSlider';

/** The residents' read-only board of the campus notices. */
export default function NoticeBoardScreen() {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  const { token, campusId } = useSelector(selectRequestContext, shallowEqual);
  // Held as a list because the viewer takes imageUrls; it has one entry at most here. Visibility
  // is a separate state, so closing keeps the last picture until another one replaces it.
  const [fullScreenImageURL, setFullScreenImageURL] = useState<{ url: string }[]>([]);
  const [fullScreenImageVisible, setFullScreenImageVisible] = useState(false);

  const closeButtonClicked = () => navigation.navigate('Dash');
  // Called from the back key, from the Modal's own close request and from the close button, so all
  // three end in the same state.
  const fullScreenCloseButtonClicked = () => setFullScreenImageVisible(false);
  // With the picture up, the back key only puts it away.
  useAndroidBackButton(() =>
    fullScreenImageVisible ? fullScreenCloseButtonClicked() : closeButtonClicked(),
  );
  // The request is handed to the gate hook as a callback and is not dispatched by the screen
  // itself.
  useApprovalGate(() => dispatch(NoticeBoardActions.GetNotices({ token, campusId })));

  const showFullScreenImage = (url: string) => {
    setFullScreenImageURL([{ url }]);
    setFullScreenImageVisible(true);
  };

  // The event names are plain strings matched letter by letter with the slider's listeners.
  // Renaming one on this side alone would raise no error, and the button would simply do nothing.
  return (
    <View style={styles.page} testID="notice-board-screen">
      <HeaderBar
        title="NOTICE BOARD"
        left={<HeaderButton icon="back" label="Back" onPress={closeButtonClicked} />}
      />
      <View style={styles.body}>
        <NoticeCardSlider onShowFullScreenImage={showFullScreenImage} />
      </View>
      <View style={styles.footer}>
        <TextButton
          label="Prev"
          onPress={() => EventBus.emit('prevNotitificationClicked')}
          style={styles.footerButton}
          textStyle={styles.footerText}
        />
        <TextButton
          label="Next"
          onPress={() => EventBus.emit('nextNotitificationClicked')}
          style={styles.footerButton}
          textStyle={styles.footerText}
        />
      </View>
      <Modal transparent visible={fullScreenImageVisible} onRequestClose={fullScreenCloseButtonClicked}>
        <View style={styles.viewer} testID="noticeBoard.fullScreen">
          <ZoomableImageViewer imageUrls={fullScreenImageURL} style={styles.viewerPicture} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close picture"
            onPress={fullScreenCloseButtonClicked}
            style={styles.close}
          >
            <Icon name="close" size={22} color={ThemeVariables.$blue} />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The body's side margins of 20 and 10 are tied to the slider's widths. On a 390 wide window they
 * leave 360, which is the 350 wide card plus the 10 wide strips at its right. Changing a margin
 * means changing the slider's WINDOW_WIDTH - 40 too.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  body: { flex: 1, marginLeft: 20, marginRight: 10, marginTop: 20, marginBottom: 25 },
  footer: { flexDirection: 'row', height: 50 },
  footerButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$blue',
    margin: 1,
  },
  footerText: { ...Fonts.medium, color: '$white', fontSize: 16 },
  viewer: { flex: 1, backgroundColor: '$blackModalBackground' },
  viewerPicture: { flex: 1 },
  close: {
    position: 'absolute',
    top: 30,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
