// The screens drawn at start, loaded with the app; the rest come later (laterScreens.ts).
import WelcomeScreen from '../../screens/onboarding/WelcomeScreen';
import LoadingScreen from '../LoadingScreen';

export const firstScreens = { Welcome: WelcomeScreen, LoadingScreen };
