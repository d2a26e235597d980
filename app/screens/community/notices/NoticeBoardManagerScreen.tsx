/*
 * Shows an admin the campus notices in three tabs, where a notice can be opened, given another
 * status or deleted. One fetch goes out on mount, and when the store's fetching flag drops, the
 * admin list is split into per-tab lists in local state, which the FlatList reads. The open tab
 * picks a rule from noticeManagerTabs, and that rule supplies the row's action, date and delete
 * button as well as the empty text. Pressing an action changes nothing yet: it keeps the notice in
 * a ref and raises a question, and the status change is dispatched from the alert's OK.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  HeaderBar,
  HeaderButton,
  Icon,
  type IconName,
  MenuButton,
  PlaceholderImageView,
  ScreenAlertView,
  useAndroidBackButton,
  useScreenAlert,
} from '../../../components';
import { createThemedStyles, Fonts, ThemeVariables } from '../../../components/theme';
import { Utils } from '../../../components/utils';
import { NoticeBoardActions } from '../../../core/actions';
import type { Notice } from '../../../core/records';
import { selectRequestContext } from '../../../core/requestContext';
import type { DrawerScreenNavigation } from '../../../core/routes';
import type { RootState } from '../../../core/store';
import {
  canChangeStatus,
  cardField,
  filteredNotice,
  isPictureNotice,
  type ManagerAlertType,
  managerStartTab,
  type ManagerTab,
  noticeManagerTabs,
  STATUS_SENT,
} from './noticeRules';
import { platformBranch } from '../../../platform/platformBranch';

const NOTICE_PICTURE = require('../../../components/images/hambergerNoticeBoard.png');
/**
 * Tab numbers start at 1 while the header counts its tabs from 0. Keep this array ascending from
 * 1, because the screen converts between the two by adding or subtracting 1, not by looking the
 * tab up here.
 */
const TABS: ManagerTab[] = [1, 2, 3];
const ACTION_ICONS: Record<'archive' | 'publish' | 'draft', IconName> = {
  archive: 'archive',
  publish: 'publish',
  draft: 'draft',
};

/**
 * Returns a new object on each call, so it has to be read with shallowEqual; a plain reference
 * check would see a change after every store update. A missing ownership or campus becomes an
 * empty string for the header title.
 */
function selectManager(state: RootState) {
  return {
    block: state.signup.ownership?.block ?? '',
    apartment: state.signup.ownership?.apartment ?? '',
    campusName: state.apartment.selected_campus?.name ?? '',
    noticesAdmin: state.noticeboard.noticesAdmin,
    fetchingAdminNotices: state.noticeboard.fetchingAdminNotices,
  };
}

type Lists = Record<ManagerTab, Notice[]>;
/**
 * This object is shared by every mount of the screen. Replace it through setLists and never push
 * into its arrays, or the entries would still be there at the next mount.
 */
const EMPTY_LISTS: Lists = { 1: [], 2: [], 3: [] };

export interface NoticeBoardManagerScreenProps {
  route?: { params?: { viewType?: number; showDraft?: boolean } };
}

