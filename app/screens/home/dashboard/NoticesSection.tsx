/*
 * Shows the notices as a carousel of single cards and opens a pressed one in a full-screen viewer.
 * The carousel and the viewer each keep their own position: the carousel moves by arrow or swipe,
 * the viewer by Prev and Next. Both open notices through `openViewer`, which checks the index
 * against the current list. The carousel starts over when the list's ids change, while the viewer
 * stays open across such a change.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon, ZoomableImageViewer } from '../../../components';
import { shownText, Utils } from '../../../components/utils';
import type { Notice } from '../../../core/records';
import { Fonts, ThemeVariables as T } from '../../../components/theme';
import { firstNoticeIndex, isPictureNotice, noticeCardWidth, noticeDate } from './dashboardModel';

/** NOTICES: one card at a time, opening on the second notice, with a next arrow only. */
export function NoticesSection({ notices }: { notices: Notice[] }) {
  // The viewer keeps the notice it opened on, whatever a refresh brings.
  const [viewer, setViewer] = useState<{ index: number; notice: Notice } | null>(null);
  // Used by the card press as well as by Prev and Next, so opening and paging follow the same
  // bounds check.
  const openViewer = useCallback(
    (i: number) => {
      // An index outside the list is ignored. A refresh may shorten the list while the viewer is
      // open: at index 2 with one notice left, Prev asks for 1, and without this check the viewer
      // would be given an undefined notice.
      if (i >= 0 && i < notices.length) setViewer({ index: i, notice: notices[i] });
    },
    [notices],
  );
  // A refresh that brings other notices opens the carousel afresh.
  const listKey = notices.map((n) => n._id).join('|');
  // A changed key makes React mount a new carousel, which resets its index. The viewer sits
  // outside that key and so survives. A notice edited under the same id leaves the key alone, and
  // the carousel keeps its place.
  return (
    <>
      <NoticesCarousel key={listKey} notices={notices} onOpen={openViewer} />
      {viewer && (
        <NoticeViewer
          notice={viewer.notice}
          index={viewer.index}
          count={notices.length}
          onOpen={openViewer}
          onClose={() => setViewer(null)}
        />
      )}
    </>
  );
}

/**
 * Holds only the position. Its parent's key discards that position whenever the set or the order
 * of ids changes.
 */
