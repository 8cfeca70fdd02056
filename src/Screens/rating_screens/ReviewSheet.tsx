/*
 * Draws the review form: a star bar, a text field, a photo slot and a send button. The photo slot
 * calls the function passed in by the opener, so the form knows nothing of the camera, and the
 * send button goes back through navigation. Text and focus are held in a small component of their
 * own, apart from the rest of the form.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '../../controller';
import { heading, palette, PrimaryButton, TextField, textStyle, shadows } from '../../presentation';
import MaterialIcons from '../../presentation/MaterialIcons';
import { StarBar } from '../../presentation/StarBar';

/**
 * With the padding below, this fixes the field's height at 22 * 5 + 12 * 2 = 134. The 5 matches
 * numberOfLines on the field, so the two should change together.
 */
const LINE_HEIGHT = 22;
const FIELD_PADDING = 12;

/**
 * The write-a-review form. It is built afresh at every opening, so the stars and the text live only
 * as long as the sheet; nothing reads them.
 */
export function ReviewSheet({ onPictureSelection }: { onPictureSelection: () => void }) {
  // The second title is a string expression because JSX text would fold its line break and leading
  // blanks into one space.
  return (
    <View style={styles.sheet}>
      <Text {...heading(2)} style={[textStyle('title'), styles.centred]}>
        What is you rate?
      </Text>
      <View style={styles.stars}>
        <StarBar count={5} size={52} initial={0} label="Your rating" />
      </View>
      <Text style={[textStyle('title'), styles.centred]}>
        {'Please share your opinion\n       about the product'}
      </Text>
      <ReviewField />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add your photos"
        onPress={onPictureSelection}
        style={styles.photoSlot}
      >
        <View style={styles.cameraDisc}>
          <MaterialIcons name="photo-camera" size={30} color={palette.white} />
        </View>
        <Text style={textStyle('caption', palette.ink)}>Add your photos</Text>
      </Pressable>
      <PrimaryButton label="Send Review" onPress={() => navigation.back()} />
    </View>
  );
}

/**
 * Keeping this state here means a keystroke or a focus change redraws the field alone, not the
 * stars or the photo slot.
 */
function ReviewField() {
  const [text, setText] = useState('');
  // Drives only the corner radius, 4 at rest and 12 in focus. The focus style comes last in the
  // array, so it wins; a false entry is ignored.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.fieldBox}>
      <TextField
        accessibilityLabel="Your review"
        placeholder="Your review"
        tint={palette.mutedGrey}
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, focused && styles.fieldFocused]}
      />
    </View>
  );
}

// Black at 5 %, no offset, blur 8: lighter than the card shadow, around the field and the slot.

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
  stars: { alignItems: 'center' },
  fieldBox: { backgroundColor: palette.white, borderRadius: 4, ...shadows.soft },
  field: {
    ...textStyle('field'),
    lineHeight: LINE_HEIGHT,
    height: LINE_HEIGHT * 5 + FIELD_PADDING * 2,
    padding: FIELD_PADDING,
    borderWidth: 1,
    borderColor: palette.fieldFill,
    borderRadius: 4,
  },
  fieldFocused: { borderRadius: 12 },
  photoSlot: {
    width: 100,
    height: 120,
    backgroundColor: palette.white,
    borderRadius: 4,
    ...shadows.soft,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 18,
    paddingBottom: 10,
  },
  cameraDisc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
