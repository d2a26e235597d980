import type { ComponentProps } from 'react';

import type { StaffIcon } from './StaffIcon';

type IconName = ComponentProps<typeof StaffIcon>['name'];

const ICONS: Record<string, IconName> = {
  Maid: 'broom',
  Cook: 'chef-hat',
  Driver: 'car',
  Plumber: 'pipe-wrench',
  Electrician: 'flash',
  'House Keeping': 'spray-bottle',
  'Car Washman': 'car-wash',
  Security: 'shield-account',
};

/** The icon of a staff type; "Other" stands for every type outside the eight named ones. */
export function staffTypeIcon(type: string): IconName {
  return Object.hasOwn(ICONS, type) ? ICONS[type] : 'account-hard-hat';
}
