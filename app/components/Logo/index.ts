export { Logo, SmallLogo } from './Logo';
export { LogoStyles as styles } from './LogoStyles';
