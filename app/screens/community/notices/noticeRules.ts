// The rules of the notice screens, apart from their drawing.
import type { Notice, NoticePublishStatus } from '../../../core/records';

// ---------------------------------------------------------------- slider

export interface SliderCards {
  all: readonly Notice[];
  /** The notice shown at rest (during a slide: the one that will be). */
  currentIndex: number;
  upper: Notice | null;
  lower: Notice | null;
  /** Direction of the last slide. */
  forward: boolean;
}

export const NO_CARDS: SliderCards = { all: [], currentIndex: 0, upper: null, lower: null, forward: true };

/** A new list or index from the store; an empty list keeps the cards already set. */
export function refreshCards(
  cards: SliderCards,
  notices: readonly Notice[] | undefined,
  index: number,
): SliderCards {
  if (!notices || notices.length === 0) return cards;
  const count = notices.length;
  const i = Number.isInteger(index) && index >= 0 && index < count ? index : 0;
  const j = i + 1 < count ? i + 1 : 0;
  return { all: notices, currentIndex: i, upper: notices[i], lower: notices[j], forward: true };
}

/** Next: the shown notice slides out to the left over the next one; null when it cannot move. */
export function nextCards(cards: SliderCards): SliderCards | null {
  const count = cards.all.length;
  if (count < 2) return null;
  const n = cards.currentIndex;
  const t = n + 1 < count ? n + 1 : 0;
  return { ...cards, forward: true, upper: cards.all[n], lower: cards.all[t], currentIndex: t };
}

/** Prev: the previous notice slides in from the left over the shown one. */
export function prevCards(cards: SliderCards): SliderCards | null {
  const count = cards.all.length;
  if (count < 2) return null;
  const n = cards.currentIndex;
  const t = n - 1 >= 0 ? n - 1 : count - 1;
  return { ...cards, forward: false, upper: cards.all[t], lower: cards.all[n], currentIndex: t };
}

/** A field of a card's notice, or "" when there is no notice or no such text. */
export function cardField(notice: Notice | null, key: keyof Notice): string {
  const value = notice?.[key];
  return typeof value === 'string' ? value : '';
}

export const isPictureNotice = (notice: Pick<Notice, 'contentType'> | null | undefined) =>
  notice?.contentType === 'IMAGE';

// ---------------------------------------------------------------- manager

export type ManagerTab = 1 | 2 | 3;
export type ManagerAlertType = 'Archive Notice' | 'Publish Notice' | 'Draft Notice' | 'Delete Notice';

interface TabRule {
  label: string;
  holds: string;
  empty: string;
  dateHeading: string;
  dateField: 'publishedAt' | 'updatedAt';
  action: {
    icon: 'archive' | 'publish' | 'draft';
    label: string;
    question: string;
    alertType: ManagerAlertType;
  };
  canDelete: boolean;
}

export const noticeManagerTabs: Record<ManagerTab, TabRule> = {
  1: {
    label: 'Published',
    holds: 'PUBLISHED',
    empty: 'No published notice',
    dateHeading: 'Published on ',
    dateField: 'publishedAt',
    action: {
      icon: 'archive',
      label: 'Archive',
      question: 'Are you sure you want to move notice to archive.',
      alertType: 'Archive Notice',
    },
    canDelete: false,
  },
  2: {
    label: 'Draft',
    holds: 'DRAFT',
    empty: 'No draft notice',
    dateHeading: 'Draft at ',
    dateField: 'updatedAt',
    action: {
      icon: 'publish',
      label: 'Publish',
      question: 'Are you sure you want to publish notice.',
      alertType: 'Publish Notice',
    },
    canDelete: true,
  },
  3: {
    label: 'Archived',
    holds: 'ARCHIVED',
    empty: 'No archived notice',
    dateHeading: 'Archived at ',
    dateField: 'updatedAt',
    action: {
      icon: 'draft',
      label: 'Draft',
      question: 'Are you sure you want to move notice to draft.',
      alertType: 'Draft Notice',
    },
    canDelete: true,
  },
};

export const STATUS_SENT: Record<ManagerAlertType, NoticePublishStatus> = {
  'Publish Notice': 'PUBLISHED',
  'Archive Notice': 'ARCHIVED',
  'Draft Notice': 'DRAFT',
  'Delete Notice': 'DELETED',
};

/** The notices whose status contains the word, ignoring case, in list order. */
export function filteredNotice(notices: readonly Notice[], word: string): Notice[] {
  const wanted = word.toLowerCase();
  return notices.filter((n) => typeof n.status === 'string' && n.status.toLowerCase().includes(wanted));
}

/** The tab a visit opens on: `showDraft` wins over `viewType`; below 1 is the first. */
export function managerStartTab(params: { viewType?: number; showDraft?: boolean } | undefined): ManagerTab {
  if (params && 'showDraft' in params && params.showDraft !== undefined) return 2;
  const v = Number(params?.viewType);
  if (!Number.isFinite(v) || params?.viewType === undefined) return 1;
  return (v < 1 ? 1 : v > 3 ? 3 : Math.floor(v)) as ManagerTab;
}

export const canChangeStatus = (notice: Pick<Notice, 'title' | 'content'>) =>
  cardField(notice as Notice, 'title') !== '' && cardField(notice as Notice, 'content') !== '';

// ---------------------------------------------------------------- editor

/** The picture an editor shows: one picked here, else (editing) the stored one, else none. */
export function noticePicURI(newNotice: boolean, picked: string | null, description: string): string {
  if (picked) return picked;
  return newNotice ? '' : description;
}

export const nothingToSave = (picked: string | null, title: string, description: string) =>
  !picked && title === '' && description === '';
