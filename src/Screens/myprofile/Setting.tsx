/*
 * Draws the settings page and opens the change-password dialog. The screen object holds one switch
 * controller, which the row table reads and flips, while a `Rebuild` around each switch redraws it
 * from the controller's current value. The dialog gets the same screen object and builds its
 * fields through it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { navigation, Rebuild, register, SwitchController, type Screen } from '../../controller';
import {
  HeaderBar,
  heading,
  IconButton,
  InputField,
  palette,
  Picture,
  PrimaryButton,
  useDialogContentWidth,
  textStyle,
} from '../../presentation';
import { TouchArea } from '../../presentation/TouchTarget';

/**
 * Both functions take the controller as an argument, so the table can be a module constant while
 * each screen brings its own state.
 */
interface SwitchRow {
  label: string;
  value: (switches: SwitchController) => boolean;
  flip: (switches: SwitchController) => boolean;
}

/**
 * Labels double as React keys and must differ. A row's two functions must stay paired: "Sales"
 * reads `switch1` and flips with the unnumbered `toggle()`.
 */
const SWITCH_ROWS: SwitchRow[] = [
  { label: 'Sales', value: (s) => s.switch1, flip: (s) => s.toggle() },
  { label: 'New arrivals', value: (s) => s.switch2, flip: (s) => s.toggle2() },
  { label: 'Delivery status changes', value: (s) => s.switch3, flip: (s) => s.toggle3() },
];

/**
 * Personal fields, the password with its change-password dialog and the notification switches.
 * The profile menu builds this screen while it is on top and is replaced at once, so the switch
 * controller is released with it: every visit starts with all three switches off.
 */
export class Setting implements Screen {
  /**
   * A field initialiser registers the controller once, during construction; doing it in `render`
   * would register another on each draw.
   */
  readonly switches = register(new SwitchController());

  render() {
    return <SettingView screen={this} />;
  }

  /**
   * The hint is also the React key, so fields beside each other need different hints.
   */
  editText(hint: string, password = false) {
    return <InputField key={hint} hint={hint} card password={password} />;
  }

  openChangePassword() {
    navigation.dialog({ label: 'Change password', content: <ChangePassword screen={this} /> });
  }
}

/**
 * Must stay a component rendered as an element, since its width comes from a hook. With `handled`,
 * a tap on the button counts while the keyboard is up instead of only closing it.
 */
function ChangePassword({ screen }: { screen: Setting }) {
  return (
    <ScrollView
      // As wide as the dialog allows, so "Save Password" spans it.
      style={{ width: useDialogContentWidth() }}
      contentContainerStyle={styles.dialog}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={textStyle('title')}>Change Password</Text>
      {screen.editText('Old Password', true)}
      {screen.editText('New Password', true)}
      {screen.editText('Repeat New Password', true)}
      <PrimaryButton label="Save Password" onPress={() => navigation.back()} />
    </ScrollView>
  );
}

/**
 * The password field bypasses `editText` because its hint is only asterisks: it needs a spoken
 * name of its own, and room at its end for the pencil laid over it.
 */
function SettingView({ screen }: { screen: Setting }) {
  const { switches } = screen;
  return (
    <View style={styles.screen}>
      <HeaderBar title="Settings" onBack={() => navigation.replace('MyProfile')} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text {...heading(2)} style={styles.heading}>
          Personal Information
        </Text>
        {screen.editText('Full name')}
        {screen.editText('Email')}
        <Text {...heading(2)} style={styles.heading}>
          Password
        </Text>
        <View style={styles.passwordField}>
          <InputField
            hint="***************"
            accessibilityLabel="Password"
            card
            password
            placeholderTextColor={palette.ink}
            endRoom={EDIT_ICON_ROOM}
          />
          <View style={styles.editIcon}>
            <IconButton label="Change password" onPress={() => screen.openChangePassword()}>
              <Picture
                path="assets/images/editicon.svg"
                width={20}
                height={20}
                tint={palette.mutedGrey}
              />
            </IconButton>
          </View>
        </View>
        <Text {...heading(2)} style={styles.heading}>
          Notifications
        </Text>
        {SWITCH_ROWS.map((row) => (
          <View key={row.label} style={styles.switchRow}>
            <Text style={textStyle('body')}>{row.label}</Text>
            <Rebuild>
              {() => (
                <TouchArea onPress={() => row.flip(switches)}>
                  <Switch
                    accessible
                    accessibilityLabel={row.label}
                    accessibilityState={{ checked: row.value(switches) }}
                    value={row.value(switches)}
                    onValueChange={() => {
                      // The value the switch proposes is ignored: the controller flips its own
                      // flag and the switch follows through `value`.
                      row.flip(switches);
                    }}
                    color={palette.brandGreen}
                  />
                </TouchArea>
              )}
            </Rebuild>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The pencil's place at the field's end: its inset, its 24 and a gap before the dots. */
const EDIT_ICON_INSET = 16;
/**
 * Comes to 16 + 24 + 8 = 48. `styles.editIcon` shares the inset, so changing it moves the pencil
 * and the reserved room together.
 */
const EDIT_ICON_ROOM = EDIT_ICON_INSET + 24 + 8;

/**
 * `content` aligns its children to the start, so `passwordField` and `switchRow` stretch
 * themselves; otherwise a row would shrink to its contents and leave no space between label and
 * switch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { backgroundColor: palette.white },
  content: { padding: 16, gap: 16, alignItems: 'flex-start' },
  heading: { ...textStyle('listTitle'), marginTop: 8 },
  passwordField: { alignSelf: 'stretch' },
  editIcon: {
    position: 'absolute',
    right: EDIT_ICON_INSET,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  switchRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  dialog: { alignItems: 'center', gap: 16 },
});
