/*
 * Draws two stacked notice cards and moves the upper one sideways to step through the notices. The
 * pair to show comes from the noticeRules helpers, and one animated value from 0 to 1 drives the
 * movement. Swipes emit the same EventBus events as the board's buttons, and the listeners here
 * turn both into a step, while a tap in a card's title bar steps directly. A new list or index in
 * the store rebuilds the pair and puts the animation back to 0.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../components';
import { createThemedStyles, Fonts, ThemeVariables } from '../../../components/theme';
import { Utils } from '../../../components/utils';
import { EventBus } from '../../../core/eventBus';
import type { Notice } from '../../../core/records';
import type { RootState } from '../../../core/store';
import {
  cardField,
  isPictureNotice,
  NO_CARDS,
  nextCards,
  prevCards,
  refreshCards,
  type SliderCards,
} from './noticeRules';
import { isBrowser } from '../../../platform/platformBranch';

const SLIDE_MS = 650;
/**
 * Read once when the module loads, so the card widths and the slide distance do not follow a later
 * change of the window size.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A swipe to the left moves on, to the right back, as the board's buttons do. */
function swipeResponder() {
  return PanResponder.create({
    // Claims a touch only once it has moved more than 10 sideways and more sideways than up or
    // down. A move of 12 across and 20 down is left to the card's ScrollView.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderRelease: (_e, g) => {
      // The release must be quick, long and mostly horizontal. With dx -120, dy 30 and vx -0.5 it
      // passes and emits the next event; the same path let go at vx -0.2 is dropped.
      if (Math.abs(g.vx) < 0.3 || Math.abs(g.dx) < 80 || Math.abs(g.dy) > Math.abs(g.dx)) return;
      EventBus.emit(g.dx < 0 ? 'nextNotitificationClicked' : 'prevNotitificationClicked');
    },
  });
}

export interface NoticeCardSliderProps {
  onShowFullScreenImage: (url: string) => void;
}

const selectNotices = (state: RootState) => state.noticeboard.notices;
const selectIndex = (state: RootState) => state.noticeboard.currentIndex;

/** The campus notices one card at a time, sliding to the next or the previous. */
export function NoticeCardSlider({ onShowFullScreenImage }: NoticeCardSliderProps) {
  const notices = useSelector(selectNotices);
  const index = useSelector(selectIndex);
  const [cards, setCards] = useState<SliderCards>(() => refreshCards(NO_CARDS, notices, index));
  // Kept in state with an initializer, so the same Animated.Value lasts for the life of the
  // component.
  const [progress] = useState(() => new Animated.Value(0));

  // A new list or index from the store starts again, at rest, on its notice.
  const [seen, setSeen] = useState({ notices, index });
  // Updates state during render, so cards of the old list are not painted first. Both values are
  // compared by reference or number, and storing them in seen ends the repetition.
  if (seen.notices !== notices || seen.index !== index) {
    setSeen({ notices, index });
    setCards((c) => refreshCards(c, notices, index));
  }
  // Resetting the animated value is a side effect, so it waits for the commit. Without the stop, a
  // slide still running would carry on moving the rebuilt pair.
  useEffect(() => {
    progress.stopAnimation();
    progress.setValue(0);
  }, [notices, index, progress]);

  const slide = (next: SliderCards | null) => {
    // The helpers can return null, and then neither the cards nor the animation is touched.
    if (!next) return;
    setCards(next);
    // A step taken during a slide cuts it short, and the new pair starts from 0.
    progress.stopAnimation();
    progress.setValue(0);
    // Easing.quad squares the time: halfway, at 325 ms, progress is 0.25. The native driver can be
    // used because only a transform depends on this value; in a browser the animation runs in
    // JavaScript.
    Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.quad,
      useNativeDriver: !isBrowser(),
    }).start();
  };
  const nextButtonClicked = () => slide(nextCards(cards));
  const prevButtonClicked = () => slide(prevCards(cards));

  // The board's buttons and the swipes reach the handlers of the cards shown now.
  const handlers = useRef({ nextButtonClicked, prevButtonClicked });
  useEffect(() => {
    handlers.current = { nextButtonClicked, prevButtonClicked };
  });
  useEffect(() => {
    const ids = [
      EventBus.addEventListener('nextNotitificationClicked', () => handlers.current.nextButtonClicked()),
      EventBus.addEventListener('prevNotitificationClicked', () => handlers.current.prevButtonClicked()),
    ];
    // Removes both listeners on unmount, or later events would still reach this slider's handlers.
    return () => ids.forEach((id) => EventBus.removeEventListener(id));
  }, []);

  const [swipes] = useState(swipeResponder);

  // Forward, the upper card leaves to the left and uncovers the lower one; backward, it comes in
  // from the left and covers it. With a 390 wide window and progress 0.25, x is -97.5 going
  // forward and -292.5 going back.
  const x = progress.interpolate({
    inputRange: [0, 1],
    outputRange: cards.forward ? [0, -WINDOW_WIDTH] : [-WINDOW_WIDTH, 0],
  });

  // A null lower card means there is nothing to show. Both cards get the same handlers, because
  // either can be the visible one when a slide has ended.
  return (
    <View style={styles.area} {...swipes.panHandlers} testID="noticeCardSlider">
      {cards.lower === null ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No available notices.</Text>
          <Icon name="noticeBoard" size={120} color={ThemeVariables.$nonHighlighted} />
        </View>
      ) : (
        <>
          <View style={styles.lower} testID="noticeCard.lower">
            <NoticeCard notice={cards.lower} onNext={nextButtonClicked} onPicture={onShowFullScreenImage} />
            <View style={styles.stackRight}>
              <View style={[styles.stripBlue, { opacity: 0.6 }]} />
              <View style={[styles.stripWhite, { opacity: 0.6 }]} />
            </View>
            <View style={styles.stackBottom}>
              <View style={[styles.bottomStrip, { marginLeft: 5, opacity: 0.7 }]} />
              <View style={[styles.bottomStrip, { marginLeft: 10, opacity: 0.4 }]} />
            </View>
          </View>
          <Animated.View style={[styles.upper, { transform: [{ translateX: x }] }]} testID="noticeCard.upper">
            <NoticeCard notice={cards.upper} onNext={nextButtonClicked} onPicture={onShowFullScreenImage} />
          </Animated.View>
        </>
      )}
    </View>
  );
}