/** The admin's notices of the campus by status: publish, archive, move to draft, delete. */
export default function NoticeBoardManagerScreen({ route }: NoticeBoardManagerScreenProps) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  const { token, campusId } = useSelector(selectRequestContext, shallowEqual);
  const header = useSelector(selectManager, shallowEqual);
  // The route params are read once, in the initializer. Params that change while the screen stays
  // mounted do not move the open tab.
  const [selectedMenuButton, setSelectedMenuButton] = useState<ManagerTab>(() =>
    managerStartTab(route?.params),
  );
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  // The notice that the open question is about. Nothing drawn depends on it, so a ref does without
  // a re-render. Cancelling leaves it in place, and the next question overwrites it.
  const publishing = useRef<Notice | null>(null);
  const { alert, show, close } = useScreenAlert<ManagerAlertType | 'Notice'>();

  const homeButtonClicked = () => navigation.navigate('Dash');
  useAndroidBackButton(homeButtonClicked);
  useEffect(() => {
    dispatch(NoticeBoardActions.GetNoticesForAdmin({ token, campusId }));
    // Only the opening fetches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tabs are split again whenever an admin-list fetch ends, and only then.
  const [wasFetching, setWasFetching] = useState(header.fetchingAdminNotices);
  // Compares the flag with its value at the previous render. On a normal opening it goes false,
  // true, false: the first change is only recorded, the second one splits the list. Until then
  // every tab is empty, even if the store already holds notices. Recording the new value before
  // anything else makes the condition false on the repeated render, which keeps this from looping.
  // The new notices must be in the store by the time the flag drops, since a later change to them
  // alone is not picked up.
  if (wasFetching !== header.fetchingAdminNotices) {
    setWasFetching(header.fetchingAdminNotices);
    if (wasFetching && !header.fetchingAdminNotices) {
      setLists({
        1: filteredNotice(header.noticesAdmin, 'PUBLISHED'),
        2: filteredNotice(header.noticesAdmin, 'DRAFT'),
        3: filteredNotice(header.noticesAdmin, 'ARCHIVED'),
      });
    }
  }

  const tab = noticeManagerTabs[selectedMenuButton];
  const noticesDataSource = lists[selectedMenuButton];

  // Asks the question of the open tab, so the same button publishes or archives depending on the
  // tab's rule. It depends on tab for that reason: with a stale one, the alert type, and with it
  // the status sent, would belong to another tab.
  const noticeActionButtonClicked = useCallback(
    (notice: Notice) => {
      // A refused notice gets an alert of type 'Notice' and returns before the ref is written, so
      // this path leaves nothing to confirm.
      if (!canChangeStatus(notice)) {
        show({
          type: 'Notice',
          title: 'Alert!',
          description: 'Title and description are mandatory.',
          okButtonText: '',
          cancelButtonText: 'Ok',
        });
        return;
      }
      publishing.current = notice;
      show({
        type: tab.action.alertType,
        title: 'Alert!',
        description: tab.action.question,
        okButtonText: 'Yes',
        cancelButtonText: 'No',
      });
    },
    [show, tab],
  );

  // Shares the ref and the OK handler with the status actions; the alert type is what marks the
  // request as a deletion. Unlike them, it does not ask canChangeStatus first.
  const deleteNoticeButtonClicked = useCallback(
    (notice: Notice) => {
      publishing.current = notice;
      show({
        type: 'Delete Notice',
        title: 'Alert!',
        description: 'Are you sure you want to delete notice.',
        okButtonText: 'Yes',
        cancelButtonText: 'No',
      });
    },
    [show],
  );

  // Runs for the OK of each alert on this screen. The alert type selects the status through
  // STATUS_SENT, so a deletion also travels as a PublishNoticeForAdmin request.
  const onAlertOkClicked = () => {
    close();
    const notice = publishing.current;
    // The ref alone is no proof of a pending question, as it may still hold a notice from an
    // earlier one. Checking the type stops the 'Notice' alert from sending that notice, and it
    // also narrows the type to the keys of STATUS_SENT.
    if (!notice || alert.type === '' || alert.type === 'Notice') return;
    dispatch(
      NoticeBoardActions.PublishNoticeForAdmin({
        token,
        campusId,
        noticeId: notice._id,
        status: STATUS_SENT[alert.type],
      }),
    );
  };

  const onNoticeButtonClicked = useCallback(
    (notice: Notice) =>
      navigation.navigate('EditNoticeBoard', {
        editNoticeType: 'Edit',
        notice,
        viewType: selectedMenuButton,
      }),
    [navigation, selectedMenuButton],
  );

  // Passes the handlers on unwrapped. An inline arrow here would be new for each render and would
  // defeat the memo on NoticeRow.
  const renderItem = useCallback(
    ({ item, index }: { item: Notice; index: number }) => (
      <NoticeRow
        notice={item}
        first={index === 0}
        tab={selectedMenuButton}
        onOpen={onNoticeButtonClicked}
        onAction={noticeActionButtonClicked}
        onDelete={deleteNoticeButtonClicked}
      />
    ),
    [selectedMenuButton, onNoticeButtonClicked, noticeActionButtonClicked, deleteNoticeButtonClicked],
  );

  return (
    <View style={styles.page} testID="notice-board-manager-screen">
      <HeaderBar
        title={`${Utils.getApartmentInfo(header.block, header.apartment, '-')}, ${header.campusName}`}
        left={<MenuButton />}
        right={<HeaderButton icon="home" label="Home" onPress={homeButtonClicked} />}
        tabs={{
          labels: TABS.map((t) => noticeManagerTabs[t].label),
          selectedIndex: selectedMenuButton - 1,
          // Position 0 is tab 1 and position 2 is tab 3, the reverse of the subtraction in
          // selectedIndex.
          onSelect: (i) => setSelectedMenuButton((i + 1) as ManagerTab),
        }}
      />
      {noticesDataSource.length > 0 ? (
        <FlatList data={noticesDataSource} keyExtractor={(n) => n._id} renderItem={renderItem} />
      ) : (
        <Text style={styles.empty}>{tab.empty}</Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="New notice"
        style={styles.add}
        onPress={() =>
          navigation.navigate('EditNoticeBoard', {
            editNoticeType: 'New',
            notice: undefined,
            viewType: selectedMenuButton,
          })
        }
      >
        <Icon name="add" size={30} color={ThemeVariables.$white} />
      </Pressable>
      <ScreenAlertView alert={alert} onOk={onAlertOkClicked} onCancel={close} />
    </View>
  );
}

interface NoticeRowProps {
  notice: Notice;
  first: boolean;
  tab: ManagerTab;
  /**
   * The callbacks take the notice as an argument, which lets all rows share the same three
   * functions.
   */
  onOpen: (n: Notice) => void;
  onAction: (n: Notice) => void;
  onDelete: (n: Notice) => void;
}

/**
 * Memoized, so a row is drawn again only when one of its props changes, for example when the tab
 * switches or a fetch delivers new notice objects.
 */
const NoticeRow = memo(function NoticeRow({
  notice,
  first,
  tab,
  onOpen,
  onAction,
  onDelete,
}: NoticeRowProps) {
  const rule = noticeManagerTabs[tab];
  const picture = isPictureNotice(notice);
  // Which date field is shown depends on the tab's rule. An empty value drops the whole date line,
  // heading included, and keeps the formatter from being called with an empty string.
  const date = cardField(notice, rule.dateField);
  // For a picture notice the content is the image address, for others it is the body text. That is
  // why it goes to the image in one case and to a Text in the other.
  const content = cardField(notice, 'content');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardField(notice, 'title') || 'Notice'}
      onPress={() => onOpen(notice)}
      style={[styles.row, !first && styles.separator]}
      testID={`notice-row-${notice._id}`}
    >
      <View style={[styles.pictureBox, picture && styles.pictureRing]}>
        {picture && platformBranch() !== 'ios' ? (
          <PlaceholderImageView
            sourceURI={content}
            defaultSource={NOTICE_PICTURE}
            imageStyle={styles.picture}
          />
        ) : (
          <Image
            source={picture ? { uri: content } : NOTICE_PICTURE}
            defaultSource={NOTICE_PICTURE}
            style={styles.picture}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={picture ? 2 : 1}>
          {cardField(notice, 'title')}
        </Text>
        {!picture && (
          <Text style={styles.content} numberOfLines={2}>
            {content}
          </Text>
        )}
        {date !== '' && (
          <Text style={styles.date}>{rule.dateHeading + Utils.getInOutDateTimeForDate(date)}</Text>
        )}
      </View>
      {rule.canDelete && (
        <RowAction
          icon="delete"
          label="Delete"
          color={ThemeVariables.$reject}
          onPress={() => onDelete(notice)}
        />
      )}
      <RowAction
        icon={ACTION_ICONS[rule.action.icon]}
        label={rule.action.label}
        color={ThemeVariables.$blue}
        onPress={() => onAction(notice)}
      />
    </Pressable>
  );
});

/**
 * Sits inside the row's own Pressable. The inner one takes the touch, so pressing Delete or the
 * action does not open the notice as well.
 */
function RowAction(props: { icon: IconName; label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.action}
    >
      <Icon name={props.icon} size={24} color={props.color} />
      <Text style={[styles.actionLabel, { color: props.color }]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The ring fits the picture exactly: a 60 wide box less a 2 wide border on both sides leaves 56,
 * the width of the picture. Change these sizes and their radii together.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$white' },
  empty: { ...Fonts.regular, textAlign: 'center', marginTop: 40, color: '$text' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  separator: { borderTopWidth: 0.5, borderTopColor: '$separator' },
  pictureBox: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  pictureRing: { borderWidth: 2, borderColor: '$blue' },
  picture: { width: 56, height: 56, borderRadius: 28 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { ...Fonts.medium, fontSize: 15, color: '$text' },
  content: { ...Fonts.regular, fontSize: 13, color: '$text' },
  date: { ...Fonts.regular, fontSize: 12, color: '$lightText', marginTop: 2 },
  action: { alignItems: 'center', marginLeft: 8, minWidth: 48 },
  actionLabel: { ...Fonts.regular, fontSize: 11 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '$blue',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