function NoticesCarousel({ notices, onOpen }: { notices: Notice[]; onOpen: (i: number) => void }) {
  const { width } = useWindowDimensions();
  // The start index is used at mounting only; later renders ignore the argument.
  const [index, setIndex] = useState(firstNoticeIndex(notices.length));

  const count = notices.length;
  // Keeps the index between 0 and the last card. With three notices, a step of 1 from index 2
  // gives min(3, 2) = 2, and a step of -1 from 0 gives 0. The inner `Math.max` keeps the upper
  // limit at 0 for an empty list, where `count - 1` would be -1.
  const moveBy = useCallback(
    (step: number) => setIndex((i) => Math.min(Math.max(i + step, 0), Math.max(count - 1, 0))),
    [count],
  );
  // Created again only when `moveBy` changes, that is, when the count does, so an ordinary render
  // does not replace the responder during a swipe.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes over the touch only after 20 points of mainly sideways movement. Taps still reach
        // the card and vertical drags still scroll the page: dx 30 with dy 10 is claimed, dx 30
        // with dy 40 is not.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          // A swipe to the left moves on and one to the right moves back. Between 40 points either
          // way nothing happens, so a drag of 30 is claimed but leaves the card where it is.
          if (g.dx < -40) moveBy(1);
          else if (g.dx > 40) moveBy(-1);
        },
      }),
    [moveBy],
  );

  // Undefined for an empty list. The card is then left out, while the heading and the arrow
  // remain.
  const current = notices[index];
  const cardWidth = noticeCardWidth(width, count);
  // The arrow is placed over the card's right edge and comes after it in the tree, so it is drawn
  // on top and takes the presses there. On the last card a press changes nothing.
  return (
    <View style={[styles.section, { minHeight: width / 2 }]} testID="notices-section">
      <Text style={styles.heading}>NOTICES</Text>
      <View style={styles.carousel} {...swipe.panHandlers}>
        {current && (
          <Pressable
            testID={`notice-card-${index}`}
            onPress={() => onOpen(index)}
            style={[styles.card, { width: cardWidth }]}
          >
            <NoticeCard notice={current} />
          </Pressable>
        )}
        <Pressable
          testID="notices-next"
          accessibilityLabel="Next notice"
          style={styles.arrow}
          onPress={() => moveBy(1)}
        >
          <Icon name="next" size={30} color="#287ddb80" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Display only; the press is handled by the wrapper in the carousel.
 */
function NoticeCard({ notice }: { notice: Notice }) {
  const date = noticeDate(notice);
  // For a picture notice `content` is the image's address, for the others it is the text itself,
  // so this test has to come before `content` is used.
  if (isPictureNotice(notice)) {
    return (
      <View style={styles.pictureCard}>
        <Image source={{ uri: notice.content }} style={styles.picture} resizeMode="cover" />
        <View style={styles.band}>
          <Text style={styles.bandTitle} numberOfLines={1}>
            {shownText(notice.title)}
          </Text>
          {date !== '' && <Text style={styles.bandDate}>{date}</Text>}
        </View>
      </View>
    );
  }
  // The whole text is rendered, and the preview box cuts it off at a height of 80.
  return (
    <View style={styles.textCard}>
      <Text style={styles.cardTitle} numberOfLines={1}>
        {shownText(notice.title)}
      </Text>
      {date !== '' && <Text style={styles.cardDate}>{date}</Text>}
      <View style={styles.preview}>
        <Text style={styles.cardText}>{shownText(notice.content)}</Text>
      </View>
      <Text style={styles.readMore}>Read more</Text>
    </View>
  );
}

/** The full notice, with Prev and Next as far as the list goes. */
function NoticeViewer({
  notice,
  index,
  count,
  onOpen,
  onClose: close,
}: {
  notice: Notice;
  /**
   * Position at the time of opening. It is not looked up again after a refresh, whereas `count` is
   * always that of the current list.
   */
  index: number;
  count: number;
  onOpen: (i: number) => void;
  onClose: () => void;
}) {
  const picture = isPictureNotice(notice);
  const date = noticeDate(notice);
  // `visible` is constant because the parent shows and hides the viewer by mounting it. Prev is
  // left out at index 0 and Next at the last index: with three notices, index 1 has both and index
  // 2 only Prev. The empty views in their place keep the date in the middle, as the footer spreads
  // its three children apart.
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={close}>
      <View style={[styles.viewer, picture ? styles.viewerDark : null]} testID="notice-viewer">
        {Utils.isIphoneX() && <View style={{ height: 18 }} />}
        <View style={styles.viewerHeader}>
          <Text style={styles.viewerTitle} numberOfLines={1}>
            {shownText(notice.title)}
          </Text>
          <Pressable
            testID="notice-viewer-close"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.viewerClose}
          >
            <Icon name="close" size={20} color="#FFFFFF" />
          </Pressable>
        </View>
        {picture ? (
          <ZoomableImageViewer
            imageUrls={[{ url: shownText(notice.content) }]}
            style={styles.viewerPicture}
          />
        ) : (
          <ScrollView style={styles.viewerBody}>
            <Text style={styles.viewerText}>{shownText(notice.content)}</Text>
          </ScrollView>
        )}
        <View style={styles.viewerFooter}>
          {index > 0 ? (
            <Pressable testID="notice-viewer-prev" onPress={() => onOpen(index - 1)}>
              <Text style={styles.viewerNav}>Prev</Text>
            </Pressable>
          ) : (
            <View />
          )}
          <Text style={[styles.viewerDate, picture ? { color: '#FFFFFF' } : null]}>{date}</Text>
          {index < count - 1 ? (
            <Pressable testID="notice-viewer-next" onPress={() => onOpen(index + 1)}>
              <Text style={styles.viewerNav}>Next</Text>
            </Pressable>
          ) : (
            <View />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture and its card share the height 300 and must change together. `viewerDark` only
 * replaces the background, which is why the date's colour is switched separately in the viewer.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  heading: { marginHorizontal: 15, marginBottom: 8, fontSize: 14, color: T.$text, ...Fonts.bold },
  carousel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: 8,
    backgroundColor: T.$white,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: T.$black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  arrow: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  pictureCard: { height: 300 },
  picture: { width: '100%', height: 300 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 8,
    backgroundColor: T.$blackSemiTransparent,
    borderBottomWidth: 1,
    borderBottomColor: T.$white,
  },
  bandTitle: { color: T.$white, fontSize: 15, ...Fonts.bold },
  bandDate: { color: T.$white, fontSize: 12 },
  textCard: { padding: 12 },
  cardTitle: { color: T.$text, fontSize: 15, ...Fonts.bold },
  cardDate: { color: T.$lightText, fontSize: 12, marginTop: 2 },
  preview: { maxHeight: 80, overflow: 'hidden', marginTop: 8 },
  cardText: { color: T.$text, fontSize: 13, ...Fonts.regular },
  readMore: { marginTop: 8, color: T.$blue, fontSize: 13, ...Fonts.medium },
  viewer: { flex: 1, backgroundColor: T.$white },
  viewerDark: { backgroundColor: T.$black },
  viewerHeader: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: T.$blue,
    paddingHorizontal: 12,
  },
  viewerTitle: { flex: 1, color: T.$white, fontSize: 16, ...Fonts.bold },
  viewerClose: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  viewerPicture: { flex: 1 },
  viewerBody: { flex: 1, padding: 16 },
  viewerText: { color: T.$text, fontSize: 15, lineHeight: 22, ...Fonts.regular },
  viewerFooter: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  viewerDate: { color: T.$text, fontSize: 13 },
  viewerNav: { color: T.$blue, fontSize: 15, ...Fonts.bold },
});
