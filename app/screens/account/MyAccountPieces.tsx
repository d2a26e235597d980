/*
 * Supplies the building blocks of the account page: a round picture, the IVR number's row, a
 * titled list section and the cards for family members and vehicles. They keep no state and send
 * no requests; data comes in as props and presses go out through callbacks. The section is generic
 * and leaves drawing an item to `renderItem`, which is where a card can be plugged in. The cards
 * take wording and number format from the account rules.
 */
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { Icon, ThemeVariables } from '../../components';
import type { ApartmentUser, Vehicle } from '../../core/records';
import { familyActionOf, vehicleCardNumber } from './accountRules';
import { MyAccountStyles as styles } from './MyAccountStyles';

/**
 * The path has to be a literal, because the bundler resolves `require` for images while building.
 */
const PROFILE_PICTURE = require('../../components/images/profilePIcture.png');

/**
 * A radius of half the side makes the square a circle: size 48 gives a radius of 24.
 */
export function ProfilePicture({ size }: { size: number }) {
  return (
    <Image
      source={PROFILE_PICTURE}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityIgnoresInvertColors
    />
  );
}

export interface IVRRowProps {
  /** False on an enterprise campus: only the pencil is left. */
  showNumber: boolean;
  IVRNumber: string;
  /**
   * Independent of `showNumber`, so the pencil can stand alone, the number can stand alone, or the
   * row can hold neither.
   */
  showPencil: boolean;
  onHelp(): void;
  onEdit(): void;
}

/**
 * The help button belongs to the number and disappears with it, so `onHelp` cannot be called while
 * `showNumber` is false.
 */
export function IVRRow({ showNumber, IVRNumber, showPencil, onHelp, onEdit }: IVRRowProps) {
  return (
    <View style={styles.ivrRow}>
      {showNumber && (
        <>
          <Text style={styles.ivrLabel}>IVR Number</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="About the IVR number" onPress={onHelp}>
            <Icon name="faq" size={20} color={ThemeVariables.$blue} />
          </Pressable>
          <Text style={styles.ivrNumber} testID="ivr-number">
            {IVRNumber}
          </Text>
        </>
      )}
      <View style={styles.ivrSpacer} />
      {showPencil && (
        <Pressable accessibilityRole="button" accessibilityLabel="Edit IVR number" onPress={onEdit}>
          <Icon name="edit" size={22} color={ThemeVariables.$blue} />
        </Pressable>
      )}
    </View>
  );
}

export interface AccountSectionProps<T> {
  title: string;
  addLabel: string;
  onAdd(): void;
  /** Whether the add icon itself adds, or only the word "Add". */
  iconPressable: boolean;
  items: readonly T[];
  /** The box shown when the list is empty; null shows nothing. */
  emptyText: string | null;
  /**
   * Has to be unique within `items`, since the list uses it to tell its cells apart; duplicates
   * can leave cells repeated or stale.
   */
  keyOf(item: T): string;
  renderItem(item: T): ReactElement;
  testID: string;
}

/**
 * The heading with its "Add" word is drawn even for an empty list, so the first item can be added.
 * Below it comes the scrolling band, the box with `emptyText`, or nothing when that is null. The
 * comparison is with null itself, so an empty string still draws a box.
 */
export function AccountSection<T>({
  title,
  addLabel,
  onAdd,
  iconPressable,
  items,
  emptyText,
  keyOf,
  renderItem,
  testID,
}: AccountSectionProps<T>) {
  // Built once for both branches below: inside a button of its own, or as plain decoration beside
  // the word.
  const icon = <Icon name="add" size={22} color={ThemeVariables.$blue} />;
  return (
    <View testID={testID}>
      <View style={styles.sectionHeading}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <View style={styles.ivrSpacer} />
        {iconPressable ? (
          <Pressable accessibilityRole="button" accessibilityLabel={addLabel} onPress={onAdd}>
            {icon}
          </Pressable>
        ) : (
          icon
        )}
        <Pressable accessibilityRole="button" accessibilityLabel={`${title}: Add`} onPress={onAdd}>
          <Text style={styles.addWord}>Add</Text>
        </Pressable>
      </View>
      {items.length > 0 ? (
        <FlatList
          horizontal
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderItem(item)}
          style={styles.band}
          contentContainerStyle={styles.bandContent}
          showsHorizontalScrollIndicator={false}
        />
      ) : (
        emptyText !== null && (
          <View style={styles.emptyBox}>
            <Text style={styles.emptyText}>{emptyText}</Text>
          </View>
        )
      )}
    </View>
  );
}

/**
 * `onAction` gets no argument, so the caller must bind it to this member. What it should do
 * depends on the word that `familyActionOf` gives for the same member.
 */
export function FamilyCard({ member, onAction }: { member: ApartmentUser; onAction(): void }) {
  const { word } = familyActionOf(member);
  // Picks the colour from the word itself: 'Approve' gets the approving style and every other word
  // the rejecting one. Changing that word in the rules without changing it here would turn the
  // button's style.
  const approve = word === 'Approve';
  // The test ID is built from the mobile number, so it identifies a card only while numbers differ
  // within the flat. A missing name leaves just the word in the button's label.
  return (
    <View style={styles.card} testID={`family-card-${member.mobileNumber}`}>
      <View style={styles.cardBody}>
        <ProfilePicture size={48} />
        <Text style={styles.cardName} numberOfLines={1}>
          {member.name}
        </Text>
        <Text style={styles.cardLine}>{member.mobileNumber}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${word} ${member.name ?? ''}`}
        style={[styles.cardButton, approve ? styles.approve : styles.reject]}
        onPress={onAction}
      >
        <Text style={styles.cardButtonText}>{word}</Text>
      </Pressable>
    </View>
  );
}

export function VehicleCard({
  vehicle,
  onDelete,
  onEdit,
}: {
  vehicle: Vehicle;
  /**
   * Neither callback receives the vehicle; the caller binds each card's callbacks to its own
   * record.
   */
  onDelete(): void;
  onEdit(): void;
}) {
  // The display form of the number, shared by the card's text and both button labels. The stored
  // number in `vehicle` remains unchanged, so an edit should start from that one.
  const number = vehicleCardNumber(vehicle.vehicleNumber);
  // Only the two exact type names have a picture. Any other type, 'Truck' for instance, gives
  // null: the card then keeps the picture's place but draws no icon in it.
  const picture =
    vehicle.vehicleType === 'Two Wheeler'
      ? 'twoWheeler'
      : vehicle.vehicleType === 'Four Wheeler'
        ? 'vehicle'
        : null;
  // Identified by the record's `_id` and not by the number, so editing a vehicle's number leaves
  // its test ID as it was.
  return (
    <View style={styles.card} testID={`vehicle-card-${vehicle._id}`}>
      <View style={styles.cardBody}>
        <View style={styles.vehiclePicture}>
          {picture && <Icon name={picture} size={44} color={ThemeVariables.$blue} />}
        </View>
        <Text style={styles.cardName} numberOfLines={2}>
          {number}
        </Text>
      </View>
      <View style={styles.cardActions}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${number}`} onPress={onDelete}>
          <Icon name="delete" size={24} color={ThemeVariables.$reject} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${number}`} onPress={onEdit}>
          <Icon name="edit" size={24} color={ThemeVariables.$blue} />
        </Pressable>
      </View>
    </View>
  );
}
