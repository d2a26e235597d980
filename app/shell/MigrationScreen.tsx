/*
 * Draws a fixed waiting notice under a heading from the route and, once mounted, dispatches the
 * migration action. It neither waits for a result nor navigates, so moving on from this page is
 * left to other code.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SignupActions } from '../core/actions';
import { RichDescriptionText } from '../components/RichDescriptionText';
import { ThemeVariables } from '../components/theme';
import { platformBranch } from '../platform/platformBranch';

interface Props {
  /**
   * Both levels may be missing, so the page also opens when nothing was passed to it.
   */
  route?: { params?: { heading?: string } };
}

export default function MigrationScreen({ route }: Props) {
  const dispatch = useDispatch();
  // The heading is read once, when the page opens.
  const [heading] = useState(() => route?.params?.heading ?? '');
  useEffect(() => {
    // Dispatched from an effect because drawing must stay free of side effects. The dispatch
    // function keeps its identity, so this runs once per mount; mounting the page again dispatches
    // again.
    dispatch(SignupActions.migrateAppToSensitiveStorage());
  }, [dispatch]);
  return (
    <View style={styles.page} testID="migration-screen">
      <View style={styles.header}>
        <Text style={styles.title}>{heading}</Text>
      </View>
      <View style={styles.body}>
        <RichDescriptionText
          richText="Get set to join all the new improved experience of<B fontSize=19>Haven Rook App</B>"
          style={styles.text}
        />
        <Image source={require('../assets/migration.gif')} style={styles.picture} />
        <RichDescriptionText richText=" <B fontSize=19>Hold tight</B>" style={styles.text} />
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the header height of 50 or 70 is settled then.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeVariables.$background },
  header: {
    height: platformBranch() === 'android' ? 50 : 70,
    backgroundColor: ThemeVariables.$blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'Roboto-Regular',
    fontSize: 17,
    color: ThemeVariables.$highlighted,
    textAlign: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline' },
  picture: { width: 150, height: 150, marginVertical: 20 },
});
