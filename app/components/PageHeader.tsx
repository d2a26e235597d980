import { HeaderBar, HeaderButton, type HeaderTabs } from './HeaderBar';

export type { HeaderTabs } from './HeaderBar';

export interface PageHeaderProps {
  title: string;
  /** A second line, such as the campus name. */
  subtitle?: string;
  /** The page's list request is out. */
  loading?: boolean;
  /** Opens or closes the drawer. */
  onMenuPress?: () => void;
  /** Goes to the home. */
  onHomePress?: () => void;
  tabs?: HeaderTabs;
}

/** The header bar of the drawer pages: menu, title, home, and optional tabs under it. */
export function PageHeader({ title, subtitle, loading, onMenuPress, onHomePress, tabs }: PageHeaderProps) {
  return (
    <HeaderBar
      testID="pageHeader"
      title={title}
      subtitle={subtitle}
      loading={loading}
      tabs={tabs}
      left={
        <HeaderButton icon="menu" label="Menu" testID="pageHeader.menu" onPress={() => onMenuPress?.()} />
      }
      right={
        <HeaderButton icon="home" label="Home" testID="pageHeader.home" onPress={() => onHomePress?.()} />
      }
    />
  );
}
