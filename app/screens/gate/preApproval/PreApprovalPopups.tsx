/*
 * Draws the two blocking popups in which a pre-approval's start day and its validity are picked.
 * Both are controlled from outside: visibility and the current validity come in as props, and a
 * tap only reports back through a callback. Neither hides itself, so the parent has to drop
 * `visible` after a pick as well as after the close button.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components';
import { BlockingModal } from '../../../components/BlockingModal';
import { type CalendarDay, MonthCalendar } from '../../../components/pickers';
import { ThemeVariables } from '../../../components/theme';
import { Utils } from '../../../components/utils';
import { PreApprovalValidityChoices } from './approvalWindow';
import { preApprovalStyles as styles } from './preApprovalStyles';

const BACKDROP = 'rgba(128,128,128,0.6)';

/**
 * Shared by both popups. The validity popup passes an empty title, which leaves the close button
 * as the only thing to see in its head.
 */
function PopupHead({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.popupHead}>
      <Text style={styles.popupTitle}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
        <Icon name="close" size={26} color={ThemeVariables.$red} />
      </Pressable>
    </View>
  );
}

/** The start day: today is the first day that can be picked. */
export function StartDayPopup(props: {
  visible: boolean;
  onDay: (day: CalendarDay) => void;
  onClose: () => void;
}) {
  return (
    <BlockingModal visible={props.visible} backdropColor={BACKDROP} sideInset={16}>
      <View style={styles.popup} testID="preApproval.calendar">
        <PopupHead title="Select date" onClose={props.onClose} />
        <MonthCalendar
          minDate={Utils.getTodaysDateForCalendar()}
          onDayPress={props.onDay}
          testID="preApproval.days"
        />
      </View>
    </BlockingModal>
  );
}

/** "Valid For": 2, 4, 8 or 24 hours, the current one highlighted. */
export function ValidityPopup(props: {
  visible: boolean;
  /**
   * Compared with each choice's hours by `===`, so a value other than 2, 4, 8 or 24 highlights
   * nothing.
   */
  selectHour: number;
  /**
   * Receives the bare number, 8 for the button "8 Hours"; the parent turns it into the text of its
   * own box.
   */
  onHours: (hours: number) => void;
  onClose: () => void;
}) {
  return (
    <BlockingModal visible={props.visible} backdropColor={BACKDROP} sideInset={30}>
      <View style={styles.popup} testID="preApproval.validity">
        <PopupHead title="" onClose={props.onClose} />
        <View style={styles.choices}>
          {PreApprovalValidityChoices.map((choice) => (
            <Pressable
              key={choice.hours}
              accessibilityRole="button"
              accessibilityState={{ selected: choice.hours === props.selectHour }}
              style={styles.choice}
              onPress={() => props.onHours(choice.hours)}
            >
              <Text style={choice.hours === props.selectHour ? styles.choiceOn : styles.choiceOff}>
                {choice.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </BlockingModal>
  );
}
