import type { IconName } from '../../../components';

const ICONS: Record<string, IconName> = {
  Maid: 'maid',
  Cook: 'cook',
  Driver: 'driver',
  Plumber: 'plumber',
  Electrician: 'electrician',
  'House Keeping': 'houseKeeping',
  'Car Washman': 'carWash',
  Security: 'security',
};

/** The icon of a staff type; "Other" stands for every type outside the eight named ones. */
export function staffTypeIcon(type: string): IconName {
  return Object.hasOwn(ICONS, type) ? ICONS[type] : 'otherStaff';
}
