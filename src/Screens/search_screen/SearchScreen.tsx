/*
 * Draws a search page: a query field above a list of earlier searches that narrows as the user
 * types. The screen object owns the controller and hands itself to a function component, which
 * reads the controller from it. Each text change goes to the controller, and the list takes both
 * its records and the current matches back from there. The view keeps no query or result state of
 * its own.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Rebuild, register, SearchController, UpdateView, type Screen } from '../../controller';
import { HeaderBar, heading, palette, Picture, TextField, textStyle } from '../../presentation';
import MaterialIcons from '../../presentation/MaterialIcons';

export class SearchScreen implements Screen {
  /**
   * Created with the screen object rather than in `render`, so drawing again reuses the same
   * controller and its results. The navigation service builds a screen before it navigates, so
   * this registration happens while the earlier page or overlay is still on top.
   */
  readonly search = register(new SearchController());

  render() {
    return <SearchScreenView screen={this} />;
  }
}

/**
 * A row shows when `results` includes its record, and `includes` compares objects by identity:
 * `results` must hold the same objects as `items`, as equal copies would leave every row hidden.
 * The record's text is also the React key, so two records with the same text would clash.
 */
function SearchScreenView({ screen }: { screen: SearchScreen }) {
  const { search } = screen;
  return (
    <View style={styles.screen}>
      <HeaderBar title="Search" titleColor={palette.darkInk} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <UpdateView controller={search}>
          {(controller) => (
            <View style={styles.field}>
              <MaterialIcons name="search" size={22} color={palette.searchGrey} />
              <TextField
                accessibilityLabel="Search query"
                placeholder="Search"
                tint={palette.searchGrey}
                hintSize={12}
                onChangeText={(text) => void controller.onSearchTextChanged(text)}
                style={styles.input}
              />
            </View>
          )}
        </UpdateView>
        <Text {...heading(2)} style={[textStyle('note', palette.softGrey), styles.caption]}>
          Previous Searches
        </Text>
        <View style={styles.results}>
          <Rebuild>
            {() => (
              // At most four records, so the list always fits its 300-high box. Every record keeps
              // its row; a record the query does not match is hidden, so typing only shows and
              // hides rows instead of building them again.
              <View role="list" aria-label="Previous Searches">
                {search.items.map((record) => (
                  <View
                    key={record.text}
                    role="listitem"
                    style={search.results.includes(record) ? null : styles.hidden}
                  >
                    <SearchRow text={record.text} />
                  </View>
                ))}
              </View>
            )}
          </Rebuild>
        </View>
      </ScrollView>
    </View>
  );
}

/** One record's row; drawn once, as showing or hiding it is up to the list item round it. */
const SearchRow = memo(function SearchRow({ text }: { text: string }) {
  // `text` is the only prop and a string, so `memo` skips this row when the list round it is drawn
  // again with the same text.
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialIcons name="search" size={22} color={palette.searchGrey} />
      <Text style={[textStyle('field', palette.darkInk), styles.rowTitle]}>{` ${text}`}</Text>
      <Picture
        path="assets/images/search_arrow.svg"
        width={20}
        height={20}
        tint={palette.searchGrey}
      />
    </Pressable>
  );
});

/**
 * Some sizes depend on each other. The field is 48 high with a 1 border above and below, which
 * leaves exactly the input's 46. Rows are 52 high, so four take 208 of the 300 in `results`; a
 * sixth would reach 312 and be cut off by `overflow`. `hidden` uses `display: 'none'`, so a row
 * that does not match takes no space and the rows below move up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'flex-start', paddingTop: 16 },
  field: {
    marginHorizontal: 16,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: palette.fieldFill,
    backgroundColor: palette.fieldFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 46,
    ...textStyle('field'),
  },
  caption: { marginTop: 16, marginBottom: 4, marginHorizontal: 16 },
  // As wide as the page's scroller leaves room for (the content is aligned to the left).
  results: { alignSelf: 'stretch', height: 300, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 52,
  },
  pressed: { backgroundColor: palette.searchFill },
  rowTitle: { flex: 1 },
  hidden: { display: 'none' },
});
