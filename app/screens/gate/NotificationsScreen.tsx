/*
 * Shows the resident's notifications and lets a recent visitor row be approved or rejected in
 * place. Mounting, the header button, pull to refresh and closing an answer's alert all run the
 * same fetch, and the list then comes back through the store. An answer goes from a row to
 * updateUserResponse, which blocks the row's key, waits for the server and then either keeps the
 * block or lifts it. Two sets held in refs decide what may be sent, while a state copy of them
 * decides which buttons are drawn disabled.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItemInfo, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  answerVisitor,
  BusyOverlay,
  escapeMarkup,
  FullScreenImageView,
  HeaderBar,
  HeaderButton,
  PlaceholderImageView,
  ScreenAlertView,
  ThemeVariables,
  useAndroidBackButton,
  useScreenAlert,
  useStableCallback,
} from '../../components';
import { pullToRefresh } from '../../components/RefreshContainer';
import { Utils } from '../../components/utils';
import { NoticeBoardActions } from '../../core/actions';
import type { UserNotification, UserResponse } from '../../core/records';
import { selectRequestContext } from '../../core/requestContext';
import type { AppDispatch, RootState } from '../../core/store';
import { answerKeyOf, canAnswerRow, isFreshVisitorRow } from './notificationRules';
import { NotificationsScreenStyles as styles } from './NotificationsScreenStyles';
import type { DrawerScreenNavigation } from '../../core/routes';

type AlertKind = 'Approval Success' | 'Approval Failed';

const COURIER_PICTURE = require('../../components/images/hambergerCourier.png');
const PROFILE_PICTURE = require('../../components/images/profilePIcture.png');

/**
 * Only the exact type 'COURIER' gets the courier picture; a row with another type or no metadata
 * falls back to the profile picture.
 */
export const getDefaultSource = (row: UserNotification) =>
  row.metadata?.type === 'COURIER' ? COURIER_PICTURE : PROFILE_PICTURE;

/**
 * Builds a new object on each call, so it has to be read with shallowEqual, or every store change
 * would redraw the screen. The notifications array is compared by reference, so a changed list
 * must arrive as a new array.
 */
function selectNotifications(state: RootState) {
  const { ownership } = state.signup;
  return {
    block: ownership?.block ?? '',
    apartment: ownership?.apartment ?? '',
    campusName: state.apartment.selected_campus?.name ?? '',
    notifications: state.noticeboard.notifications,
    noticeboardLoading: state.noticeboard.loading === true,
  };
}

export interface NotificationsScreenProps {
  navigation: Pick<DrawerScreenNavigation, 'navigate'>;
}