function NoticeCard({
  notice,
  onNext,
  onPicture,
}: {
  /**
   * May be null, as the upper card has no null check before it is drawn here; the fields are
   * therefore read through cardField.
   */
  notice: Notice | null;
  onNext: () => void;
  onPicture: (url: string) => void;
}) {
  const content = cardField(notice, 'content');
  const published = cardField(notice, 'publishedAt');
  return (
    <View style={styles.card}>
      <View style={styles.titleBar}>
        <Text style={styles.title} numberOfLines={1}>
          {cardField(notice, 'title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next notice"
          style={styles.titleNext}
          onPress={onNext}
        />
      </View>
      <View style={styles.content}>
        {isPictureNotice(notice) ? (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Notice picture"
            style={styles.pictureBox}
            onPress={() => onPicture(content)}
          >
            <Image
              source={{ uri: content, cache: 'force-cache' }}
              style={styles.picture}
              resizeMode="contain"
            />
          </Pressable>
        ) : (
          <ScrollView contentContainerStyle={styles.textBox}>
            <Text style={styles.text}>{content}</Text>
            <Text style={styles.greetings}>{cardField(notice, 'greetings')}</Text>
          </ScrollView>
        )}
      </View>
      <Text style={styles.date}>{published === '' ? '' : Utils.getInOutDateTimeForDate(published)}</Text>
    </View>
  );
}

/**
 * The lower card's bottom padding of 10 matches the upper card's bottom offset, so both end at the
 * same height. That gap holds the two 5 high strips. The area hides its overflow, which clips the
 * upper card while it slides.
 */
const styles = createThemedStyles({
  area: { flex: 1, overflow: 'hidden' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Fonts.medium, fontSize: 16, color: '$text', marginBottom: 12 },
  lower: { flex: 1, flexDirection: 'row', paddingBottom: 10 },
  upper: { position: 'absolute', top: 0, left: 0, bottom: 10, width: WINDOW_WIDTH - 40 },
  card: { width: WINDOW_WIDTH - 40, flex: 1, backgroundColor: '$white' },
  titleBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$blue',
    paddingLeft: 10,
  },
  title: { ...Fonts.medium, flex: 1, color: '$white', fontSize: 16 },
  titleNext: { width: 40, height: 40 },
  content: { flex: 1, backgroundColor: '$white' },
  pictureBox: { flex: 1 },
  picture: { flex: 1 },
  textBox: { padding: 10 },
  text: { ...Fonts.regular, fontSize: 15, color: '$text' },
  greetings: { ...Fonts.regular, fontSize: 13, color: '$lightText', marginTop: 10 },
  date: {
    ...Fonts.regular,
    height: 20,
    fontSize: 12,
    color: '$lightText',
    paddingHorizontal: 10,
    backgroundColor: '$white',
  },
  stackRight: { width: 10, flexDirection: 'row' },
  stripBlue: { width: 5, height: 40, backgroundColor: '$nonHighlighted' },
  stripWhite: { width: 5, flex: 1, backgroundColor: '$whiteSemiTransparent' },
  stackBottom: { position: 'absolute', left: 0, right: 10, bottom: 0 },
  bottomStrip: { height: 5, backgroundColor: '$whiteSemiTransparent' },
});
