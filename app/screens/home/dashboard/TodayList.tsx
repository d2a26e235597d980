// The home's scrolling body: what the caller puts above and below, and between
// them the staff and the visitors of today, which grow with the flat's data, so
// only the rows on screen are drawn.
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  type SectionListRenderItem,
  StyleSheet,
  View,
} from 'react-native';

import { pullToRefresh } from '../../../components/RefreshContainer';
import { ThemeVariables } from '../../../components/theme';
import type { StaffMember, VisitorInvite } from '../../../core/records';
import { CollapsibleHeading, SECTION_PADDING } from './CollapsibleSection';
import { StaffEmpty, StaffRow } from './StaffToday';
import { VisitorRow, VisitorsEmpty } from './VisitorsToday';

/**
 * The empty states are ordinary rows, so a section without records still has one item to draw.
 * Checking kind is what gives access to member or invite; the empty kinds carry neither.
 */
type Row =
  | { kind: 'staff'; key: string; member: StaffMember }
  | { kind: 'visitor'; key: string; invite: VisitorInvite }
  | { kind: 'staff-empty' | 'visitors-empty'; key: string };

interface TodaySection {
  key: 'staff' | 'visitors';
  title: string;
  testID: string;
  expanded: boolean;
  /**
   * Empty while the section is folded, which is how folding hides the rows; SectionList still
   * draws the heading of a section without items.
   */
  data: Row[];
}

export interface TodayHandlers {
  onOpenStaff: () => void;
  onInvite: () => void;
  onPhoto: (url: string, footer: ImageSourcePropType | undefined) => void;
  onCall: (number: string) => void;
  onGatePass: (invite: VisitorInvite) => void;
}

export interface TodayListProps extends TodayHandlers {
  header: ReactElement;
  footer: ReactElement;
  /** Null where the staff section is not shown (enterprise campuses). */
  staff: StaffMember[] | null;
  /**
   * Unlike staff this cannot be null: an empty array still gives the section, with its invite
   * prompt.
   */
  visitors: VisitorInvite[];
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

// Stable by their index when a record lacks its id.
const idOf = (record: { _id?: unknown }, at: number) =>
  typeof record._id === 'string' && record._id !== '' ? record._id : `#${at}`;

export function TodayList({
  header,
  footer,
  staff,
  visitors,
  onRefresh,
  onScroll,
  scrollEventThrottle,
  ...handlers
}: TodayListProps) {
  // Sections start expanded.
  const [folded, setFolded] = useState({ staff: false, visitors: false });
  // The updater form reads the current state, so toggle needs no dependencies and keeps one
  // identity, which in turn keeps renderSectionHeader stable.
  const toggle = useCallback((key: TodaySection['key']) => setFolded((f) => ({ ...f, [key]: !f[key] })), []);

  // The rows get handlers that stay the same from draw to draw, so a memoised
  // row is drawn again only when its own record changes.
  const latest = useRef(handlers);
  // Has no dependency list, so it runs after every committed draw and a later press reaches the
  // newest handlers. The rest object is new on each draw, so passing it to the rows directly would
  // defeat their memo.
  useEffect(() => {
    latest.current = handlers;
  });
  // Each wrapper looks up latest.current when it is called, not when it is made. Storing
  // latest.current.onCall itself here would tie the rows to the handler of the first draw.
  const stable = useMemo<TodayHandlers>(
    () => ({
      onOpenStaff: () => latest.current.onOpenStaff(),
      onInvite: () => latest.current.onInvite(),
      onPhoto: (url, footerImage) => latest.current.onPhoto(url, footerImage),
      onCall: (number) => latest.current.onCall(number),
      onGatePass: (invite) => latest.current.onGatePass(invite),
    }),
    [],
  );

  // Rebuilds the sections when the records or the fold state change. With staff null and two
  // visitors, the first with id "a" and the second without one, the result is a single section
  // whose rows have the keys visitor-a and visitor-#1.
  const sections = useMemo(() => {
    const out: TodaySection[] = [];
    // Null leaves the section out altogether, while an empty array is truthy and keeps it with its
    // single empty row.
    if (staff) {
      const rows: Row[] = staff.length
        ? staff.map((member, at) => ({ kind: 'staff', key: `staff-${idOf(member, at)}`, member }))
        : [{ kind: 'staff-empty', key: 'staff-empty' }];
      out.push({
        key: 'staff',
        title: 'STAFF TODAY',
        testID: 'staff-today',
        expanded: !folded.staff,
        data: folded.staff ? [] : rows,
      });
    }
    // The kind prefix keeps a visitor and a staff member with equal ids from sharing a key, since
    // both sections live in one list.
    const rows: Row[] = visitors.length
      ? visitors.map((invite, at) => ({ kind: 'visitor', key: `visitor-${idOf(invite, at)}`, invite }))
      : [{ kind: 'visitors-empty', key: 'visitors-empty' }];
    out.push({
      key: 'visitors',
      title: 'VISITORS TODAY',
      testID: 'visitors-today',
      expanded: !folded.visitors,
      data: folded.visitors ? [] : rows,
    });
    return out;
  }, [staff, visitors, folded]);

  const renderItem = useCallback<SectionListRenderItem<Row, TodaySection>>(
    ({ item }) => {
      switch (item.kind) {
        case 'staff':
          return <StaffRow member={item.member} onOpenStaff={stable.onOpenStaff} />;
        case 'visitor':
          return (
            <VisitorRow
              invite={item.invite}
              onPhoto={stable.onPhoto}
              onCall={stable.onCall}
              onGatePass={stable.onGatePass}
            />
          );
        case 'staff-empty':
          return <StaffEmpty />;
        // Of the present kinds only 'visitors-empty' gets here. A kind added to Row without its
        // own case would also be drawn as the invite prompt, with no type error to warn of it.
        default:
          return <VisitorsEmpty onInvite={stable.onInvite} />;
      }
    },
    [stable],
  );

  // The fold state is read from section.expanded and not from folded, so the callback depends on
  // toggle alone. The line above the visitors is drawn even when there is no staff section; it
  // then parts them from the list's header.
  const renderSectionHeader = useCallback(
    ({ section }: { section: TodaySection }) => (
      <>
        {section.key === 'visitors' && <View style={styles.line} />}
        <CollapsibleHeading
          title={section.title}
          testID={section.testID}
          expanded={section.expanded}
          onToggle={() => toggle(section.key)}
        />
      </>
    ),
    [toggle],
  );

  return (
    <SectionList
      testID="refreshContainer"
      sections={sections}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={() => <View style={styles.sectionEnd} />}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          <View style={styles.line} />
          {footer}
        </>
      }
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      refreshControl={pullToRefresh(onRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 1, marginHorizontal: 15, backgroundColor: ThemeVariables.$separator },
  sectionEnd: { height: SECTION_PADDING },
});
