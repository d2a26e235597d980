/*
 * Shows one help ticket, offers the status changes it allows, and lists and posts its comments.
 * The ticket is a local copy taken from the route params, while the comments live in the store, so
 * an accepted status change is written into the local copy by hand and comments are renewed by
 * fetching. Both kinds of request follow the same path: a handler calls expect(), dispatches, and
 * leaves the rest to the callbacks given to useRequestOutcome. Between sending a comment and
 * receiving a new list, a local echo stands in for it at the end of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  BusyOverlay,
  HeaderBar,
  HeaderButton,
  ScreenAlertView,
  useAndroidBackButton,
  useFullScreenImage,
  useRequestOutcome,
  useScreenAlert,
} from '../../../components';
import { createThemedStyles, Fonts, ThemeVariables } from '../../../components/theme';
import { Utils } from '../../../components/utils';
import { TicketActions } from '../../../core/actions';
import type { HelpTicket, TicketComment, TicketStatus } from '../../../core/records';
import { selectRequestContext } from '../../../core/requestContext';
import { keyboard } from '../../../platform/keyboard';
import type { AppDrawerParamList, DrawerScreenNavigation } from '../../../core/routes';
import type { RootState } from '../../../core/store';
import { CommentRow, ComposeBar, ViewPhoto } from './TicketComments';
import {
  kindLabel,
  shownStatus,
  statusActionsFor,
  statusQuestion,
  ticketFlat,
  ticketStatusActions,
  type StatusAlertType,
} from './ticketRules';
import { fetchTicketsAction, selectHelpDesk } from './ticketSelectors';
import { useCommentPhoto } from './useCommentPhoto';

/**
 * Builds a new object on each call, so it has to be read with shallowEqual. With the default
 * reference check, each dispatched action would render the screen again even when these three
 * values had not changed.
 */
function selectTicketView(state: RootState) {
  return {
    userName: state.signup.user?.name ?? '',
    comments: state.ticket.currentTicketComments,
    isAddingComment: state.ticket.isAddingComment,
  };
}
/**
 * The store records success here, so the flag is negated to give the same inProgress and failed
 * pair that selectCommentAdd returns and useRequestOutcome takes.
 */
const selectStatusChange = (state: RootState) => ({
  inProgress: state.ticket.isChangingStatus,
  failed: !state.ticket.changeStatusSuccess,
});
const selectCommentAdd = (state: RootState) => ({
  inProgress: state.ticket.isAddingComment,
  failed: state.ticket.addCommentFailed,
});

/**
 * Used when the screen opens without a ticket. The cast hides that the fields are undefined, which
 * is why reads of the ticket further down carry fallbacks.
 */
const EMPTY_TICKET = {} as HelpTicket;

export interface ViewHelpTicketScreenProps {
  route?: { params?: AppDrawerParamList['ViewHelpTicket'] };
}

