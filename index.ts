// First: crypto-js and uuid look for crypto.getRandomValues when they load,
// and a phone has none until this polyfill runs.
import 'react-native-get-random-values';
import './app/shell/AppEntry';
