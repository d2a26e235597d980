// Stand-ins for screens that later work replaces: a page with its title, a way
// out and a line saying it is not there yet. The route's params stay out of
// sight, for the tests that follow links.
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, HeaderBar, HeaderButton, MenuButton, ThemeVariables as T } from '../../components';
import { NavigationService } from '../../core/navigationService';
import { placeholderPage, type PlaceholderControl } from './placeholderTitles';
import type { DrawerScreenNavigation } from '../../core/routes';

const NOT_THERE_YET = 'This page is not available yet.';

function describeParams(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params);
  } catch {
    return '';
  }
}

function PlaceholderHeader({ title, control }: { title: string; control: PlaceholderControl }) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const left =
    control === 'menu' ? (
      <MenuButton />
    ) : (
      <HeaderButton
        icon="back"
        label="Back"
        onPress={() =>
          navigation.canGoBack() ? navigation.goBack() : NavigationService.navigate('Dashboard')
        }
      />
    );
  return <HeaderBar title={title} left={left} />;
}

export function createPlaceholderScreen(name: string): ComponentType<{ route?: { params?: unknown } }> {
  const { title, control } = placeholderPage(name);
  function Placeholder({ route }: { route?: { params?: unknown } }) {
    return (
      <View style={styles.page} testID={`screen-${name}`}>
        {control !== 'none' && <PlaceholderHeader title={title} control={control} />}
        <View style={styles.body}>
          {control === 'none' && <Text style={styles.title}>{title}</Text>}
          <Text style={styles.line}>{NOT_THERE_YET}</Text>
        </View>
        <Text style={styles.hidden} testID={`screen-${name}-params`} accessibilityElementsHidden>
          {describeParams(route?.params)}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: T.$white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { ...Fonts.medium, fontSize: 20, color: T.$text },
  line: { ...Fonts.regular, fontSize: 15, color: T.$lightText, marginTop: 8, textAlign: 'center' },
  hidden: { display: 'none' },
});