/** One ticket: its status changes, its comments, and a new comment with a photo. */
export default function ViewHelpTicketScreen({ route }: ViewHelpTicketScreenProps) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const request = useSelector(selectRequestContext, shallowEqual);
  const desk = useSelector(selectHelpDesk, shallowEqual);
  const view = useSelector(selectTicketView, shallowEqual);
  // The params are taken only when the screen opens.
  const [viewType] = useState(route?.params?.viewType ?? '');
  const [helpTicket, setHelpTicket] = useState<HelpTicket>(route?.params?.helpTicket ?? EMPTY_TICKET);
  const ticketId = helpTicket.ticketId ?? '';
  const [typingComment, setTypingComment] = useState('');
  // The comment just sent, kept outside the store until a new list arrives; null when nothing is
  // pending.
  const [echo, setEcho] = useState<TicketComment | null>(null);
  const [waitingForPhoto, setWaitingForPhoto] = useState(false);
  // The status that was asked for, remembered until the outcome is known. It is a ref because
  // nothing drawn depends on it.
  const newTicketStatus = useRef<TicketStatus | ''>('');
  // One status change at a time: the ref holds off a second tap before the
  // buttons have drawn disabled.
  const changing = useRef(false);
  const [changingTicketStatus, setChangingTicketStatus] = useState(false);
  // Serves both outcomes, releasing the ref lock, the disabled look and the remembered status
  // together. If a failure skipped it, the buttons would stay disabled and later changes would be
  // refused.
  const statusChangeEnded = () => {
    changing.current = false;
    setChangingTicketStatus(false);
    newTicketStatus.current = '';
  };
  const photo = useCommentPhoto();
  const pictures = useFullScreenImage();
  const { alert, show, close } = useScreenAlert<StatusAlertType>();

  const backButtonClicked = () => navigation.navigate('HelpdeskManager', { viewType });
  useAndroidBackButton(backButtonClicked);

  // The token is read from the store at the moment of the call, so the callback uses the current
  // one without having to be rebuilt when it changes.
  const fetchComments = useCallback(
    () =>
      dispatch(
        TicketActions.GetTicketComments({ token: store.getState().signup.user?.token ?? '', ticketId }),
      ),
    [dispatch, store, ticketId],
  );
  const fetchTickets = useCallback(() => dispatch(fetchTicketsAction(store.getState())), [dispatch, store]);
  useEffect(() => {
    // The comment list in the store is not keyed by ticket, so it is cleared before the fetch.
    // Otherwise replies loaded for another ticket could appear under this one while waiting.
    dispatch(TicketActions.ClearTicketComments());
    fetchComments();
    // Only the opening does this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A fetched list replaces the shown one, the echo of a sent comment included.
  const [shownComments, setShownComments] = useState(view.comments);
  // Setting state during render makes React run the component again before anything is drawn, and
  // the comparison then matches, so it does not loop. With 3 comments and an echo, 4 rows show;
  // when a list of 4 arrives the echo goes in the same pass. An effect would run after the draw
  // and could let 5 rows flash up.
  if (shownComments !== view.comments) {
    setShownComments(view.comments);
    setEcho(null);
  }
  // The echo goes last and is counted in the number of replies on the card.
  const dataSource = echo ? [...view.comments, echo] : view.comments;

  const statusChange = useRequestOutcome(selectStatusChange, {
    onSuccess: () => {
      // Must be read before statusChangeEnded, which empties the ref. In the other order the check
      // below would fail and the card would keep the old status.
      const status = newTicketStatus.current;
      statusChangeEnded();
      // Both the card and the choice of buttons read this local copy, so updating it moves them to
      // the new status without waiting for the ticket list.
      if (status !== '') setHelpTicket((t) => ({ ...t, status }));
      fetchComments();
    },
    onFailure: statusChangeEnded,
  });
  const showConfirmationAlertForTicket = (alertType: StatusAlertType, okText: string) => {
    if (changing.current) return;
    show({
      type: alertType,
      title: 'Alert!',
      description: statusQuestion(ticketId, okText),
      okButtonText: okText,
      cancelButtonText: 'Cancel',
    });
  };
  const onAlertOkClicked = () => {
    close();
    const action = ticketStatusActions.find((a) => a.alertType === alert.type);
    // The lock is tested again here because a second tap on the OK button can arrive before the
    // alert has gone from the screen. The first tap has already set the ref by then.
    if (!action || changing.current) return;
    if (ticketId !== '') {
      changing.current = true;
      setChangingTicketStatus(true);
      // Called ahead of the dispatch, so the request's flags cannot start to move before the
      // outcome is being waited for.
      statusChange.expect();
      dispatch(
        TicketActions.ChangeTicketStatus({
          token: request.token,
          campusId: request.campusId,
          ticketId,
          status: action.sends,
          apartmentId: request.apartmentId,
        }),
      );
    }
    newTicketStatus.current = action.sends;
    fetchTickets();
  };

  // What was typed, and the photo, stay until the server has taken the comment.
  const commentAdd = useRequestOutcome(selectCommentAdd, {
    onSuccess: () => {
      setTypingComment('');
      photo.clear();
      fetchComments();
    },
    // A refusal fetches too, so that a newly loaded list can take away the echo of a comment the
    // server did not accept.
    onFailure: () => fetchComments(),
  });
  const sendCommentButtonClicked = async () => {
    // A photo without text is not sent. The waiting flag covers the stretch before the dispatch,
    // when the store does not yet report a comment being added.
    if (typingComment === '' || waitingForPhoto || view.isAddingComment) return;
    const comment = typingComment;
    // Set before the photo is awaited, so the comment appears at once. The fixed id does not clash
    // in the list, because there is one echo at a time and the row key also includes the index.
    setEcho({ _id: 'echo', comment, user: view.userName });
    setWaitingForPhoto(true);
    // Gives undefined at once when no photo is held; otherwise it waits for the file read that
    // began when the picture was taken.
    const commentPicData = await photo.data();
    setWaitingForPhoto(false);
    commentAdd.expect();
    dispatch(
      TicketActions.AddComments({
        token: request.token,
        ticketId,
        comment,
        apartmentId: request.apartmentId,
        commentPicData,
      }),
    );
  };
  const sendPressed = () => {
    keyboard.dismiss();
    void sendCommentButtonClicked();
  };

  const picture = helpTicket.imageUrls?.[0];
  // Either kind of work replaces the refresh button with a spinner, so a refresh cannot be started
  // on top of it.
  const listBusy = desk.fetchingTickets || desk.isChangingStatus;
  // Joins the wait for the photo with the request itself, so the overlay covers both stretches of
  // sending a comment.
  const posting = view.isAddingComment || waitingForPhoto;

  return (
    <View style={styles.page} testID="view-help-ticket-screen">
      <HeaderBar
        left={<HeaderButton icon="back" label="Back" onPress={backButtonClicked} />}
        title={`Ticket No : ${ticketId}`}
        right={
          listBusy ? (
            <View style={styles.spinner}>
              <ActivityIndicator testID="ticket.spinner" size="small" color={ThemeVariables.$white} />
            </View>
          ) : (
            <HeaderButton
              icon="refresh"
              label="Refresh"
              onPress={() => {
                fetchTickets();
                fetchComments();
              }}
            />
          )
        }
      />
      <View style={styles.card} testID="ticket.card">
        <View style={styles.line}>
          <Text style={styles.status}>{`Status: ${shownStatus(helpTicket.status)}`}</Text>
          <Text style={styles.small}>
            {helpTicket.updatedAt ? Utils.getInOutDateTimeForDate(helpTicket.updatedAt) : ''}
          </Text>
        </View>
        <Text
          style={styles.category}
        >{`${helpTicket.ticketCategory || 'Others'} (${kindLabel(helpTicket)})`}</Text>
        <View style={styles.line}>
          <Text style={styles.title}>{helpTicket.title ?? ''}</Text>
          {!!picture && <ViewPhoto onPress={() => pictures.open(picture)} />}
        </View>
        <View style={styles.separator} />
        <View style={styles.line}>
          <Text style={styles.small}>{`By ${helpTicket.user || 'Unknown'}(${ticketFlat(helpTicket)})`}</Text>
          <Text style={styles.small}>{`${dataSource.length} Replies`}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        {statusActionsFor(helpTicket.status, desk.isManager).map((a) => (
          <Pressable
            key={a.label}
            accessibilityRole="button"
            accessibilityLabel={a.label}
            accessibilityState={{ disabled: changingTicketStatus }}
            disabled={changingTicketStatus}
            style={[styles.action, changingTicketStatus && styles.actionBusy]}
            onPress={() => showConfirmationAlertForTicket(a.alertType, a.okText)}
          >
            <Text style={styles.actionText}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        style={styles.comments}
        data={dataSource}
        keyExtractor={(c, i) => `${c._id ?? ''}-${i}`}
        onScrollBeginDrag={() => keyboard.dismiss()}
        renderItem={({ item, index }) => (
          <CommentRow comment={item} first={index === 0} onViewPhoto={pictures.open} />
        )}
      />
      <ComposeBar
        typingComment={typingComment}
        onChangeText={setTypingComment}
        commentPic={photo.commentPic}
        onCamera={() => void photo.take()}
        onSend={sendPressed}
      />
      <BusyOverlay
        visible={desk.isLoading || posting}
        caption={desk.isLoading ? 'Fetching comments ...' : 'Posting your comment ...'}
      />
      <ScreenAlertView alert={alert} onOk={onAlertOkClicked} onCancel={close} />
      {pictures.view}
    </View>
  );
}

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  spinner: { width: 52, height: 56, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '$white', margin: 10, borderRadius: 6, padding: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { ...Fonts.medium, fontSize: 15, color: '$text' },
  small: { ...Fonts.regular, fontSize: 13, color: '$lightText' },
  category: { ...Fonts.regular, fontSize: 14, color: '$text', marginTop: 4 },
  title: { ...Fonts.bold, flex: 1, fontSize: 16, color: '$text', marginTop: 4 },
  separator: { height: 1, backgroundColor: '$separator', marginVertical: 8 },
  actions: { flexDirection: 'row', paddingHorizontal: 5 },
  action: {
    flex: 1,
    marginHorizontal: 5,
    height: 38,
    borderRadius: 6,
    backgroundColor: '$blue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionBusy: { opacity: 0.5 },
  actionText: { ...Fonts.medium, fontSize: 14, color: '$white' },
  comments: { flex: 1, backgroundColor: '$white', marginTop: 10 },
});
