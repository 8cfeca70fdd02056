/*
 * Draws a fixed list of notifications as rows of a coloured icon circle, a message and a time. The
 * screen object holds the records and passes itself to a view that maps over them, so data flows
 * one way and no state changes. Going back selects the Home tab and replaces this page with a
 * fresh shell instead of popping it.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Screen } from '../../controller';
import { returnToShell } from '../../controller';
import { HeaderBar, palette, Picture, type AssetPath, textStyle } from '../../presentation';

/**
 * Both texts are finished display strings that the view does not parse, so "2 hrs ago" inside a
 * message stays as written.
 */
interface NotificationRecord {
  image: AssetPath;
  midtext: string;
  lasttext: string;
  /** The icon's circle; each icon kind has its own colour. */
  color: string;
}

/** The user's notifications, shown as stored and in stored order; the rows take no taps. */
export class NotificationScreen implements Screen {
  /**
   * The times are plain text and nothing sorts by them. The view keys rows by array index, which
   * suits a list whose rows are not inserted, removed or moved.
   */
  readonly records: NotificationRecord[] = [
    {
      image: 'assets/images/heart.svg',
      midtext: 'Your order is confirm,check a your order status.',
      lasttext: '9.24 Am',
      color: palette.heartGreen,
    },
    {
      image: 'assets/images/chat.svg',
      midtext: 'Kasimir Dovell6:30 AM,Yesterday6:30 AM, Yesterday',
      lasttext: '10.00 pm',
      color: palette.chatViolet,
    },
    {
      image: 'assets/images/line.svg',
      midtext: 'Piet Vanterpool2 hrs ago2 hrs ago',
      lasttext: '12.20 Am',
      color: palette.lineBlue,
    },
    {
      image: 'assets/images/heart.svg',
      midtext: 'Kasimir Dovell5 hrs ago5 hrs ago',
      lasttext: '2.00 pm',
      color: palette.heartGreen,
    },
    {
      image: 'assets/images/chat.svg',
      midtext: 'Piet Vanterpool10 hrs ago10 hrs ago',
      lasttext: '3.00 Am',
      color: palette.chatViolet,
    },
    {
      image: 'assets/images/line.svg',
      midtext: 'Anton Whitby12 hrs ago12 hrs ago',
      lasttext: '5.00 pm',
      color: palette.lineBlue,
    },
  ];

  render() {
    return <NotificationView screen={this} />;
  }
}

/**
 * A message is cut after its second line with no ellipsis. Phones clip at the line count; the
 * browser's line clamp always adds an ellipsis, so there the box is two lines high instead.
 */
const TWO_LINES = Platform.OS === 'web' ? {} : { numberOfLines: 2, ellipsizeMode: 'clip' as const };
/**
 * Line height of a message in the browser. The box height is derived from it, 2 * 21 = 42, so the
 * cut falls between the second and third lines and not through one.
 */
const MESSAGE_LINE = 21;

function NotificationView({ screen }: { screen: NotificationScreen }) {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Notification" onBack={() => returnToShell('Home')} />
      <ScrollView contentContainerStyle={styles.list}>
        {screen.records.map((record, index) => (
          <View key={index} style={styles.row}>
            <View style={[styles.circle, { backgroundColor: record.color }]}>
              <Picture path={record.image} width={20} height={20} tint={palette.white} />
            </View>
            <Text
              {...TWO_LINES}
              style={[textStyle('body', palette.black), styles.message, styles.twoLines]}
            >
              {record.midtext}
            </Text>
            <Text numberOfLines={2} style={textStyle('small', palette.softGrey)}>
              {record.lasttext}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A row's 72 less 8 of padding above and below leaves 56, room for the 40 circle and the browser's
 * 42 message box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 72,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { flex: 1 },
  twoLines:
    Platform.OS === 'web'
      ? { lineHeight: MESSAGE_LINE, maxHeight: 2 * MESSAGE_LINE, overflow: 'hidden' }
      : {},
});
