// The app's named colours. Style sheets name them as "$" + name; 8-digit
// values are #RRGGBBAA.
export const ThemeVariables = Object.freeze({
  $primaryBlue: '#4F6D7A',
  $white: '#FFFFFF',
  $lightGray: '#778899',
  $border: '#979797',
  $inputText: '#797979',
  $background: '#EEEEEE',
  $blue: '#287ddb',
  $lightBlue: '#d4e8ff',
  $highlighted: '#FFFFFF',
  $nonHighlighted: '#A7CDF8',
  $nonHighlightedDisabled: '#A7CDF890',
  $black: '#000000',
  $buttonHighlighted: '#15c7cc',
  $text: '#555555',
  $textDisabled: '#55555570',
  $lightText: '#888888',
  $lightTextDisabled: '#88888870',
  $whiteSemiTransparent: '#FFFFFF60',
  // Despite the name, an opaque light grey.
  $whiteQuarterTransparent: '#DDDDDD',
  $blackSemiTransparent: '#00000050',
  $blackModalBackground: '#00000080',
  $separator: '#b7b7b7',
  $separatorDisabled: '#b7b7b750',
  $red: '#FF0000',
  $approve: '#53B534',
  $reject: '#DA3221',
  $noInternetHeader: '#CF3931',
  $callProfileBackground: '#009688',
  $connect: '#AB4229',
  $orange: '#F6A623',
});

export type ThemeVariableName = keyof typeof ThemeVariables;