/** The resident's notifications, newest first; a visitor still waiting can be answered here. */
export default function NotificationsScreen({ navigation }: NotificationsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Used to read the token and user at the moment of a request, so the screen need not redraw when
  // they change and never sends values caught at an earlier render.
  const store = useStore<RootState>();
  const p = useSelector(selectNotifications, shallowEqual);
  const { alert, show, close } = useScreenAlert<AlertKind>();
  // An empty string means that no picture is open; the full-screen view's visibility is derived
  // from it.
  const [fullScreenImageURL, setFullScreenImageURL] = useState('');
  // Visitors whose answer is on its way, and those the server took: neither can be answered again.
  const answering = useRef(new Set<string>());
  // Refs change at once, so a second tap sees the first even before a redraw. They last as long as
  // this mount; a screen opened afresh starts with both empty.
  const answered = useRef(new Set<string>());
  // The drawn copy of both sets. drawBlocked builds a new Set each time because React, and the
  // list through extraData, notice a change by identity and would miss one made in place.
  const [blocked, setBlocked] = useState<ReadonlySet<string>>(new Set());
  const drawBlocked = () => setBlocked(new Set([...answering.current, ...answered.current]));
  const mounted = useRef(true);

  // Its identity depends only on dispatch and store. The mount effect lists it as a dependency, so
  // an unstable version would fetch again after each render.
  const refreshButtonClicked = useCallback(() => {
    const { token, userId } = selectRequestContext(store.getState());
    dispatch(NoticeBoardActions.GetUserNotificationAction({ token, userId }));
  }, [dispatch, store]);

  // The header's back button and the Android one share this handler, so both lead to 'Dash'
  // whatever screen came before.
  const backButtonClicked = useCallback(() => navigation.navigate('Dash'), [navigation]);
  useAndroidBackButton(backButtonClicked);

  useEffect(() => {
    // Set here as well as at creation, because the cleanup turns it off and a rerun of the effect
    // has to turn it on again.
    mounted.current = true;
    refreshButtonClicked();
    return () => {
      mounted.current = false;
    };
  }, [refreshButtonClicked]);

  // Sends one answer and reports how it went. The key is in `answering` during the request and
  // then moves to `answered` on success or is freed on failure, so a refused visitor can be tried
  // again.
  const updateUserResponse = async (row: UserNotification, userResponse: UserResponse) => {
    const key = answerKeyOf(row);
    // This check and the add below run with no await between them, so two taps in a row cannot
    // both get through, even if the buttons are not yet drawn disabled.
    if (answering.current.has(key) || answered.current.has(key)) return;
    answering.current.add(key);
    drawBlocked();
    const { token, userId } = selectRequestContext(store.getState());
    const outcome = await answerVisitor(row.payload?.inviteCode, userResponse, {
      userToken: token,
      userId,
    });
    answering.current.delete(key);
    // Recorded before the redraw, so a row that was accepted has no moment in which its buttons
    // come alive again.
    if (outcome.success) answered.current.add(key);
    // The request may outlive the screen. The sets are settled by now, and what follows only
    // touches state and alerts, which a closed screen has no use for.
    if (!mounted.current) return;
    drawBlocked();
    if (outcome.success) {
      // A success without a message ends quietly. No refetch follows from here then, as that hangs
      // on closing the alert; the row stays disabled through `answered`.
      if (outcome.message) {
        show({
          type: 'Approval Success',
          title: 'Success!',
          description: escapeMarkup(outcome.message),
          okButtonText: '',
          cancelButtonText: 'Ok',
        });
      }
      return;
    }
    // Reached with the key already freed, so the row's buttons work again once the alert is
    // closed. A server message is escaped to be shown as plain text, and the fixed sentence covers
    // a reply without one.
    show({
      type: 'Approval Failed',
      title: 'Alert!',
      description: outcome.message ? escapeMarkup(outcome.message) : 'User action couldn`t record.',
      okButtonText: '',
      cancelButtonText: 'Ok',
    });
  };

  // Either outcome refetches, since after a refusal too the row may have changed on the server.
  // `alert` is this render's value, so its type can still be read after close().
  const onAlertCancelClicked = () => {
    close();
    if (alert.type === 'Approval Success' || alert.type === 'Approval Failed') refreshButtonClicked();
  };

  const onPicture = useCallback((url: string) => setFullScreenImageURL(url), []);
  // updateUserResponse is a new function on each render; handed over directly, it would defeat the
  // memo on the rows.
  const onAnswer = useStableCallback(updateUserResponse);
  const renderRow = ({ item }: ListRenderItemInfo<UserNotification>) => (
    <NotificationRow
      row={item}
      disabled={blocked.has(answerKeyOf(item))}
      onPicture={onPicture}
      onAnswer={onAnswer}
    />
  );

  const title = `${Utils.getApartmentInfo(p.block, p.apartment, '-')}, ${p.campusName}`;

  // The spinner, which takes the refresh button's place, and the overlay follow the same loading
  // flag, so the header offers no second fetch during a running one. An empty list draws plain
  // text without pull to refresh, which leaves the header button as the way to fetch again.
  return (
    <View style={styles.page} testID="notifications-screen">
      <HeaderBar
        left={<HeaderButton icon="back" label="Back" onPress={backButtonClicked} />}
        title={title}
        right={
          p.noticeboardLoading ? (
            <View style={styles.headerSpinner}>
              <ActivityIndicator size="small" color={ThemeVariables.$white} />
            </View>
          ) : (
            <HeaderButton icon="refresh" label="Refresh" onPress={refreshButtonClicked} />
          )
        }
      />
      {p.notifications.length > 0 ? (
        <FlatList
          testID="notifications-list"
          data={p.notifications}
          keyExtractor={keyOf}
          renderItem={renderRow}
          extraData={blocked}
          contentContainerStyle={styles.list}
          refreshControl={pullToRefresh(refreshButtonClicked)}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>You dont have any notification.</Text>
        </View>
      )}
      <ScreenAlertView alert={alert} onOk={close} onCancel={onAlertCancelClicked} />
      <FullScreenImageView
        visible={fullScreenImageURL !== ''}
        imageURL={fullScreenImageURL}
        closeButtonClicked={() => setFullScreenImageURL('')}
      />
      <BusyOverlay visible={p.noticeboardLoading} caption="Fetching notifications ..." />
    </View>
  );
}

/**
 * `disabled` affects the two answer buttons only; the picture can still be opened while an answer
 * is on its way.
 */
interface NotificationRowProps {
  row: UserNotification;
  disabled: boolean;
  onPicture(url: string): void;
  onAnswer(row: UserNotification, answer: UserResponse): void;
}

/**
 * Declared below the screen that uses it, which works because it is read only at render time,
 * after the module has loaded.
 */
const keyOf = (row: UserNotification) => row._id;

/**
 * Memoised, so a row redraws only when its row object, its disabled flag or a callback changes.
 * Blocking one visitor therefore leaves the other rows alone.
 */
const NotificationRow = memo(function NotificationRow({
  row,
  disabled,
  onPicture,
  onAnswer,
}: NotificationRowProps) {
  // The age is taken as the row is drawn; no timer redraws it.
  const fresh = isFreshVisitorRow(row);
  // Kept apart from `fresh`: a fresh row hides its age, but one already settled, such as a parcel
  // left at security, is fresh and still gets no buttons.
  const answerable = canAnswerRow(row);
  // Server metadata may hold something other than text. Anything else becomes an empty string,
  // which makes a press on the picture do nothing.
  const image = typeof row.metadata?.image === 'string' ? row.metadata.image : '';
  return (
    <View style={styles.card} testID={`notification-${row._id}`}>
      <View style={styles.cardTop}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="Picture"
          onPress={() => image && onPicture(image)}
        >
          <PlaceholderImageView
            sourceURI={image}
            defaultSource={getDefaultSource(row)}
            imageStyle={styles.picture}
          />
        </Pressable>
        <Text style={styles.message}>{typeof row.message === 'string' ? row.message : ''}</Text>
        <Text style={styles.time}>{fresh ? '' : (row.timeElapsed ?? '')}</Text>
      </View>
      {answerable && (
        <View style={styles.answers}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            style={[styles.reject, disabled && styles.disabled]}
            onPress={() => onAnswer(row, 'REJECTED')}
          >
            <Text style={styles.rejectText}>Reject</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            style={[styles.approve, disabled && styles.disabled]}
            onPress={() => onAnswer(row, 'APPROVED')}
          >
            <Text style={styles.approveText}>Approve</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
});
